/*
 * Checks the quantity field's rules as plain functions: a held count or typed text goes in with a
 * rules object, and the text to show, the count to report and a possible roll alert come out. Most
 * cases are literal tables that send an action name through one dispatcher. The last block takes
 * its steps from the demo catalogue, read by a child Node process, and tries ten thousand
 * multiples of each. That process runs while the tests are being collected, so if it fails, the
 * file fails before its cases run.
 */
import { execFileSync } from 'node:child_process';
import path from 'node:path';
import { slicingStep } from './countModel';
import { countText, parseUnits, roundUpToStep, stepUnits, toUnits } from './numbers';
import {
  addStep,
  fieldTextOf,
  leaveField,
  quantityTone,
  subtractStep,
  typeText,
  type QuantityRules,
  type Settled,
} from './orderRules';

type Action = 'add' | 'subtract' | 'type' | 'leave';

/**
 * The steps get the held count as it is, a number or a stored text, while typing and leaving get
 * text, as from an input. The switch covers each Action, so TypeScript accepts it without a
 * default; a new action needs its own case here.
 */
const run = (action: Action, value: unknown, rules: QuantityRules): Settled => {
  switch (action) {
    case 'add':
      return addStep(value, rules);
    case 'subtract':
      return subtractStep(value, rules);
    case 'type':
      return typeText(String(value), rules);
    case 'leave':
      return leaveField(String(value), rules);
  }
};

/**
 * Two running metres at width 2 make 4, so with a stock of 100 the remainder band starts at 96.
 * "+" from 95.9 reaches 96 and takes the whole roll. "−" from 100 would give 99.9, inside the
 * band, so it drops to 95.9, the last 0.1 step below 96.
 */
const roll: QuantityRules = { amount: 100, width: 2, multiplicity: 0.1, isRetail: true };
/**
 * Differs from the retail roll in one flag, so a different outcome for the same count comes from
 * isRetail alone.
 */
const rollWholesale: QuantityRules = { ...roll, isRetail: false };
/**
 * The stock of 1 is less than the 4 that two running metres take, so any positive amount falls
 * into the band and becomes the whole roll.
 */
const shortRoll: QuantityRules = { amount: 1, width: 2, multiplicity: 0.1, isRetail: true };
const alerted = (field: string, report: string | 0): Settled => ({ field, report, rollAlert: true });
/**
 * A positive count is reported as text with four decimals, an empty one as the number 0. toEqual
 * ignores undefined keys but not true or false, so these rows also prove that no alert was raised.
 */
const settled = (field: string, report: string | 0): Settled => ({ field, report });

