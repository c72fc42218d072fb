// Display stands at the clients' legal entities, and the checks made of them.
import { seeded } from './random.mjs';

/**
 * The samples value is an upper limit, since createStands takes at most that many goods from the
 * stand's category and a smaller category gives a shorter stand. Codes are strings with leading
 * zeros and are compared exactly, so a changed digit count in category would silently leave the
 * stand empty.
 */
const STANDS = [
  { code_1c: '000000501', name: 'Стенд «Ламинат»', counterparty: '000000201', category: '00000130', samples: 6 },
  { code_1c: '000000502', name: 'Стенд «Бытовой линолеум» (малый)', counterparty: '000000201', category: '00000111', samples: 4 },
  { code_1c: '000000503', name: 'Стойка «Интерьерные краски»', counterparty: '000000202', category: '00000210', samples: 5 },
  { code_1c: '000000504', name: 'Стенд «Керамогранит»', counterparty: '000000202', category: '00000430', samples: 6 },
  { code_1c: '000000505', name: 'Стенд «Флизелиновые обои»', counterparty: '000000211', category: '00000310', samples: 5 },
  { code_1c: '000000506', name: 'Стойка «Плинтусы и пороги»', counterparty: '000000231', category: '00000640', samples: 4 },
  { code_1c: '000000507', name: 'Стенд «Плитка настенная»', counterparty: '000000221', category: '00000410', samples: 3, noImage: true },
  // Just installed, no samples on it yet.
  { code_1c: '000000508', name: 'Стенд «Новинки сезона»', counterparty: '000000203', category: '00000130', samples: 0 },
];

// Client 5's legal entities have no stand at all, so its stand choice is empty.
export const CLIENT_WITHOUT_STANDS = 5;

/**
 * Amounts come from one random sequence shared by the whole list, drawn stand by stand and good by
 * good. Adding a stand in the middle or raising its samples therefore shifts the amounts of the
 * stands after it.
 */
export function createStands(goods) {
  const r = seeded('stands');
  return STANDS.map((stand) => {
    const pool = goods.filter((good) => good.category === stand.category);
    // int includes both ends, so an amount is 1, 2 or 3 and never 0. With samples 0 the slice is
    // empty and nothing is drawn.
    const items = pool.slice(0, stand.samples).map((good) => ({ item_code: good.code_1c, amount: r.int(1, 3) }));
    return {
      code_1c: stand.code_1c,
      name: stand.name,
      counterparty: stand.counterparty,
      images: stand.noImage ? [] : [`/media/stands/${stand.code_1c}.png`],
      items,
    };
  });
}

// Checks: counts per good of the stand; lists and figures are derived from them when asked.
export function createInventories(stands, now) {
  // Each plan below must name a stand that is in this map, otherwise reading stand.code_1c throws
  // while the data is being built.
  const byCode = new Map(stands.map((stand) => [stand.code_1c, stand]));
  const day = 86_400_000;
  const plans = [
    // In progress, partly counted: some goods missing, some in stock, one in excess.
    { id: 1, stand: '000000501', state: 'IP', daysAgo: 0, creator: 'Петров Иван Сергеевич', counts: [0, 1, 'full', 'over', 0, 'full'], comment: null },
    // In progress, nothing counted yet.
    { id: 2, stand: '000000503', state: 'IP', daysAgo: 1, creator: 'Петров Иван Сергеевич', counts: [], comment: null },
    { id: 3, stand: '000000502', state: 'F', daysAgo: 9, creator: 'Петров Иван Сергеевич', counts: ['full', 'full', 0, 'full'], comment: 'Один образец отсутствует, клиент обещал вернуть на стенд.' },
    { id: 4, stand: '000000504', state: 'F', daysAgo: 20, creator: 'Соколов Андрей Викторович', counts: ['full', 'full', 'full', 'full', 'full', 'over'], comment: '' },
    { id: 5, stand: '000000505', state: 'F', daysAgo: 30, creator: 'Козлов Сергей Петрович', counts: ['full', 0, 'full', 'full', 1], comment: 'Стенд в хорошем состоянии.' },
    { id: 6, stand: '000000506', state: 'IP', daysAgo: 3, creator: 'Козлов Сергей Петрович', counts: ['full'], comment: null },
  ];
  return plans.map((plan) => {
    const stand = byCode.get(plan.stand);
    const date = new Date(now.getTime() - plan.daysAgo * day);
    // Gives older checks a fixed time that differs by id: id 3 becomes 11:45 UTC, id 6 becomes
    // 14:30. Today's check keeps the current time, because a fixed hour could still lie in the
    // future.
    if (plan.daysAgo > 0) date.setUTCHours(8 + plan.id, 15 * plan.id % 60, 0, 0);
    return {
      id: plan.id,
      stand: stand.code_1c,
      counterparty: stand.counterparty,
      inventory_date: date.toISOString(),
      creator_name: plan.creator,
      state: plan.state,
      comment: plan.comment,
      counts: stand.items.map((item, index) => {
        // Planned counts are matched to the stand's goods by position. A short list leaves the
        // rest at 0, and entries beyond the last good are ignored.
        const plannedCount = plan.counts[index] ?? 0;
        // For an amount of 2, 'full' gives 2, 'over' gives 3 and a plain number stands as it is.
        const current = plannedCount === 'full' ? item.amount : plannedCount === 'over' ? item.amount + 1 : plannedCount;
        return { item_code: item.item_code, stand_amount: item.amount, current_amount: current };
      }),
    };
  });
}
