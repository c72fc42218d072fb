// The catalogue's render figures in the browser build, against the demo server:
// - rows mounted in a search list with 20, 100 and 300 goods loaded (a virtualised list keeps this flat);
// - components drawn per keystroke while a count is typed on a good card with 3 warehouses × 4 series.
// React's commits are read through the developer-tools hook, which the build reports to when present;
// the app is driven by clicks, the wheel and the keyboard only.
// - components drawn by one count change in a 300-entry basket (the count saved on the basket's good card).
import path from 'node:path';
import { webcrypto } from 'node:crypto';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { tsImport } from 'tsx/esm/api';
import { exportWeb } from './export-web.mjs';
import { ensureBrowserTools } from './ensure-browser.mjs';

if (!exportWeb()) {
  console.error('The web build failed.');
  process.exit(1);
}
if (!ensureBrowserTools()) process.exit(1);

const { startApp } = await import('../e2e/harness.mjs');
const { PHONE, signIn, typeInto, waitForCatalogue, waitForLogin } = await import('../e2e/session.mjs');

const TIMEOUT = 30_000;
const PAGE_SIZE = 20;
const LOADED = [20, 100, 300];
const GOOD = '00-00009003';
const BASKET_ENTRIES = 300;
// The changed entry stands fourth, among the cards drawn at once, so that a change moves it to the front.
const CHANGED_AT = 3;

// Installed before the app loads. Each commit made while `__renderCount.on` is set adds the function
// and class components that rendered in it, labelled by the nearest testID in or above them.
function renderCounter() {
  const PERFORMED_WORK = 1;
  const COMPONENT_TAGS = new Set([0, 1, 11, 15]);
  const propsTestID = (fiber) => (fiber.memoizedProps && typeof fiber.memoizedProps === 'object' ? fiber.memoizedProps.testID : undefined);
  const label = (fiber) => {
    const own = propsTestID(fiber);
    if (own) return own;
    // The first testID inside it, breadth first and near: what the component draws.
    let level = [fiber.child];
    for (let depth = 0; depth < 12 && level.length > 0; depth += 1) {
      const next = [];
      for (let node of level) {
        for (; node; node = node.sibling) {
          const id = propsTestID(node);
          if (id) return id;
          if (node.child) next.push(node.child);
        }
      }
      level = next;
    }
    for (let up = fiber.return; up; up = up.return) {
      const id = propsTestID(up);
      if (id) return `inside ${id}`;
    }
    return '(no testID)';
  };
  const state = { on: false, commits: [] };
  // A basket card, and everything it draws, is named by its entry: the list's cell around it carries the
  // same testIDs.
  const cardOf = (fiber) => {
    const props = fiber.memoizedProps;
    return props && typeof props === 'object' && props.good && props.removeGood ? props.good.code_1c : undefined;
  };
  const walk = (fiber, rendered, inCard) => {
    for (let node = fiber; node; node = node.sibling) {
      const previous = node.alternate;
      const card = inCard ?? cardOf(node);
      if (COMPONENT_TAGS.has(node.tag) && (previous === null || (node.flags & PERFORMED_WORK) === PERFORMED_WORK)) {
        rendered.push(card !== undefined ? `basket card ${card}` : label(node));
      }
      // Children that bailed out are the same objects as last time: nothing below rendered.
      if (node.child && (previous === null || node.child !== previous.child)) walk(node.child, rendered, card);
    }
  };
  window.__renderCount = state;
  window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    renderers: new Map(),
    supportsFiber: true,
    isDisabled: false,
    inject(renderer) {
      const id = this.renderers.size + 1;
      this.renderers.set(id, renderer);
      return id;
    },
    checkDCE() {},
    onScheduleFiberRoot() {},
    onCommitFiberUnmount() {},
    onPostCommitFiberRoot() {},
    onCommitFiberRoot(_id, root) {
      if (!state.on) return;
      const rendered = [];
      walk(root.current, rendered);
      state.commits.push(rendered);
    },
  };
}

