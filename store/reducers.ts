// The eight slice reducers. Each handles only its own action types and hands back the very same value
// for everything else, so that screens reading an untouched slice are not drawn again.
import { combineReducers, type Reducer } from 'redux';
import * as T from './actionTypes';
import type {
  AppAction,
  StoredBasketEntry,
  BusinessTrip,
  CurrentTripResult,
  StoredStandInventory,
  UserAdsState,
  UserAuthState,
  UserProfileState,
} from './types';

/**
 * Serves both as the slice's starting value and as the source for the sign-out case, so the two
 * cannot drift apart.
 */
export const initialUserAuth: UserAuthState = { isAuth: false, accessToken: null, refreshToken: null };

export function userAuth(state: UserAuthState = initialUserAuth, action: AppAction): UserAuthState {
  switch (action.type) {
    case T.SAVE_USER_AUTH: {
      const { isAuth, accessToken, refreshToken } = action.payload;
      // A token the server left out is kept as null: undefined would vanish from the saved value.
      return { isAuth, accessToken: accessToken ?? null, refreshToken: refreshToken ?? null };
    }
    case T.REMOVE_USER_AUTH:
      // The spread makes a new object each time, so the shared constant is never handed out here;
      // even a repeated sign-out therefore counts as a change.
      return { ...initialUserAuth };
    default:
      return state;
  }
}

export function userProfile(state: UserProfileState = {}, action: AppAction): UserProfileState {
  switch (action.type) {
    case T.SAVE_PROFILE:
      // A shallow merge: fields missing from the payload keep their old values, while a nested
      // object is replaced whole. Saving { username: 'b' } over { username: 'a', user_type: 'M' }
      // leaves user_type at 'M', so one user's fields survive into the next profile unless
      // REMOVE_PROFILE comes first.
      return { ...state, ...action.payload };
    case T.REMOVE_PROFILE:
      return {};
    default:
      return state;
  }
}

// Replaces the first element that matches; the same list back when none does.
function replaceFirst<E>(list: E[], matches: (element: E) => boolean, replace: (element: E) => E): E[] {
  const index = list.findIndex(matches);
  // Callers compare the result with the list they passed in to learn whether anything matched, so
  // a miss has to return this same reference and a hit has to return a new array.
  if (index < 0) return list;
  const next = list.slice();
  next[index] = replace(list[index]);
  return next;
}

function dropAll<E>(list: E[], matches: (element: E) => boolean): E[] {
  const rest = list.filter((element) => !matches(element));
  // filter builds a new array even when it removes nothing, so equal lengths are the sign that
  // nothing matched, and the original reference goes back to keep the slice unchanged.
  return rest.length === list.length ? list : rest;
}

export function userBasket(state: StoredBasketEntry[] = [], action: AppAction): StoredBasketEntry[] {
  switch (action.type) {
    case T.ADD_TO_BASKET: {
      const entry = action.payload;
      // Keeps one entry per code, newest first: adding B again to [A, B] gives [B, A], with the
      // new B replacing the old one outright rather than merging with it.
      return [entry, ...state.filter((other) => other.code_1c !== entry.code_1c)];
    }
    case T.REMOVE_FROM_BASKET: {
      const code = action.payload;
      return dropAll(state, (entry) => entry.code_1c === code);
    }
    case T.CLEAR_BASKET:
      return [];
    case T.UPDATE_GOOD_RETAIL: {
      const { code_1c, retail } = action.payload;
      return replaceFirst(
        state,
        (entry) => entry.code_1c === code_1c,
        // A copy: a later change to the caller's list must not reach the store unseen.
        (entry) => ({ ...entry, retail: Array.isArray(retail) ? [...retail] : retail }),
      );
    }
    default:
      return state;
  }
}

export function userBasketComment(state = '', action: AppAction): string {
  switch (action.type) {
    case T.SAVE_BASKET_COMMENT:
      return action.payload;
    case T.REMOVE_BASKET_COMMENT:
      return '';
    default:
      return state;
  }
}

export function userAds(state: UserAdsState = { show: true }, action: AppAction): UserAdsState {
  switch (action.type) {
    case T.SAVE_ADS:
      return { show: action.payload };
    case T.RESET_ADS:
      return { show: true };
    default:
      return state;
  }
}

