// The browser's own Back, Forward and reload over the app's screens, and the keyboard on the sign-in form.
import { describe, test } from 'node:test';
import assert from 'node:assert/strict';
import {
  PHONE,
  appForFile,
  openCatalogue,
  shot,
  signIn,
  typeInto,
  visible,
  waitForCatalogue,
  waitForLogin,
} from './session.mjs';

const TIMEOUT = 30_000;
const app = appForFile();

/**
 * The query is dropped, so a check against a bare path holds whatever parameters the screen
 * carries.
 */
const pathOf = (page) => new URL(page.url()).pathname;
/**
 * Keeps the query and undoes percent-encoding, so two addresses compare as readable text. Since
 * the query stays in, a match with '/catalogue' also proves that no parameters were added.
 */
const addressOf = (page) => decodeURIComponent(new URL(page.url()).pathname + new URL(page.url()).search);
const tiles = (page) => page.getByTestId('category-card-00000700');
/**
 * Takes the last visible match, because a locator that resolves to several elements makes
 * Playwright's clicks and waits throw.
 */
const card = (page) => visible(page.getByTestId('good-details')).last();

/**
 * `line` is the ending of the drawer entry's test id, such as 'Sales', 'Orders' or 'Logout'. The
 * drawer is opened from whichever screen is showing, so a visible menu button is a precondition.
 */
async function openMenuLine(page, line) {
  await visible(page.getByLabel('Меню')).first().click({ timeout: TIMEOUT });
  await page.getByTestId(`drawer-line-${line}`).click();
}

// Catalogue → a category → its sub-category → the first good's card; the addresses passed on the way.
async function openGoodCard(page) {
  // Read before the click, while the page is still on the starting screen. Each later address is
  // likewise read only once its screen has appeared.
  const addresses = [addressOf(page)];
  await tiles(page).click();
  const list = page.getByTestId('goods-list-category').getByTestId('goods-items');
  await list.waitFor({ timeout: TIMEOUT });
  addresses.push(addressOf(page));
  const first = list.locator('[data-testid^="item-card-"]').first();
  // The first line of the tile's text is taken before the tile is clicked. Callers look for it on
  // the card to tell that the same good is shown after Forward or a reload.
  const name = (await first.innerText()).split('\n')[0];
  await first.click();
  await card(page).waitFor({ timeout: TIMEOUT });
  addresses.push(addressOf(page));
  return { addresses, name };
}