// The good with three wholesale warehouses of four series each, on top of its demo record.
function widened(record) {
  const base = record.warehouses.find((one) => one.warehouse_type === 'WS');
  const content = base.characteristics_content[0];
  const wholesale = [1, 2, 3].map((w) => ({
    ...base,
    code_1c: `BENCH-W${w}`,
    name: `Оптовый склад ${w}`,
    characteristics_content: [
      {
        ...content,
        series: [1, 2, 3, 4].map((s) => ({ code_1c: `BENCH-W${w}-S${s}`, name: `Партия ${w}-${s}`, amount: 52.5 })),
      },
    ],
    warehouse_content: [],
  }));
  return { ...record, warehouses: [...wholesale, ...record.warehouses.filter((one) => one.warehouse_type !== 'WS')] };
}

const app = await startApp();
try {
  await app.control.reset();
  await app.control.fault({ path: '/api/advertising/', body: [] });

  // Rows mounted in a search list, "арт" matching every generated good.
  const rows = [];
  {
    const page = await app.newPage(PHONE);
    await waitForLogin(page);
    await signIn(page, 'manager');
    await waitForCatalogue(page);
    await app.control.clearLog();
    await typeInto(page, page.getByPlaceholder('Поиск'), 'арт');
    const list = page.getByTestId('goods-list-main').getByTestId('goods-items');
    await list.getByTestId(/^item-card-/).first().waitFor({ timeout: TIMEOUT });
    const lastPage = async () => {
      const pages = (await app.control.log()).filter((entry) => entry.path === '/api/search/').map((entry) => Number(entry.query.page));
      return Math.max(0, ...pages);
    };
    const mounted = () => page.locator('[data-testid^="item-card-"]').count();
    await list.hover();
    for (const target of LOADED) {
      for (let turn = 0; turn < 400 && (await lastPage()) * PAGE_SIZE < target; turn += 1) {
        await page.mouse.wheel(0, 500);
        await page.waitForTimeout(60);
      }
      await page.waitForTimeout(1_000);
      rows.push({ loaded: (await lastPage()) * PAGE_SIZE, mounted: await mounted() });
    }
    await page.close();
  }

  // Renders per keystroke on the widened card.
  const keystrokes = [];
  {
    const context = await app.newContext(PHONE);
    await context.addInitScript(renderCounter);
    const { page, details } = await openWidenedCard(app, context);
    const field = details.getByTestId('count-opt-BENCH-W2-BENCH-W2-S3-field');
    await field.waitFor({ timeout: TIMEOUT });
    const shownRows = await details.locator('[data-testid^="count-opt-"][data-testid$="-field"]').count();
    await field.click();
    await page.waitForTimeout(300);
    const measure = async (label, action) => {
      await page.evaluate(() => {
        window.__renderCount.commits = [];
        window.__renderCount.on = true;
      });
      await action();
      await page.waitForTimeout(400);
      const commits = await page.evaluate(() => {
        window.__renderCount.on = false;
        return window.__renderCount.commits;
      });
      keystrokes.push({ label: `${label} → field "${await field.inputValue()}"`, commits });
    };
    for (const key of ['1', '.', '0', '5']) await measure(`key "${key}"`, () => page.keyboard.type(key));
    // The typed count reaches the card's counts when the field is left, and a step button sets one at once.
    await measure('field left', () => details.getByText('Оптовый склад 1').click());
    await measure('"+" on another row', () => details.getByTestId('count-opt-BENCH-W1-BENCH-W1-S1-plus').click());
    keystrokes.shownRows = shownRows;
    await context.close();
  }

  const basketChange = await measureBasketChange(app);

  console.log('Search list "арт" (phone-size window, pages of 20):');
  for (const row of rows) console.log(`  ${String(row.loaded).padStart(3)} goods loaded: ${row.mounted} rows mounted`);
  const [, atHundred, atEnd] = rows.map((row) => row.mounted);
  const flat = atEnd <= atHundred + 5 && atEnd < rows[2].loaded / 2;
  console.log(`Goal: flat, not growing with the list — ${flat ? 'met' : 'NOT met'}.`);

  console.log(`\nA count typed into one of ${keystrokes.shownRows} count rows of a card with 3 warehouses × 4 series`);
  console.log('(components that rendered, by the testID they draw or sit in; the card root is "good-details"):');
  let wholeCard = false;
  const EDITED = 'count-opt-BENCH-W2-BENCH-W2-S3';
  const part = (name) => {
    if (name === 'good-details') return 'card root';
    if (name.includes(EDITED)) return 'edited row';
    if (/count-opt-BENCH-W1-BENCH-W1-S1/.test(name)) return '"+" row';
    if (/count-/.test(name)) return 'other rows';
    if (/details-(bar|main-button|cost|opt-total|retail-total|slice)/.test(name)) return 'bar';
    if (/details-packages/.test(name)) return 'shipment-unit line';
    return `unnamed (${name})`;
  };
  for (const { label, commits } of keystrokes) {
    const all = commits.flat();
    const byPart = new Map();
    for (const name of all) byPart.set(part(name), (byPart.get(part(name)) ?? 0) + 1);
    if (byPart.has('card root')) wholeCard = true;
    const parts = [...byPart].map(([name, times]) => `${name} ${times}`).join(', ');
    console.log(`  ${label}: ${commits.length} commit(s), ${all.length} component renders — ${parts}`);
  }
  console.log(`Goal: the edited row and the bar only — ${wholeCard ? 'NOT met: the whole card re-rendered' : 'met: the card itself never re-rendered'}.`);
  printBasketChange(basketChange);
} finally {
  await app.close();
}

