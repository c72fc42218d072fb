// The managers' contacts and the staff's client information, walked through as their users do.
import { beforeEach, test } from 'node:test';
import assert from 'node:assert/strict';
import { appForFile, openCatalogue, shot, waitForCatalogue } from './session.mjs';

const TIMEOUT = 30_000;

const app = appForFile();
// The counts below are exact, so each test has to start from an empty log.
beforeEach(() => app.control.clearLog());

const signedInAs = (username) => openCatalogue(app, username);

/**
 * Returns only when the drawer's lines are visible, so callers can click one straight away.
 */
async function openDrawer(page) {
  await page.getByRole('button', { name: 'Меню' }).first().click();
  await page.getByTestId('drawer-line-Goods').waitFor({ timeout: TIMEOUT });
}

/**
 * Looks for the fragment anywhere in the path, so a list and its single entries both match and a
 * caller may have to filter further. `String()` keeps an entry without a path from throwing.
 */
const requestsTo = async (fragment) =>
  (await app.control.log()).filter((entry) => String(entry.path).includes(fragment));


test('"owner" finds the managers of the client under "Контакты" and reads their channels', async () => {
  const page = await signedInAs('owner');
  await openDrawer(page);
  await page.getByTestId('drawer-line-Contacts').click();

  const rows = page.locator('[data-testid^="contact-row-"]');
  await rows.first().waitFor({ timeout: TIMEOUT });
  // The texts are read at once, without waiting, which is why the first row is awaited above.
  // Order and repeats count: the same name stands in two rows, so a row is not the same as a
  // person.
  assert.deepEqual(await page.getByTestId('contact-name').allInnerTexts(), [
    'Петров Иван Сергеевич',
    'Петров Иван Сергеевич',
    'Сидорова Анна Павловна',
    'Новиков Олег Дмитриевич',
  ]);
  assert.equal((await requestsTo('/clients/1/managers/')).length, 1);

  // The search waits for the typing to stop and runs on the phone.
  await page.getByTestId('contacts').getByPlaceholder('Поиск').click();
  await page.keyboard.type('лакокрас');
  // `nth` counts from zero, so the second name being gone means that at most one is left and the
  // filter has run. Reading the names earlier could still find all four.
  await page.getByTestId('contact-name').nth(1).waitFor({ state: 'detached', timeout: TIMEOUT });
  assert.deepEqual(await page.getByTestId('contact-name').allInnerTexts(), ['Сидорова Анна Павловна']);
  await page.getByTestId('contacts').getByLabel('Очистить поиск').click();
  // The fourth row is the last of the full list, so its return shows that clearing the field
  // restored everyone.
  await page.getByTestId('contact-name').nth(3).waitFor({ timeout: TIMEOUT });
  // Still the single request from opening the screen: neither the filtering nor the clearing asked
  // the server.
  assert.equal((await requestsTo('/clients/1/managers/')).length, 1);

  await rows.first().getByText('Напольные покрытия').click();
  const telephone = rows.first().getByTestId('contact-channel-phone_number');
  await telephone.waitFor({ timeout: TIMEOUT });
  assert.deepEqual(await rows.first().getByTestId('contact-channel-text').allInnerTexts(), [
    '+7 (900) 111-22-33',
    'Whats up',
    '@petrov_ivan',
    'vk.com/petrov.sales',
    'i.petrov@example.com',
  ]);
  await shot(page, 'contacts-owner');
  // The lines are plain text: a click on the telephone dials nothing and leaves the row open.
  const dialled = [];
  // Attached before the click, since a listener hears only what happens after it is added.
  page.on('request', (request) => {
    if (request.url().startsWith('tel:')) dialled.push(request.url());
  });
  assert.equal(await telephone.getAttribute('href'), null);
  assert.equal(await rows.first().getByRole('link').count(), 0);
  await telephone.click();
  // Gives a request or a closing row time to show before both are ruled out.
  await page.waitForTimeout(300);
  assert.deepEqual(dialled, []);
  assert.ok(await telephone.isVisible());
});

/**
 * `testId` names the screen expected after the step, not the one being left. Screens beneath may
 * keep their own back buttons in the document, so the last one is taken. Waiting for the target
 * keeps the next action from landing on the old screen.
 */
async function back(page, testId) {
  await page.getByLabel(/back/i).last().click();
  await page.getByTestId(testId).waitFor({ timeout: TIMEOUT });
}

