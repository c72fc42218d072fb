// A small store with the slices the kit reads, for the kit's own tests.
import React from 'react';
import { Provider, useDispatch, useSelector } from 'react-redux';
import { applyMiddleware, legacy_createStore as createStore } from 'redux';
import type { Middleware, Reducer } from 'redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';

export type TestProfile = {
  username?: string;
  user_type?: string;
  default_client?: { id?: number; name?: string } | null;
  default_counterparty?: { code_1c?: string; name?: string } | null;
};

export type TestState = {
  userProfile: TestProfile;
  userBasket: { code_1c: string }[];
};

type TestAction = { type: string; payload?: unknown };

const SET_PROFILE = 'test/SET_PROFILE';
const SET_BASKET = 'test/SET_BASKET';

export const setTestProfile = (profile: TestProfile): TestAction => ({ type: SET_PROFILE, payload: profile });
export const setTestBasket = (basket: TestState['userBasket']): TestAction => ({ type: SET_BASKET, payload: basket });

export function makeTestStore(initial: Partial<TestState> = {}) {
  const dispatched: TestAction[] = [];
  // Overrides whole slices: passing only userBasket keeps the empty userProfile.
  const start: TestState = { userProfile: {}, userBasket: [], ...initial };
  const reducer: Reducer<TestState, TestAction, TestState | undefined> = (state = start, action) => {
    // Replaces the profile whole, unlike the app's own userProfile reducer, which merges, so a
    // test must pass every field it needs.
    if (action.type === SET_PROFILE) return { ...state, userProfile: action.payload as TestProfile };
    if (action.type === SET_BASKET) return { ...state, userBasket: action.payload as TestState['userBasket'] };
    return state;
  };
  // Sits in front of the reducer and records plain actions in order. It reads store lazily, which
  // is why it can be defined before the store exists.
  const record: Middleware = () => (next) => (action) => {
    // A function is run with the store's dispatch and its result returned; the function itself is
    // not recorded. Actions it dispatches pass through here again and are. It receives no
    // getState, so code relying on a second argument will not work with this store.
    if (typeof action === 'function') return (action as (d: unknown) => unknown)(store.dispatch);
    // Recorded before the reducer runs, so actions the reducer does not know show up too. Redux's
    // own initial action bypasses middleware, so the list starts empty.
    dispatched.push(action as TestAction);
    return next(action);
  };
  const store = createStore(reducer, applyMiddleware(record));
  // The array is the live log, not a snapshot: a test can hold it and see later dispatches appear.
  return { store, dispatched };
}

// What the store module offers to the kit: hooks over whatever Provider is around.
export const testStoreModule = {
  useAppSelector: useSelector,
  useAppDispatch: useDispatch,
};

const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

/**
 * Takes the store from makeTestStore, so the hooks in testStoreModule read that store when used
 * beneath it.
 */
export function TestProviders({ store, children }: { store: ReturnType<typeof makeTestStore>['store']; children: React.ReactNode }) {
  return (
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={metrics}>{children}</SafeAreaProvider>
    </Provider>
  );
}
