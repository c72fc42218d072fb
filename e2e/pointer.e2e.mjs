// A mouse and a finger drive what a phone drives by touch: lists refresh by a pull from their top, the
// slideshow turns by a drag or a swipe.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { PHONE, appForFile, openCatalogue, restingBox, shot, signIn, visible, waitForCatalogue, waitForDrawerClosed, waitForLogin, withoutSlides } from './session.mjs';

/**
 * Milliseconds allowed for each single wait, not for a whole test.
 */
const TIMEOUT = 30_000;
/**
 * With slides on, the reset before each test leaves the slideshow active. The two list tests
 * therefore call withoutSlides themselves, or the slides would cover the lists they pull.
 */
const app = appForFile({ slides: true });

/**
 * The path is compared whole and without its query, which the log keeps apart in entry.query.
 */
const requests = async (path) => (await app.control.log()).filter((entry) => entry.method === 'GET' && entry.path === path);

/**
 * Polls the log up to 100 times, 100 ms apart, so about ten seconds. More requests than count also
 * satisfy it; a test that needs an exact number must check that afterwards.
 */
async function waitForRequests(path, count) {
  for (let tries = 0; tries < 100; tries += 1) {
    if ((await requests(path)).length >= count) return;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  assert.fail(`${count} request(s) to ${path} were not sent`);
}

async function openFromDrawer(page, line, screen) {
  // Several mounted screens may carry a menu button, so the first visible one is pressed.
  await visible(page.getByLabel('Меню')).first().click({ timeout: TIMEOUT });
  await page.getByTestId(`drawer-line-${line}`).click();
  await page.getByTestId(screen).waitFor({ timeout: TIMEOUT });
  // Without this wait the next press could land on the sliding drawer instead of the screen under
  // it.
  await waitForDrawerClosed(page);
}

// Presses at (x, y), moves by (dx, dy) in small steps, as a hand does, and lets go.
async function mouseDrag(page, x, y, dx, dy, steps = 12) {
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let step = 1; step <= steps; step += 1) {
    // Each point is worked out from the start, not from the previous point, so the last move lands
    // exactly on the full distance: for dy 220 in 12 steps the first is about 18.3 down, the
    // twelfth 220.
    await page.mouse.move(x + (dx * step) / steps, y + (dy * step) / steps);
    // About one frame at 60 Hz, so twelve steps last roughly 200 ms instead of arriving as one
    // jump.
    await page.waitForTimeout(16);
  }
  await page.mouse.up();
}

/**
 * The mouse calls send no touch events, so the finger goes through the DevTools protocol, which
 * ties this helper to Chromium. The same touch id runs through the gesture to keep it one finger,
 * and the end carries no points because none is left on the glass.
 */
async function fingerDrag(page, x, y, dx, dy, steps = 12) {
  const touch = await page.context().newCDPSession(page);
  await touch.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y, id: 1 }] });
  for (let step = 1; step <= steps; step += 1) {
    await touch.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: x + (dx * step) / steps, y: y + (dy * step) / steps, id: 1 }] });
    await page.waitForTimeout(16);
  }
  await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

test('a mouse pull from the top of the order history asks for its first page again, with the refresh circle', async () => {
  await withoutSlides(app);
  const page = await openCatalogue(app, 'owner');
  await openFromDrawer(page, 'Orders', 'orders-list');
  const list = page.getByTestId('orders-list');
  await list.getByText('# 1037').waitFor({ timeout: TIMEOUT });
  // Drops the request that first filled the list, so whatever is counted below comes from the
  // pulls.
  await app.control.clearLog();
  // The refresh answers slowly enough to see the circle spin.
  await app.control.fault({ path: '/api/orders/', delayMs: 1500, times: 1 });

  // Pressed on the first order card: the pull neither opens it nor loses the list.
  const card = await list.getByText('# 1037').boundingBox();
  await mouseDrag(page, card.x + 100, card.y, 0, 220);
  await page.getByTestId('refresh-indicator').waitFor({ timeout: TIMEOUT });
  await shot(page, 'orders-refreshing');
  await waitForRequests('/api/orders/', 1);
  // Comparing the whole list checks two things: one request was sent, and it asked for page 1, not
  // the next page.
  assert.deepEqual((await requests('/api/orders/')).map((entry) => entry.query.page), ['1']);
  await page.getByTestId('refresh-indicator').waitFor({ state: 'detached', timeout: TIMEOUT });
  assert.equal(await page.getByTestId('order-details-screen').count(), 0);
  await list.getByText('# 1037').waitFor({ timeout: TIMEOUT });

  // A short pull, and a pull on a list scrolled down, ask for nothing.
  await mouseDrag(page, card.x + 100, card.y, 0, 60);
  // The wheel scrolls whatever lies under the pointer, so the pointer is put over the list first.
  await list.hover();
  await page.mouse.wheel(0, 600);
  await page.waitForTimeout(300);
  await mouseDrag(page, card.x + 100, card.y, 0, 220);
  // A request that must not happen cannot be waited for; the pause gives a wrong one time to reach
  // the log. The total stays 1 because the first pull is still logged.
  await page.waitForTimeout(800);
  assert.equal((await requests('/api/orders/')).length, 1);
  assert.equal(await page.getByTestId('order-details-screen').count(), 0);
});

