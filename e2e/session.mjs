// Small steps shared by the browser tests.
import { after, before, beforeEach } from 'node:test';
import path from 'node:path';
import { startApp } from './harness.mjs';

export const PASSWORD = 'demo1234';

// Enters text the way a person does: a click on the field, then the keyboard.
export async function typeInto(page, locator, text) {
  await locator.click();
  await page.keyboard.type(text);
}

export async function signIn(page, username, password = PASSWORD) {
  await page.getByTestId('login-username').waitFor({ timeout: 30_000 });
  await typeInto(page, page.getByTestId('login-username'), username);
  await typeInto(page, page.getByTestId('login-password'), password);
  await page.getByText('Войти', { exact: true }).click();
}

export async function waitForCatalogue(page) {
  await page.getByTestId('goods-list-main').waitFor({ timeout: 30_000 });
}

export async function waitForLogin(page) {
  await page.getByTestId('login-username').waitFor({ timeout: 30_000 });
}

// The demo's slideshow comes up over the catalogue after each sign-in; tests about other screens
// start without active slides.
export async function withoutSlides(app) {
  await app.control.fault({ path: '/api/advertising/', body: [] });
}

export const PHONE = { viewport: { width: 390, height: 844 } };

/**
 * One app and browser for a test file, filled in before its first test; every test starts from the
 * demo data, with no catalogue slideshow covering the screens it drives unless the file is about it.
 */
export function appForFile({ browserArgs, slides = false } = {}) {
  const app = {};
  before(async () => {
    Object.assign(app, await startApp({ browserArgs }));
  });
  after(async () => {
    await app.close?.();
  });
  beforeEach(async () => {
    await app.control.reset();
    if (!slides) await withoutSlides(app);
  });
  return app;
}

// A new phone-size page signed in as `username`, on the catalogue.
export async function openCatalogue(app, username) {
  const page = await app.newPage(PHONE);
  await waitForLogin(page);
  await signIn(page, username);
  await waitForCatalogue(page);
  return page;
}

export const visible = (locator) => locator.filter({ visible: true });

/** The header's back arrow of the screen on top. */
export const back = (page) => visible(page.getByLabel(/back$/i)).last().click();

/** Waits until the drawer has slid out of the app, so that what comes next meets the screen under it. */
export async function waitForDrawerClosed(page) {
  const app = await page.locator('body').boundingBox();
  const line = page.getByTestId('drawer-line-Goods');
  for (let tries = 0; tries < 50; tries += 1) {
    const box = await line.boundingBox();
    if (!box || box.x + box.width <= app.x + 1) return;
    await page.waitForTimeout(100);
  }
  throw new Error('the drawer did not close');
}

/** A picture of the screen for a look by eye, when E2E_SHOTS names a folder; the pause lets drawers and sheets finish sliding. */
export async function shot(page, name) {
  if (!process.env.E2E_SHOTS) return;
  await page.waitForTimeout(1000);
  await page.screenshot({ path: path.join(process.env.E2E_SHOTS, `${name}.png`) });
}

// Where a box stands once it has stopped moving: the slideshow slides in from below, and a hand waits for it.
export async function restingBox(locator) {
  let last = await locator.boundingBox();
  for (let tries = 0; tries < 50; tries += 1) {
    await new Promise((resolve) => setTimeout(resolve, 100));
    const now = await locator.boundingBox();
    if (now && last && now.x === last.x && now.y === last.y) return now;
    last = now;
  }
  throw new Error('the box did not come to rest');
}
