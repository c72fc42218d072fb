// Business trips of the firm's managers with their visits to legal entities. Closed trips are not
// listed as trips any more, but their visits make the visit histories.
import { guid, seeded } from './random.mjs';

/**
 * Texts are drawn by position from a seeded sequence, so adding or reordering entries changes the
 * goals of the generated visits.
 */
const GOALS = [
  'Презентация новой коллекции ламината',
  'Согласование условий поставки на квартал',
  'Проверка выкладки на стенде',
  'Сверка взаиморасчётов',
  'Обучение продавцов: линолеум коммерческий',
  'Сбор заявки на сезон',
];

const RESULTS = [
  'Клиент заинтересован, отправлен прайс. Ждём заявку до пятницы.',
  'Условия согласованы, подписано дополнительное соглашение.',
  'Стенд в порядке, два образца заменены.',
  'Расхождений нет, акт сверки подписан.',
  'Проведено обучение для 4 продавцов.',
];

const NOMENCLATURE = ['Ламинат, линолеум', 'Лакокрасочные материалы', 'Обои', 'Керамическая плитка, керамогранит', 'Сухие смеси', ''];

/**
 * The API shows a non-admin manager the trips whose manager_name equals the user's fio exactly, so
 * a change in spelling here hides the trips from their owner.
 */
const PETROV = 'Петров Иван Сергеевич';
const KOZLOV = 'Козлов Сергей Петрович';

/**
 * The visits share one random sequence, so the order of the visit calls decides which texts each
 * one gets. Inserting a visit changes the texts of the visits built after it.
 */
export function createTrips(counterparties, regions, now) {
  const r = seeded('trips');
  const day = 86_400_000;
  const cpByCode = new Map(counterparties.map((cp) => [cp.code_1c, cp]));
  const regionName = (code) => regions.find((region) => region.code_1c === code)?.name ?? '';
  // Shifts by whole days first and then sets the UTC hour, so cutting the result to 10 characters
  // gives the UTC calendar date used as trip_date.
  const at = (daysFromNow, hour, minute = 0) => {
    const date = new Date(now.getTime() + daysFromNow * day);
    date.setUTCHours(hour, minute, 0, 0);
    return date.toISOString();
  };
  // Visits finished earlier today, so the finished-visits tab opened on today shows them.
  const minutesAgo = (minutes) => new Date(now.getTime() - minutes * 60_000).toISOString();
  // cpCode must exist among the counterparties, or reading cp.addresses throws. The fields in
  // extra.fields are spread last and so replace generated values, such as result or images. A
  // result is drawn only for a finished visit, so changing a status also shifts the later draws.
  const visit = (tripSeed, str, cpCode, state, when, extra = {}) => {
    const cp = cpByCode.get(cpCode);
    const site = cp.addresses[0]?.name ?? cp.address;
    const done = state === 'Выполнено';
    // Finished visits with an odd number get two photos: visit 1 of trip 101 gets seed-101-1-1.png
    // and seed-101-1-2.png, while visit 2 gets none.
    const photos = done && str % 2 === 1 ? [1, 2].map((n) => `/media/visits/seed-${tripSeed}-${str}-${n}.png`) : [];
    return {
      str_number: str,
      counterparty_id: cp.code_1c,
      counterparty_name: cp.name,
      region: regionName(cp.region),
      visit_date: when,
      address: site,
      nomenclature: r.pick(NOMENCLATURE),
      goal: r.pick(GOALS),
      add_goal: '',
      result: done ? r.pick(RESULTS) : '',
      status: state,
      images: photos,
      manager_name: extra.manager ?? PETROV,
      ...extra.fields,
    };
  };
  const trips = [
    {
      code_1c: '000000101', id_1c: guid('trip-101'), trip_date: at(-1, 6).slice(0, 10), region: 'Ставропольский край', manager_name: PETROV, closed: false,
      elements: [
        visit('101', 1, '000000201', 'Выполнено', minutesAgo(40)),
        visit('101', 2, '000000202', 'Выполнено', minutesAgo(15), { fields: { add_goal: 'Уточнить сроки поставки плитки' } }),
        // In work with its photos and a result already stored: the result shows in place of a draft.
        visit('101', 3, '000000203', 'В работе', at(0, 11), {
          fields: {
            result: 'Предварительно: выкладка обновлена, ждём подтверждения заявки.',
            images: [1, 2, 3].map((n) => `/media/visits/seed-101-3-${n}.png`),
          },
        }),
        visit('101', 4, '000000291', 'В работе', at(0, 13), { fields: { add_goal: 'Передать образцы обоев' } }),
        visit('101', 5, '000000231', 'Отменён', at(0, 15)),
      ],
    },
    {
      code_1c: '000000102', id_1c: guid('trip-102'), trip_date: at(3, 6).slice(0, 10), region: 'Ростовская область', manager_name: PETROV, closed: false,
      elements: [
        visit('102', 1, '000000211', 'В работе', at(3, 8)),
        visit('102', 2, '000000212', 'В работе', at(3, 10)),
        // The accounting system sent this visit without an additional goal at all.
        (() => {
          const plain = visit('102', 3, '000000232', 'В работе', at(3, 12));
          // Removing the key differs from setting it to an empty string: the record sent to the
          // app then has no add_goal field at all.
          delete plain.add_goal;
          return plain;
        })(),
      ],
    },
    { code_1c: '000000103', id_1c: guid('trip-103'), trip_date: at(10, 6).slice(0, 10), region: 'Краснодарский край', manager_name: PETROV, closed: false, elements: [] },
    {
      code_1c: '000000104', id_1c: guid('trip-104'), trip_date: at(1, 6).slice(0, 10), region: 'Краснодарский край', manager_name: KOZLOV, closed: false,
      elements: [
        visit('104', 1, '000000221', 'В работе', at(1, 8), { manager: KOZLOV }),
        visit('104', 2, '000000233', 'Выполнено', minutesAgo(25), { manager: KOZLOV }),
      ],
    },
  ];
  // Closed trips of the last two months: finished visits only.
  const history = ['000000201', '000000202', '000000203', '000000211', '000000221', '000000231', '000000234', '000000291'];
  // The six trips lie 7, 16, 25, 34, 43 and 52 days back, with codes 000000090 to 000000095.
  for (let n = 0; n < 6; n += 1) {
    const daysAgo = 7 + n * 9;
    const code = `0000000${90 + n}`;
    // The steps of 3 through 8 history codes give a trip three different legal entities: n = 5
    // takes indexes 5, 0 and 3. Trips with n = 2 and n = 5 belong to the second manager.
    trips.push({
      code_1c: code, id_1c: guid(`trip-${code}`), trip_date: at(-daysAgo, 6).slice(0, 10), region: 'Ставропольский край',
      manager_name: n % 3 === 2 ? KOZLOV : PETROV, closed: true,
      elements: [0, 1, 2].map((k) => visit(code, k + 1, history[(n + k * 3) % history.length], 'Выполнено', at(-daysAgo, 7 + k * 2, 20), { manager: n % 3 === 2 ? KOZLOV : PETROV })),
    });
  }
  return trips;
}