test('a finger pull refreshes the trips in work', async () => {
  await withoutSlides(app);
  // openCatalogue makes a page without touch, so its steps are repeated here on a page that has
  // it.
  const page = await app.newPage({ ...PHONE, hasTouch: true });
  await waitForLogin(page);
  await signIn(page, 'manager');
  await waitForCatalogue(page);
  await openFromDrawer(page, 'Trips', 'current-trips');
  await page.getByText('Потяните вниз для обновления').waitFor({ timeout: TIMEOUT });
  await app.control.clearLog();

  const hint = await page.getByText('Потяните вниз для обновления').boundingBox();
  await fingerDrag(page, hint.x + hint.width / 2, hint.y + 40, 0, 220);
  await waitForRequests('/api/business_trips/', 1);
});

test('the slideshow turns by a mouse drag, back by a shorter drag the other way, and stays under a nudge', async () => {
  const page = await openCatalogue(app, 'owner');
  const slideshow = page.getByTestId('goods-ads');
  await slideshow.getByText('Новая коллекция ламината').waitFor({ timeout: TIMEOUT });
  const pager = await restingBox(slideshow.getByTestId('pager-list'));
  const middle = { x: pager.x + pager.width / 2, y: pager.y + 200 };
  // Both locators must match the same element, so a hit means that the active dot itself carries
  // this label.
  const activeDot = (label) => slideshow.getByTestId('pager-dot-active').and(page.getByLabel(label));

  await mouseDrag(page, middle.x + 100, middle.y, -200, 0);
  await activeDot('2 из 2').waitFor({ timeout: TIMEOUT });
  await slideshow.getByText('Доставка по краю бесплатно').waitFor({ timeout: TIMEOUT });
  // Snapping may still be moving the slide after its dot changes; measuring too early would catch
  // it partly outside the pager.
  await page.waitForTimeout(800);
  const settled = await slideshow.getByText('Доставка по краю бесплатно').boundingBox();
  assert.ok(settled.x >= pager.x && settled.x + settled.width <= pager.x + pager.width, 'the second slide stands whole in the pager');
  await shot(page, 'slideshow-dragged');

  // 20 pixels in four steps is the nudge: too short to turn the page.
  await mouseDrag(page, middle.x, middle.y, 20, 0, 4);
  await page.waitForTimeout(800);
  assert.equal(await activeDot('2 из 2').count(), 1);

  // A third of a page is enough, and snapping does not pull it back.
  await mouseDrag(page, middle.x - 50, middle.y, 130, 0);
  await activeDot('1 из 2').waitFor({ timeout: TIMEOUT });
  // The dot is checked again after the pause, since a late snap back would show only then.
  await page.waitForTimeout(1200);
  assert.equal(await activeDot('1 из 2').count(), 1);
  await slideshow.getByText('Закрыть рекламу').click();
  await slideshow.waitFor({ state: 'detached', timeout: TIMEOUT });
});

test('the slideshow turns by a finger swipe', async () => {
  const page = await app.newPage({ ...PHONE, hasTouch: true });
  await waitForLogin(page);
  await signIn(page, 'owner');
  const slideshow = page.getByTestId('goods-ads');
  await slideshow.getByText('Новая коллекция ламината').waitFor({ timeout: TIMEOUT });
  const pager = await restingBox(slideshow.getByTestId('pager-list'));
  await fingerDrag(page, pager.x + pager.width - 60, pager.y + 200, -250, 0);
  await slideshow.getByTestId('pager-dot-active').and(page.getByLabel('2 из 2')).waitFor({ timeout: TIMEOUT });
});
