// A wide window: the app stands in a centred column of phone width, with every layer inside it; a
// phone-size window is the whole app, as before.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { appForFile, restingBox, shot, signIn, typeInto, visible, waitForCatalogue, waitForDrawerClosed, waitForLogin, withoutSlides } from './session.mjs';

const TIMEOUT = 30_000;
const WIDE = { viewport: { width: 1280, height: 800 } };
/**
 * Slides are switched on because the slideshow is one of the layers measured here. The sales
 * report test turns them off again with `withoutSlides`.
 */
const app = appForFile({ slides: true });

/**
 * Returns right after sign-in, when either the slideshow or the catalogue may be coming up, so
 * callers wait for the one they expect.
 */
async function wideApp(username) {
  const page = await app.newPage(WIDE);
  await waitForLogin(page);
  await signIn(page, username);
  return page;
}

/**
 * The page's `body` is itself the column, so its box gives the limits for the checks. A column 480
 * wide in the 1280 window would start at (1280 − 480) / 2 = 400.
 */
const columnOf = async (page) => page.locator('body').boundingBox();

// No control on the page (or in `scope`) is wider than the column, and every one that is shown (on top
// at its middle, so not a closed drawer slid out of the column) lies inside it.
async function assertInsideColumn(page, what, scope = page) {
  const column = await columnOf(page);
  const controls = visible(scope.locator('input, textarea, button, [role="button"], [role="link"], [role="tab"]'));
  // The count is taken once, while `nth(index)` looks the control up anew on every use. The layer
  // should therefore be loaded and at rest before this check is called.
  const count = await controls.count();
  // Without this, a scope with no controls would skip the loop and pass.
  assert.ok(count > 0, `${what}: controls are found`);
  let shown = 0;
  for (let index = 0; index < count; index += 1) {
    const control = controls.nth(index);
    const box = await control.boundingBox();
    // Playwright gives no box for a control that is not visible, for example one that vanished
    // after the count.
    if (!box) continue;
    const label = `${what}: control ${index} (${Math.round(box.x)}..${Math.round(box.x + box.width)})`;
    // Width is checked before the test for being on top, so controls covered by another layer are
    // measured too. The extra pixel here and below allows for fractional sizes.
    assert.ok(box.width <= column.width + 1, `${label} is no wider than the column`);
    // `elementFromPoint` works in window coordinates and gives null outside the window, so a
    // control scrolled out of view counts as not shown. `contains` also accepts the element itself
    // and anything inside it, such as the text of a button.
    const onTop = await control.evaluate((element) => {
      const rect = element.getBoundingClientRect();
      const hit = document.elementFromPoint(rect.x + rect.width / 2, rect.y + rect.height / 2);
      return hit !== null && element.contains(hit);
    });
    if (!onTop) continue;
    shown += 1;
    // With a column from 400 to 880, a shown control has to lie between 399 and 881.
    assert.ok(box.x >= column.x - 1 && box.x + box.width <= column.x + column.width + 1, `${label} stays in the column`);
  }
  // If every control were covered, the position check above would never have run, so at least one
  // must be on top.
  assert.ok(shown > 0, `${what}: some controls are shown`);
}

/**
 * Compares the left edge and the width, not the height. A layer spread over the whole window would
 * start at 0 with a width of 1280 and fail on both.
 */
async function assertFillsColumn(page, locator, what) {
  const column = await columnOf(page);
  const box = await locator.boundingBox();
  assert.ok(box, `${what} is drawn`);
  assert.ok(Math.abs(box.x - column.x) <= 1 && Math.abs(box.width - column.width) <= 1, `${what} covers the column, not the window`);
}

