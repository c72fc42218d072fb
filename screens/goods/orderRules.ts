// The firm's order rules for one quantity field: the order step (multiplicity), the stock cap, the
// roll-remainder rule of goods cut from rolls and the apiece exception. Pure: the quantity stepper
// draws over these functions and reports what they settle.
import {
  countText,
  parseUnits,
  roundUpToStep,
  shortestUnits,
  stepUnits,
  toUnits,
  type Units,
} from './numbers';
import { cleanNumberText } from './slicingEditor';

/** A count as the card holds it: the number 0 (nothing) or a text with four decimals. */
export type CountValue = 0 | string;

/** What the owner tells the field about the series it stands under. */
export type QuantityRules = {
  amount?: number | null;
  width?: number | null;
  multiplicity?: number | null;
  canApiece?: boolean | null;
  isRetail?: boolean | null;
};

/** The outcome of one handler: the text the field shows (undefined: unchanged), the value to report, whether the roll alert is due. */
export type Settled = { field?: string; report?: CountValue; rollAlert?: boolean };

export const ROLL_ALERT_TITLE = 'Остаток рулона не соответствует минимальному значению.';
export const ROLL_ALERT_MESSAGE = 'Свяжитесь с менеджером или оформите заказ на весь остаток.';

type Normalised = {
  stock: Units; // 0: no limit
  step: Units | null; // the multiplicity; null: a step of 1 and no rounding
  width: Units | null; // null: no roll rule
  canApiece: boolean;
  isRetail: boolean;
};

const ONE: Units = toUnits(1);

// A missing or non-positive stock sets no limit; a zero or too small step or width counts as not set.
function normalise(rules: QuantityRules): Normalised {
  const stock = toUnits(rules.amount);
  return {
    stock: stock > 0 ? stock : 0,
    step: stepUnits(rules.multiplicity),
    width: stepUnits(rules.width),
    canApiece: rules.canApiece === true,
    isRetail: rules.isRetail === true,
  };
}

/** The value an owner receives: the number 0, else the text with exactly four decimals. */
export function reportOf(units: Units): CountValue {
  return units === 0 ? 0 : countText(units);
}

// "+" and "−" show the count as reported ("1.0500"); leaving the field shows its shortest form ("1.05").
const settledAt = (units: Units, rollAlert: boolean, form: 'count' | 'shortest'): Settled => ({
  field: units === 0 ? '0' : form === 'count' ? countText(units) : shortestUnits(units),
  report: reportOf(units),
  ...(rollAlert ? { rollAlert } : {}),
});

const rollRuleApplies = (r: Normalised): r is Normalised & { width: Units } => r.isRetail && r.width !== null;

// A cut may not leave less than two running metres on the roll: the whole remainder is taken instead.
function rollOnAdd(value: Units, r: Normalised): { value: Units; alert: boolean } {
  if (!rollRuleApplies(r) || value < r.stock - 2 * r.width) return { value, alert: false };
  return { value: r.stock, alert: true };
}

// Going down from the remainder band lands on the last value that leaves two running metres.
function rollOnSubtract(value: Units, r: Normalised): Units {
  if (!rollRuleApplies(r) || value >= r.stock || value < r.stock - 2 * r.width) return value;
  return Math.max(0, r.stock - 2 * r.width - (r.step ?? 0));
}

/** "+": one step up, capped by the stock, under the roll rule. */
export function addStep(quantity: unknown, rules: QuantityRules): Settled {
  const r = normalise(rules);
  if (r.step !== null && r.stock < r.step) return { field: '0', report: 0 };
  let value = toUnits(quantity) + (r.step ?? ONE);
  if (r.stock > 0) value = Math.min(value, r.stock);
  const roll = rollOnAdd(value, r);
  return settledAt(roll.value, roll.alert, 'count');
}

/** "−": one step down, rounded up to the multiplicity, under the roll rule; at or below one step it clears. */
export function subtractStep(quantity: unknown, rules: QuantityRules): Settled {
  const r = normalise(rules);
  const step = r.step ?? ONE;
  let value = toUnits(quantity) - step;
  if (value <= 0) return { field: '', report: 0 };
  value = roundUpToStep(value, r.step);
  value = rollOnSubtract(value, r);
  if (value === 0) return { field: '', report: 0 };
  return settledAt(value, false, 'count');
}

// Leading zeros fall away while the fraction stays as typed, so "1.0" can grow into "1.05".
function withoutLeadingZeros(clean: string): string {
  return clean.replace(/^0+(?=\d)/, '');
}

/** Every change of the field's text: nothing is reported, except that an emptied field reports 0 at once. */
export function typeText(text: string, rules: QuantityRules): Settled {
  const clean = cleanNumberText(text);
  if (clean === '') return { ...leaveField('', rules), field: '' };
  if (clean.endsWith('.')) return { field: withoutLeadingZeros(clean) };
  const r = normalise(rules);
  if (r.stock > 0 && toUnits(clean) > r.stock) return { field: shortestUnits(r.stock) };
  return { field: withoutLeadingZeros(clean) };
}

/** The field loses focus: the typed value is rounded up to the multiplicity (unless apiece), capped, under the roll rule. */
export function leaveField(text: string, rules: QuantityRules): Settled {
  const typed = parseUnits(cleanNumberText(text)) ?? 0;
  if (typed === 0) return { report: 0 };
  const r = normalise(rules);
  let value = r.canApiece ? typed : roundUpToStep(typed, r.step);
  if (r.stock > 0) value = Math.min(value, r.stock);
  const roll = rollOnAdd(value, r);
  return settledAt(roll.value, roll.alert, 'shortest');
}

/**
 * What the field shows for the count the owner holds: at first empty for nothing, later "0"; a count
 * text as held ("1.0500"), a number in its shortest form.
 */
export function fieldTextOf(quantity: unknown, initial: boolean): string {
  const units = toUnits(quantity);
  if (units === 0) return initial ? '' : '0';
  return typeof quantity === 'string' ? quantity : shortestUnits(units);
}

export type QuantityTone = 'empty' | 'over' | 'normal';

/** The text colour follows the held count: grey when empty or 0, dark red above the present stock (missing counts as 0). */
export function quantityTone(quantity: unknown, amount: number | null | undefined): QuantityTone {
  const units = toUnits(quantity);
  if (units <= 0) return 'empty';
  return units > toUnits(amount) ? 'over' : 'normal';
}
