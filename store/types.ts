// What the slices hold and the actions that change them.
import type { BusinessTrip, BusinessTripElement, Code, StandInventory, UserProfile } from '../api/models';
import type * as T from './actionTypes';

export type { BusinessTrip, BusinessTripElement, Code, UserProfile };

export type UserAuthState = {
  isAuth: boolean;
  accessToken: string | null;
  // Stored, never used.
  refreshToken: string | null;
};

// The server's profile object, merged field by field; empty until someone signs in.
export type UserProfileState = Partial<UserProfile>;

// The good card owns the full shape of an entry; the store relies on these fields only.
export type StoredBasketEntry = {
  code_1c: Code;
  retail: unknown;
  [field: string]: unknown;
};

export type UserAdsState = { show: boolean };

// The unsent result text of one visit, kept while the user types it.
export type CurrentTripResult = { code: Code; str: Code; result: string };

// A stand check as listed, with the comment that finishing a check writes into it.
export type StoredStandInventory = Omit<StandInventory, 'state'> & {
  state: StandInventory['state'] | string;
  comment?: string | null;
};

export type UpdateStandPayload = {
  id: Code;
  status?: string | null;
  comment?: string | null;
  inStock?: number | null;
  missing?: number | null;
  excess?: number | null;
};

export type AppAction =
  | {
      type: typeof T.SAVE_USER_AUTH;
      payload: { isAuth: boolean; accessToken: string | null; refreshToken: string | null };
    }
  | { type: typeof T.REMOVE_USER_AUTH }
  | { type: typeof T.SAVE_PROFILE; payload: Partial<UserProfile> }
  | { type: typeof T.REMOVE_PROFILE }
  | { type: typeof T.ADD_TO_BASKET; payload: StoredBasketEntry }
  | { type: typeof T.REMOVE_FROM_BASKET; payload: Code }
  | { type: typeof T.CLEAR_BASKET }
  | { type: typeof T.UPDATE_GOOD_RETAIL; payload: { code_1c: Code; retail: unknown } }
  | { type: typeof T.SAVE_BASKET_COMMENT; payload: string }
  | { type: typeof T.REMOVE_BASKET_COMMENT }
  | { type: typeof T.SAVE_ADS; payload: boolean }
  | { type: typeof T.RESET_ADS }
  | { type: typeof T.SAVE_TRIPS; payload: BusinessTrip[] }
  | { type: typeof T.REMOVE_TRIPS }
  | { type: typeof T.UPDATE_TRIP; payload: { id: Code; str: Code; data: BusinessTripElement } }
  | { type: typeof T.SAVE_CURRENT_TRIP; payload: CurrentTripResult }
  | { type: typeof T.REMOVE_CURRENT_TRIP; payload: { code: Code; str: Code } }
  | { type: typeof T.CLEAR_CURRENT_TRIPS }
  | { type: typeof T.SAVE_STANDS; payload: StoredStandInventory[] }
  | { type: typeof T.REMOVE_STANDS }
  | { type: typeof T.UPDATE_STAND; payload: UpdateStandPayload };
