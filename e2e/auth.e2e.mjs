// Sign-in, the drawer by user type, sign-out and the restore-password screen in the browser build.
import { describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { appForFile, signIn, typeInto, waitForCatalogue, waitForLogin } from './session.mjs';

/**
 * Longest wait in milliseconds for a screen or text to appear.
 */
const TIMEOUT = 30_000;

// Each test starts from the demo data: no device bound by an earlier test.
const app = appForFile();

/**
 * Every test opens its own page and returns from here only when the sign-in form is up.
 */
async function openLogin() {
  const page = await app.newPage();
  await waitForLogin(page);
  return page;
}

/**
 * For accounts that land on the catalogue. Those refused or sent elsewhere, such as "bound" and
 * "newowner", call signIn directly, since this wait would run out.
 */
async function signedInAs(username) {
  const page = await openLogin();
  await signIn(page, username);
  await waitForCatalogue(page);
  return page;
}

/**
 * The Goods line serves as the sign of an open drawer, as it is in the list of each user type
 * tested below.
 */
async function openDrawer(page) {
  await page.getByRole('button', { name: 'Меню' }).first().click();
  await page.getByTestId('drawer-line-Goods').waitFor({ timeout: TIMEOUT });
}

/**
 * Returns the route names in page order, for example "Goods" from "drawer-line-Goods". evaluateAll
 * does not wait for elements, so the drawer must be open already.
 */
const drawerLines = (page) =>
  page
    .locator('[data-testid^="drawer-line-"]')
    .evaluateAll((lines) => lines.map((line) => line.getAttribute('data-testid').replace('drawer-line-', '')));

/**
 * Matches any part of the path, so '/users/me/' also catches the device binding at
 * '/users/me/expo_token/'.
 */
const requestsTo = async (fragment) =>
  (await app.control.log()).filter((entry) => String(entry.path).includes(fragment));

test('a fresh sign-in screen shows no message and a disabled "Войти"', async () => {
  const page = await openLogin();
  assert.equal(await page.getByText('Введите корректный логин').count(), 0);
  assert.equal(await page.getByRole('button', { name: 'Войти' }).getAttribute('aria-disabled'), 'true');
});

test('a clicked field keeps its focus and takes typed text; a click on empty space leaves it', async () => {
  const page = await openLogin();
  // Focus on an element without a test id, such as the page body, gives null.
  const focusedTestId = () => page.evaluate(() => document.activeElement?.getAttribute('data-testid') ?? null);
  for (const [field, text] of [
    ['login-username', 'owner'],
    ['login-password', 'demo1234'],
  ]) {
    await typeInto(page, page.getByTestId(field), text);
    assert.equal(await focusedTestId(), field);
    assert.equal(await page.getByTestId(field).inputValue(), text);
  }
  // The heading stands in for empty space: it takes no focus, so the click only takes it from the
  // field.
  await page.getByText('Авторизация', { exact: true }).click();
  assert.equal(await focusedTestId(), null);
  // Both fields have lost focus once: the form is valid and "Войти" is enabled.
  assert.equal(await page.getByRole('button', { name: 'Войти' }).getAttribute('aria-disabled'), null);
});

test('"owner" signs in and lands on the catalogue', async () => {
  const page = await signedInAs('owner');
  assert.ok(await page.getByTestId('goods-list-main').isVisible());
  // The browser profile's token was bound to the account on the way.
  assert.equal((await requestsTo('/users/me/expo_token/')).length, 1);
});

describe('the drawer lists the lines of the user type', () => {
  // The order matters as well, since the lists are compared as a whole with the lines read from
  // the page.
  const staff = ['Goods', 'Basket', 'Orders', 'Profile', 'Contacts', 'Trips', 'Stands', 'Sales', 'Logout'];
  for (const [username, lines] of [
    ['admin', staff],
    ['manager', staff],
    ['owner', ['Goods', 'Basket', 'Orders', 'Profile', 'Contacts', 'Logout']],
    ['viewer', ['Goods', 'Profile', 'Contacts', 'Logout']],
  ]) {
    test(`for "${username}"`, async () => {
      const page = await signedInAs(username);
      await openDrawer(page);
      assert.deepEqual(await drawerLines(page), lines);
      assert.ok(await page.getByTestId('drawer-line-Logout').getByText('Выход').isVisible());
    });
  }
});

test('a wrong password shows "Неверный логин или пароль."', async () => {
  const page = await openLogin();
  await signIn(page, 'owner', 'not-the-password');
  await page.getByText('Неверный логин или пароль.').waitFor({ timeout: TIMEOUT });
  // The name stays in its field, so only the password has to be typed again.
  assert.equal(await page.getByTestId('login-username').inputValue(), 'owner');
});

test('an account bound to another device is refused and nothing is stored', async () => {
  const page = await openLogin();
  // Clears what loading the page may have requested, so the log then holds this sign-in alone.
  await app.control.clearLog();
  await signIn(page, 'bound');
  await page.getByText('Учетная запись привязана к другому устройству').waitFor({ timeout: TIMEOUT });
  // Zero covers both a read of the profile and an attempt to bind the device, since both paths
  // contain this part.
  assert.equal((await requestsTo('/users/me/')).length, 0);
  // Nothing of the answer was kept: a reload starts signed out again.
  await page.reload();
  await waitForLogin(page);
  assert.equal(await page.getByTestId('goods-list-main').count(), 0);
});

test('a user without a client is sent to "Выбор контрагента" with the sign-out icon', async () => {
  const page = await openLogin();
  await signIn(page, 'newowner');
  // Its only client's legal entities open by themselves; back shows the client list under them.
  await page.getByTestId('profile-counterparties').waitFor({ timeout: TIMEOUT });
  // Stacked screens can each have a back button in the page; the last one belongs to the screen on
  // top.
  await page.getByLabel(/back/i).last().click();
  // Waits for removal from the page, since the check that follows concerns the screen underneath.
  await page.getByTestId('profile-counterparties').waitFor({ state: 'detached', timeout: TIMEOUT });
  assert.ok(await page.getByText('Выбор контрагента').first().isVisible());
  // The header's icon carries the label; the drawer's "Выход" line only its text.
  await page.getByLabel('Выход', { exact: true }).click();
  await waitForLogin(page);
});

test('"Выход" signs out and shows an empty form', async () => {
  const page = await signedInAs('owner');
  await openDrawer(page);
  await page.getByTestId('drawer-line-Logout').click();
  await waitForLogin(page);
  // The fields must not come back holding what was typed for the sign-in.
  assert.equal(await page.getByTestId('login-username').inputValue(), '');
  assert.equal(await page.getByTestId('login-password').inputValue(), '');
});

test('the restore-password screen shows the support lines', async () => {
  const page = await openLogin();
  await page.getByTestId('login-restore-password').click();
  await page.getByTestId('support-contacts').waitFor({ timeout: TIMEOUT });
  assert.ok(await page.getByText('В случае возникновения вопросов обратитесь в техническую поддержку:').isVisible());
  for (const [line, title] of [
    ['office-phone', 'Телефон:'],
    ['mobile-phone', 'Телефон:'],
    ['messenger', 'Whats App:'],
    ['email', 'E-mail:'],
  ]) {
    // Both phone lines share one title, so the test id, not the text, tells them apart.
    assert.match(await page.getByTestId(`support-${line}`).innerText(), new RegExp(title));
  }
});
