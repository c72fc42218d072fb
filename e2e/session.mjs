// Small steps shared by the browser tests.
import { after, before, beforeEach } from 'node:test';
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

// One app for a test file's tests, from the demo data again before each test, with the slideshow
// kept away unless the file is about it. The running app is `files.app` inside the tests.
export function appForFile({ browserArgs, slides = false } = {}) {
  const files = { app: null };
  before(async () => {
    files.app = await startApp({ browserArgs });
  });
  after(async () => {
    await files.app?.close();
  });
  beforeEach(async () => {
    await files.app.control.reset();
    if (!slides) await withoutSlides(files.app);
  });
  return files;
}

// A phone-size picture of the page, when E2E_SCREENSHOTS names a folder to keep them in.
export async function screenshot(page, name) {
  const folder = process.env.E2E_SCREENSHOTS;
  if (folder) await page.screenshot({ path: `${folder}/${name}.png` });
}

// A new phone-size page signed in as `username`, on the catalogue.
export async function openCatalogue(app, username) {
  const page = await app.newPage(PHONE);
  await waitForLogin(page);
  await signIn(page, username);
  await waitForCatalogue(page);
  return page;
}
