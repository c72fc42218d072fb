/*
 * Exercises the demo server's writing endpoints over HTTP: device binding, profile choice, orders,
 * business trips, stand checks and the sales report, with some reads that need a larger data set.
 * One server is shared by the whole file and is reset before each test, so tests may change its
 * data freely without seeing each other's writes. Most tests sign in for a token, write, then read
 * the result back through another endpoint; the control calls give access to the reset and the
 * request log.
 */
import assert from 'node:assert/strict';
import { Buffer } from 'node:buffer';
import { after, before, beforeEach, describe, it } from 'node:test';
import { DEMO_ACCOUNTS } from './data/accounts.mjs';
import { startTestServer } from './lib/testkit.mjs';

let server;
before(async () => {
  server = await startTestServer();
});
// The returned promise makes the runner wait for the reset. Without that wait a test could start
// on the orders, visits or bindings of the one before.
beforeEach(() => server.control('POST', 'reset'));
after(() => server.close());

/**
 * The first account's password is used for whichever username signIn gets, so owner, review and
 * bound must all accept it.
 */
const password = DEMO_ACCOUNTS[0].password;
/**
 * Returns the whole answer rather than a token, because the binding tests also read expo_token
 * from it.
 */
const signIn = (username) => server.call('POST', '/api/authorize/login', { body: { username, password } });

describe('the one-device binding', () => {
  it('binds an unbound account to the first device and reports it at the next sign-in', async () => {
    const token = (await signIn('owner')).data.access;
    const device = 'ExponentPushToken[this-device-1]';
    // The brackets of the device token are percent-encoded to travel as one path segment: [
    // becomes %5B and ] becomes %5D. The sign-in below must report the decoded form.
    const bind = await server.call('POST', `/api/users/me/expo_token/${encodeURIComponent(device)}`, { token });
    assert.equal(bind.status, 200);
    assert.equal((await signIn('owner')).data.expo_token, device);
    // Binding the same device again is harmless; another device is refused.
    assert.equal((await server.call('POST', `/api/users/me/expo_token/${encodeURIComponent(device)}`, { token })).status, 200);
    // This differs from the bound token, so the account's first binding stands and the answer is
    // 409.
    assert.equal((await server.call('POST', '/api/users/me/expo_token/ExponentPushToken%5Bother%5D', { token })).status, 409);
  });

  // The two halves differ in kind: an empty token is an error, while the review account gets a
  // normal 200 and simply has nothing stored, as the null at the next sign-in shows.
  it('refuses an empty device token and never binds the review account', async () => {
    const token = (await signIn('review')).data.access;
    assert.equal((await server.call('POST', '/api/users/me/expo_token/', { token })).status, 400);
    assert.equal((await server.call('POST', '/api/users/me/expo_token/ExponentPushToken%5Br%5D', { token })).status, 200);
    assert.equal((await signIn('review')).data.expo_token, null);
  });

  // The "bound" account's device belongs to the sample data, so a reset must leave it in place
  // while the binding made here disappears.
  it('forgets the bindings on reset, except the one "bound" comes with', async () => {
    const token = (await signIn('owner')).data.access;
    await server.call('POST', '/api/users/me/expo_token/ExponentPushToken%5Bx%5D', { token });
    await server.control('POST', 'reset');
    assert.equal((await signIn('owner')).data.expo_token, null);
    assert.ok((await signIn('bound')).data.expo_token);
  });

  // Freeing is narrower than a reset: it drops the bindings made since the start and leaves the
  // profile as it was. The same access token is used before and after, so freeing must not end the
  // session either.
  it('frees the bindings of this run on request, without a restart, and keeps the other data', async () => {
    const token = (await signIn('owner')).data.access;
    await server.call('POST', '/api/users/me/expo_token/ExponentPushToken%5Bfirst-browser%5D', { token });
    const profileBefore = (await server.call('GET', '/api/users/me/', { token })).data;
    // The result is the number of bindings dropped. It is 1 for the owner's device; the one
    // "bound" comes with is not counted.
    assert.equal(server.freeDeviceBindings(), 1);
    assert.equal((await signIn('owner')).data.expo_token, null);
    assert.equal((await server.call('POST', '/api/users/me/expo_token/ExponentPushToken%5Bsecond-browser%5D', { token })).status, 200);
    assert.deepEqual((await server.call('GET', '/api/users/me/', { token })).data, profileBefore);
    assert.ok((await signIn('bound')).data.expo_token);
    // The second browser's binding is the one freed here, and the call after it finds nothing left
    // and returns 0.
    assert.equal(server.freeDeviceBindings(), 1);
    assert.equal(server.freeDeviceBindings(), 0);
  });
});

