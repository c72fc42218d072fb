/*
 * Exercises the cut editor by typing text into one field, running the fit that the keystroke asks
 * for, and feeding the settled state into the next step. Small builders turn decimal texts into a
 * roll and an editor state, while expected steps and rests are written as ten-thousandths. The
 * checks move from text cleaning and step size through editing to saved cuts, and share no state
 * that changes, so their order does not matter.
 */
import {
  addCut,
  cleanNumberText,
  completeCuts,
  cutStepText,
  cutText,
  cutStepUnits,
  cutsFit,
  fitLastCut,
  openEditor,
  removeCut,
  roundCut,
  summarize,
  typeBasic,
  typeMetres,
  type CutEditorState,
  type CutRoll,
} from './slicingEditor';
import { toUnits } from './numbers';

const roll = (count: string, width: string): CutRoll => ({ count: toUnits(count)!, width: toUnits(width)! });
/**
 * Metre texts start empty even for cuts with a length. The editor reads lengths from inputs alone,
 * so this is enough for fitting.
 */
const editor = (...inputs: string[]): CutEditorState => ({ inputs, inputsMp: inputs.map(() => '') });

// Types into a field and lets its pending rounding or fitting run, as a second of quiet would.
function typeAndSettle(state: CutEditorState, index: number, text: string, r: CutRoll, metres = false) {
  // The fit runs at once on the typed state, without timers. It gets the pending value, not the
  // field's text, because after a metre entry that value is already the basic length.
  const typed = metres ? typeMetres(state, index, text, r) : typeBasic(state, index, text, r);
  const { pending } = typed;
  if (!pending) return { typed: typed.state, settled: typed.state };
  const fit = pending.kind === 'rest' ? fitLastCut : roundCut;
  return { typed: typed.state, settled: fit(typed.state, pending.index, pending.value, r) };
}

describe('number texts', () => {
  it.each([
    ['12,5', '12.5'],
    ['1a2.3.4', '12.34'],
    ['-4', '4'],
    ['4.', '4.'],
    ['', ''],
  ])('cleans %p to %p', (typed, cleaned) => expect(cleanNumberText(typed)).toBe(cleaned));
});

describe('cut step', () => {
  // The step used and the step shown can differ: width 1.25 gives 12500 / 20 = 625 exactly, but
  // three decimals turn 0.0625 into 0.063.
  it.each([
    ['3', 1500, '0.150'],
    ['1.5', 750, '0.075'],
    ['3.2', 1600, '0.160'],
    ['1.25', 625, '0.063'],
    ['2.15', 1075, '0.108'],
  ])('width %s steps by %p ten-thousandths, shown as %s', (width, units, text) => {
    expect(cutStepUnits(toUnits(width)!)).toBe(units);
    expect(cutStepText(toUnits(width)!)).toBe(text);
  });
});

