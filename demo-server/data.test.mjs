/*
 * Checks the generated sample data without a server: one state is built from a fixed date and then
 * only read. The tests look for the special cases the data has to contain, such as goods without
 * stock or price, and follow the codes and ids that link stands, inventories, trips, orders and
 * clients. A change to the seed lists or to the order of random draws can remove a case, and the
 * label passed to `has` then names the one that is gone.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { createState } from './data/index.mjs';
import { CLIENT_WITHOUT_STANDS } from './data/stands.mjs';

/**
 * Digits at even positions, counted from 0, weigh 1 and the others 3. For 460700001001 the sum is
 * 5 + 3 × 14 = 47, so the check digit is 3. The outer `% 10` turns a result of 10 into 0 when the
 * sum ends in 0.
 */
const validEan13 = (code) => {
  if (!/^\d{13}$/.test(code)) return false;
  const sum = [...code.slice(0, 12)].reduce((total, digit, i) => total + Number(digit) * (i % 2 ? 3 : 1), 0);
  return (10 - (sum % 10)) % 10 === Number(code[12]);
};

describe('the sample data', () => {
  const state = createState(new Date('2025-03-10T09:00:00Z'));

  it('has a few hundred goods with unique codes and scannable EAN-13 codes', () => {
    assert.ok(state.goods.length >= 300);
    assert.equal(new Set(state.goods.map((good) => good.code_1c)).size, state.goods.length);
    assert.equal(new Set(state.goods.map((good) => good.barcode)).size, state.goods.length);
    assert.deepEqual(state.goods.filter((good) => !validEan13(good.barcode)), []);
  });

  it('covers the kinds of goods the screens tell apart', () => {
    const has = (label, test) => assert.ok(state.goods.some(test), label);
    has('roll goods with a width, sold cut', (good) => good.narezka && good.width > 0);
    has('characteristics with series', (good) => good.warehouses.some((w) => w.characteristics_content.some((c) => c.series.length > 0)));
    has('plain series', (good) => good.warehouses.some((w) => w.warehouse_content.length > 0));
    has('wholesale and retail stock', (good) => ['WS', 'R'].every((type) => good.warehouses.some((w) => w.warehouse_type === type)));
    // The length check is needed because `every` is true for an empty list, which would let goods
    // without any stock pass as retail only.
    has('retail stock only', (good) => good.warehouses.length > 0 && good.warehouses.every((w) => w.warehouse_type === 'R'));
    has('no stock at all', (good) => good.warehouses.length === 0);
    has('no price', (good) => good.basePrice === null);
    has('a zero price', (good) => good.basePrice?.opt === 0);
    // Within one good either every warehouse lists characteristics or none does, but for the one good that mixes them.
    const mixed = state.goods.filter((good) => {
      // Warehouses with both lists empty are filtered out first; otherwise they would count as
      // plain ones and make ordinary goods look mixed.
      const kinds = new Set(good.warehouses.filter((w) => w.characteristics_content.length || w.warehouse_content.length).map((w) => (w.characteristics_content.length ? 'c' : 'p')));
      return kinds.size > 1;
    });
    assert.deepEqual(mixed.map((good) => good.code_1c), ['00-00009003']);
    // `c.series ?? []` is needed because a characteristic may lack the `series` field altogether,
    // as one of good 9003 does.
    has('a series with stock 0', (good) => good.warehouses.some((w) => [...w.warehouse_content, ...w.characteristics_content.flatMap((c) => c.series ?? [])].some((s) => s.amount === 0)));
    has('a characteristic without series', (good) => good.warehouses.some((w) => w.characteristics_content.some((c) => !c.series)));
    // Good 9001 meets this: its retail series of 3.5 is below 2 × 2.15 = 4.3.
    has('a retail roll shorter than two running metres', (good) => good.narezka && good.warehouses.some((w) => w.warehouse_type === 'R' && w.characteristics_content.some((c) => c.series.some((s) => s.amount > 0 && s.amount < 2 * good.width))));
    has('roll widths 2.15 and 1.25', (good) => good.width === 2.15);
    has('a roll width of 1.25', (good) => good.width === 1.25);
    // Requiring a retail price above 0 keeps out goods whose two prices are both zero.
    has('a retail price without a wholesale price', (good) => good.basePrice && !good.basePrice.opt && good.basePrice.retail > 0);
  });

  it('holds the records that show the empty blocks of the client information', () => {
    const client = (id) => state.clients.get(id);
    assert.equal(client(3).contacts.length, 0, 'a client without contact persons');
    assert.ok(
      client(1).contacts.some((contact) => contact.fio && !contact.post && !contact.birthday && !contact.phone && !contact.email && !contact.comment),
      'a contact person known by name only',
    );
    assert.ok(client(2).noMainCounterparty && client(2).counterparties.length > 0, 'a client without a main legal entity');
  });

  it('ties stands, checks, trips and orders to records that exist', () => {
    for (const stand of state.stands.values()) {
      assert.ok(state.counterparties.has(stand.counterparty), stand.code_1c);
      assert.ok(stand.items.every((item) => state.goodsByCode.has(item.item_code)), stand.code_1c);
    }
    // A stand without items passes the `every` check above unnoticed, so it is counted separately.
    assert.equal([...state.stands.values()].filter((stand) => stand.items.length === 0).length, 1, 'one stand without samples');
    const entities = [...state.counterparties.values()].filter((cp) => cp.client === CLIENT_WITHOUT_STANDS);
    assert.ok(entities.length > 0);
    assert.ok(entities.every((cp) => ![...state.stands.values()].some((stand) => stand.counterparty === cp.code_1c)));
    for (const inventory of state.inventories.values()) assert.ok(state.stands.has(inventory.stand));
    for (const visit of state.trips.flatMap((trip) => trip.elements)) assert.ok(state.counterparties.has(visit.counterparty_id));
    const placed = state.orders.filter((order) => order.client !== null);
    // The legal entity must belong to the order's own client, not merely exist. Orders with a null
    // client are left out here and covered by the next test.
    for (const order of placed) assert.ok(state.clients.has(order.client) && state.counterparties.get(order.counterparty).client === order.client);
  });

  it('holds the odd orders the history must cope with', () => {
    assert.ok(state.orders.some((order) => order.client === null && order.counterparty === null && order.user === null));
    assert.ok(state.orders.some((order) => order.orders_1c.length === 0));
    assert.ok(state.orders.some((order) => order.orders_1c.length > 1 && order.orders_1c.some((sub) => sub.contentText !== undefined)));
  });
});
