// One real scan in the browser: a fake camera shows an EAN-13 and the goods list opens for it.
import { after, before, test } from 'node:test';
import assert from 'node:assert/strict';
import { execFileSync } from 'node:child_process';
import { writeFileSync } from 'node:fs';
import { mkdtemp, rm } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';
import bwipjs from 'bwip-js';
import { startApp } from './harness.mjs';
import { signIn } from './session.mjs';

// The EAN-13 of the demo good 00-00001001.
const CODE = '4607000010013';
const GOOD = '00-00001001';
const FFMPEG = process.env.FFMPEG_PATH ?? '/usr/bin/ffmpeg';

async function cameraClip(dir) {
  const picture = path.join(dir, 'code.png');
  const clip = path.join(dir, 'code.y4m');
  const png = await bwipjs.toBuffer({
    bcid: 'ean13',
    text: CODE.slice(0, 12),
    scale: 4,
    height: 20,
    includetext: true,
    backgroundcolor: 'FFFFFF',
    paddingwidth: 10,
    paddingheight: 10,
  });
  writeFileSync(picture, png);
  // Chromium's fake camera plays a raw .y4m clip in a loop.
  execFileSync(FFMPEG, [
    '-y', '-loglevel', 'error', '-loop', '1', '-i', picture,
    '-vf', 'scale=560:-2,pad=640:480:(ow-iw)/2:(oh-ih)/2:white,format=yuv420p',
    '-t', '2', '-r', '10', clip,
  ]);
  return clip;
}

let app;
let tmp;
before(async () => {
  tmp = await mkdtemp(path.join(os.tmpdir(), 'e2e-scan-'));
  const clip = await cameraClip(tmp);
  app = await startApp({
    browserArgs: [
      '--use-fake-device-for-media-stream',
      '--use-fake-ui-for-media-stream',
      `--use-file-for-fake-video-capture=${clip}`,
    ],
  });
});
after(async () => {
  await app?.close();
  if (tmp) await rm(tmp, { recursive: true, force: true });
});

test('a scanned EAN-13 opens the goods list for its code, with the decoder served by the app', async () => {
  await app.control.reset();
  // No slideshow over the catalogue: this test is about the scanner.
  await app.control.fault({ path: '/api/advertising/', body: [] });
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
