// The count model of one good: per warehouse, per characteristic (or the warehouse's plain stock),
// per series, with the cut lists of retail series. The good card builds and edits it, the basket
// keeps its counted part, and the order screens read sums and prices from it. Pure functions only.
import type { Code, ItemDetail, ItemPrice, Series, WarehouseFromItem } from '../../api/models';
import {
  costOf,
  countText,
  groupedKopecks,
  parseUnits,
  priceOf,
  scaledDecimal,
  stepUnits,
  toUnits,
  unitsToNumber,
  type Kopecks,
  type Units,
} from './numbers';
import type { CountValue } from './orderRules';
import { cutStepUnits } from './slicingEditor';
import type { StoredBasketEntry } from '../../store/types';

export type { CountValue };

export type ContentType = 'characteristics_content' | 'warehouse_content';
export type WarehouseType = 'WS' | 'R';

export type CountSeries = {
  name: string;
  code_1c: Code;
  amount: number;
  count: CountValue;
  /** Retail only: cut lengths in basic units; the field exists once the series was matched with a basket entry. */
  sliding?: number[] | null;
};

export type CountContent = {
  type: ContentType;
  name?: string;
  code_1c?: Code;
  rulon_size?: unknown;
  /** The wholesale order step; absent when nothing gives one; null in every retail model. */
  multiplicity?: number | null;
  series: CountSeries[];
};

export type CountWarehouse = {
  name: string;
  code_1c: Code;
  city_name: string;
  warehouse_type: WarehouseType | string;
  content: CountContent[];
};

/** One good as the basket keeps it; its count lists are copies of its own. */
export type BasketEntry = {
  name: string;
  code_1c: Code;
  basic_measurement: string;
  place_measurement?: string;
  report_measurement?: string;
  unit_measurement_place_coefficient?: number;
  unit_measurement_report_coefficient?: number;
  price: ItemPrice | null;
  image: string | 0;
  opt: CountWarehouse[];
  retail: CountWarehouse[];
  preOrder: number;
};

/** The fields of the good that the count model reads. */
export type GoodForCounts = Pick<Partial<ItemDetail>, 'warehouses' | 'unit_measurement_place_coefficient'>;

const listOf = <T>(value: T[] | null | undefined): T[] => (Array.isArray(value) ? value : []);

// A missing or unreadable stock counts as 0.
const stockOf = (amount: unknown): number => unitsToNumber(toUnits(amount));

const freshSeries = (series: Series): CountSeries => ({
  name: series.name,
  code_1c: series.code_1c,
  amount: stockOf(series.amount),
  count: 0,
});

// A step of 0, missing, or too small for four decimals is not set.
const setStep = (value: unknown): number | undefined => {
  const step = stepUnits(value);
  return step === null ? undefined : unitsToNumber(step);
};

function prepareWarehouseCounts(
  warehouses: WarehouseFromItem[],
  kind: ContentType,
  type: WarehouseType,
  placeCoefficient: unknown,
): CountWarehouse[] {
  const wholesale = type === 'WS';
  const withStep = (own: unknown): Pick<CountContent, 'multiplicity'> => {
    if (!wholesale) return { multiplicity: null };
    const step = setStep(own) ?? setStep(placeCoefficient);
    return step === undefined ? {} : { multiplicity: step };
  };
  return warehouses
    .filter((warehouse) => warehouse.warehouse_type === type)
    .map((warehouse) => {
      let content: CountContent[];
      if (kind === 'characteristics_content') {
        content = listOf(warehouse.characteristics_content).map((characteristic) => ({
          type: 'characteristics_content',
          name: characteristic.name,
          code_1c: characteristic.code_1c,
          rulon_size: characteristic.rulon_size,
          ...withStep(characteristic.multiplicity),
          series: listOf(characteristic.series).map(freshSeries),
        }));
      } else {
        const plain = listOf(warehouse.warehouse_content);
        content =
          plain.length === 0 ? [] : [{ type: 'warehouse_content', ...withStep(undefined), series: plain.map(freshSeries) }];
      }
      return {
        name: warehouse.name,
        code_1c: warehouse.code_1c,
        city_name: warehouse.city_name,
        warehouse_type: warehouse.warehouse_type,
        content,
      };
    });
}