describe('the profile choice', () => {
  it('stores a client and one of its legal entities, and refuses a legal entity of another client', async () => {
    // This account can reach client 3 and no other, which is what makes client 1 foreign to it
    // further down.
    const token = await server.login('newowner');
    const clients = await server.call('GET', '/api/clients/?page=1&per_page=20', { token });
    assert.deepEqual(clients.data.results.map((client) => client.id), [3]);
    const entities = await server.call('GET', '/api/clients/3/counterparties/', { token });
    // The code is taken from the server's own list, so the accepted pair follows the sample data.
    const chosen = entities.data[0].code_1c;
    // The client is the user's own but the legal entity is not one of its entities, so the pair
    // itself is invalid: 400.
    const bad = await server.call('PATCH', '/api/users/me/', { token, body: { default_counterparty_id: '000000201', default_client_id: 3 } });
    assert.equal(bad.status, 400);
    // The same legal entity now comes with a client outside the user's list, so the refusal is
    // about access: 403.
    const foreign = await server.call('PATCH', '/api/users/me/', { token, body: { default_counterparty_id: '000000201', default_client_id: 1 } });
    assert.equal(foreign.status, 403);
    const ok = await server.call('PATCH', '/api/users/me/', { token, body: { default_counterparty_id: chosen, default_client_id: 3 } });
    assert.equal(ok.status, 200);
    // The choice is sent as two plain codes but read back as nested objects, default_client and
    // default_counterparty.
    const me = await server.call('GET', '/api/users/me/', { token });
    assert.equal(me.data.default_client.id, 3);
    assert.equal(me.data.default_counterparty.code_1c, chosen);
  });
});

