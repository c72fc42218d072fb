/*
 * Exercises the demo server's control routes over real HTTP: the request log, injected faults,
 * sandboxes, the lock document and shutdown. A single server, started once, is shared by the
 * tests, and before each of them a reset followed by a fresh manager sign-in puts it back in a
 * known state. A test first sets something up through a control call, then sends an ordinary
 * request and checks what comes back. Two groups start servers of their own, because one needs the
 * controls switched off and the other closes its server in mid-request.
 */
import assert from 'node:assert/strict';
import http from 'node:http';
import { after, before, beforeEach, describe, it } from 'node:test';
import { startTestServer } from './lib/testkit.mjs';

/**
 * Both are filled in by the hooks, so they may be read only inside tests and helpers that run
 * later, not while the `describe` bodies are being evaluated.
 */
let server;
let token;
before(async () => {
  server = await startTestServer();
});
beforeEach(async () => {
  // The reset comes before the sign-in so that a fault left by the previous test cannot spoil it.
  // The generated fault tests never delete their fault and count on this reset.
  await server.control('POST', 'reset');
  token = await server.login('manager');
});
after(() => server.close());

// A plain request that reports a dropped or silent connection instead of failing the test run.
function outcome(path, timeoutMs = 400) {
  // The promise never rejects. It resolves to one of three shapes, `{ status, text }`, `{ silent:
  // true }` or `{ dropped: code }`, and only the first `resolve` counts.
  return new Promise((resolve) => {
    const request = http.get(`${server.url}${path}`, { headers: { Authorization: `Bearer ${token}` } }, (response) => {
      let text = '';
      response.on('data', (chunk) => (text += chunk));
      response.on('end', () => resolve({ status: response.statusCode, text }));
    });
    // The timeout event does not end the request by itself, hence the explicit `destroy`.
    // Destroying it can raise an `error` event afterwards, which is ignored because the promise
    // has already settled as silent.
    request.setTimeout(timeoutMs, () => {
      request.destroy();
      resolve({ silent: true });
    });
    request.on('error', (error) => resolve({ dropped: error.code }));
  });
}

/**
 * An empty string does not parse, so an answer without a body counts as not JSON, while a bare
 * `null` counts as JSON.
 */
function isJson(text) {
  try {
    JSON.parse(text);
    return true;
  } catch {
    return false;
  }
}

describe('the request log', () => {
  it('keeps method, path as sent, query in order, headers and the parsed body', async () => {
    // Clears what came before this test's own requests, so that the log can be compared as an
    // exact list of four entries.
    await server.control('DELETE', 'log');
    await server.call('POST', '/api/authorize/login', { body: { username: 'owner', password: 'x' } });
    await server.call('GET', '/api/orders/?page=1&per_page=10');
    // The `%3B` must come back from the log still encoded; a log that stored decoded paths would
    // show a semicolon and fail the comparison.
    await server.call('PUT', '/api/item_inventories_counter/12/A1%3BB2/', { token });
    await fetch(`${server.url}/lock.json`);
    const log = (await server.control('GET', 'log')).data;
    assert.deepEqual(log.map((entry) => `${entry.method} ${entry.path}`), [
      'POST /api/authorize/login',
      'GET /api/orders/',
      'PUT /api/item_inventories_counter/12/A1%3BB2/',
      'GET /lock.json',
    ]);
    assert.deepEqual(log[0].body, { username: 'owner', password: 'x' });
    // `server.call` without a token still sends an authorization header, with the text `null` in
    // it, whereas the plain `fetch` of `/lock.json` sends none.
    assert.equal(log[0].headers.authorization, 'Bearer null');
    assert.deepEqual(Object.keys(log[1].query), ['page', 'per_page']);
    assert.equal(log[2].body, undefined);
    assert.equal(log[3].headers.authorization, undefined);
  });
});

