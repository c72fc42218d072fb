// The basket's money: the good's one money rule (each row priced from its exact count, rounded half
// away from zero to kopecks, the rows added), so a card and the basket always agree.
import { countCost, formatKopecks, goodCost, priceOf } from '../goods';
import type { BasketEntry, GoodCost, Kopecks } from '../goods';

/** The price when it is set (present and above 0), else null. */
export const setPrice = (price: unknown): number | string | null =>
  priceOf(price) === null ? null : (price as number | string);

/** One row: a count at a price; no price costs nothing. */
export const rowCost = (count: unknown, price: unknown): Kopecks => countCost(count, price);

export type EntryCost = GoodCost;

/** A basket entry's costs; a pre-order is priced at the wholesale price. */
export const entryCost = (entry: Pick<BasketEntry, 'price' | 'opt' | 'retail' | 'preOrder'>): EntryCost =>
  goodCost(entry, entry.price);

/** The whole basket: the sum of its cards' totals. */
export const basketCost = (entries: readonly Pick<BasketEntry, 'price' | 'opt' | 'retail' | 'preOrder'>[]): Kopecks =>
  entries.reduce((sum, entry) => sum + entryCost(entry).total, 0);

/** An amount of the basket screens: two decimals and a point, no grouping, then " ₽". */
export const basketMoney = (kopecks: Kopecks): string => `${formatKopecks(kopecks)} ₽`;
