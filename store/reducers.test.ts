/*
 * Runs the root reducer on small hand-built states and compares the result by content and by
 * identity. Builder functions make basket entries, visits, trips and stand checks, and each test
 * lays the slices it cares about over the shared initial state. Two tables drive most of the
 * tests: one lists actions that change a slice together with the expected result, the other lists
 * actions that find nothing to change. Identity counts as much as content, because the persistence
 * code looks up a slice's kept text by the object itself. The last tests check that stored lists
 * are copies and that a missing token becomes null.
 */
import * as T from './actionTypes';
import { rootReducer, type SlicesState } from './reducers';
import type { AppAction, StoredBasketEntry, BusinessTrip, StoredStandInventory } from './types';

/**
 * An undefined state makes the reducers supply their defaults. The object is shared by all tests
 * below and spread only shallowly, so a reducer that changed a slice in place would leak into
 * later cases.
 */
const initial = rootReducer(undefined, { type: '@@INIT' } as unknown as AppAction);

/**
 * The name follows from the code, so entry(7) and entry('7') differ only in the type of code_1c,
 * which is what the exact comparison case relies on. The extra fields are spread last and override
 * the defaults, and each call makes new arrays, so the state before and the expected state share
 * no entry.
 */
const entry = (code_1c: string | number, extra: Partial<StoredBasketEntry> = {}): StoredBasketEntry => ({
  code_1c,
  name: `Товар ${code_1c}`,
  opt: [],
  retail: [],
  ...extra,
});

/**
 * The cast lets three fields stand for a full visit. As the goal is fixed, two visits with the
 * same number differ only in their result, for example visit(2, 'old') and visit(2, 'Выполнено').
 */
const visit = (str_number: string | number, result = '') =>
  ({ str_number, result, goal: 'Презентация' }) as unknown as BusinessTrip['elements'][number];

const trip = (code_1c: string, elements: BusinessTrip['elements']) => ({ code_1c, elements }) as BusinessTrip;

/**
 * The default counts 5, 2 and 1 are all different and none is 0, so a written 0 or a swapped field
 * shows up in the comparison. There is no comment field unless a case passes one.
 */
const check = (id: number, extra: Partial<StoredStandInventory> = {}) =>
  ({ id, state: 'IP', in_stock_amount: 5, missing_amount: 2, excess_amount: 1, ...extra }) as StoredStandInventory;

/**
 * Slices that a case leaves out are the very objects of the initial state, so identity checks
 * against them hold as long as the reducer returns them untouched.
 */
const reduce = (state: Partial<SlicesState>, action: AppAction) => rootReducer({ ...initial, ...state }, action);

describe('initial values', () => {
  it('are as the slices define them', () => {
    // Comparing the whole object also catches a slice that was added or dropped. These values
    // matter after a restore too: a saved slice with a wrong shape is left out there and keeps its
    // initial value.
    expect(initial).toEqual({
      userAuth: { isAuth: false, accessToken: null, refreshToken: null },
      userProfile: {},
      userBasket: [],
      userBasketComment: '',
      userAds: { show: true },
      userTrips: [],
      userCurrentTrips: [],
      userStands: [],
    });
  });
});

/**
 * The title, the slices before, the action and the slices expected to differ. A slice named in the
 * last part is compared by content only; the others must keep their identity.
 */
type Case = [string, Partial<SlicesState>, AppAction, Partial<SlicesState>];

/**
 * The stand cases fix which empty inputs count: a count of 0 and a comment of '' are written,
 * while null, an absent field and a status of '' leave the old value. With inStock null and no
 * missing count, a check keeps its 5 and 2. A plain truthiness test in the reducer would therefore
 * fail the first of them.
 */
