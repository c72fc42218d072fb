/*
 * Checks the action creators at two levels. A table drives each creator with a recording dispatch
 * and compares the actions it sends, their order and whether it returns a promise. The later tests
 * send creators through a real store over an in-memory storage, where the order becomes visible as
 * intermediate states. A new creator needs a row in the table and a new count in the first test.
 */
import * as T from '../actionTypes';
import { createAppStore } from '../createAppStore';
import type { AppAction } from '../types';
import * as creators from './index';

/**
 * Loosened argument types, so that one test body can call creators with differing parameters from
 * the rows of the table.
 */
type Creator = (...args: unknown[]) => (dispatch: (action: AppAction) => unknown) => unknown;
const byName = { ...creators } as unknown as Record<string, Creator>;

/**
 * `never` fits every parameter type, which lets these samples carry only the fields the tests
 * compare.
 */
const visit = { str_number: 3, result: 'Готово' } as never;
const check = { id: 9 } as never;

// Every creator with example arguments and the actions it must send, in order.
const table: [keyof typeof creators, unknown[], 'sync' | 'async', AppAction[]][] = [
  ['saveUserAuth', [true, 'acc', 'ref'], 'sync', [{ type: T.SAVE_USER_AUTH, payload: { isAuth: true, accessToken: 'acc', refreshToken: 'ref' } }]],
  [
    'removeUserAuth',
    [],
    'async',
    [
      { type: T.REMOVE_PROFILE },
      { type: T.REMOVE_USER_AUTH },
      { type: T.CLEAR_BASKET },
      { type: T.REMOVE_BASKET_COMMENT },
      { type: T.RESET_ADS },
      { type: T.CLEAR_CURRENT_TRIPS },
    ],
  ],
  ['saveProfile', [{ username: 'u' }], 'sync', [{ type: T.SAVE_PROFILE, payload: { username: 'u' } }]],
  ['removeProfile', [], 'sync', [{ type: T.REMOVE_PROFILE }]],
  ['addToBasket', [{ code_1c: 'A', retail: [] }], 'sync', [{ type: T.ADD_TO_BASKET, payload: { code_1c: 'A', retail: [] } }]],
  ['removeFromBasket', ['A'], 'sync', [{ type: T.REMOVE_FROM_BASKET, payload: 'A' }]],
  ['clearBasket', [], 'async', [{ type: T.CLEAR_BASKET }, { type: T.REMOVE_BASKET_COMMENT }]],
  [
    'updateGoodRetailInBasket',
    [{ code_1c: 'A', retail: [1] }],
    'sync',
    [{ type: T.UPDATE_GOOD_RETAIL, payload: { code_1c: 'A', retail: [1] } }],
  ],
  ['saveBasketComment', ['text'], 'sync', [{ type: T.SAVE_BASKET_COMMENT, payload: 'text' }]],
  ['removeBasketComment', [], 'sync', [{ type: T.REMOVE_BASKET_COMMENT }]],
  ['saveUserAds', [false], 'sync', [{ type: T.SAVE_ADS, payload: false }]],
  ['resetUserAds', [], 'async', [{ type: T.RESET_ADS }]],
  ['saveTrips', [[{ code_1c: 'T' }]], 'sync', [{ type: T.SAVE_TRIPS, payload: [{ code_1c: 'T' }] as never }]],
  ['removeTrips', [], 'sync', [{ type: T.REMOVE_TRIPS }]],
  ['updateTrip', ['T', 3, visit], 'sync', [{ type: T.UPDATE_TRIP, payload: { id: 'T', str: 3, data: visit } }]],
  ['saveCurrentTrip', ['T', 3, 'abc'], 'sync', [{ type: T.SAVE_CURRENT_TRIP, payload: { code: 'T', str: 3, result: 'abc' } }]],
  ['removeCurrentTrip', ['T', 3], 'sync', [{ type: T.REMOVE_CURRENT_TRIP, payload: { code: 'T', str: 3 } }]],
  ['clearCurrentTrips', [], 'sync', [{ type: T.CLEAR_CURRENT_TRIPS }]],
  ['saveStands', [[check]], 'sync', [{ type: T.SAVE_STANDS, payload: [check] }]],
  ['removeStands', [], 'sync', [{ type: T.REMOVE_STANDS }]],
  [
    'updateStand',
    [9, 'F', 'ok', 1, 2, 3],
    'sync',
    [{ type: T.UPDATE_STAND, payload: { id: 9, status: 'F', comment: 'ok', inStock: 1, missing: 2, excess: 3 } }],
  ],
];

