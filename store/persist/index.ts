// The encrypted storage adapter with this platform's key store, file store, cipher and random source.
import { cipher } from './cipher';
import { fileStore } from './fileStore';
import { keyStore } from './keyStore';
import { random } from './random';
import { makeSecureStorage, type PersistStorage } from './secureStorage';
import type { SecureStorageOptions } from './storageTypes';

export function createSecureStorage(options?: SecureStorageOptions): PersistStorage {
  return makeSecureStorage({ keyStore, fileStore, cipher, random }, options);
}

export type { PersistStorage } from './secureStorage';
export type { SecureStorageOptions } from './storageTypes';
