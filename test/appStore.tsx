// The app's test store: a real store over memory, with the providers and sample profiles that screen tests share.
import React from 'react';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import type { UserProfile } from '../api';
import { createAppStore } from '../store/createAppStore';
import type { PersistStorage } from '../store/persist/secureStorage';
import { saveProfile, saveUserAuth } from '../store/actions';

/**
 * Each call has its own Map, so stores built on separate calls share nothing. The methods are
 * async to fit the promise-based storage interface.
 */
export function memoryStorage(): PersistStorage {
  const items = new Map<string, string>();
  return {
    // Only a missing key becomes null; a stored empty string comes back as it is.
    getItem: async (key) => items.get(key) ?? null,
    setItem: async (key, value) => {
      items.set(key, value);
    },
    removeItem: async (key) => {
      items.delete(key);
    },
  };
}

export type TestStore = ReturnType<typeof createAppStore>['store'];

// A store that has finished its (empty) restore, holding the given sign-in and profile.
export async function makeStore({
  signedIn = false,
  profile,
}: { signedIn?: boolean; profile?: Partial<UserProfile> } = {}): Promise<TestStore> {
  const { store, persistor } = createAppStore(memoryStorage());
  await new Promise<void>((resolve) => {
    // Checked before subscribing, because a restore that has already finished might send no
    // further notice and the wait would never end.
    if (persistor.getState().bootstrapped) return resolve();
    const stop = persistor.subscribe(() => {
      if (persistor.getState().bootstrapped) {
        stop();
        resolve();
      }
    });
  });
  // Dispatched after the wait, so the restore cannot land on top of these values. The profile goes
  // in first, so the store is never signed in without the profile it was given.
  if (profile) store.dispatch(saveProfile(profile));
  if (signedIn) store.dispatch(saveUserAuth(true, 'access-token', 'refresh-token'));
  return store;
}

/**
 * With initial metrics SafeAreaProvider draws its children at once; without them it waits for a
 * native measurement that a test does not deliver.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

export function TestProviders({ store, children }: { store: TestStore; children: React.ReactNode }) {
  return (
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={metrics}>{children}</SafeAreaProvider>
    </Provider>
  );
}

/**
 * satisfies checks each sample against the profile type yet keeps the exact keys. By the user-type
 * rules, staff and owner see prices and may order, while viewer can do neither.
 */
export const profiles = {
  staff: { username: 'manager', user_type: 'M', default_client: { id: 1, name: 'ООО Ромашка' }, default_counterparty: { code_1c: 'C1', name: 'ИП Ромашка' } },
  owner: { username: 'owner', user_type: 'CO', default_client: { id: 1, name: 'ООО Ромашка' }, default_counterparty: { code_1c: 'C1', name: 'ИП Ромашка' } },
  viewer: { username: 'viewer', user_type: 'CR', default_client: { id: 1, name: 'ООО Ромашка' }, default_counterparty: { code_1c: 'C1', name: 'ИП Ромашка' } },
} satisfies Record<string, Partial<UserProfile>>;

// A server answer the test gives (or fails) when it wants to.
export function heldAnswer() {
  // Placeholders that satisfy the compiler: the Promise executor runs synchronously, so both are
  // replaced before the function returns them.
  let release: (data: unknown) => void = () => {};
  let fail: (error: Error) => void = () => {};
  const promise = new Promise((resolve, reject) => {
    // Wraps the value as an answer body: release([1]) resolves to { data: [1] }. Whichever of
    // release and fail is called first settles the promise, and later calls do nothing.
    release = (data) => resolve({ data });
    fail = reject;
  });
  // The never cast lets the promise fit whatever return type the mocked call declares.
  return { promise: promise as never, release, fail };
}
