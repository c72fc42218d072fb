/*
 * Runs the storage adapter over in-memory stores and checks the saved formats, key names, the
 * search for the live file, damage, and the queueing of operations. `start` builds one run of the
 * app over a Backing, so a second `start` on the same Backing acts as a restart that knows only
 * what was saved. One Faults object numbers the calls of both stores; the scenario tests use that
 * number to strike at one call after another, then restart and read. Many tests also look into the
 * Backing directly to see what the adapter left there.
 */
import { execFileSync, spawnSync } from 'child_process';
import { randomFillSync, randomUUID } from 'crypto';
import { cryptoJsCipher } from './cipherCryptoJs';
import {
  Faults,
  FAKE_DOCUMENTS,
  emptyBacking,
  fakeFileStore,
  fakeKeyStore,
  type Backing,
  type FaultMode,
} from './fakeStores';
import { DecryptionError } from './openssl';
import { checkedRandomSource } from './randomSource';
import {
  fileBytes,
  isDamagedStorage,
  makeSecureStorage,
  replacer,
  serializeMembers,
  STORAGE_FILE_URI_KEY,
  type StorageDeps,
} from './secureStorage';
import type { FileStore, SecureStorageOptions } from './storageTypes';

const random = checkedRandomSource((target) => randomFillSync(target), randomUUID);
const FOLDER = `${FAKE_DOCUMENTS}persist-storage/`;
const KEY = 'persist:root';
const ITEM = 'persist_root';

// The browser's file store takes texts; the phone's also takes bytes, which the adapter then writes.
const FILE_KINDS: [string, boolean][] = [
  ['a file store of texts', false],
  ['a file store of bytes', true],
];

// One "run" of the app over a disk and key store that outlive it.
function start(backing: Backing, { faults = new Faults(), options, fileStore, bytes = false }: {
  faults?: Faults;
  options?: SecureStorageOptions;
  fileStore?: FileStore;
  bytes?: boolean;
} = {}) {
  // Both fakes get the same Faults, so key-store and file calls form one numbered sequence and
  // `maxActive` sees overlaps between the two stores.
  const keyStore = fakeKeyStore(backing, faults);
  const deps: StorageDeps = {
    keyStore,
    fileStore: fileStore ?? fakeFileStore(backing, faults, FAKE_DOCUMENTS, { bytes }),
    cipher: cryptoJsCipher,
    random,
  };
  return { storage: makeSecureStorage(deps, options), faults, keyStore };
}

/**
 * Lists everything in the storage folder, including files the key store no longer names, so
 * leftovers of earlier writes show up.
 */
const filesIn = (backing: Backing) => [...backing.files.keys()].filter((path) => path.startsWith(FOLDER));
/**
 * Follows the path saved in the key store to the file and parses it; it throws when either is
 * absent.
 */
const liveMembers = (backing: Backing) => JSON.parse(backing.files.get(backing.items.get(STORAGE_FILE_URI_KEY)!)!);

/**
 * Writes in a run of its own, so the caller's later `start` shares no memory or fault count with
 * it.
 */
async function stored(backing: Backing, value: string, key = KEY, bytes = false) {
  await start(backing, { bytes }).storage.setItem(key, value);
}

