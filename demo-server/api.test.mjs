/*
 * Runs the demo server and checks its answers over HTTP, from sign-in and routing to paging,
 * catalogue, rights and client data. One server and one manager token are made before the tests
 * and shared by them; tests that depend on another account's rights or choices sign in for
 * themselves. The expected ids, codes and counts come from the server's demo data, so a change to
 * that data can fail a test here without any change in the routes.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { DEMO_ACCOUNTS } from './data/accounts.mjs';
import { OPERATIONS } from './lib/operations.mjs';
import { fillPath } from './lib/router.mjs';
import { startTestServer } from './lib/testkit.mjs';

let server;
let manager;
// The order matters: `login` is a call to the running server, so the server has to be up first.
before(async () => {
  server = await startTestServer();
  manager = await server.login('manager');
});
after(() => server.close());

describe('sign-in and bearer tokens', () => {
  it('answers the sign-in with the tokens and the bound push token', async () => {
    // The first account's password is used here for both `owner` and `bound`, so the demo accounts
    // have to share one password.
    const fresh = await server.call('POST', '/api/authorize/login', { body: { username: 'owner', password: DEMO_ACCOUNTS[0].password } });
    assert.equal(fresh.status, 200);
    // Three dot-separated base64url parts, the form of a signed JWT; the forged token further down
    // relies on it.
    assert.match(fresh.data.access, /^[\w-]+\.[\w-]+\.[\w-]+$/);
    assert.ok(fresh.data.refresh);
    assert.equal(fresh.data.expo_token, null);
    const bound = await server.call('POST', '/api/authorize/login', { body: { username: 'bound', password: DEMO_ACCOUNTS[0].password } });
    assert.match(bound.data.expo_token, /^ExponentPushToken\[/);
  });

  // Credentials that do not match give 401, a body without the needed fields gives 400. The row
  // with the trailing blank makes sure the password is compared untrimmed.
  for (const [label, body, status] of [
    ['a wrong password', { username: 'owner', password: 'demo12345' }, 401],
    ['an unknown user', { username: 'nobody', password: 'demo1234' }, 401],
    ['a password with a trailing blank', { username: 'owner', password: 'demo1234 ' }, 401],
    ['no password', { username: 'owner' }, 400],
    ['a body that is not an object', ['owner'], 400],
  ]) {
    it(`refuses ${label} with ${status}`, async () => {
      assert.equal((await server.call('POST', '/api/authorize/login', { body })).status, status);
    });
  }

  it('asks for a valid access token on every other route', async () => {
    const refresh = (await server.call('POST', '/api/authorize/login', { body: { username: 'owner', password: DEMO_ACCOUNTS[0].password } })).data.refresh;
    // Keeps the header and payload of a real token and replaces the signature, so nothing but a
    // signature check can turn it down.
    const forged = `${manager.split('.').slice(0, 2).join('.')}.AAAA`;
    // The refresh token is genuine but of the wrong kind, and the last row sends a valid access
    // token under another scheme: both must fail like a made-up token.
    for (const [label, header] of [
      ['none', undefined],
      ['Bearer null', 'Bearer null'],
      ['an unknown token', 'Bearer abc.def.ghi'],
      ['a forged signature', `Bearer ${forged}`],
      ['the refresh token', `Bearer ${refresh}`],
      ['another scheme', `Token ${manager}`],
    ]) {
      // Uses `fetch` directly so that the header goes out exactly as written, or not at all in the
      // first row.
      const response = await fetch(`${server.url}/api/users/me/`, { headers: header ? { Authorization: header } : {} });
      assert.equal(response.status, 401, label);
      assert.match(response.headers.get('www-authenticate'), /^Bearer/);
    }
    // The same route with the intact token answers 200, which shows that the refusals above came
    // from the header.
    const me = await server.call('GET', '/api/users/me/', { token: manager });
    assert.equal(me.status, 200);
    assert.equal(me.data.username, 'manager');
  });

  it('gives every account its profile', async () => {
    // Each entry holds the expected `user_type` and whether a default client and counterparty are
    // already chosen.
    const expected = {
      admin: ['A', false], manager: ['M', true], supervisor: ['M', true], owner: ['CO', true], clientmanager: ['CM', true],
      viewer: ['CR', true], newowner: ['CO', false], bound: ['CO', true], review: ['CO', true],
    };
    // Compares the names first, so an account added to the demo data without an entry here fails
    // instead of being passed over by the loop.
    assert.deepEqual(DEMO_ACCOUNTS.map((account) => account.username).sort(), Object.keys(expected).sort());
    for (const [username, [type, chosen]] of Object.entries(expected)) {
      const { data } = await server.call('GET', '/api/users/me/', { token: await server.login(username) });
      assert.equal(data.user_type, type, username);
      assert.equal(Boolean(data.default_client && data.default_counterparty), chosen, username);
      if (chosen) assert.equal(data.default_client_id, data.default_client.id);
    }
  });
});

describe('routing', () => {
  it('answers 501 for each operation the app never calls, and the app\'s 35 are served', async () => {
    const uncalled = OPERATIONS.filter((operation) => !operation.called);
    // The two counts pin the split: 82 operations less 47 uncalled ones leave the 35 of the title.
    // Marking one more operation as called means changing both the 47 and the title.
    assert.equal(OPERATIONS.length, 82);
    assert.equal(uncalled.length, 47);
    for (const operation of OPERATIONS) {
      const { status, data } = await server.call(operation.method, `/api${fillPath(operation.path)}`, { token: manager });
      // Anything but 501 will do, since the request carries neither body nor query and need not
      // succeed.
      if (operation.called) assert.notEqual(status, 501, operation.name);
      else assert.deepEqual([status, data.operation], [501, operation.name]);
    }
  });

  it('checks the token before it says 501', async () => {
    assert.equal((await server.call('GET', '/api/logs/')).status, 401);
  });

  // The second row differs from the served route by its missing last slash alone. A known path
  // with a wrong method gives 405 rather than 404, and `%E0%A4%A` is a cut-off percent escape that
  // cannot be decoded, hence 400.
  for (const [method, path, status] of [
    ['GET', '/api/no/such/route/', 404],
    ['GET', '/api/users/me', 404],
    ['DELETE', '/api/users/me/', 405],
    ['GET', '/api/items/%E0%A4%A/', 400],
  ]) {
    it(`answers ${method} ${path} with ${status}`, async () => {
      assert.equal((await server.call(method, path, { token: manager })).status, status);
    });
  }

  it('tells "/orders/" (the list) from "/orders/{id}"', async () => {
    const list = await server.call('GET', '/api/orders/', { token: manager });
    assert.ok(Array.isArray(list.data.results));
    // The id comes from the list just read, so the test does not depend on a fixed order number.
    const one = await server.call('GET', `/api/orders/${list.data.results[0].id}`, { token: manager });
    assert.ok(Array.isArray(one.data.orders_1c));
  });
});

describe('paging', () => {
  it('walks the pages of a category 1-based and stops at "pages"', async () => {
    const seen = [];
    // Starts at 1 so that the loop asks for the first page; the answer then replaces it with the
    // real count.
    let pages = 1;
    for (let page = 1; page <= pages; page += 1) {
      const { data } = await server.call('GET', `/api/items/by/00000111/?page=${page}&per_page=5`, { token: manager });
      pages = data.pages;
      seen.push(...data.results.map((item) => item.code_1c));
    }
    assert.equal(pages, 3);
    // 14 goods at 5 a page come as 5, 5 and 4. The Set of the same size shows that no good turns
    // up on two pages.
    assert.equal(seen.length, 14);
    assert.equal(new Set(seen).size, 14);
    // A page past the end is no error: it gives no rows and still reports the true page count.
    const past = await server.call('GET', '/api/items/by/00000111/?page=4&per_page=5', { token: manager });
    assert.deepEqual(past.data, { results: [], pages: 3 });
  });

  it('has a category of three pages of 20 and one that ends exactly on its second page', async () => {
    // At 20 a page the first category holds 46 goods (20 + 20 + 6) and the second 40. The second
    // guards against a count that adds an empty third page when the last one is exactly full.
    for (const [category, pages, lastPageSize] of [
      ['00000130', 3, 6],
      ['00000610', 2, 20],
    ]) {
      const { data } = await server.call('GET', `/api/items/by/${category}/?page=${pages}&per_page=20`, { token: manager });
      assert.equal(data.pages, pages, category);
      assert.equal(data.results.length, lastPageSize, category);
    }
  });

  it('gives 0 pages for an empty list and refuses a page that is not a number', async () => {
    const empty = await server.call('GET', '/api/items/by/00000250/?page=1&per_page=20', { token: manager });
    assert.deepEqual(empty.data, { results: [], pages: 0 });
    // Pages count from 1, so 0 is refused just like text, while page 1 of an empty list above is a
    // valid request.
    assert.equal((await server.call('GET', '/api/orders/?page=0', { token: manager })).status, 400);
    assert.equal((await server.call('GET', '/api/orders/?page=x', { token: manager })).status, 400);
  });

  it('pages the order history by 10 by default, newest first', async () => {
    const owner = await server.login('owner');
    const { data } = await server.call('GET', '/api/orders/?page=1&per_page=10', { token: owner });
    assert.equal(data.results.length, 10);
    // At 10 a page, three pages need at least 21 orders in the owner's history.
    assert.ok(data.pages >= 3);
    assert.ok(data.results.every((order) => order.client.id === 1));
    const dates = data.results.map((order) => order.created_at);
    // Sorts the dates as text, which is newest first only while `created_at` is written so that
    // text order equals time order.
    assert.deepEqual(dates, [...dates].sort().reverse());
  });
});

describe('catalogue answers', () => {
  it('gives the category tree with absolute icon addresses on the host that was asked', async () => {
    const { data } = await server.call('GET', '/api/categories/', { token: manager });
    assert.ok(data.length >= 6);
    const floor = data.find((node) => node.code_1c === '00000100');
    assert.equal(floor.name, 'НАПОЛЬНЫЕ ПОКРЫТИЯ');
    // A subcategory with children of its own means the tree is at least three levels deep.
    assert.ok(floor.subcategories.some((node) => node.subcategories.length > 0));
    assert.equal(floor.icon_url, `${server.url}/media/categories/00000100.png`);
    // Fetched without an Authorization header, so the icons have to be served without the token
    // that the `/api/` routes ask for.
    const icon = await fetch(floor.icon_url);
    assert.equal(icon.headers.get('content-type'), 'image/png');
  });

  it('gives a roll good with its width, cutting flag and stock per warehouse type', async () => {
    const { data } = await server.call('GET', '/api/items/00-00001001/', { token: manager });
    assert.equal(data.narezka, true);
    assert.ok(data.width > 0);
    // The Set folds several warehouses of one type into one entry, and sorting makes their order
    // in the answer irrelevant.
    assert.deepEqual([...new Set(data.warehouses.map((w) => w.warehouse_type))].sort(), ['R', 'WS']);
    assert.ok(data.warehouses[0].characteristics_content[0].series.length > 0);
  });

  it('prices goods for the chosen client and gives none without a client', async () => {
    const withClient = await server.call('GET', '/api/items/00-00001001/', { token: manager });
    assert.ok(withClient.data.price.price_opt > 0);
    // The profile table above lists `admin` as having no default client, so there is nobody to
    // price the good for and `price` is null.
    const admin = await server.login('admin');
    const without = await server.call('GET', '/api/items/00-00001001/', { token: admin });
    assert.equal(without.data.price, null);
  });

  it('answers an unknown good without code_1c, as the app expects for "not found"', async () => {
    const { status, data } = await server.call('GET', '/api/items/00-99999999/', { token: manager });
    assert.equal(status, 200);
    assert.equal(data.code_1c, undefined);
  });

  it('finds goods by a scanned EAN-13 code and by name in the search', async () => {
    // The blank `code_1c` and name filters are sent along with the scanned code and must not widen
    // or empty the result: exactly one good is expected.
    const scanned = await server.call('GET', '/api/items/?code_1c=&search_by_item_name=&codes=4607000010013&page=1&per_page=50', { token: manager });
    assert.deepEqual(scanned.data.results.map((item) => item.code_1c), ['00-00001001']);
    const search = await server.call('GET', `/api/search/?search_by_name=${encodeURIComponent('ЛАМИНАТ')}&page=1&per_page=20`, { token: manager });
    assert.ok(search.data.categories.some((node) => node.code_1c === '00000130'));
    assert.ok(search.data.items.results.length > 0 && search.data.items.pages >= 1);
  });
});

describe('rights', () => {
  it('keeps staff operations from client users and other clients\' data from them', async () => {
    const owner = await server.login('owner');
    for (const path of ['/api/business_trips/', '/api/stand_inventories/?state=IP', '/api/regions/?search_by_name=', '/api/clients/5/counterparties/']) {
      assert.equal((await server.call('GET', path, { token: owner })).status, 403, path);
    }
    // Client 2 is allowed where client 5 was refused on the same route, so the answer depends on
    // whose data is asked for and not on the user type alone.
    assert.equal((await server.call('GET', '/api/clients/2/counterparties/', { token: owner })).status, 200);
    const viewer = await server.login('viewer');
    assert.equal((await server.call('POST', '/api/orders/', { token: viewer, body: { comment: '', content: [] } })).status, 403);
  });
});

describe('client information answers', () => {
  it('names no main legal entity where the client has none; an empty stand has an empty sample list', async () => {
    const clients = await server.call('GET', '/api/clients/', { token: manager, query: { per_page: 5 } });
    // Looked up by id rather than by position, though clients 1 and 2 still have to be among the
    // first 5 returned.
    const byId = new Map(clients.data.results.map((client) => [client.id, client]));
    assert.deepEqual(byId.get(1).main_counterparty, { code_1c: '000000201', name: 'ООО «СтройМаркет»' });
    // Strict equality wants a real null here; leaving the field out would give undefined and fail.
    assert.equal(byId.get(2).main_counterparty, null);

    const stand = await server.call('GET', '/api/stands/000000508/', { token: manager });
    assert.equal(stand.status, 200);
    assert.deepEqual([stand.data.items, stand.data.total_amount], [[], 0]);
  });
});

describe('stand choice answers', () => {
  it('lists only legal entities with stands, a stand without samples among them, and nothing for a client without stands', async () => {
    const own = (await server.call('GET', '/api/stands/?client_id=1', { token: manager })).data;
    assert.deepEqual(own.map((entity) => entity.code_1c), ['000000201', '000000202', '000000203']);
    // `own[2]` is the entity 000000203: its single stand has no samples, yet the entity must stay
    // in the list.
    assert.deepEqual(own[2].stands.map((stand) => stand.total_amount), [0]);
    // A client without stands gives an empty array rather than an error.
    assert.deepEqual((await server.call('GET', '/api/stands/?client_id=5', { token: manager })).data, []);
  });
});
