// The operations the app calls, over the in-memory sample data. Each handler gets the request's
// context and gives { status, body } or throws an HttpError.
import { randomUUID } from 'node:crypto';
import { priceFor } from '../data/index.mjs';
import { round } from '../data/random.mjs';
import { HttpError, jpegSize } from './http.mjs';
import { dayNumber, salesReport } from './sales.mjs';

const FORBIDDEN = 'У вас недостаточно прав для выполнения данного действия.';
/**
 * User types that pass requireStaff. The two are not equal everywhere: visibleTrips gives 'A' all
 * the trips and 'M' the user's own.
 */
const STAFF = new Set(['A', 'M']);
/**
 * 10 MiB, which is 10,485,760 bytes. A file of exactly this size is still accepted.
 */
const PHOTO_LIMIT = 10 * 1024 * 1024;
/**
 * The order matters as well as the names: the photo upload compares the received parts with this
 * list one after another.
 */
const PHOTO_PARTS = ['file', 'region', 'visit_date', 'counterparty_id'];

// ---- helpers ---------------------------------------------------------------------------------

const absolute = (origin, address) => (typeof address === 'string' && address.startsWith('/') ? origin + address : address);
/**
 * Ids from the address or the query are strings while stored ids may be numbers, so same(5, '5')
 * must hold. A strict comparison would find nothing for numeric ids.
 */
const same = (a, b) => String(a) === String(b);
/**
 * Makes a search ignore case and the difference between ё and е, so «Тёмный» is found by «темный».
 * A null or undefined text becomes an empty string, which lets callers pass optional fields
 * without a check.
 */
const fold = (text) => String(text ?? '').toLocaleLowerCase('ru').replace(/ё/g, 'е');
const contains = (text, search) => fold(text).includes(fold(search));

/**
 * A missing parameter and an empty one both give null, so "?search=" filters nothing, the same as
 * no search at all. Callers can then test for null alone.
 */
function given(query, key) {
  const value = query.get(key);
  return value === null || value === '' ? null : value;
}

function isStaff(user) {
  return STAFF.has(user.user_type);
}

function requireStaff(user) {
  if (!isStaff(user)) throw new HttpError(403, FORBIDDEN);
}

/**
 * Staff may use any client. Other users need the id in their own clients list, and a user without
 * such a list gets false instead of an exception.
 */
function mayUseClient(user, clientId) {
  return isStaff(user) || (Array.isArray(user.clients) && user.clients.some((id) => same(id, clientId)));
}

/**
 * Accepts digits only and at least 1: "007" gives 7, while "0", "-1" and "2.5" answer 400. The
 * fallback is returned as it is, without this check.
 */
function whole(query, key, fallback) {
  const value = given(query, key);
  if (value === null) return fallback;
  if (!/^\d+$/.test(value) || Number(value) < 1) throw new HttpError(400, `Неверное значение параметра ${key}.`);
  return Number(value);
}

// Pages count from 1; a page past the end is empty, and an empty list has 0 pages.
function paged(list, query, perPageDefault = 20) {
  const page = whole(query, 'page', 1);
  const perPage = Math.min(whole(query, 'per_page', perPageDefault), 100);
  // With 45 rows and 20 per page, page 3 takes rows 40 to 44 and pages is 3. The page size is
  // capped at 100, so a request for 500 gets 100 and its page count follows the capped size.
  return { results: list.slice((page - 1) * perPage, page * perPage), pages: Math.ceil(list.length / perPage) };
}

/**
 * Arrays and null need their own tests because typeof reports both as 'object'. createOrder also
 * runs every order line through this, so a null line answers 400 instead of failing on a property
 * read.
 */
function object(body) {
  if (!body || typeof body !== 'object' || Array.isArray(body)) throw new HttpError(400, 'Ожидается JSON-объект в теле запроса.');
  return body;
}

/**
 * Returns the parsed Date or throws a 400 that names the field. Some callers use the result,
 * others call it just for the check. Numbers and null are refused, since new Date(null) would give
 * a valid date in 1970.
 */
function date(value, key) {
  const parsed = typeof value === 'string' ? new Date(value) : null;
  if (!parsed || Number.isNaN(parsed.getTime())) throw new HttpError(400, `Неверная дата в поле ${key}.`);
  return parsed;
}

/**
 * Gives null both when no client is chosen and when the chosen one is not in the map, so callers
 * have one empty case to handle. The item handlers pass that null on to priceFor.
 */
function clientOf(state, user) {
  return user.defaultClient === null || user.defaultClient === undefined ? null : state.clients.get(user.defaultClient) ?? null;
}

/**
 * Scans the values and compares with same, because a map lookup with a string would miss a numeric
 * key. An unknown id answers 404, and a known client the user may not use answers 403.
 */
function findClient(state, user, clientId) {
  const client = [...state.clients.values()].find((candidate) => same(candidate.id, clientId));
  if (!client) throw new HttpError(404, 'Клиент не найден.');
  if (!mayUseClient(user, client.id)) throw new HttpError(403, FORBIDDEN);
  return client;
}

// ---- records as the app reads them ---------------------------------------------------------------

function counterpartyRecord(cp) {
  return {
    code_1c: cp.code_1c,
    name: cp.name,
    inn: cp.inn,
    address: cp.address,
    phone_number: cp.phone_number,
    region: cp.region,
    addresses: cp.addresses.map((site) => ({ ...site })),
  };
}

function clientRecord(state, client) {
  // The main legal entity is the first one of this client in the map's insertion order, so the
  // order of the sample data decides it. The noMainCounterparty flag forces null even when the
  // client has entities.
  const main = client.noMainCounterparty ? null : [...state.counterparties.values()].find((cp) => cp.client === client.id);
  return {
    id: client.id,
    name: client.name,
    main_counterparty: main ? { code_1c: main.code_1c, name: main.name } : null,
    address: client.address,
    phone_number: client.phone_number,
    email: client.email,
    users_count: client.users_count,
  };
}

/**
 * The ids beside the nested records are taken from the records found, so default_client_id is null
 * exactly when default_client is null, even if the user holds an id that no longer matches
 * anything.
 */