describe('the file and key-store formats', () => {
  it('keeps one compact JSON file named by a UUID, its full path and a 256-digit passphrase', async () => {
    const backing = emptyBacking();
    await stored(backing, '{"userBasketComment":"\\"позвонить\\""}');
    const [file] = filesIn(backing);
    expect(filesIn(backing)).toHaveLength(1);
    expect(file).toMatch(/^file:\/\/\/data\/app\/documents\/persist-storage\/[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    expect(backing.items.get(STORAGE_FILE_URI_KEY)).toBe(file);
    expect(backing.items.get(ITEM)).toMatch(/^[0-9a-f]{256}$/);
    expect(backing.files.get(file)).toMatch(/^\{"persist_root":"U2FsdGVkX1[A-Za-z0-9+/=]+"\}$/);
    expect([...backing.items.keys()].sort()).toEqual([ITEM, STORAGE_FILE_URI_KEY]);
  });

  // spawnSync does not throw when the program is absent: its status is then null, and the test is
  // skipped.
  const hasOpenssl = spawnSync('openssl', ['version']).status === 0;
  (hasOpenssl ? it : it.skip)('holds a member that openssl decrypts with the stored passphrase', async () => {
    const backing = emptyBacking();
    const value = JSON.stringify({ userAuth: '{"isAuth":true,"accessToken":"a.b.c","refreshToken":"r"}' });
    await stored(backing, value);
    // `-md md5` matches the digest of deriveKeyAndIv, and `-a -A` reads Base64 on a single line.
    // The stored hex text is itself the passphrase and is not decoded first. The last stdio entry
    // drops what openssl prints to its error stream.
    const plain = execFileSync(
      'openssl',
      ['enc', '-d', '-aes-256-cbc', '-md', 'md5', '-a', '-A', '-pass', `pass:${backing.items.get(ITEM)}`],
      { input: liveMembers(backing)[ITEM], stdio: ['pipe', 'pipe', 'ignore'] },
    );
    expect(plain.toString('utf8')).toBe(value);
  });

  it('creates the storage folder with the adapter', async () => {
    const backing = emptyBacking();
    // A read on an empty disk is enough: the folder must appear without any write.
    await start(backing).storage.getItem(KEY);
    expect(backing.folders.has(FOLDER)).toBe(true);
  });
});

describe.each(FILE_KINDS)('over %s', (_kind, bytes) => {
  // The empty text must come back as '' and not as null, which stands for no value. The others
  // cover text that is not JSON, characters of several UTF-8 bytes, and a long value.
  it.each(['', 'plain', '{"a":"Рулон 1,5 м","b":"🧱"}', 'x'.repeat(100_000)])(
    'reads back what it wrote (%#)',
    async (value) => {
      const backing = emptyBacking();
      await stored(backing, value, KEY, bytes);
      // The reading run uses a store of texts even after a write of bytes, since the fake keeps
      // both kinds as text.
      await expect(start(backing).storage.getItem(KEY)).resolves.toBe(value);
      expect(backing.files.get(backing.items.get(STORAGE_FILE_URI_KEY)!)).toMatch(/^\{"persist_root":"U2FsdGVkX1[A-Za-z0-9+/=]+"\}$/);
    },
  );

  // A replacement character outside ASCII puts one into the member names.
  it('keeps other keys, with names and members that need escapes or are not ASCII, as they were', async () => {
    const backing = emptyBacking();
    const options = { replacementCharacter: 'ё' };
    await start(backing, { options, bytes }).storage.setItem('first key', 'A');
    const file = backing.items.get(STORAGE_FILE_URI_KEY)!;
    // The foreign member goes in front of the adapter's own, so the check on the key order below
    // shows that a rewrite keeps existing members in place and appends the new one.
    const foreign = { 'заметка "1"': 'текст \\ с "кавычками"\n', ...liveMembers(backing) };
    backing.files.set(file, JSON.stringify(foreign));
    // A new run has no members in memory, so it has to take them from the file edited by hand.
    const { storage } = start(backing, { options, bytes });
    await storage.setItem('second key', 'B');
    expect(Object.keys(liveMembers(backing))).toEqual(['заметка "1"', 'firstёkey', 'secondёkey']);
    expect(liveMembers(backing)['заметка "1"']).toBe(foreign['заметка "1"']);
    await expect(start(backing, { options }).storage.getItem('first key')).resolves.toBe('A');
    await expect(start(backing, { options }).storage.getItem('second key')).resolves.toBe('B');
  });
});

describe('the file as bytes', () => {
  const sealed = 'U2FsdGVkX1+' + 'Ab9/'.repeat(5000) + 'xw==';
  const others: [string, string][] = [
    ['other', 'U2FsdGVkX19zYWx0'],
    ['заметка "1"', 'текст \\ с "кавычками"\n и 🧱'],
  ];
  it.each([
    ['the sealed member alone', [['persist_root', sealed]], 'persist_root'],
    ['the sealed member first', [['persist_root', sealed], ...others], 'persist_root'],
    ['the sealed member between others', [others[0], ['persist_root', sealed], others[1]], 'persist_root'],
    ['the sealed member last', [...others, ['persist_root', sealed]], 'persist_root'],
    ['a sealed member with a name that is not ASCII', [others[1], ['persistёroot', sealed]], 'persistёroot'],
    ['nothing sealed, as after a removal', others, null],
    ['no members', [], null],
  ] as [string, [string, string][], string | null][])('spell the text of the file: %s', (_case, members, name) => {
    // A Map keeps insertion order, so the position of the sealed member in a case is its position
    // in the file. A null name means that no member is sealed.
    const map = new Map(members);
    const bytesOf = fileBytes(map, name);
    // Which form is written depends on the file store, so the bytes must equal the UTF-8 of the
    // text exactly, not merely parse to the same members.
    expect(Buffer.from(bytesOf).equals(Buffer.from(serializeMembers(map, name), 'utf8'))).toBe(true);
  });
});

describe('reading and writing', () => {
  it('replaces the live file at every write and deletes the old one', async () => {
    const backing = emptyBacking();
    const { storage } = start(backing);
    await storage.setItem(KEY, 'one');
    const first = backing.items.get(STORAGE_FILE_URI_KEY);
    await storage.setItem(KEY, 'two');
    // Comparing the whole folder with the one path in the key store covers both rules: the live
    // file exists, and nothing else is left beside it.
    expect(filesIn(backing)).toEqual([backing.items.get(STORAGE_FILE_URI_KEY)]);
    expect(backing.files.has(first!)).toBe(false);
    await expect(storage.getItem(KEY)).resolves.toBe('two');
  });

  it('encrypts every write with a fresh salt', async () => {
    const backing = emptyBacking();
    const { storage } = start(backing);
    await storage.setItem(KEY, 'same');
    const first = liveMembers(backing)[ITEM];
    await storage.setItem(KEY, 'same');
    // Only the salt can tell two writes of one value under one passphrase apart: deriveKeyAndIv
    // gives the same key and IV for the same passphrase and salt.
    expect(liveMembers(backing)[ITEM]).not.toBe(first);
  });

  it('keeps other keys in the file and gives each key its own passphrase', async () => {
    const backing = emptyBacking();
    const { storage } = start(backing);
    await storage.setItem('first', 'A');
    await storage.setItem('second', 'B');
    expect(Object.keys(liveMembers(backing))).toEqual(['first', 'second']);
    expect(backing.items.get('first')).not.toBe(backing.items.get('second'));
    // Removing a key drops its member and its passphrase but must leave the other key readable,
    // still within a single file.
    await storage.removeItem('first');
    expect(Object.keys(liveMembers(backing))).toEqual(['second']);
    expect(backing.items.has('first')).toBe(false);
    await expect(storage.getItem('first')).resolves.toBeNull();
    await expect(storage.getItem('second')).resolves.toBe('B');
    expect(filesIn(backing)).toHaveLength(1);
  });

  it('reads the live file again once the key store names a file other than the one it wrote', async () => {
    const backing = emptyBacking();
    const { storage } = start(backing);
    await storage.setItem('mine', 'A');
    // Another run moves the live file on while `storage` stays alive. If the next write built on
    // the members `storage` remembers, "theirs" would be lost.
    await start(backing).storage.setItem('theirs', 'B');
    await storage.setItem('mine', 'A2');
    expect(Object.keys(liveMembers(backing)).sort()).toEqual(['mine', 'theirs']);
    await expect(start(backing).storage.getItem('theirs')).resolves.toBe('B');
  });

  // Files this adapter writes are split at their quotes; any other valid JSON must read the same.
  it.each([
    ['spaced out', (members: Record<string, string>) => JSON.stringify(members, null, 2)],
    ['with escaped slashes', (members: Record<string, string>) => JSON.stringify(members).replace(/\//g, '\\/')],
    ['with a member that needs escapes', (members: Record<string, string>) => JSON.stringify({ note: 'a "quoted" \\ text\n', ...members })],
  ])('reads and rewrites a live file %s', async (_case, rewrite) => {
    const backing = emptyBacking();
    await stored(backing, 'kept');
    const file = backing.items.get(STORAGE_FILE_URI_KEY)!;
    backing.files.set(file, rewrite(liveMembers(backing)));
    const { storage } = start(backing);
    await expect(storage.getItem(KEY)).resolves.toBe('kept');
    // Copies the other members before the write, for comparison. The adapter's own member is
    // encrypted anew, so only its beginning can be checked.
    const others = { ...liveMembers(backing) };
    delete others[ITEM];
    await storage.setItem(KEY, 'next');
    expect(liveMembers(backing)).toEqual({ ...others, [ITEM]: expect.stringMatching(/^U2FsdGVkX1/) });
    await expect(start(backing).storage.getItem(KEY)).resolves.toBe('next');
  });

  it('keeps "__proto__" as a plain member name', async () => {
    const backing = emptyBacking();
    const { storage } = start(backing);
    // On a plain object, assigning a text to "__proto__" creates no property, so the member would
    // vanish without an error. The write of "other" makes the adapter carry it through a second
    // file.
    await storage.setItem('__proto__', 'odd but allowed');
    await storage.setItem('other', 'x');
    await expect(storage.getItem('__proto__')).resolves.toBe('odd but allowed');
  });
});

describe('keys', () => {
  // In the second case the space, the slash and the non-Latin letter are each replaced, while the
  // dot, hyphen, underscore and digit stay: "a b/ц.d-e_f9" becomes "a_b__.d-e_f9".
  it.each([
    ['persist:root', '_', 'persist_root'],
    ['a b/ц.d-e_f9', '_', 'a_b__.d-e_f9'],
    ['persist:root', '-', 'persist-root'],
  ])('replacer(%j, %j) is %j', (key, character, expected) => {
    expect(replacer(key, character)).toBe(expected);
  });

  it('lets two keys that differ only in replaced characters share one member and passphrase', async () => {
    const backing = emptyBacking();
    const { storage } = start(backing);
    await storage.setItem('persist:root', 'first');
    await storage.setItem('persist/root', 'second');
    // This third spelling was never written, yet it also becomes "persist_root" and so finds the
    // second value.
    await expect(storage.getItem('persist root')).resolves.toBe('second');
    expect(Object.keys(liveMembers(backing))).toEqual([ITEM]);
  });

  // An empty replacement character falls back to "_". The result of a custom replacer is used as
  // it is: "PERSIST:ROOT" keeps its colon.
  it.each([
    [{ replacementCharacter: '' }, 'persist_root'],
    [{ replacementCharacter: '~' }, 'persist~root'],
    [{ replacer: (key: string) => key.toUpperCase() }, 'PERSIST:ROOT'],
  ])('takes its options, an empty one meaning the default (%#)', async (options, item) => {
    const backing = emptyBacking();
    await start(backing, { options }).storage.setItem(KEY, 'v');
    expect(backing.items.has(item)).toBe(true);
    expect(Object.keys(liveMembers(backing))).toEqual([item]);
  });

  it('passes the very same options object to every key-store call', async () => {
    const options = { keychainService: 'sales-app' };
    const { storage, keyStore } = start(emptyBacking(), { options });
    await storage.setItem(KEY, 'v');
    await storage.getItem(KEY);
    await storage.removeItem(KEY);
    // forEach over an empty list would pass without checking anything, so the number of calls is
    // checked first. toBe then asks for the same object, not an equal copy.
    expect(keyStore.optionsSeen.length).toBeGreaterThan(4);
    keyStore.optionsSeen.forEach((seen) => expect(seen).toBe(options));
  });
});

describe('finding the live file', () => {
  // Each case breaks one link of a read: the stored path, the file it names, or the passphrase. A
  // missing link means no value, unlike the damage tested below, which rejects.
  it.each([
    ['no stored path', (b: Backing) => b.items.delete(STORAGE_FILE_URI_KEY)],
    ['a stored path whose file is gone', (b: Backing) => b.files.clear()],
    ['no passphrase', (b: Backing) => b.items.delete(ITEM)],
  ])('gives null with %s', async (_case, spoil) => {
    const backing = emptyBacking();
    await stored(backing, 'value');
    spoil(backing);
    await expect(start(backing).storage.getItem(KEY)).resolves.toBeNull();
  });

  it('re-bases a path from another document directory onto the current one', async () => {
    const backing = emptyBacking();
    await stored(backing, 'moved along');
    // Only the file name after the folder is kept. The stored path then gets a foreign document
    // directory, while the file itself stays in the current one.
    const name = backing.items.get(STORAGE_FILE_URI_KEY)!.split('persist-storage/')[1];
    backing.items.set(STORAGE_FILE_URI_KEY, `file:///var/mobile/OldContainer/Documents/persist-storage/${name}`);
    await expect(start(backing).storage.getItem(KEY)).resolves.toBe('moved along');
  });

  it.each([
    ['without the folder name', `${FAKE_DOCUMENTS}elsewhere/file`],
    ['with the folder name twice', `${FOLDER}persist-storage/file`],
  ])('counts a stored path %s as no live file, and a write leaves that file alone', async (_case, path) => {
    const backing = emptyBacking();
    await stored(backing, 'earlier');
    const earlier = backing.files.get(backing.items.get(STORAGE_FILE_URI_KEY)!)!;
    // A readable file is placed at the odd path, so the null below comes from the rule on paths
    // and not from a missing file.
    backing.files.set(path, earlier);
    backing.items.set(STORAGE_FILE_URI_KEY, path);
    const { storage } = start(backing);
    await expect(storage.getItem(KEY)).resolves.toBeNull();
    await storage.setItem('other', 'fresh');
    expect(Object.keys(liveMembers(backing))).toEqual(['other']);
    // A write deletes the file it replaces, but this one never counted as live, so it must survive
    // unchanged.
    expect(backing.files.get(path)).toBe(earlier);
  });
});

describe('failures', () => {
  it.each([
    ['a file that is not JSON', (b: Backing, file: string) => b.files.set(file, '{"persist_root":"U2F')],
    ['a file that holds no object', (b: Backing, file: string) => b.files.set(file, '["x"]')],
    ['a member that is not a text', (b: Backing, file: string) => b.files.set(file, '{"persist_root":5}')],
    ['a file with text after its object', (b: Backing, file: string) => b.files.set(file, `${b.files.get(file)}x`)],
  ])('%s makes reads and writes fail', async (_case, spoil) => {
    const backing = emptyBacking();
    await stored(backing, 'value');
    spoil(backing, backing.items.get(STORAGE_FILE_URI_KEY)!);
    const { storage } = start(backing);
    // The catch turns the rejection into a plain value, so the error itself can be passed to
    // isDamagedStorage.
    const failure = await storage.getItem(KEY).catch((error: unknown) => error);
    expect(isDamagedStorage(failure)).toBe(true);
    // The write has to fail as well: the file may hold other keys' members, and replacing it
    // without having read them would lose them.
    await expect(storage.setItem(KEY, 'next')).rejects.toThrow();
  });

  it.each([
    ['a wrong passphrase', (b: Backing) => b.items.set(ITEM, 'f'.repeat(256))],
    [
      'a damaged member',
      (b: Backing) => {
        const file = b.items.get(STORAGE_FILE_URI_KEY)!;
        const member: string = JSON.parse(b.files.get(file)!)[ITEM];
        // The 19-byte value fills two cipher blocks, so the member is 16 + 32 = 48 bytes, or 64
        // Base64 characters. The new ending keeps 64 characters but decodes to 46 bytes, which
        // leaves 30 after the head: not whole 16-byte blocks.
        b.files.set(file, JSON.stringify({ [ITEM]: member.slice(0, -6) + 'AAAA==' }));
      },
    ],
    [
      'a raw line break in the member',
      (b: Backing) => {
        const file = b.items.get(STORAGE_FILE_URI_KEY)!;
        // JSON forbids a raw line break inside a string, yet the expected failure is still a
        // DecryptionError.
        b.files.set(file, b.files.get(file)!.replace('U2F', 'U2\nF'));
      },
    ],
  ])('%s makes the read fail', async (_case, spoil) => {
    const backing = emptyBacking();
    await stored(backing, '{"userBasket":"[]"}');
    spoil(backing);
    await expect(start(backing).storage.getItem(KEY)).rejects.toThrow(DecryptionError);
  });

  it('tells a file store that fails to read from a damaged file', async () => {
    const backing = emptyBacking();
    await stored(backing, 'value');
    const unreadable: FileStore = {
      ...fakeFileStore(backing),
      readText: async () => {
        throw new Error('I/O error');
      },
    };
    const failure = await start(backing, { fileStore: unreadable }).storage.getItem(KEY).catch((error: unknown) => error);
    // The store's own error has to reach the caller as it is. A failed read says nothing about the
    // content, so it must not count as damage.
    expect(failure).toEqual(new Error('I/O error'));
    expect(isDamagedStorage(failure)).toBe(false);
  });

  it('fails a write when the storage folder could not be made', async () => {
    const backing = emptyBacking();
    const faults = new Faults();
    // The first store call of a run makes the folder. Its failure is not what the write reports:
    // the rejection expected below is the fake file store's own "No folder" error.
    faults.strikeAt(1, 'fail');
    const { storage } = start(backing, { faults });
    await expect(storage.setItem(KEY, 'v')).rejects.toThrow(/No folder/);
  });
});

/**
 * `before` and `after` are what a read of KEY may give once the operation was interrupted; null
 * means no value.
 */
type Scenario = {
  name: string;
  prepare: (backing: Backing) => Promise<void>;
  run: (storage: ReturnType<typeof start>['storage']) => Promise<void>;
  before: string | null;
  after: string | null;
  // Another key that the operation must leave readable.
  bystander?: [string, string];
};

const scenarios: Scenario[] = [
  {
    name: 'a write over a saved value',
    prepare: (b) => stored(b, 'old'),
    run: (storage) => storage.setItem(KEY, 'new'),
    before: 'old',
    after: 'new',
  },
  {
    name: 'the first write',
    prepare: async () => {},
    run: (storage) => storage.setItem(KEY, 'new'),
    before: null,
    after: 'new',
  },
  {
    name: 'the first write of a second key',
    prepare: (b) => stored(b, 'kept', 'bystander'),
    run: (storage) => storage.setItem(KEY, 'new'),
    before: null,
    after: 'new',
    bystander: ['bystander', 'kept'],
  },
  {
    name: 'a removal',
    prepare: (b) => stored(b, 'old'),
    run: (storage) => storage.removeItem(KEY),
    before: 'old',
    after: null,
  },
];

// A run of the app whose store calls are counted from the start of the operation under test.
async function runUpTo(scenario: Scenario, bytes: boolean, strike?: { at: number; mode: FaultMode }) {
  // Every call builds its own disk, so a strike in one round cannot affect the next.
  const backing = emptyBacking();
  await scenario.prepare(backing);
  const app = start(backing, { bytes });
  // This read gets the start-up calls, such as making the folder, out of the way before counting
  // begins. With 3 calls so far, a strike at 2 hits call 5 of the run.
  await app.storage.getItem('warm-up');
  const offset = app.faults.steps.length;
  if (strike) app.faults.strikeAt(offset + strike.at, strike.mode);
  // The outcome is 'done' or the name of the error, so an interrupted operation does not end the
  // loop that called it.
  const outcome = await scenario.run(app.storage).then(
    () => 'done',
    (error: Error) => error.name,
  );
  return { backing, outcome, steps: app.faults.steps.slice(offset) };
}

const faultModes: FaultMode[] = ['fail', 'stop-after', 'torn-write'];

describe.each(scenarios)('$name, stopped or failing at any step', (scenario) => {
  it.each(FILE_KINDS.flatMap(([kind, bytes]) => faultModes.map((mode) => [mode, kind, bytes] as const)))(
    'leaves the value before or after it on a "%s" at each step over %s, and the next write works',
    async (mode, _kind, bytes) => {
      // A first pass without a strike shows which store calls the operation makes; the loop then
      // strikes at each of them in turn.
      const { steps } = await runUpTo(scenario, bytes);
      expect(steps.length).toBeGreaterThan(4);
      const problems: string[] = [];
      for (let at = 1; at <= steps.length; at += 1) {
        // Only the file write has a half-done form. For other calls a torn write would act just
        // like 'stop-after'.
        if (mode === 'torn-write' && steps[at - 1] !== 'file write') continue;
        const label = `${mode} at step ${at} (${steps[at - 1]})`;
        const { backing, outcome } = await runUpTo(scenario, bytes, { at, mode });
        // A strike makes its store call throw, and the operation must pass that on, even when the
        // new value is already in place.
        if (outcome === 'done') problems.push(`${label}: the operation reported success`);
        // The restart gets a new Faults, because a stopped one refuses all later calls.
        const next = start(backing, { bytes });
        const value = await next.storage.getItem(KEY).catch((error: Error) => `read failed: ${error.message}`);
        if (value !== scenario.before && value !== scenario.after) problems.push(`${label}: read ${value}`);
        if (scenario.bystander) {
          const [key, kept] = scenario.bystander;
          const other = await next.storage.getItem(key).catch((error: Error) => error.message);
          if (other !== kept) problems.push(`${label}: ${key} read ${other}`);
        }
        // Whatever the interruption left behind, such as a half-written file, must not block the
        // next write, which a further run then reads back.
        await next.storage.setItem(KEY, 'later');
        const later = await start(backing).storage.getItem(KEY);
        if (later !== 'later') problems.push(`${label}: the next write left ${later}`);
      }
      // Problems are gathered and compared at the end, so one failing test names every step that
      // went wrong.
      expect(problems).toEqual([]);
    },
  );
});

describe('one operation at a time', () => {
  it('never lets two operations touch the stores at once, and keeps their order', async () => {
    const backing = emptyBacking();
    const { storage, faults } = start(backing);
    // The calls are made without waiting in between, so the results show the queue order: the
    // first read sees 'first' although 'second' is already waiting.
    const results = await Promise.all([
      storage.setItem(KEY, 'first'),
      storage.getItem(KEY),
      storage.setItem('other', 'x'),
      storage.removeItem('other'),
      storage.setItem(KEY, 'second'),
      storage.getItem(KEY),
    ]);
    expect(results).toEqual([undefined, 'first', undefined, undefined, undefined, 'second']);
    // Faults.step yields twice while its call counts as active, so overlapping operations would
    // push this to 2.
    expect(faults.maxActive).toBe(1);
  });

  it('leaves exactly one live file holding the second of two writes called back to back', async () => {
    const backing = emptyBacking();
    const { storage } = start(backing);
    await storage.setItem(KEY, 'zero');
    await Promise.all([storage.setItem(KEY, 'one'), storage.setItem(KEY, 'two')]);
    expect(filesIn(backing)).toHaveLength(1);
    await expect(start(backing).storage.getItem(KEY)).resolves.toBe('two');
  });

  it('collapses writes that pile up during a write, and the last value still reaches the file', async () => {
    const backing = emptyBacking();
    const { storage, faults } = start(backing);
    await storage.getItem(KEY);
    const before = faults.steps.length;
    const typed = Array.from({ length: 30 }, (_, i) => `comment ${'x'.repeat(i)}`);
    await Promise.all(typed.map((value) => storage.setItem(KEY, value)));
    const writes = faults.steps.slice(before).filter((step) => step === 'file write');
    // One write may already be under way when the rest arrive, and one more carries the newest
    // value. The promises of the skipped writes must still resolve, or Promise.all above would
    // hang.
    expect(writes.length).toBeLessThanOrEqual(2);
    await expect(start(backing).storage.getItem(KEY)).resolves.toBe(typed[typed.length - 1]);
  });

  it('does not merge a write across a removal of the same key', async () => {
    const backing = emptyBacking();
    const { storage } = start(backing);
    // If 'b' were merged into the waiting write of 'a', the removal would run after it and the key
    // would end up empty.
    const calls = [storage.setItem(KEY, 'a'), storage.removeItem(KEY), storage.setItem(KEY, 'b')];
    await Promise.all(calls);
    await expect(storage.getItem(KEY)).resolves.toBe('b');
  });

  it('goes on after a failed operation', async () => {
    const backing = emptyBacking();
    const faults = new Faults();
    const { storage } = start(backing, { faults });
    await storage.getItem(KEY);
    // Strikes at the very next store call, the first one of the write below, so 'lost' has no
    // effect on the disk.
    faults.strikeAt(faults.steps.length + 1, 'fail');
    const failing = storage.setItem(KEY, 'lost');
    // Queued before the write has failed, so it shows that a rejection does not block or reject
    // the operations waiting behind it.
    const following = storage.getItem(KEY);
    await expect(failing).rejects.toThrow(/Injected failure/);
    await expect(following).resolves.toBeNull();
  });
});
