// Stand checks with the fake camera, and the client and legal-entity choice, as a user does them.
import { after, before, test } from 'node:test';
import assert from 'node:assert/strict';
import { createState } from '../demo-server/data/index.mjs';
import { ean, fakeCamera, qr } from './camera.mjs';
import { appForFile, back, shot, signIn, typeInto, waitForLogin } from './session.mjs';

const TIMEOUT = 30_000;
const STAND = '000000501';

// A valid EAN-13 that no good carries.
function withCheckDigit(twelve) {
  // EAN-13 weights run 1, 3, 1, 3 from the left. For 460999999999 the even places add up to 40 and
  // the odd ones to 51, so the sum is 40 + 51 × 3 = 193.
  const sum = [...twelve].reduce((total, digit, i) => total + Number(digit) * (i % 2 ? 3 : 1), 0);
  // The digit lifts the sum to the next ten: 193 needs 7. The outer remainder covers a sum that is
  // already a round ten: 460999999998 gives 190, and 10 must become 0, or the code would have
  // fourteen digits.
  return twelve + ((10 - (sum % 10)) % 10);
}
const UNKNOWN = withCheckDigit('460999999999');
const UNKNOWN_TOO = withCheckDigit('460999999998');

/**
 * Built here only to look up the names, barcodes and counts to expect; the tests never change it.
 */
const demo = createState();
/**
 * Keeps the order of the stand's items. The scans below use the first three, and the length is the
 * number of goods a fresh check reports as missing.
 */
const goods = demo.stands.get(STAND).items.map((item) => demo.goodsByCode.get(item.item_code));

const camera = fakeCamera('e2e-stands-');
// Registered ahead of the hook inside appForFile, so the camera has a picture before the browser
// starts with its arguments.
before(() => camera.show(ean(goods[0].barcode)));
after(() => camera.remove());
const app = appForFile({ browserArgs: camera.browserArgs });

async function openDrawer(page) {
  await page.getByRole('button', { name: 'Меню' }).first().click();
  await page.getByTestId('drawer-line-Goods').waitFor({ timeout: TIMEOUT });
}

/**
 * Used instead of openCatalogue because the page needs the camera permission. It waits for the
 * menu button, not for the catalogue.
 */
async function signedInAs(username) {
  const page = await app.newPage({ permissions: ['camera'], viewport: { width: 390, height: 844 } });
  await waitForLogin(page);
  await signIn(page, username);
  await page.getByRole('button', { name: 'Меню' }).first().waitFor({ timeout: TIMEOUT });
  return page;
}

/**
 * Reads the label once and does not wait for a given number, so the change must have arrived
 * before the call.
 */
const tabLabel = (page, key) => page.getByTestId(`switch-${key}`).textContent();

/**
 * Changes the picture first, so that the scanner opens on the new code and not on the last one. It
 * ends when the server has answered and the camera view is gone; at marks that moment for the
 * check of the alert's delay.
 */
async function scan(page, picture) {
  await camera.show(picture);
  // The wait is set up before the press, because an answer that came earlier would be missed.
  const answered = page.waitForResponse((response) => response.url().includes('/item_inventories_counter/') && response.request().method() === 'PUT', { timeout: TIMEOUT });
  await page.getByLabel('Сканировать').click();
  const response = await answered;
  await page.getByTestId('code-scanner-camera').waitFor({ state: 'detached', timeout: TIMEOUT });
  return { response, at: Date.now() };
}