describe('quantity rules', () => {
  // Stock and step interact differently by action. Leaving with 3, step 2.5 and stock 1 gives 1:
  // the stock wins, though it is no multiple. "−" is not capped: 12 - 1.44 = 10.56 rounds up to 8
  // × 1.44 = 11.52, above the stock of 10. Steps write four decimals into the field, leaving
  // writes the shortest form. A missing report means that nothing is reported yet, and a missing
  // field that no new text is given.
  it.each<[string, Action, unknown, QuantityRules, Settled]>([
    // stock below the multiplicity
    ['"+" with stock below the step gives 0', 'add', 0, { amount: 1, multiplicity: 2.5 }, settled('0', 0)],
    ['a typed value then gives the whole stock', 'leave', '3', { amount: 1, multiplicity: 2.5 }, settled('1', '1.0000')],
    ['… with the alert on a roll good', 'leave', '3', { ...shortRoll, multiplicity: 2.5 }, alerted('1', '1.0000')],
    // at and above the stock
    ['"+" at the whole stock stays', 'add', '10.0000', { amount: 10, multiplicity: 1 }, settled('10.0000', '10.0000')],
    ['"+" at the whole roll stock alerts every time', 'add', '100.0000', roll, alerted('100.0000', '100.0000')],
    ['"+" above the stock comes down to it', 'add', '12.0000', { amount: 10, multiplicity: 1 }, settled('10.0000', '10.0000')],
    ['"−" above the stock subtracts one step and rounds up', 'subtract', '12.0000', { amount: 10, multiplicity: 1.44 }, settled('11.5200', '11.5200')],
    // at most one step
    ['"−" at one step clears', 'subtract', '1.0000', { amount: 10, multiplicity: 1 }, settled('', 0)],
    ['"−" at 0 clears', 'subtract', 0, { amount: 10 }, settled('', 0)],
    ['"−" without a multiplicity steps by 1', 'subtract', '2.5000', {}, settled('1.5000', '1.5000')],
    // the roll-remainder band of stock 100, width 2, step 0.1
    ['"+" into the band takes the whole roll', 'add', '95.9000', roll, alerted('100.0000', '100.0000')],
    ['"−" into the band leaves two running metres', 'subtract', '100.0000', roll, settled('95.9000', '95.9000')],
    ['leaving in the band takes the whole roll', 'leave', '97', roll, alerted('100', '100.0000')],
    ['leaving below the band keeps the value', 'leave', '95', roll, settled('95', '95.0000')],
    ['wholesale "−" has no roll rule', 'subtract', '99.9000', rollWholesale, settled('99.8000', '99.8000')],
    ['wholesale "+" has no roll rule', 'add', '95.9000', rollWholesale, settled('96.0000', '96.0000')],
    // stock shorter than two running metres
    ['"+" on a short roll takes it whole', 'add', 0, shortRoll, alerted('1.0000', '1.0000')],
    ['typing on a short roll takes it whole', 'leave', '0.5', shortRoll, alerted('1', '1.0000')],
    ['"−" from a whole short roll clears', 'subtract', '1.0000', shortRoll, settled('', 0)],
    // whole multiples stay
    ['4.32 by 1.44 stays', 'leave', '4.32', { multiplicity: 1.44 }, settled('4.32', '4.3200')],
    ['"−" from 14.4 by 1.44', 'subtract', '14.4000', { multiplicity: 1.44 }, settled('12.9600', '12.9600')],
    // multiplicity 2.5 and the apiece exception
    ['3 by 2.5 rounds up to 5', 'leave', '3', { multiplicity: 2.5 }, settled('5', '5.0000')],
    ['apiece keeps 3', 'leave', '3', { multiplicity: 2.5, canApiece: true }, settled('3', '3.0000')],
    ['apiece "+" still adds the step', 'add', '3.0000', { amount: 100, multiplicity: 2.5, canApiece: true }, settled('5.5000', '5.5000')],
    ['apiece "−" still rounds up', 'subtract', '5.5000', { multiplicity: 2.5, canApiece: true }, settled('5.0000', '5.0000')],
    // typing
    ['a comma becomes a point', 'type', '12,5', {}, { field: '12.5' }],
    ['points after the first fall away', 'type', '1.2.3', {}, { field: '1.23' }],
    ['a text without digits reports 0 at once', 'type', 'abc', {}, { field: '', report: 0 }],
    ['a value above the stock shows the stock', 'type', '150', { amount: 100 }, { field: '100' }],
    ['a trailing point waits', 'type', '1.', {}, { field: '1.' }],
    ['a lone point waits', 'type', '.', {}, { field: '.' }],
    // stock 0
    ['"+" with stock 0 and a step gives 0', 'add', 0, { amount: 0, multiplicity: 1 }, settled('0', 0)],
    ['stock 0 sets no limit when typing', 'leave', '500', { amount: 0, multiplicity: 1 }, settled('500', '500.0000')],
    ['stock 0 on a roll turns every value into 0', 'leave', '5', { ...roll, amount: 0 }, alerted('0', 0)],
    ['leaving with "0" reports 0', 'leave', '0', { multiplicity: 1 }, { report: 0 }],
    ['leaving with "." reports 0', 'leave', '.', { multiplicity: 1 }, { report: 0 }],
  ])('%s', (_, action, value, rules, expected) => {
    expect(run(action, value, rules)).toEqual(expected);
  });
});