describe('faults', () => {
  // Each row holds a label, the fault to post and the expected outcome, where `at` replaces the
  // default request path. The first row leaves out `/api` and must still match `/api/users/me/`;
  // the second is limited to POST, so the GET passes untouched with 200.
  for (const [label, fault, expected] of [
    ['a status', { path: '/users/me/', status: 503 }, { status: 503 }],
    ['a status for one method only', { method: 'post', path: '/api/users/me/', status: 500 }, { status: 200 }],
    ['a malformed answer', { path: '/api/users/me/', malformed: true }, { status: 200, malformed: true }],
    ['a dropped connection', { path: '/api/users/me/', noAnswer: 'destroy' }, { dropped: 'ECONNRESET' }],
    ['no answer at all', { path: '/api/users/me/', noAnswer: true }, { silent: true }],
    ['a template path', { path: '/api/orders/{order_id}', status: 418 }, { status: 418, at: '/api/orders/1001' }],
    ['a trailing wildcard', { path: '/api/business_*', status: 502 }, { status: 502, at: '/api/business_trips/' }],
  ]) {
    it(`injects ${label}`, async () => {
      // Checking for 201 matters most for the row that expects an untouched 200: without it, a
      // refused fault would look like a pass.
      assert.equal((await server.control('POST', 'faults', fault)).status, 201);
      const result = await outcome(expected.at ?? '/api/users/me/');
      if (expected.dropped) assert.equal(result.dropped, expected.dropped);
      else if (expected.silent) assert.equal(result.silent, true);
      else {
        assert.equal(result.status, expected.status);
        // `malformed` is undefined in the other rows, so those answers, including the injected
        // error statuses, must be parseable JSON.
        assert.equal(isJson(result.text), !expected.malformed);
      }
    });
  }

  it('answers with a chosen JSON body, with its status or 200, in place of the operation', async () => {
    const ads = [{ is_active: true, header: 'Одна', description: '', image: '', sign: '' }];
    // The last row shows that `body: null` is a body in its own right: the answer is the JSON text
    // `null`, not the operation's result and not an empty answer.
    for (const [fault, status, body] of [
      [{ path: '/api/advertising/', body: ads }, 200, ads],
      [{ path: '/api/categories/', body: [] }, 200, []],
      [{ path: '/api/items/by/{category_code}/', body: { results: [], pages: 0 } }, 200, { results: [], pages: 0 }],
      [{ path: '/api/users/me/', body: null, status: 404 }, 404, null],
    ]) {
      // The reset runs only between tests, so each round of the loop has to remove the previous
      // fault itself.
      await server.control('DELETE', 'faults');
      await server.control('POST', 'faults', fault);
      const at = fault.path.replace('{category_code}', '00000111');
      const result = await outcome(at);
      assert.equal(result.status, status, at);
      assert.deepEqual(JSON.parse(result.text), body, at);
    }
  });

  it('answers with no body at all', async () => {
    await server.control('POST', 'faults', { path: '/api/users/me/', empty: true });
    assert.deepEqual(await outcome('/api/users/me/'), { status: 200, text: '' });
  });

  it('distorts the operation\'s own answer', async () => {
    const answer = async () => JSON.parse((await outcome('/api/orders/1001')).text);
    // Read before any fault is set, this is the undistorted order that the distorted answers are
    // compared with.
    const order = await answer();
    // `missing-fields` is expected to drop the first key and keep the second, so the check depends
    // on the key order of the JSON answer.
    const [first, second] = Object.keys(order);
    for (const [kind, check] of [
      ['numbers-as-text', (changed) => assert.equal(changed.id, String(order.id))],
      ['lists-as-null', (changed) => assert.equal(changed.orders_1c, null)],
      ['missing-fields', (changed) => assert.deepEqual([first in changed, second in changed], [false, true])],
      ['swapped-shape', (changed) => assert.deepEqual(changed, [order])],
    ]) {
      await server.control('DELETE', 'faults');
      await server.control('POST', 'faults', { path: '/api/orders/{order_id}', distort: kind });
      check(await answer());
    }
    await server.control('DELETE', 'faults');
    await server.control('POST', 'faults', { path: '/api/categories/', distort: 'swapped-shape' });
    const categories = JSON.parse((await outcome('/api/categories/')).text);
    // The swap works in the other direction too: a list comes back as a single object with a
    // category's own fields at its top level.
    assert.ok(!Array.isArray(categories) && typeof categories.code_1c === 'string');
  });

  it('delays an answer and counts down "times"', async () => {
    // The 150 ms delay stays below the 400 ms limit of `outcome`, which would otherwise report
    // silence. The check allows 10 ms of timer inaccuracy, and `times: 1` leaves the second
    // request to the real operation.
    await server.control('POST', 'faults', { path: '/api/users/me/', delayMs: 150, status: 500, times: 1 });
    const started = Date.now();
    assert.equal((await outcome('/api/users/me/')).status, 500);
    assert.ok(Date.now() - started >= 140);
    assert.equal((await outcome('/api/users/me/')).status, 200);
  });

  it('lets a delay alone pass the request on, and clears all faults on DELETE', async () => {
    await server.control('POST', 'faults', { path: '/lock.json', delayMs: 50 });
    await server.control('POST', 'faults', { path: '/api/users/me/', status: 500 });
    assert.equal((await fetch(`${server.url}/lock.json`)).status, 200);
    await server.control('DELETE', 'faults');
    assert.equal((await outcome('/api/users/me/')).status, 200);
  });

  it('refuses a fault it cannot understand', async () => {
    // In order: no path, a path without its leading slash, a status out of range, a count of zero
    // and an unknown distortion.
    for (const fault of [{ status: 500 }, { path: 'users/me/' }, { path: '/x', status: 9 }, { path: '/x', times: 0 }, { path: '/x', distort: 'upside-down' }]) {
      assert.equal((await server.control('POST', 'faults', fault)).status, 400, JSON.stringify(fault));
    }
  });
});

