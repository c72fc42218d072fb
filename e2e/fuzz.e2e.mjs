// Answer fuzzing: every operation the app calls, reached through the screen that calls it, under
// every kind of wrong answer; then the answer is mended and the app is used on. Each cell runs in a
// browser context of its own, in a demo-server sandbox of its own, from one sign-in per role.
import { after, before, test } from 'node:test';
import assert from 'node:assert/strict';
import { writeFile } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';
import { createState } from '../demo-server/data/index.mjs';
import { picture } from '../demo-server/lib/png.mjs';
import { OPERATIONS } from '../demo-server/lib/operations.mjs';
import { matchOperation } from '../demo-server/lib/router.mjs';
import { ean, fakeCamera } from './camera.mjs';
import { SANDBOX_HEADER, startApp } from './harness.mjs';
import { PASSWORD, PHONE, back, restingBox, signIn, typeInto, visible, waitForCatalogue, waitForLogin } from './session.mjs';

/**
 * Crosses every row of DRIVERS with every row of FAULTS and gathers outcomes instead of stopping
 * at the first bad cell. The before hook prepares the camera, the app and one saved sign-in that
 * holds a basket entry and a typed visit result. Each cell then opens its screen, sets the fault,
 * makes the call, clears the fault, uses the screen again and looks for those two entries. Workers
 * share one list of cells and one of outcomes, and the assertions come after the summary is
 * printed. The helpers before DRIVERS are the building blocks of its steps.
 */
const STEP_TIMEOUT = 10_000;
// More contexts than this only slow each start on a shared machine.
const WORKERS = Number(process.env.FUZZ_WORKERS ?? Math.max(2, Math.min(12, os.availableParallelism() - 2)));

// The wrong answers, each a fault the demo server knows.
const FAULTS = {
  'invalid JSON': { malformed: true },
  'empty body': { empty: true },
  null: { body: null },
  'list for a record, record for a list': { distort: 'swapped-shape' },
  'text for a number': { distort: 'numbers-as-text' },
  'null for a list': { distort: 'lists-as-null' },
  'missing field': { distort: 'missing-fields' },
  500: { status: 500 },
  'no answer': { noAnswer: 'hold' },
  'dropped connection': { noAnswer: 'destroy' },
};

// What every signed-in cell starts with and must still have at its end.
const SPATULA = '00-00009004';
/**
 * The trip and visit where signInManager types its text and entriesOf reads it back, so the two
 * helpers must agree on them.
 */
const TRIP = '000000101';
const VISIT = 4;
const VISIT_RESULT = 'Образцы переданы, ждём заявку';
// The first good of the laminate stand is in front of the fake camera all along: the catalogue's
// scanner opens it and a stand check counts it.
const STAND_NAME = 'Стенд «Ламинат»';
/**
 * Built only to look up the scanned good; the cells themselves work on the server's sandboxes.
 */
const demo = createState();
/**
 * Follows the stand's first item to its full record, so the barcode shown to the camera, the name
 * in the labels and the code in the card's test id all come from the same good.
 */
const SCANNED = demo.goodsByCode.get(demo.stands.get('000000501').items[0].item_code);
// A visit in work with photos of its own.
const PHOTO_VISIT = 3;

const camera = fakeCamera('e2e-fuzz-');
/**
 * Set in the before hook, so nothing at the top level may use it; the drivers reach these values
 * only inside functions that run later.
 */
let app;
const storage = {};
let photoFile;

const menu = (page) => visible(page.getByLabel('Меню')).first();

// A closed drawer keeps its lines drawn beside the window. A drawer still sliding, either way, is looked at
// once it has come to rest.
async function onScreen(locator) {
  // A target that is not in the page, or whose box cannot be read, becomes null and counts as
  // being off the screen instead of failing the caller.
  const box = (await locator.count()) > 0 ? await restingBox(locator).catch(() => null) : null;
  // Only the left edge is tested. A box at x = -300 belongs to a closed drawer and is out, x = 0
  // is in, and a box that begins exactly at the viewport's width is out again.
  return Boolean(box) && box.x >= 0 && box.x < PHONE.viewport.width;
}

// Back arrows until the drawer's button shows, the way a person gets out of a deep screen.
async function openDrawerLine(page, line) {
  // A message or a sheet left open is closed first.
  const alert = visible(page.getByTestId('app-alert'));
  // The message may vanish between the look and the click, so a failed click is ignored. The 2 s
  // limit keeps such a miss from using up the whole 10 s step.
  if (await alert.isVisible()) await alert.getByRole('button').first().click({ timeout: 2_000 }).catch(() => undefined);
  const close = visible(page.getByLabel('Закрыть', { exact: true })).last();
  if (await close.isVisible()) await close.click({ timeout: 2_000 }).catch(() => undefined);
  // At most six screens are left behind. Running out of rounds raises nothing here; pressInDrawer,
  // called next, is the one that reports a drawer it cannot bring in.
  for (let step = 0; step < 6 && !(await menu(page).isVisible()); step += 1) {
    const backArrow = visible(page.getByLabel(/back$/i)).last();
    // An arrow seen during a screen's slide may be gone by the click: the next round looks again.
    if (await backArrow.isVisible()) await backArrow.click({ timeout: 2_000 }).catch(() => undefined);
    // The screen under it slides in before the next look.
    await page.waitForTimeout(400);
  }
  // The drawer may still be open under a screen that was opened from it.
  await pressInDrawer(page, visible(page.getByTestId(`drawer-line-${line}`)).first());
}

// Presses something the drawer holds, opening the drawer first when it is not in the window. A drawer that
// is open covers the menu button, and one that is closing still shows its content: each round looks again
// once the drawer has come to rest.
async function pressInDrawer(page, target) {
  for (let round = 0; round < 5; round += 1) {
    // The position decides, not visibility, because a closed drawer still has its lines drawn.
    // This click has no catch, so a target that is in the window but cannot be pressed fails the
    // step.
    if (await onScreen(target)) {
      await target.click();
      return;
    }
    // An open drawer covers this button and makes the click fail, which is expected: the next
    // round finds the target in the window.
    await menu(page).click({ timeout: 2_000 }).catch(() => undefined);
  }
  // This text ends up in the outcome of the cell, as not tried when it happens on the way in, or
  // as stuck when it happens after the answers were mended.
  throw new Error('the drawer did not come into the window');
}