describe('typing keeps the fraction, leaving gives the shortest form', () => {
  // Zeros after the point must survive typing, because "1.0" may be on its way to "1.05". Only
  // surplus leading zeros go: "00.50" becomes "0.50".
  it.each([
    ['1.0', '1.0'],
    ['1.05', '1.05'],
    ['0.069', '0.069'],
    ['007', '7'],
    ['00.50', '0.50'],
    ['0', '0'],
  ])('typing %p shows %p', (typed, field) => {
    // An outcome with a field and no report: the count is not passed on while the user is still
    // typing.
    expect(typeText(typed, {})).toEqual({ field });
  });

  it('leaving "1.050" shows 1.05 and reports 1.0500', () => {
    expect(leaveField('1.050', {})).toEqual(settled('1.05', '1.0500'));
  });
});

describe('a step or width that is 0, missing, unreadable or too small is not set', () => {
  // An unset multiplicity makes "+" go by 1 and stops the rounding on leaving, so 0.3 stays. A
  // missing stock gives 0 on "+" when a multiplicity is set, as in the 2.5 row, but does not hold
  // back the default step of 1.
  it.each<[string, Action, unknown, QuantityRules, Settled]>([
    ['multiplicity 0 steps by 1', 'add', 0, { multiplicity: 0 }, settled('1.0000', '1.0000')],
    ['a tiny multiplicity steps by 1', 'add', 0, { multiplicity: 0.00001 }, settled('1.0000', '1.0000')],
    ['an unreadable multiplicity steps by 1', 'add', 0, { multiplicity: NaN, amount: NaN }, settled('1.0000', '1.0000')],
    ['a tiny multiplicity does not round', 'leave', '0.3', { multiplicity: 0.00001 }, settled('0.3', '0.3000')],
    ['width 0 has no roll rule', 'leave', '99', { amount: 100, width: 0, isRetail: true }, settled('99', '99.0000')],
    ['a missing stock counts as 0', 'add', 0, { multiplicity: 2.5 }, settled('0', 0)],
    ['an unreadable held count counts as 0', 'add', 'junk', {}, settled('1.0000', '1.0000')],
  ])('%s', (_, action, value, rules, expected) => {
    const outcome = run(action, value, rules);
    expect(outcome).toEqual(expected);
    // Finds a NaN or Infinity that has become part of a text. JSON writes a numeric NaN as null,
    // so that form is left to the comparison above.
    expect(JSON.stringify(outcome)).not.toMatch(/NaN|Infinity/);
  });
});

describe('the field and its colour follow the held count', () => {
  // Zero is the one count that depends on the first drawing: empty at first, "0" later. Texts keep
  // their four decimals, while numbers appear in their plain form.
  it.each([
    [0, true, ''],
    [0, false, '0'],
    ['12.5000', true, '12.5000'],
    ['1.0500', false, '1.0500'],
    [2.5, false, '2.5'],
    [3, false, '3'],
  ])('count %p (first drawing %p) shows %p', (quantity, initial, text) => {
    expect(fieldTextOf(quantity, initial)).toBe(text);
  });

  // The stock itself is still normal; only a count above it is over. A missing stock acts as 0
  // here, so any positive count is over, although a stock of 0 sets no limit on typing.
  it.each([
    [0, 10, 'empty'],
    ['', 10, 'empty'],
    ['5.0000', 10, 'normal'],
    ['10.0000', 10, 'normal'],
    ['10.5000', 10, 'over'],
    ['1.0000', 0, 'over'],
    ['1.0000', undefined, 'over'],
  ])('count %p with stock %p is %p', (quantity, amount, tone) => {
    expect(quantityTone(quantity, amount)).toBe(tone);
  });
});