/** The wholesale model, the retail model and the initial pre-order 0 of a freshly loaded good. */
export function prepareGoodCounts(good: GoodForCounts): [CountWarehouse[], CountWarehouse[], 0] {
  const warehouses = listOf(good.warehouses);
  if (warehouses.length === 0) return [[], [], 0];
  const kind: ContentType = warehouses.some((warehouse) => listOf(warehouse.characteristics_content).length > 0)
    ? 'characteristics_content'
    : 'warehouse_content';
  const place = good.unit_measurement_place_coefficient;
  return [
    prepareWarehouseCounts(warehouses, kind, 'WS', place),
    prepareWarehouseCounts(warehouses, kind, 'R', place),
    0,
  ];
}

const copySeries = (series: CountSeries): CountSeries =>
  'sliding' in series ? { ...series, sliding: series.sliding ? [...series.sliding] : null } : { ...series };

/** The stored form: copies of the counted series only, contents and warehouses reduced to what the basket reads. */
export function extractCounts(model: CountWarehouse[]): CountWarehouse[] {
  const stored: CountWarehouse[] = [];
  for (const warehouse of listOf(model)) {
    const content: CountContent[] = [];
    for (const group of listOf(warehouse.content)) {
      const series = listOf(group.series)
        .filter((one) => one.count !== 0)
        .map(copySeries);
      if (series.length === 0) continue;
      content.push({
        ...(group.name !== undefined ? { name: group.name } : {}),
        ...(group.code_1c !== undefined ? { code_1c: group.code_1c } : {}),
        type: group.type,
        series,
      });
    }
    if (content.length === 0) continue;
    stored.push({
      city_name: warehouse.city_name,
      code_1c: warehouse.code_1c,
      name: warehouse.name,
      warehouse_type: warehouse.warehouse_type,
      content,
    });
  }
  return stored;
}

/** The exact sum of all counts of a model or a stored list, in units. */
export function countUnits(list: CountWarehouse[] | null | undefined): Units {
  let sum = 0;
  for (const warehouse of listOf(list)) {
    for (const group of listOf(warehouse.content)) {
      for (const series of listOf(group.series)) sum += toUnits(series.count);
    }
  }
  return sum;
}

/** The sum of all counts in basic units. */
export function getCountQuantity(list: CountWarehouse[] | null | undefined): number {
  return unitsToNumber(countUnits(list));
}

// Two contents are the same characteristic by code when both have one, else by name (plain series have neither).
const sameContent = (a: CountContent, b: CountContent): boolean =>
  a.type === b.type && (a.code_1c !== undefined && b.code_1c !== undefined ? a.code_1c === b.code_1c : a.name === b.name);

// A stored count that is neither 0 nor a readable number is dropped rather than carried on.
const storedCount = (count: unknown): CountValue => {
  if (typeof count === 'string') return parseUnits(count) === null ? 0 : count;
  const units = typeof count === 'number' ? (parseUnits(count) ?? 0) : 0;
  return units === 0 ? 0 : countText(units);
};

/**
 * Puts a stored list's counts and cut lists back into the model of the same tab, in place. A stored
 * series goes to the series of the same code in its own characteristic first, else to a series of
 * that code in another content of the same warehouse; no model series takes two stored series.
 */