test('a stand check: three scans, a "−" and a finish with a comment, then read-only under "Завершено"', async () => {
  const page = await signedInAs('manager');
  await openDrawer(page);
  await page.getByTestId('drawer-line-Stands').click();
  await page.getByTestId('stands').waitFor({ timeout: TIMEOUT });
  await shot(page, 'stands-in-work');
  await page.getByLabel('Новая проверка').click();
  await page.getByText('Стенд «Ламинат»', { exact: true }).waitFor({ timeout: TIMEOUT });
  await shot(page, 'stand-add');
  await page.getByText('Стенд «Ламинат»', { exact: true }).click();
  // Set up before the start button is pressed, for the same reason as in scan. The id in the
  // answer is what later finds this check in the log and in the finished list.
  const created = page.waitForResponse((response) => response.url().endsWith('/stand_inventories/') && response.request().method() === 'POST');
  await page.getByText('Начать', { exact: true }).click();
  const { id } = await (await created).json();
  await page.getByTestId('stand-check-number').waitFor({ timeout: TIMEOUT });
  assert.equal(await page.getByTestId('stand-check-number').textContent(), `#${id}`);
  assert.equal(await tabLabel(page, 'missing'), `Отсутствет (${goods.length})`);
  await shot(page, 'check-start');

  // Every good is still missing: that tab fills the screen, and at rest the scan button covers no count box.
  await page.getByTestId('switch-missing').click();
  const counts = page.getByTestId('stand-result');
  // all() below does not wait, so at least one count box must be there first.
  await counts.first().waitFor({ timeout: TIMEOUT });
  assert.equal(await counts.count(), goods.length);
  const button = await page.getByTestId('stand-scan').boundingBox();
  for (const box of await Promise.all((await counts.all()).map((count) => count.boundingBox()))) {
    // Two boxes are apart when one lies wholly left of, right of, above or below the other. Shared
    // edges pass: a count box ending at x = 300 does not meet a button starting there.
    const apart = box.x + box.width <= button.x || button.x + button.width <= box.x || box.y + box.height <= button.y || button.y + button.height <= box.y;
    assert.ok(apart, `the scan button ${JSON.stringify(button)} covers a count box ${JSON.stringify(box)}`);
  }
  await shot(page, 'check-missing');
  // Returns to the tab of counted goods, where the scans show up and the "−" is pressed later.
  await page.getByTestId('switch-in_stock').click();

  // 1: one EAN-13.
  const first = await scan(page, ean(goods[0].barcode));
  // The path ends in a slash, so splitting leaves an empty last piece and the code is the one
  // before it.
  assert.equal(decodeURIComponent(new URL(first.response.url()).pathname.split('/').at(-2)), goods[0].barcode);
  assert.equal(await tabLabel(page, 'in_stock'), 'В наличии (1)');

  // 2: a QR code holding two codes, sent once as a whole.
  const second = await scan(page, qr(`${goods[1].barcode};${goods[2].barcode}`));
  // The separator arrives encoded as %3B, inside a single request. The count then rises by two,
  // from 1 to 3.
  assert.ok(second.response.url().includes(`${goods[1].barcode}%3B${goods[2].barcode}`), second.response.url());
  assert.equal(await tabLabel(page, 'in_stock'), 'В наличии (3)');

  // 3: two codes that no good carries: counted by nobody, told 700 ms after the scanner closed, one
  // alert after the other in the order of the scan.
  const third = await scan(page, qr(`${UNKNOWN};${UNKNOWN_TOO}`));
  const alert = page.getByTestId('app-alert');
  await alert.waitFor({ timeout: TIMEOUT });
  // The limit is lower than the 700 ms delay because at is taken only once the test has noticed
  // the scanner closing, which may be a little late.
  assert.ok(Date.now() - third.at >= 500, 'the alert waited for the scanner to close');
  for (const code of [UNKNOWN, UNKNOWN_TOO]) {
    // Exactly one alert at a time: the second code's message appears only after the first is
    // dismissed, never stacked with it.
    assert.equal(await alert.count(), 1);
    assert.match(await alert.textContent(), new RegExp(`Ошибка\\.Не удалось найти товар с кодом "${code}"\\.`));
    await alert.getByRole('button').click();
  }
  await alert.waitFor({ state: 'detached', timeout: TIMEOUT });
  assert.equal(await tabLabel(page, 'in_stock'), 'В наличии (3)');

  // "−" takes the first good back to missing.
  await page.getByLabel(`Уменьшить: ${goods[0].name}`).click();
  // Polls inside the page until the count drops from 3 to 2, because the label may lag behind the
  // click.
  await page.waitForFunction(() => document.querySelector('[data-testid="switch-in_stock"]')?.textContent === 'В наличии (2)');
  // Three goods were counted and one was taken back, so two are no longer missing.
  assert.equal(await tabLabel(page, 'missing'), `Отсутствет (${goods.length - 2})`);
  await shot(page, 'check-counted');

  await page.getByText('Комментарий', { exact: true }).click();
  await page.getByTestId('stand-comment').click();
  await page.keyboard.type('Два образца на месте');
  await page.getByText('Завершить', { exact: true }).click();
  await page.getByText('Да', { exact: true }).click();
  // The button disappears once the check is finished; reading the log before that could miss the
  // request.
  await page.getByText('Завершить', { exact: true }).waitFor({ state: 'detached', timeout: TIMEOUT });
  const patch = (await app.control.log()).find((entry) => entry.method === 'PATCH' && entry.path === `/api/stand_inventories/${id}/`);
  // The whole body is compared, so the finish must send the state and the comment and nothing
  // else.
  assert.deepEqual(patch.body, { state: 'F', comment: 'Два образца на месте' });

  await page.getByLabel(/back/i).first().click();
  await page.getByTestId('stands').waitFor({ timeout: TIMEOUT });
  await page.getByTestId('switch-F').click();
  await page.getByText(`#${id}`, { exact: true }).waitFor({ timeout: TIMEOUT });
  await shot(page, 'stands-finished');
  await page.getByText(`#${id}`, { exact: true }).click();
  // The check was opened a second time from the list, so last() takes the newest screen in case an
  // older one is still mounted.
  await page.getByTestId('stand-check-number').last().waitFor({ timeout: TIMEOUT });
  const comment = page.getByTestId('stand-comment').last();
  assert.equal(await comment.inputValue(), 'Два образца на месте');
  assert.equal(await comment.isEditable(), false);
  // These counts do not wait, so they come after the finished check has been drawn and its comment
  // read.
  assert.equal(await page.getByLabel('Сканировать').count(), 0);
  assert.equal(await page.getByText('Завершить', { exact: true }).count(), 0);
  assert.equal(await page.getByLabel(/^Уменьшить/).count(), 0);
  await shot(page, 'check-finished');
});

