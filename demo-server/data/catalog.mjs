// The goods-group tree, warehouses and a few hundred goods generated from seed lists.
import { ean13, round, seeded } from './random.mjs';

/**
 * The order is part of the contract: `makeStock` picks warehouses by index and `cardCases` unpacks
 * them by position, so a new entry belongs at the end. `WS` marks the wholesale warehouses and `R`
 * the retail ones.
 */
export const WAREHOUSES = [
  { code_1c: '000000001', name: 'Оптовый склад Ставрополь', city_name: 'Ставрополь', warehouse_type: 'WS' },
  { code_1c: '000000002', name: 'Оптовый склад Ростов-на-Дону', city_name: 'Ростов-на-Дону', warehouse_type: 'WS' },
  { code_1c: '000000003', name: 'Розничный магазин Ставрополь', city_name: 'Ставрополь', warehouse_type: 'R' },
  { code_1c: '000000004', name: 'Розничный магазин Ростов-на-Дону', city_name: 'Ростов-на-Дону', warehouse_type: 'R' },
];

// kind decides the units, the stock layout and the picture motif of the goods in a group.
const TREE = [
  ['00000100', 'НАПОЛЬНЫЕ ПОКРЫТИЯ', 'roll', [
    ['00000110', 'ЛИНОЛЕУМ', 'roll', [
      ['00000111', 'Бытовой линолеум', 'linoleum'],
      ['00000112', 'Коммерческий линолеум', 'linoleum'],
    ]],
    ['00000120', 'Ковролин', 'carpet'],
    ['00000130', 'Ламинат', 'laminate'],
    ['00000140', 'Искусственная трава', 'carpet'],
  ]],
  ['00000200', 'ЛАКОКРАСОЧНЫЕ МАТЕРИАЛЫ', 'paint', [
    ['00000210', 'Краски интерьерные', 'paint'],
    ['00000220', 'Эмали', 'paint'],
    ['00000230', 'Грунтовки', 'paint'],
    ['00000240', 'Лаки и пропитки', 'paint'],
    ['00000250', 'Колеровочные пасты', 'empty'],
  ]],
  ['00000300', 'ОБОИ', 'wallpaper', [
    ['00000310', 'Флизелиновые обои', 'wallpaper'],
    ['00000320', 'Виниловые обои', 'wallpaper'],
    ['00000330', 'Стеклообои', 'wallpaper'],
  ]],
  ['00000400', 'КЕРАМИЧЕСКАЯ ПЛИТКА', 'tile', [
    ['00000410', 'Настенная плитка', 'tile'],
    ['00000420', 'Напольная плитка', 'tile'],
    ['00000430', 'Керамогранит', 'tile'],
  ]],
  ['00000500', 'СУХИЕ СМЕСИ', 'mix', [
    ['00000510', 'Плиточный клей', 'mix'],
    ['00000520', 'Штукатурки', 'mix'],
    ['00000530', 'Шпатлёвки', 'mix'],
  ]],
  ['00000600', 'КРЕПЁЖ И ИНСТРУМЕНТ', 'box', [
    ['00000610', 'Саморезы', 'screws'],
    ['00000620', 'Дюбели', 'screws'],
    ['00000630', 'Инструмент', 'tool'],
    ['00000640', 'Плинтусы и пороги', 'plinth'],
  ]],
  ['00000700', 'СОПУТСТВУЮЩИЕ ТОВАРЫ', 'tool'],
];

/**
 * Covers every kind used in the tree, including `roll` and `box`, which appear only on parent
 * groups, and `empty`, which has a picture but no goods.
 */
const MOTIF = {
  roll: 'roll', linoleum: 'roll', carpet: 'roll', laminate: 'box', paint: 'can', wallpaper: 'stripes',
  tile: 'tiles', mix: 'sack', box: 'box', screws: 'box', tool: 'box', plinth: 'stripes', empty: 'can',
};

/**
 * A kind missing from the table gets the box picture instead of failing.
 */
