// The persistence layer's storage: every value encrypted in one JSON file in the private file store,
// the live file's path and one passphrase per key in the secure key store.
//
// Crash safety: a key's passphrase is made once and stored before the first file that uses it, and
// then kept (every encryption still gets a fresh salt). A write is then committed by a single key-store
// write, the switch of "storage_file_uri" to the fully written new file, so a stop at any step leaves
// a readable pair: the old file with its passphrase, or the new one with the same passphrase.
import { toHex } from './bytes';
import type { CipherBody } from './cipherBody';
import { codecs } from './codecs';
import { DecryptionError } from './openssl';
import type { RandomSource } from './randomSource';
import { createSerialQueue } from './serialQueue';
import type { FileStore, KeyStore, SecureStorageOptions } from './storageTypes';

export const STORAGE_FOLDER = 'persist-storage/';
export const STORAGE_FILE_URI_KEY = 'storage_file_uri';
export const PASSPHRASE_LENGTH = 256;

export type StorageDeps = {
  keyStore: KeyStore;
  fileStore: FileStore;
  cipher: CipherBody;
  random: RandomSource;
};

export type PersistStorage = {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
};

export const replacer = (key: string, character: string): string => key.replace(/[^A-Za-z0-9._-]/g, character);

// n lowercase hexadecimal digits, each drawn uniformly (two per random byte).
export function generateKey(length: number, random: RandomSource): string {
  return toHex(random.bytes(Math.ceil(length / 2))).slice(0, length);
}

export async function encrypt(deps: Pick<StorageDeps, 'cipher' | 'random'>, text: string, passphrase: string) {
  return deps.cipher.encrypt(text, passphrase, deps.random.bytes(8));
}

export function decrypt(deps: Pick<StorageDeps, 'cipher'>, encryptedText: string, passphrase: string) {
  return deps.cipher.decrypt(encryptedText, passphrase);
}

class DamagedStorageFile extends Error {
  constructor(reason: string) {
    super(`The storage file is damaged: ${reason}`);
    this.name = 'DamagedStorageFile';
  }
}

// A file or value that cannot be read back, as against a key store or file store that failed to answer.
export const isDamagedStorage = (error: unknown): boolean =>
  error instanceof DamagedStorageFile || error instanceof DecryptionError;

// The file as this adapter writes it, {"name":"value",...} with nothing escaped (replaced keys and Base64 need
// no escapes), is split at its quotes rather than parsed: that spares scanning the long text a second time.
// Any other shape goes to JSON.parse. (A raw control character, which JSON forbids, then fails the decryption.)
function splitPlainMembers(text: string): Map<string, string> | null {
  if (text[0] !== '{' || text[text.length - 1] !== '}') return null;
  const members = new Map<string, string>();
  if (text.length === 2) return members;
  for (let at = 1; ; ) {
    if (text[at] !== '"') return null;
    const nameEnd = text.indexOf('"', at + 1);
    if (nameEnd < 0 || text[nameEnd + 1] !== ':' || text[nameEnd + 2] !== '"') return null;
    const valueEnd = text.indexOf('"', nameEnd + 3);
    if (valueEnd < 0) return null;
    const name = text.slice(at + 1, nameEnd);
    const value = text.slice(nameEnd + 3, valueEnd);
    if (/[\\\u0000-\u001f]/.test(name) || value.includes('\\')) return null;
    members.set(name, value);
    if (text[valueEnd + 1] === '}') return valueEnd + 2 === text.length ? members : null;
    if (text[valueEnd + 1] !== ',') return null;
    at = valueEnd + 2;
  }
}

// A Map keeps member names such as "__proto__" as plain names.
function parseMembers(text: string): Map<string, string> {
  const plain = splitPlainMembers(text);
  if (plain) return plain;
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    throw new DamagedStorageFile('it is not JSON');
  }
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) {
    throw new DamagedStorageFile('it does not hold an object');
  }
  const members = new Map<string, string>();
  for (const [name, value] of Object.entries(parsed)) {
    if (typeof value !== 'string') throw new DamagedStorageFile(`member ${name} is not a text`);
    members.set(name, value);
  }
  return members;
}

// The member just encrypted is Base64, which JSON needs no escapes for: it is joined in as it is rather
// than serialised again (the others, as read from the file, are serialised).
const memberText = ([name, value]: [string, string], sealed: string | null) =>
  `${JSON.stringify(name)}:${name === sealed ? `"${value}"` : JSON.stringify(value)}`;

export const serializeMembers = (members: Map<string, string>, sealed: string | null) =>
  `{${Array.from(members, (member) => memberText(member, sealed)).join(',')}}`;