describe('orders', () => {
  // Follows one order through three endpoints: the creating call, the list and the single order.
  // The good is read first so that warehouses, series and prices come from the sample data instead
  // of being written out here.
  it('creates an order split per warehouse, lists it first and reads it back with its sub-orders', async () => {
    const token = await server.login('owner');
    const good = (await server.call('GET', '/api/items/00-00001001/', { token })).data;
    const wholesale = good.warehouses.find((w) => w.warehouse_type === 'WS');
    const retail = good.warehouses.find((w) => w.warehouse_type === 'R');
    // Builds an order line from the first series of the first characteristic in a warehouse. All
    // four codes have to belong together, since a series the warehouse does not hold is refused in
    // a test below.
    const line = (warehouse) => ({
      series_code: warehouse.characteristics_content[0].series[0].code_1c,
      warehouse_code: warehouse.code_1c,
      characteristics_code: warehouse.characteristics_content[0].code_1c,
      item_code: good.code_1c,
      amount: '3.0000',
    });
    // The amounts are given once as the text '3.0000' and once as the number 1.5, so both forms
    // must be accepted. The two lines name different warehouses, which yields two sub-orders.
    const body = { comment: 'Тестовый заказ', content: [line(wholesale), { ...line(retail), amount: 1.5 }] };
    const created = await server.call('POST', '/api/orders/', { token, body });
    assert.equal(created.status, 201);
    assert.equal(created.data.codes_1c.length, 2);
    assert.equal(created.data.error_1c, null);
    const list = await server.call('GET', '/api/orders/?page=1&per_page=10', { token });
    assert.equal(list.data.results[0].id, created.data.id);
    const order = (await server.call('GET', `/api/orders/${created.data.id}`, { token })).data;
    assert.equal(order.comment, 'Тестовый заказ');
    assert.equal(order.order_1c_count, 2);
    // The lines of a sub-order arrive as JSON text inside the JSON answer and need a second parse.
    // The first sub-order is the wholesale one, whose '3.0000' has become the number 3.
    const lines = JSON.parse(order.orders_1c[0].content_data);
    assert.equal(lines[0].amount, 3);
    // Image addresses must be absolute and point at this very server, whose address is known only
    // once it runs.
    assert.ok(lines[0].image_urls.every((address) => address.startsWith(server.url)));
    // Each line is priced by its warehouse type: 3 at the wholesale price plus 1.5 at the retail
    // price. With prices of 100 and 120 that gives 300 + 180 = 480. Rounding to two decimals
    // removes floating-point remainders.
    assert.equal(order.total_sum, Math.round((3 * good.price.price_opt + 1.5 * good.price.price_retail) * 100) / 100);
  });

  it('says why a pre-order is not reserved', async () => {
    const token = await server.login('owner');
    // A line without a warehouse or series is a pre-order. The order is still created with 201,
    // and the reason for not reserving it comes in error_1c.
    const created = await server.call('POST', '/api/orders/', { token, body: { comment: '', content: [{ item_code: '00-00001001', amount: 4 }] } });
    assert.equal(created.status, 201);
    assert.match(created.data.error_1c, /под заказ/);
  });

  // An empty list is a valid order and totals 0, unlike a body with no list at all, which the
  // refusals below cover.
  it('takes an order with no lines, without sub-orders, and lists it first', async () => {
    const token = await server.login('owner');
    const created = await server.call('POST', '/api/orders/', { token, body: { comment: 'Пустой', content: [] } });
    assert.equal(created.status, 201);
    assert.deepEqual(created.data.codes_1c, []);
    assert.equal(created.data.error_1c, null);
    const order = (await server.call('GET', `/api/orders/${created.data.id}`, { token })).data;
    assert.equal(order.order_1c_count, 0);
    assert.equal(order.total_sum, 0);
    const list = await server.call('GET', '/api/orders/?page=1&per_page=10', { token });
    assert.equal(list.data.results[0].id, created.data.id);
  });

  // Each case breaks one thing: the list itself, the good's code, the amount, or the series within
  // a real warehouse line. All must end in 400, not in an order with lines left out.
  for (const [label, content] of [
    ['no list of lines', undefined],
    ['an unknown good', [{ item_code: 'nope', amount: 1 }]],
    ['an amount that is not a number', [{ item_code: '00-00001001', amount: 'много' }]],
    ['a series the warehouse does not hold', [{ series_code: 'x', warehouse_code: '000000001', characteristics_code: '1001C1', item_code: '00-00001001', amount: '1.0000' }]],
  ]) {
    it(`refuses an order with ${label}`, async () => {
      const token = await server.login('owner');
      assert.equal((await server.call('POST', '/api/orders/', { token, body: { comment: '', content } })).status, 400);
    });
  }

  it('refuses an order from a user without a chosen legal entity', async () => {
    // The profile test stores a legal entity for this same account, so the refusal depends on the
    // reset having removed that choice.
    const token = await server.login('newowner');
    assert.equal((await server.call('POST', '/api/orders/', { token, body: { comment: '', content: [{ item_code: '00-00001001', amount: 1 }] } })).status, 400);
  });
});