export function motifOf(kind) {
  return MOTIF[kind] ?? 'box';
}

/**
 * Each call builds new nodes from `TREE`. The nested `roots` and the flat `byCode` map hold the
 * same node objects, so a change made through one shows in the other. `parent` is the parent's
 * code rather than the node itself, which keeps the tree free of cycles.
 */
export function createCategories() {
  const byCode = new Map();
  const build = ([code_1c, name, kind, children = []], parent) => {
    const node = { code_1c, name, kind, parent, icon: `/media/categories/${code_1c}.png`, children: [] };
    // Registering the node before its children makes the map list parents first, in tree order.
    // `createGoods` walks the map in that order to hand out code numbers, so a different order
    // would renumber the goods.
    byCode.set(code_1c, node);
    node.children = children.map((child) => build(child, code_1c));
    return node;
  };
  const roots = TREE.map((entry) => build(entry, null));
  return { roots, byCode };
}

// Seed lists per kind: product words, brands or collections, variants, units and prices.
const GOODS = {
  linoleum: {
    count: 14,
    names: ['Линолеум бытовой', 'Линолеум полукоммерческий'],
    brands: ['Tarkett «Идиллия Нова»', 'Juteks «Premium»', 'IVC «Neo»', 'Синтерос «Комфорт»', 'Tarkett «Акустик»'],
    variants: ['Дуб натуральный', 'Дуб серый', 'Ясень светлый', 'Бетон', 'Паркет классика', 'Мрамор белый'],
    basic: 'М2', widths: [2.5, 3, 3.5, 4], price: [380, 900],
  },
  carpet: {
    count: 12,
    names: ['Ковролин', 'Ковровое покрытие', 'Трава искусственная'],
    brands: ['Balta «Офис»', 'Zartex «Домашний»', 'Condor «Гринлайн»', 'Sintelon «Спорт»'],
    variants: ['бежевый', 'серый', 'графит', 'зелёный 20 мм', 'синий', 'терракот'],
    basic: 'М2', widths: [2, 3, 4], price: [300, 1100],
  },
  laminate: {
    count: 16,
    names: ['Ламинат 32 класс', 'Ламинат 33 класс', 'Ламинат влагостойкий'],
    brands: ['Kronospan «Castello»', 'Tarkett «Estetica»', 'Egger «Home»', 'Kastamonu «Floorpan»'],
    variants: ['Дуб беленый', 'Дуб натуральный', 'Орех', 'Венге', 'Дуб дымчатый', 'Сосна'],
    basic: 'М2', place: ['упак', [2.88, 2.131, 1.996, 2.397]], price: [520, 1600],
  },
  paint: {
    count: 14,
    names: ['Краска водно-дисперсионная', 'Эмаль ПФ-115', 'Грунтовка глубокого проникновения', 'Лак яхтный', 'Краска фасадная'],
    brands: ['Tikkurila', 'Dulux', 'Текс', 'Empils', 'Ярославские краски'],
    variants: ['белая 2.5 л', 'белая 9 л', 'бесцветная 1 л', 'слоновая кость 3 кг', 'серая 0.9 кг', 'база А 2.7 л'],
    basic: 'шт', place: ['коробка', [4, 6, 12]], price: [180, 3200],
  },
  wallpaper: {
    count: 14,
    names: ['Обои флизелиновые', 'Обои виниловые на флизелине', 'Стеклообои под покраску'],
    brands: ['Erismann «Fashion»', 'Палитра «Home»', 'Elysium «Марокко»', 'Wellton «Паутинка»'],
    variants: ['1.06×10 м', '0.53×10 м', '1×25 м', '1.06×10 м, бежевые', '0.53×10 м, голубые'],
    basic: 'шт', place: ['упак', [6, 9, 12]], characteristics: ['Партия А', 'Партия Б', 'Партия В'], price: [420, 2900],
  },
  tile: {
    count: 15,
    names: ['Плитка настенная', 'Плитка напольная', 'Керамогранит'],
    brands: ['Kerama Marazzi «Сияние»', 'Cersanit «Orion»', 'Уральский гранит «UF»', 'Laparet «Viking»'],
    variants: ['20×60 белая', '30×30 серая', '60×60 матовый', '25×40 бежевая', '60×120 полированный'],
    basic: 'М2', place: ['коробка', [1.44, 1.2, 1.08, 1.44]], characteristics: ['Тон 1, калибр 7', 'Тон 2, калибр 7', 'Тон 3, калибр 8'], price: [650, 2600],
  },
  mix: {
    count: 13,
    names: ['Клей для плитки', 'Штукатурка гипсовая', 'Шпатлёвка финишная', 'Наливной пол'],
    brands: ['Ceresit', 'Knauf', 'Волма', 'Основит', 'Юнис'],
    variants: ['25 кг', '30 кг', '20 кг', '5 кг'],
    basic: 'шт', place: ['поддон', [40, 48, 56]], price: [190, 980],
  },
  screws: {
    count: 12,
    names: ['Саморезы по дереву', 'Саморезы по металлу', 'Дюбель-гвоздь', 'Дюбель распорный'],
    brands: ['Tech-Krep', 'Fischer', 'Европартнер', 'Mungo'],
    variants: ['3.5×35', '4.2×76', '6×40', '8×60', '4.8×19 со сверлом'],
    basic: 'шт', place: ['упак', [100, 200, 50]], report: ['коробка', 10], price: [1.2, 14],
  },
  tool: {
    count: 12,
    names: ['Шпатель', 'Валик малярный', 'Кисть плоская', 'Уровень строительный', 'Нож строительный', 'Малярный скотч'],
    brands: ['Matrix', 'Stayer', 'Зубр', 'Hardy', 'Kraftool'],
    variants: ['100 мм', '250 мм', '50 мм', '600 мм', '18 мм'],
    basic: 'шт', price: [45, 1900],
  },
  plinth: {
    count: 12,
    names: ['Плинтус напольный', 'Порог стыковочный', 'Уголок для плинтуса'],
    brands: ['Ideal', 'Cezar', 'Rico Leo', 'Arbiton'],
    variants: ['2.5 м дуб', '0.9 м золото', 'внутренний венге', '2.2 м белый', '1.35 м серебро'],
    basic: 'шт', place: ['упак', [10]], report: ['коробка', 10], price: [35, 640],
  },
};

