// The unit calculator's arithmetic: one amount shown in every unit of a good, on exact decimals.
import { dividedRounded as divideRounded, formatScaled, scaledDecimal } from './numbers';
import { cleanNumberText } from './slicingEditor';

export type CalcUnit = { name: string; coefficient: bigint };

// Entries, coefficients and steps are read at six decimals: finer than any unit or cut step met.
const SCALE = 6;
const FACTOR = BigInt(10) ** BigInt(SCALE);
const ZERO = BigInt(0);
const ONE = BigInt(1);
const THOUSAND = BigInt(1000);

/** A decimal text or number at six decimals, half away from zero; null when it holds no number. */
export const scaled = (value: unknown): bigint | null => scaledDecimal(value, SCALE);

/** A six-decimal value with three decimals: 3.35 → "3.350". */
const threeDecimals = (value: bigint): string => formatScaled(divideRounded(value * THOUSAND, FACTOR), 3);

/** The unit rows from the card's list of one-key records; a unit without a positive coefficient is left out. */
export function calcUnits(measurements: readonly Record<string, unknown>[] | null | undefined): CalcUnit[] {
  const units: CalcUnit[] = [];
  for (const record of Array.isArray(measurements) ? measurements : []) {
    const [name] = Object.keys(record ?? {});
    const coefficient = name === undefined ? null : scaled(record[name]);
    if (name !== undefined && coefficient !== null && coefficient > ZERO) units.push({ name, coefficient });
  }
  return units;
}

/** The step in basic units at six decimals, or null when there is none. */
export function calcStep(multiplicity: unknown): bigint | null {
  const step = multiplicity === null || multiplicity === undefined ? null : scaled(multiplicity);
  return step !== null && step > ZERO ? step : null;
}

/** Every row for a value typed in row i: the others converted with three decimals, row i as given. */
export function prepareQuantities(value: string, index: number, units: readonly CalcUnit[]): string[] {
  const amount = scaled(value) ?? ZERO;
  return units.map((unit, j) =>
    j === index ? value : formatScaled(divideRounded(amount * units[index].coefficient * THOUSAND, unit.coefficient * FACTOR), 3),
  );
}

/** The rows as the calculator opens: the card's quantity in every unit, or all empty for 0. */
export function initialQuantities(quantity: unknown, units: readonly CalcUnit[]): string[] {
  const amount = scaled(quantity) ?? ZERO;
  if (amount === ZERO) return units.map(() => '');
  return units.map((unit) => formatScaled(divideRounded(amount * THOUSAND, unit.coefficient), 3));
}

export type Typed = { quantities: string[]; round: boolean };

/** Typing in row i: a trailing dot or an empty field empties the other rows and asks for no rounding. */
export function typeQuantity(text: string, index: number, units: readonly CalcUnit[]): Typed {
  const cleaned = cleanNumberText(text);
  if (cleaned.endsWith('.')) return { quantities: units.map((_, j) => (j === index ? cleaned : '')), round: false };
  if (cleaned === '') return { quantities: units.map(() => ''), round: false };
  return { quantities: prepareQuantities(cleaned, index, units), round: true };
}

/** A second after typing: up to the next whole step (exact, in basic units); a value on the step keeps its number. */
export function roundQuantity(value: string, index: number, units: readonly CalcUnit[], step: bigint | null): string[] | null {
  if (step === null) return null;
  const amount = scaled(value) ?? ZERO;
  // In basic units at twelve decimals, so the step check is exact.
  const basic = amount * units[index].coefficient;
  const stepBasic = step * FACTOR;
  const widths = basic / stepBasic + (basic % stepBasic === ZERO ? ZERO : ONE);
  const rounded = basic % stepBasic === ZERO ? amount : divideRounded(widths * stepBasic, units[index].coefficient);
  return prepareQuantities(threeDecimals(rounded), index, units);
}

/** "+" and "−": one whole unit more or less, never below 0. */
export function stepQuantity(kind: 'add' | 'subtract', current: string, index: number, units: readonly CalcUnit[]): string[] {
  const value = scaled(current) ?? ZERO;
  const next = kind === 'add' ? value + FACTOR : value - FACTOR > ZERO ? value - FACTOR : ZERO;
  return prepareQuantities(threeDecimals(next), index, units);
}

/** Dark text only for a value above 0. */
export const isPositive = (text: string): boolean => (scaled(text) ?? ZERO) > ZERO;