const cases: Case[] = [
  [
    'SAVE_USER_AUTH takes the three fields',
    {},
    { type: T.SAVE_USER_AUTH, payload: { isAuth: true, accessToken: 'a', refreshToken: 'r' } },
    { userAuth: { isAuth: true, accessToken: 'a', refreshToken: 'r' } },
  ],
  [
    'REMOVE_USER_AUTH goes back to the initial value',
    { userAuth: { isAuth: true, accessToken: 'a', refreshToken: 'r' } },
    { type: T.REMOVE_USER_AUTH },
    { userAuth: { isAuth: false, accessToken: null, refreshToken: null } },
  ],
  [
    'SAVE_PROFILE merges at the top level, keeping missing fields and storing nulls',
    { userProfile: { username: 'owner', user_type: 'CO', default_client: { id: 1 } as never, fio: 'Иванов' } },
    { type: T.SAVE_PROFILE, payload: { user_type: 'CM', default_client: null, email: 'a@b.ru' } },
    { userProfile: { username: 'owner', user_type: 'CM', default_client: null, fio: 'Иванов', email: 'a@b.ru' } },
  ],
  ['REMOVE_PROFILE empties the profile', { userProfile: { username: 'x' } }, { type: T.REMOVE_PROFILE }, { userProfile: {} }],
  [
    'ADD_TO_BASKET puts a new good first',
    { userBasket: [entry('A'), entry('B')] },
    { type: T.ADD_TO_BASKET, payload: entry('C') },
    { userBasket: [entry('C'), entry('A'), entry('B')] },
  ],
  [
    'ADD_TO_BASKET moves a good already there to the front with its new content',
    { userBasket: [entry('A'), entry('B', { preorder: 1 }), entry('C')] },
    { type: T.ADD_TO_BASKET, payload: entry('B', { preorder: 5 }) },
    { userBasket: [entry('B', { preorder: 5 }), entry('A'), entry('C')] },
  ],
  [
    'REMOVE_FROM_BASKET drops the code and keeps the order',
    { userBasket: [entry('A'), entry('B'), entry('C')] },
    { type: T.REMOVE_FROM_BASKET, payload: 'B' },
    { userBasket: [entry('A'), entry('C')] },
  ],
  [
    'REMOVE_FROM_BASKET compares codes exactly',
    { userBasket: [entry(7), entry('7')] },
    { type: T.REMOVE_FROM_BASKET, payload: 7 },
    { userBasket: [entry('7')] },
  ],
  ['CLEAR_BASKET empties the basket', { userBasket: [entry('A')] }, { type: T.CLEAR_BASKET }, { userBasket: [] }],
  [
    'UPDATE_GOOD_RETAIL replaces only the retail counts of that entry, in its place',
    { userBasket: [entry('A'), entry('B', { retail: [{ old: true }] }), entry('C')] },
    { type: T.UPDATE_GOOD_RETAIL, payload: { code_1c: 'B', retail: [{ sliding: [1.5] }] } },
    { userBasket: [entry('A'), entry('B', { retail: [{ sliding: [1.5] }] }), entry('C')] },
  ],
  [
    'SAVE_BASKET_COMMENT stores the text',
    {},
    { type: T.SAVE_BASKET_COMMENT, payload: 'Позвонить до 12:00' },
    { userBasketComment: 'Позвонить до 12:00' },
  ],
  [
    'REMOVE_BASKET_COMMENT empties the text',
    { userBasketComment: 'x' },
    { type: T.REMOVE_BASKET_COMMENT },
    { userBasketComment: '' },
  ],
  ['SAVE_ADS sets the flag', {}, { type: T.SAVE_ADS, payload: false }, { userAds: { show: false } }],
  ['RESET_ADS shows again', { userAds: { show: false } }, { type: T.RESET_ADS }, { userAds: { show: true } }],
  [
    'SAVE_TRIPS replaces the list',
    { userTrips: [trip('old', [])] },
    { type: T.SAVE_TRIPS, payload: [trip('T1', [])] },
    { userTrips: [trip('T1', [])] },
  ],
  ['REMOVE_TRIPS empties the list', { userTrips: [trip('T1', [])] }, { type: T.REMOVE_TRIPS }, { userTrips: [] }],
  [
    'UPDATE_TRIP replaces the visit whole, in its place, in the first matching trip',
    { userTrips: [trip('T0', [visit(1)]), trip('T1', [visit(1), visit(2, 'old')]), trip('T1', [visit(2)])] },
    { type: T.UPDATE_TRIP, payload: { id: 'T1', str: 2, data: visit(2, 'Выполнено') } },
    { userTrips: [trip('T0', [visit(1)]), trip('T1', [visit(1), visit(2, 'Выполнено')]), trip('T1', [visit(2)])] },
  ],
  [
    'SAVE_CURRENT_TRIP appends a new trip code and visit number at the end',
    { userCurrentTrips: [{ code: 'T1', str: 1, result: 'a' }] },
    { type: T.SAVE_CURRENT_TRIP, payload: { code: 'T1', str: 2, result: 'b' } },
    {
      userCurrentTrips: [
        { code: 'T1', str: 1, result: 'a' },
        { code: 'T1', str: 2, result: 'b' },
      ],
    },
  ],
  [
    'SAVE_CURRENT_TRIP replaces the text of a known pair in its place',
    {
      userCurrentTrips: [
        { code: 'T1', str: 1, result: 'a' },
        { code: 'T2', str: 1, result: 'b' },
      ],
    },
    { type: T.SAVE_CURRENT_TRIP, payload: { code: 'T1', str: 1, result: 'a2' } },
    {
      userCurrentTrips: [
        { code: 'T1', str: 1, result: 'a2' },
        { code: 'T2', str: 1, result: 'b' },
      ],
    },
  ],
  [
    'REMOVE_CURRENT_TRIP drops one visit and keeps the others',
    {
      userCurrentTrips: [
        { code: 'T1', str: 1, result: 'a' },
        { code: 'T1', str: 2, result: 'b' },
        { code: 'T2', str: 1, result: 'c' },
      ],
    },
    { type: T.REMOVE_CURRENT_TRIP, payload: { code: 'T1', str: 1 } },
    {
      userCurrentTrips: [
        { code: 'T1', str: 2, result: 'b' },
        { code: 'T2', str: 1, result: 'c' },
      ],
    },
  ],
  [
    'CLEAR_CURRENT_TRIPS empties the list',
    { userCurrentTrips: [{ code: 'T1', str: 1, result: 'a' }] },
    { type: T.CLEAR_CURRENT_TRIPS },
    { userCurrentTrips: [] },
  ],
  [
    'SAVE_STANDS replaces the list',
    { userStands: [check(1)] },
    { type: T.SAVE_STANDS, payload: [check(2)] },
    { userStands: [check(2)] },
  ],
  ['REMOVE_STANDS empties the list', { userStands: [check(1)] }, { type: T.REMOVE_STANDS }, { userStands: [] }],
  [
    'UPDATE_STAND writes counts of 0 and leaves state and comment without status or comment',
    { userStands: [check(1, { comment: 'было' }), check(2)] },
    { type: T.UPDATE_STAND, payload: { id: 1, inStock: 0, missing: 0, excess: 3 } },
    {
      userStands: [
        check(1, { comment: 'было', in_stock_amount: 0, missing_amount: 0, excess_amount: 3 }),
        check(2),
      ],
    },
  ],
  [
    'UPDATE_STAND finishing a check writes status and comment, nulls and an empty status leave fields',
    { userStands: [check(1)] },
    { type: T.UPDATE_STAND, payload: { id: 1, status: 'F', comment: '', inStock: null } },
    { userStands: [check(1, { state: 'F', comment: '' })] },
  ],
  [
    'UPDATE_STAND ignores an empty status and a null comment',
    { userStands: [check(1, { comment: 'было' })] },
    { type: T.UPDATE_STAND, payload: { id: 1, status: '', comment: null, missing: 4 } },
    { userStands: [check(1, { comment: 'было', missing_amount: 4 })] },
  ],
];

