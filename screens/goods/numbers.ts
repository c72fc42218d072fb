// The app's one place for exact numbers. Quantities are integers of ten-thousandths of a basic unit
// (`Units`), money is integers of kopecks (`Kopecks`). Numbers and texts from the server or the user
// are read by their decimal digits, never by binary float arithmetic, so 4.32 is 43200 units exactly.

/** Ten-thousandths of a basic unit. */
export type Units = number;
/** Hundredths of a rouble. */
export type Kopecks = number;

export const UNIT: Units = 10_000;

const TEN = BigInt(10);
const ZERO = BigInt(0);
const ONE = BigInt(1);
const TWO = BigInt(2);

// A leading decimal number, as parseFloat would find it: sign, digits, fraction, exponent.
const LEADING_NUMBER = /^\s*([+-]?)(\d*)(?:\.(\d*))?(?:[eE]([+-]?\d+))?/;

type Scaled = { negative: boolean; digits: string; roundUp: boolean };

// The value's decimal digits scaled by 10^scale, cut after the point, with whether the cut rounds up.
function scaledDigits(value: unknown, scale: number): Scaled | null {
  let text: string;
  if (typeof value === 'number') {
    if (!Number.isFinite(value)) return null;
    text = String(value);
  } else if (typeof value === 'string') {
    text = value;
  } else {
    return null;
  }
  const match = LEADING_NUMBER.exec(text);
  if (!match) return null;
  const [, sign, whole = '', fraction = '', exponentText] = match;
  if (whole === '' && fraction === '') return null;
  const exponent = exponentText === undefined ? 0 : Number(exponentText);
  // Beyond any quantity or sum the app can meet; stops 1e999999 from building a giant integer.
  if (!Number.isFinite(exponent) || Math.abs(exponent) > 400) return null;
  const all = `${whole}${fraction}`;
  const shift = exponent - fraction.length + scale;
  let digits: string;
  let roundUp = false;
  if (shift >= 0) {
    digits = all + '0'.repeat(shift);
  } else {
    const cut = -shift;
    digits = all.length > cut ? all.slice(0, all.length - cut) : '0';
    const dropped = all.length > cut ? all.slice(all.length - cut) : all.padStart(cut, '0');
    roundUp = dropped[0] >= '5';
  }
  return { negative: sign === '-', digits: digits.replace(/^0+(?=\d)/, ''), roundUp };
}

/**
 * The value scaled by 10^scale and rounded half away from zero, or null when it holds no number.
 * A number is read through its shortest decimal text (String(1.005) is "1.005"), a text by its
 * leading number ("12.5000 м" reads 12.5).
 */
export function scaledDecimal(value: unknown, scale: number): bigint | null {
  const scaled = scaledDigits(value, scale);
  if (!scaled) return null;
  const result = BigInt(scaled.digits) + (scaled.roundUp ? ONE : ZERO);
  return scaled.negative ? -result : result;
}

// The same as a safe integer, without big integers on the hot path of every keystroke.
function scaledNumber(value: unknown, scale: number): number | null {
  const scaled = scaledDigits(value, scale);
  if (!scaled || scaled.digits.length > 15) return null;
  const result = Number(scaled.digits) + (scaled.roundUp ? 1 : 0);
  return scaled.negative ? -result : result;
}

/** A quantity as units, or null when the value holds no usable number. */
export function parseUnits(value: unknown): Units | null {
  return scaledNumber(value, 4);
}

/** A quantity as units; a missing or unreadable value counts as 0. */
export function toUnits(value: unknown): Units {
  return parseUnits(value) ?? 0;
}

/** A positive step (multiplicity, width, coefficient) in units, or null when it is not set: 0, missing, negative or too small. */
export function stepUnits(value: unknown): Units | null {
  const units = parseUnits(value);
  return units !== null && units > 0 ? units : null;
}

/** Units as a plain number of basic units (the nearest float to the exact decimal). */
export function unitsToNumber(units: Units): number {
  return units / UNIT;
}

/** An integer of 10^-scale written with exactly `scale` decimals: formatScaled(4320n, 3) is "4.320". */
export function formatScaled(scaled: bigint | number, scale: number): string {
  const negative = scaled < 0;
  const digits = (negative ? -scaled : scaled).toString().padStart(scale + 1, '0');
  const whole = digits.slice(0, digits.length - scale);
  const fraction = digits.slice(digits.length - scale);
  return `${negative ? '-' : ''}${whole}${scale > 0 ? `.${fraction}` : ''}`;
}

