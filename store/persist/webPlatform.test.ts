/*
 * Runs the storage adapter on the browser's own stores, cipher and random source, over a fake
 * localStorage backed by one Map. The Map outlives each adapter, so a new adapter over it stands
 * for a page reload. The second test swaps the global crypto object and loads the modules again.
 */
import * as nodeCrypto from 'crypto';
import { cipher as webCipher } from './cipher.web';
import { fileStore as webFileStore } from './fileStore.web';
import { keyStore as webKeyStore } from './keyStore.web';
import { random as webRandom } from './random.web';
import { makeSecureStorage } from './secureStorage';

describe('the browser path', () => {
  const page = new Map<string, string>();
  const localStorage = {
    quotaLeft: Infinity,
    getItem: (name: string) => page.get(name) ?? null,
    setItem(name: string, value: string) {
      // Throwing before the Map is touched leaves an earlier entry of that name as it was.
      if (value.length > this.quotaLeft) throw new Error('QuotaExceededError');
      page.set(name, value);
    },
    removeItem: (name: string) => void page.delete(name),
  };

  beforeAll(() => {
    (globalThis as { localStorage?: unknown }).localStorage = localStorage;
  });
  afterAll(() => {
    delete (globalThis as { localStorage?: unknown }).localStorage;
  });

  // Each call makes an adapter with no memory of the last written file, so a read must go through
  // localStorage.
  const open = () =>
    makeSecureStorage({ keyStore: webKeyStore, fileStore: webFileStore, cipher: webCipher, random: webRandom });

  it('keeps the state across a reload, and a write over the quota leaves the old one', async () => {
    expect(webCipher.name).toBe('webcrypto');
    await open().setItem('persist:root', 'before reload');
    await expect(open().getItem('persist:root')).resolves.toBe('before reload');
    expect([...page.keys()].sort()).toEqual([
      expect.stringMatching(/^private-file:web:\/\/documents\/persist-storage\/[0-9a-f-]{36}$/),
      'secure-store:persist_root',
      'secure-store:storage_file_uri',
    ]);

    // The passphrase already exists, so the first thing written is the new file, which is far over
    // 100 characters. It fails before the key store is switched, and the old file stays live.
    localStorage.quotaLeft = 100;
    await expect(open().setItem('persist:root', 'x'.repeat(500))).rejects.toThrow(/Quota/);
    localStorage.quotaLeft = Infinity;
    await expect(open().getItem('persist:root')).resolves.toBe('before reload');
  });

  it('falls back to the portable cipher and a home-made UUID outside a secure context', () => {
    const real = Object.getOwnPropertyDescriptor(globalThis, 'crypto')!;
    // Without subtle and randomUUID, the modules have only getRandomValues to work with.
    const insecure = { getRandomValues: (t: Uint8Array) => nodeCrypto.randomFillSync(t) };
    Object.defineProperty(globalThis, 'crypto', { value: insecure, configurable: true });
    try {
      jest.isolateModules(() => {
        /* eslint-disable @typescript-eslint/no-require-imports -- loaded afresh under the changed globals */
        expect(require('./cipher.web').cipher.name).toBe('crypto-js');
        expect(require('./random.web').random.uuid()).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab]/);
        /* eslint-enable @typescript-eslint/no-require-imports */
      });
    } finally {
      Object.defineProperty(globalThis, 'crypto', real);
    }
  });
});
