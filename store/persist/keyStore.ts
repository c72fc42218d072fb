// The phone's key store: the Keychain on iOS, the Keystore-backed store on Android.
import * as SecureStore from 'expo-secure-store';
import type { KeyStore, SecureStorageOptions } from './storageTypes';

// The adapter's own options mean nothing to the platform, and a function cannot cross to native code.
const platformOptions = (options: SecureStorageOptions): SecureStore.SecureStoreOptions => {
  const { replacer: _replacer, replacementCharacter: _character, ...rest } = options;
  return rest as SecureStore.SecureStoreOptions;
};

export const keyStore: KeyStore = {
  async getItem(name, options) {
    return (await SecureStore.getItemAsync(name, platformOptions(options))) ?? null;
  },
  setItem: (name, value, options) => SecureStore.setItemAsync(name, value, platformOptions(options)),
  deleteItem: (name, options) => SecureStore.deleteItemAsync(name, platformOptions(options)),
};
