// The basket's one money rule: each row is its full count times its price, rounded half away from
// zero to kopecks; every total is the exact sum of such rows, so cards and the basket always agree.
import { costOf, formatKopecks, priceOf, toUnits } from '../goods';
import type { BasketEntry, CountWarehouse, Kopecks } from '../goods';

const listOf = <T>(value: T[] | null | undefined): T[] => (Array.isArray(value) ? value : []);

/** The price when it is set (present and above 0), else null. */
export const setPrice = (price: unknown): number | string | null =>
  priceOf(price) === null ? null : (price as number | string);

/** One row: a count at a price; no price costs nothing. */
export const rowCost = (count: unknown, price: unknown): Kopecks =>
  setPrice(price) === null ? 0 : costOf(toUnits(count), price);

/** Every series of a stored list at one price. */
export function listCost(list: CountWarehouse[] | null | undefined, price: unknown): Kopecks {
  let sum = 0;
  for (const warehouse of listOf(list)) {
    for (const content of listOf(warehouse.content)) {
      for (const series of listOf(content.series)) sum += rowCost(series.count, price);
    }
  }
  return sum;
}

export type EntryCost = { wholesale: Kopecks; retail: Kopecks; preOrder: Kopecks; total: Kopecks };

/** A basket entry's costs; a pre-order is priced at the wholesale price. */
export function entryCost(entry: Pick<BasketEntry, 'price' | 'opt' | 'retail' | 'preOrder'>): EntryCost {
  const price = entry.price ?? null;
  const wholesale = listCost(entry.opt, price?.price_opt);
  const retail = listCost(entry.retail, price?.price_retail);
  const preOrder = rowCost(entry.preOrder, price?.price_opt);
  return { wholesale, retail, preOrder, total: wholesale + retail + preOrder };
}

/** The whole basket: the sum of its cards' totals. */
export const basketCost = (entries: readonly Pick<BasketEntry, 'price' | 'opt' | 'retail' | 'preOrder'>[]): Kopecks =>
  entries.reduce((sum, entry) => sum + entryCost(entry).total, 0);

/** An amount of the basket screens: two decimals and a point, no grouping, then " ₽". */
export const basketMoney = (kopecks: Kopecks): string => `${formatKopecks(kopecks)} ₽`;