// The "СУХИЕ СМЕСИ" group also lists goods of its own above its sub-groups' lists.
const EXTRA_GOODS = { '00000500': 'mix', '00000700': 'tool' };

/**
 * Each `pick` uses up a value of the group's random sequence. Adding or removing one therefore
 * changes the stock, dates and prices drawn after it, for this good and for the later ones of its
 * group.
 */
const PROPERTIES = {
  linoleum: (r, width) => [['Ширина рулона, м', width], ['Толщина, мм', r.pick(['2.0', '2.5', '3.0', '3.5'])], ['Класс износостойкости', r.pick(['21', '23', '31', '34'])], ['Страна', r.pick(['Россия', 'Сербия', 'Бельгия'])]],
  carpet: (r, width) => [['Ширина рулона, м', width], ['Высота ворса, мм', r.pick(['5', '8', '20', '40'])], ['Основа', r.pick(['Войлок', 'Латекс', 'Джут'])]],
  laminate: (r) => [['Класс', r.pick(['32', '33', '34'])], ['Толщина, мм', r.pick(['8', '10', '12'])], ['Фаска', r.pick(['Нет', '4V'])]],
  paint: (r) => [['Расход, м²/л', r.pick(['6-8', '8-10', '10-12'])], ['Степень блеска', r.pick(['Матовая', 'Полуматовая', 'Глянцевая'])]],
  wallpaper: (r) => [['Раппорт, см', r.pick(['0', '32', '64'])], ['Стыковка', r.pick(['Прямая', 'Со смещением'])], ['Моющиеся', r.pick(['Да', 'Нет'])]],
  tile: (r) => [['Поверхность', r.pick(['Матовая', 'Глянцевая', 'Структурированная'])], ['Морозостойкость', r.pick(['Да', 'Нет'])]],
  mix: (r) => [['Время высыхания, ч', r.pick(['3', '6', '24'])], ['Основа', r.pick(['Цемент', 'Гипс'])]],
  screws: () => [['Покрытие', 'Оцинкованное']],
  tool: () => [],
  plinth: (r) => [['Материал', r.pick(['МДФ', 'ПВХ', 'Алюминий'])]],
};

