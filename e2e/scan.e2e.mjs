// One real scan in the browser: a fake camera shows an EAN-13 and the goods list opens for it.
import { after, before, test } from 'node:test';
import assert from 'node:assert/strict';
import { ean, fakeCamera } from './camera.mjs';
import { appForFile, signIn } from './session.mjs';

// The EAN-13 of the demo good 00-00001001.
const CODE = '4607000010013';
const GOOD = '00-00001001';

const camera = fakeCamera('e2e-scan-');
before(() => camera.show(ean(CODE)));
after(() => camera.remove());
const app = appForFile({ browserArgs: camera.browserArgs });

test('a scanned EAN-13 opens the goods list for its code, with the decoder served by the app', async () => {
  const page = await app.newPage({ permissions: ['camera'] });
  const requests = [];
  page.on('request', (request) => requests.push(request.url()));

  await signIn(page, 'manager');

  await page.getByLabel('Сканер').click();
  const opened = page.getByTestId('goods-list-code');
  await opened.waitFor({ timeout: 30_000 });
  await opened.getByTestId(`item-card-${GOOD}`).waitFor({ timeout: 10_000 });
  const lookup = (await app.control.log()).filter((entry) => entry.path === '/api/items/');
  assert.deepEqual(lookup.map((entry) => entry.query.codes), [CODE]);

  // The code stays in front of the camera: still exactly one goods list for it.
  await page.waitForTimeout(2_000);
  assert.equal(await page.getByTestId('goods-list-code').count(), 1);

  const own = (url) => url.startsWith(app.baseUrl) || url.startsWith('data:') || url.startsWith('blob:');
  assert.deepEqual(requests.filter((url) => !own(url)), []);
  assert.ok(requests.some((url) => url.endsWith('/zxing/zxing_reader.wasm')), 'the decoder came from the app');
});
