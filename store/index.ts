// The app's one store, created when the code is loaded so that start-up, the gateway and screens reach it.
import { createAppStore } from './createAppStore';
import { createSecureStorage } from './persist';

export const { store, persistor } = createAppStore(createSecureStorage());

export type { AppDispatch, AppStore, RootState } from './createAppStore';
export type {
  BasketEntry,
  CurrentTripResult,
  StoredStandInventory,
  UserAuthState,
  UserProfileState,
} from './types';
export * from './actions';
export { useAppDispatch, useAppSelector } from './hooks';