// The first element of each row fills the %s in the title, and the row is then spread over the
// parameters.
describe.each(cases)('%s', (_name, before, action, changed) => {
  it('gives the expected slice and leaves every other slice the very same value', () => {
    const start = { ...initial, ...before };
    const after = rootReducer(start, action);
    // The expected slices replace those of the start state, so this covers the content of the full
    // state, including slices that should not have moved.
    expect(after).toEqual({ ...start, ...changed });
    for (const slice of Object.keys(initial) as (keyof SlicesState)[]) {
      // Content equality would also accept a needless copy, so toBe asks for the same reference.
      // For the basket comment, a plain string, it compares the text.
      if (!(slice in changed)) expect(after[slice]).toBe(start[slice]);
    }
  });
});

// Updates of something that is not in the slice change nothing, not even the list's identity.
const noMatch: [string, Partial<SlicesState>, AppAction][] = [
  ['REMOVE_FROM_BASKET of an unknown code', { userBasket: [entry('A')] }, { type: T.REMOVE_FROM_BASKET, payload: 'Z' }],
  [
    'UPDATE_GOOD_RETAIL of an unknown code',
    { userBasket: [entry('A')] },
    { type: T.UPDATE_GOOD_RETAIL, payload: { code_1c: 'Z', retail: [] } },
  ],
  [
    'UPDATE_TRIP of an unknown trip',
    { userTrips: [trip('T1', [visit(1)])] },
    { type: T.UPDATE_TRIP, payload: { id: 'T9', str: 1, data: visit(1, 'x') } },
  ],
  [
    'UPDATE_TRIP of an unknown visit in the first matching trip',
    { userTrips: [trip('T1', [visit(1)]), trip('T1', [visit(2)])] },
    { type: T.UPDATE_TRIP, payload: { id: 'T1', str: 2, data: visit(2, 'x') } },
  ],
  [
    'UPDATE_TRIP with a number where the code is text',
    { userTrips: [trip('1', [visit(1)])] },
    { type: T.UPDATE_TRIP, payload: { id: 1, str: 1, data: visit(1, 'x') } },
  ],
  [
    'REMOVE_CURRENT_TRIP of an unknown visit',
    { userCurrentTrips: [{ code: 'T1', str: 1, result: 'a' }] },
    { type: T.REMOVE_CURRENT_TRIP, payload: { code: 'T1', str: 2 } },
  ],
  ['UPDATE_STAND of an unknown id', { userStands: [check(1)] }, { type: T.UPDATE_STAND, payload: { id: 2, missing: 0 } }],
  ['an action no reducer handles', { userBasket: [entry('A')] }, { type: 'persist/REHYDRATE' } as unknown as AppAction],
];

