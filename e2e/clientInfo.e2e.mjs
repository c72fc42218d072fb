// The managers' contacts and the staff's client information, walked through as their users do.
import { after, before, beforeEach, test } from 'node:test';
import assert from 'node:assert/strict';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { startApp } from './harness.mjs';
import { signIn, waitForCatalogue, waitForLogin } from './session.mjs';

const TIMEOUT = 30_000;
const PHONE = { width: 390, height: 844 };
const shots = path.join(path.dirname(fileURLToPath(import.meta.url)), 'artifacts');

let app;
before(async () => {
  app = await startApp();
});
after(async () => {
  await app?.close();
});
beforeEach(async () => {
  await app.control.reset();
  await app.control.clearLog();
});

async function signedInAs(username) {
  const page = await app.newPage({ viewport: PHONE });
  await waitForLogin(page);
  await signIn(page, username);
  await waitForCatalogue(page);
  return page;
}

async function openDrawer(page) {
  await page.getByRole('button', { name: 'Меню' }).first().click();
  await page.getByTestId('drawer-line-Goods').waitFor({ timeout: TIMEOUT });
}

const requestsTo = async (fragment) =>
  (await app.control.log()).filter((entry) => String(entry.path).includes(fragment));

const shot = (page, name) => page.screenshot({ path: path.join(shots, `${name}.png`) });

test('"owner" finds the managers of the client under "Контакты" and dials one of them', async () => {
  const page = await signedInAs('owner');
  await openDrawer(page);
  await page.getByTestId('drawer-line-Contacts').click();

  const rows = page.locator('[data-testid^="contact-row-"]');
  await rows.first().waitFor({ timeout: TIMEOUT });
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
  await page.getByTestId('contact-name').nth(1).waitFor({ state: 'detached', timeout: TIMEOUT });
  assert.deepEqual(await page.getByTestId('contact-name').allInnerTexts(), ['Сидорова Анна Павловна']);
  await page.getByTestId('contacts').getByLabel('Очистить поиск').click();
  await page.getByTestId('contact-name').nth(3).waitFor({ timeout: TIMEOUT });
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
  const dialled = page.waitForRequest((request) => request.url().startsWith('tel:'), { timeout: TIMEOUT });
  await telephone.click();
  assert.equal((await dialled).url(), 'tel:+79001112233');
});
