// The app's one store, created when the code is loaded so that start-up, the gateway and screens reach it.
import { createAppStore } from './createAppStore';
import { createSecureStorage } from './persist';
import { coalesceWrites } from './persist/coalescedWrites';

const storage = coalesceWrites(createSecureStorage());
export const { store, persistor } = createAppStore(storage);

/** Writes the newest state at once (the app is going to the background or the page is hidden). */
export function flushSavedState(): Promise<void> {
  // The persistence layer hands its last change to the storage, which then must not wait for a pause.
  const handedOver = persistor.flush();
  return storage.flush().then(() => handedOver);
}

export type { AppDispatch, AppStore, RootState } from './createAppStore';
export type {
  StoredBasketEntry,
  CurrentTripResult,
  StoredStandInventory,
  UserAuthState,
  UserProfileState,
} from './types';
export * from './actions';
export { useAppDispatch, useAppSelector } from './hooks';
