// Times the encrypted saved state: one write and one restore per cipher body and basket size, next to a
// plain unencrypted write of the same state. Plain Node; the app's TypeScript modules load through tsx.
import { existsSync, mkdirSync, readFileSync, unlinkSync, writeFileSync } from 'node:fs';
import { mkdtemp, rm } from 'node:fs/promises';
import { randomFillSync, randomUUID } from 'node:crypto';
import * as nodeCrypto from 'node:crypto';
import { Buffer } from 'node:buffer';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { performance } from 'node:perf_hooks';
import { setFlagsFromString } from 'node:v8';
import { runInNewContext } from 'node:vm';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { tsImport } from 'tsx/esm/api';
import { benchBrowserBuild } from './bench-web.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const load = (relative) => tsImport(pathToFileURL(path.join(root, relative)).href, import.meta.url);

const { makeSecureStorage } = await load('store/persist/secureStorage.ts');
const { cryptoJsCipher } = await load('store/persist/cipherCryptoJs.ts');
const { nodeApiCipher } = await load('store/persist/cipherNodeApi.ts');
const { webCryptoCipher } = await load('store/persist/cipherWebCrypto.ts');
const { checkedRandomSource } = await load('store/persist/randomSource.ts');
const { coalesceWrites } = await load('store/persist/coalescedWrites.ts');
const { createAppStore } = await load('store/createAppStore.ts');
const actions = await load('store/actions/index.ts');
const { removeSent } = await load('screens/basket/basketSend.ts');
const { buildOrderRequest } = await load('screens/basket/orderRequest.ts');

const SIZES = [50, 300, 3000];
const GOAL = { body: 'native (node crypto)', entries: 300, write: 1.3, restore: 1.3 };
const bodies = [
  ['native (node crypto)', nodeApiCipher('node-crypto', () => nodeCrypto)],
  ['crypto-js', cryptoJsCipher],
  ['webcrypto', webCryptoCipher('webcrypto', globalThis.crypto.subtle)],
];

// A good as the basket keeps it: units, prices, picture, counts per warehouse and series, cuts, pre-order.
function basketEntry(i) {
  const series = (w, c, count, cuts) =>
    Array.from({ length: 3 }, (_, s) => ({
      name: `Партия ${2024 - s}/${i % 97}`,
      code_1c: `S-${i}-${w}-${c}-${s}`,
      amount: 120 + ((i * 7 + s) % 300),
      count: s === 0 ? count : 0,
      ...(cuts && s === 0 ? { sliding: [1.5, 2.25, 3] } : {}),
    }));
  const warehouse = (w, type, cuts) => ({
    city_name: ['Москва', 'Санкт-Петербург', 'Казань'][w % 3],
    code_1c: `WH-${type}-${w}`,
    name: `Склад №${w + 1} «${type === 'WS' ? 'Опт' : 'Розница'}»`,
    warehouse_type: type,
    content: Array.from({ length: 2 }, (_, c) => ({
      type: 'characteristics_content',
      name: `Цвет ${['бежевый', 'серый', 'графит'][c % 3]}`,
      code_1c: `CH-${i}-${c}`,
      series: series(w, c, type === 'WS' ? '12.0000' : '6.7500', cuts),
    })),
  });
  return {
    code_1c: `ITEM-${String(i).padStart(6, '0')}`,
    name: `Плитка керамическая ${30 + (i % 30)}×60 «Коллекция ${i % 40}», матовая`,
    image: `https://cdn.example.ru/items/${i}/photo-1-large.jpg`,
    basic_measurement: 'м²',
    place_measurement: 'упак',
    report_measurement: 'шт',
    unit_measurement_place_coefficient: 1.44,
    unit_measurement_report_coefficient: 0.18,
    narezka: i % 5 === 0,
    price: { price_opt: 1234.5 + i, price_retail: 1499.9 + i },
    opt: [warehouse(0, 'WS', false), warehouse(1, 'WS', false)],
    retail: [warehouse(2, 'R', i % 5 === 0)],
    preorder: i % 4 === 0 ? 10 : 0,
  };
}

// The persistence layer's envelope: each saved slice as JSON text inside one JSON text.
function savedState(entries) {
  const slices = {
    userAuth: { isAuth: true, accessToken: 'eyJhbGciOiJIUzI1NiJ9.bench.token', refreshToken: 'refresh' },
    userProfile: { id: 7, username: 'manager', user_type: 'M', fio: 'Петров Пётр', default_client: { id: 3 } },
    userBasket: Array.from({ length: entries }, (_, i) => basketEntry(i)),
    userBasketComment: 'Доставка до 12:00, позвонить за час',
    userCurrentTrips: [{ code: 'T-1', str: 1, result: 'Встреча прошла, образцы оставлены' }],
    userStands: Array.from({ length: 20 }, (_, id) => ({ id, state: 'F', in_stock_amount: 30, missing_amount: 2 })),
    _persist: { version: -1, rehydrated: true },
  };
  return slices;
}

