// Builds a store with its persistence controller over a given storage; the app makes one, tests more.
import { applyMiddleware, legacy_createStore as createStore } from 'redux';
import { persistReducer, persistStore } from 'redux-persist';
import { thunk, type ThunkDispatch, type ThunkMiddleware } from 'redux-thunk';
import type { PersistStorage } from './persist/secureStorage';
import { keepSavedAfterFailedRead, persistConfig, skipUnchangedWrites } from './persistence';
import { rootReducer } from './reducers';
import type { AppAction } from './types';

const persistedReducerOver = (storage: PersistStorage) => persistReducer(persistConfig(storage), rootReducer);

export type RootState = ReturnType<ReturnType<typeof persistedReducerOver>>;
export type AppDispatch = ThunkDispatch<RootState, undefined, AppAction>;

export function createAppStore(storage: PersistStorage) {
  const store = createStore(
    persistedReducerOver(keepSavedAfterFailedRead(skipUnchangedWrites(storage))),
    applyMiddleware(thunk as ThunkMiddleware<RootState, AppAction>),
  );
  // Creating the controller starts restoring at once.
  const persistor = persistStore(store);
  return { store, persistor };
}

export type AppStore = ReturnType<typeof createAppStore>['store'];