// Sorted names are compared, so a creator without a row fails, and so does one with two rows. The
// last loop requires, for example, that CLEAR_BASKET holds the text "CLEAR_BASKET".
it('covers all 21 creators, and every action type is the text of its name', () => {
  expect(table.map(([name]) => name).sort()).toEqual(Object.keys(byName).sort());
  expect(Object.keys(byName)).toHaveLength(21);
  expect(Object.entries(T)).toHaveLength(21);
  for (const [name, value] of Object.entries(T)) expect(value).toBe(name);
});

describe.each(table)('%s', (name, args, kind, expected) => {
  const thunk = () => byName[name](...args);

  it(`dispatches ${expected.map((a) => a.type).join(', ')} (${kind})`, async () => {
    const sent: AppAction[] = [];
    // This dispatch returns the new length of `sent`; a synchronous creator must still return
    // undefined, which shows that it drops the result of dispatch.
    const outcome = thunk()((action) => sent.push(action));
    if (kind === 'sync') {
      expect(outcome).toBeUndefined();
    } else {
      // For removeUserAuth only REMOVE_PROFILE is in `sent` here, and the other five arrive during
      // the await below. For resetUserAds, with its single action, this check already sees the
      // full list.
      expect(outcome).toBeInstanceOf(Promise);
      // Only the first action goes out at once; each later one waits for its turn.
      expect(sent).toEqual(expected.slice(0, 1));
      await outcome;
    }
    expect(sent).toEqual(expected);
  });
});

describe('through the store', () => {
  // An asynchronous key-value storage with a new Map for each call, so the stores of the two tests
  // share no saved state. An absent key reads as null.
  const memory = () => {
    const items = new Map<string, string>();
    return {
      getItem: async (key: string) => items.get(key) ?? null,
      setItem: async (key: string, value: string) => void items.set(key, value),
      removeItem: async (key: string) => void items.delete(key),
    };
  };

  it('signs out with the profile emptied before isAuth turns false, leaving trips and stands', async () => {
    const { store, persistor } = createAppStore(memory());
    await new Promise<void>((resolve) => {
      // Checked once by hand after subscribing, since a restore that had already finished would
      // send no further notice and the test would hang. Resolving twice does no harm.
      const check = () => persistor.getState().bootstrapped && resolve();
      persistor.subscribe(check);
      check();
    });
    store.dispatch(creators.saveUserAuth(true, 'acc', null));
    store.dispatch(creators.saveProfile({ username: 'm' }));
    store.dispatch(creators.saveTrips([{ code_1c: 'T' }] as never));
    store.dispatch(creators.saveStands([check]));
    store.dispatch(creators.saveUserAds(false));
    const seen: [boolean, number][] = [];
    // Subscribed only after the set-up dispatches, so `seen` holds sign-out steps alone: one entry
    // for each action, with the auth flag and the number of profile fields left.
    store.subscribe(() => {
      const { userAuth, userProfile } = store.getState();
      seen.push([userAuth.isAuth, Object.keys(userProfile).length]);
    });
    const done = store.dispatch(creators.removeUserAuth());
    expect(done).toBeInstanceOf(Promise);
    await done;
    // After the first action, REMOVE_PROFILE, the profile has 0 fields while isAuth is still true.
    // The other order would give false with 1 field here.
    expect(seen[0]).toEqual([true, 0]);
    expect(seen).toHaveLength(6);
    const state = store.getState();
    // The set-up saved false, so `show: true` proves that RESET_ADS ran.
    expect(state.userAds).toEqual({ show: true });
    expect(state.userTrips).toEqual([{ code_1c: 'T' }]);
    expect(state.userStands).toEqual([check]);
    expect(state.userAuth.isAuth).toBe(false);
  });

  it('hands back nothing for a synchronous creator and shows its effect at once', () => {
    const { store } = createAppStore(memory());
    // Nothing is awaited between the dispatch and the read, so the new comment must be in the
    // state by the time dispatch returns.
    expect(store.dispatch(creators.saveBasketComment('x'))).toBeUndefined();
    expect(store.getState().userBasketComment).toBe('x');
  });
});