// The same file as UTF-8 bytes. Base64 is 7-bit, so the sealed member is copied in a byte a character; only
// the rest (names, punctuation, other keys' members) goes through the UTF-8 encoder.
export function fileBytes(members: Map<string, string>, sealed: string | null): Uint8Array {
  const entries = Array.from(members);
  const at = entries.findIndex(([name]) => name === sealed);
  if (at < 0) return codecs.utf8Encode(serializeMembers(members, null));
  const value = entries[at][1];
  const others = (from: number, to: number) => entries.slice(from, to).map((member) => memberText(member, null));
  const head = codecs.utf8Encode(`{${[...others(0, at), `${JSON.stringify(sealed)}:"`].join(',')}`);
  const tail = codecs.utf8Encode(`"${others(at + 1, entries.length).map((text) => `,${text}`).join('')}}`);
  const bytes = new Uint8Array(head.length + value.length + tail.length);
  bytes.set(head);
  codecs.asciiInto(value, bytes, head.length);
  bytes.set(tail, head.length + value.length);
  return bytes;
}

export function makeSecureStorage(deps: StorageDeps, options?: SecureStorageOptions): PersistStorage {
  const { keyStore, fileStore, random } = deps;
  const keyStoreOptions: SecureStorageOptions = options ?? {};
  const character = keyStoreOptions.replacementCharacter || '_';
  const replace = keyStoreOptions.replacer || replacer;
  const folder = () => fileStore.documentDirectory() + STORAGE_FOLDER;
  const queue = createSerialQueue();

  // A failure here is left to show itself in the writes that follow.
  void queue.run(() => fileStore.makeFolder(folder()).catch(() => undefined));

  const fixedStorageUri = async (): Promise<string | null> => {
    const stored = await keyStore.getItem(STORAGE_FILE_URI_KEY, keyStoreOptions);
    if (!stored) return null;
    const parts = stored.split(STORAGE_FOLDER);
    if (parts.length !== 2 || parts[1] === '') return null;
    const candidate = folder() + parts[1];
    return (await fileStore.exists(candidate)) ? candidate : null;
  };

  const generateStorageFileUri = () => folder() + random.uuid();

  // The members of the file this adapter itself made live last; while the key store still names that
  // file, a write need not read the whole state back from disk before replacing it.
  let lastWritten: { uri: string; members: Map<string, string> } | null = null;

  const readLive = async (): Promise<{ uri: string | null; members: Map<string, string> }> => {
    const uri = await fixedStorageUri();
    if (!uri) return { uri, members: new Map() };
    if (lastWritten?.uri === uri) return { uri, members: new Map(lastWritten.members) };
    return { uri, members: parseMembers(await fileStore.readText(uri)) };
  };

  // New file first, then the one-item switch, then the old file goes.
  const replaceLive = async (oldUri: string | null, members: Map<string, string>, sealed: string | null) => {
    const newUri = generateStorageFileUri();
    lastWritten = null;
    if (fileStore.writeBytes) await fileStore.writeBytes(newUri, fileBytes(members, sealed));
    else await fileStore.writeText(newUri, serializeMembers(members, sealed));
    await keyStore.setItem(STORAGE_FILE_URI_KEY, newUri, keyStoreOptions);
    lastWritten = { uri: newUri, members };
    if (oldUri) await fileStore.delete(oldUri);
  };

  const getAsync = async (key: string): Promise<string | null> => {
    const passphrase = await keyStore.getItem(key, keyStoreOptions);
    if (!passphrase) return null;
    const { uri, members } = await readLive();
    if (!uri) return null;
    const member = members.get(key);
    // A stopped first write of this key leaves its passphrase beside a file without its member.
    if (member === undefined) return null;
    return decrypt(deps, member, passphrase);
  };

  const setAsync = async (key: string, value: string): Promise<void> => {
    const { uri, members } = await readLive();
    let passphrase = await keyStore.getItem(key, keyStoreOptions);
    if (!passphrase) {
      passphrase = generateKey(PASSPHRASE_LENGTH, random);
      await keyStore.setItem(key, passphrase, keyStoreOptions);
    }
    members.set(key, await encrypt(deps, value, passphrase));
    await replaceLive(uri, members, key);
  };

  const removeAsync = async (key: string): Promise<void> => {
    const { uri, members } = await readLive();
    if (uri) {
      members.delete(key);
      await replaceLive(uri, members, null);
    }
    await keyStore.deleteItem(key, keyStoreOptions);
  };

  return {
    getItem: (key) => queue.run(() => getAsync(replace(key, character))),
    // Writes of one key that pile up while another operation runs collapse into the newest value.
    setItem: (key, value) => {
      const replaced = replace(key, character);
      return queue.run(() => setAsync(replaced, value), `set:${replaced}`);
    },
    removeItem: (key) => queue.run(() => removeAsync(replace(key, character))),
  };
}