// The widened good on its route, for a context.
async function routeWidened(context) {
  await context.route(new RegExp(`/api/items/${GOOD}/?(\\?.*)?$`), async (route) => {
    const answer = await route.fetch();
    await route.fulfill({ response: answer, json: widened(await answer.json()) });
  });
}

// Signed in as the owner, the widened good's card opened from a search.
async function openWidenedCard(app, context) {
  await routeWidened(context);
  const page = await context.newPage();
  await page.goto(app.baseUrl + '/');
  await waitForLogin(page);
  await signIn(page, 'owner');
  await waitForCatalogue(page);
  await typeInto(page, page.getByPlaceholder('Поиск'), '20×44');
  await page.getByTestId(`item-card-${GOOD}`).click();
  return { page, details: page.getByTestId('good-details').last() };
}

// The page's saved state with its basket made `BASKET_ENTRIES` long: the one good counted through the card,
// and copies of it under other codes. Read and written in the app's own stored format.
async function withLongBasket(storageState) {
  const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
  const { webCryptoCipher } = await tsImport(pathToFileURL(path.join(root, 'store/persist/cipherWebCrypto.ts')).href, import.meta.url);
  const cipher = webCryptoCipher('webcrypto', webcrypto.subtle);
  const [origin] = storageState.origins;
  const items = new Map(origin.localStorage.map(({ name, value }) => [name, value]));
  const passphrase = items.get('secure-store:persist_root');
  const fileName = `private-file:${items.get('secure-store:storage_file_uri')}`;
  const file = JSON.parse(items.get(fileName));
  const slices = JSON.parse(await cipher.decrypt(file.persist_root, passphrase));
  const [counted] = JSON.parse(slices.userBasket);
  const copies = Array.from({ length: BASKET_ENTRIES - 1 }, (_, i) => ({ ...counted, code_1c: `BENCH-${i}`, name: `${counted.name} (${i + 1})` }));
  copies.splice(CHANGED_AT, 0, counted);
  slices.userBasket = JSON.stringify(copies);
  file.persist_root = await cipher.encrypt(JSON.stringify(slices), passphrase, webcrypto.getRandomValues(new Uint8Array(8)));
  items.set(fileName, JSON.stringify(file));
  return { ...storageState, origins: [{ ...origin, localStorage: [...items].map(([name, value]) => ({ name, value })) }] };
}