describe('business trips', () => {
  // Resolves to the trip object with the given code, or undefined when the list has none. Each
  // call asks the server again, so tests use it after a write to see the new state.
  const tripPath = async (token, code) => {
    const trips = (await server.call('GET', '/api/business_trips/', { token })).data;
    return trips.find((trip) => trip.code_1c === code);
  };

  // The codes are compared in order, so the test fixes the sorting of the list as well as its
  // contents. The states are gathered over all trips together; a single trip need not show both.
  it('lists the manager\'s open trips with visits in both states', async () => {
    const token = await server.login('manager');
    const trips = (await server.call('GET', '/api/business_trips/', { token })).data;
    assert.deepEqual(trips.map((trip) => trip.code_1c), ['000000101', '000000102', '000000103']);
    const states = new Set(trips.flatMap((trip) => trip.elements.map((visit) => visit.status)));
    assert.ok(states.has('В работе') && states.has('Выполнено'));
  });

  // Checks one change in three places: the trip itself, the search by visit date, and a second
  // edit, which must be turned down because the visit is finished.
  it('finishes a visit, which then shows in the finished visits of today and refuses further edits', async () => {
    const token = await server.login('manager');
    const trip = await tripPath(token, '000000101');
    const visit = trip.elements.find((element) => element.status === 'В работе');
    const now = new Date().toISOString();
    // The whole visit is sent, with its present values copied over; what really changes is the
    // date, the result and the status.
    const body = { visit_date: now, counterparty_id: visit.counterparty_id, region: visit.region, address: visit.address, goal: visit.goal, add_goal: '', result: 'Готово', status: 'Выполнено', manager_name: trip.manager_name };
    const path = `/api/business_trips/${trip.id_1c}/elements/${visit.str_number}/`;
    assert.equal((await server.call('PATCH', path, { token, body })).status, 200);
    const after = (await tripPath(token, '000000101')).elements.find((element) => element.str_number === visit.str_number);
    assert.deepEqual([after.status, after.result, after.visit_date], ['Выполнено', 'Готово', now]);
    // Both bounds are the very instant stored as the visit date, so the filter has to include its
    // ends to find the visit.
    const today = await server.call('GET', `/api/business_trip_elements/?from_visit_date=${now}&to_visit_date=${now}`, { token });
    assert.ok(today.data.some((element) => element.counterparty_id === visit.counterparty_id && element.result === 'Готово'));
    // The body differs from the accepted one by its result alone, so the 409 comes from the
    // visit's finished state and not from a bad value.
    assert.equal((await server.call('PATCH', path, { token, body: { ...body, result: 'ещё' } })).status, 409);
  });

  // The smallest JPEG the stand-in reads: start marker, a frame header with the size, end marker.
  const tinyJpeg = (height, width) => {
    // Height comes before width, each as a high byte and a low byte. For 1200 by 1600 these are 4
    // and 176 (4 × 256 + 176 = 1200), then 6 and 64 (6 × 256 + 64 = 1600).
    const frame = Buffer.from([0xff, 0xc0, 0x00, 0x11, 8, height >> 8, height & 255, width >> 8, width & 255, 3, 1, 0x22, 0, 2, 0x11, 1, 3, 0x11, 1]);
    return Buffer.concat([Buffer.from([0xff, 0xd8]), frame, Buffer.from([0xff, 0xd9])]);
  };
  // Builds the upload form for a visit. FormData keeps the order of its appends, so the parts list
  // decides both which parts are sent and in what order, which is how the refusal test gets its
  // wrong forms.
  const photoForm = (visit, { parts = ['file', 'region', 'visit_date', 'counterparty_id'], file = new Blob([tinyJpeg(1200, 1600)], { type: 'image/jpeg' }) } = {}) => {
    const values = { region: visit.region, visit_date: visit.visit_date, counterparty_id: visit.counterparty_id };
    const form = new FormData();
    for (const part of parts) {
      if (part === 'file') form.append('file', file, 'photo.jpg');
      else form.append(part, values[part]);
    }
    return form;
  };

  it('takes a photo as multipart, serves it, lists it first and deletes it by its address', async () => {
    const token = await server.login('manager');
    const trip = await tripPath(token, '000000101');
    const visit = trip.elements.find((element) => element.status === 'В работе');
    // Equal byte for byte to photoForm's default file, so the served picture and the logged size
    // can be compared with it.
    const jpeg = tinyJpeg(1200, 1600);
    const upload = await server.call('POST', `/api/business_trips/${trip.id_1c}/elements/${visit.str_number}/images/`, { token, body: photoForm(visit) });
    assert.equal(upload.status, 201);
    const served = await fetch(upload.data.file);
    assert.equal(served.headers.get('content-type'), 'image/jpeg');
    assert.deepEqual(Buffer.from(await served.arrayBuffer()), jpeg);
    const listed = (await tripPath(token, '000000101')).elements.find((element) => element.str_number === visit.str_number);
    // A new photo goes to the front of the visit's images, under the same address the upload
    // returned.
    assert.equal(listed.images[0], upload.data.file);
    // The log shows the form as the server parsed it, which proves the order of the parts and the
    // size read from the picture's header: 1200 high and 1600 wide.
    const log = (await server.control('GET', 'log')).data.find((entry) => entry.method === 'POST' && entry.path.endsWith('/images/'));
    assert.deepEqual(log.body.order, ['file', 'region', 'visit_date', 'counterparty_id']);
    assert.deepEqual(log.body.files, [{ field: 'file', filename: 'photo.jpg', contentType: 'image/jpeg', size: jpeg.length, height: 1200, width: 1600 }]);
    // Deleting takes the full address from the upload answer, not an id. Afterwards the address
    // itself must answer 404, not just drop out of the list.
    const removed = await server.call('DELETE', '/api/business_trip_images/', { token, body: { image_path: upload.data.file } });
    assert.equal(removed.status, 200);
    assert.equal((await fetch(upload.data.file)).status, 404);
  });

  it('refuses a photo form without its values, with its parts out of order or with bytes that are no JPEG', async () => {
    const token = await server.login('manager');
    const trip = await tripPath(token, '000000101');
    const visit = trip.elements.find((element) => element.status === 'В работе');
    const path = `/api/business_trips/${trip.id_1c}/elements/${visit.str_number}/images/`;
    // Four refusals: the file alone, the file last instead of first, bytes that are no JPEG
    // although their type says so, and an empty file.
    for (const form of [
      photoForm(visit, { parts: ['file'] }),
      photoForm(visit, { parts: ['region', 'visit_date', 'counterparty_id', 'file'] }),
      photoForm(visit, { file: new Blob([Buffer.from('not a picture')], { type: 'image/jpeg' }) }),
      photoForm(visit, { file: new Blob([], { type: 'image/jpeg' }) }),
    ]) {
      assert.equal((await server.call('POST', path, { token, body: form })).status, 400);
    }
    // Reads the visit again to make sure that none of the refused forms left a picture behind.
    const after = (await tripPath(token, '000000101')).elements.find((element) => element.str_number === visit.str_number);
    assert.deepEqual(after.images, visit.images);
  });

  it('adds a visit at a site of the chosen legal entity', async () => {
    const token = await server.login('manager');
    const trip = await tripPath(token, '000000103');
    const body = { goal: 'Знакомство', counterparty_id: '000000202', address_id: '000000304' };
    assert.equal((await server.call('POST', `/api/business_trips/${trip.id_1c}/elements/`, { token, body })).status, 201);
    const again = await tripPath(token, '000000103');
    // The new visit is the sole one and has number 1, so this trip must start out empty. The
    // address text is looked up by the server from address_id.
    assert.deepEqual(again.elements.map((visit) => [visit.str_number, visit.status, visit.address]), [[1, 'В работе', 'Пятигорск, ул. Мира, д. 15']]);
    // The legal entity stays the same and the site changes to one that is not its own, so the pair
    // is refused.
    const wrongSite = { ...body, address_id: '000000301' };
    assert.equal((await server.call('POST', `/api/business_trips/${trip.id_1c}/elements/`, { token, body: wrongSite })).status, 400);
  });
});

