/*
 * Checks what the app's store saves, when it writes and what it makes of a saved value it cannot
 * use. Tests that build a store wait for the restore, dispatch actions, flush the persistor and
 * then look at the raw saved text or at a second store opened over the same data. The saved value
 * is JSON twice over, a record whose members are themselves JSON texts, which is why assertions on
 * a slice parse a second time. Plain in-memory storage serves where writes are counted or reads
 * made to fail, and the encrypted adapter where a full round trip matters.
 */
import { randomFillSync, randomUUID } from 'crypto';
import * as creators from './actions';
import { createAppStore, type AppDispatch } from './createAppStore';
import { cryptoJsCipher } from './persist/cipherCryptoJs';
import { emptyBacking, fakeFileStore, fakeKeyStore, type Backing } from './persist/fakeStores';
import { checkedRandomSource } from './persist/randomSource';
import { DecryptionError } from './persist/openssl';
import { makeSecureStorage, type PersistStorage } from './persist/secureStorage';
import {
  misshapenSlices,
  persistConfig,
  reusedTexts,
  SAVED_STATE_VERSION,
  savedSlices,
  savedStateMigrations,
  skipUnchangedWrites,
  sliceOrigin,
  slicePersistence,
  unsavedSlices,
} from './persistence';
import { rootReducer } from './reducers';
import type { AppAction } from './types';

type Persistor = ReturnType<typeof createAppStore>['persistor'];

/**
 * The direct check after subscribing covers a persistor that finished before this was called, when
 * no further notification might come. Resolving more than once does no harm, since a promise
 * settles only the first time.
 */
const whenRestored = (persistor: Persistor) =>
  new Promise<void>((resolve) => {
    const check = () => persistor.getState().bootstrapped && resolve();
    persistor.subscribe(check);
    check();
  });

/**
 * Each call builds a new adapter over the given backing. Passing the same backing twice therefore
 * acts as an app restart: the second adapter has no members in memory and has to decrypt the file.
 */
const encrypted = (backing: Backing) =>
  makeSecureStorage({
    keyStore: fakeKeyStore(backing),
    fileStore: fakeFileStore(backing),
    cipher: cryptoJsCipher,
    random: checkedRandomSource((target) => randomFillSync(target), randomUUID),
  });

// The persistence layer's envelope: one JSON text of the slices, each itself a JSON text.
const envelope = (slices: Record<string, unknown>) =>
  JSON.stringify(Object.fromEntries(Object.entries(slices).map(([name, value]) => [name, JSON.stringify(value)])));

/**
 * Leaving out the argument gives an empty storage, as on a first run. The items are exposed so
 * that a test can read the saved text directly, even after it has replaced getItem with a failing
 * one.
 */
const memory = (saved?: string) => {
  const items = new Map<string, string>(saved === undefined ? [] : [['persist:root', saved]]);
  const storage: PersistStorage & { items: typeof items; writes: number } = {
    items,
    writes: 0,
    getItem: async (key) => items.get(key) ?? null,
    setItem: async (key, value) => {
      // Counts calls that reach this function. A test that swaps setItem for a failing one does
      // not add to the count.
      storage.writes += 1;
      items.set(key, value);
    },
    removeItem: async (key) => void items.delete(key),
  };
  return storage;
};

/**
 * No reducer is expected to handle this action type, so an undefined state yields the initial
 * value of every slice.
 */
const initial = rootReducer(undefined, { type: '@@INIT' } as unknown as AppAction);