const serialize = (slices) =>
  JSON.stringify(Object.fromEntries(Object.entries(slices).map(([k, v]) => [k, JSON.stringify(v)])));
const deserialize = (text) =>
  Object.fromEntries(Object.entries(JSON.parse(text)).map(([k, v]) => [k, JSON.parse(v)]));

// Node's file system in the place of the phone's private files. The phone's file calls (expo-file-system's
// File) run synchronously, so these do too: a trip through Node's thread pool per call would weigh on the
// encrypted write (a new file, then the old one deleted) and not on the plain one. Like the phone's, it takes
// the encrypted file as bytes.
function nodeFileStore(documents) {
  return {
    documentDirectory: () => documents,
    exists: async (file) => existsSync(file),
    readText: async (file) => readFileSync(file, 'utf8'),
    writeText: async (file, text) => writeFileSync(file, text, 'utf8'),
    writeBytes: async (file, bytes) => writeFileSync(file, bytes),
    delete: async (file) => {
      try {
        unlinkSync(file);
      } catch (error) {
        if (error.code !== 'ENOENT') throw error;
      }
    },
    makeFolder: async (folder) => void mkdirSync(folder, { recursive: true }),
  };
}

function memoryKeyStore() {
  const items = new Map();
  return {
    getItem: async (name) => items.get(name) ?? null,
    setItem: async (name, value) => void items.set(name, value),
    deleteItem: async (name) => void items.delete(name),
  };
}

const random = checkedRandomSource((target) => randomFillSync(target), randomUUID);

const medianOf = (samples) => [...samples].sort((a, b) => a - b)[Math.floor(samples.length / 2)];

// The collector runs before each timed step, so that no step pays for the garbage of the one before.
setFlagsFromString('--expose-gc');
const collectGarbage = runInNewContext('gc');

// Runs each of the given steps once per round, in turn, and gives the median time of each: the plain and the
// encrypted figure then share the machine's load of the moment instead of one of them running alone.
async function alternating(rounds, steps) {
  const samples = steps.map(() => []);
  for (let round = 0; round < rounds; round += 1) {
    for (const [i, step] of steps.entries()) {
      collectGarbage();
      const started = performance.now();
      await step();
      samples[i].push(performance.now() - started);
    }
  }
  return samples.map(medianOf);
}

const ROUNDS = 51;
const rounds = (entries, slow) => (entries >= 3000 ? (slow ? 3 : 7) : ROUNDS);

// The saved state written and restored per cipher body and basket size, next to a plain unencrypted write
// and read of the same state.
async function measureSavedState() {
  const work = await mkdtemp(path.join(tmpdir(), 'state-bench-'));
  const rows = [];
  const goal = {};
  try {
    for (const entries of SIZES) {
      const slices = savedState(entries);
      const size = Buffer.byteLength(serialize(slices));
      const plainFile = path.join(work, `plain-${entries}`);
      const plainWrite = async () => writeFileSync(plainFile, serialize(slices), 'utf8');
      const plainRead = async () => deserialize(readFileSync(plainFile, 'utf8'));
      await plainWrite();
      for (const [name, cipher] of bodies) {
        const documents = path.join(work, `${name.replace(/\W+/g, '-')}-${entries}`) + path.sep;
        const deps = { keyStore: memoryKeyStore(), fileStore: nodeFileStore(documents), cipher, random };
        const storage = makeSecureStorage(deps);
        await storage.setItem('persist:root', serialize(slices));
        const n = rounds(entries, name === 'crypto-js');
        const [plain, write] = await alternating(n, [plainWrite, () => storage.setItem('persist:root', serialize(slices))]);
        // A restore happens at start, with an adapter that has not seen the file yet.
        const [read, restore] = await alternating(n, [
          plainRead,
          async () => deserialize(await makeSecureStorage(deps).getItem('persist:root')),
        ]);
        if (name === GOAL.body && entries === GOAL.entries) goal.measured = { write: write / plain, restore: restore / read };
        rows.push([
          entries,
          (size / 1024).toFixed(0),
          name,
          n,
          plain.toFixed(2),
          write.toFixed(2),
          (write / plain).toFixed(2),
          read.toFixed(2),
          restore.toFixed(2),
          (restore / read).toFixed(2),
        ]);
      }
    }
  } finally {
    await rm(work, { recursive: true, force: true });
  }
  return { rows, goal: goal.measured };
}