describe('browser history inside the app', () => {
  test('Back and Forward walk catalogue, category and good card; a reload keeps the card', async () => {
    const page = await openCatalogue(app, 'owner');
    await tiles(page).waitFor({ timeout: TIMEOUT });
    const { addresses, name } = await openGoodCard(page);
    assert.equal(addresses[0], '/catalogue');
    // The pattern allows one segment after "good/" and no query, so the address alone has to
    // identify the good.
    assert.match(addresses[2], /^\/catalogue\/good\/[^/?]+$/);
    // An object put into an address as text becomes "[object Object]" and a missing value becomes
    // "undefined"; either word means a screen parameter leaked into the address.
    for (const address of addresses) assert.doesNotMatch(address, /object|undefined/);
    await card(page).getByText(name).first().waitFor({ timeout: TIMEOUT });
    await shot(page, 'history-card');

    await page.goBack();
    await page.goBack();
    await tiles(page).waitFor({ timeout: TIMEOUT });
    assert.equal(pathOf(page), '/catalogue');
    await shot(page, 'history-back-twice');

    await page.goForward();
    await page.getByTestId('goods-list-category').last().getByTestId('goods-items').waitFor({ timeout: TIMEOUT });
    await page.goForward();
    await card(page).getByText(name).first().waitFor({ timeout: TIMEOUT });
    assert.equal(addressOf(page), addresses[2]);

    // A reload discards everything held in the page's memory, so the card has to be rebuilt from
    // its address.
    await page.reload();
    await card(page).getByText(name).first().waitFor({ timeout: TIMEOUT });
    assert.equal(addressOf(page), addresses[2]);
    await shot(page, 'history-card-reloaded');
    // Back from a reloaded card leads to the catalogue, the first screen of its stack.
    await page.goBack();
    await tiles(page).waitFor({ timeout: TIMEOUT });
  });

  test('a reload on a category, which is opened with records, shows the catalogue', async () => {
    const page = await openCatalogue(app, 'owner');
    await tiles(page).click();
    await page.getByTestId('goods-list-category').waitFor({ timeout: TIMEOUT });
    // The path is the same for whichever category was clicked and names none of them.
    assert.equal(pathOf(page), '/catalogue/category');
    await page.reload();
    await tiles(page).waitFor({ timeout: TIMEOUT });
    // `count()` does not wait, so this check comes after the catalogue tiles have appeared;
    // earlier it could pass on a page still loading.
    assert.equal(await page.getByTestId('goods-list-category').count(), 0);
  });

  test('a reload on a deep level of the sales report shows the report\'s first screen', async () => {
    const page = await openCatalogue(app, 'supervisor');
    await openMenuLine(page, 'Sales');
    await page.getByTestId('sales-main').waitFor({ timeout: TIMEOUT });
    assert.equal(pathOf(page), '/sales');
    // Back closes a sheet and leaves the report's screen as it was.
    const regions = page.getByTestId('regions-sheet').getByText('Ставропольский край', { exact: true });
    await page.getByTestId('block-regions').getByText('+ Добавить').click();
    await regions.waitFor({ timeout: TIMEOUT });
    await page.goBack();
    // 'hidden' is met both by an element that is gone and by one still in the page but not
    // visible, so the check does not depend on how the sheet is closed.
    await regions.waitFor({ state: 'hidden', timeout: TIMEOUT });
    assert.equal(pathOf(page), '/sales');
    await page.getByTestId('sales-main').waitFor({ timeout: TIMEOUT });
    await page.getByTestId('block-regions').getByText('+ Добавить').click();
    await regions.click();
    await page.getByTestId('block-categories').getByText('+ Добавить').click();
    const tree = page.getByTestId('categories-sheet');
    await tree.getByText('Напольные покрытия', { exact: true }).click();
    await tree.getByText('Выбрать', { exact: true }).click();
    await page.getByText('Сформировать', { exact: true }).click();
    await visible(page.getByText('ООО «СтройМаркет»', { exact: true })).click({ timeout: TIMEOUT });
    const level = () => visible(page.getByTestId('sales-results')).last();
    await level().getByText('ООО «СтройМаркет Юг»', { exact: true }).click();
    // `nth` counts from 0, so `nth(1)` is the second results block: the first level stays in the
    // page while the deeper one is added. 'attached' asks only for presence, not visibility.
    await page.getByTestId('sales-results').nth(1).waitFor({ state: 'attached', timeout: TIMEOUT });
    // The full address, query included, carries no trace of the chosen region, category or
    // company, so a reload has nothing to rebuild this level from.
    assert.equal(addressOf(page), '/sales/level');

    await page.reload();
    await page.getByTestId('sales-main').waitFor({ timeout: TIMEOUT });
    assert.equal(await page.getByTestId('sales-results').count(), 0);
    assert.equal(pathOf(page), '/sales');
    await shot(page, 'history-sales-reloaded');
  });

  test('an order carries its id in the address through a reload', async () => {
    const page = await openCatalogue(app, 'owner');
    await openMenuLine(page, 'Orders');
    const order = page.locator('[data-testid^="order-card-"]').first();
    await order.click({ timeout: TIMEOUT });
    await page.getByTestId('order-header-card').waitFor({ timeout: TIMEOUT });
    // Only digits may follow "/orders/", which leaves the id as the one thing a reload can find
    // the order by.
    assert.match(pathOf(page), /^\/orders\/\d+$/);
    const address = addressOf(page);
    await page.reload();
    await page.getByTestId('order-header-card').waitFor({ timeout: TIMEOUT });
    assert.equal(addressOf(page), address);
    await page.goBack();
    await page.getByTestId('orders-list').waitFor({ timeout: TIMEOUT });
  });
});

