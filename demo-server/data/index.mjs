// Builds a fresh copy of all sample data; the server keeps one copy and replaces it on reset.
import { PROFILES, DEMO_ACCOUNTS } from './accounts.mjs';
import { ADVERTISING } from './ads.mjs';
import { createCategories, createGoods, WAREHOUSES } from './catalog.mjs';
import { createClients, FIRM_MANAGERS, HOLDINGS, REGIONS } from './clients.mjs';
import { createOrders } from './orders.mjs';
import { round } from './random.mjs';
import { createInventories, createStands } from './stands.mjs';
import { createTrips } from './trips.mjs';

// The client's own prices: the firm's base price with the client's mark-up.
export function priceFor(good, client) {
  // Callers must expect null, which means no client or no base price; createOrders reads the
  // result with optional chaining.
  if (!client || !good.basePrice) return null;
  const { opt, retail } = good.basePrice;
  // A zero or missing price is passed through, since null times a mark-up would turn into 0. With
  // mark-up 1.04, a price of 250 becomes 260.
  const price = { price_opt: opt ? round(opt * client.markup, 2) : opt };
  // Without a retail price the key is left out altogether, while a retail price of 0 is kept as 0.
  if (retail !== null && retail !== undefined) price.price_retail = retail ? round(retail * client.markup, 2) : retail;
  return price;
}

export function createState(now = new Date()) {
  const categories = createCategories();
  const goods = createGoods(categories, now);
  const { clients, counterparties } = createClients();
  const users = new Map();
  for (const account of DEMO_ACCOUNTS) {
    const profile = PROFILES[account.username];
    // The clients array is copied so that changes to a user's list stay in this state and do not
    // reach PROFILES.
    users.set(account.username, {
      username: account.username,
      user_type: account.user_type,
      ...profile,
      clients: profile.clients === 'all' ? 'all' : [...profile.clients],
      expoToken: profile.expoToken ?? null,
    });
  }
  for (const client of clients) {
    // Runs after users is filled. Accounts with 'all' are not counted, only those that list the
    // client by id.
    client.users_count = [...users.values()].filter((user) => Array.isArray(user.clients) && user.clients.includes(client.id)).length;
  }
  const stands = createStands(goods);
  // createOrders looks authors up by username as plain properties, hence the conversion from a
  // Map.
  const orders = createOrders({ goods, clients, counterparties, profiles: Object.fromEntries(users), priceFor, now });
  // Regions, holdings and warehouses are passed by reference and shared between states, whereas
  // advertising entries are copied.
  return {
    now,
    categories,
    goods,
    goodsByCode: new Map(goods.map((good) => [good.code_1c, good])),
    warehouses: WAREHOUSES,
    clients: new Map(clients.map((client) => [client.id, client])),
    counterparties: new Map(counterparties.map((cp) => [cp.code_1c, cp])),
    regions: REGIONS,
    holdings: HOLDINGS,
    firmManagers: new Map(FIRM_MANAGERS.map((manager) => [manager.code_1c, manager])),
    users,
    advertising: ADVERTISING.map((ad) => ({ ...ad })),
    orders,
    nextOrderId: Math.max(...orders.map((order) => order.id)) + 1,
    next1cNumber: 5000,
    trips: createTrips(counterparties, REGIONS, now),
    stands: new Map(stands.map((stand) => [stand.code_1c, stand])),
    inventories: new Map(createInventories(stands, now).map((inventory) => [inventory.id, inventory])),
    nextInventoryId: 100,
    photos: new Map(),
  };
}