function seriesName(r) {
  // Draws of 24, 3 and 57 give `Партия 2403-57`; the padding keeps the middle part at two digits.
  return `Партия ${r.int(22, 25)}${String(r.int(1, 12)).padStart(2, '0')}-${r.int(10, 99)}`;
}

/**
 * Returns one entry per chosen warehouse, or an empty list for a good that is out of stock. An
 * entry fills either `characteristics_content` or `warehouse_content` and leaves the other empty,
 * and the choice is the same for all warehouses of a good.
 */
function makeStock(r, kind, spec, codeNumber, width, placeCoefficient) {
  const plan = r.next();
  // About one good in twenty is out of stock everywhere: the card offers a pre-order only.
  if (plan < 0.05) return [];
  let chosen;
  const isRoll = kind === 'linoleum' || kind === 'carpet';
  // The same draw is used again, and values below 0.05 have already returned. Rolls are thus
  // retail only in about 10% of cases, in the first wholesale and retail warehouses in 40%, and
  // everywhere in 45%. Other goods are in both wholesale warehouses in about 55%, in one wholesale
  // and one retail in 25%, and in the second wholesale one alone in 15%.
  if (isRoll) chosen = plan < 0.15 ? [WAREHOUSES[2], WAREHOUSES[3]] : plan < 0.55 ? [WAREHOUSES[0], WAREHOUSES[2]] : [WAREHOUSES[0], WAREHOUSES[1], WAREHOUSES[2], WAREHOUSES[3]];
  else chosen = plan < 0.6 ? [WAREHOUSES[0], WAREHOUSES[1]] : plan < 0.85 ? [WAREHOUSES[0], WAREHOUSES[2]] : [WAREHOUSES[1]];
  // Linoleum gets its two roll names here because its seed list has no characteristics. Carpet
  // gets null, so its series are listed plainly.
  const characteristics = spec.characteristics ?? (kind === 'linoleum' ? ['Рулон 1', 'Рулон 2'] : null);
  // Shared by all warehouses and characteristics of the good, so no series code repeats within it:
  // good 1001 gets 1001001, 1001002 and so on.
  let serial = 0;
  const amountFor = () => {
    // Whole running metres times the width, sometimes with half a metre more: a width of 2.5 and
    // 10 metres give 25, or 26.25 with the extra half.
    if (isRoll) return round(width * r.int(6, 60) + (r.chance(0.3) ? width * 0.5 : 0), 3);
    // Stock is a whole number of packs, such as 7 boxes of 1.44, which is 10.08. A coefficient of
    // null or 1 falls through to a plain count, which can be 0.
    if (placeCoefficient && placeCoefficient !== 1) return round(placeCoefficient * r.int(1, 60), 3);
    return r.int(0, 400);
  };
  const series = (count) => Array.from({ length: count }, () => ({
    name: seriesName(r),
    code_1c: `${codeNumber}${String(++serial).padStart(3, '0')}`,
    amount: amountFor(),
  }));
  // The random draw for an empty warehouse comes last in the condition, so it is made only for a
  // retail warehouse at the end of the list.
  return chosen.map((warehouse, index) => {
    // The last retail warehouse of some goods holds no series at all.
    const emptyRetail = warehouse.warehouse_type === 'R' && index === chosen.length - 1 && r.chance(0.12);
    if (characteristics) {
      // Takes the first `count` names, so a warehouse never lists the second characteristic
      // without the first. With a count of 0, both lists of the warehouse stay empty.
      const count = emptyRetail ? 0 : r.int(1, characteristics.length);
      // A characteristic has the same code in every warehouse, for example `1200C2`, which ties
      // its stock together. `multiplicity` is the roll width for linoleum; for other goods it is
      // the place coefficient, except that the third characteristic gets 0.
      return {
        ...warehouse,
        characteristics_content: characteristics.slice(0, count).map((name, n) => ({
          name: kind === 'linoleum' ? `${name} (${width} × 25 м)` : name,
          code_1c: `${codeNumber}C${n + 1}`,
          rulon_size: kind === 'linoleum' ? `${width}x25` : null,
          // Tiles count by the box; one characteristic in five leaves the step to the place unit.
          multiplicity: kind === 'linoleum' ? width : n === 2 ? 0 : placeCoefficient ?? undefined,
          series: series(r.int(1, 3)),
        })),
        warehouse_content: [],
      };
    }
    return { ...warehouse, characteristics_content: [], warehouse_content: emptyRetail ? [] : series(r.int(1, 3)) };
  });
}