// Every multiplicity, coefficient and width of the demo catalogue, read from the demo data itself.
function demoSteps(): { steps: number[]; widths: number[] } {
  // The whole standard output is parsed as JSON, so the script may print nothing else.
  // Coefficients, widths and multiplicities of 0 are skipped because they mean no step, and the
  // sets drop repeats.
  const script = `
    import { createCategories, createGoods } from './demo-server/data/catalog.mjs';
    const goods = createGoods(createCategories(), new Date(0));
    const steps = new Set(), widths = new Set();
    for (const good of goods) {
      for (const value of [good.unit_measurement_place_coefficient, good.unit_measurement_report_coefficient]) if (value) steps.add(value);
      if (good.width) widths.add(good.width);
      for (const warehouse of good.warehouses)
        for (const characteristic of warehouse.characteristics_content) if (characteristic.multiplicity) steps.add(characteristic.multiplicity);
    }
    console.log(JSON.stringify({ steps: [...steps], widths: [...widths] }));`;
  // The script's relative import resolves against the working directory, so the child must start
  // in the project root, two levels up.
  const root = path.resolve(__dirname, '../..');
  // execFileSync blocks until the child ends and throws on a non-zero exit code, so a broken
  // catalogue cannot pass as an empty list of steps.
  return JSON.parse(execFileSync(process.execPath, ['--input-type=module', '-e', script], { cwd: root, encoding: 'utf8' }));
}

describe('every multiple of every demo step', () => {
  // it.each needs its table while the tests are collected, so the data is loaded here and not in a
  // beforeAll hook.
  const { steps, widths } = demoSteps();
  // Slicing steps: exactly 0.05 running metres of each width (2.15 → 0.1075).
  const slicing = widths.map((width) => toUnits(slicingStep(width)));
  const all = [...steps.map((step) => toUnits(step)), ...widths.map((width) => toUnits(width)), ...slicing];

  // Guards the sweep below: without widths such as 2.15 (0.1075 a step) and 1.25 (0.0625), a
  // change of the demo data could quietly remove the four-decimal steps.
  it('holds the widths with more than three decimals in their step', () => {
    expect(widths).toEqual(expect.arrayContaining([2.15, 1.25]));
    expect(slicing).toEqual(expect.arrayContaining([1075, 625]));
  });

  // The first of the pair only makes the test title readable; the calculation starts from the
  // whole units in the second.
  it.each(all.map((step) => [step / 10_000, step]))('step %p: multiples stay, values between round up', (_, step) => {
    const float = step / 10_000;
    const rules = { multiplicity: float };
    const wrong: string[] = [];
    // Mismatches are gathered as texts instead of asserting in each round, and the loop ends once
    // there are five, which keeps a failure readable.
    for (let k = 1; k <= 10_000 && wrong.length < 5; k += 1) {
      const multiple = k * step;
      // Through the field: the count text and the float product a screen might compute both stay.
      if (leaveField(countText(multiple), rules).report !== countText(multiple)) wrong.push(`${k} × ${float} moved`);
      // Float products may carry noise, as 3 × 0.1 = 0.30000000000000004 does, and must still read
      // as the exact multiple, here 3000.
      if (parseUnits(String(k * float)) !== multiple) wrong.push(`${k * float} is not ${countText(multiple)}`);
      // The first and the last value after the previous multiple both round up to this one.
      for (const value of [multiple - step + 1, multiple - 1]) {
        // For step 14400 and k = 3 the values are 28801 and 43199, and both must give 43200. With
        // a step of 1 the second value is the previous multiple itself, which the first condition
        // leaves out.
        if (value > multiple - step && roundUpToStep(value, step) !== multiple) wrong.push(`${countText(value)} did not round up`);
      }
    }
    // "−" from a multiple lands on the one below it.
    if (subtractStep(countText(7 * step), rules).report !== countText(6 * step)) wrong.push('"−" from 7 steps');
    // Comparing with an empty list makes a failure print the collected messages.
    expect(wrong).toEqual([]);
    // The step must also survive the way to a float and back, or the rules above would have worked
    // with a different step.
    expect(stepUnits(float)).toBe(step);
  });
});
