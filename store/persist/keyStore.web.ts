// A browser has no key store; the origin's localStorage keeps the items so that a reload finds them.
import type { KeyStore } from './storageTypes';

const PREFIX = 'secure-store:';

export const keyStore: KeyStore = {
  async getItem(name) {
    return globalThis.localStorage.getItem(PREFIX + name);
  },
  async setItem(name, value) {
    globalThis.localStorage.setItem(PREFIX + name, value);
  },
  async deleteItem(name) {
    globalThis.localStorage.removeItem(PREFIX + name);
  },
};