// A good counted on its card and put into the basket, as a person does it from the catalogue.
async function fillBasket(page) {
  await typeInto(page, page.getByPlaceholder('Поиск').first(), '20×44');
  await page.getByTestId('item-card-00-00009003').click();
  const details = page.getByTestId('good-details').last();
  await details.getByTestId('count-opt-000000001-9003001-plus').click();
  await details.getByTestId('details-main-button').click();
  // Several badges may be in the page at once; one showing 1 is enough to know that the good has
  // arrived in the basket.
  await page.waitForFunction(() => [...document.querySelectorAll('[data-testid="basket-count"]')].some((badge) => badge.textContent === '1'));
  await back(page);
  await details.waitFor({ state: 'detached', timeout: TIMEOUT });
}

test('a manager chooses another client and legal entity: the drawer shows them and the basket is emptied', async () => {
  const page = await signedInAs('manager');
  // The basket must hold something first, or finding it empty at the end would prove nothing.
  await fillBasket(page);
  await openDrawer(page);
  await page.getByText('Сменить', { exact: true }).click();
  await page.getByTestId('profile-clients').waitFor({ timeout: TIMEOUT });
  // The catalogue under the choice has a search field of its own.
  await page.getByTestId('profile-clients').getByPlaceholder('Поиск').click();
  // Set up after the click and before the typing, so the answer it catches belongs to the typed
  // search.
  const searched = page.waitForResponse((response) => response.url().includes('/clients/?search='), { timeout: TIMEOUT });
  await page.keyboard.type('Дом и');
  await searched;
  // The client that does not match must be gone, which shows that the list now holds the search
  // result before a line in it is clicked.
  await page.getByTestId('profile-clients').getByText('ООО «СтройМаркет»', { exact: true }).waitFor({ state: 'detached', timeout: TIMEOUT });
  await page.getByTestId('profile-clients').getByText('ООО «Дом и Ремонт»', { exact: true }).click();
  await page.getByTestId('profile-counterparties').waitFor({ timeout: TIMEOUT });
  await page.getByTestId('profile-counterparties').getByText('ИП Белов Сергей Анатольевич', { exact: true }).click();
  // The choice closes its screen when done; only then are the log and the basket looked at.
  await page.getByTestId('profile-counterparties').waitFor({ state: 'detached', timeout: TIMEOUT });

  const log = await app.control.log();
  const searches = log.filter((entry) => entry.path === '/api/clients/' && entry.query.search).map((entry) => entry.query.search);
  assert.deepEqual(searches, ['Дом и'], 'one request for the whole typed search');
  // Both ids go out in one request, so the client and its legal entity change together.
  assert.deepEqual(log.find((entry) => entry.method === 'PATCH' && entry.path === '/api/users/me/').body, {
    default_counterparty_id: '000000212',
    default_client_id: 2,
  });
  // Here each badge has to read 0, unlike in fillBasket, where a single match was enough.
  await page.waitForFunction(() => [...document.querySelectorAll('[data-testid="basket-count"]')].every((badge) => badge.textContent === '0'));
  await openDrawer(page);
  await page.getByText('Клиент: ООО «Дом и Ремонт»', { exact: true }).waitFor({ timeout: TIMEOUT });
  assert.ok(await page.getByText('ИП Белов Сергей Анатольевич', { exact: true }).isVisible());
  await page.waitForTimeout(500);
  await shot(page, 'choice-drawer');
});

test('"newowner" lands on the legal entities of its only client by itself', async () => {
  // signedInAs would wait for the menu button, but this user is taken straight to the choice, so
  // the page is made by hand and without a camera.
  const page = await app.newPage({ viewport: { width: 390, height: 844 } });
  await waitForLogin(page);
  await signIn(page, 'newowner');
  await page.getByTestId('profile-counterparties').waitFor({ timeout: TIMEOUT });
  await page.getByTestId('profile-counterparties').getByText('ИП Морозов Павел Андреевич', { exact: true }).waitFor({ timeout: TIMEOUT });
  await shot(page, 'counterparties');
});