// In the case with two trips coded T1, the visit 2 exists only in the second; the search stops at
// the first, so nothing changes. Likewise the number 1 does not match the trip code '1'.
it.each(noMatch)('%s leaves the whole state the very same', (_name, before, action) => {
  // The helper builds its own state object from the same parts, so the slices here are the same
  // references as those the reducer received.
  const start = { ...initial, ...before };
  const after = reduce(before, action);
  // No slice is exempt here, not even the one the action addresses: a reducer that maps or filters
  // into an equal new list fails.
  for (const slice of Object.keys(initial) as (keyof SlicesState)[]) expect(after[slice]).toBe(start[slice]);
});

// A list handed in is copied: changing the caller's list afterwards does not reach the store.
describe.each([
  ['SAVE_TRIPS', (list: unknown[]) => ({ type: T.SAVE_TRIPS, payload: list }) as AppAction, (s: SlicesState) => s.userTrips],
  ['SAVE_STANDS', (list: unknown[]) => ({ type: T.SAVE_STANDS, payload: list }) as AppAction, (s: SlicesState) => s.userStands],
  [
    'UPDATE_GOOD_RETAIL',
    (list: unknown[]) => ({ type: T.UPDATE_GOOD_RETAIL, payload: { code_1c: 'A', retail: list } }) as AppAction,
    (s: SlicesState) => s.userBasket[0].retail as unknown[],
  ],
])('%s', (_name, action, stored) => {
  it('keeps a copy of the given list', () => {
    // The element carries both code_1c and id, so one list can serve as trips, stands or retail
    // counts.
    const list: unknown[] = [{ code_1c: 'X', id: 1 }];
    // Only the retail row needs the basket entry: its action looks for code 'A' and would
    // otherwise have nowhere to put the list.
    const after = reduce({ userBasket: [entry('A')] }, action(list));
    // Pushing after the action is what tells a copy from a shared list: a shared one would now
    // hold two elements, and the last expectation would fail.
    list.push({ code_1c: 'Y', id: 2 });
    expect(stored(after)).not.toBe(list);
    expect(stored(after)).toEqual([{ code_1c: 'X', id: 1 }]);
  });
});

it('SAVE_USER_AUTH keeps a token the payload lacks as null', () => {
  // The cast claims a refreshToken of null although the object has no such field, which lets the
  // incomplete payload through the type check.
  const payload = { isAuth: true, accessToken: 'a' } as { isAuth: boolean; accessToken: string; refreshToken: null };
  // Here toEqual would treat an undefined field as absent but not as null, so the reducer has to
  // write null itself. The restore fills in a missing token the same way, so a fresh sign-in and a
  // restored one look alike.
  expect(reduce({}, { type: T.SAVE_USER_AUTH, payload }).userAuth).toEqual({ isAuth: true, accessToken: 'a', refreshToken: null });
});
