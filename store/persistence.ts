// Which slices are saved between runs, and the check that each restored slice has the shape the reducers
// and screens expect before it replaces its initial value.
import { createMigrate } from 'redux-persist';
import type { MigrationManifest, PersistConfig } from 'redux-persist';
import autoMergeLevel1 from 'redux-persist/lib/stateReconciler/autoMergeLevel1';
import type { SliceName, SlicesState } from './reducers';
import { isDamagedStorage, type PersistStorage } from './persist/secureStorage';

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

// Whose data a slice holds: this device's own is lost with the saved file, a copy of the server's is
// read again from the server. A shape change of the device's own data needs a migration step below.
export const sliceOrigin = {
  userAuth: "this device's own",
  userProfile: "copy of the server's",
  userBasket: "this device's own",
  userBasketComment: "this device's own",
  userAds: "this device's own",
  userTrips: "copy of the server's",
  userCurrentTrips: "this device's own",
  userStands: "copy of the server's",
} as const satisfies Record<SliceName, "this device's own" | "copy of the server's">;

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

// A token that the saved credentials lack reads as null, as a sign-in without it stores it today.
function withMissingTokensNull(value: unknown): unknown {
  if (!isRecord(value)) return value;
  return { ...value, accessToken: value.accessToken ?? null, refreshToken: value.refreshToken ?? null };
}

const restoredValue = (slice: SavedSlice, value: unknown) =>
  slice === 'userAuth' ? withMissingTokensNull(value) : value;

// The names of the saved slices whose restored value has a wrong shape; a slice left out is fine.
export function misshapenSlices(restored: unknown): string[] {
  if (!isRecord(restored)) return ['(the whole saved value)'];
  return savedSlices.filter((slice) => slice in restored && !sliceShape[slice](restoredValue(slice, restored[slice])));
}

// What a sign-out leaves in place: the stand checks (the unsaved slices are never restored anyway).
const keptAtSignOut: readonly SavedSlice[] = ['userStands'];

// Every saved slice of a good shape is taken over; a misshapen one starts from its initial value. Credentials
// that cannot be read are a sign-out: the slices a sign-out empties start empty, the stand checks stay.
export function checkedReconciler(
  inbound: unknown,
  original: SlicesState,
  reduced: SlicesState,
  config: PersistConfig<SlicesState>,
): SlicesState {
  const wrong = misshapenSlices(inbound);
  if (wrong.length > 0) console.warn(`Saved state partly not used, wrong shape in: ${wrong.join(', ')}`);
  if (!isRecord(inbound)) return reduced;
  const signedOut = wrong.includes('userAuth');
  const taken = Object.fromEntries(
    savedSlices
      .filter((slice) => slice in inbound && !wrong.includes(slice))
      .filter((slice) => !signedOut || keptAtSignOut.includes(slice))
      .map((slice) => [slice, restoredValue(slice, inbound[slice])]),
  );
  return autoMergeLevel1(taken as SlicesState, original, reduced, config);
}

const savesSignedIn = (value: string): boolean => {
  try {
    return JSON.parse(JSON.parse(value).userAuth).isAuth === true;
  } catch {
    return false;
  }
};

// A read that the key store or the file store failed (not a damaged file) may well succeed next start:
// nothing is written over the saved file in this run until someone signs in.
export function keepSavedAfterFailedRead(storage: PersistStorage): PersistStorage {
  let holding = false;
  return {
    async getItem(key) {
      try {
        return await storage.getItem(key);
      } catch (error) {
        holding = !isDamagedStorage(error);
        throw error;
      }
    },
    async setItem(key, value) {
      if (holding && !savesSignedIn(value)) return;
      holding = false;
      await storage.setItem(key, value);
    },
    async removeItem(key) {
      if (!holding) await storage.removeItem(key);
    },
  };
}

// The saved state's shape version. A change of a saved slice's shape raises it and adds the step that
// turns the state saved under the previous version into the new shape; a restore runs every step above
// the version it finds (a file saved before versions were kept counts as -1).
export const SAVED_STATE_VERSION = 0;

export const savedStateMigrations: MigrationManifest = {
  // The first numbered shape is the unnumbered one before it.
  0: (state) => state,
};

// The persistence layer writes the whole state back right after restoring it, and again whenever a slice gets
// a new but equal value (a profile refreshed with the answer already stored): a value equal to the one last
// read or handed on is not written again. A failed write forgets it, so that the next one goes through.
export function skipUnchangedWrites(storage: PersistStorage): PersistStorage {
  const known = new Map<string, string>();
  return {
    async getItem(key) {
      const value = await storage.getItem(key);
      if (value === null) known.delete(key);
      else known.set(key, value);
      return value;
    },
    async setItem(key, value) {
      if (known.get(key) === value) return;
      known.set(key, value);
      try {
        await storage.setItem(key, value);
      } catch (error) {
        if (known.get(key) === value) known.delete(key);
        throw error;
      }
    },
    async removeItem(key) {
      known.delete(key);
      await storage.removeItem(key);
    },
  };
}

// The persistence layer serialises every saved slice again right after a restore, and the whole state with
// them, only to find the texts it had just read (the write is then skipped above). A value parsed here keeps
// the text it came from: a restored slice that was not replaced gives that text back, and a whole state whose
// members are all the texts read or written last gives that whole text. Slices are replaced, never changed
// in place (the persistence layer itself finds changes by identity), so a kept text is always the value's own.
const WHOLE_MARKER = '_persist';

type Whole = { text: string; members: [string, string][] };

const wholeMembers = (value: Record<string, unknown>): [string, string][] | null => {
  if (!(WHOLE_MARKER in value)) return null;
  const members = Object.entries(value);
  return members.every((member): member is [string, string] => typeof member[1] === 'string') ? members : null;
};

const sameMembers = (a: [string, string][], b: [string, string][]) =>
  a.length === b.length && a.every(([name, text], i) => b[i][0] === name && b[i][1] === text);

export function reusedTexts() {
  const textOf = new WeakMap<object, string>();
  let lastWhole: Whole | null = null;
  return {
    deserialize(text: string): unknown {
      const value: unknown = JSON.parse(text);
      if (typeof value !== 'object' || value === null) return value;
      textOf.set(value, text);
      const members = isRecord(value) ? wholeMembers(value) : null;
      if (members) lastWhole = { text, members };
      return value;
    },
    serialize(value: unknown): string {
      if (typeof value !== 'object' || value === null) return JSON.stringify(value);
      const kept = textOf.get(value);
      if (kept !== undefined) return kept;
      // The whole state is one record that the persistence layer fills in place: it is matched by its members.
      const members = isRecord(value) ? wholeMembers(value) : null;
      if (!members) return JSON.stringify(value);
      if (lastWhole && sameMembers(members, lastWhole.members)) return lastWhole.text;
      const text = JSON.stringify(value);
      lastWhole = { text, members };
      return text;
    },
  };
}

export function persistConfig(storage: PersistStorage): PersistConfig<SlicesState> {
  const { serialize, deserialize } = reusedTexts();
  // Functions where the typings know only a flag: the persistence layer takes either.
  const textOptions = { serialize, deserialize } as unknown as Pick<PersistConfig<SlicesState>, 'serialize'>;
  return {
    ...textOptions,
    key: 'root',
    version: SAVED_STATE_VERSION,
    migrate: createMigrate(savedStateMigrations),
    storage,
    blacklist: unsavedSlices,
    // No time limit: a slow restore must not be cut off, reset to the initial state and written back.
    timeout: 0,
    stateReconciler: checkedReconciler,
  };
}