/**
 * One draw picks the case: below 0.06 no price at all, up to 0.1 both prices zero, up to 0.18
 * wholesale only, otherwise both. Callers must therefore expect a null object, a null `retail` and
 * a genuine 0.
 */
function makePrice(r, spec) {
  const roll = r.next();
  // Some goods have no price for anyone, some a zero one, some only a wholesale price.
  if (roll < 0.06) return null;
  if (roll < 0.1) return { opt: 0, retail: 0 };
  // A point between the two limits of the seed list: with limits 380 and 900, a draw of 0.5 gives
  // 640. The retail price adds 15 to 35 percent, so a second draw of 0.5 makes it 640 × 1.25 =
  // 800.
  const opt = round(spec.price[0] + r.next() * (spec.price[1] - spec.price[0]), 2);
  if (roll < 0.18) return { opt, retail: null };
  return { opt, retail: round(opt * (1.15 + r.next() * 0.2), 2) };
}

// Ламинат runs to three pages of 20 (46 goods); Саморезы ends exactly on its second page (40 goods).
export const PAGING_GOODS = [
  ['00000130', 'laminate', 30, 8001],
  ['00000610', 'screws', 28, 8101],
];

// One generated good of a group: its name, units, stock, price, pictures and incomes from the seed lists.
function makeGood(r, spec, kind, category, i, codeNumber, now) {
  // The code number is expected to have four digits: 1001 gives `00-00001001`.
  const code_1c = `00-0000${codeNumber}`;
  // The brand goes round the list with `i`, while the product word and the shift of the variant
  // are random. The number at the end keeps two goods with the same combination apart.
  const name = `${r.pick(spec.names)} ${spec.brands[i % spec.brands.length]} ${spec.variants[(i * 7 + r.int(0, 5)) % spec.variants.length]}, арт. ${codeNumber}`;
  const width = spec.widths ? r.pick(spec.widths) : null;
  let place = null;
  let placeCoefficient = null;
  if (kind === 'linoleum' || kind === 'carpet') {
    place = 'рулон';
    // One full roll in square metres, 25 metres long for linoleum and 30 for carpet: a linoleum
    // width of 3.5 gives 87.5.
    placeCoefficient = round(width * (kind === 'linoleum' ? 25 : 30), 3);
  } else if (spec.place) {
    place = spec.place[0];
    placeCoefficient = r.pick(spec.place[1]);
  }
  let report = spec.report ? spec.report[0] : null;
  // Expressed in basic units, not in packs: screws in packs of 200 with 10 packs to a box give
  // 2000. It stays null when the good has no place unit.
  let reportCoefficient = spec.report && placeCoefficient ? placeCoefficient * spec.report[1] : null;
  // A few goods carry a unit of coefficient 1 and a duplicate name: they show the basic unit only.
  if (kind === 'tool' && i % 5 === 4) {
    place = 'упак';
    // A coefficient of 1 also makes `makeStock` use plain counts instead of multiples of a pack.
    placeCoefficient = 1;
    report = 'упак';
    reportCoefficient = 12;
  }
  // The second chance applies only to goods that passed the first, so about 10% have no picture,
  // 27% have three and 63% have one.
  const imageCount = r.chance(0.1) ? 0 : r.chance(0.3) ? 3 : 1;
  const labelRoll = r.next();
  const label = labelRoll < 0.1 ? 'Новинки' : labelRoll < 0.2 ? 'Хит продаж' : '';
  // The properties are drawn even for goods that end up showing none, so blanking them does not
  // disturb the draws that follow. Widths are numbers and become text here.
  const properties = (PROPERTIES[kind] ?? (() => []))(r, width).map(([desc, value]) => ({ desc, value: String(value) }));
  const warehouses = makeStock(r, kind, spec, codeNumber, width, placeCoefficient);
  const incomes = [];
  // Runs after the stock is known, because a good that is out of stock always gets an expected
  // income; others get one in about a quarter of cases.
  if (warehouses.length === 0 || r.chance(0.25)) {
    // A whole number of packs, or of basic units when the good has no pack.
    incomes.push({ count: round((placeCoefficient ?? 1) * r.int(10, 80), 3), name: 'count_stavropol' });
    if (r.chance(0.5)) incomes.push({ count: round((placeCoefficient ?? 1) * r.int(5, 40), 3), name: 'count_rostov' });
  }
  // Every ninth good, starting with the first, is dated today, so each group has something new;
  // the rest go back by up to 120 days.
  const ageDays = i % 9 === 0 ? 0 : r.int(1, 120);
  const created = new Date(now.getTime() - ageDays * 86_400_000);
  created.setUTCHours(6 + r.int(0, 10), r.int(0, 59), 0, 0);
  // Setting the hour can push a good dated today into the future. With now at 09:00 UTC and a
  // drawn time of 12:30, it becomes 08:00.
  if (created > now) created.setTime(now.getTime() - 3_600_000);
  // The price is drawn here, after all the other random values of the good. A missing width
  // becomes 0, every sixth good loses its properties, and `related` stays empty until
  // `createGoods` has the complete list.
  return {
    code_1c,
    name,
    category,
    kind,
    barcode: ean13(`46070${String(codeNumber).padStart(7, '0')}`),
    images: Array.from({ length: imageCount }, (_, n) => `/media/items/${code_1c}/${n + 1}.png`),
    label,
    basic_measurement: spec.basic,
    place_measurement: place,
    unit_measurement_place_coefficient: placeCoefficient,
    report_measurement: report,
    unit_measurement_report_coefficient: reportCoefficient,
    basePrice: makePrice(r, spec),
    narezka: kind === 'linoleum' || kind === 'carpet',
    width: width ?? 0,
    apiece: kind === 'paint' || kind === 'screws' || (kind === 'laminate' && i % 3 === 0),
    warehouses,
    properties: i % 6 === 5 ? [] : properties,
    expected_incomes: incomes,
    related: [],
    created_at: created.toISOString(),
  };
}