test('"manager" chooses the client and walks through its information and back', async () => {
  const page = await signedInAs('manager');
  await openDrawer(page);
  await page.getByText('Сменить', { exact: true }).click();
  await page.getByTestId('profile-clients').getByPlaceholder('Поиск').click();
  await page.keyboard.type('СтройМаркет');
  // The exact match keeps longer texts that contain the name, like the hub's line with the code in
  // brackets, from being taken for it.
  await page.getByTestId('profile-clients').getByText('ООО «СтройМаркет»', { exact: true }).click();
  await page.getByTestId('profile-counterparties').getByText('ООО «СтройМаркет Юг»', { exact: true }).click();
  await waitForCatalogue(page);

  await openDrawer(page);
  await page.getByText('Сведения', { exact: true }).click();
  const hub = page.getByTestId('profile-info');
  await hub.getByTestId('info-client-card').waitFor({ timeout: TIMEOUT });
  assert.ok(await hub.getByText('ООО «СтройМаркет» (000000201)').isVisible());
  await shot(page, 'client-info-hub');

  await hub.getByText('Контрагенты', { exact: true }).click();
  const entities = page.getByTestId('profile-info-counterparties');
  await entities.getByTestId('info-counterparty-card').first().waitFor({ timeout: TIMEOUT });
  assert.equal(await entities.getByTestId('info-counterparty-card').count(), 3);
  await shot(page, 'client-info-counterparties');
  // `hub` can be used again after each return, because a locator looks its element up afresh at
  // every use.
  await back(page, 'profile-info');

  await hub.getByText('Контактные лица', { exact: true }).click();
  const people = page.getByTestId('profile-info-contacts');
  await people.getByText('Тарасов Игорь Николаевич').waitFor({ timeout: TIMEOUT });
  assert.ok(await people.getByText('14.05.1979').isVisible());
  await shot(page, 'client-info-contacts');
  await back(page, 'profile-info');

  await hub.getByText('История визитов', { exact: true }).click();
  const visits = page.getByTestId('profile-info-trips');
  await visits.getByTestId('visit-history').waitFor({ timeout: TIMEOUT });
  const histories = await requestsTo('/business_trip_elements/');
  // Checks the number and the filter together: one request, with the client's id as its only query
  // parameter. Query values are strings, so '1' and not 1.
  assert.deepEqual(histories.map((entry) => entry.query), [{ client_id: '1' }]);
  // The steps below open the second visit, so there must be at least two.
  assert.ok(await visits.getByText('Подробнее', { exact: true }).count() > 1);
  await shot(page, 'client-info-visits');
  // `:scope > div` counts direct children only, so the divs nested inside a visit don't shift the
  // numbering. Opening the second visit shows that the details follow the row clicked and not
  // simply the first one.
  const second = visits.getByTestId('visit-history').locator(':scope > div').nth(1);
  // Read before the click, to be found again on the details screen; this ties the two screens
  // together without fixing the visit's text in the test.
  const visited = await second.locator('div[dir="auto"]').first().innerText();
  await second.getByText('Подробнее', { exact: true }).click();
  const visit = page.getByTestId('trip-visit-details-screen');
  await visit.getByText('Цель:', { exact: true }).waitFor({ timeout: TIMEOUT });
  assert.ok(await visit.getByText(visited, { exact: true }).isVisible());
  await shot(page, 'client-info-visit');
  await back(page, 'profile-info-trips');
  // Opening a visit and coming back did not load the history again.
  assert.equal((await requestsTo('/business_trip_elements/')).length, 1);
  await back(page, 'profile-info');

  await hub.getByText('Стенды', { exact: true }).click();
  const checks = page.getByTestId('profile-info-stands-inventories');
  await checks.getByTestId('main-card-3').waitFor({ timeout: TIMEOUT });
  await shot(page, 'client-info-checks');
  await checks.getByTestId('main-card-3').getByRole('button').first().click();
  const check = page.getByTestId('stand-check');
  await check.waitFor({ timeout: TIMEOUT });
  await check.getByText('Стенд «Бытовой линолеум» (малый)').first().waitFor({ timeout: TIMEOUT });
  // Past checks are for reading only: no button to finish and a comment that can't be edited. The
  // stand's name is awaited first, as a zero count on a half-drawn screen would prove nothing.
  assert.equal(await check.getByRole('button', { name: 'Завершить' }).count(), 0);
  assert.equal(await check.getByTestId('stand-comment').isEditable(), false);
  await shot(page, 'client-info-check');
  // Back from a check is awaited on the screen that holds the stand tabs, not on the
  // `profile-info-stands-inventories` list it was opened from.
  await back(page, 'profile-info-stands');
  // The fragment matches the list and the single checks alike. Paths ending in a digit and a
  // slash, such as '/stand_inventories/3/', are dropped, which leaves the list: loaded once, and
  // not again after the return.
  assert.equal((await requestsTo('/stand_inventories/')).filter((entry) => entry.method === 'GET' && !/\d\/$/.test(entry.path)).length, 1);

  await page.getByTestId('profile-info-stands').getByText('Установленные', { exact: true }).click();
  const installed = page.getByTestId('profile-info-stands-installed');
  await installed.getByText('Стенд «Ламинат»').waitFor({ timeout: TIMEOUT });
  await shot(page, 'client-info-installed');
  await installed.getByText('Стенд «Ламинат»').click();
  const details = page.getByTestId('profile-info-stand-details');
  await details.getByText('Образцы', { exact: true }).waitFor({ timeout: TIMEOUT });
  await shot(page, 'client-info-stand');
  await back(page, 'profile-info-stands-installed');
  // Switching to the installed stands added no step of its own, so one step back leaves the stands
  // for the hub, and the next reaches the catalogue.
  await back(page, 'profile-info');
  await back(page, 'goods-list-main');
});