export function injectBasketToCount(stored: CountWarehouse[] | null | undefined, model: CountWarehouse[]): void {
  type Pending = { storedContent: CountContent; series: CountSeries; warehouse: CountWarehouse };
  const taken = new Set<CountSeries>();
  const pending: Pending[] = [];
  const apply = (target: CountSeries, source: CountSeries) => {
    taken.add(target);
    target.count = storedCount(source.count);
    target.sliding = Array.isArray(source.sliding) ? [...source.sliding] : null;
  };
  for (const storedWarehouse of listOf(stored)) {
    const warehouse = model.find((one) => one.code_1c === storedWarehouse.code_1c);
    if (!warehouse) continue;
    for (const storedContent of listOf(storedWarehouse.content)) {
      for (const series of listOf(storedContent.series)) pending.push({ storedContent, series, warehouse });
    }
  }
  const unmatched: Pending[] = [];
  for (const item of pending) {
    const own = listOf(item.warehouse.content)
      .filter((group) => sameContent(group, item.storedContent))
      .flatMap((group) => listOf(group.series))
      .find((series) => series.code_1c === item.series.code_1c && !taken.has(series));
    if (own) apply(own, item.series);
    else unmatched.push(item);
  }
  // A series that moved to another characteristic of the same warehouse keeps its count.
  for (const item of unmatched) {
    const moved = listOf(item.warehouse.content)
      .flatMap((group) => listOf(group.series))
      .find((series) => series.code_1c === item.series.code_1c && !taken.has(series));
    if (moved) apply(moved, item.series);
  }
}

/** Whether every counted part of the entry has its price; a pre-order is priced at the wholesale price. */
export function isGoodsHavePrices(entry: Pick<BasketEntry, 'price' | 'opt' | 'retail' | 'preOrder'>): boolean {
  const price = entry.price;
  if (!price) return false;
  const hasOpt = priceOf(price.price_opt) !== null;
  if (listOf(entry.opt).length > 0 && !hasOpt) return false;
  if (listOf(entry.retail).length > 0 && priceOf(price.price_retail) === null) return false;
  if (toUnits(entry.preOrder) !== 0 && !hasOpt) return false;
  return true;
}

export function isAllGoodsHavePrices(entries: Pick<BasketEntry, 'price' | 'opt' | 'retail' | 'preOrder'>[]): boolean {
  return listOf(entries).every(isGoodsHavePrices);
}

/** The money text of the order screens: "1 234,50 ₽"; nothing or the number 0 gives "0 ₽". */
export function toSum(value: number | string | null | undefined): string {
  if (value === undefined || value === null || value === 0 || value === '') return '0 ₽';
  const kopecks = scaledDecimal(value, 2);
  // A text that does not begin with a number holds no amount.
  if (kopecks === null) return '0 ₽';
  return `${groupedKopecks(kopecks)} ₽`;
}

/** The order step of a good cut from rolls: exactly 0.05 running metres of its width; null without a width. */
export function slicingStep(width: unknown): number | null {
  const units = stepUnits(width);
  // Counted exactly (0.1075 for width 2.15), so every multiple of 0.05 m.p. can be ordered; shown rounded elsewhere.
  return units === null ? null : unitsToNumber(cutStepUnits(units));
}

/** The whole quantities of a good on the card: wholesale W, pre-order P and retail R, in units. */
export type GoodTotals = { wholesale: Units; preOrder: Units; retail: Units; all: Units };

export function goodTotals(opt: CountWarehouse[], retail: CountWarehouse[], preOrder: unknown): GoodTotals {
  const w = countUnits(opt);
  const p = toUnits(preOrder);
  const r = countUnits(retail);
  return { wholesale: w, preOrder: p, retail: r, all: w + p + r };
}

/** One count at a price per basic unit, in kopecks, from the exact count; no price (missing, 0 or below) costs nothing. */
export function countCost(count: unknown, price: unknown): Kopecks {
  return priceOf(price) === null ? 0 : costOf(toUnits(count), price);
}

/** Every series of a count list at one price: each row priced from its exact count, the rows added. */
export function countsCost(list: CountWarehouse[] | null | undefined, price: unknown): Kopecks {
  let sum = 0;
  for (const warehouse of listOf(list)) {
    for (const group of listOf(warehouse.content)) {
      for (const series of listOf(group.series)) sum += countCost(series.count, price);
    }
  }
  return sum;
}

export type GoodCost = { wholesale: Kopecks; retail: Kopecks; preOrder: Kopecks; total: Kopecks };

/**
 * The one money rule of a good, on its card and in the basket alike: wholesale rows at the wholesale
 * price, retail rows at the retail price, the pre-order at the wholesale price.
 */