function profileRecord(state, user) {
  const client = clientOf(state, user);
  const cp = user.defaultCounterparty ? state.counterparties.get(user.defaultCounterparty) ?? null : null;
  const profile = {
    id: user.id,
    username: user.username,
    fio: user.fio,
    email: user.email,
    phone_number: user.phone_number,
    user_type: user.user_type,
    default_client: client ? clientRecord(state, client) : null,
    default_client_id: client ? client.id : null,
    default_counterparty: cp ? counterpartyRecord(cp) : null,
    default_counterparty_id: cp ? cp.code_1c : null,
    can_apiece_ordering: user.can_apiece_ordering,
  };
  // The manager key is left out altogether for users without one, and the copy keeps the stored
  // object apart from the answer.
  if (user.manager) profile.manager = { ...user.manager };
  return profile;
}

/**
 * Calls itself for the children, so a node is sent with its whole subtree. The recursion ends at
 * nodes whose children list is empty.
 */
function categoryRecord(node, origin) {
  return {
    code_1c: node.code_1c,
    name: node.name,
    icon_url: absolute(origin, node.icon),
    subcategories: node.children.map((child) => categoryRecord(child, origin)),
  };
}

/**
 * Adds up both places where stock is kept: series under a characteristic and series directly in
 * the warehouse. A characteristic may lack a series list and then counts as 0. Rounding to 3
 * decimals removes floating-point noise, so 0.1 + 0.2 gives 0.3.
 */
function stockOf(good) {
  let total = 0;
  for (const warehouse of good.warehouses) {
    for (const characteristic of warehouse.characteristics_content) for (const series of characteristic.series ?? []) total += series.amount;
    for (const series of warehouse.warehouse_content) total += series.amount;
  }
  return round(total, 3);
}

function itemRecord(good, client, origin) {
  return {
    code_1c: good.code_1c,
    name: good.name,
    image_urls: good.images.map((address) => absolute(origin, address)),
    label: good.label,
    sum_amount: stockOf(good),
    price: priceFor(good, client),
    basic_measurement: good.basic_measurement,
    place_measurement: good.place_measurement,
    unit_measurement_place_coefficient: good.unit_measurement_place_coefficient,
    report_measurement: good.report_measurement,
    unit_measurement_report_coefficient: good.unit_measurement_report_coefficient,
  };
}

/**
 * Extends the list record, so a field added to itemRecord shows up here too. The warehouses are
 * cloned in depth because series are nested in them, while properties and incomes are copied one
 * level deep. Related goods use the short record, so two goods that refer to each other cause no
 * endless recursion. Their codes must exist in goodsByCode.
 */
function itemDetailRecord(state, good, client, origin) {
  return {
    ...itemRecord(good, client, origin),
    created_at: good.created_at,
    narezka: good.narezka,
    width: good.width,
    apiece: good.apiece,
    warehouses: structuredClone(good.warehouses),
    properties: good.properties.map((property) => ({ ...property })),
    expected_incomes: good.expected_incomes.map((income) => ({ ...income })),
    add_items: good.related.map((code) => itemRecord(state.goodsByCode.get(code), client, origin)),
  };
}

/**
 * Lists use the short form, and ordersRead asks for the detailed one with comment and sub-orders.
 * A client, legal entity or author that is not found becomes null, so such an order can still be
 * shown.
 */
function orderRecord(state, order, origin, detailed) {
  const client = state.clients.get(order.client);
  const cp = state.counterparties.get(order.counterparty);
  const author = [...state.users.values()].find((user) => user.id === order.user);
  const record = {
    id: order.id,
    created_at: order.created_at,
    client: client ? { id: client.id, name: client.name } : null,
    counterparty: cp ? { code_1c: cp.code_1c, name: cp.name } : null,
    user: author ? { id: author.id, fio: author.fio } : null,
    total_sum: order.total_sum,
    order_1c_count: order.orders_1c.length,
    status: order.status,
  };
  if (!detailed) return record;
  return {
    ...record,
    comment: order.comment,
    orders_1c: order.orders_1c.map((sub) => ({
      code_1c: sub.code_1c,
      content_data: sub.contentText ?? JSON.stringify(
        sub.lines.map((line) => ({
          image_urls: line.images.map((address) => absolute(origin, address)),
          name: line.name,
          series: line.series,
          warehouse: line.warehouse,
          characteristic: line.characteristic,
          amount: line.amount,
          basic_measurement: line.basic_measurement,
          price: line.price,
        })),
      ),
      response_1c: JSON.stringify(sub.response),
    })),
  };
}

/**
 * Stored photo addresses stay relative and only the answer gets full ones.
 * businessTripImagesDelete searches for the relative path, so writing full addresses back into a
 * visit would break deletion.
 */
function visitRecord(visit, origin) {
  return { ...visit, images: visit.images.map((address) => absolute(origin, address)) };
}

function tripRecord(trip, origin) {
  return {
    code_1c: trip.code_1c,
    id_1c: trip.id_1c,
    trip_date: trip.trip_date,
    region: trip.region,
    manager_name: trip.manager_name,
    elements: trip.elements.map((visit) => visitRecord(visit, origin)),
  };
}

function standRecord(stand, origin) {
  // total_amount adds up pieces rather than goods: amounts of 2, 1 and 3 give 6.
  return {
    code_1c: stand.code_1c,
    name: stand.name,
    images: stand.images.map((address) => absolute(origin, address)),
    total_amount: stand.items.reduce((total, item) => total + item.amount, 0),
  };
}

/**
 * Sorts the counts into three lists each time it is called and stores nothing, so the lists follow
 * current_amount after every scan.
 */
function inventoryLists(state, inventory, origin) {
  const lists = { in_stock: [], missing: [], excess: [] };
  for (const count of inventory.counts) {
    const good = state.goodsByCode.get(count.item_code);
    const item = {
      stand_item: good.barcode,
      name: good.name,
      images: good.images.map((address) => absolute(origin, address)),
      stand_amount: count.stand_amount,
      current_amount: count.current_amount,
    };
    // With 2 on the stand, a count of 0 is missing, 1 and 2 are in stock, and 3 is excess. A
    // partly counted good therefore sits with the in-stock ones.
    const list = count.current_amount === 0 ? 'missing' : count.current_amount > count.stand_amount ? 'excess' : 'in_stock';
    lists[list].push(item);
  }
  return lists;
}