describe('stand checks', () => {
  // Walks one check through its life: everything starts in missing, scans move goods to in_stock
  // or excess, a removed scan moves them back, and closing the check stops further counting.
  it('counts scanned codes up and down and moves goods between the lists', async () => {
    const token = await server.login('manager');
    const created = await server.call('POST', '/api/stand_inventories/', { token, body: { stand: '000000502', counterparty: '000000201' } });
    assert.equal(created.status, 201);
    const { id, missing } = created.data;
    assert.equal(missing.length, 4);
    const [first, second] = missing;
    // One request can carry several codes joined by semicolons. The doubled one leaves an empty
    // entry, which must be skipped silently, while the unknown code comes back in not_found.
    const codes = encodeURIComponent(`${first.stand_item};;${second.stand_item};0000000000000`);
    const scan = await server.call('PUT', `/api/item_inventories_counter/${id}/${codes}/`, { token });
    assert.deepEqual([scan.status, scan.data.not_found], [200, ['0000000000000']]);
    // The first good was already counted once above, so adding its full stand_amount again ends
    // one over. For a stand_amount of 2 that is 1 + 2 = 3. The calls run one after another so that
    // each adds to the last.
    for (let n = 0; n < first.stand_amount; n += 1) await server.call('PUT', `/api/item_inventories_counter/${id}/${first.stand_item}/`, { token });
    let check = (await server.call('GET', `/api/stand_inventories/${id}/`, { token })).data;
    assert.deepEqual(check.excess.map((item) => [item.stand_item, item.current_amount]), [[first.stand_item, first.stand_amount + 1]]);
    assert.ok(check.in_stock.some((item) => item.stand_item === second.stand_item));
    // DELETE takes off a single count, which brings the good back to exactly its stand_amount and
    // so out of excess.
    await server.call('DELETE', `/api/item_inventories_counter/${id}/${first.stand_item}/`, { token });
    check = (await server.call('GET', `/api/stand_inventories/${id}/`, { token })).data;
    assert.equal(check.excess.length, 0);
    const finish = await server.call('PATCH', `/api/stand_inventories/${id}/`, { token, body: { state: 'F', comment: 'Всё на месте' } });
    assert.deepEqual([finish.data.state, finish.data.comment], ['F', 'Всё на месте']);
    // State F closes the check: the same scan that was accepted before now gets 409.
    assert.equal((await server.call('PUT', `/api/item_inventories_counter/${id}/${first.stand_item}/`, { token })).status, 409);
    const finished = (await server.call('GET', '/api/stand_inventories/?state=F&client_id=1', { token })).data;
    assert.ok(finished.some((summary) => summary.id === id));
  });

  it('refuses a check of a stand at a legal entity where it does not stand', async () => {
    const token = await server.login('manager');
    // The stand is the one used in the test above and is valid there; only the legal entity
    // differs.
    assert.equal((await server.call('POST', '/api/stand_inventories/', { token, body: { stand: '000000502', counterparty: '000000211' } })).status, 400);
  });
});

