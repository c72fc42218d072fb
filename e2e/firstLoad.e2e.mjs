// What a first visit downloads: the scripts the page names, within the size goal; the picture viewer's
// code comes with the first picture opened, and nothing else is fetched on the way to the catalogue.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import { distDir } from './harness.mjs';
import { PHONE, appForFile, signIn, typeInto, waitForCatalogue, waitForLogin } from './session.mjs';

/**
 * Compares the built page on disk with what a browser really requests. The expected script list
 * comes from index.html in the build directory; one test sums the gzip size of those files, the
 * other records script requests in a single growing list and checks it twice, at the first picture
 * and after the viewer opens.
 */
const TIMEOUT = 30_000;
const FIRST_LOAD_GZIP_LIMIT = 750_000;
const app = appForFile();

/**
 * Takes the double-quoted src values in document order, as written in the page, so they can be
 * compared directly with request pathnames.
 */
const pageScripts = () =>
  [...readFileSync(path.join(distDir, 'index.html'), 'utf8').matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map((match) => match[1]);

test('the scripts of the first load stay within 0.75 MB gzip', () => {
  const gzip = pageScripts().reduce(
    (sum, src) => sum + gzipSync(readFileSync(path.join(distDir, src.replace(/^\//, '')))).length,
    0,
  );
  assert.ok(gzip <= FIRST_LOAD_GZIP_LIMIT, `first load is ${gzip} bytes gzip`);
});

test('sign-in and the catalogue fetch only the first-load scripts; the viewer comes with the first picture', async () => {
  const context = await app.newContext(PHONE);
  const page = await context.newPage();
  const scripts = [];
  page.on('request', (request) => {
    if (request.resourceType() === 'script') scripts.push(new URL(request.url()).pathname);
  });
  await page.goto(app.baseUrl + '/');
  await waitForLogin(page);
  await signIn(page, 'owner');
  await waitForCatalogue(page);
  await typeInto(page, page.getByPlaceholder('Поиск'), '20×44');
  const card = page.getByTestId('item-card-00-00009003');
  await card.waitFor({ timeout: TIMEOUT });
  await card.click();
  const details = page.getByTestId('good-details').last();
  await details.getByTestId('good-picture-0').waitFor({ timeout: TIMEOUT });
  // Order and repeats count too: a script requested twice fails as surely as an extra one.
  assert.deepEqual(scripts, pageScripts());

  await details.getByTestId('good-picture-0').click();
  await page.getByTestId('zoom-viewer-picture').first().waitFor({ timeout: TIMEOUT });
  // The check above proved that the list began with the page's scripts, so whatever follows them
  // was requested afterwards.
  const later = scripts.slice(pageScripts().length);
  assert.equal(later.length, 1, `scripts loaded by the viewer: ${later.join(', ')}`);
  assert.match(later[0], /\/ZoomViewer-[0-9a-f]+\.js$/);
});