/**
 * The two totals add up pieces, while the other three amounts are numbers of goods. For goods
 * counted 0 of 2, 3 of 2 and 1 of 1, the totals are 5 and 4, and missing, excess and in stock are
 * 1 each. The stand and the legal entity must exist, as their names are read without a check.
 */
function inventorySummary(state, inventory, origin) {
  const stand = state.stands.get(inventory.stand);
  const cp = state.counterparties.get(inventory.counterparty);
  const lists = inventoryLists(state, inventory, origin);
  return {
    id: inventory.id,
    inventory_date: inventory.inventory_date,
    counterparty: cp.code_1c,
    counterparty_name: cp.name,
    creator_name: inventory.creator_name,
    stand: stand.code_1c,
    stand_name: stand.name,
    stand_total_amount: inventory.counts.reduce((total, count) => total + count.stand_amount, 0),
    result_total_amount: inventory.counts.reduce((total, count) => total + count.current_amount, 0),
    in_stock_amount: lists.in_stock.length,
    excess_amount: lists.excess.length,
    missing_amount: lists.missing.length,
    state: inventory.state,
    comment: inventory.comment,
  };
}

/**
 * Takes the names and the stand total from inventorySummary, so both answers agree, and adds the
 * three lists of goods in place of their sizes.
 */
function inventoryDetail(state, inventory, origin) {
  const stand = state.stands.get(inventory.stand);
  const summary = inventorySummary(state, inventory, origin);
  return {
    id: inventory.id,
    inventory_date: inventory.inventory_date,
    creator_name: inventory.creator_name,
    counterparty_name: summary.counterparty_name,
    stand_name: summary.stand_name,
    images: stand.images.map((address) => absolute(origin, address)),
    stand_total_amount: summary.stand_total_amount,
    state: inventory.state,
    comment: inventory.comment,
    ...inventoryLists(state, inventory, origin),
  };
}

// ---- lookups with access checks ------------------------------------------------------------------

function visibleOrders(state, user) {
  // Staff get the stored array itself, not a copy, so a caller that wants to sort must filter or
  // copy it first.
  if (isStaff(user)) return state.orders;
  const client = clientOf(state, user);
  return client ? state.orders.filter((order) => order.client === client.id) : [];
}

/**
 * The filtered array holds the stored trip objects, so handlers that change a trip or visit found
 * through it change the state directly. An 'M' user is matched to trips by full name.
 */
function visibleTrips(state, user) {
  requireStaff(user);
  return user.user_type === 'A' ? state.trips : state.trips.filter((trip) => trip.manager_name === user.fio);
}

/**
 * Searches by id_1c, not by code_1c, and only among the trips the user may see. Another manager's
 * trip therefore answers 404, the same as one that does not exist.
 */
function findTrip(state, user, tripPk) {
  const trip = visibleTrips(state, user).find((candidate) => same(candidate.id_1c, tripPk));
  if (!trip) throw new HttpError(404, 'Командировка не найдена.');
  return trip;
}

function findVisit(trip, strNumber) {
  const visit = trip.elements.find((candidate) => same(candidate.str_number, strNumber));
  if (!visit) throw new HttpError(404, 'Визит не найден.');
  return visit;
}

/**
 * Called before a change to a visit or its photos, and looks at the stored status. The update that
 * sets 'Выполнено' still passes, and the next one answers 409.
 */
function inWork(visit) {
  if (visit.status === 'Выполнено') throw new HttpError(409, 'Визит уже завершён.');
}

function findInventory(state, user, id) {
  requireStaff(user);
  const inventory = [...state.inventories.values()].find((candidate) => same(candidate.id, id));
  if (!inventory) throw new HttpError(404, 'Проверка стенда не найдена.');
  return inventory;
}

/**
 * "A; B;;" gives A and B. Repeated codes are kept, because a counter treats each one as another
 * piece.
 */
function codesOf(text) {
  return String(text).split(';').map((code) => code.trim()).filter((code) => code !== '');
}

// ---- orders ------------------------------------------------------------------------------------

const AMOUNT = /^\d+(\.\d+)?$/;

/**
 * Takes a number or its text form. Only plain decimals match, so "1e3", "-2" and "1,5" are
 * refused, and so is zero. The index counts from 0, and messages add 1 to give the line number a
 * person expects.
 */
function amountOf(value, index) {
  const text = typeof value === 'number' ? String(value) : value;
  if (typeof text !== 'string' || !AMOUNT.test(text.trim()) || Number(text) <= 0) {
    throw new HttpError(400, `Строка ${index + 1}: неверное количество.`);
  }
  return Number(text);
}

/**
 * Finds the exact stock that an order line points at. When the line names a characteristic, the
 * series is looked for inside it alone; otherwise the warehouse's own series are used. A series
 * code that exists in the other place answers 400.
 */
function seriesIn(good, line, index) {
  const warehouse = good.warehouses.find((candidate) => same(candidate.code_1c, line.warehouse_code));
  if (!warehouse) throw new HttpError(400, `Строка ${index + 1}: склад ${line.warehouse_code} не найден у товара ${good.code_1c}.`);
  let characteristic = null;
  let pool = warehouse.warehouse_content;
  if (line.characteristics_code !== undefined) {
    characteristic = warehouse.characteristics_content.find((candidate) => same(candidate.code_1c, line.characteristics_code));
    if (!characteristic) throw new HttpError(400, `Строка ${index + 1}: характеристика ${line.characteristics_code} не найдена.`);
    pool = characteristic.series ?? [];
  }
  const series = pool.find((candidate) => same(candidate.code_1c, line.series_code));
  if (!series) throw new HttpError(400, `Строка ${index + 1}: серия ${line.series_code} не найдена.`);
  return { warehouse, characteristic, series };
}

/**
 * Turns the order lines into one sub-order per warehouse. The counters and the order list are
 * touched only after all lines have passed, so a bad line throws without leaving a partial order
 * or using up a number. Missing stock does not reject the order: it is reported in error_1c of a
 * 201 answer.
 */
