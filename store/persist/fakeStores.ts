// In-memory key store and file store for tests, with faults that can strike at any numbered call:
// the call fails before its effect, or the app stops right after it (or in the middle of a file write).
import type { FileStore, KeyStore, SecureStorageOptions } from './storageTypes';

export type FaultMode = 'fail' | 'stop-after' | 'torn-write';

export class StoppedError extends Error {
  constructor(step: string) {
    super(`The app stopped at ${step}`);
    this.name = 'StoppedError';
  }
}

export class FaultError extends Error {
  constructor(step: string) {
    super(`Injected failure at ${step}`);
    this.name = 'FaultError';
  }
}

// The disk and key store contents, which outlive a stopped app.
export type Backing = { items: Map<string, string>; files: Map<string, string>; folders: Set<string> };

export const emptyBacking = (): Backing => ({ items: new Map(), files: new Map(), folders: new Set() });

export class Faults {
  steps: string[] = [];
  private plan: { at: number; mode: FaultMode } | null = null;
  private dead = false;
  active = 0;
  maxActive = 0;

  strikeAt(at: number, mode: FaultMode) {
    this.plan = { at, mode };
  }

  // Runs one store call; a stopped app refuses every later call, as a dead process would.
  async step<T>(name: string, effect: () => T, tear?: () => void): Promise<T> {
    if (this.dead) throw new StoppedError(`${name} (after the stop)`);
    this.active += 1;
    this.maxActive = Math.max(this.maxActive, this.active);
    try {
      // Let other queued work run in between, as real platform calls do.
      await Promise.resolve();
      await Promise.resolve();
      this.steps.push(name);
      const plan = this.plan;
      if (plan && plan.at === this.steps.length) {
        if (plan.mode === 'fail') throw new FaultError(name);
        if (plan.mode === 'torn-write' && tear) tear();
        else effect();
        this.dead = true;
        throw new StoppedError(name);
      }
      return effect();
    } finally {
      this.active -= 1;
    }
  }
}

export type FakeKeyStore = KeyStore & { optionsSeen: SecureStorageOptions[] };

export function fakeKeyStore(backing: Backing, faults = new Faults()): FakeKeyStore {
  const optionsSeen: SecureStorageOptions[] = [];
  return {
    optionsSeen,
    getItem(name, options) {
      optionsSeen.push(options);
      return faults.step(`key get ${name}`, () => backing.items.get(name) ?? null);
    },
    setItem(name, value, options) {
      optionsSeen.push(options);
      return faults.step(`key set ${name}`, () => {
        backing.items.set(name, value);
      });
    },
    deleteItem(name, options) {
      optionsSeen.push(options);
      return faults.step(`key delete ${name}`, () => {
        backing.items.delete(name);
      });
    },
  };
}

export const FAKE_DOCUMENTS = 'file:///data/app/documents/';

const strictUtf8 = new TextDecoder('utf-8', { fatal: true, ignoreBOM: true });

// `bytes`: a store that also takes files as bytes, as the phone's does; it keeps them as the text they must
// spell (bytes that are not UTF-8 fail the write), so tests read both kinds of file alike.
export function fakeFileStore(
  backing: Backing,
  faults = new Faults(),
  documents = FAKE_DOCUMENTS,
  { bytes = false }: { bytes?: boolean } = {},
): FileStore {
  const inFolder = (path: string) => backing.folders.has(path.slice(0, path.lastIndexOf('/') + 1));
  const writeText = (path: string, text: string) =>
    faults.step(
      'file write',
      () => {
        if (!inFolder(path)) throw new Error(`No folder for ${path}`);
        backing.files.set(path, text);
      },
      () => backing.files.set(path, text.slice(0, Math.floor(text.length / 2))),
    );
  const writeBytes = async (path: string, content: Uint8Array) => writeText(path, strictUtf8.decode(content));
  return {
    ...(bytes ? { writeBytes } : {}),
    documentDirectory: () => documents,
    exists: (path) => faults.step('file exists', () => backing.files.has(path)),
    readText: (path) =>
      faults.step('file read', () => {
        const text = backing.files.get(path);
        if (text === undefined) throw new Error(`No file at ${path}`);
        return text;
      }),
    writeText,
    delete: (path) =>
      faults.step('file delete', () => {
        backing.files.delete(path);
      }),
    makeFolder: (path) =>
      faults.step('make folder', () => {
        backing.folders.add(path);
      }),
  };
}
