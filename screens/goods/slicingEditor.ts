// The cut editor of a roll good: a counted quantity split into cut lengths that must add up exactly.
// Lengths are held as texts (what the fields show) and judged as exact ten-thousandths of a basic unit.
import {
  divideUnits,
  dividedRoundedNumber,
  formatUnits,
  parseUnits,
  roundUpToStep,
  shortestUnits,
  toUnits,
  unitsToNumber,
  UNIT,
} from './numbers';

export type CutEditorState = {
  /** Basic-unit field of each cut, as shown; '' for an empty cut. */
  inputs: string[];
  /** Running-metre field of each cut, as shown; '' for an empty cut. */
  inputsMp: string[];
};

export type CutRoll = {
  /** The series' count in ten-thousandths of the basic unit. */
  count: number;
  /** Basic units per running metre, in ten-thousandths; positive. */
  width: number;
};

/** A cut list as the basket keeps it: lengths in basic units. */
export type CutList = (number | string)[];

/** What the editor asks its owner to run a second after a keystroke. */
export type PendingFit = { kind: 'round' | 'rest'; index: number; value: string };

const EMPTY: CutEditorState = { inputs: ['', ''], inputsMp: ['', ''] };

// "12,5" → "12.5"; letters and signs go, and so does every dot after the first.
export function cleanNumberText(text: string): string {
  const kept = text.replace(',', '.').replace(/[^\d.]/g, '');
  const dot = kept.indexOf('.');
  return dot < 0 ? kept : kept.slice(0, dot + 1) + kept.slice(dot + 1).replace(/\./g, '');
}

/** A saved cut as the lists show it: a number in its shortest form, a text as it was typed. */
export const cutText = (cut: unknown): string =>
  typeof cut === 'number' ? shortestUnits(toUnits(cut)) : String(cut ?? '');

/** An entry read as a length: empty or a lone dot is 0, "12." is 12. */
export const cutUnits = (text: string | number | null | undefined): number => parseUnits(text) ?? 0;

/** Length in running metres rounded to three decimals (half away from zero): shortest form, or `fixed`. */
export function metresText(units: number, width: number, fixed = false): string {
  const thousandths = dividedRoundedNumber(units * 1000, width);
  return fixed ? formatUnits(thousandths * 10, 3) : shortestUnits(thousandths * 10);
}

/** The cut step (0.05 running metre) in ten-thousandths, exact when the width allows, else rounded up. */
export const cutStepUnits = (width: number): number => Math.ceil(width / 20);

/** The cut step as it is shown: three decimals. */
export const cutStepText = (width: number): string => formatUnits(dividedRoundedNumber(width, 200) * 10, 3);

const shown = (units: number): string => (units === 0 ? '' : shortestUnits(units));
const mpShown = (units: number, width: number): string => (units === 0 ? '' : metresText(units, width));

/** The editor as it opens: the recorded cuts, or two empty ones. */
export function openEditor(sliding: CutList | null | undefined, roll: CutRoll): CutEditorState {
  if (!Array.isArray(sliding) || sliding.length === 0) return EMPTY;
  const inputs = sliding.map((cut) => shown(cutUnits(cut)));
  while (inputs.length < 2) inputs.push('');
  return { inputs, inputsMp: inputs.map((text) => mpShown(cutUnits(text), roll.width)) };
}

export const emptyEditor = (): CutEditorState => EMPTY;

function withCut(state: CutEditorState, index: number, input: string, inputMp: string): CutEditorState {
  const inputs = state.inputs.slice();
  const inputsMp = state.inputsMp.slice();
  inputs[index] = input;
  inputsMp[index] = inputMp;
  return { inputs, inputsMp };
}

const lastIndex = (state: CutEditorState) => state.inputs.length - 1;

/** A keystroke's outcome: the editor as typed and the fitting to run a second later. */
type Typing = { state: CutEditorState; pending: PendingFit | null };

// The last cut takes the rest of the count, the others round to the cut step.
const fitFor = (state: CutEditorState, index: number, value: string): PendingFit => ({
  kind: index === lastIndex(state) ? 'rest' : 'round',
  index,
  value,
});