/**
 * Generates the goods of the leaf groups in tree order, then the extra ones, the hand-made cases
 * and the paging goods, and links related goods last, when all of them exist. The result depends
 * only on the categories, the seed lists and `now`. Each group has its own random sequence, but
 * the code number runs on through the groups, so a changed count in one group renumbers all those
 * after it.
 */
export function createGoods(categories, now) {
  const goods = [];
  // With the present counts the numbers run from 1001 to 1324, well clear of the paging goods from
  // 8001 and the hand-made ones from 9001.
  let number = 1001;
  const leafKinds = [];
  for (const node of categories.byCode.values()) {
    // Groups with children are skipped, and so is a kind without a seed list, which is how the
    // group of kind `empty` stays without goods.
    if (node.children.length === 0 && GOODS[node.kind]) leafKinds.push([node.code_1c, node.kind, GOODS[node.kind].count]);
  }
  for (const [code, kind] of Object.entries(EXTRA_GOODS)) leafKinds.push([code, kind, code === '00000700' ? 10 : 4]);
  for (const [category, kind, count] of leafKinds) {
    const spec = GOODS[kind];
    // Seeding by group code keeps the draws of one group independent of how many another group
    // made.
    const r = seeded(`goods:${category}`);
    for (let i = 0; i < count; i += 1) {
      goods.push(makeGood(r, spec, kind, category, i, number++, now));
    }
  }
  goods.push(...cardCases(now));
  // Longer groups for paging, after every other good so that no earlier code or relation moves.
  for (const [category, kind, count, first] of PAGING_GOODS) {
    // A separate seed, so the additional goods do not repeat the draws of the group's first ones.
    const r = seeded(`goods:${category}:paging`);
    const spec = GOODS[kind];
    // `i` continues where the normal goods stopped, so the rules based on it carry on: laminate
    // has 16 and goes on with 16 to 45, under the codes 8001 to 8030.
    for (let i = 0; i < count; i += 1) goods.push(makeGood(r, spec, kind, category, spec.count + i, first + i, now));
  }
  // Related goods: a handful from the same group, five of them for some goods (two carousel pages).
  const byCategory = new Map();
  for (const good of goods) byCategory.set(good.category, [...(byCategory.get(good.category) ?? []), good]);
  // One sequence runs over the whole list, so a good inserted early would change the relations of
  // every good after it.
  const r = seeded('related');
  for (const good of goods) {
    if (!r.chance(0.5)) continue;
    const peers = byCategory.get(good.category).filter((peer) => peer !== good);
    const take = r.pick([3, 4, 5, 6]);
    // Takes the first peers of the group, not random ones. A small group gives fewer than asked:
    // `00000500` has 4 goods, so at most 3 are related.
    good.related = peers.slice(0, take).map((peer) => peer.code_1c);
  }
  return goods;
}

