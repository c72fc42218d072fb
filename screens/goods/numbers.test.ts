/*
 * Runs the fixed-point helpers over tables of literal inputs and expected results: text or float
 * to units, units back to text, rounding up to a step, ratios and money. Quantities in the tables
 * are ten-thousandths, so 43200 stands for 4.32, and money is in kopecks. The helpers keep no
 * state, so the rows are independent of each other.
 */
import {
  costOf,
  formatKopecks,
  formatRatio,
  formatUnits,
  groupedKopecks,
  parseKopecks,
  parseUnits,
  roundUnits,
  roundUpToStep,
  shortestUnits,
  stepUnits,
  toUnits,
} from './numbers';

describe('reading quantities', () => {
  // Only the first dropped digit decides the rounding, so float noise far behind the fourth
  // decimal has no effect. 1e-7 is read from its exponent text: three places are cut, the dropped
  // digits pad to "001", and the result is 0.
  it.each([
    [4.32, 43200],
    ['4.32', 43200],
    ['12.5000', 125000],
    [0.1 + 0.2, 3000], // 0.30000000000000004 is still 0.3
    [1.44 * 3, 43200], // 4.32 as a float product
    [2.15 * 0.05, 1075],
    [1e-7, 0],
    ['0.00005', 1], // half away from zero at the fifth decimal
    ['-0.00005', -1],
    [1.5e3, 15000000],
    ['12abc', 120000],
    ['.5', 5000],
    ['5.', 50000],
    ['007', 70000],
  ])('%p → %p units', (value, units) => {
    expect(parseUnits(value)).toBe(units);
  });

  // '', '.' and 'abc' still match the number pattern, but with no digits, which gives null.
  // '1e999999' is refused by the exponent limit before any zeros are appended.
  it.each([[''], ['.'], ['abc'], [NaN], [Infinity], [null], [undefined], [{}], ['1e999999']])(
    '%p holds no number',
    (value) => {
      // Only parseUnits tells an unreadable value from a real 0; toUnits merges the two.
      expect(parseUnits(value)).toBeNull();
      expect(toUnits(value)).toBe(0);
    },
  );

  it.each([
    [1.44, 14400],
    [0, null],
    [undefined, null],
    [-2, null],
    [0.00001, null], // too small to give a step at four decimals
    [NaN, null],
  ])('step %p → %p', (value, step) => {
    expect(stepUnits(value)).toBe(step);
  });
});

describe('writing quantities', () => {
  it.each([
    [125000, 4, '12.5000'],
    [43200, 3, '4.320'],
    [685, 3, '0.069'], // 0.0685 rounds half away from zero
    [-685, 3, '-0.069'],
    [5, 0, '0'],
    [0, 3, '0.000'],
  ])('%p units with %p decimals → %p', (units, decimals, text) => {
    expect(formatUnits(units, decimals)).toBe(text);
  });

  // The zeros are stripped from a text that has four decimals, so 10500 goes from "1.0500" to
  // "1.05" and the inner zero stays.
  it.each([
    [70000, '7'],
    [15000, '1.5'],
    [690, '0.069'],
    [0, '0'],
    [10500, '1.05'],
  ])('shortest form of %p is %p', (units, text) => {
    expect(shortestUnits(units)).toBe(text);
  });

  it('rounds units to fewer decimals half away from zero', () => {
    expect(roundUnits(1075, 3)).toBe(1080);
    expect(roundUnits(1074, 3)).toBe(1070);
    expect(roundUnits(-1075, 3)).toBe(-1080);
  });
});

describe('rounding up to a step', () => {
  // 30000 by 25000 leaves a remainder of 5000, so the result is 30000 - 5000 + 25000 = 50000. A
  // zero remainder returns the value itself.
  it.each([
    [43200, 14400, 43200], // 4.32 with 1.44 stays
    [129600, 14400, 129600], // 12.96
    [30000, 25000, 50000], // 3 with 2.5 → 5
    [1, 25000, 25000],
    [0, 25000, 0],
    [30000, null, 30000],
    [30000, 0, 30000],
  ])('%p by step %p → %p', (units, step, rounded) => {
    expect(roundUpToStep(units, step)).toBe(rounded);
  });
});

describe('ratios', () => {
  it.each([
    [28800, 28800, '1.000'],
    [10000, 28800, '0.347'],
    [28800, 10000, '2.880'],
    [10000, 0, '0.000'], // no NaN or Infinity for a missing coefficient
    [10000, null, '0.000'],
  ])('%p ÷ %p → %p', (a, b, text) => {
    expect(formatRatio(a, b, 3)).toBe(text);
  });
});

describe('money', () => {
  // The last row multiplies 1e10 by a scaled price of 1e10. That product of 1e20 is beyond the
  // safe integers, so costOf needs BigInt until the division by 10^6.
  it.each([
    [100000, 10, 10000], // 10 × 10 ₽ = 100.00 ₽
    [43200, 999.99, 431996], // 4.32 × 999.99 = 4319.9568 → 4319.96
    [10050, 0.5, 50], // 1.005 × 0.5 = 0.5025 → 0.50
    [10000, 0.005, 1], // half a kopeck rounds away from zero
    [10000, null, 0],
    [10000, 'x', 0],
    [1e10, 1e6, 1e14], // a million units at a million roubles stays exact
  ])('%p units at %p → %p kopecks', (units, price, kopecks) => {
    expect(costOf(units, price)).toBe(kopecks);
  });

  it('reads and writes kopecks', () => {
    // In floats 1.005 * 100 falls just below 100.5 and would round to 100; reading the digits
    // "1.005" gives 101.
    expect(parseKopecks(1.005)).toBe(101);
    expect(parseKopecks('165')).toBe(16500);
    expect(formatKopecks(16500)).toBe('165.00');
    expect(formatKopecks(-5)).toBe('-0.05');
    expect(groupedKopecks(123450)).toBe('1 234,50');
    expect(groupedKopecks(-100000000)).toBe('-1 000 000,00');
    expect(groupedKopecks(5)).toBe('0,05');
  });
});
