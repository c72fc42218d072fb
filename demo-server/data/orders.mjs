// Orders placed earlier, each split by the accounting system into sub-orders per warehouse.
import { round, seeded } from './random.mjs';

const COMMENTS = ['', '', 'Доставка после 14:00', 'Самовывоз', 'Позвонить перед отгрузкой', 'Счёт на ООО, оплата по факту'];

const MANAGER_RESPONSES = [
  { manager_phone: '+7 (900) 111-22-33', manager_email: 'i.petrov@example.com' },
  { manager_phone: '', manager_email: 'a.sidorova@example.com' },
  { manager_email: '' },
];

// Picks stocked series of a good for an order line; goods without stock become pre-orders.
export function stockLines(good) {
  const lines = [];
  for (const warehouse of good.warehouses) {
    for (const characteristic of warehouse.characteristics_content) {
      for (const series of characteristic.series ?? []) lines.push({ warehouse, characteristic, series });
    }
    for (const series of warehouse.warehouse_content) lines.push({ warehouse, characteristic: null, series });
  }
  return lines;
}

export function createOrders({ goods, clients, counterparties, profiles, priceFor, now }) {
  const r = seeded('orders');
  const day = 86_400_000;
  const stocked = goods.filter((good) => stockLines(good).length > 0 && good.basePrice?.opt > 0);
  const orders = [];
  const plan = [
    ...Array.from({ length: 26 }, (_, n) => ({ client: 1, n })),
    ...Array.from({ length: 6 }, (_, n) => ({ client: 2, n })),
    ...Array.from({ length: 4 }, (_, n) => ({ client: 4, n })),
  ];
  const authors = { 1: ['owner', 'clientmanager', 'manager'], 2: ['bound', 'manager'], 4: ['manager'] };
  let number = 4400;
  plan.forEach(({ client: clientId, n }, index) => {
    const client = clients.find((c) => c.id === clientId);
    const entities = counterparties.filter((cp) => cp.client === clientId);
    const author = profiles[r.pick(authors[clientId])];
    // Spread over two months, the first order of the main client placed today.
    const created = new Date(now.getTime() - (index === 0 ? r.int(10, 90) * 60_000 : r.int(1, 60) * day + r.int(0, 600) * 60_000));
    const bySub = new Map();
    const lineCount = r.int(1, 6);
    for (let k = 0; k < lineCount; k += 1) {
      const good = r.pick(stocked);
      const choice = r.pick(stockLines(good));
      const price = priceFor(good, client);
      const unitPrice = choice.warehouse.warehouse_type === 'R' ? price?.price_retail : price?.price_opt;
      const amount = good.unit_measurement_place_coefficient && good.unit_measurement_place_coefficient !== 1
        ? round(good.unit_measurement_place_coefficient * r.int(1, 5), 3)
        : r.int(1, 20);
      const key = choice.warehouse.code_1c;
      if (!bySub.has(key)) bySub.set(key, []);
      bySub.get(key).push({
        item_code: good.code_1c,
        name: good.name,
        images: good.images,
        series: choice.series.name,
        warehouse: choice.warehouse.name,
        characteristic: choice.characteristic?.name ?? '',
        amount,
        basic_measurement: good.basic_measurement,
        price: unitPrice ?? 0,
      });
    }
    const orders1c = [...bySub.values()].map((lines) => ({
      code_1c: `ЗК-00${number++}`,
      lines,
      response: MANAGER_RESPONSES[(index + lines.length) % MANAGER_RESPONSES.length],
    }));
    const total = round(orders1c.flatMap((sub) => sub.lines).reduce((sum, line) => sum + line.amount * (line.price || 0), 0), 2);
    // One old order whose details the accounting system cannot give, one that it never split.
    const status = clientId === 1 && n === 3 ? 2 : 1;
    const empty = clientId === 1 && n === 5;
    // One whose accounting system sent back a broken line list for an extra sub-order.
    if (clientId === 1 && n === 7) {
      orders1c.push({ code_1c: `ЗК-00${number++}`, lines: [], contentText: '[{"name": "Обрыв', response: MANAGER_RESPONSES[0] });
    }
    orders.push({
      id: 0,
      created_at: created.toISOString(),
      client: client.id,
      counterparty: r.pick(entities).code_1c,
      user: author.id,
      total_sum: n % 4 === 1 ? total.toFixed(2) : total,
      comment: r.pick(COMMENTS),
      status,
      orders_1c: empty ? [] : orders1c,
    });
  });
  // One placed by an account since deleted, for a client and legal entity since removed: staff still see it.
  orders.push({
    id: 0,
    created_at: new Date(now.getTime() - 75 * day).toISOString(),
    client: null,
    counterparty: null,
    user: null,
    total_sum: 0,
    comment: '',
    status: 1,
    orders_1c: [],
  });
  // Numbers follow the order in which the orders were placed.
  orders.sort((a, b) => a.created_at.localeCompare(b.created_at));
  orders.forEach((order, position) => {
    order.id = 1001 + position;
  });
  return orders;
}
