// Counts the saved-state writes of sending a 300-entry basket: from the answer to the emptied basket
// and comment, through the same removal the basket screen runs. Plain Node; app modules load through tsx.
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { tsImport } from 'tsx/esm/api';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
/**
 * Paths are resolved from the script's own folder, so the bench gives the same result from
 * whichever directory it is started.
 */
const load = (relative) => tsImport(pathToFileURL(path.join(root, relative)).href, import.meta.url);

const { createAppStore } = await load('store/createAppStore.ts');
const actions = await load('store/actions/index.ts');
const { removeSent } = await load('screens/basket/basketSend.ts');

const ENTRIES = 300;
const GOAL = 2;

function entry(i) {
  const series = (w, s) => ({ name: `Партия ${s}`, code_1c: `S-${i}-${w}-${s}`, amount: 100, count: s === 0 ? '6.7500' : 0 });
  const warehouse = (w, type) => ({
    city_name: 'Москва',
    code_1c: `WH-${type}-${w}`,
    name: `Склад ${w}`,
    warehouse_type: type,
    content: [{ type: 'characteristics_content', name: 'Цвет', code_1c: `CH-${i}`, series: [series(w, 0), series(w, 1)] }],
  });
  // Goods differ only in codes and name, except that each fifth one has a pre-order: 0, 5, 10 and
  // so on get 2.5, the rest 0. The retail cuts of 3 and 3.75 add up to that series' count of
  // 6.7500.
  return {
    code_1c: `ITEM-${String(i).padStart(6, '0')}`,
    name: `Плитка ${i}`,
    basic_measurement: 'М2',
    price: { price_opt: 512.4, price_retail: 618 },
    image: 0,
    opt: [warehouse(1, 'WS'), warehouse(2, 'WS')],
    retail: [{ ...warehouse(3, 'R'), content: [{ type: 'warehouse_content', series: [{ ...series(3, 0), sliding: [3, 3.75] }] }] }],
    preOrder: i % 5 === 0 ? 2.5 : 0,
  };
}

/**
 * In-memory storage with an async interface. Only setItem raises the counter, so reads and
 * removals cost nothing in the result.
 */
function countingStorage() {
  const items = new Map();
  const counter = { writes: 0 };
  return {
    counter,
    getItem: async (key) => items.get(key) ?? null,
    setItem: async (key, value) => {
      counter.writes += 1;
      items.set(key, value);
    },
    removeItem: async (key) => void items.delete(key),
  };
}

/**
 * A fixed wait, since nothing here reports that saving is done. Any delay before the store writes
 * has to fit into these 200 ms, or the write falls outside its count.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 200));

async function measure(label, meanwhile) {
  // Fresh storage for each run, so no basket is restored from the run before.
  const storage = countingStorage();
  const { store, persistor } = createAppStore(storage);
  await new Promise((resolve) => {
    // The restore may already be over, in which case waiting for a further notification could
    // hang.
    if (persistor.getState().bootstrapped) return resolve();
    const stop = persistor.subscribe(() => persistor.getState().bootstrapped && (stop(), resolve()));
  });
  store.dispatch(actions.saveUserAuth(true, 'token', 'refresh'));
  for (let i = ENTRIES - 1; i >= 0; i -= 1) store.dispatch(actions.addToBasket(entry(i)));
  store.dispatch(actions.saveBasketComment('Позвонить перед отгрузкой'));
  await settle();
  // Taken before `meanwhile` runs, so a good added during the request is not part of what was
  // sent.
  const sent = { entries: store.getState().userBasket, comment: store.getState().userBasketComment };
  meanwhile(store);
  await settle();
  // Reset only after the wait above, which leaves the writes of filling the basket and of
  // `meanwhile` out of the figure.
  storage.counter.writes = 0;
  // The answer has come: the screen removes what was sent.
  removeSent(store.dispatch, store.getState(), sent);
  await settle();
  const left = store.getState().userBasket.length;
  return { label, writes: storage.counter.writes, left, comment: JSON.stringify(store.getState().userBasketComment) };
}

const rows = [
  await measure('nothing changed while sending', () => {}),
  await measure('one good added while sending', (store) => store.dispatch(actions.addToBasket({ ...entry(9999), code_1c: 'NEW' }))),
];
console.log(`Saved-state writes from the order's answer to the emptied basket (${ENTRIES} entries):`);
for (const row of rows) console.log(`  ${row.label}: ${row.writes} write(s); ${row.left} entr(y/ies) left; comment ${row.comment}`);
const worst = Math.max(...rows.map((row) => row.writes));
console.log(`Goal: at most ${GOAL} full writes for the whole send — ${worst <= GOAL ? 'met' : 'NOT met'}.`);
// Setting exitCode instead of calling exit lets pending output finish while still failing the
// command.
if (worst > GOAL) process.exitCode = 1;