function printSavedState({ rows, goal }) {
  const head = ['entries', 'state KiB', 'cipher body', 'rounds', 'plain write ms', 'encrypted write ms', 'write ×', 'plain read ms', 'restore ms', 'restore ×'];
  const widths = head.map((title, i) => Math.max(title.length, ...rows.map((row) => String(row[i]).length)));
  const line = (cells) => cells.map((cell, i) => String(cell).padStart(widths[i])).join('  ');
  console.log(line(head));
  console.log(widths.map((w) => '-'.repeat(w)).join('  '));
  rows.forEach((row) => console.log(line(row)));
  const verdict = (ratio, limit) => `${ratio.toFixed(2)}x, ${ratio <= limit ? 'met' : 'NOT met'}`;
  console.log(
    `\nA write is the whole state serialised and stored; a plain read and a restore are the file read and parsed, the restore decrypting` +
      ` between (medians, plain and encrypted taking turns round by round).` +
      `\nGoal: ${GOAL.body} at ${GOAL.entries} entries, encrypted write <= ${GOAL.write}x plain write: ${verdict(goal.write, GOAL.write)};` +
      ` restore <= ${GOAL.restore}x plain read: ${verdict(goal.restore, GOAL.restore)}.`,
  );
}

const savedStateFigures = await measureSavedState();

// The running store over the real adapter and write merging, with the full encrypted writes counted at
// the cipher; `settle` waits for the store's last change to be written.
// `after`: start again over the key store and files that an earlier counting store left.
async function countingStore(prefix, after) {
  const documents = after?.documents ?? path.join(await mkdtemp(path.join(tmpdir(), prefix)), 'docs') + path.sep;
  const counter = { fullWrites: 0 };
  const [, nodeCipher] = bodies[0];
  const countingCipher = { ...nodeCipher, encrypt: (...args) => ((counter.fullWrites += 1), nodeCipher.encrypt(...args)) };
  const deps = { keyStore: after?.keyStore ?? memoryKeyStore(), fileStore: nodeFileStore(documents), cipher: countingCipher, random };
  const storage = coalesceWrites(makeSecureStorage(deps));
  const { store, persistor } = createAppStore(storage);
  while (!persistor.getState().bootstrapped) await new Promise((resolve) => setTimeout(resolve, 10));
  return {
    store,
    counter,
    documents,
    keyStore: deps.keyStore,
    async settle() {
      await new Promise((resolve) => setTimeout(resolve, 50));
      await storage.flush();
    },
    saved: async () => JSON.parse(await makeSecureStorage(deps).getItem('persist:root')),
    dispose: () => rm(path.dirname(documents), { recursive: true, force: true }),
  };
}

// A start over a saved state with a 300-entry basket: the full encrypted writes from loading the code until the
// first screen (the restore, then the sign-in check's answer after a round trip, which refreshes the profile),
// and until the start has settled.
const START_ENTRIES = 300;
const CHECK_ANSWER_MS = 150;
async function measureStartWrites() {
  const profile = { id: 7, username: 'manager', user_type: 'M', fio: 'Петров Пётр', default_client: { id: 3 } };
  const earlier = await countingStore('start-bench-');
  earlier.store.dispatch(actions.saveUserAuth(true, 'eyJhbGciOiJIUzI1NiJ9.bench.token', 'refresh'));
  earlier.store.dispatch(actions.saveProfile(profile));
  for (let i = START_ENTRIES - 1; i >= 0; i -= 1) actions.addToBasket(basketEntry(i))(earlier.store.dispatch);
  await earlier.settle();
  const starts = [];
  for (const [label, answer] of [
    ['the check answers the stored profile', profile],
    ['the check answers a changed profile', { ...profile, fio: 'Петров Пётр Ильич' }],
  ]) {
    const start = await countingStore('start-bench-', earlier);
    await new Promise((resolve) => setTimeout(resolve, CHECK_ANSWER_MS));
    start.store.dispatch(actions.saveProfile(answer));
    const beforeFirstScreen = start.counter.fullWrites;
    await start.settle();
    const profileSaved = JSON.parse((await start.saved()).userProfile).fio === answer.fio;
    starts.push({ label, beforeFirstScreen, total: start.counter.fullWrites, profileSaved });
  }
  await earlier.dispose();
  return starts;
}

function printStartWrites(starts) {
  console.log(`\nA start over a saved ${START_ENTRIES}-entry basket (full encrypted writes of the saved state; the check answers after ${CHECK_ANSWER_MS} ms):`);
  for (const start of starts) {
    console.log(
      `  ${start.label}: ${start.beforeFirstScreen} before the first screen, ${start.total} for the whole start; ` +
        `profile ${start.profileSaved ? 'saved as answered' : 'NOT saved as answered'}.`,
    );
  }
  const [same, changed] = starts;
  const met = same.beforeFirstScreen === 0 && same.total === 0 && changed.beforeFirstScreen === 0 && changed.total === 1;
  console.log(`Goal: 0 before the first screen, and one write only for a changed profile: ${met ? 'met' : 'NOT met'}.`);
}

