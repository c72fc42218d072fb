// The sales report: sums per client, legal entity, goods group and good over whole days of the
// chosen period, from deterministic daily figures so that the same question gets the same answer.
import { hashText, round } from '../data/random.mjs';

const DAY = 86_400_000;
// Days are counted in the firm's time zone (UTC+3).
const ZONE_OFFSET = 3 * 3_600_000;

export function dayNumber(date) {
  return Math.floor((date.getTime() + ZONE_OFFSET) / DAY);
}

function subtreeCodes(node, into = new Set()) {
  into.add(node.code_1c);
  for (const child of node.children) subtreeCodes(child, into);
  return into;
}

// One legal entity's takings of one good per day, or 0 when it does not buy that good.
function dailySum(cpCode, good) {
  const h = hashText(`${cpCode}|${good.code_1c}`);
  if (h % 4 !== 0) return 0;
  const price = good.basePrice?.opt || 500;
  return round(price * (1 + (h >>> 8) % 7) * 0.15, 2);
}

export function salesReport(state, body, now) {
  const list = (key) => (Array.isArray(body[key]) ? body[key].map(String) : []);
  const from = new Date(body.from_date);
  const to = new Date(body.to_date);
  const categoryCodes = list('category_codes');
  const counterpartyCodes = list('counterparty_codes');
  const regionCodes = list('region_codes');
  if (categoryCodes.length === 0 || (counterpartyCodes.length === 0 && regionCodes.length === 0)) {
    return { error: 'Укажите группу товаров и хотя бы один регион или клиента.' };
  }
  if (from > to) return { error: 'Дата начала периода позже даты окончания.' };
  const firstDay = dayNumber(from);
  const lastDay = Math.min(dayNumber(to), dayNumber(now));
  const days = Math.max(0, lastDay - firstDay + 1);
  if (days === 0) return { sales: [] };

  const categories = categoryCodes.map((code) => state.categories.byCode.get(code)).filter(Boolean);
  const wanted = new Set();
  for (const node of categories) subtreeCodes(node, wanted);
  const goods = state.goods.filter((good) => wanted.has(good.category));
  const entities = [...state.counterparties.values()].filter(
    (cp) => counterpartyCodes.includes(cp.code_1c) || regionCodes.includes(cp.region),
  );

  const clientNodes = new Map();
  for (const cp of entities) {
    const groups = [];
    for (const node of categories) {
      const inGroup = subtreeCodes(node);
      const lines = goods
        .filter((good) => inGroup.has(good.category))
        .map((good) => ({ nomenclature_name: good.name, sum: round(dailySum(cp.code_1c, good) * days, 2), subcategories_nomenclature: [] }))
        .filter((line) => line.sum > 0)
        .sort((a, b) => b.sum - a.sum);
      if (lines.length === 0) continue;
      groups.push({ nomenclature_name: node.name, sum: round(lines.reduce((total, line) => total + line.sum, 0), 2), subcategories_nomenclature: lines });
    }
    if (groups.length === 0) continue;
    const entity = { client_name: cp.name, sum: round(groups.reduce((total, group) => total + group.sum, 0), 2), subcategories_nomenclature: groups };
    const client = cp.client ? state.clients.get(cp.client) : null;
    // A legal entity of no client company is reported as a total only: a first-level node without children.
    if (!client) {
      clientNodes.set(`cp:${cp.code_1c}`, { client_name: cp.name, sum: entity.sum });
      continue;
    }
    const key = `client:${client.id}`;
    if (!clientNodes.has(key)) clientNodes.set(key, { client_name: client.name, sum: 0, subcategories_client: [] });
    const clientNode = clientNodes.get(key);
    clientNode.subcategories_client.push(entity);
    clientNode.sum = round(clientNode.sum + entity.sum, 2);
  }
  return { sales: [...clientNodes.values()].sort((a, b) => b.sum - a.sum) };
}