describe('which slices are saved', () => {
  it('has a decision for every slice of the store, in slice order', () => {
    expect(Object.keys(slicePersistence)).toEqual(Object.keys(initial));
    // Comparing sets checks two things at once: no slice has a decision other than these two
    // texts, and both of them are in use.
    expect(new Set(Object.values(slicePersistence))).toEqual(new Set(['saved', 'not saved']));
    expect(Object.keys(sliceOrigin)).toEqual(Object.keys(initial));
  });

  it('has a migration step up to the current version, and none above it', () => {
    const steps = Object.keys(savedStateMigrations).map(Number);
    expect(Math.max(...steps)).toBe(SAVED_STATE_VERSION);
  });

  it('saves all but the slideshow flag and the loaded trips, with the defaults of the persistence layer', () => {
    expect(unsavedSlices).toEqual(['userAds', 'userTrips']);
    const config = persistConfig(memory());
    expect(config).toMatchObject({ key: 'root', blacklist: ['userAds', 'userTrips'], timeout: 0 });
    expect(config.version).toBe(SAVED_STATE_VERSION);
    // These options must stay unset so that the persistence layer applies its own defaults; a
    // whitelist here would also compete with the blacklist.
    for (const option of ['whitelist', 'transforms', 'throttle'] as const) {
      expect(config[option]).toBeUndefined();
    }
  });
});

describe('the shape check of a restored value', () => {
  // One small valid value for each of the six saved slices. The cases below spoil one slice at a
  // time, so the name reported can only come from that slice.
  const good = {
    userAuth: { isAuth: true, accessToken: 'a', refreshToken: null },
    userProfile: { username: 'm' },
    userBasket: [{ code_1c: 'A', retail: [] }],
    userBasketComment: '',
    userCurrentTrips: [{ code: 'T', str: 1, result: '' }],
    userStands: [{ id: 4 }],
  };

  // Each row holds a restored value and the slice names expected back. An absent slice is not
  // misshapen, as the second row shows, while a value that is no record at all is reported under a
  // single label in place of a slice name.
  it.each([
    ['a whole saved value', good, []],
    ['a value without some slices', { userBasketComment: 'x' }, []],
    ['a value that is not a record', ['userAuth'], ['(the whole saved value)']],
    ['an auth record without its flag', { userAuth: { accessToken: 'a' } }, ['userAuth']],
    ['a token that is a number', { userAuth: { isAuth: true, accessToken: 5, refreshToken: null } }, ['userAuth']],
    ['a profile that is a list', { userProfile: [] }, ['userProfile']],
    ['a basket that is a record', { userBasket: { code_1c: 'A' } }, ['userBasket']],
    ['a basket entry that is null', { userBasket: [null] }, ['userBasket']],
    ['a basket entry without a code', { userBasket: [{ name: 'x' }] }, ['userBasket']],
    ['a comment that is a number', { userBasketComment: 5 }, ['userBasketComment']],
    ['a visit result without its text', { userCurrentTrips: [{ code: 'T', str: 1 }] }, ['userCurrentTrips']],
    ['stand checks that are a text', { userStands: 'x' }, ['userStands']],
  ])('%s', (_case, restored, wrong) => {
    expect(misshapenSlices(restored)).toEqual(wrong);
  });
});