/**
 * Waits up to the timeout set on the context. Taking the first match matters because waitFor
 * refuses a locator that matches several elements, and screens lying under the current one may
 * carry the same test id.
 */
const see = (page, testId) => visible(page.getByTestId(testId)).first().waitFor();

async function searchCatalogue(page, text) {
  const field = visible(page.getByPlaceholder('Поиск')).first();
  await field.click();
  // Selecting everything first makes the typed text replace the old search, so a driver can search
  // several times in one cell.
  await page.keyboard.press('Control+A');
  await page.keyboard.type(text);
}

async function openSpatula(page) {
  await searchCatalogue(page, 'Шпатель Matrix');
  await visible(page.getByTestId(`item-card-${SPATULA}`)).first().click();
  await see(page, 'good-details');
}

/**
 * Goes through the drawer rather than by address, so it works from any screen openDrawerLine can
 * get out of.
 */
async function openVisit(page) {
  await openDrawerLine(page, 'Trips');
  await visible(page.getByTestId(`trip-${TRIP}`)).click();
  await visible(page.getByTestId(`visit-${VISIT}`)).click();
  await see(page, 'visit-result');
}

/**
 * Stops with both fields filled and the button not pressed. Several drivers use this as their
 * reach and press the button as the call, so that the sign-in requests go out when the fault is
 * already set.
 */
async function openSignIn(page) {
  await waitForLogin(page);
  await typeInto(page, page.getByTestId('login-username'), 'manager');
  await typeInto(page, page.getByTestId('login-password'), PASSWORD);
}

// A sign-in that did not go through is tried again with what the form still holds. A profile that came
// without its client (a field left out) leads to the client choice instead of the catalogue.
async function signInAgain(page) {
  // Either screen counts as a finished sign-in. If one is already showing, the fault did not stop
  // the sign-in and nothing is pressed.
  const landed = visible(page.getByTestId('goods-list-main')).or(visible(page.getByTestId('profile-clients'))).first();
  if (await landed.isVisible()) return;
  if (await page.getByTestId('login-username').isVisible()) {
    // Only an empty field is typed into, so text the form has kept is sent again as it stands.
    if ((await page.getByTestId('login-username').inputValue()) === '') await typeInto(page, page.getByTestId('login-username'), 'manager');
    if ((await page.getByTestId('login-password').inputValue()) === '') await typeInto(page, page.getByTestId('login-password'), PASSWORD);
    await page.getByText('Войти', { exact: true }).click();
  }
  // Given three times the usual 10 s step, since this wait covers the sign-in and the first screen
  // after it.
  await landed.waitFor({ timeout: 30_000 });
}

async function openCategoryTile(page) {
  await visible(page.getByTestId('category-card-00000100')).click();
  await see(page, 'subcategory-card-00000130');
}

// The drawer stays open under the screens opened from it; while a closing screen still covers it, the
// click is tried once more through the menu button.
async function drawerButton(page, title) {
  await pressInDrawer(page, visible(page.getByText(title, { exact: true })).first());
}

const openClientChoice = async (page) => {
  await drawerButton(page, 'Сменить');
  // Waits for a client's name and not only for the screen, so the list has arrived before a driver
  // goes on to press a client in it.
  await visible(page.getByTestId('profile-clients')).getByText('ООО «СтройМаркет»', { exact: true }).waitFor();
};

const openInfo = async (page) => {
  await drawerButton(page, 'Сведения');
  await visible(page.getByTestId('info-client-card')).waitFor();
};

const infoLink = (page, title) => visible(page.getByTestId('profile-info')).getByText(title, { exact: true }).click();

// A list behind a link of the client information: called by the link, then opened again once back.
const infoCell = (operation, title, shown, note) => ({
  operation,
  ...(note ? { note } : {}),
  reach: openInfo,
  // The first press opens the list while the fault is set. Once the answers are mended, useOn goes
  // back, presses the same link and lets `shown` wait for real content, since the screen alone
  // would also open without any.
  call: (page) => infoLink(page, title),
  useOn: async (page) => {
    await back(page);
    await infoLink(page, title);
    await shown(page);
  },
});

/**
 * Drivers that name this function as their reach pass only the page, so they get the default trip.
 * openVisitAdd passes another one.
 */
async function openTrip(page, trip = TRIP) {
  await openDrawerLine(page, 'Trips');
  await visible(page.getByTestId(`trip-${trip}`)).click();
  await see(page, 'trip-orgs-screen');
}

async function openPhotoVisit(page) {
  await openTrip(page);
  await visible(page.getByTestId(`visit-${PHOTO_VISIT}`)).click();
  await see(page, 'visit-result');
}

async function choosePhoto(page) {
  await visible(page.getByTestId('photo-add')).first().click();
  // The wait for the file chooser starts before the press that opens it; begun afterwards, it
  // could miss the event. It is awaited only once the press is done.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Открыть галерею' }).click();
  await (await chooser).setFiles(photoFile);
}

async function openVisitAdd(page) {
  // The form is opened on a different trip from TRIP, whose visit is read at the end of the cell.
  await openTrip(page, '000000103');
  await page.getByRole('button', { name: 'Добавить новый визит' }).click();
  await see(page, 'trip-visit-add-screen');
}

/**
 * Fills the legal entity, the address and the goal but leaves the final button alone: pressing it
 * is the call of the driver that uses this.
 */
async function fillVisitAdd(page) {
  await openVisitAdd(page);
  await page.getByTestId('visit-add-counterparty').click();
  await typeInto(page, page.getByTestId('visit-add-counterparties-search'), 'СтройМаркет Юг');
  await page.getByRole('button', { name: 'ООО «СтройМаркет Юг»' }).click();
  await page.getByTestId('visit-add-address').click();
  await page.getByTestId('visit-add-addresses').getByRole('button').filter({ hasText: 'Пятигорск' }).first().click();
  await typeInto(page, page.getByTestId('visit-add-goal'), 'Знакомство с коллекцией');
}

/**
 * The trip screen has a button of the same name that opens the form. Taking the last visible one
 * gives the button of the form, which lies over it.
 */
