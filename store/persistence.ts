// Which slices are saved between runs, and the check that a restored value has the shape the reducers
// and screens expect before it replaces the initial state.
import type { PersistConfig } from 'redux-persist';
import autoMergeLevel1 from 'redux-persist/lib/stateReconciler/autoMergeLevel1';
import type { SliceName, SlicesState } from './reducers';
import type { PersistStorage } from './persist/secureStorage';

// Every slice needs a decision here; a new slice without one fails the type check and its test.
export const slicePersistence = {
  userAuth: 'saved',
  userProfile: 'saved',
  userBasket: 'saved',
  userBasketComment: 'saved',
  // The slideshow may show once per run.
  userAds: 'not saved',
  // Loaded afresh from the server on every start.
  userTrips: 'not saved',
  userCurrentTrips: 'saved',
  userStands: 'saved',
} as const satisfies Record<SliceName, 'saved' | 'not saved'>;

type SavedSlice = {
  [S in SliceName]: (typeof slicePersistence)[S] extends 'saved' ? S : never;
}[SliceName];

const slicesMarked = (mark: 'saved' | 'not saved') =>
  (Object.keys(slicePersistence) as SliceName[]).filter((slice) => slicePersistence[slice] === mark);

export const savedSlices = slicesMarked('saved') as SavedSlice[];
export const unsavedSlices = slicesMarked('not saved');

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
const isCode = (value: unknown) => typeof value === 'string' || typeof value === 'number';
const isTextOrNull = (value: unknown) => value === null || typeof value === 'string';
const listOf = (check: (element: Record<string, unknown>) => boolean) => (value: unknown) =>
  Array.isArray(value) && value.every((element) => isRecord(element) && check(element));

const sliceShape: Record<SavedSlice, (value: unknown) => boolean> = {
  userAuth: (value) =>
    isRecord(value) &&
    typeof value.isAuth === 'boolean' &&
    isTextOrNull(value.accessToken) &&
    isTextOrNull(value.refreshToken),
  userProfile: isRecord,
  userBasket: listOf((entry) => isCode(entry.code_1c)),
  userBasketComment: (value) => typeof value === 'string',
  userCurrentTrips: listOf((entry) => isCode(entry.code) && isCode(entry.str) && typeof entry.result === 'string'),
  userStands: listOf((check) => isCode(check.id)),
};

// The names of the saved slices whose restored value has a wrong shape; a slice left out is fine.
export function misshapenSlices(restored: unknown): string[] {
  if (!isRecord(restored)) return ['(the whole saved value)'];
  return savedSlices.filter((slice) => slice in restored && !sliceShape[slice](restored[slice]));
}

// Only saved slices are taken over, and only when all of them have their shape; otherwise the app
// starts from the initial state rather than crash on a value it cannot read.
export function checkedReconciler(
  inbound: unknown,
  original: SlicesState,
  reduced: SlicesState,
  config: PersistConfig<SlicesState>,
): SlicesState {
  const wrong = misshapenSlices(inbound);
  if (wrong.length > 0) {
    console.warn(`Saved state not used, wrong shape in: ${wrong.join(', ')}`);
    return reduced;
  }
  const restored = inbound as Record<string, unknown>;
  const taken = Object.fromEntries(savedSlices.filter((slice) => slice in restored).map((s) => [s, restored[s]]));
  return autoMergeLevel1(taken as SlicesState, original, reduced, config);
}

export function persistConfig(storage: PersistStorage): PersistConfig<SlicesState> {
  return {
    key: 'root',
    storage,
    blacklist: unsavedSlices,
    // No time limit: a slow restore must not be cut off, reset to the initial state and written back.
    timeout: 0,
    stateReconciler: checkedReconciler,
  };
}
