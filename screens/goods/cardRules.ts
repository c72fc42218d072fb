// The good card's rules: the tab's price and who is told what without it, the unit lines, the pre-order
// text, and the parameters the card opens its cutting screen and its calculator with.
import type { ItemDetail, ItemPrice } from '../../api/models';
import { isClientOwner, isStaff } from '../../store/userType';
import { cloneCounts, countsCost, goodTotals } from './countModel';
import type { CardCounts } from './countStore';
import { formatKopecks, formatRatio, priceOf, shortestUnits, toUnits, unitsToNumber, type Units } from './numbers';
import type { GoodCalcParams, GoodSlicingParams } from './routes';
import { unitOf, type MeasurementUnit } from './units';

export type Tab = 'opt' | 'retail';

/** The tab's price when it is set: price_retail on the retail tab, else price_opt. */
export function tabPrice(price: ItemPrice | null | undefined, switcher: Tab): number | undefined {
  if (!price || Object.keys(price).length === 0) return undefined;
  const value = switcher === 'retail' ? price.price_retail : price.price_opt;
  return priceOf(value) === null ? undefined : (value as number);
}

/** What a user type is told when the tab has no price; "CM" and "CR" see neither price nor message. */
export function priceMessage(userType: string | null | undefined): string | null {
  if (isStaff(userType)) return 'Цена клиенту не установлена в 1С';
  if (isClientOwner(userType)) return 'Уточните цену у вашего менеджера';
  return null;
}

// An amount in basic units written in every unit in order, three decimals each: "1.000 упак ⇌ 2.880 М2 ".
export function inEveryUnit(units: MeasurementUnit[], amount: Units): string {
  return units
    .map((unit, index) => {
      const { name, coefficient } = unitOf(unit);
      return `${index > 0 ? '⇌ ' : ''}${formatRatio(amount, toUnits(coefficient))} ${name} `;
    })
    .join('');
}

/** The conversions line: "1.000 упак ⇌ 2.880 М2 " from the selected unit to every unit in order. */
export function conversions(units: MeasurementUnit[], selected: number): string {
  return inEveryUnit(units, toUnits(unitOf(units[selected] ?? {}).coefficient));
}

export type PreOrderFields = {
  isExist: boolean;
  place_measurement?: string | null;
  unit_measurement?: number | null;
  basic_measurement: string;
};

export function preOrderText({ isExist, place_measurement, unit_measurement, basic_measurement }: PreOrderFields): string {
  const coefficient = toUnits(unit_measurement);
  // Without a place unit the good ships in its basic unit.
  const unit = place_measurement && coefficient > 0 ? `${place_measurement} (${shortestUnits(coefficient)} ${basic_measurement})` : basic_measurement;
  return isExist
    ? `Вы можете оформить этот товар под заказ,\nединица отгрузки - ${unit} `
    : `К сожалению, этого товара нет в наличии сейчас ни на одном из наших складов.\n\nВы можете оформить этот товар под заказ, единица отгрузки - ${unit}`;
}

/** The cutting screen's parameters: copies of the counts, so it can never change the card's own records. */
export function slicingParams(good: ItemDetail, counts: CardCounts): GoodSlicingParams {
  const totals = goodTotals(counts.opt, counts.retail, counts.preOrder);
  const retailPrice = good.price?.price_retail;
  return {
    good,
    countOpt: cloneCounts(counts.opt),
    countRetail: cloneCounts(counts.retail),
    optTotalQuantity: unitsToNumber(totals.wholesale + totals.preOrder),
    retailTotalQuantity: unitsToNumber(totals.retail),
    preOrderTotalQuantity: unitsToNumber(totals.preOrder),
    allTotalQuantity: unitsToNumber(totals.all),
    totalCoast: totals.retail !== 0 && priceOf(retailPrice) !== null ? formatKopecks(countsCost(counts.retail, retailPrice)) : 0,
  };
}

/**
 * The calculator's parameters: the card's whole count in the good's units, or, for a roll being cut,
 * in the basic unit and running metres with the cut step as its step.
 */
export function calcParams(
  good: ItemDetail,
  counts: CardCounts,
  cutting: { isNarezka: boolean; step: number | null },
  measurements: MeasurementUnit[],
): GoodCalcParams {
  const quantity = unitsToNumber(goodTotals(counts.opt, counts.retail, counts.preOrder).all);
  return {
    quantity,
    measurements: cutting.isNarezka ? [{ [good.basic_measurement]: 1 }, { 'м.п.': good.width }] : measurements,
    multiplicity: cutting.isNarezka ? (cutting.step ?? undefined) : undefined,
  };
}