const addVisitButton = (page) => visible(page.getByRole('button', { name: 'Добавить новый визит' })).last();

const stands = async (page) => {
  await openDrawerLine(page, 'Stands');
  await see(page, 'stands');
};

/**
 * Matches by the start of the test id, so it does not depend on which check happens to be first in
 * the list.
 */
const firstCheck = (page) => visible(page.locator('[data-testid^="main-card-"]')).first().getByRole('button').first();

/**
 * Ends when the stand's name is listed, with no stand chosen yet. startCheck goes on from here and
 * really creates a check, so drivers that test the creation itself stop earlier.
 */
async function openStandAdd(page) {
  await stands(page);
  await page.getByLabel('Новая проверка').click();
  await page.getByText(STAND_NAME, { exact: true }).waitFor();
}

async function startCheck(page) {
  await openStandAdd(page);
  await page.getByText(STAND_NAME, { exact: true }).click();
  await page.getByText('Начать', { exact: true }).click();
  await see(page, 'stand-check-number');
}

/**
 * The barcode stays in front of the fake camera, so opening the scanner is the whole action;
 * nothing else has to be pressed for a code to be read.
 */
const scan = (page) => visible(page.getByLabel('Сканировать')).click();
const lessOfScanned = (page) => visible(page.getByLabel(`Уменьшить: ${SCANNED.name}`)).click();
/**
 * Reads the count from the caption of the tab: for a count of 1 it waits for «В наличии (1)».
 */
const inStock = (page, count) => page.getByTestId('switch-in_stock').getByText(`В наличии (${count})`).waitFor();

async function openSales(page) {
  await openDrawerLine(page, 'Sales');
  await see(page, 'sales-main');
}

/**
 * Picks one region and one category but asks for no report, which leaves that request to
 * makeReport.
 */
async function chooseGoodsGroup(page) {
  await openSales(page);
  await page.getByTestId('block-regions').getByText('+ Добавить').click();
  await page.getByTestId('regions-sheet').getByText('Ставропольский край', { exact: true }).click();
  await page.getByTestId('block-categories').getByText('+ Добавить').click();
  const tree = page.getByTestId('categories-sheet');
  await tree.getByText('Напольные покрытия', { exact: true }).click();
  await tree.getByText('Выбрать', { exact: true }).click();
}

const makeReport = (page) => visible(page.getByText('Сформировать', { exact: true })).click();

async function openHoldings(page) {
  await openSales(page);
  await page.getByTestId('block-clients').getByText('+ Добавить').click();
}

/**
 * One line per operation the app calls: the role whose sign-in it starts from (`signedOut` starts at
 * the sign-in form), `reach` opens the screen up to the moment before the call, `call` makes the
 * screen ask, and `useOn` tries again once the answers are mended and waits for the screen's content.
 * `start` marks calls made while the app starts: the fault is set before the page opens.
 */
