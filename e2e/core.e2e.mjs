/*
 * Checks what a start of the app leads to: the catalogue, the login form, the splash or the locked
 * screen. Each test opens its own page, and many sign in and then reload it, which drops what was
 * in memory but keeps the browser's storage, as a later visit would. `app.control` decides how the
 * server answers and shows what it was asked. Faults and the lock therefore have to be set before
 * the page is opened or reloaded, as the start reads them. The last test leaves start-up aside and
 * looks at the header's search field.
 */
import { describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { appForFile, signIn, typeInto, waitForCatalogue, waitForLogin } from './session.mjs';

// Start-up as the demo comes, slideshow included.
const app = appForFile({ slides: true });

/**
 * Counts the saved entries by their key alone, inside the page; what they hold isn't looked at.
 */
const savedEntries = (page) =>
  page.evaluate(() => Object.keys(window.localStorage).filter((key) => key.includes('persist')).length);

describe('start-up', () => {
  test('a stored sign-in survives a reload', async () => {
    const page = await app.newPage();
    await signIn(page, 'owner');
    await waitForCatalogue(page);
    await page.reload();
    await waitForCatalogue(page);
    const profileChecks = (await app.control.log()).filter((entry) => entry.path === '/api/users/me/');
    // One check may come with the sign-in and another with the reload, so this is a lower bound
    // and not an exact count.
    assert.ok(profileChecks.length >= 2, 'the start-up check asked the server again');
    const last = profileChecks.at(-1);
    // The lookahead refuses 'Bearer null', which is what a missing token becomes when joined into
    // the text, and `.+` refuses an empty one.
    assert.match(last.headers.authorization, /^Bearer (?!null).+/);
  });

  test('with the server unreachable at start the saved state stays', async () => {
    const page = await app.newPage();
    await signIn(page, 'owner');
    await waitForCatalogue(page);
    assert.ok((await savedEntries(page)) > 0, 'the state was saved');
    // Has no `times`, so it is lifted explicitly further down. The reload after that shows that
    // the failed start did not wipe the saved sign-in.
    await app.control.fault({ path: '/api/users/me/', noAnswer: true });
    await page.reload();
    await waitForCatalogue(page);
    await app.control.clearFaults();
    await page.reload();
    await waitForCatalogue(page);
  });

  test('the page shows the splash picture while a slow start-up check runs, then the app', async () => {
    const page = await app.newPage();
    assert.equal(await page.locator('html').getAttribute('lang'), 'ru');
    await signIn(page, 'owner');
    await waitForCatalogue(page);
    // Only one check is held back, for 3 s. The look at the screen comes about 1 s after the page
    // has loaded, while the answer is still pending.
    await app.control.fault({ path: '/api/users/me/', delayMs: 3_000, times: 1 });
    await page.reload();
    await page.waitForTimeout(1_000);
    assert.ok(await page.getByTestId('splash').isVisible(), 'the splash is up while the check waits');
    assert.equal(await page.getByTestId('placeholder-GoodsMain').count(), 0);
    await waitForCatalogue(page);
    assert.equal(await page.getByTestId('splash').count(), 0);
  });

  test('a start finds everything it asks for, the favicon included', async () => {
    // The listener sits on the context and is added before the page exists, so the very first
    // response is caught too.
    const context = await app.newContext();
    const missing = [];
    context.on('response', (response) => response.status() >= 400 && missing.push(`${response.status()} ${response.url()}`));
    const page = await context.newPage();
    await page.goto(app.baseUrl + '/');
    await waitForLogin(page);
    const href = await page.locator('link[rel="icon"]').getAttribute('href');
    // Fetched from the test process, so the result doesn't depend on whether the browser asks for
    // the icon itself. A relative `href` is resolved against the app's address.
    const icon = await fetch(new URL(href, app.baseUrl));
    assert.deepEqual([icon.status, icon.headers.get('content-type')], [200, 'image/x-icon']);
    assert.deepEqual(missing, []);
  });

  test('a session the server refuses at start is signed out', async () => {
    const page = await app.newPage();
    await signIn(page, 'owner');
    await waitForCatalogue(page);
    // Unlike a server that doesn't answer, a 401 is a verdict on the session, so the saved sign-in
    // must not bring the catalogue back.
    await app.control.fault({ path: '/api/users/me/', status: 401 });
    await page.reload();
    await waitForLogin(page);
  });

  test('the lock document set to locked shows the empty screen', async () => {
    await app.control.setLock({ locked: true });
    const page = await app.newPage();
    await page.getByTestId('app-locked').waitFor({ timeout: 30_000 });
    assert.equal(await page.getByTestId('login-username').count(), 0);
    // The page reads the lock again on reload, so unlocking shows only after that.
    await app.control.setLock({ locked: false });
    await page.reload();
    await waitForLogin(page);
    assert.equal(await page.getByTestId('app-locked').count(), 0);
  });

  test('the lock request carries no credentials', async () => {
    const page = await app.newPage();
    await signIn(page, 'owner');
    await waitForCatalogue(page);
    // This start already has a stored sign-in, so it is the one where a token could slip into the
    // lock request.
    await page.reload();
    await waitForCatalogue(page);
    const lockRequests = (await app.control.log()).filter((entry) => entry.path === '/lock.json');
    // Without any request the loop below would check nothing and pass.
    assert.ok(lockRequests.length >= 1);
    for (const entry of lockRequests) assert.equal(entry.headers.authorization, undefined);
  });
});

test('the header search field takes typed text and keeps its look when focused', async () => {
  const page = await app.newPage();
  await signIn(page, 'owner');
  await waitForCatalogue(page);
  const field = page.getByPlaceholder('Поиск');
  await typeInto(page, field, 'плитка');
  assert.equal(await field.inputValue(), 'плитка');
  const look = await field.evaluate((input) => {
    const style = getComputedStyle(input);
    return { focused: document.activeElement === input, outline: style.outlineStyle };
  });
  // Focus is checked along with the outline, because a field without focus could show no outline
  // anyway.
  assert.deepEqual(look, { focused: true, outline: 'none' });
});