describe('saving and restoring through the encrypted adapter', () => {
  it('restores the six saved slices and starts the other two afresh', async () => {
    const backing = emptyBacking();
    const first = createAppStore(encrypted(backing));
    await whenRestored(first.persistor);
    const { store } = first;
    store.dispatch(creators.saveUserAuth(true, 'access', 'refresh'));
    store.dispatch(creators.saveProfile({ username: 'manager', user_type: 'M' }));
    store.dispatch(creators.addToBasket({ code_1c: 'A', retail: [], name: 'Плитка' }));
    store.dispatch(creators.saveBasketComment('До обеда'));
    // This and the trips below are changed on purpose although they are not saved: the second
    // store must show their initial values, which proves that the change did not travel through
    // the file.
    store.dispatch(creators.saveUserAds(false));
    store.dispatch(creators.saveTrips([{ code_1c: 'T', elements: [] }] as never));
    store.dispatch(creators.saveCurrentTrip('T', 1, 'Встреча прошла'));
    store.dispatch(creators.saveStands([{ id: 3, state: 'IP' }] as never));
    // The write must be finished before the second store opens, or it would restore an older
    // state.
    await first.persistor.flush();

    const second = createAppStore(encrypted(backing));
    await whenRestored(second.persistor);
    // The persistence layer keeps its own bookkeeping under _persist, so it is split off before
    // the slices are compared.
    const { _persist, ...slices } = second.store.getState();
    expect(_persist.rehydrated).toBe(true);
    expect(slices).toEqual({
      userAuth: { isAuth: true, accessToken: 'access', refreshToken: 'refresh' },
      userProfile: { username: 'manager', user_type: 'M' },
      userBasket: [{ code_1c: 'A', retail: [], name: 'Плитка' }],
      userBasketComment: 'До обеда',
      userAds: { show: true },
      userTrips: [],
      userCurrentTrips: [{ code: 'T', str: 1, result: 'Встреча прошла' }],
      userStands: [{ id: 3, state: 'IP' }],
    });
  });

  it('keeps the basket across a restart after a sign-in answer without a refresh token', async () => {
    const backing = emptyBacking();
    const first = createAppStore(encrypted(backing));
    await whenRestored(first.persistor);
    // The cast hides that refresh is undefined at run time. JSON has no undefined, so such a
    // member would vanish from the saved text. The restored record must hold null there, and the
    // basket must survive, which it would not if the credentials were judged misshapen.
    const answer = { access: 'access' } as { access: string; refresh: string };
    first.store.dispatch(creators.saveUserAuth(true, answer.access, answer.refresh));
    first.store.dispatch(creators.addToBasket({ code_1c: 'A', retail: [] }));
    await first.persistor.flush();

    const second = createAppStore(encrypted(backing));
    await whenRestored(second.persistor);
    expect(second.store.getState().userAuth).toEqual({ isAuth: true, accessToken: 'access', refreshToken: null });
    expect(second.store.getState().userBasket).toEqual([{ code_1c: 'A', retail: [] }]);
  });

  it('never writes the two unsaved slices', async () => {
    const storage = memory();
    const { store, persistor } = createAppStore(storage);
    await whenRestored(persistor);
    store.dispatch(creators.saveUserAds(false));
    store.dispatch(creators.saveTrips([{ code_1c: 'T', elements: [] }] as never));
    store.dispatch(creators.saveBasketComment('x'));
    await persistor.flush();
    // The outer record alone shows what was written: one member per saved slice, plus the
    // persistence layer's own _persist. The comment dispatched above gives the flush a real change
    // to write.
    expect(Object.keys(JSON.parse(storage.items.get('persist:root')!)).sort()).toEqual([
      '_persist',
      'userAuth',
      'userBasket',
      'userBasketComment',
      'userCurrentTrips',
      'userProfile',
      'userStands',
    ]);
  });
});

