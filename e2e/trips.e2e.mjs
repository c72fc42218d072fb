/*
 * Drives the business-trip screens in a real browser and checks both what the page shows and what
 * reached the server. One shared `app` supplies the pages through `baseUrl` and the list of
 * received requests through `control.log()`. The tests sign in as "manager" and go through the
 * drawer to the trips list, from there to a trip, and then to an existing visit or the form for a
 * new one. The helpers each wait for the screen they open, so they have to be called in that
 * order: `openTrips`, then `openVisit`.
 */
import { describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { writeFile } from 'node:fs/promises';
import path from 'node:path';
import { PASSWORD, PHONE, appForFile, back, shot, signIn, typeInto, visible } from './session.mjs';
import { picture } from '../demo-server/lib/png.mjs';

/**
 * The tests share this object but count on fresh data: one finishes visit 4 and leaves "3 из 5",
 * while the photo test expects "2 из 5" for the same trip.
 */
const app = appForFile();


async function openTrips(page) {
  // `first()` is needed because Playwright refuses to click a locator that matches several
  // elements. The long timeout leaves room for the first load after sign-in.
  await visible(page.getByLabel('Меню')).first().click({ timeout: 30_000 });
  await page.getByTestId('drawer-line-Trips').click();
  await page.getByTestId('trips-screen').waitFor();
}

/**
 * Must start on the trips list. `trip` is the trip's `code_1c` and `str` the visit's `str_number`,
 * so ('000000101', 4) clicks `trip-000000101` and then `visit-4`.
 */
async function openVisit(page, trip, str) {
  await page.getByTestId(`trip-${trip}`).click();
  await page.getByTestId('trip-orgs-screen').waitFor();
  await visible(page.getByTestId(`visit-${str}`)).click();
  await page.getByTestId('trip-visit-screen').waitFor();
}

/**
 * Polls the log up to 100 times with 100 ms between tries, so it gives up after 10 seconds plus
 * the time of the calls. It returns the first entry that matches, even one logged earlier, so the
 * condition has to be narrow enough to tell the awaited request apart.
 */
async function waitForRequest(matches) {
  for (let tries = 0; tries < 100; tries += 1) {
    const found = (await app.control.log()).find(matches);
    if (found) return found;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error('the request was not sent');
}

/**
 * Signs in over HTTP, apart from the browser's session, and returns a reader bound to that token.
 * Routes start with a slash: '/business_trips/' is read from `/api/business_trips/`.
 */
async function apiAs(username) {
  const login = await fetch(`${app.baseUrl}/api/authorize/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ username, password: PASSWORD }),
  });
  const { access } = await login.json();
  return (route) => fetch(`${app.baseUrl}/api${route}`, { headers: { Authorization: `Bearer ${access}` } });
}

describe('business trips in the browser', () => {
  test('a typed result survives a reload; finishing moves the visit to "Завершено" and raises the count', async () => {
    const context = await app.newContext(PHONE);
    const page = await context.newPage();
    await page.goto(app.baseUrl + '/');
    await signIn(page, 'manager');
    await openTrips(page);
    // The starting count, against which "3 из 5" is compared after the visit is finished.
    await page.getByTestId('trip-000000101').getByText('2 из 5').waitFor();
    await openVisit(page, '000000101', 4);
    const text = 'Образцы обоев переданы, заявка к пятнице';
    await typeInto(page, page.getByTestId('visit-result'), text);
    // A person pauses before reloading; the saved state is written once typing stops.
    await page.waitForTimeout(1500);
    await shot(page, 'visit');

    // The visit's address opens it again, and so does the way through the trip.
    await page.reload();
    await page.getByTestId('trip-visit-screen').waitFor();
    assert.equal(await page.getByTestId('visit-result').inputValue(), text);
    // After a reload, back leads straight to the trips list. When the visit was opened through its
    // trip, as further down, back leads to the trip's visits instead.
    await back(page);
    await page.getByTestId('trips-screen').waitFor();
    await openVisit(page, '000000101', 4);
    assert.equal(await page.getByTestId('visit-result').inputValue(), text);

    await page.getByRole('button', { name: 'Завершить' }).click();
    await page.getByTestId('visit-card').getByText('Завершено').waitFor();
    await shot(page, 'visit-finished');
    // `count()` answers at once without waiting, so the wait for "Завершено" above has to come
    // first.
    assert.equal(await page.getByRole('button', { name: 'Завершить' }).count(), 0);
    // `find` takes the first PATCH in the log. A PATCH sent already while typing or reloading
    // would be picked here and judged by the checks below.
    const finish = (await app.control.log()).find((entry) => entry.method === 'PATCH');
    // `Object.keys` keeps the order of the body, so this pins the order of the fields as well as
    // their set.
    assert.deepEqual(Object.keys(finish.body), [
      'visit_date', 'counterparty_id', 'region', 'address', 'goal', 'add_goal', 'result', 'status', 'manager_name',
    ]);
    // The card says "Завершено", but the status sent to the server is "Выполнено".
    assert.equal(finish.body.status, 'Выполнено');
    assert.equal(finish.body.result, text);

    await back(page);
    await visible(page.getByTestId('trip-orgs-tabs-1')).click();
    await visible(page.getByTestId('visit-4')).waitFor();
    await back(page);
    await page.getByTestId('trip-000000101').getByText('3 из 5').waitFor();
    // Visits finished today, the result just sent among them.
    await page.getByTestId('trips-tabs-1').click();
    await page.getByTestId('finished-trips').getByText(text).waitFor();
    await shot(page, 'finished');
  });

  for (const leave of ['reloaded', 'closed']) {
    test(`a result typed and the page ${leave} at once comes back whole`, async () => {
      // The context outlives the page: a new page opened in it shares its storage, which is why
      // the closed case needs no second sign-in.
      const context = await app.newContext(PHONE);
      let page = await context.newPage();
      await page.goto(app.baseUrl + '/');
      await signIn(page, 'manager');
      await openTrips(page);
      await openVisit(page, '000000101', 4);
      const text = 'Заявка на обои принята, доставка в среду';
      await typeInto(page, page.getByTestId('visit-result'), text);
      // No pause: the page goes away while the pause after typing still runs.
      if (leave === 'reloaded') {
        await page.reload();
      } else {
        // By default Playwright closes a page without running its `beforeunload` handlers. With
        // this option they run, as when a person closes the tab, and the call does not wait for
        // the page to be gone.
        await page.close({ runBeforeUnload: true });
        page = await context.newPage();
        await page.goto(app.baseUrl + '/');
      }
      await openTrips(page);
      await openVisit(page, '000000101', 4);
      assert.equal(await page.getByTestId('visit-result').inputValue(), text);
    });
  }

  test('a photo added through the file chooser shows in the strip and on the stand-in', async () => {
    const page = await app.newPage(PHONE);
    await signIn(page, 'manager');
    await openTrips(page);
    await page.getByTestId('trip-000000101').getByText('2 из 5').waitFor();
    await page.waitForTimeout(400);
    await shot(page, 'trips');
    await openVisit(page, '000000101', 4);
    const file = path.join(await app.tmpDir(), 'shop.png');
    await writeFile(file, picture({ motif: 'photo', seed: 7, width: 800, height: 600 }));

    await page.getByTestId('photo-add').click();
    await shot(page, 'photo-choose');
    // The wait starts before the click and is awaited after it; started later, it could miss the
    // chooser's event.
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: 'Открыть галерею' }).click();
    await (await chooser).setFiles(file);
    await page.getByTestId('photo-0').waitFor({ timeout: 15_000 });
    await shot(page, 'visit-photo');

    const upload = (await app.control.log()).find((entry) => entry.method === 'POST' && entry.path.endsWith('/images/'));
    assert.deepEqual(upload.body.order, ['file', 'region', 'visit_date', 'counterparty_id']);
    // The chosen file is an 800×600 PNG, yet a JPEG 1200 high is expected: the picture is
    // converted and enlarged before it is sent, here from 600 to 1200 in height.
    assert.deepEqual(
      [upload.body.files[0].filename, upload.body.files[0].contentType, upload.body.files[0].height],
      ['photo.jpg', 'image/jpeg', 1200],
    );
    const api = await apiAs('manager');
    const trips = await (await api('/business_trips/')).json();
    const stored = trips.find((trip) => trip.code_1c === '000000101').elements.find((visit) => visit.str_number === 4);
    assert.equal(stored.images.length, 1);
    // The stored entry is itself a full address. Comparing the length served with the size
    // uploaded shows that the picture is kept at the size it was sent.
    const served = await fetch(stored.images[0]);
    assert.equal(served.headers.get('content-type'), 'image/jpeg');
    assert.equal(Number(served.headers.get('content-length')), upload.body.files[0].size);
  });

  test('a visit is added with a searched legal entity and one of its addresses', async () => {
    const page = await app.newPage(PHONE);
    await signIn(page, 'manager');
    await openTrips(page);
    await page.getByTestId('trip-000000103').click();
    await page.getByTestId('trip-orgs-screen').waitFor();
    await page.getByRole('button', { name: 'Добавить новый визит' }).click();
    await page.getByTestId('trip-visit-add-screen').waitFor();

    await page.getByTestId('visit-add-counterparty').click();
    await typeInto(page, page.getByTestId('visit-add-counterparties-search'), 'СтройМаркет Юг');
    // The sheet searches once typing pauses; the answer replaces the rows of the empty search.
    await waitForRequest((entry) => entry.path === '/api/counterparties/' && entry.query.search === 'СтройМаркет Юг');
    // The log shows only that the request arrived, not that its answer is drawn, hence the short
    // extra wait.
    await page.waitForTimeout(300);
    await shot(page, 'counterparty-sheet');
    await page.getByRole('button', { name: 'ООО «СтройМаркет Юг»' }).click();
    await page.getByTestId('visit-add-address').click();
    await page.getByTestId('visit-add-addresses').getByRole('button').filter({ hasText: 'Пятигорск' }).first().click();
    await typeInto(page, page.getByTestId('visit-add-goal'), 'Знакомство с новой коллекцией');
    await shot(page, 'visit-add');
    // The button that opened this form has the same name as the one that submits it; `last()`
    // takes the one later in the document.
    await visible(page.getByRole('button', { name: 'Добавить новый визит' })).last().click();

    await visible(page.getByTestId('visit-1')).waitFor();
    const created = (await app.control.log()).find((entry) => entry.method === 'POST' && entry.path.endsWith('/elements/'));
    assert.deepEqual(Object.keys(created.body), ['goal', 'counterparty_id', 'address_id']);
    assert.deepEqual([created.body.goal, created.body.counterparty_id], ['Знакомство с новой коллекцией', '000000202']);
    const searches = (await app.control.log()).filter((entry) => entry.path === '/api/counterparties/');
    // Exactly two searches: the empty one and the whole text. A request for each typed letter
    // would make this list longer and fail the test.
    assert.deepEqual(searches.map((entry) => entry.query), [{ search: '' }, { search: 'СтройМаркет Юг' }]);
  });
});