const DRIVERS = [
  { operation: 'lock status', method: 'GET', path: '/lock.json', start: true, useOn: async (page) => { await page.reload(); await waitForCatalogue(page); } },
  { operation: 'usersMeList', note: 'start-up check', start: true, useOn: async (page) => { await page.reload(); await waitForCatalogue(page); } },
  { operation: 'categoriesList', start: true, useOn: async (page) => { await page.reload(); await see(page, 'category-card-00000100'); } },
  { operation: 'authorizeLoginCreate', signedOut: true, reach: openSignIn, call: (page) => page.getByText('Войти', { exact: true }).click(), useOn: signInAgain },
  { operation: 'usersMeExpoTokenCreate', signedOut: true, reach: openSignIn, call: (page) => page.getByText('Войти', { exact: true }).click(), useOn: signInAgain },
  { operation: 'usersMeList', note: 'sign-in', signedOut: true, reach: openSignIn, call: (page) => page.getByText('Войти', { exact: true }).click(), useOn: signInAgain },
  {
    operation: 'advertisingList',
    signedOut: true,
    slides: true,
    reach: openSignIn,
    call: (page) => page.getByText('Войти', { exact: true }).click(),
    useOn: async (page) => {
      await signInAgain(page);
      const close = page.getByText('Закрыть рекламу');
      // Under a fault the advertisement may not come at all, so closing it is optional. Opening a
      // category afterwards shows that nothing covers the catalogue any more.
      if (await close.isVisible()) await close.click();
      await openCategoryTile(page);
    },
  },
  {
    operation: 'itemsByRead',
    reach: openCategoryTile,
    call: (page) => visible(page.getByTestId('subcategory-card-00000130')).click(),
    useOn: async (page) => {
      await back(page);
      await visible(page.getByTestId('subcategory-card-00000130')).click();
      // A good's name is awaited because the list's container alone would not show that the goods
      // arrived.
      await visible(page.getByTestId('goods-items')).last().getByText(/Ламинат/).first().waitFor();
    },
  },
  {
    operation: 'searchList',
    call: (page) => searchCatalogue(page, 'ламинат'),
    useOn: async (page) => {
      // One letter shorter than the text of the call, so the field changes and a new search goes
      // out, while the same goods still match.
      await searchCatalogue(page, 'ламина');
      await visible(page.getByTestId('goods-items')).getByText(/Ламинат/).first().waitFor();
    },
  },
  {
    operation: 'itemsRead',
    // The search is finished before the fault is set, so the press on the card is the only step
    // that meets the wrong answer.
    reach: async (page) => {
      await searchCatalogue(page, 'Шпатель Matrix');
      await visible(page.getByTestId(`item-card-${SPATULA}`)).first().waitFor();
    },
    call: (page) => visible(page.getByTestId(`item-card-${SPATULA}`)).first().click(),
    useOn: async (page) => {
      await back(page);
      await openSpatula(page);
      await see(page, 'details-switcher');
    },
  },
  {
    operation: 'itemsList',
    note: 'scanned code',
    // No further press is needed: the scanner reads the good in front of the camera and looks its
    // code up.
    call: (page) => visible(page.getByLabel('Сканер')).first().click(),
    useOn: async (page) => {
      await back(page);
      await visible(page.getByLabel('Сканер')).first().click();
      await see(page, `item-card-${SCANNED.code_1c}`);
    },
  },
  {
    operation: 'ordersCreate',
    // The entry on this screen comes from the saved sign-in. Waiting for its card means there is
    // something to order when the button is pressed.
    reach: async (page) => {
      await openDrawerLine(page, 'Basket');
      await see(page, `basket-card-${SPATULA}`);
    },
    call: (page) => visible(page.getByText('Отправить заказ', { exact: true })).click(),
    // Any readable 2xx answer, however mangled, says the order was taken.
    basketMayGo: (fault) => !fault.status && !fault.noAnswer && !fault.malformed,
    useOn: async (page) => {
      // Both ends are accepted: the basket with its button still there when the order was not
      // taken, or the success screen when it was.
      await visible(page.getByTestId('basket-screen').getByText('Отправить заказ', { exact: true }))
        .or(visible(page.getByTestId('basket-success-screen')))
        .first()
        .waitFor();
    },
  },
  {
    operation: 'ordersList',
    // Only the drawer is opened here. The list is asked for as its screen opens, so the press on
    // the line has to wait until the fault is set.
    reach: (page) => menu(page).click(),
    call: (page) => visible(page.getByTestId('drawer-line-Orders')).first().click(),
    useOn: async (page) => {
      // Any settled change of the search field asks again.
      await typeInto(page, visible(page.getByPlaceholder('Поиск')).first(), ' ');
      await visible(page.locator('[data-testid^="order-card-"]')).first().waitFor();
    },
  },
  {
    operation: 'ordersRead',
    reach: async (page) => {
      await openDrawerLine(page, 'Orders');
      await visible(page.locator('[data-testid^="order-card-"]')).first().waitFor();
    },
    call: (page) => visible(page.locator('[data-testid^="order-card-"]')).first().click(),
    useOn: async (page) => {
      await back(page);
      await visible(page.locator('[data-testid^="order-card-"]')).first().click();
      await see(page, 'order-header-card');
    },
  },
  {
    operation: 'clientsManagersList',
    reach: (page) => menu(page).click(),
    call: (page) => visible(page.getByTestId('drawer-line-Contacts')).first().click(),
    useOn: async (page) => {
      // Going to the goods and returning enters the contacts anew, which gives the screen a fresh
      // reason to load.
      await openDrawerLine(page, 'Goods');
      await openDrawerLine(page, 'Contacts');
      await visible(page.locator('[data-testid^="contact-row-"]')).first().waitFor();
    },
  },
  {
    operation: 'usersMeList',
    note: 'profile',
    reach: (page) => menu(page).click(),
    call: (page) => visible(page.getByTestId('drawer-line-Profile')).first().click(),
    // A profile that did not come keeps its loading view until the app starts again; the menu still leads on.
    useOn: async (page) => {
      await openDrawerLine(page, 'Goods');
      await see(page, 'category-card-00000100');
      await page.reload();
      await waitForCatalogue(page);
      await openDrawerLine(page, 'Profile');
      await see(page, 'profile-name');
    },
  },
  {
    operation: 'clientsList',
    reach: (page) => menu(page).click(),
    call: (page) => page.getByText('Сменить', { exact: true }).click(),
    useOn: async (page) => {
      // Leaves the choice that was opened under the fault, so that openClientChoice can open it
      // again and wait for the client's name.
      await back(page);
      await openClientChoice(page);
    },
  },
  {
    operation: 'clientsCounterpartiesList',
    note: 'client choice',
    reach: openClientChoice,
    call: (page) => visible(page.getByTestId('profile-clients')).getByText('ООО «СтройМаркет»', { exact: true }).click(),
    useOn: async (page) => {
      await back(page);
      await visible(page.getByTestId('profile-clients')).getByText('ООО «СтройМаркет»', { exact: true }).click();
      await visible(page.getByTestId('profile-counterparties')).getByText('ООО «СтройМаркет Юг»', { exact: true }).waitFor();
    },
  },
  {
    operation: 'usersMePartialUpdate',
    // The client is chosen while the answers are still good, and the legal entities are listed.
    // Pressing one of them is what sends the update.
    reach: async (page) => {
      await openClientChoice(page);
      await visible(page.getByTestId('profile-clients')).getByText('ООО «СтройМаркет»', { exact: true }).click();
      await visible(page.getByTestId('profile-counterparties')).getByText('ООО «СтройМаркет Юг»', { exact: true }).waitFor();
    },
    call: (page) => visible(page.getByTestId('profile-counterparties')).getByText('ООО «СтройМаркет Юг»', { exact: true }).click(),
    // A chosen legal entity starts an empty basket, by design.
    basketMayGo: () => true,
    useOn: async (page) => {
      const row = visible(page.getByTestId('profile-counterparties')).getByText('ООО «СтройМаркет Юг»', { exact: true });
      // An answer accepted in spite of its fault has already closed this choice, so the press is
      // repeated only while the row is there. Both ways must end in the catalogue.
      if (await row.isVisible()) await row.click();
      await waitForCatalogue(page);
    },
  },
  infoCell('clientsCounterpartiesList', 'Контрагенты', (page) => see(page, 'info-counterparty-card'), 'client information'),
  infoCell('clientsContactsList', 'Контактные лица', (page) =>
    visible(page.getByTestId('profile-info-contacts')).getByText('Тарасов Игорь Николаевич').waitFor(),
  ),
  infoCell(
    'businessTripElementsList',
    'История визитов',
    (page) => visible(page.getByTestId('visit-history')).getByText('Подробнее', { exact: true }).first().waitFor(),
    'visit history',
  ),
  infoCell('standInventoriesList', 'Стенды', (page) => see(page, 'main-card-3'), 'client information'),
  {
    operation: 'businessTripsList',
    reach: (page) => menu(page).click(),
    call: (page) => visible(page.getByTestId('drawer-line-Trips')).first().click(),
    useOn: async (page) => {
      // Leaves the first tab and returns to it, then waits for the trip that also holds the typed
      // result.
      await page.getByTestId('trips-tabs-1').click();
      await page.getByTestId('trips-tabs-0').click();
      await see(page, `trip-${TRIP}`);
    },
  },
  {
    operation: 'businessTripElementsList',
    note: 'visit',
    reach: openTrip,
    call: (page) => visible(page.getByTestId(`visit-${PHOTO_VISIT}`)).click(),
    useOn: async (page) => {
      await back(page);
      await visible(page.getByTestId(`visit-${PHOTO_VISIT}`)).click();
      await see(page, 'visit-result');
    },
  },
  {
    operation: 'businessTripsElementsPartialUpdate',
    reach: openPhotoVisit,
    call: (page) => page.getByRole('button', { name: 'Завершить' }).click(),
    useOn: async (page) => {
      const finish = page.getByRole('button', { name: 'Завершить' });
      // The button is gone if the first press was accepted despite the fault. The visit's card
      // must say it is finished in either case.
      if (await finish.isVisible()) await finish.click();
      await visible(page.getByTestId('visit-card')).getByText('Завершено').waitFor();
    },
  },
  {
    operation: 'businessTripsElementsImagesCreate',
    reach: openPhotoVisit,
    call: choosePhoto,
    useOn: async (page) => {
      // The first upload has to settle before another photo is chosen, or the two would run side
      // by side and the wait below could not tell them apart.
      await page.getByTestId('photo-uploading').waitFor({ state: 'detached' });
      await choosePhoto(page);
      // Photos are numbered from 0. The visit starts with three, photo-0 to photo-2, so photo-3 is
      // the first one that was added.
      await see(page, 'photo-3');
    },
  },
  {
    operation: 'businessTripImagesDelete',
    reach: async (page) => {
      await openPhotoVisit(page);
      await visible(page.getByTestId('photo-0')).click();
    },
    call: (page) => visible(page.getByTestId('photo-delete')).click(),
    useOn: async (page) => {
      const remove = visible(page.getByTestId('photo-delete'));
      await page.waitForTimeout(300);
      // While photo-2 exists there are still three photos and the deletion has to be done again.
      // If it is gone, the first press worked despite the fault and a second would remove one
      // photo too many.
      if ((await visible(page.getByTestId('photo-2')).count()) > 0) {
        // The viewer may have closed after the failed deletion, taking its delete button with it,
        // so the photo is opened again first.
        if (!(await remove.isVisible())) await visible(page.getByTestId('photo-0')).click();
        await remove.click();
      }
      await visible(page.getByTestId('photo-2')).waitFor({ state: 'detached' });
    },
  },
  {
    operation: 'counterpartiesList',
    note: 'visit legal entity',
    reach: openVisitAdd,
    call: (page) => page.getByTestId('visit-add-counterparty').click(),
    useOn: async (page) => {
      await typeInto(page, page.getByTestId('visit-add-counterparties-search'), 'СтройМаркет Юг');
      await page.getByRole('button', { name: 'ООО «СтройМаркет Юг»' }).waitFor();
    },
  },
  {
    operation: 'businessTripsElementsCreate',
    reach: fillVisitAdd,
    call: (page) => addVisitButton(page).click(),
    // Back on the trip once the visit is taken; a readable 2xx answer counts as taken.
    useOn: async (page) => {
      // A held request ends when the answers are mended; its outcome settles first.
      await page.waitForTimeout(1000);
      const form = visible(page.getByTestId('trip-visit-add-screen'));
      // Pressed again only when the form is still open and its button accepts a press. A form that
      // has closed means the visit was taken, and pressing then would reach for the button of the
      // trip screen.
      if ((await form.isVisible()) && (await form.getByRole('button', { name: 'Добавить новый визит' }).isEnabled())) await addVisitButton(page).click();
      await see(page, 'trip-orgs-screen');
      // The trip screen being there is not enough, as the form lies over it; the form itself has
      // to leave the page.
      await visible(page.getByTestId('trip-visit-add-screen')).waitFor({ state: 'detached' });
    },
  },
  {
    operation: 'standInventoriesList',
    note: 'stands',
    reach: (page) => menu(page).click(),
    call: (page) => visible(page.getByTestId('drawer-line-Stands')).first().click(),
    useOn: async (page) => {
      // Another tab and back asks again.
      await visible(page.getByTestId('switch-F')).click();
      await visible(page.getByTestId('switch-IP')).click();
      await firstCheck(page).waitFor();
    },
  },
  {
    operation: 'standInventoriesRead',
    reach: async (page) => {
      await stands(page);
      await firstCheck(page).waitFor();
    },
    call: (page) => firstCheck(page).click(),
    useOn: async (page) => {
      // Going back and opening the same check again repeats the read, and the number of the check
      // shows that it arrived.
      await back(page);
      await firstCheck(page).click();
      await see(page, 'stand-check-number');
    },
  },
  {
    operation: 'standsList',
    reach: stands,
    call: (page) => page.getByLabel('Новая проверка').click(),
    useOn: async (page) => {
      await back(page);
      await page.getByLabel('Новая проверка').click();
      await page.getByText(STAND_NAME, { exact: true }).waitFor();
    },
  },
  {
    operation: 'standInventoriesCreate',
    // Chooses the stand but does not start: the press on the start button is what creates the
    // check.
    reach: async (page) => {
      await openStandAdd(page);
      await page.getByText(STAND_NAME, { exact: true }).click();
    },
    call: (page) => page.getByText('Начать', { exact: true }).click(),
    useOn: async (page) => {
      // A check that was not made leaves its loading view until the user goes back.
      const start = visible(page.getByText('Начать', { exact: true }));
      if (!(await page.getByTestId('stand-check-number').isVisible())) {
        // Three states are possible after the fault. A shown check number needs nothing, a visible
        // start button is just pressed, and anything else means going back, opening a new check
        // and choosing the stand again.
        if (!(await start.isVisible())) {
          await back(page);
          await page.getByLabel('Новая проверка').click();
          await page.getByText(STAND_NAME, { exact: true }).click();
        }
        await start.click();
      }
      await see(page, 'stand-check-number');
    },
  },
  {
    operation: 'itemInventoriesCounterUpdate',
    reach: startCheck,
    call: scan,
    useOn: async (page) => {
      // The scanner has to close before its button is pressed again, since an open camera view
      // would still be taking up the screen.
      await page.getByTestId('code-scanner-camera').waitFor({ state: 'detached' });
      await scan(page);
      await inStock(page, 1);
    },
  },
  {
    operation: 'itemInventoriesCounterDelete',
    // Counts the good once with right answers, so there is one to take away when the fault is set.
    reach: async (page) => {
      await startCheck(page);
      await scan(page);
      await inStock(page, 1);
    },
    call: lessOfScanned,
    useOn: async (page) => {
      await page.waitForTimeout(300);
      // The reducing button is pressed only if it is still offered. With or without that press,
      // the 1 counted in reach has to end as 0.
      if (await visible(page.getByLabel(`Уменьшить: ${SCANNED.name}`)).isVisible()) await lessOfScanned(page);
      await inStock(page, 0);
    },
  },
  {
    operation: 'standInventoriesPartialUpdate',
    reach: startCheck,
    // Finishing asks for a confirmation, so both presses belong to the call.
    call: async (page) => {
      await page.getByText('Завершить', { exact: true }).click();
      await page.getByText('Да', { exact: true }).click();
    },
    useOn: async (page) => {
      const finish = visible(page.getByText('Завершить', { exact: true }));
      // If the check was finished despite the fault, the button is already gone and only the last
      // wait remains.
      if (await finish.isVisible()) {
        await finish.click();
        await page.getByText('Да', { exact: true }).click();
      }
      await finish.waitFor({ state: 'detached' });
    },
  },
  {
    operation: 'standsRead',
    reach: async (page) => {
      await openInfo(page);
      await infoLink(page, 'Стенды');
      await visible(page.getByTestId('profile-info-stands')).getByText('Установленные', { exact: true }).click();
      await visible(page.getByTestId('profile-info-stands-installed')).getByText(STAND_NAME).waitFor();
    },
    call: (page) => visible(page.getByTestId('profile-info-stands-installed')).getByText(STAND_NAME).click(),
    useOn: async (page) => {
      // Returns to the list of installed stands, which was loaded before the fault, and opens the
      // same stand again.
      await back(page);
      await visible(page.getByTestId('profile-info-stands-installed')).getByText(STAND_NAME).click();
      await visible(page.getByTestId('profile-info-stand-details')).getByText('Образцы', { exact: true }).waitFor();
    },
  },
  {
    operation: 'regionsList',
    reach: openSales,
    call: (page) => page.getByTestId('block-regions').getByText('+ Добавить').click(),
    useOn: async (page) => {
      // Typing part of the name changes the search of a sheet that is already open, so it need not
      // be closed to load again.
      await typeInto(page, page.getByTestId('regions-sheet-search'), 'Ставроп');
      await page.getByTestId('regions-sheet').getByText('Ставропольский край', { exact: true }).waitFor();
    },
  },
  {
    operation: 'contractorGroupsList',
    reach: openHoldings,
    call: (page) => page.getByText('Поиск по холдингам', { exact: false }).click(),
    useOn: async (page) => {
      await typeInto(page, page.getByTestId('holding-sheet-search'), 'Большой');
      await page.getByTestId('holding-sheet').getByText('Сеть магазинов «Большой Юг»').waitFor();
    },
  },
  {
    operation: 'salesReportCreate',
    reach: chooseGoodsGroup,
    call: makeReport,
    useOn: async (page) => {
      // The choices made in reach are still on the screen, so pressing again is enough. A client's
      // name stands for the content of the report.
      await makeReport(page);
      await visible(page.getByText('ООО «СтройМаркет»', { exact: true })).first().waitFor();
    },
  },
];