describe('sandboxes', () => {
  const inSandbox = (id) => ({ 'X-Demo-Sandbox': id });

  it('keep their faults, log and sample data apart from the main ones and from each other', async () => {
    await server.call('POST', '/__control/faults', { headers: inSandbox('a'), body: { path: '/api/users/me/', status: 500 } });
    const status = async (headers) => (await server.call('GET', '/api/users/me/', { token, headers })).status;
    // The token comes from a sign-in outside any sandbox and is accepted inside them as well.
    assert.deepEqual([await status(inSandbox('a')), await status(inSandbox('b')), await status({})], [500, 200, 200]);
    const logOf = async (headers) => (await server.call('GET', '/__control/log', { headers })).data.length;
    // One entry each, although sandbox `a` also received a control call: control requests are not
    // logged.
    assert.deepEqual([await logOf(inSandbox('a')), await logOf(inSandbox('b'))], [1, 1]);

    const patch = { body: { default_client_id: 2, default_counterparty_id: '000000212' }, token };
    assert.equal((await server.call('PATCH', '/api/users/me/', { ...patch, headers: inSandbox('b') })).status, 200);
    const clientOf = async (headers) => (await server.call('GET', '/api/users/me/', { token, headers })).data.default_client_id;
    assert.deepEqual([await clientOf(inSandbox('b')), await clientOf({})], [2, 1]);
    // A sandbox's reset starts it over from the sample data.
    await server.call('POST', '/__control/reset', { headers: inSandbox('b') });
    assert.equal(await clientOf(inSandbox('b')), 1);
  });
});

describe('the lock document', () => {
  it('is unlocked by default, takes any JSON and goes back on reset', async () => {
    assert.deepEqual(await (await fetch(`${server.url}/lock.json`)).json(), { locked: false });
    await server.control('PUT', 'lock', { locked: true, note: 'maintenance' });
    assert.deepEqual(await (await fetch(`${server.url}/lock.json`)).json(), { locked: true, note: 'maintenance' });
    // A bare string is valid JSON too, so readers of the lock document cannot count on getting an
    // object.
    await server.control('PUT', 'lock', 'not an object');
    assert.equal(await (await fetch(`${server.url}/lock.json`)).json(), 'not an object');
    await server.control('POST', 'reset');
    assert.deepEqual(await (await fetch(`${server.url}/lock.json`)).json(), { locked: false });
  });
});

describe('without controls', () => {
  it('has no /__control/ routes at all', async () => {
    const plain = await startTestServer({ control: false });
    try {
      for (const [method, route, body] of [['GET', 'log'], ['POST', 'faults', { path: '/x', status: 500 }], ['PUT', 'lock', { locked: true }], ['POST', 'reset']]) {
        assert.equal((await plain.control(method, route, body)).status, 404, route);
      }
      // The refused PUT must also have left the lock document as it was.
      assert.deepEqual(await (await fetch(`${plain.url}/lock.json`)).json(), { locked: false });
    } finally {
      await plain.close();
    }
  });
});

describe('closing', () => {
  it('ends while a request is held without an answer', async () => {
    const other = await startTestServer();
    await other.control('POST', 'faults', { path: '/lock.json', noAnswer: true });
    // Attaching `catch` at once turns the failure into a value, so the rejection is already
    // handled when the server closes.
    const pending = fetch(`${other.url}/lock.json`).catch((error) => error);
    // Gives the request time to reach the server; closing earlier could test a refused connection
    // instead of a held one.
    await new Promise((resolve) => setTimeout(resolve, 50));
    await other.close();
    assert.ok((await pending) instanceof Error);
  });
});