function createOrder(state, user, body, now) {
  if (user.user_type === 'CR') throw new HttpError(403, FORBIDDEN);
  const client = clientOf(state, user);
  const cp = user.defaultCounterparty ? state.counterparties.get(user.defaultCounterparty) : null;
  if (!client || !cp) throw new HttpError(400, 'Не выбран клиент или юридическое лицо.');
  const { comment = '', content } = object(body);
  if (typeof comment !== 'string') throw new HttpError(400, 'Комментарий должен быть текстом.');
  // An empty list is an order too: it is created without sub-orders.
  if (!Array.isArray(content)) throw new HttpError(400, 'Заказ не содержит списка строк.');
  // Keyed by warehouse code, or 'preorder' for goods without stock. A Map keeps insertion order,
  // so the sub-orders are numbered in the order their warehouses first appear.
  const subOrders = new Map();
  // Sums the amounts per good, warehouse and series within this request, because several lines may
  // draw on the same series. Checking each line alone would miss a shortage that only their sum
  // causes.
  const taken = new Map();
  const shortages = [];
  let preOrder = false;
  content.forEach((raw, index) => {
    const line = object(raw);
    const good = state.goodsByCode.get(String(line.item_code));
    if (!good) throw new HttpError(400, `Строка ${index + 1}: товар ${line.item_code} не найден.`);
    const amount = amountOf(line.amount, index);
    const price = priceFor(good, client);
    let key;
    let entry;
    // Only a line with neither code is a pre-order. If just one of them is given, the line goes
    // through seriesIn.
    if (line.series_code === undefined && line.warehouse_code === undefined) {
      preOrder = true;
      key = 'preorder';
      entry = { series: '', warehouse: 'Под заказ', characteristic: '', price: price?.price_opt ?? 0 };
    } else {
      const { warehouse, characteristic, series } = seriesIn(good, line, index);
      const seriesKey = `${good.code_1c}|${warehouse.code_1c}|${series.code_1c}`;
      // Rounded before the comparison: 0.1 + 0.2 is slightly more than 0.3 in floating point and
      // would otherwise be reported as a shortage of a series with exactly 0.3.
      const total = round((taken.get(seriesKey) ?? 0) + amount, 4);
      taken.set(seriesKey, total);
      // With 5 in the series, lines of 3 and 4 bring the total to 3 and then 7, so the second one
      // adds a shortage. The stock figure is compared here and not reduced.
      if (total > series.amount) shortages.push(`«${good.name}», ${series.name}`);
      key = warehouse.code_1c;
      // Warehouses of type 'R' take the retail price and the others the wholesale field. A missing
      // price becomes 0, so the line stays in the order and adds nothing to the sum.
      entry = {
        series: series.name,
        warehouse: warehouse.name,
        characteristic: characteristic?.name ?? '',
        price: (warehouse.warehouse_type === 'R' ? price?.price_retail : price?.price_opt) ?? 0,
      };
    }
    if (!subOrders.has(key)) subOrders.set(key, []);
    subOrders.get(key).push({ item_code: good.code_1c, name: good.name, images: good.images, amount, basic_measurement: good.basic_measurement, ...entry });
  });
  const reasons = [];
  // The set drops repeats, since each further line on an exhausted series adds the same text
  // again.
  if (shortages.length) reasons.push(`Недостаточно свободного остатка: ${[...new Set(shortages)].join('; ')}.`);
  if (preOrder) reasons.push('Товары под заказ будут зарезервированы после поступления на склад.');
  const orders1c = [...subOrders.values()].map((lines) => ({
    code_1c: `ЗК-00${state.next1cNumber++}`,
    lines,
    response: { manager_phone: '+7 (900) 111-22-33', manager_email: 'i.petrov@example.com' },
  }));
  const order = {
    id: state.nextOrderId++,
    created_at: now.toISOString(),
    client: client.id,
    counterparty: cp.code_1c,
    user: user.id,
    total_sum: round(orders1c.flatMap((sub) => sub.lines).reduce((sum, line) => sum + line.amount * (line.price || 0), 0), 2),
    comment,
    status: 1,
    orders_1c: orders1c,
  };
  // Newest first. The sort in ordersList is stable, so two orders with the same timestamp keep
  // this order.
  state.orders.unshift(order);
  // For an empty content list this gives no codes, a null error_1c and an order whose total is 0.
  return { status: 201, body: { id: order.id, codes_1c: orders1c.map((sub) => sub.code_1c), error_1c: reasons.length ? reasons.join(' ') : null } };
}

// ---- the operations ------------------------------------------------------------------------------