describe('writes at start', () => {
  // The nested client makes a spread copy a different object with equal content, and a restored
  // profile shares no reference with it either. Only a comparison by content can find them
  // unchanged.
  const profile = { username: 'manager', user_type: 'M' as const, default_client: { id: 3, name: 'ООО «Плитка»' } };

  // A first run that saved a signed-in state with a basket; then a second start over what it left.
  const savedByFirstRun = async () => {
    const storage = memory();
    const first = createAppStore(storage);
    await whenRestored(first.persistor);
    first.store.dispatch(creators.saveUserAuth(true, 'access', 'refresh'));
    first.store.dispatch(creators.saveProfile(profile));
    for (const code of ['A', 'B', 'C']) first.store.dispatch(creators.addToBasket({ code_1c: code, retail: [] }));
    await first.persistor.flush();
    return storage.items.get('persist:root')!;
  };
  // The persistence layer writes one key per tick after a change; a few ticks let it finish.
  const settled = async (persistor: Persistor) => {
    await new Promise((resolve) => setTimeout(resolve, 20));
    await persistor.flush();
  };

  // The number in each row is the count of writes after the restore has settled. The last row
  // dispatches two actions in a row and still expects 1, because the slices go out together in one
  // saved text.
  it.each([
    ['nothing changes', 0, () => undefined],
    ['the start-up check stores the profile it already had', 0, (dispatch) => dispatch(creators.saveProfile({ ...profile }))],
    ['the start-up check brings a changed profile', 1, (dispatch) => dispatch(creators.saveProfile({ ...profile, fio: 'Петров П.' }))],
    ['a good is added', 1, (dispatch) => dispatch(creators.addToBasket({ code_1c: 'D', retail: [] }))],
    ['the basket is emptied and the comment typed', 1, (dispatch) => {
      dispatch(creators.clearBasket());
      dispatch(creators.saveBasketComment('после обеда'));
    }],
  ] as [string, number, (dispatch: AppDispatch) => void][])('when %s, writes the saved state %d time(s)', async (_case, writes, change) => {
    const storage = memory(await savedByFirstRun());
    const { store, persistor } = createAppStore(storage);
    await whenRestored(persistor);
    await settled(persistor);
    // The restore itself must not write back what it has just read; the counts below start from
    // this zero.
    expect(storage.writes).toBe(0);
    change(store.dispatch);
    await settled(persistor);
    expect(storage.writes).toBe(writes);
    // Every saved slice as the store now holds it, whichever of them were restored and left alone.
    const saved = JSON.parse(storage.items.get('persist:root')!);
    // The slice name is put into both sides of the comparison so that a failure shows which slice
    // differs.
    for (const slice of savedSlices) expect([slice, JSON.parse(saved[slice])]).toEqual([slice, store.getState()[slice]]);
  });

  it('hands back the texts it read for values left alone, and serialises anything new or filled in place', () => {
    // The two functions come as a pair because serialize depends on what deserialize has seen: it
    // can return the text a value was read from only if that same object is handed back.
    const { serialize, deserialize } = reusedTexts();
    // Written by another hand: spaces JSON.stringify would not put there.
    const basketText = '[ {"code_1c": "A", "retail": []} ]';
    const wholeText = JSON.stringify({ userBasket: basketText, userBasketComment: '"до обеда"', _persist: '{"version":0}' });
    const whole = deserialize(wholeText) as Record<string, string>;
    const basket = deserialize(whole.userBasket);
    // The odd spacing is the proof. The same object gives back the text with its spaces, while the
    // copy on the next line is a new object and gets the compact form,
    // [{"code_1c":"A","retail":[]}].
    expect(serialize(basket)).toBe(basketText);
    expect(serialize([...(basket as unknown[])])).toBe(JSON.stringify(basket));
    // The whole state is built in one record member by member, then changed in place.
    const staged: Record<string, string> = {};
    for (const [name, text] of Object.entries(whole)) staged[name] = name === 'userBasket' ? serialize(basket) : text;
    expect(serialize(staged)).toBe(wholeText);
    // Staged remains the same object throughout, so its identity says nothing about its content. A
    // changed member, a member put back and a deleted member must each show in the text, or an
    // outdated state would be saved.
    staged.userBasketComment = serialize('после обеда');
    expect(serialize(staged)).toBe(JSON.stringify(staged));
    staged.userBasketComment = whole.userBasketComment;
    expect(serialize(staged)).toBe(JSON.stringify(staged));
    delete staged.userBasketComment;
    expect(serialize(staged)).toBe(JSON.stringify(staged));
  });

  it('hands a value on again after its write failed', async () => {
    const storage = memory(await savedByFirstRun());
    const skipping = skipUnchangedWrites(storage);
    // Reading first tells the wrapper what the storage holds, so a later write of this same text
    // could count as unchanged.
    const saved = (await skipping.getItem('persist:root'))!;
    const write = storage.setItem;
    storage.setItem = async () => {
      throw new Error('disk full');
    };
    await expect(skipping.setItem('persist:root', 'next')).rejects.toThrow('disk full');
    storage.setItem = write;
    await skipping.setItem('persist:root', 'next');
    await skipping.setItem('persist:root', saved);
    // The failed attempt is not counted. The repeated next must get through because it was never
    // stored, which makes 1, and the text read at the start must get through because next has
    // replaced it since, which makes 2.
    expect(storage.writes).toBe(2);
    expect(storage.items.get('persist:root')).toBe(saved);
  });
});