/**
 * A driver with a path of its own, the lock status, is not among the operations and gives null
 * here. methodOf and pathOf therefore look at the driver's own values first; a path without a
 * method beside it would fail.
 */
const operationOf = (driver) => (driver.path ? null : OPERATIONS.find((candidate) => candidate.name === driver.operation));
const methodOf = (driver) => driver.method ?? operationOf(driver).method;
/**
 * Paths of operations are written without the prefix the app calls them under: an operation at /x/
 * is requested at /api/x/.
 */
const pathOf = (driver) => driver.path ?? `/api${operationOf(driver).path}`;
/**
 * Tells apart several drivers of one operation, for example «usersMeList (profile)». FUZZ_ONLY is
 * matched against this text.
 */
const labelOf = (driver) => (driver.note ? `${driver.operation} (${driver.note})` : driver.operation);

/**
 * Decides whether a line of the server's log is the call this driver is meant to cause. Real paths
 * may carry ids, so they are resolved to an operation by the server's own matcher instead of being
 * compared as text; only a driver with a fixed path is compared directly.
 */
function calledBy(driver, entry) {
  if (entry.method !== methodOf(driver)) return false;
  if (driver.path) return entry.path === driver.path;
  if (!entry.path.startsWith('/api/')) return false;
  try {
    return matchOperation(entry.method, entry.path.slice('/api'.length))?.operation?.name === driver.operation;
  } catch {
    // A path the matcher rejects by throwing belongs to some other call, and must not end the
    // wait.
    return false;
  }
}