test('at 1280×800 the app, the slideshow, the drawer, the good card, its viewer and an alert stay in a centred column', async () => {
  const page = await wideApp('manager');
  const column = await columnOf(page);
  assert.ok(column.width <= 480 && column.width >= 360, `the column is of phone width (${column.width})`);
  // Both sides are rounded, because an odd remainder puts the column's edge on half a pixel.
  assert.equal(Math.round(column.x), Math.round((WIDE.viewport.width - column.width) / 2), 'the column is centred');

  const slideshow = page.getByTestId('goods-ads');
  await slideshow.getByText('Новая коллекция ламината').waitFor({ timeout: TIMEOUT });
  await restingBox(slideshow);
  await assertFillsColumn(page, slideshow, 'the slideshow');
  await assertInsideColumn(page, 'the slideshow', slideshow);
  await shot(page, 'wide-slideshow');
  // The page dot still turns the slides of a column-wide pager.
  await slideshow.getByTestId('pager-dot').click();
  await slideshow.getByText('Доставка по краю бесплатно').waitFor({ timeout: TIMEOUT });
  await slideshow.getByText('Закрыть рекламу').click();
  // The slideshow must be gone from the document, not just on its way out: while it covers the
  // catalogue, the controls beneath would be skipped as not on top.
  await slideshow.waitFor({ state: 'detached', timeout: TIMEOUT });

  await waitForCatalogue(page);
  await page.getByTestId('category-card-00000100').waitFor({ timeout: TIMEOUT });
  await assertInsideColumn(page, 'the catalogue');
  const tile = await page.getByTestId('category-card-00000100').boundingBox();
  assert.ok(tile.width < column.width, 'a tile is narrower than the column');
  await shot(page, 'wide-catalogue');

  await visible(page.getByLabel('Меню')).first().click();
  const drawerLine = page.getByTestId('drawer-line-Orders');
  await drawerLine.waitFor({ timeout: TIMEOUT });
  // An element counts as visible while it is still moving, so the wait above can end in mid-slide.
  // The pause lets the drawer reach its place before its line is measured.
  await page.waitForTimeout(500);
  const line = await drawerLine.boundingBox();
  assert.ok(line.x >= column.x - 1 && line.x + line.width <= column.x + column.width + 1, 'the drawer opens inside the column');
  await shot(page, 'wide-drawer');
  await page.getByTestId('drawer-line-Goods').click();
  await waitForDrawerClosed(page);

  // A good card with quantity fields, and the roll alert over it.
  await typeInto(page, page.getByPlaceholder('Поиск'), 'Сигма');
  await page.getByTestId('item-card-00-00009001').click();
  const details = page.getByTestId('good-details').last();
  await details.getByTestId('details-switcher').waitFor({ timeout: TIMEOUT });
  // The card is passed as the scope, so controls of the screens under it are neither counted nor
  // measured.
  await assertInsideColumn(page, 'the good card', details);
  await shot(page, 'wide-good-card');

  await details.getByTestId('details-tab-retail').click();
  await details.getByText('Нарезка').first().waitFor({ timeout: TIMEOUT });
  // One step up from the starting quantity is enough to bring up the alert about the rest of the
  // roll.
  await details.getByTestId('count-retail-000000003-9001003-plus').click();
  const alert = page.getByTestId('app-alert');
  await alert.getByText('Остаток рулона не соответствует минимальному значению.').waitFor({ timeout: TIMEOUT });
  await assertFillsColumn(page, alert, 'the alert');
  await assertInsideColumn(page, 'the alert', alert);
  await shot(page, 'wide-alert');
  await alert.getByText('OK').click();

  await details.getByTestId('good-picture-0').click();
  const viewer = page.getByTestId('zoom-viewer');
  await page.getByTestId('zoom-viewer-picture').first().waitFor({ timeout: TIMEOUT });
  await assertFillsColumn(page, viewer, 'the picture viewer');
  const picture = await page.getByTestId('zoom-viewer-picture').first().boundingBox();
  assert.ok(picture.x >= column.x - 1 && picture.x + picture.width <= column.x + column.width + 1, 'the picture fits the column');
  await shot(page, 'wide-viewer');
  await page.getByTestId('zoom-viewer-close').click();
});

test('at 1280×800 the date picker and a sheet of the sales report stay in the column', async () => {
  // Has to run before the page is opened and signed in, since this test goes straight to the
  // catalogue and its menu.
  await withoutSlides(app);
  const page = await wideApp('supervisor');
  await waitForCatalogue(page);
  await visible(page.getByLabel('Меню')).first().click({ timeout: TIMEOUT });
  await page.getByTestId('drawer-line-Sales').click();
  await page.getByTestId('sales-main').waitFor({ timeout: TIMEOUT });
  await waitForDrawerClosed(page);
  await assertInsideColumn(page, 'the sales report');
  await page.getByTestId('dates-from').click();
  const picker = page.getByTestId('sales-from-picker');
  await picker.getByText('Выберите дату').waitFor({ timeout: TIMEOUT });
  await assertInsideColumn(page, 'the date picker', picker);
  await shot(page, 'wide-date-picker');
  // Without `exact`, `getByText` also matches longer texts that contain the word.
  await picker.getByText('Отмена', { exact: true }).click();

  await page.getByTestId('block-regions').getByText('+ Добавить').click();
  const sheet = page.getByTestId('regions-sheet');
  // Waiting for a known region makes sure the rows are loaded, so that they are among the controls
  // checked below.
  await sheet.getByText('Ставропольский край', { exact: true }).waitFor({ timeout: TIMEOUT });
  await assertFillsColumn(page, sheet, 'the sheet');
  await assertInsideColumn(page, 'the sheet', sheet);
  await shot(page, 'wide-sheet');
});

test('at 400 px the column is the whole window, the slideshow and the tiles as wide as before', async () => {
  const page = await app.newPage({ viewport: { width: 400, height: 800 } });
  await waitForLogin(page);
  const column = await columnOf(page);
  // Compared without tolerance: in a narrow window the column has no side margins at all.
  assert.deepEqual([column.x, column.width], [0, 400]);
  await signIn(page, 'owner');
  const slideshow = page.getByTestId('goods-ads');
  await slideshow.getByText('Новая коллекция ламината').waitFor({ timeout: TIMEOUT });
  const page400 = await slideshow.boundingBox();
  assert.deepEqual([page400.x, page400.width, Math.round(page400.height)], [0, 400, 800]);
  await slideshow.getByText('Закрыть рекламу').click();
  await waitForCatalogue(page);
  const tile = await page.getByTestId('category-card-00000100').boundingBox();
  // The tile keeps 10 pixels on each side: 10 + 380 + 10 = 400.
  assert.deepEqual([tile.x, tile.width], [10, 380]);
  await shot(page, 'narrow-catalogue');
});