// Hand-made goods for the good card's harder cases: odd roll widths, short and empty series, a good that
// mixes characteristics with plain series, a characteristic without series, a retail-only price.
function cardCases(now) {
  // Relies on the order of `WAREHOUSES`: two wholesale warehouses, then two retail ones, with
  // Stavropol first in each pair.
  const [wsStavropol, wsRostov, rStavropol, rRostov] = WAREHOUSES;
  const serie = (code_1c, name, amount) => ({ code_1c, name, amount });
  // `fields` is spread last, so it overrides the defaults, as the roll goods do with `narezka` and
  // `width`. The name, category, kind, units, price, properties and warehouses have no default and
  // must be given by each case.
  const good = (number, fields) => ({
    code_1c: `00-0000${number}`,
    barcode: ean13(`46070${String(number).padStart(7, '0')}`),
    images: [`/media/items/00-0000${number}/1.png`],
    label: '',
    report_measurement: null,
    unit_measurement_report_coefficient: null,
    narezka: false,
    width: 0,
    apiece: false,
    expected_incomes: [],
    related: [],
    created_at: new Date(now.getTime() - 2 * 3_600_000).toISOString(),
    ...fields,
  });
  // The series codes follow the pattern of `makeStock` but are typed by hand, so a new series
  // needs the next free number of its good. The second characteristic of good 9003 has no `series`
  // key at all, which is different from an empty list, and the tests look for exactly that.
  return [
    // Width 2.15: a slicing step of 0.1075 m², shown as 0.108; the retail roll is shorter than two running metres.
    good(9001, {
      name: 'Линолеум бытовой Tarkett «Сигма» Дуб медовый, ширина 2.15 м',
      category: '00000112',
      kind: 'linoleum',
      basic_measurement: 'М2',
      place_measurement: 'рулон',
      unit_measurement_place_coefficient: 53.75,
      basePrice: { opt: 512.4, retail: 618 },
      narezka: true,
      width: 2.15,
      properties: [{ desc: 'Ширина рулона, м', value: '2.15' }, { desc: 'Толщина, мм', value: '3.0' }],
      warehouses: [
        {
          ...wsStavropol,
          characteristics_content: [
            { name: 'Рулон 1 (2.15 × 25 м)', code_1c: '9001C1', rulon_size: '2.15x25', multiplicity: 2.15, series: [serie('9001001', 'Партия 2411-17', 53.75), serie('9001002', 'Партия 2502-40', 0)] },
          ],
          warehouse_content: [],
        },
        {
          ...rStavropol,
          characteristics_content: [
            { name: 'Рулон 1 (2.15 × 25 м)', code_1c: '9001C1', rulon_size: '2.15x25', multiplicity: 2.15, series: [serie('9001003', 'Остаток 2409-05', 3.5), serie('9001004', 'Партия 2503-12', 40.85)] },
          ],
          warehouse_content: [],
        },
      ],
    }),
    // Width 1.25: a slicing step of 0.0625 m², shown as 0.063; plain series only.
    good(9002, {
      name: 'Ковролин Balta «Офис» серый, ширина 1.25 м',
      category: '00000120',
      kind: 'carpet',
      basic_measurement: 'М2',
      place_measurement: 'рулон',
      unit_measurement_place_coefficient: 37.5,
      basePrice: { opt: 344.1, retail: 399.9 },
      narezka: true,
      width: 1.25,
      properties: [{ desc: 'Ширина рулона, м', value: '1.25' }],
      warehouses: [
        { ...wsRostov, characteristics_content: [], warehouse_content: [serie('9002001', 'Партия 2412-03', 75)] },
        { ...rRostov, characteristics_content: [], warehouse_content: [serie('9002002', 'Партия 2501-22', 18.75), serie('9002003', 'Партия 2502-09', 0)] },
      ],
    }),
    // One warehouse lists characteristics, another plain series (not offered then); one characteristic has no series.
    good(9003, {
      name: 'Плитка настенная Cersanit «Orion» 20×44 белая, коробка 1.05 м²',
      category: '00000410',
      kind: 'tile',
      basic_measurement: 'М2',
      place_measurement: 'коробка',
      unit_measurement_place_coefficient: 1.05,
      basePrice: { opt: 890, retail: 1049.5 },
      properties: [{ desc: 'Поверхность', value: 'Глянцевая' }],
      expected_incomes: [{ count: 210, name: 'count_stavropol' }],
      warehouses: [
        {
          ...wsStavropol,
          characteristics_content: [
            { name: 'Тон 1, калибр 7', code_1c: '9003C1', rulon_size: null, multiplicity: 1.05, series: [serie('9003001', 'Партия 2410-11', 52.5), serie('9003002', 'Партия 2501-30', 21)] },
            { name: 'Тон 2, калибр 8', code_1c: '9003C2', rulon_size: null, multiplicity: 0 },
          ],
          warehouse_content: [],
        },
        { ...wsRostov, characteristics_content: [], warehouse_content: [serie('9003003', 'Партия 2412-19', 105)] },
        {
          ...rStavropol,
          characteristics_content: [
            { name: 'Тон 1, калибр 7', code_1c: '9003C1', rulon_size: null, multiplicity: 1.05, series: [serie('9003004', 'Партия 2410-11', 8.4)] },
          ],
          warehouse_content: [],
        },
      ],
    }),
    // A retail price and no wholesale price.
    good(9004, {
      name: 'Шпатель Matrix нержавеющий 100 мм, только в рознице',
      category: '00000630',
      kind: 'tool',
      basic_measurement: 'шт',
      place_measurement: null,
      unit_measurement_place_coefficient: null,
      basePrice: { opt: null, retail: 149.9 },
      properties: [],
      warehouses: [
        { ...wsStavropol, characteristics_content: [], warehouse_content: [serie('9004001', 'Партия 2501-02', 40)] },
        { ...rStavropol, characteristics_content: [], warehouse_content: [serie('9004002', 'Партия 2501-02', 12)] },
      ],
    }),
  ];
}