/**
 * Checks at once and then every 100 ms. The time is looked at only after a check has said no, so
 * one that succeeds late still passes, and the total can run past the limit by the length of a
 * check.
 */
async function waitUntil(check, what, timeoutMs = STEP_TIMEOUT) {
  const started = Date.now();
  while (!(await check())) {
    if (Date.now() - started > timeoutMs) throw new Error(`${what}: not within ${timeoutMs} ms`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

// The basket's count in the header of the trips and the typed result on the visit's own screen.
async function entriesOf(page) {
  // Starts from the drawer, because the cell may have been left on any screen. It ends on the
  // visit's screen, so it comes last in a cell.
  await openDrawerLine(page, 'Trips');
  await see(page, `trip-${TRIP}`);
  const basket = await visible(page.getByTestId('basket-count')).first().textContent();
  await visible(page.getByTestId(`trip-${TRIP}`)).click();
  await visible(page.getByTestId(`visit-${VISIT}`)).click();
  await see(page, 'visit-result');
  return { basket, result: await visible(page.getByTestId('visit-result')).last().inputValue() };
}

/**
 * Raised before use, so the first cell is fuzz-1. The workers share one thread and the step has no
 * await, so no two cells get the same sandbox.
 */
let cellNumber = 0;

/**
 * Runs one cell and reports it as an outcome. Trouble before the call is recorded as notTried,
 * trouble while using the app on as stuck, and an entry that is missing or could not be checked as
 * lost. The first two end the cell early, but the finally block still closes the context and
 * resets the sandbox. Page errors are gathered all along, whichever way the cell ends.
 */
async function runCell(driver, faultName) {
  const fault = FAULTS[faultName];
  const sandbox = `fuzz-${(cellNumber += 1)}`;
  const control = app.control.sandbox(sandbox);
  const outcome = { cell: `${labelOf(driver)} × ${faultName} [${sandbox}]`, pageErrors: [], failuresLogged: 0, stuck: null, lost: [], times: {} };
  let clock = Date.now();
  // Each lap counts from the one before. Drivers that start with the app skip the first two laps,
  // so their «call» time includes opening the page.
  const lap = (phase) => {
    outcome.times[phase] = Date.now() - clock;
    clock = Date.now();
  };
  // An empty list of advertisements keeps them from covering the screen. The driver marked
  // `slides` is about them, so it goes without this answer.
  if (!driver.slides) await control.fault({ path: '/api/advertising/', body: [] });
  const context = await app.browser.newContext({
    ...PHONE,
    locale: 'ru-RU',
    permissions: ['camera'],
    storageState: driver.signedOut ? undefined : storage.manager,
    extraHTTPHeaders: { [SANDBOX_HEADER]: sandbox },
  });
  context.setDefaultTimeout(STEP_TIMEOUT);
  const page = await context.newPage();
  // Both listeners are attached before the page is opened, so errors during the start are caught
  // as well.
  page.on('pageerror', (error) => outcome.pageErrors.push(error.message));
  page.on('console', (message) => {
    // Only errors with this opening are counted. The number goes into the summary and does not
    // decide the test.
    if (message.type() === 'error' && message.text().startsWith('Error while')) outcome.failuresLogged += 1;
  });
  // The fault is tied to one method and path, so other requests of the same screen go on being
  // answered properly.
  const spec = { method: methodOf(driver), path: pathOf(driver), ...fault };
  // Does nothing unless E2E_SHOTS names a directory. A screenshot that fails is ignored, so it
  // cannot replace the error being recorded.
  const shoot = (name) => process.env.E2E_SHOTS && page.screenshot({ path: path.join(process.env.E2E_SHOTS, `${name}-${sandbox}.png`) }).catch(() => {});
  try {
    // Up to the call, a failure is the fuzzer's own: the cell was not tried.
    try {
      // These calls go out while the page loads, so the fault has to be there before goto.
      if (driver.start) await control.fault(spec);
      await page.goto(`${app.baseUrl}/`);
      if (!driver.start) {
        if (!driver.signedOut) await waitForCatalogue(page);
        lap('start');
        await driver.reach?.(page);
        lap('reach');
        // Opening the app and the screen may already have called the same operation; usersMeList,
        // for one, is called at the start. Without clearing, the wait below could be met by such
        // an old entry. The fault is set after that too, so it meets only the call.
        await control.clearLog();
        await control.fault(spec);
        await driver.call(page);
      }
      // The log shows that the request reached the server. Without this a screen that never asked
      // would count as having survived the fault.
      await waitUntil(async () => (await control.log()).some((entry) => calledBy(driver, entry)), 'the screen asks');
    } catch (error) {
      // Only the first line is kept, as Playwright adds a long call log to its messages.
      outcome.notTried = error.message.split('\n')[0];
      await shoot('not-tried');
      return outcome;
    }
    // Time for the answer to land and for a held request to look stuck.
    await page.waitForTimeout(fault.noAnswer === 'hold' ? 1500 : 500);
    // Looked at before useOn, which may leave the success screen.
    const successShown = await page.getByTestId('basket-success-screen').isVisible();
    await control.clearFaults();
    // Clearing removed the answer for the advertisements along with the fault, so it is set once
    // more.
    if (!driver.slides) await control.fault({ path: '/api/advertising/', body: [] });
    try {
      lap('call');
      await driver.useOn(page);
      lap('use on');
    } catch (error) {
      outcome.stuck = error.message.split('\n')[0];
      await shoot('stuck');
      return outcome;
    }
    // Drivers without basketMayGo get undefined here, which reads as not taken. An order answered
    // with an empty body may count as taken, while one answered with invalid JSON may not.
    const taken = driver.basketMayGo?.(fault) && (successShown || (await page.getByTestId('basket-success-screen').isVisible()));
    // A signed-out cell started without the saved state, so it has no entries to look for.
    if (!driver.signedOut) {
      // The entries are looked at from the drawer; where the way there is lost, a new start of the app finds them.
      const entries = await entriesOf(page).catch(async () => {
        await page.reload();
        await waitForCatalogue(page);
        return entriesOf(page);
      });
      if (entries.basket !== '1' && !taken && !driver.basketMayGo?.({})) outcome.lost.push(`basket entry (the count shows ${entries.basket})`);
      // The text has to match exactly, so a result that was cut short counts as lost too.
      if (entries.result !== VISIT_RESULT) outcome.lost.push('typed visit result');
      lap('entries');
    }
  } catch (error) {
    // Entries that could not be read even after a reload are reported as lost, so the cell cannot
    // pass without having been checked.
    outcome.lost.push(`not checked: ${error.message.split('\n')[0]}`);
    await shoot('unchecked');
  } finally {
    // The context closes before the sandbox is reset, so the page cannot send anything into the
    // fresh one. Failures of either are ignored, which keeps the outcome already gathered.
    await context.close().catch(() => {});
    await control.reset().catch(() => {});
  }
  return outcome;
}

// The one sign-in of the role: a basket entry and a typed visit result, kept in the saved state.
async function signInManager() {
  // Works in a sandbox of its own, named in both the control and the request header; the two have
  // to match for the empty advertisements to reach this page. Only the browser's state is carried
  // over to the cells.
  const control = app.control.sandbox('fuzz-setup');
  await control.fault({ path: '/api/advertising/', body: [] });
  const context = await app.browser.newContext({ ...PHONE, locale: 'ru-RU', extraHTTPHeaders: { [SANDBOX_HEADER]: 'fuzz-setup' } });
  context.setDefaultTimeout(30_000);
  const page = await context.newPage();
  await page.goto(`${app.baseUrl}/`);
  await signIn(page, 'manager');
  await waitForCatalogue(page);
  await openSpatula(page);
  // A quantity of 3 is typed, yet the cells expect a basket count of 1: one entry, not three
  // pieces.
  await typeInto(page, visible(page.getByTestId('count-opt-000000001-9004001-field')), '3');
  await page.keyboard.press('Tab');
  await page.getByTestId('details-main-button').getByText('В корзину').click();
  // The details close once the good is in the basket. Going on to the visit earlier could leave
  // the entry out of the saved state.
  await page.getByTestId('details-main-button').waitFor({ state: 'detached' });
  await openVisit(page);
  await typeInto(page, page.getByTestId('visit-result'), VISIT_RESULT);
  // The saved state is written once typing stops.
  await page.waitForTimeout(1500);
  // Holds the cookies and local storage of this context and has to be taken before it closes. Each
  // signed-in cell starts from it.
  storage.manager = await context.storageState();
  await context.close();
}

before(async () => {
  // The code is in place before the browser starts with the camera's arguments. The app comes next
  // because the photo is written into its temporary directory, and the sign-in comes last because
  // it needs the running app.
  await camera.show(ean(SCANNED.barcode));
  app = await startApp({ browserArgs: camera.browserArgs });
  photoFile = path.join(await app.tmpDir(), 'shop.png');
  await writeFile(photoFile, picture({ motif: 'photo', seed: 7, width: 800, height: 600 }));
  await signInManager();
});

after(async () => {
  // When the start failed there is no app to close, but the camera's files are still removed.
  await app?.close();
  await camera.remove();
});

test('every operation the app calls has a screen that drives it', () => {
  // Names are compared, so one driver is enough for an operation, however many screens call it. A
  // new operation marked as called fails here until it has a row in DRIVERS.
  const driven = new Set(DRIVERS.map((driver) => driver.operation));
  const missing = OPERATIONS.filter((operation) => operation.called && !driven.has(operation.name));
  assert.deepEqual(missing.map((operation) => operation.name), []);
});

test('wrong answers leave no page error, no stuck screen and no lost entry', { timeout: 15 * 60_000 }, async () => {
  const only = process.env.FUZZ_ONLY ? new RegExp(process.env.FUZZ_ONLY) : null;
  // Matched against the keys of FAULTS. The key written as null is the text «null», so the pattern
  // null selects both that fault and «null for a list»; ^null$ selects the first alone.
  const onlyFaults = process.env.FUZZ_FAULTS ? new RegExp(process.env.FUZZ_FAULTS) : null;
  // Filters the drivers first and then pairs each with the chosen faults. One driver without a
  // fault filter gives ten cells.
  const cells = DRIVERS.filter((driver) => !only || only.test(labelOf(driver))).flatMap((driver) =>
    Object.keys(FAULTS)
      .filter((faultName) => !onlyFaults || onlyFaults.test(faultName))
      .map((faultName) => [driver, faultName]),
  );
  const started = Date.now();
  const outcomes = [];
  let next = 0;
  await Promise.all(
    Array.from({ length: Math.min(WORKERS, cells.length) }, async () => {
      while (next < cells.length) {
        // Taking a cell and moving the index on happen without an await between them, so each cell
        // goes to one worker. A worker that finishes early simply takes the next, which means
        // outcomes are in order of finishing.
        const [driver, faultName] = cells[next++];
        outcomes.push(await runCell(driver, faultName));
      }
    }),
  );
  // The lists may overlap: a cell that is stuck, or was not tried, can have page errors as well.
  const withErrors = outcomes.filter((outcome) => outcome.pageErrors.length > 0);
  const stuck = outcomes.filter((outcome) => outcome.stuck);
  const lost = outcomes.filter((outcome) => outcome.lost.length > 0);
  const notTried = outcomes.filter((outcome) => outcome.notTried);
  console.log(
    `answer fuzzing: ${outcomes.length - notTried.length} of ${outcomes.length} cells tried (${new Set(cells.map(([driver]) => driver.operation)).size} operations through ${new Set(cells.map(([driver]) => driver)).size} screens × ${new Set(cells.map(([, faultName]) => faultName)).size} faults) in ${((Date.now() - started) / 1000).toFixed(0)} s; ` +
      `page errors ${withErrors.reduce((sum, outcome) => sum + outcome.pageErrors.length, 0)}, blank or stuck screens ${stuck.length}, ` +
      `lost entries ${lost.reduce((sum, outcome) => sum + outcome.lost.length, 0)}, failures logged ${outcomes.reduce((sum, outcome) => sum + outcome.failuresLogged, 0)}`,
  );
  // For an even number of values the upper of the two middle ones is taken: 10, 20, 30, 40 gives
  // index 2, so 30. No values give 0. Sorting happens in place, on the array the filter below has
  // just made.
  const median = (values) => values.sort((a, b) => a - b)[Math.floor(values.length / 2)] ?? 0;
  const phases = ['start', 'reach', 'call', 'use on', 'entries'];
  // Cells that ended early have no time for their later phases, and these are left out instead of
  // being counted as 0.
  console.log(`  median ms per cell: ${phases.map((phase) => `${phase} ${median(outcomes.map((outcome) => outcome.times[phase]).filter((time) => time !== undefined))}`).join(', ')}`);
  for (const outcome of withErrors) console.log(`  page error in ${outcome.cell}: ${outcome.pageErrors[0]}`);
  for (const outcome of stuck) console.log(`  stuck: ${outcome.cell}: ${outcome.stuck}`);
  for (const outcome of lost) console.log(`  lost in ${outcome.cell}: ${outcome.lost.join(', ')}`);
  for (const outcome of notTried) console.log(`  not tried: ${outcome.cell}: ${outcome.notTried}`);
  // Both lists are compared in one assertion, so a failure shows the page errors and the lost
  // entries together. The checks after it are reached only when both are empty, but the printed
  // lines name every bad cell anyway.
  assert.deepEqual([withErrors.map((outcome) => outcome.cell), lost.map((outcome) => outcome.cell)], [[], []]);
  assert.deepEqual(stuck.map((outcome) => outcome.cell), []);
  // A cell that never made its call proves nothing about the fault, so it fails the test instead
  // of passing unseen.
  assert.deepEqual(notTried.map((outcome) => outcome.cell), [], 'every cell reached its call');
});