const startWrites = await measureStartWrites();

// A visit result typed key by key into the running store, over the real adapter with a 300-entry basket:
// how many times the whole saved state gets encrypted and written.
const TYPED = 200;
const KEY_GAP_MS = 60;
let draft;
{
  const { store, counter, settle, saved: readSaved, dispose } = await countingStore('draft-bench-');
  for (let i = 0; i < 300; i += 1) actions.addToBasket(basketEntry(i))(store.dispatch);
  await settle();
  counter.fullWrites = 0;
  const text = 'Клиент заинтересован, оставлены образцы ламината; ждём заявку до пятницы. '.repeat(4).slice(0, TYPED);
  const started = performance.now();
  for (let typed = 1; typed <= TYPED; typed += 1) {
    actions.saveCurrentTrip('000000101', 3, text.slice(0, typed))(store.dispatch);
    await new Promise((resolve) => setTimeout(resolve, KEY_GAP_MS));
  }
  const typingMs = performance.now() - started;
  await settle();
  const saved = await readSaved();
  const lastSaved = JSON.parse(saved.userCurrentTrips).at(-1)?.result === text;
  draft = { fullWrites: counter.fullWrites, typingMs, lastSaved };
  await dispose();
}

// A 300-entry basket sent as one order, over the real adapter: the full encrypted writes from the press
// to the emptied basket and comment, through the same removal the basket screen runs on the answer.
const SEND_ENTRIES = 300;
const SEND_GOAL = 2;
async function measureSend(label, meanwhile) {
  const { store, counter, settle, saved: readSaved, dispose } = await countingStore('send-bench-');
  for (let i = SEND_ENTRIES - 1; i >= 0; i -= 1) actions.addToBasket(basketEntry(i))(store.dispatch);
  actions.saveBasketComment('Доставка до 12:00, позвонить за час')(store.dispatch);
  await settle();
  counter.fullWrites = 0;

  // The press: the body is built from the basket as it stands; the request stays open a second.
  const sent = { entries: store.getState().userBasket, comment: store.getState().userBasketComment };
  const lines = buildOrderRequest(sent.entries, sent.comment).content.length;
  const duringRequest = await meanwhile(store);
  await new Promise((resolve) => setTimeout(resolve, 1000));
  const beforeAnswer = counter.fullWrites;
  // The answer: what was sent leaves the basket.
  removeSent(store.dispatch, store.getState(), sent);
  await settle();
  const saved = await readSaved();
  const left = JSON.parse(saved.userBasket).length;
  const comment = JSON.parse(saved.userBasketComment);
  await dispose();
  const total = counter.fullWrites;
  return { label, lines, duringRequest, beforeAnswer, answer: total - beforeAnswer, total, left, comment };
}
const sends = [
  await measureSend('nothing changed while sending', async () => 'nothing'),
  await measureSend('a good added while sending', async (store) => {
    actions.addToBasket({ ...basketEntry(9999), code_1c: 'ADDED-MEANWHILE' })(store.dispatch);
    return 'one good added';
  }),
];

printSavedState(savedStateFigures);
printStartWrites(startWrites);
console.log(
  `\nVisit result typed into the store (${TYPED} characters, one every ${KEY_GAP_MS} ms, ${(draft.typingMs / 1000).toFixed(1)} s, ` +
    `300-entry basket): ${draft.fullWrites} full encrypted writes of ${TYPED} keystrokes; ` +
    `last text ${draft.lastSaved ? 'saved' : 'NOT saved'}.`,
);
console.log(`\nSending a ${SEND_ENTRIES}-entry basket as one order (full encrypted writes of the saved state, from the press to the emptied basket):`);
for (const send of sends) {
  console.log(
    `  ${send.label}: ${send.total} full write(s) in all (${send.beforeAnswer} while the request was open, ${send.answer} for the answer); ` +
      `${send.lines} order lines; ${send.left} entr${send.left === 1 ? 'y' : 'ies'} left saved, comment ${JSON.stringify(send.comment)}.`,
  );
}
const sendWorst = sends[0].total;
console.log(`Goal: at most ${SEND_GOAL} full writes for the whole send: ${sendWorst}, ${sendWorst <= SEND_GOAL ? 'met' : 'NOT met'}.`);

// The browser build: first-load JavaScript and start-up times. BENCH_BASELINE_DIST names an older build's
// folder to measure beside this tree's.
await benchBrowserBuild({ basketEntry, baseline: process.env.BENCH_BASELINE_DIST });