describe('the sales report', () => {
  it('answers with client, legal entity, group and good levels, and with an error text when the filter is incomplete', async () => {
    const token = await server.login('manager');
    const to = new Date();
    // Thirty days back, at 86,400,000 milliseconds a day.
    const from = new Date(to.getTime() - 30 * 86_400_000);
    // An empty list of legal entities does not limit the report, whereas an empty list of regions
    // makes the filter incomplete, as the last part of the test shows.
    const body = { from_date: from.toISOString(), to_date: to.toISOString(), counterparty_codes: [], category_codes: ['00000130'], region_codes: ['26'] };
    const { data } = await server.call('POST', '/api/sales_report/', { token, body });
    assert.ok(data.sales.length > 0);
    // First-level nodes come in two kinds, and the one with subcategories_client is a client
    // company with legal entities below it.
    const client = data.sales.find((node) => node.subcategories_client);
    const entity = client.subcategories_client[0];
    const group = entity.subcategories_nomenclature[0];
    assert.equal(group.nomenclature_name, 'Ламинат');
    // Goods are the deepest level and carry an empty list rather than no list at all.
    assert.deepEqual(group.subcategories_nomenclature[0].subcategories_nomenclature, []);
    // Rounds to two decimals before comparing, since adding the parts as floating-point numbers
    // can leave a tiny remainder.
    const sum = (nodes) => Math.round(nodes.reduce((total, node) => total + node.sum, 0) * 100) / 100;
    assert.equal(client.sum, sum(client.subcategories_client));
    // A legal entity of no client company stands on the first level without children.
    const prospect = data.sales.find((node) => node.client_name === 'ООО «Новый Горизонт»');
    assert.ok(prospect && prospect.sum > 0 && !('subcategories_client' in prospect));
    const incomplete = await server.call('POST', '/api/sales_report/', { token, body: { ...body, region_codes: [] } });
    // An incomplete filter still answers 200, so a caller has to look for error in the body; the
    // status alone does not tell.
    assert.equal(incomplete.status, 200);
    assert.ok(incomplete.data.error);
  });
});

describe('the network holding', () => {
  it('has more legal entities than one page of 100, all reached page by page', async () => {
    const token = await server.login('manager');
    const holdings = await server.call('GET', `/api/contractor_groups/?search_by_name=${encodeURIComponent('Большой Юг')}`, { token });
    assert.deepEqual(holdings.data.results.map((group) => group.code_1c), ['000000017']);
    // Asks for the largest page the test needs, 100. With 150 legal entities, page 1 is full, page
    // 2 holds 50, and pages is 2.
    const page = (n) => server.call('GET', `/api/counterparties/?group_id=000000017&page=${n}&per_page=100`, { token });
    const [first, second] = [(await page(1)).data, (await page(2)).data];
    assert.equal(first.pages, 2);
    assert.equal(first.results.length, 100);
    assert.equal(second.results.length, 50);
    // The set drops repeated codes, so a size of 150 proves that the pages neither overlap nor
    // skip an entry.
    assert.equal(new Set([...first.results, ...second.results].map((cp) => cp.code_1c)).size, 150);
  });
});

describe('reset', () => {
  it('brings back the sample data after writes', async () => {
    const token = await server.login('owner');
    // Taken from the server's answer after the hook's reset, so no order ids are fixed here. The
    // token is used again after the second reset, which therefore must leave sessions alive.
    const before = (await server.call('GET', '/api/orders/?page=1&per_page=10', { token })).data;
    await server.call('POST', '/api/orders/', { token, body: { comment: '', content: [{ item_code: '00-00001001', amount: 1 }] } });
    await server.control('POST', 'reset');
    const after = (await server.call('GET', '/api/orders/?page=1&per_page=10', { token })).data;
    assert.deepEqual(after.results.map((order) => order.id), before.results.map((order) => order.id));
  });
});