/** Typing in a basic-unit field: only that cut changes; the rounding or fitting is asked for. */
export function typeBasic(state: CutEditorState, index: number, text: string, roll: CutRoll): Typing {
  if (index < 0 || index > lastIndex(state)) return { state, pending: null };
  const cleaned = cleanNumberText(text);
  if (cleaned.endsWith('.')) {
    return { state: withCut(state, index, cleaned, mpShown(cutUnits(cleaned), roll.width)), pending: null };
  }
  const value = cutUnits(cleaned) > roll.count ? shortestUnits(roll.count) : cleaned;
  const next = withCut(state, index, value, mpShown(cutUnits(value), roll.width));
  return { state: next, pending: fitFor(state, index, value) };
}

/** Typing in a running-metre field: the cut's basic length follows; a length above the count is the count. */
export function typeMetres(state: CutEditorState, index: number, text: string, roll: CutRoll): Typing {
  if (index < 0 || index > lastIndex(state)) return { state, pending: null };
  const cleaned = cleanNumberText(text);
  const basic = divideUnits(cutUnits(cleaned) * roll.width, UNIT);
  if (cleaned.endsWith('.')) {
    return { state: withCut(state, index, shown(basic), cleaned), pending: null };
  }
  if (basic > roll.count) {
    const whole = shortestUnits(roll.count);
    const next = withCut(state, index, whole, metresText(roll.count, roll.width));
    return { state: next, pending: fitFor(state, index, whole) };
  }
  const value = cleaned === '' ? '' : shortestUnits(basic);
  const next = withCut(state, index, shown(basic), cleaned);
  return { state: next, pending: fitFor(state, index, value) };
}

/** A middle cut a second after typing: up to the next whole cut step; a value on the step stays. */
export function roundCut(state: CutEditorState, index: number, value: string, roll: CutRoll): CutEditorState {
  if (index < 0 || index >= lastIndex(state)) return state;
  const units = cutUnits(value);
  if (units === 0) return withCut(state, index, value, '');
  // The step is width ÷ 20: counted in twentieths, a value on the step is a whole number of widths.
  const rounded = Math.ceil(roundUpToStep(units * 20, roll.width) / 20);
  const text = rounded === units ? value : shortestUnits(rounded);
  return withCut(state, index, text, mpShown(rounded, roll.width));
}

/** The last cut a second after typing: over the count it takes the exact rest, never below 0. */
export function fitLastCut(state: CutEditorState, index: number, value: string, roll: CutRoll): CutEditorState {
  if (index !== lastIndex(state)) return state;
  const others = state.inputs.reduce((sum, text, i) => (i === index ? sum : sum + cutUnits(text)), 0);
  if (others + cutUnits(value) <= roll.count) {
    return withCut(state, index, value, mpShown(cutUnits(value), roll.width));
  }
  const rest = Math.max(0, roll.count - others);
  return withCut(state, index, shown(rest), mpShown(rest, roll.width));
}

/** "Еще отрез": the last cut is cleared, then an empty one is added. */
export function addCut(state: CutEditorState): CutEditorState {
  const keep = lastIndex(state);
  return {
    inputs: [...state.inputs.slice(0, keep), '', ''],
    inputsMp: [...state.inputsMp.slice(0, keep), '', ''],
  };
}

/** The cross of the third cut and later. */
export function removeCut(state: CutEditorState, index: number): CutEditorState {
  if (index < 2 || index > lastIndex(state)) return state;
  return {
    inputs: state.inputs.filter((_, i) => i !== index),
    inputsMp: state.inputsMp.filter((_, i) => i !== index),
  };
}

export type CutSummary = {
  /** count − the exact sum of the cuts, in ten-thousandths. */
  rest: number;
  done: boolean;
};

export function summarize(state: CutEditorState, roll: CutRoll): CutSummary {
  const sum = state.inputs.reduce((total, text) => total + cutUnits(text), 0);
  const rest = roll.count - sum;
  return { rest, done: rest === 0 };
}

/** "Завершить": the cuts with a length first, the empty ones after; null unless they fit exactly. */
export function completeCuts(state: CutEditorState, roll: CutRoll): number[] | null {
  if (!summarize(state, roll).done) return null;
  const lengths = state.inputs.map((text) => unitsToNumber(cutUnits(text)));
  return [...lengths.filter((length) => length !== 0), ...lengths.filter((length) => length === 0)];
}

/** True when a recorded cut list adds up exactly to the count; a save keeps only such lists. */
export function cutsFit(sliding: CutList | null | undefined, count: number): boolean {
  if (!Array.isArray(sliding) || sliding.length === 0) return false;
  return sliding.reduce((sum: number, cut) => sum + cutUnits(cut), 0) === count;
}