export function userTrips(state: BusinessTrip[] = [], action: AppAction): BusinessTrip[] {
  switch (action.type) {
    case T.SAVE_TRIPS:
      // Copies the list but not the trips in it, which stay shared with the caller.
      return [...action.payload];
    case T.REMOVE_TRIPS:
      return [];
    case T.UPDATE_TRIP: {
      const { id, str, data } = action.payload;
      const trip = state.find((candidate) => candidate.code_1c === id);
      // An unknown trip, or one whose elements are not an array, leaves the slice as it was; the
      // search below needs a real list.
      if (!trip || !Array.isArray(trip.elements)) return state;
      const elements = replaceFirst(
        trip.elements,
        (visit) => visit.str_number === str,
        () => data,
      );
      // replaceFirst returns its own input when no visit has this str_number, so the trip is not
      // rebuilt for nothing.
      if (elements === trip.elements) return state;
      // The trip was taken from this very state, so comparing by identity finds exactly that one.
      // Only the changed trip and the outer list get new references; the other trips keep theirs,
      // and the matched visit is replaced whole by data.
      return replaceFirst(
        state,
        (candidate) => candidate === trip,
        () => ({ ...trip, elements }),
      );
    }
    default:
      return state;
  }
}

/**
 * Both parts must match: the same str under another code is a different visit.
 */
const sameVisit = (a: { code: unknown; str: unknown }, b: { code: unknown; str: unknown }) =>
  a.code === b.code && a.str === b.str;

export function userCurrentTrips(state: CurrentTripResult[] = [], action: AppAction): CurrentTripResult[] {
  switch (action.type) {
    case T.SAVE_CURRENT_TRIP: {
      const { code, str, result } = action.payload;
      // Picks out the three stored fields, so extras on the payload stay out of the slice and
      // later changes to the payload object do not reach it.
      const copy = { code, str, result };
      const next = replaceFirst(
        state,
        (entry) => sameVisit(entry, copy),
        () => copy,
      );
      // An unchanged reference means no text was held for this visit yet, so it is appended;
      // otherwise the old text was replaced in place. The slice thus holds at most one entry per
      // visit when built through this case.
      return next === state ? [...state, copy] : next;
    }
    case T.REMOVE_CURRENT_TRIP: {
      const visit = action.payload;
      return dropAll(state, (entry) => sameVisit(entry, visit));
    }
    case T.CLEAR_CURRENT_TRIPS:
      return [];
    default:
      return state;
  }
}

/**
 * Tests for null and undefined rather than truthiness, so 0 and an empty string count as given.
 */
const given = <V>(value: V | null | undefined): value is V => value !== undefined && value !== null;

export function userStands(state: StoredStandInventory[] = [], action: AppAction): StoredStandInventory[] {
  switch (action.type) {
    case T.SAVE_STANDS:
      return [...action.payload];
    case T.REMOVE_STANDS:
      return [];
    case T.UPDATE_STAND: {
      const { id, status, comment, inStock, missing, excess } = action.payload;
      // Each absent value spreads an empty object and leaves the stored field alone. With inStock
      // 0, missing null and comment '', the stock becomes 0, the missing amount stays and the
      // comment is emptied. An empty status is ignored instead, so state cannot be blanked this
      // way, and null never clears a field.
      return replaceFirst(
        state,
        (check) => check.id === id,
        (check) => ({
          ...check,
          ...(typeof status === 'string' && status !== '' ? { state: status } : {}),
          ...(given(comment) ? { comment } : {}),
          ...(given(inStock) ? { in_stock_amount: inStock } : {}),
          ...(given(missing) ? { missing_amount: missing } : {}),
          ...(given(excess) ? { excess_amount: excess } : {}),
        }),
      );
    }
    default:
      return state;
  }
}

// Slice order is part of the contract: the reducers run in this order.
export const sliceReducers = {
  userAuth,
  userProfile,
  userBasket,
  userBasketComment,
  userAds,
  userTrips,
  userCurrentTrips,
  userStands,
};

export type SliceName = keyof typeof sliceReducers;

/**
 * Derived from the reducers' return types, so a slice added to sliceReducers appears here without
 * a second edit.
 */
export type SlicesState = { [S in SliceName]: ReturnType<(typeof sliceReducers)[S]> };

// The slice reducers take the app's own actions; redux's typing expects any action, hence the cast.
export const rootReducer = combineReducers(sliceReducers) as unknown as Reducer<
  SlicesState,
  AppAction,
  Partial<SlicesState>
>;