describe('cut editor', () => {
  const r = roll('10.05', '3');

  it('walks the worked example: 4 → 4.05, 7 → the exact rest 6, then completes', () => {
    // With width 3 the step is 0.15, so 4 lies between 26 and 27 steps and goes up to 4.05. Then
    // 4.05 + 7 exceeds 10.05, leaving 6 for the last cut.
    const first = typeAndSettle(editor('', ''), 0, '4', r);
    expect(first.typed).toEqual({ inputs: ['4', ''], inputsMp: ['1.333', ''] });
    expect(first.settled).toEqual({ inputs: ['4.05', ''], inputsMp: ['1.35', ''] });
    const second = typeAndSettle(first.settled, 1, '7', r);
    expect(second.settled).toEqual({ inputs: ['4.05', '6'], inputsMp: ['1.35', '2'] });
    expect(summarize(second.settled, r)).toEqual({ rest: 0, done: true });
    expect(completeCuts(second.settled, r)).toEqual([4.05, 6]);
  });

  // The cap at the count acts while typing, before rounding, so 9.95 on a count of 10 may still
  // end at 10.05. A rest below 0 becomes 0, which is shown as an empty field.
  it.each([
    ['a middle cut off the step rounds up', editor('', ''), 0, '4', r, ['4.05', '']],
    ['a middle cut on the step keeps its text', editor('', ''), 0, '4.5', r, ['4.5', '']],
    ['rounding up may pass the count', editor('', ''), 0, '9.95', roll('10', '3'), ['10.05', '']],
    ['above the count a basic entry becomes the count', editor('', ''), 0, '12', r, ['10.05', '']],
    ['width 1.25 rounds to the exact step 0.0625', editor('', ''), 0, '0.1', roll('5', '1.25'), ['0.125', '']],
    ['the last cut over the count takes the exact rest', editor('3', ''), 1, '9', r, ['3', '7.05']],
    ['the last cut never goes below 0', editor('10.2', ''), 1, '1', r, ['10.2', '']],
    ['an empty middle cut does not disturb fitting', editor('', '', ''), 2, '20', r, ['', '', '10.05']],
    ['the last cut is never rounded to the step', editor('4.05', ''), 1, '1.01', r, ['4.05', '1.01']],
  ])('%s', (_label, start, index, text, fitRoll, expected) => {
    expect(typeAndSettle(start, index, text, fitRoll).settled.inputs).toEqual(expected);
  });

  // The other cuts' fields hold texts as typed ("1.0", "0.50"): rebuilt from the lengths they would read otherwise.
  it.each([
    ['running metres', true, { inputs: ['3', '1.5', '3'], inputsMp: ['1.0', '0.50', '1'] }],
    ['basic units', false, { inputs: ['3', '1.5', '1'], inputsMp: ['1.0', '0.50', '0.333'] }],
  ])('editing one cut in %s leaves every other cut as it stood', (_label, metres, expected) => {
    const start: CutEditorState = { inputs: ['3', '1.5', ''], inputsMp: ['1.0', '0.50', ''] };
    const { typed, settled } = typeAndSettle(start, 2, '1', r, metres);
    expect(typed).toEqual(expected);
    expect(settled).toEqual(expected);
  });

  it('a metre entry beyond the count becomes the whole count', () => {
    // 5 metres of width 3 make 15, above the count of 10, so both fields are rewritten: 10 and 10
    // / 3 = 3.333.
    const { typed } = typeAndSettle(editor('', ''), 1, '5', roll('10', '3'), true);
    expect(typed.inputs).toEqual(['', '10']);
    expect(typed.inputsMp).toEqual(['', '3.333']);
  });

  it('a trailing dot is kept and schedules nothing', () => {
    // 12 is already above the count of 10.05, but the cap waits until the text no longer ends in a
    // dot.
    const typed = typeBasic(editor('', ''), 0, '12.', r);
    expect(typed.pending).toBeNull();
    expect(typed.state.inputs).toEqual(['12.', '']);
  });

  it('a count with four decimals can be completed exactly', () => {
    // The step is 0.1075, so 0.2 goes up to two steps, 0.215, and the rest is exactly 0.1075. The
    // shown step of 0.108 would not add up.
    const fine = roll('0.3225', '2.15');
    const first = typeAndSettle(editor('', ''), 0, '0.2', fine);
    expect(first.settled.inputs).toEqual(['0.215', '']);
    const second = typeAndSettle(first.settled, 1, '1', fine);
    expect(second.settled.inputs).toEqual(['0.215', '0.1075']);
    expect(completeCuts(second.settled, fine)).toEqual([0.215, 0.1075]);
  });

  it.each([
    ['not yet fitting', editor('4.05', '5'), null],
    ['zero cuts go last', editor('', '10.05'), [10.05, 0]],
    ['over the count', editor('10.05', '0.15'), null],
  ])('completes only exact lists: %s', (_label, state, expected) => {
    expect(completeCuts(state, r)).toEqual(expected);
  });

  it('rest is negative when middle cuts exceed the count', () => {
    // 100500 − 102000 = −1500: unlike the fitted last cut, the summary's rest is not held at 0.
    expect(summarize(editor('10.2', ''), r)).toEqual({ rest: -1500, done: false });
  });

  it('adds a cut after clearing the last one, removes only from the third on', () => {
    expect(addCut(editor('4.05', '3')).inputs).toEqual(['4.05', '', '']);
    expect(removeCut(editor('1', '2', '3'), 2).inputs).toEqual(['1', '2']);
    expect(removeCut(editor('1', '2'), 1).inputs).toEqual(['1', '2']);
  });

  it('a pending rounding aimed at a cut that is gone or now last changes nothing', () => {
    // Fits run later than the keystroke, when the list may have changed. toBe demands the very
    // same state object back, not an equal copy.
    const state = editor('1', '');
    expect(roundCut(state, 1, '4', r)).toBe(state);
    expect(roundCut(state, 5, '4', r)).toBe(state);
    expect(fitLastCut(state, 0, '4', r)).toBe(state);
  });

  it('opens on the recorded cuts with their metres, or on two empty cuts', () => {
    expect(openEditor([4.05, '6'], r)).toEqual({ inputs: ['4.05', '6'], inputsMp: ['1.35', '2'] });
    expect(openEditor(null, r)).toEqual({ inputs: ['', ''], inputsMp: ['', ''] });
  });

  it.each([
    [[3, 2], '5', true],
    [['3.0000', 2], '5', true],
    [[3, 1.9999], '5', false],
    [null, '5', false],
  ])('cuts %p fit a count of %s: %p', (sliding, count, fits) => {
    expect(cutsFit(sliding, toUnits(count)!)).toBe(fits);
  });
});

describe('a saved cut as the lists show it', () => {
  it.each([
    [4.3, '4.3'],
    [0.3225, '0.3225'],
    [2, '2'],
    ['6.450', '6.450'],
    [null, ''],
  ])('%p reads %p', (cut, shown) => {
    expect(cutText(cut)).toBe(shown);
  });
});
