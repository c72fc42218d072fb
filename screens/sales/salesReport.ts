// What the sales report sends and how its answer is walked level by level.
import type { SalesNode, SalesReportRequest } from '../../api/models';
import { tagIds } from './filterTags';
import type { FilterTag } from './filterTags';

export type SalesFilter = {
  from: Date;
  to: Date;
  regions: FilterTag[];
  counterparties: FilterTag[];
  categories: FilterTag[];
};

/** UTC with milliseconds, YYYY-MM-DDTHH:mm:ss.sssZ, whatever the phone's time zone. */
export function toUtcIso(date: Date): string {
  return date.toISOString();
}

/** The body of the report request, keys in the order the server documents. */
export function salesReportRequest(filter: SalesFilter): SalesReportRequest {
  return {
    from_date: toUtcIso(filter.from),
    to_date: toUtcIso(filter.to),
    counterparty_codes: tagIds(filter.counterparties),
    category_codes: tagIds(filter.categories),
    region_codes: tagIds(filter.regions),
  };
}

/** A report needs a goods group and at least a region or a client. */
export function canBuildReport(filter: Pick<SalesFilter, 'regions' | 'counterparties' | 'categories'>): boolean {
  return filter.categories.length > 0 && (filter.regions.length > 0 || filter.counterparties.length > 0);
}

export type SalesCardModel = {
  title: string;
  sum: number;
  /** The next level, or null when the card opens nothing. */
  children: SalesNode[] | null;
};

const nonEmpty = (nodes: SalesNode[] | null | undefined): SalesNode[] | null =>
  Array.isArray(nodes) && nodes.length > 0 ? nodes : null;

/** A client on the filter screen: its own name and its client-level children. */
export function firstLevelCard(node: SalesNode): SalesCardModel {
  return { title: node.client_name ?? '', sum: node.sum, children: nonEmpty(node.subcategories_client) };
}

/** Deeper down a goods name wins over the client's, and a goods list (even empty) wins over clients. */
export function deeperCard(node: SalesNode): SalesCardModel {
  const title = node.nomenclature_name ? node.nomenclature_name : (node.client_name ?? '');
  const children = Array.isArray(node.subcategories_nomenclature)
    ? node.subcategories_nomenclature
    : node.subcategories_client;
  return { title, sum: node.sum, children: nonEmpty(children) };
}