describe('layers over a screen', () => {
  // Reads the computed outline style of the element that has focus; 'none' means no frame is drawn
  // around it.
  const outlineOfFocused = (page) => page.evaluate(() => getComputedStyle(document.activeElement).outlineStyle);

  test('Back closes the slideshow; after a reload it shows again without a focus frame', async () => {
    // Faults are held by the demo server rather than by the page, so they are cleared before the
    // catalogue is opened and starts its requests.
    await app.control.clearFaults();
    const page = await openCatalogue(app, 'owner');
    const slideshow = page.getByTestId('goods-ads');
    await slideshow.waitFor({ timeout: TIMEOUT });
    await page.goBack();
    await slideshow.waitFor({ state: 'detached', timeout: TIMEOUT });
    await tiles(page).waitFor({ timeout: TIMEOUT });
    assert.equal(pathOf(page), '/catalogue');

    await page.reload();
    await slideshow.waitFor({ timeout: TIMEOUT });
    // A missing frame cannot be waited for: 'none' could also be read before focus has moved. The
    // fixed pause gives a late frame time to show up.
    await page.waitForTimeout(1000);
    assert.equal(await outlineOfFocused(page), 'none');
    await shot(page, 'history-slideshow-reloaded');
    // The keyboard's Tab shows where the focus is.
    await page.keyboard.press('Tab');
    assert.notEqual(await outlineOfFocused(page), 'none');
    await slideshow.getByText('Закрыть рекламу').click();
    await slideshow.waitFor({ state: 'detached', timeout: TIMEOUT });
  });

  test('Back closes the picture viewer over a good card; one closed by its cross costs no extra Back', async () => {
    const page = await openCatalogue(app, 'owner');
    await openGoodCard(page);
    const viewer = page.getByTestId('zoom-viewer-picture').first();
    await card(page).getByTestId('good-picture-0').click();
    await viewer.waitFor({ timeout: TIMEOUT });
    await page.goBack();
    await viewer.waitFor({ state: 'detached', timeout: TIMEOUT });
    await card(page).waitFor({ timeout: TIMEOUT });
    assert.match(pathOf(page), /^\/catalogue\/good\//);

    await card(page).getByTestId('good-picture-0').click();
    await viewer.waitFor({ timeout: TIMEOUT });
    await page.getByTestId('zoom-viewer-close').click();
    await viewer.waitFor({ state: 'detached', timeout: TIMEOUT });
    // Lets the history settle after the cross. The single Back that follows must leave the card;
    // if the closed viewer had kept an entry of its own, that Back would be spent on it and the
    // wait for the goods list would time out.
    await page.waitForTimeout(300);
    await page.goBack();
    await page.getByTestId('goods-list-category').getByTestId('goods-items').waitFor({ timeout: TIMEOUT });
    // Counts visible cards only, so a card that stays in the page but is hidden does not fail the
    // check.
    assert.equal(await visible(page.getByTestId('good-details')).count(), 0);
    assert.equal(pathOf(page), '/catalogue/category');
  });
});

describe('signing out and signed-out visitors', () => {
  test('after sign-out Back shows the sign-in form, never a signed-in screen', async () => {
    const page = await openCatalogue(app, 'owner');
    await openMenuLine(page, 'Orders');
    await page.locator('[data-testid^="order-card-"]').first().click({ timeout: TIMEOUT });
    await page.getByTestId('order-header-card').waitFor({ timeout: TIMEOUT });
    await page.goBack();
    await openMenuLine(page, 'Logout');
    await waitForLogin(page);
    assert.equal(pathOf(page), '/login');
    // Every entry of the signed-in session, walked back to the first, shows the sign-in form.
    let inside = 0;
    for (let step = 0; step < 4; step += 1) {
      await page.goBack();
      // Going back far enough can leave the app for whatever the tab held before it, where there
      // is no sign-in form to expect.
      if (!page.url().startsWith(app.baseUrl)) break;
      inside += 1;
      await waitForLogin(page);
      assert.equal(await visible(page.getByTestId('order-header-card')).count(), 0);
      assert.equal(await visible(page.getByTestId('goods-list-main')).count(), 0);
      assert.equal(pathOf(page), '/login');
    }
    // Without this, a loop that left the app on its first step would pass with none of its checks
    // made.
    assert.ok(inside >= 1, 'the signed-in catalogue entry was walked over');
    // Forward again is the sign-in form too.
    await page.goForward();
    // When the loop ended outside the app, the first Forward only re-enters it, and this second
    // one moves on to a later entry.
    await page.goForward();
    await waitForLogin(page);
    assert.equal(await visible(page.getByTestId('order-header-card')).count(), 0);
    await shot(page, 'history-back-after-sign-out');
  });

  test('a deep address opened signed out shows the sign-in form; signing in lands on the catalogue', async () => {
    // The page is made from a fresh context by hand because `newPage` of the harness goes to the
    // app's root itself, and here the deep address has to be the first one opened.
    const page = await (await app.newContext(PHONE)).newPage();
    await page.goto(`${app.baseUrl}/catalogue/good/00-00008030`);
    await waitForLogin(page);
    assert.equal(pathOf(page), '/login');
    await shot(page, 'history-deep-signed-out');
    await signIn(page, 'owner');
    await waitForCatalogue(page);
    await tiles(page).waitFor({ timeout: TIMEOUT });
    // The deep address is not returned to after signing in; the visitor starts from the catalogue.
    assert.equal(pathOf(page), '/catalogue');
  });
});

describe('the sign-in form by keyboard', () => {
  test('Enter moves from the login to the password and then signs in', async () => {
    const page = await app.newPage(PHONE);
    await waitForLogin(page);
    await typeInto(page, page.getByTestId('login-username'), 'owner');
    await page.keyboard.press('Enter');
    // Gives the test id of the focused element, or null when it has none, as when focus rests on
    // the page body.
    const focused = () => page.evaluate(() => document.activeElement?.getAttribute('data-testid') ?? null);
    assert.equal(await focused(), 'login-password');
    // Keystrokes go to whichever element has focus, so this relies on the first Enter having moved
    // it; the field itself is never clicked.
    await page.keyboard.type('demo1234');
    await page.keyboard.press('Enter');
    await waitForCatalogue(page);
  });
});
