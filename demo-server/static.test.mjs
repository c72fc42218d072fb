/*
 * Checks how the test server hands out a web build from a folder on disk. One temporary folder and
 * one server, made before the first test, serve the whole file; the last suite test starts a
 * second server on a folder that does not exist. Ordinary requests go through fetch, path tricks
 * through rawRequest, and the folder is removed once the shared server has closed.
 */
import assert from 'node:assert/strict';
import { Buffer } from 'node:buffer';
import { mkdir, mkdtemp, rm, symlink, writeFile } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';
import { rawRequest, startTestServer } from './lib/testkit.mjs';

let server;
let tmp;
before(async () => {
  // The build sits next to a secret file that no request may reach.
  tmp = await mkdtemp(path.join(os.tmpdir(), 'demo-static-'));
  const dist = path.join(tmp, 'dist');
  await mkdir(path.join(dist, '_expo', 'static', 'js'), { recursive: true });
  await writeFile(path.join(dist, 'index.html'), '<!doctype html><div id="root"></div>');
  await writeFile(path.join(dist, '_expo', 'static', 'js', 'app.js'), 'console.log(1)');
  await writeFile(path.join(dist, 'zxing_reader.wasm'), Buffer.from([0, 97, 115, 109]));
  await writeFile(path.join(dist, 'SFUIDisplay-Bold.ttf'), 'font');
  await writeFile(path.join(tmp, 'secret.txt'), 'TOP-SECRET');
  // The link lies inside the build but points out of it, so comparing the requested path alone
  // with the build folder would not stop /link.txt.
  await symlink(path.join(tmp, 'secret.txt'), path.join(dist, 'link.txt'));
  server = await startTestServer({ distDir: dist });
});
after(async () => {
  await server.close();
  await rm(tmp, { recursive: true, force: true });
});

describe('the web build', () => {
  for (const [file, type] of [
    ['/', 'text/html; charset=utf-8'],
    ['/_expo/static/js/app.js', 'text/javascript; charset=utf-8'],
    ['/zxing_reader.wasm', 'application/wasm'],
    ['/SFUIDisplay-Bold.ttf', 'font/ttf'],
  ]) {
    it(`serves ${file} as ${type}`, async () => {
      // The address is read inside the test because the loop runs while tests are being declared,
      // before the hook has set the server.
      const response = await fetch(`${server.url}${file}`);
      assert.equal(response.status, 200);
      assert.equal(response.headers.get('content-type'), type);
    });
  }

  it('answers app routes with index.html and a missing asset with 404', async () => {
    const route = await fetch(`${server.url}/goods/list`);
    assert.equal(route.status, 200);
    assert.match(await route.text(), /id="root"/);
    assert.equal((await fetch(`${server.url}/_expo/static/js/missing.js`)).status, 404);
  });

  for (const attempt of [
    '/../secret.txt',
    '/..%2fsecret.txt',
    '/%2e%2e/secret.txt',
    '/%2e%2e%2fsecret.txt',
    '/_expo/..%2f..%2fsecret.txt',
    '/..%5csecret.txt',
    '/index.html%00.txt',
    '/link.txt',
  ]) {
    it(`keeps ${attempt} inside the build`, async () => {
      // fetch would resolve dot segments such as /../ and /%2e%2e/ before sending, so these paths
      // go through rawRequest.
      const response = await rawRequest(server.url, attempt);
      // Falling back to the index page is as good as a 400 or 404; the secret text is ruled out
      // separately.
      assert.ok([400, 404].includes(response.status) || /id="root"/.test(response.text), `${response.status}`);
      assert.doesNotMatch(response.text, /TOP-SECRET/);
    });
  }

  it('says so when there is no build', async () => {
    const bare = await startTestServer({ distDir: path.join(tmp, 'nothing-here') });
    try {
      const response = await fetch(`${bare.url}/`);
      assert.equal(response.status, 404);
      assert.match(await response.text(), /web:export/);
    } finally {
      await bare.close();
    }
  });
});
