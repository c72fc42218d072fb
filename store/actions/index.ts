// The action creators, one group per slice in slice order. Each returns a function of dispatch;
// the asynchronous ones hand back a completion fulfilled after their last action was handled.
import * as T from '../actionTypes';
import type {
  AppAction,
  StoredBasketEntry,
  BusinessTrip,
  BusinessTripElement,
  Code,
  StoredStandInventory,
  UserProfile,
} from '../types';

type Dispatch = (action: AppAction) => unknown;
export type SyncCreatorResult = (dispatch: Dispatch) => void;
export type AsyncCreatorResult = (dispatch: Dispatch) => Promise<void>;

// Each action is handled before the next is sent, and other queued work may run in between.
const inTurn =
  (...actions: AppAction[]): AsyncCreatorResult =>
  async (dispatch) => {
    for (const action of actions) {
      await dispatch(action);
    }
  };

const once =
  (action: AppAction): SyncCreatorResult =>
  (dispatch) => {
    dispatch(action);
  };

// userAuth
export const saveUserAuth = (isAuth: boolean, accessToken: string | null, refreshToken: string | null) =>
  once({ type: T.SAVE_USER_AUTH, payload: { isAuth, accessToken, refreshToken } });

// Signing out: the profile is emptied before isAuth turns false; trips and stand checks stay.
export const removeUserAuth = () =>
  inTurn(
    { type: T.REMOVE_PROFILE },
    { type: T.REMOVE_USER_AUTH },
    { type: T.CLEAR_BASKET },
    { type: T.REMOVE_BASKET_COMMENT },
    { type: T.RESET_ADS },
    { type: T.CLEAR_CURRENT_TRIPS },
  );

// userProfile
export const saveProfile = (profile: Partial<UserProfile>) => once({ type: T.SAVE_PROFILE, payload: profile });
export const removeProfile = () => once({ type: T.REMOVE_PROFILE });

// userBasket, userBasketComment
export const addToBasket = (entry: StoredBasketEntry) => once({ type: T.ADD_TO_BASKET, payload: entry });
export const removeFromBasket = (code: Code) => once({ type: T.REMOVE_FROM_BASKET, payload: code });
export const clearBasket = () => inTurn({ type: T.CLEAR_BASKET }, { type: T.REMOVE_BASKET_COMMENT });
export const updateGoodRetailInBasket = (update: { code_1c: Code; retail: unknown }) =>
  once({ type: T.UPDATE_GOOD_RETAIL, payload: update });
export const saveBasketComment = (comment: string) => once({ type: T.SAVE_BASKET_COMMENT, payload: comment });
export const removeBasketComment = () => once({ type: T.REMOVE_BASKET_COMMENT });

// userAds
export const saveUserAds = (show: boolean) => once({ type: T.SAVE_ADS, payload: show });
export const resetUserAds = () => inTurn({ type: T.RESET_ADS });

// userTrips
export const saveTrips = (trips: BusinessTrip[]) => once({ type: T.SAVE_TRIPS, payload: trips });
export const removeTrips = () => once({ type: T.REMOVE_TRIPS });
export const updateTrip = (id: Code, str: Code, data: BusinessTripElement) =>
  once({ type: T.UPDATE_TRIP, payload: { id, str, data } });

// userCurrentTrips
export const saveCurrentTrip = (code: Code, str: Code, result: string) =>
  once({ type: T.SAVE_CURRENT_TRIP, payload: { code, str, result } });
export const removeCurrentTrip = (code: Code, str: Code) =>
  once({ type: T.REMOVE_CURRENT_TRIP, payload: { code, str } });
export const clearCurrentTrips = () => once({ type: T.CLEAR_CURRENT_TRIPS });

// userStands
export const saveStands = (stands: StoredStandInventory[]) => once({ type: T.SAVE_STANDS, payload: stands });
export const removeStands = () => once({ type: T.REMOVE_STANDS });
export const updateStand = (
  id: Code,
  status?: string | null,
  comment?: string | null,
  inStock?: number | null,
  missing?: number | null,
  excess?: number | null,
) => once({ type: T.UPDATE_STAND, payload: { id, status, comment, inStock, missing, excess } });