describe('a restore that cannot be used', () => {
  let warn: jest.SpyInstance;
  beforeEach(() => {
    // Keeps the expected warnings out of the test output and records them, so that tests can
    // assert whether one was given.
    warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  });
  afterEach(() => warn.mockRestore());

  const saved = {
    userAuth: { isAuth: true, accessToken: 't', refreshToken: 'r' },
    userProfile: { username: 'owner' },
    userBasket: [{ code_1c: 'A', retail: [] }],
    userBasketComment: 'до обеда',
    userCurrentTrips: [{ code: 'T', str: 1, result: 'встреча' }],
    userStands: [{ id: 4 }],
  };

  // What a sign-out leaves of the saved state, found by signing out a store that holds it.
  async function signedOut() {
    const { store, persistor } = createAppStore(memory(envelope(saved)));
    await whenRestored(persistor);
    await store.dispatch(creators.removeUserAuth());
    const { _persist, ...slices } = store.getState();
    return slices;
  }

  it.each([
    ['a basket that is not a list', { userBasket: { a: 1 } }, { userBasket: [] }],
    ['a comment that is a record', { userBasketComment: { text: 'x' } }, { userBasketComment: '' }],
    ['stand checks that are a text', { userStands: 'x' }, { userStands: [] }],
  ])('gives only %s its initial value and restores the other slices', async (_case, spoiled, expected) => {
    const { store, persistor } = createAppStore(memory(envelope({ ...saved, ...spoiled })));
    await whenRestored(persistor);
    const { _persist, ...slices } = store.getState();
    // Later spreads win: the saved slices cover the initial ones, and the expected value covers
    // the one that was spoiled.
    expect(slices).toEqual({ ...initial, ...saved, ...expected });
    // Adding a good shows that the replaced basket is a working list. With the spoiled record
    // still in place, the new entry would not be found at index 0.
    store.dispatch(creators.addToBasket({ code_1c: 'B', retail: [] }));
    expect(store.getState().userBasket[0].code_1c).toBe('B');
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('wrong shape'));
  });

  it.each([
    ['without its flag', { accessToken: 't', refreshToken: null }],
    ['with a token that is a number', { isAuth: true, accessToken: 5, refreshToken: null }],
    ['that is a text', 'signed in'],
  ])('treats credentials %s as a sign-out: the stand checks stay', async (_case, userAuth) => {
    const { store, persistor } = createAppStore(memory(envelope({ ...saved, userAuth })));
    await whenRestored(persistor);
    const { _persist, ...slices } = store.getState();
    expect(slices).toEqual(await signedOut());
    // These two lines pin down the comparison above: the stand checks survive and the basket is
    // emptied, so two equally wrong states could not pass as equal.
    expect(slices.userStands).toEqual(saved.userStands);
    expect(slices.userBasket).toEqual([]);
  });

  // A missing token is not a wrong shape, unlike a token that is a number. It is read as null, the
  // other slices stay and no warning is given.
  it.each([
    ['a missing refresh token', { isAuth: true, accessToken: 't' }, { isAuth: true, accessToken: 't', refreshToken: null }],
    ['both tokens missing', { isAuth: false }, { isAuth: false, accessToken: null, refreshToken: null }],
  ])('reads %s as null and keeps the rest', async (_case, userAuth, expected) => {
    const { store, persistor } = createAppStore(memory(envelope({ ...saved, userAuth })));
    await whenRestored(persistor);
    expect(store.getState().userAuth).toEqual(expected);
    expect(store.getState().userBasket).toEqual(saved.userBasket);
    expect(warn).not.toHaveBeenCalled();
  });

  // The rows fail at different depths: the outer text does not parse, the outer text parses but a
  // slice inside it is cut short, and the text is valid JSON but holds no record.
  it.each([
    ['a text that is not JSON', 'not json at all'],
    ['a slice that is not JSON', JSON.stringify({ userAuth: '{"isAuth":' })],
    ['JSON null', 'null'],
  ])('gives the initial state for %s', async (_case, saved) => {
    const { store, persistor } = createAppStore(memory(saved));
    await whenRestored(persistor);
    const { _persist, ...slices } = store.getState();
    expect(slices).toEqual(initial);
  });

  it('ignores an unsaved slice found in the saved value', async () => {
    const saved = envelope({ userAds: { show: false }, userTrips: [{ code_1c: 'T' }], userBasketComment: 'kept' });
    const { store, persistor } = createAppStore(memory(saved));
    await whenRestored(persistor);
    expect(store.getState().userAds).toEqual({ show: true });
    expect(store.getState().userTrips).toEqual([]);
    expect(store.getState().userBasketComment).toBe('kept');
  });

  describe('a read that fails', () => {
    const savedText = envelope(saved);
    // Only the read is replaced. The saved text stays in items, so a test can see whether anything
    // overwrote it.
    const failingRead = (failure: Error) => {
      const storage = memory(savedText);
      storage.getItem = async () => {
        throw failure;
      };
      return storage;
    };
    const restoredThenSignedOut = async (storage: ReturnType<typeof memory>) => {
      const { store, persistor } = createAppStore(storage);
      await whenRestored(persistor);
      const { _persist, ...slices } = store.getState();
      expect(slices).toEqual(initial);
      // What the start-up check does without a token.
      await store.dispatch(creators.removeUserAuth());
      // Together with the sign-out this gives the store changes it would normally save, so a count
      // of 0 writes means they were held back.
      store.dispatch(creators.saveStands([]));
      await persistor.flush();
      return { store, persistor };
    };

    // A plain Error is not a sign of damage: the file may be readable next time, so the initial
    // state must not replace it. A new sign-in ends the waiting, and from then on the state is
    // written again.
    it('in the key store leaves the saved file as it was until someone signs in', async () => {
      const storage = failingRead(new Error('key store locked'));
      const { store, persistor } = await restoredThenSignedOut(storage);
      expect(storage.writes).toBe(0);
      expect(storage.items.get('persist:root')).toBe(savedText);

      store.dispatch(creators.saveUserAuth(true, 'new', null));
      await persistor.flush();
      expect(JSON.parse(JSON.parse(storage.items.get('persist:root')!).userAuth)).toMatchObject({ accessToken: 'new' });
    });

    it('of a damaged file lets the initial state replace it', async () => {
      // DecryptionError marks the value itself as unreadable, so there is nothing left to protect
      // and writes go ahead. The expected comment is two quote characters, the JSON text of an
      // empty string.
      const storage = failingRead(new DecryptionError('bad padding'));
      await restoredThenSignedOut(storage);
      expect(storage.writes).toBeGreaterThan(0);
      expect(JSON.parse(storage.items.get('persist:root')!).userBasketComment).toBe('""');
    });
  });
});

