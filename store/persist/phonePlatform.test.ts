/*
 * Exercises the phone's side of the storage in Node, with the native random, AES and key-store
 * modules replaced by mocks while the modules that call them run as they are. A full write and
 * read goes through createSecureStorage with globalThis.crypto removed, and the test then looks at
 * what landed in the mocked key store and in the file. Further groups call the file store and the
 * random-source checks directly. The last group needs a fresh module registry, because the cipher
 * imported at the top has already picked its body.
 */
import * as nodeCrypto from 'crypto';
import { File } from 'expo-file-system';
import * as SecureStore from 'expo-secure-store';
import * as expoCrypto from 'expo-crypto';
import { cipher as phoneCipher } from './cipher';
import { fileStore } from './fileStore';
import { createSecureStorage } from './index';
import { keyStore } from './keyStore';
import { checkedRandomSource, uuidFromBytes } from './randomSource';

// The phone's native modules, played by Node's crypto module (not by globalThis.crypto).
jest.mock('expo-crypto', () => {
  // Jest lifts jest.mock calls above the imports, so the factory loads Node's crypto itself
  // instead of using the `nodeCrypto` import.
  const node = jest.requireActual('crypto');
  return {
    getRandomValues: jest.fn((target: Uint8Array) => node.randomFillSync(target)),
    randomUUID: jest.fn(() => node.randomUUID()),
  };
});
jest.mock('react-native-quick-crypto', () => jest.requireActual('crypto'));
jest.mock('expo-secure-store', () => {
  // The map is handed out as an extra export, which lets the tests read and clear the saved items
  // behind the adapter's back.
  const items = new Map<string, string>();
  return {
    items,
    getItemAsync: jest.fn(async (name: string) => items.get(name) ?? null),
    setItemAsync: jest.fn(async (name: string, value: string) => {
      items.set(name, value);
    }),
    deleteItemAsync: jest.fn(async (name: string) => {
      items.delete(name);
    }),
  };
});

const secureItems = (SecureStore as unknown as { items: Map<string, string> }).items;

describe('the phone path', () => {
  const webCrypto = Object.getOwnPropertyDescriptor(globalThis, 'crypto');

  beforeEach(() => {
    secureItems.clear();
    // `configurable` has to stay true, or afterEach could not put the saved descriptor back.
    Object.defineProperty(globalThis, 'crypto', { value: undefined, configurable: true, writable: true });
  });

  afterEach(() => {
    if (webCrypto) Object.defineProperty(globalThis, 'crypto', webCrypto);
  });

  it('writes and reads the state with globalThis.crypto gone', async () => {
    expect(globalThis.crypto).toBeUndefined();
    expect(phoneCipher.name).toBe('native');
    const storage = createSecureStorage();
    const value = JSON.stringify({ userBasketComment: '"до обеда"' });
    await storage.setItem('persist:root', value);

    // A second adapter does the reading, so the value has to come from the key store and the file,
    // not from the first one's memory.
    await expect(createSecureStorage().getItem('persist:root')).resolves.toBe(value);
    expect(expoCrypto.getRandomValues).toHaveBeenCalled();
    expect(expoCrypto.randomUUID).toHaveBeenCalled();

    const path = secureItems.get('storage_file_uri')!;
    expect(path).toMatch(/^file:\/\/\/mock\/document\/persist-storage\/[0-9a-f-]{36}$/);
    const member: string = JSON.parse(new File(path).textSync()).persist_root;
    // Ten Base64 characters cover 60 of the 64 bits of "Salted__". The eleventh also carries two
    // bits of the salt, so it varies and is left out.
    expect(member.startsWith('U2FsdGVkX1')).toBe(true);
  });

  it('keeps the adapter options away from the platform key store', async () => {
    const options = { replacementCharacter: '_', replacer: (k: string) => k, keychainService: 'sales' };
    await keyStore.setItem('name', 'value', options);
    expect(SecureStore.setItemAsync).toHaveBeenLastCalledWith('name', 'value', { keychainService: 'sales' });
  });
});

describe("the phone's private files", () => {
  it('writes, reads, deletes and makes folders with parents', async () => {
    const folder = `${fileStore.documentDirectory()}deep/persist-storage/`;
    expect(fileStore.documentDirectory()).toBe('file:///mock/document/');
    await fileStore.makeFolder(folder);
    // The repeated call must resolve too: making a folder that exists is no error, and neither is
    // the second delete below.
    await fileStore.makeFolder(folder);
    await fileStore.writeText(`${folder}one`, '{"persist_root":"…"}');
    await expect(fileStore.exists(`${folder}one`)).resolves.toBe(true);
    await expect(fileStore.readText(`${folder}one`)).resolves.toBe('{"persist_root":"…"}');
    await fileStore.delete(`${folder}one`);
    await fileStore.delete(`${folder}one`);
    await expect(fileStore.exists(`${folder}one`)).resolves.toBe(false);
  });
});

describe('the checks on a random source', () => {
  const fill = (target: Uint8Array) => {
    nodeCrypto.randomFillSync(target);
  };
  // The first case asks for 8 bytes, the smallest count at which checkedRandomSource refuses an
  // all-zero result.
  const cases: [string, () => unknown][] = [
    ['fills nothing', () => checkedRandomSource(() => undefined, nodeCrypto.randomUUID).bytes(8)],
    ['gives no UUID', () => checkedRandomSource(fill, () => undefined as unknown as string).uuid()],
    ['gives a malformed UUID', () => checkedRandomSource(fill, () => '../../etc').uuid()],
  ];

  it.each(cases)('refuse a source that %s', (_case, use) => {
    expect(use).toThrow(/random source/);
  });

  it('marks a home-made UUID as version 4, variant 1', () => {
    // With all bits set, byte 6 becomes 0x0f | 0x40 = 0x4f and byte 8 becomes 0x3f | 0x80 = 0xbf.
    // All-zero input gives 0x40 and 0x80.
    expect(uuidFromBytes(new Uint8Array(16).fill(0xff))).toBe('ffffffff-ffff-4fff-bfff-ffffffffffff');
    expect(uuidFromBytes(new Uint8Array(16))).toBe('00000000-0000-4000-8000-000000000000');
  });
});

describe('a phone build without the native AES module', () => {
  it.each([
    ['fails to load', () => {
      throw new Error("TurboModuleRegistry.getEnforcing(...): 'QuickBase64' could not be found");
    }],
    ['has no cipher functions', () => ({})],
  ])('falls back to the portable body when the module %s', (_case, factory) => {
    // Without the reset, require would return the cipher module already loaded with the working
    // mock. doMock is not lifted like jest.mock, so it can use `factory`, but it must run before
    // the require.
    jest.resetModules();
    jest.doMock('react-native-quick-crypto', factory);
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    expect(require('./cipher').cipher.name).toBe('crypto-js');
  });
});