export function goodCost(
  counts: { opt?: CountWarehouse[] | null; retail?: CountWarehouse[] | null; preOrder?: unknown },
  price: ItemPrice | null | undefined,
): GoodCost {
  const wholesale = countsCost(counts.opt, price?.price_opt);
  const retail = countsCost(counts.retail, price?.price_retail);
  const preOrder = countCost(counts.preOrder, price?.price_opt);
  return { wholesale, retail, preOrder, total: wholesale + retail + preOrder };
}

/**
 * A new model in which the series of code `series` in the content named `content` (absent for plain
 * series) of warehouse `warehouse` holds `value`; its cut list, where it has one, is dropped. Only the
 * records on the changed path are new, so rows of other series keep their identity.
 */
export function setSeriesCount(
  model: CountWarehouse[],
  warehouse: Code | undefined,
  content: string | undefined,
  series: Code | undefined,
  value: CountValue,
): CountWarehouse[] {
  let changed = false;
  const next = model.map((one) => {
    if (one.code_1c !== warehouse) return one;
    const groups = one.content.map((group) => {
      if (group.name !== content) return group;
      const rows = group.series.map((row) => {
        if (row.code_1c !== series) return row;
        changed = true;
        return 'sliding' in row ? { ...row, count: value, sliding: null } : { ...row, count: value };
      });
      return rows.some((row, i) => row !== group.series[i]) ? { ...group, series: rows } : group;
    });
    return groups.some((group, i) => group !== one.content[i]) ? { ...one, content: groups } : one;
  });
  return changed ? next : model;
}

/** A deep copy of a model: no series record or cut list is shared with the original. */
export function cloneCounts(model: CountWarehouse[]): CountWarehouse[] {
  return model.map((warehouse) => ({
    ...warehouse,
    content: warehouse.content.map((group) => ({ ...group, series: group.series.map(copySeries) })),
  }));
}

type GoodForEntry = Partial<
  Pick<
    ItemDetail,
    | 'name'
    | 'code_1c'
    | 'basic_measurement'
    | 'place_measurement'
    | 'report_measurement'
    | 'unit_measurement_place_coefficient'
    | 'unit_measurement_report_coefficient'
    | 'price'
    | 'image_urls'
  >
>;

const COPIED_FIELDS = [
  'place_measurement',
  'report_measurement',
  'unit_measurement_place_coefficient',
  'unit_measurement_report_coefficient',
] as const;

/** The basket entry of a good from the card's models: copies, so later edits on the card leave it alone. */
export function buildBasketEntry(
  good: GoodForEntry,
  opt: CountWarehouse[],
  retail: CountWarehouse[],
  preOrder: number,
): BasketEntry {
  const entry: BasketEntry = {
    name: good.name ?? '',
    code_1c: good.code_1c ?? '',
    basic_measurement: good.basic_measurement ?? '',
    price: good.price ? { ...good.price } : null,
    image: listOf(good.image_urls)[0] ?? 0,
    opt: extractCounts(opt),
    retail: extractCounts(retail),
    preOrder: unitsToNumber(toUnits(preOrder)),
  };
  for (const field of COPIED_FIELDS) {
    const value = good[field];
    if (value !== undefined && value !== null) (entry as Record<string, unknown>)[field] = value;
  }
  return entry;
}

/** The saved basket as the good card wrote it: the store keeps entries loosely typed. */
export const selectBasketEntries = (state: { userBasket: StoredBasketEntry[] }): BasketEntry[] =>
  state.userBasket as BasketEntry[];

/** A basket entry read back from the store; missing count lists count as empty. */
export function storedEntry(entry: Record<string, unknown> | undefined): BasketEntry | undefined {
  if (!entry) return undefined;
  const value = entry as Partial<BasketEntry>;
  return {
    ...(value as BasketEntry),
    opt: listOf(value.opt),
    retail: listOf(value.retail),
    preOrder: unitsToNumber(toUnits(value.preOrder)),
  };
}