describe('a slow restore', () => {
  afterEach(() => jest.useRealTimers());

  it('is waited for however long it takes, and the saved value is not overwritten meanwhile', async () => {
    // The fake clock has to be in place before the store is created, so that a timer set during
    // the restore runs on it.
    jest.useFakeTimers();
    const saved = envelope({ userBasketComment: 'saved long ago', userAuth: { isAuth: true, accessToken: 't', refreshToken: null } });
    const storage = memory(saved);
    let release!: () => void;
    const slow = new Promise<void>((resolve) => (release = resolve));
    // Keeps the original read, because the replacement below calls it once the gate opens.
    const read = storage.getItem;
    storage.getItem = async (key) => {
      await slow;
      return read(key);
    };
    const { store, persistor } = createAppStore(storage);

    // A minute passes with the read still pending. The timeout of 0 in the config means no time
    // limit, so the store must neither count as restored nor write its initial state over the
    // saved one.
    await jest.advanceTimersByTimeAsync(60_000);
    expect(persistor.getState().bootstrapped).toBe(false);
    expect(storage.writes).toBe(0);

    release();
    // Moves the clock a little and lets pending promises run, so that the released read can reach
    // the store.
    await jest.advanceTimersByTimeAsync(10);
    expect(persistor.getState().bootstrapped).toBe(true);
    expect(store.getState().userBasketComment).toBe('saved long ago');
    expect(JSON.parse(storage.items.get('persist:root')!).userBasketComment).toBe('"saved long ago"');
  });
});