export const HANDLERS = {
  authorizeLoginCreate({ state, body, auth }) {
    const { username, password } = object(body);
    // Field errors are gathered and returned as the body itself, keyed by field name, so both
    // empty fields are reported in one answer instead of stopping at the first.
    const errors = {};
    if (typeof username !== 'string' || username === '') errors.username = ['Обязательное поле.'];
    if (typeof password !== 'string' || password === '') errors.password = ['Обязательное поле.'];
    if (Object.keys(errors).length) return { status: 400, body: errors };
    const user = state.users.get(username);
    // An unknown name and a wrong password give the same 401. The user is tested first, so
    // checkPassword runs only for names that exist.
    if (!user || !auth.checkPassword(username, password)) {
      throw new HttpError(401, 'Не найдено активной учетной записи с указанными данными');
    }
    return { status: 200, body: { ...auth.issue(username), expo_token: user.expoToken } };
  },

  usersMeList({ state, user }) {
    return { status: 200, body: profileRecord(state, user) };
  },

  usersMePartialUpdate({ state, user, body }) {
    const patch = object(body);
    // Changes are worked out in local variables and stored at the very end. A failed check on the
    // second field then leaves the user as it was, without a half-applied choice.
    let clientId = user.defaultClient;
    let cpCode = user.defaultCounterparty;
    // The in operator tells a field sent as null, which clears the choice, from a field not sent,
    // which keeps it.
    if ('default_client_id' in patch) {
      clientId = patch.default_client_id === null ? null : findClient(state, user, patch.default_client_id).id;
    }
    if ('default_counterparty_id' in patch) {
      if (patch.default_counterparty_id === null) cpCode = null;
      else {
        const cp = state.counterparties.get(String(patch.default_counterparty_id));
        if (!cp) throw new HttpError(400, 'Юридическое лицо не найдено.');
        cpCode = cp.code_1c;
      }
    }
    // A legal entity is only ever chosen within its own client.
    if (cpCode !== null && cpCode !== undefined && state.counterparties.get(cpCode).client !== clientId) {
      // The outcome depends on what was sent. Choosing another client alone quietly clears the old
      // legal entity, while naming an entity of a different client answers 400.
      if ('default_counterparty_id' in patch) throw new HttpError(400, 'Юридическое лицо не принадлежит выбранному клиенту.');
      cpCode = null;
    }
    user.defaultClient = clientId;
    user.defaultCounterparty = cpCode;
    return { status: 200, body: profileRecord(state, user) };
  },

  // The first token sent binds the account. Sending the same token again succeeds, so the app may
  // repeat the call at each start, and a different one answers 409 until the binding is cleared.
  usersMeExpoTokenCreate({ user, params }) {
    const token = params.expo_token;
    if (!token) throw new HttpError(400, 'Не указан токен устройства.');
    if (token.length > 512) throw new HttpError(400, 'Слишком длинный токен устройства.');
    // Reviewers share one account across devices: it is never tied to one.
    if (user.username === 'review') return { status: 200, body: { detail: 'Устройство не привязывается к этой учетной записи.' } };
    if (user.expoToken && user.expoToken !== token) throw new HttpError(409, 'Учетная запись уже привязана к другому устройству.');
    user.expoToken = token;
    return { status: 200, body: { detail: 'Устройство привязано к учетной записи.' } };
  },

  clientsList({ state, user, query }) {
    const search = given(query, 'search');
    // Access is filtered before paging, so the page count covers just the clients this user may
    // see.
    const clients = [...state.clients.values()]
      .filter((client) => mayUseClient(user, client.id))
      .filter((client) => !search || contains(client.name, search) || contains(client.address, search));
    const page = paged(clients, query);
    return { status: 200, body: { results: page.results.map((client) => clientRecord(state, client)), pages: page.pages } };
  },

  clientsContactsList({ state, user, params }) {
    const client = findClient(state, user, params.client_id);
    return { status: 200, body: client.contacts.map((contact) => ({ ...contact })) };
  },

  clientsCounterpartiesList({ state, user, params }) {
    const client = findClient(state, user, params.client_id);
    const list = [...state.counterparties.values()].filter((cp) => cp.client === client.id);
    return { status: 200, body: list.map(counterpartyRecord) };
  },

  clientsManagersList({ state, user, params }) {
    // Client 0 is what the app asks for when no client is chosen.
    if (same(params.client_id, 0)) return { status: 200, body: [] };
    const client = findClient(state, user, params.client_id);
    // The client's managers are stored as pairs of manager code and item category, so one manager
    // can appear several times with different categories.
    return {
      status: 200,
      body: client.managers.map(([code, category]) => ({ manager: { ...state.firmManagers.get(code) }, item_category: category })),
    };
  },

  counterpartiesList({ state, user, query }) {
    requireStaff(user);
    // Three cases: no parameter keeps every entity, 'true', '1' or 'True' keeps those with a
    // client, and any other value keeps those without one.
    const hasClient = given(query, 'has_client');
    const search = given(query, 'search');
    const group = given(query, 'group_id');
    const list = [...state.counterparties.values()]
      .filter((cp) => hasClient === null || (['true', '1', 'True'].includes(hasClient) ? cp.client !== null : cp.client === null))
      .filter((cp) => !search || contains(cp.name, search) || cp.inn.includes(search) || cp.code_1c.includes(search))
      .filter((cp) => group === null || same(cp.group, group));
    const page = paged(list, query);
    return { status: 200, body: { results: page.results.map(counterpartyRecord), pages: page.pages } };
  },

  contractorGroupsList({ state, user, query }) {
    requireStaff(user);
    const search = given(query, 'search_by_name');
    const page = paged(state.holdings.filter((group) => !search || contains(group.name, search)), query);
    return { status: 200, body: { results: page.results.map((group) => ({ ...group })), pages: page.pages } };
  },

  regionsList({ state, user, query }) {
    requireStaff(user);
    const search = given(query, 'search_by_name');
    return { status: 200, body: state.regions.filter((region) => !search || contains(region.name, search)).map((region) => ({ ...region })) };
  },

  categoriesList({ state, origin }) {
    // Starts from the roots, and categoryRecord adds the levels below them.
    return { status: 200, body: state.categories.roots.map((node) => categoryRecord(node, origin)) };
  },

  itemsList({ state, user, query, origin }) {
    // The three filters combine, so a good must pass each one that is given. With none of them the
    // whole catalogue is paged.
    const codes = given(query, 'code_1c');
    const name = given(query, 'search_by_item_name');
    const scanned = given(query, 'codes');
    const wantedCodes = codes ? codes.split(',').map((code) => code.trim()) : null;
    // Codes may be separated by semicolons, commas or spaces, and each can be a barcode or a
    // code_1c. Input made of separators alone gives an empty array, which is truthy, so it matches
    // no goods rather than all of them.
    const scannedCodes = scanned ? scanned.split(/[;,\s]+/).filter(Boolean) : null;
    const list = state.goods
      .filter((good) => !wantedCodes || wantedCodes.includes(good.code_1c))
      .filter((good) => !name || contains(good.name, name))
      .filter((good) => !scannedCodes || scannedCodes.includes(good.barcode) || scannedCodes.includes(good.code_1c));
    const client = clientOf(state, user);
    const page = paged(list, query);
    return { status: 200, body: { results: page.results.map((good) => itemRecord(good, client, origin)), pages: page.pages } };
  },

  itemsByRead({ state, user, params, query, origin }) {
    if (!state.categories.byCode.has(params.category_code)) throw new HttpError(404, 'Группа товаров не найдена.');
    const client = clientOf(state, user);
    // Matches the category code exactly, so goods of subcategories are not included and a parent
    // category may give an empty list with 0 pages.
    const page = paged(state.goods.filter((good) => good.category === params.category_code), query);
    return { status: 200, body: { results: page.results.map((good) => itemRecord(good, client, origin)), pages: page.pages } };
  },

  itemsRead({ state, user, params, origin }) {
    const good = state.goodsByCode.get(params.item_code);
    // The app takes an answer without code_1c as "no such good".
    if (!good) return { status: 200, body: { detail: 'Товар не найден.' } };
    return { status: 200, body: itemDetailRecord(state, good, clientOf(state, user), origin) };
  },

  searchList({ state, user, query, origin }) {
    const search = given(query, 'search_by_name');
    // An empty search returns nothing, unlike itemsList, where a missing filter leaves the full
    // list.
    if (!search) return { status: 200, body: { categories: [], items: { results: [], pages: 0 } } };
    // Goes through categories of every level. A found category carries its subtree, so a child
    // that also matches can appear both inside its parent and on its own. Only the goods are
    // paged.
    const categories = [...state.categories.byCode.values()].filter((node) => contains(node.name, search));
    const client = clientOf(state, user);
    // Names match by part and ignore case, while codes and barcodes must be equal to the search
    // text.
    const page = paged(state.goods.filter((good) => contains(good.name, search) || good.code_1c === search || good.barcode === search), query);
    return {
      status: 200,
      body: {
        categories: categories.map((node) => categoryRecord(node, origin)),
        items: { results: page.results.map((good) => itemRecord(good, client, origin)), pages: page.pages },
      },
    };
  },

  advertisingList({ state, origin }) {
    return { status: 200, body: state.advertising.map((ad) => ({ ...ad, image: absolute(origin, ad.image) })) };
  },

  ordersList({ state, user, query, origin }) {
    const status = given(query, 'status');
    const clientId = given(query, 'client_id');
    const search = given(query, 'search');
    // The filters produce a new array, so the sort at the end does not reorder state.orders. Dates
    // are ISO strings, for which text order is also time order.
    const list = visibleOrders(state, user)
      .filter((order) => status === null || same(order.status, status))
      .filter((order) => clientId === null || same(order.client, clientId))
      .filter((order) => {
        if (!search) return true;
        // The short record is built just to get the names to search in. Names that are missing
        // come out as undefined, which contains treats as empty text.
        const record = orderRecord(state, order, origin, false);
        return [String(order.id), record.client?.name, record.counterparty?.name, record.user?.fio, order.comment, ...order.orders_1c.map((sub) => sub.code_1c)]
          .some((text) => contains(text, search));
      })
      .sort((a, b) => b.created_at.localeCompare(a.created_at));
    const page = paged(list, query, 10);
    return { status: 200, body: { results: page.results.map((order) => orderRecord(state, order, origin, false)), pages: page.pages } };
  },

  ordersCreate({ state, user, body, now }) {
    return createOrder(state, user, body, now);
  },

  ordersRead({ state, user, params, origin }) {
    // Searches only the orders the user may see, so another client's order answers 404.
    const order = visibleOrders(state, user).find((candidate) => same(candidate.id, params.order_id));
    if (!order) throw new HttpError(404, 'Заказ не найден.');
    return { status: 200, body: orderRecord(state, order, origin, true) };
  },

  salesReportCreate({ state, user, body, now }) {
    requireStaff(user);
    const request = object(body);
    // Called for the check alone. The results are dropped, and salesReport gets the request with
    // its dates as sent.
    date(request.from_date, 'from_date');
    date(request.to_date, 'to_date');
    return { status: 200, body: salesReport(state, request, now) };
  },

  businessTripsList({ state, user, origin }) {
    // Closed trips stay in the state because businessTripElementsList takes past visits from them.
    return { status: 200, body: visibleTrips(state, user).filter((trip) => !trip.closed).map((trip) => tripRecord(trip, origin)) };
  },

  businessTripsElementsCreate({ state, user, params, body, now, origin }) {
    const trip = findTrip(state, user, params.trip_pk);
    const { goal, counterparty_id: cpCode, address_id: siteCode } = object(body);
    if (typeof goal !== 'string' || goal === '') throw new HttpError(400, 'Укажите цель визита.');
    const cp = state.counterparties.get(String(cpCode));
    if (!cp) throw new HttpError(400, 'Юридическое лицо не найдено.');
    const site = cp.addresses.find((candidate) => same(candidate.code_1c, siteCode));
    if (!site) throw new HttpError(400, 'Адрес не найден у этого юридического лица.');
    // The number is one above the highest in the trip: visits 1 to 5 give 6. The 0 in Math.max
    // covers a trip without visits, which starts at 1; without it the result would be -Infinity.
    const visit = {
      str_number: Math.max(0, ...trip.elements.map((element) => Number(element.str_number))) + 1,
      counterparty_id: cp.code_1c,
      counterparty_name: cp.name,
      region: state.regions.find((region) => region.code_1c === cp.region)?.name ?? trip.region,
      visit_date: now.toISOString(),
      address: site.name,
      nomenclature: '',
      goal,
      add_goal: '',
      result: '',
      status: 'В работе',
      images: [],
      manager_name: trip.manager_name,
    };
    // The visit is stored with relative data, and the answer is a separate record made from it.
    trip.elements.push(visit);
    return { status: 201, body: visitRecord(visit, origin) };
  },

  businessTripsElementsPartialUpdate({ state, user, params, body, origin }) {
    const visit = findVisit(findTrip(state, user, params.trip_pk), params.str_number);
    inWork(visit);
    const patch = object(body);
    // The checks on status, date and legal entity come before the loop that writes, so a refused
    // patch leaves the visit unchanged.
    if ('status' in patch && !['В работе', 'Выполнено'].includes(patch.status)) throw new HttpError(400, 'Неверный статус визита.');
    if ('visit_date' in patch) date(patch.visit_date, 'visit_date');
    if ('counterparty_id' in patch && !state.counterparties.has(String(patch.counterparty_id))) throw new HttpError(400, 'Юридическое лицо не найдено.');
    // Only the listed fields can be changed, so str_number and images sent in a patch have no
    // effect. Values that are objects, arrays or booleans are skipped without an error.
    for (const key of ['visit_date', 'counterparty_id', 'region', 'address', 'goal', 'add_goal', 'result', 'status', 'manager_name']) {
      if (key in patch && (patch[key] === null || typeof patch[key] === 'string' || typeof patch[key] === 'number')) visit[key] = patch[key];
    }
    // The name is stored beside the id, so it has to follow a changed id or the visit would show
    // the old entity's name.
    if ('counterparty_id' in patch) visit.counterparty_name = state.counterparties.get(String(patch.counterparty_id)).name;
    return { status: 200, body: visitRecord(visit, origin) };
  },

  businessTripsElementsImagesCreate({ state, user, params, body, bodyKind, origin }) {
    const visit = findVisit(findTrip(state, user, params.trip_pk), params.element_str_number);
    inWork(visit);
    if (bodyKind !== 'multipart') throw new HttpError(400, 'Ожидается multipart/form-data.');
    const file = body.files.find((candidate) => candidate.field === 'file');
    if (!file) throw new HttpError(400, 'Не передан файл.', { file: ['Обязательное поле.'] });
    const missing = ['region', 'visit_date', 'counterparty_id'].filter((key) => !body.fields[key]);
    if (missing.length) throw new HttpError(400, `Не заполнены поля: ${missing.join(', ')}.`);
    // Joining the names compares content, order and number at once, so an extra, repeated or
    // misplaced part also fails.
    if (body.order.join(',') !== PHOTO_PARTS.join(',')) throw new HttpError(400, `Части формы ожидаются в порядке: ${PHOTO_PARTS.join(', ')}.`);
    // A type that is not in this small table gives undefined, and the same value later serves as
    // the file extension.
    const extension = { 'image/jpeg': 'jpg', 'image/png': 'png' }[file.contentType.toLowerCase()];
    if (!extension) throw new HttpError(400, 'Фото должно быть в формате JPEG или PNG.');
    if (file.data.length === 0 || file.data.length > PHOTO_LIMIT) throw new HttpError(400, 'Недопустимый размер фото.');
    // The declared type must match the bytes: a JPEG has a readable frame header.
    if (extension === 'jpg' && !jpegSize(file.data)) throw new HttpError(400, 'Файл не является изображением JPEG.');
    // A random name keeps two uploads from overwriting each other, whatever the sent file was
    // called.
    const name = `${randomUUID()}.${extension}`;
    // The key is the bare file name while the visit keeps the full path, so deletion has to cut
    // the folder prefix off again.
    state.photos.set(name, { data: file.data, contentType: file.contentType.toLowerCase() });
    const address = `/media/visits/${name}`;
    visit.images.unshift(address);
    return { status: 201, body: { file: absolute(origin, address) } };
  },

  businessTripImagesDelete({ state, user, body, origin }) {
    const { image_path: imagePath } = object(body);
    if (typeof imagePath !== 'string' || imagePath === '') throw new HttpError(400, 'Не указан адрес фото.');
    let pathname;
    try {
      // Reduces the address to its path, so both the full address the app received and the stored
      // relative form match the list of a visit.
      pathname = new URL(imagePath, origin).pathname;
    } catch {
      throw new HttpError(400, 'Неверный адрес фото.');
    }
    // Looks through the trips visible to the user, so a photo in another manager's trip ends in
    // the 404 below.
    for (const trip of visibleTrips(state, user)) {
      for (const visit of trip.elements) {
        const index = visit.images.indexOf(pathname);
        if (index < 0) continue;
        // Checked before anything is removed, so a finished visit keeps both its list entry and
        // its stored photo.
        inWork(visit);
        visit.images.splice(index, 1);
        // Deleting a key the map does not hold does nothing, so a photo known just by its path
        // needs no separate case.
        state.photos.delete(pathname.slice('/media/visits/'.length));
        return { status: 200, body: { detail: 'Фото удалено.' } };
      }
    }
    throw new HttpError(404, 'Фото не найдено.');
  },

  businessTripElementsList({ state, user, query, origin }) {
    requireStaff(user);
    const cpCode = given(query, 'counterparty_id');
    const clientId = given(query, 'client_id');
    const from = given(query, 'from_visit_date');
    const to = given(query, 'to_visit_date');
    // A missing bound becomes infinite, so one comparison serves open and closed periods. Both
    // bounds are whole days and inclusive, so a visit late on the last day still counts.
    const firstDay = from === null ? -Infinity : dayNumber(date(from, 'from_visit_date'));
    const lastDay = to === null ? Infinity : dayNumber(date(to, 'to_visit_date'));
    // A legal entity's or a client's history shows every manager's visits; a period, one's own.
    const trips = cpCode !== null || clientId !== null ? state.trips : visibleTrips(state, user);
    const visits = trips
      .flatMap((trip) => trip.elements)
      .filter((visit) => visit.status === 'Выполнено')
      .filter((visit) => cpCode === null || same(visit.counterparty_id, cpCode))
      .filter((visit) => clientId === null || same(state.counterparties.get(visit.counterparty_id)?.client, clientId))
      .filter((visit) => {
        const day = dayNumber(new Date(visit.visit_date));
        return day >= firstDay && day <= lastDay;
      })
      .sort((a, b) => b.visit_date.localeCompare(a.visit_date));
    return { status: 200, body: visits.map((visit) => visitRecord(visit, origin)) };
  },

  standsList({ state, user, query, origin }) {
    requireStaff(user);
    const cpCode = given(query, 'counterparty_id');
    const clientId = given(query, 'client_id');
    const stands = [...state.stands.values()];
    let entities = [...state.counterparties.values()];
    // Both filters may be given together, and an entity then has to satisfy both.
    if (clientId !== null) entities = entities.filter((cp) => same(cp.client, clientId));
    if (cpCode !== null) entities = entities.filter((cp) => same(cp.code_1c, cpCode));
    // Only legal entities with a stand are listed: a client without stands gets an empty list.
    entities = entities.filter((cp) => stands.some((stand) => stand.counterparty === cp.code_1c));
    return {
      status: 200,
      body: entities.map((cp) => ({
        code_1c: cp.code_1c,
        name: cp.name,
        stands: stands.filter((stand) => stand.counterparty === cp.code_1c).map((stand) => standRecord(stand, origin)),
      })),
    };
  },

  standsRead({ state, user, params, origin }) {
    requireStaff(user);
    const stand = state.stands.get(params.code_1c);
    if (!stand) throw new HttpError(404, 'Стенд не найден.');
    const cp = state.counterparties.get(stand.counterparty);
    return {
      status: 200,
      body: {
        ...standRecord(stand, origin),
        counterparty: { code_1c: cp.code_1c, name: cp.name },
        items: stand.items.map((item) => {
          const good = state.goodsByCode.get(item.item_code);
          // stand_item is the good's barcode. The counter handlers look goods up by that same
          // value, so the two must stay in step.
          return { stand_item: good.barcode, item_code: good.code_1c, name: good.name, images: good.images.map((address) => absolute(origin, address)), amount: item.amount };
        }),
      },
    };
  },

  standInventoriesList({ state, user, query, origin }) {
    requireStaff(user);
    const cpCode = given(query, 'counterparty_id');
    const wantedState = given(query, 'state');
    const clientId = given(query, 'client_id');
    // An unknown state answers 400 instead of an empty list, which would look like having no
    // checks.
    if (wantedState !== null && !['IP', 'F'].includes(wantedState)) throw new HttpError(400, 'Неверное состояние проверки.');
    const list = [...state.inventories.values()]
      .filter((inventory) => cpCode === null || same(inventory.counterparty, cpCode))
      .filter((inventory) => wantedState === null || inventory.state === wantedState)
      .filter((inventory) => clientId === null || same(state.counterparties.get(inventory.counterparty).client, clientId))
      .sort((a, b) => b.inventory_date.localeCompare(a.inventory_date));
    return { status: 200, body: list.map((inventory) => inventorySummary(state, inventory, origin)) };
  },

  standInventoriesCreate({ state, user, body, now, origin }) {
    requireStaff(user);
    const { stand: standCode, counterparty } = object(body);
    const stand = state.stands.get(String(standCode));
    if (!stand) throw new HttpError(400, 'Стенд не найден.');
    // The entity is sent along with the stand and must be its owner, so a stale choice in the app
    // cannot start a check under the wrong entity.
    if (!same(stand.counterparty, counterparty)) throw new HttpError(400, 'Стенд не установлен у этого юридического лица.');
    // Copies the stand's amounts into the check, so its totals rest on the amounts at the start.
    // The counts begin at 0, which puts every good of the stand in the missing list at first.
    const inventory = {
      id: state.nextInventoryId++,
      stand: stand.code_1c,
      counterparty: stand.counterparty,
      inventory_date: now.toISOString(),
      creator_name: user.fio,
      state: 'IP',
      comment: null,
      counts: stand.items.map((item) => ({ item_code: item.item_code, stand_amount: item.amount, current_amount: 0 })),
    };
    state.inventories.set(inventory.id, inventory);
    return { status: 201, body: inventoryDetail(state, inventory, origin) };
  },

  standInventoriesRead({ state, user, params, origin }) {
    return { status: 200, body: inventoryDetail(state, findInventory(state, user, params.id), origin) };
  },

  standInventoriesPartialUpdate({ state, user, params, body, origin }) {
    const inventory = findInventory(state, user, params.id);
    const patch = object(body);
    // Both fields are checked before either is written, so a refused state leaves the comment
    // alone too. Finishing is one-way: 'F' to 'IP' answers 409, while sending 'F' again is
    // accepted.
    if ('state' in patch) {
      if (!['IP', 'F'].includes(patch.state)) throw new HttpError(400, 'Неверное состояние проверки.');
      if (inventory.state === 'F' && patch.state === 'IP') throw new HttpError(409, 'Завершённую проверку нельзя возобновить.');
    }
    if ('comment' in patch && patch.comment !== null && typeof patch.comment !== 'string') throw new HttpError(400, 'Комментарий должен быть текстом.');
    if ('state' in patch) inventory.state = patch.state;
    if ('comment' in patch) inventory.comment = patch.comment;
    return { status: 200, body: inventorySummary(state, inventory, origin) };
  },

  // A partly unknown list still succeeds: known codes are counted and the rest come back in
  // not_found, all with status 200. "A;A;B" adds 2 to A and 1 to B.
  itemInventoriesCounterUpdate({ state, user, params, origin }) {
    const inventory = findInventory(state, user, params.stand_inventory_id);
    if (inventory.state === 'F') throw new HttpError(409, 'Проверка завершена.');
    const codes = codesOf(params.item_codes);
    if (codes.length === 0) throw new HttpError(400, 'Не указан код товара.');
    const counted = [];
    const notFound = [];
    for (const code of codes) {
      const count = inventory.counts.find((candidate) => state.goodsByCode.get(candidate.item_code).barcode === code);
      if (count) {
        // There is no upper limit here, because counting beyond the stand's amount is what moves a
        // good to the excess list.
        count.current_amount += 1;
        counted.push(code);
      } else {
        notFound.push(code);
      }
    }
    return { status: 200, body: { counted, not_found: notFound, ...inventorySummary(state, inventory, origin) } };
  },

  // Takes back one piece at a time. Unlike the counting handler, it refuses a list of several
  // codes and answers 404 for a code that is not on the stand.
  itemInventoriesCounterDelete({ state, user, params, origin }) {
    const inventory = findInventory(state, user, params.stand_inventory_id);
    if (inventory.state === 'F') throw new HttpError(409, 'Проверка завершена.');
    const codes = codesOf(params.item_codes);
    if (codes.length !== 1) throw new HttpError(400, 'Укажите один код товара.');
    const count = inventory.counts.find((candidate) => state.goodsByCode.get(candidate.item_code).barcode === codes[0]);
    if (!count) throw new HttpError(404, 'Товар не найден на стенде.');
    // Keeps the count from going below 0, since inventoryLists recognises a missing good by a
    // count of exactly 0.
    if (count.current_amount === 0) throw new HttpError(400, 'Товар ещё не посчитан.');
    count.current_amount -= 1;
    return { status: 200, body: inventorySummary(state, inventory, origin) };
  },
};
