/*
 * Checks the calculator's arithmetic with expected rows written out as text, because the number of
 * decimals is part of the result. Most cases use two unit sets, a box of 12 and a cut roll of
 * width 3, whose coefficients say how many basic units one unit holds. Typing and the later
 * rounding are separate calls, and typeAndRound chains them as the screen would.
 */
import {
  calcStep,
  calcUnits,
  initialQuantities,
  isPositive,
  roundQuantity,
  stepQuantity,
  typeQuantity,
} from './calcRules';

const box = calcUnits([{ упак: 12 }, { шт: 1 }]);
const cut = calcUnits([{ м2: 1 }, { 'м.п.': 3 }]);
/**
 * In floating point 3 * 0.05 is 0.15000000000000002; read at six decimals the step becomes exactly
 * 0.15.
 */
const step = calcStep(3 * 0.05);

// Types into a row, then lets its rounding run as a second of quiet would.
function typeAndRound(text: string, index: number, units = cut) {
  const typed = typeQuantity(text, index, units);
  // Rounding starts from the cleaned text of the typed row, not from the raw input.
  return { typed: typed.quantities, rounded: typed.round ? roundQuantity(typed.quantities[index], index, units, step) : null };
}

describe('unit calculator', () => {
  it.each([
    ['a box of 12, quantity 24', 24, box, ['2.000', '24.000']],
    ['the cut tab, width 3, quantity 10.05', 10.05, cut, ['10.050', '3.350']],
    ['quantity 0 leaves every row empty', 0, box, ['', '']],
  ])('opens on %s', (_label, quantity, units, rows) => expect(initialQuantities(quantity, units)).toEqual(rows));

  it('converts without a step and rounds nothing', () => {
    expect(typeQuantity('3', 0, box)).toEqual({ quantities: ['3', '36.000'], round: true });
    expect(roundQuantity('3', 0, box, calcStep(null))).toBeNull();
  });

  // 1.12 м.п. is 3.36 basic units, or 22.4 steps of 0.15; it goes up to 23 steps, 3.45, which is
  // 1.150 м.п. Values already on the step only gain their three decimals.
  it.each([
    ['1.12 м.п. rounds up to 1.150', '1.12', 1, ['3.360', '1.12'], ['3.450', '1.150']],
    ['1.1 м.п. is on the step', '1.1', 1, ['3.300', '1.1'], ['3.300', '1.100']],
    ['1.35 basic is on the step', '1.35', 0, ['1.35', '0.450'], ['1.350', '0.450']],
  ])('on the cut tab: %s', (_label, text, index, typed, rounded) => {
    expect(typeAndRound(text, index)).toEqual({ typed, rounded });
  });

  it('rounds to the exact step of width 1.25 (0.0625), shown with three decimals', () => {
    const narrow = calcUnits([{ м2: 1 }, { 'м.п.': 1.25 }]);
    // 0.1 is 1.6 steps of 0.0625 and 0.07 is 1.12 steps, so both go up to two steps, 0.125.
    expect(roundQuantity('0.1', 0, narrow, calcStep(1.25 * 0.05))).toEqual(['0.125', '0.100']);
    expect(roundQuantity('0.07', 0, narrow, calcStep(1.25 * 0.05))).toEqual(['0.125', '0.100']);
  });

  it.each([
    ['"+" on an empty row', 'add', '', ['1.000', '0.333']],
    ['"−" on 0.5 stops at 0', 'subtract', '0.5', ['0.000', '0.000']],
    ['"−" on 3', 'subtract', '3', ['2.000', '0.667']],
  ] as const)('%s', (_label, kind, current, rows) => expect(stepQuantity(kind, current, 0, cut)).toEqual(rows));

  it.each([
    ['a trailing dot empties the other rows', '12.', ['', '12.']],
    ['a cleared field empties every row', '', ['', '']],
    ['a comma is a dot, letters go', '1,5x', ['4.500', '1.5']],
  ])('%s', (_label, text, rows) => expect(typeQuantity(text, 1, cut).quantities).toEqual(rows));

  it('shows grey for 0 and empty, dark above 0', () => {
    expect([isPositive(''), isPositive('0.000'), isPositive('0.001')]).toEqual([false, false, true]);
  });

  it('leaves out a unit without a positive coefficient', () => {
    expect(calcUnits([{ м2: 1 }, { 'м.п.': 0 }]).map((unit) => unit.name)).toEqual(['м2']);
  });
});