// a / b of safe integers rounded half away from zero; b is never 0 here.
export function dividedRoundedNumber(a: number, b: number): number {
  const remainder = Math.abs(a % b);
  let quotient = (Math.abs(a) - remainder) / Math.abs(b);
  if (2 * remainder >= Math.abs(b)) quotient += 1;
  return a < 0 !== b < 0 ? -quotient : quotient;
}

// The same for integers of any size.
export function dividedRounded(a: bigint, b: bigint): bigint {
  const negative = a < ZERO !== b < ZERO;
  const absA = a < ZERO ? -a : a;
  const absB = b < ZERO ? -b : b;
  let quotient = absA / absB;
  if (TWO * (absA % absB) >= absB) quotient += ONE;
  return negative ? -quotient : quotient;
}

/** units ÷ divisor for a whole divisor, rounded half away from zero to whole units. */
export function divideUnits(units: Units, divisor: number): Units {
  return dividedRoundedNumber(units, divisor);
}

/** Units rounded half away from zero to the given number of decimals (0 to 4), still in units. */
export function roundUnits(units: Units, decimals: number): Units {
  const factor = 10 ** (4 - decimals);
  return dividedRoundedNumber(units, factor) * factor;
}

/** Units as text with exactly `decimals` decimals (0 to 4), rounded half away from zero: 4.32 → "4.320". */
export function formatUnits(units: Units, decimals = 4): string {
  return formatScaled(dividedRoundedNumber(units, 10 ** (4 - decimals)), decimals);
}

/** Units in their shortest decimal form: "7", "1.5", "0.069", "0". */
export function shortestUnits(units: Units): string {
  const text = formatUnits(units, 4);
  return text.replace(/\.?0+$/, '') || '0';
}

/** The count text that quantity inputs report and the basket stores: four decimals, "12.5000". */
export function countText(units: Units): string {
  return formatUnits(units, 4);
}

/** The smallest whole multiple of the step that is not below the value; no step leaves it as it is. */
export function roundUpToStep(units: Units, step: Units | null): Units {
  if (step === null || step <= 0) return units;
  const remainder = ((units % step) + step) % step;
  return remainder === 0 ? units : units - remainder + step;
}

/** a ÷ b as text with `decimals` decimals, rounded half away from zero; "0.000" when b is 0 or missing. */
export function formatRatio(a: Units, b: Units | null, decimals = 3): string {
  if (!b) return formatScaled(ZERO, decimals);
  return formatScaled(dividedRounded(BigInt(a) * TEN ** BigInt(decimals), BigInt(b)), decimals);
}

/** A money amount (number or numeric text) in kopecks, rounded half away from zero; unreadable gives null. */
export function parseKopecks(value: unknown): Kopecks | null {
  return scaledNumber(value, 2);
}

/** A price that is set: above 0. A missing, zero or unreadable price gives null. */
export function priceOf(value: unknown): bigint | null {
  const scaled = scaledDecimal(value, 4);
  return scaled !== null && scaled > ZERO ? scaled : null;
}

/** The cost of a quantity at a price per basic unit, in kopecks, rounded half away from zero; no price costs 0. */
export function costOf(units: Units, price: unknown): Kopecks {
  const scaledPrice = scaledDecimal(price, 4);
  if (scaledPrice === null) return 0;
  // units (10^-4) × price (10^-4) = 10^-8 roubles; kopecks are 10^-2.
  return Number(dividedRounded(BigInt(units) * scaledPrice, TEN ** BigInt(6)));
}

/** Kopecks as roubles with two decimals and a point: "1234.50". */
export function formatKopecks(kopecks: Kopecks): string {
  return formatScaled(BigInt(kopecks), 2);
}

/** Kopecks grouped by thousands with spaces and a decimal comma: "1 234,50". */
export function groupedKopecks(kopecks: Kopecks | bigint): string {
  const text = formatScaled(BigInt(kopecks), 2);
  const [whole, fraction] = text.split('.');
  const sign = whole.startsWith('-') ? '-' : '';
  const digits = sign ? whole.slice(1) : whole;
  return `${sign}${digits.replace(/\B(?=(\d{3})+$)/g, ' ')},${fraction}`;
}