// One count changed on the basket's good card and saved, over a restored 300-entry basket: the components
// that rendered for it, by part.
async function measureBasketChange(app) {
  // The demo ties an account to the device it last signed in on: this part starts with a fresh server.
  await app.control.reset();
  await app.control.fault({ path: '/api/advertising/', body: [] });
  let storageState;
  {
    const context = await app.newContext(PHONE);
    const { page, details } = await openWidenedCard(app, context);
    await details.getByTestId('count-opt-BENCH-W2-BENCH-W2-S3-plus').click();
    await details.getByTestId('details-main-button').click();
    await page.waitForFunction(() => document.querySelector('[data-testid="basket-count"]')?.textContent === '1');
    await page.waitForTimeout(1_500);
    storageState = await withLongBasket(await context.storageState());
    await context.close();
  }
  const context = await app.newContext({ ...PHONE, storageState });
  await context.addInitScript(renderCounter);
  await routeWidened(context);
  const page = await context.newPage();
  await page.goto(app.baseUrl + '/');
  await waitForCatalogue(page);
  const badge = await page.getByTestId('basket-count').first().textContent();
  await page.getByLabel('Корзина').filter({ visible: true }).first().click();
  const basket = page.getByTestId('basket-screen').filter({ visible: true });
  await basket.getByTestId(`basket-card-open-${GOOD}`).click();
  const details = page.getByTestId('good-details').filter({ visible: true });
  await details.getByTestId('count-opt-BENCH-W1-BENCH-W1-S1-plus').click();
  // The list mounts its cards in batches after it is shown; the change is made once it has stopped.
  const mounted = () => page.locator('[data-testid^="basket-card-open-"]').count();
  let mountedCards = await mounted();
  for (let settled = 0; settled < 3; ) {
    await page.waitForTimeout(500);
    const now = await mounted();
    settled = now === mountedCards ? settled + 1 : 0;
    mountedCards = now;
  }
  await page.evaluate(() => {
    window.__renderCount.commits = [];
    window.__renderCount.on = true;
  });
  await details.getByTestId('details-main-button').click();
  await page.waitForTimeout(1_000);
  const commits = await page.evaluate(() => {
    window.__renderCount.on = false;
    return window.__renderCount.commits;
  });
  await page.getByLabel(/back$/i).filter({ visible: true }).last().click();
  const firstCard = await basket.locator('[data-testid^="basket-card-open-"]').first().getAttribute('data-testid');
  await context.close();
  return { badge, mountedCards, commits, movedToFront: firstCard === `basket-card-open-${GOOD}` };
}

function printBasketChange({ badge, mountedCards, commits, movedToFront }) {
  const part = (name) => {
    if (name === `basket card ${GOOD}`) return 'the changed card';
    if (name.startsWith('basket card ')) return 'other basket cards';
    if (/basket-card-/.test(name)) return 'list cells around the cards';
    if (/good-details|count-|details-/.test(name)) return 'the good card where the count was saved';
    if (/basket-(screen|goods-count|total|comment)|Отправить/.test(name)) return 'basket screen and its bar';
    return `elsewhere (${name})`;
  };
  const all = commits.flat();
  const byPart = new Map();
  for (const name of all) byPart.set(part(name), (byPart.get(part(name)) ?? 0) + 1);
  console.log(
    `\nOne count saved on the basket's good card, ${badge} entries in the basket (${mountedCards} cards mounted), the entry ` +
      `${movedToFront ? 'moved to the front' : 'NOT moved to the front'}: ${commits.length} commit(s), ${all.length} component renders:`,
  );
  for (const [name, times] of [...byPart].sort((a, b) => b[1] - a[1])) console.log(`  ${name}: ${times}`);
  const others = byPart.get('other basket cards') ?? 0;
  const changed = byPart.get('the changed card') ?? 0;
  console.log(`Goal: the changed card and the bar only, no other card — ${others === 0 && changed > 0 ? 'met' : `NOT met (${others} renders of other cards)`}.`);
}
