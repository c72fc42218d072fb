// The order body: one line per counted series, per cut of a cut series and per pre-order.
import type { Code, OrderRequest, OrderRequestLine } from '../../api/models';

type StoredSeries = { code_1c: Code; count: unknown; sliding?: unknown };
type StoredContent = { type?: string; code_1c?: Code; series?: StoredSeries[] };
type StoredWarehouse = { code_1c: Code; content?: StoredContent[] };
export type OrderEntry = {
  code_1c: Code;
  opt?: unknown;
  retail?: unknown;
  preOrder?: unknown;
};

const listOf = <T>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);

/** Zero and empty lengths, as numbers or texts ("0", "0.000", ""), order nothing. */
export function isZeroAmount(value: unknown): boolean {
  if (value === null || value === undefined) return true;
  if (typeof value === 'number') return !Number.isFinite(value) || value === 0;
  if (typeof value === 'string') return !/[1-9]/.test(/^\s*-?(\d*\.?\d*)/.exec(value)?.[1] ?? '');
  return true;
}

function stockLines(
  itemCode: Code,
  warehouses: unknown,
  withCuts: boolean,
): OrderRequestLine[] {
  const lines: OrderRequestLine[] = [];
  for (const warehouse of listOf<StoredWarehouse>(warehouses)) {
    for (const content of listOf<StoredContent>(warehouse.content)) {
      for (const series of listOf<StoredSeries>(content.series)) {
        // Keys in this order; the characteristic only for a characteristic's series.
        const line = (amount: string | number): OrderRequestLine => ({
          series_code: series.code_1c,
          warehouse_code: warehouse.code_1c,
          ...(content.type === 'characteristics_content' ? { characteristics_code: content.code_1c as Code } : {}),
          item_code: itemCode,
          amount,
        });
        // A list of nothing but zero cuts orders the count, so the series is not lost.
        const cuts = withCuts ? listOf<string | number>(series.sliding).filter((cut) => !isZeroAmount(cut)) : [];
        if (cuts.length > 0) {
          for (const cut of cuts) lines.push(line(cut));
        } else if (!isZeroAmount(series.count)) {
          lines.push(line(series.count as string | number));
        }
      }
    }
  }
  return lines;
}

/** The body of one order from the basket (newest entry first) and the comment as typed. */
export function buildOrderRequest(entries: readonly OrderEntry[], comment: string | null | undefined): OrderRequest {
  const content: OrderRequestLine[] = [];
  for (const entry of entries) {
    content.push(...stockLines(entry.code_1c, entry.opt, false));
    content.push(...stockLines(entry.code_1c, entry.retail, true));
    const preOrder = Number(entry.preOrder ?? 0);
    if (Number.isFinite(preOrder) && preOrder !== 0) content.push({ item_code: entry.code_1c, amount: preOrder });
  }
  return { comment: comment ?? '', content };
}
