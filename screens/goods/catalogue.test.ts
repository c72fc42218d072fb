/*
 * Checks the catalogue's display rules as plain functions, without rendering: which mode a list
 * opens in, which category block stands above the goods, and what an item shows as stock, price
 * and marker. Most are tables of input and expected result. Across them null means that nothing is
 * shown, while an empty text in place of subcategories means that no list of children was found.
 */
import type { Category, Item } from '../../api/models';
import { categoryBlock, fillSubcategories, incomePlace, isActiveSearch, itemMarker, listMode, pagesOf, priceLine, stockAmounts, tileName } from './catalogue';
import type { ListedCategory } from './catalogue';
import { unitFields } from './testFixtures';

/**
 * The name repeats the code, so a failed comparison shows at once which node came back.
 */
const node = (code_1c: string, subcategories: Category[] = []): Category => ({ code_1c, name: code_1c, icon_url: null, subcategories });

// Server records may carry nulls where the record type has none.
type Fields = { [K in keyof Item]?: Item[K] | null };

/**
 * The given fields are spread last and override the defaults, even with null or undefined; that is
 * how the missing-stock and missing-price cases are made.
 */
const item = (fields: Fields): Partial<Item> => ({
  sum_amount: 1250,
  price: { price_opt: 12.5 },
  ...unitFields,
  ...fields,
}) as Partial<Item>;

// The order of precedence is main, then code, then category. The empty qr case shows that a code
// is recognised by being present, not by having text.
it.each<[string, Parameters<typeof listMode>[0], string]>([
  ['main tiles', { mainCategories: true }, 'main'],
  ['main wins over a code', { mainCategories: true, qr: '123' }, 'main'],
  ['a scanned code', { qr: '4607000010017' }, 'code'],
  ['an empty scanned text is still a code', { qr: '' }, 'code'],
  ['a category', { category: '00000110', title: 'ЛИНОЛЕУМ' }, 'category'],
  ['no parameters', undefined, 'category'],
])('listMode: %s', (_case, params, mode) => {
  expect(listMode(params)).toBe(mode);
});

// The threshold is three characters, and the text is not trimmed: three spaces count as a search.
it.each([
  [null, false],
  ['', false],
  ['ла', false],
  ['лам', true],
  ['   ', true],
])('isActiveSearch(%p) is %p', (text, active) => {
  expect(isActiveSearch(text)).toBe(active);
});

describe('fillSubcategories', () => {
  const leafA = node('A1');
  // B stands in the tree twice, below A with child B1 and at the top level with child B2.
  // Depth-first order reaches the top-level one last, so B2 is expected.
  const tree = [node('A', [leafA, node('B', [node('B1')])]), node('C'), node('B', [node('B2')])];

  it.each<[string, string, Category[] | '']>([
    ['a top-level node gives its children', 'A', tree[0].subcategories],
    ['a nested node is found below its parent', 'A1', []],
    ['the last match in depth-first order wins', 'B', [node('B2')]],
    ['no match gives the empty text', 'Z', ''],
  ])('%s', (_case, code, expected) => {
    // The searched node arrives with a child of its own, "from-server", to prove that the tree's
    // answer replaces it. A leaf that is found gives an empty list, a code that is not found gives
    // the empty text.
    expect(fillSubcategories([node(code, [node('from-server')])], tree)[0].subcategories).toEqual(expected);
  });

  // Since the last match wins, going down into the outer X would reach the inner one and give only
  // "deep"; the expected result is the outer node's own children.
  it('a matching node is not descended into', () => {
    const nested = [node('X', [node('X', [node('deep')])])];
    expect(fillSubcategories([node('X')], nested)[0].subcategories).toEqual([node('X', [node('deep')])]);
  });

  it('without a tree every match gets the empty text and the server records stay as they were', () => {
    const matched = [node('A', [leafA])];
    expect(fillSubcategories(matched, []).map((category) => category.subcategories)).toEqual(['']);
    // The filled categories must be new objects: writing into the matched record would lose leafA
    // here.
    expect(matched[0].subcategories).toEqual([leafA]);
  });
});

describe('categoryBlock', () => {
  const found: ListedCategory[] = [{ ...node('F'), subcategories: '' }];
  const children = [node('S1'), node('S2')];
  const params = { category: 'C', title: 'Ламинат', subcategories: children };

  // A search in progress shows the categories it found, and without one only the category mode has
  // children to show. On the main screen the found block has an empty title. An empty list or the
  // empty text gives no block at all.
  it.each<[string, Parameters<typeof categoryBlock>, ReturnType<typeof categoryBlock>]>([
    ['main without a search: none', ['main', false, { mainCategories: true }, []], null],
    ['main with a search: no title', ['main', true, { mainCategories: true }, found], { title: '', categories: found }],
    ['category: its title and children', ['category', false, params, []], { title: 'Ламинат', categories: children }],
    ['category with a search', ['category', true, params, found], { title: 'Результаты поиска', categories: found }],
    ['code without a search: none', ['code', false, { qr: '1' }, []], null],
    ['code with a search', ['code', true, { qr: '1' }, found], { title: 'Результаты поиска', categories: found }],
    ['a search that matched no category: none', ['category', true, params, []], null],
    ['a category opened from a search has no children', ['category', false, { ...params, subcategories: '' }, []], null],
  ])('%s', (_case, args, expected) => {
    expect(categoryBlock(...args)).toEqual(expected);
  });
});

it.each([
  ['НАПОЛЬНЫЕ ПОКРЫТИЯ', 'Напольные покрытия'],
  ['ламинат', 'Ламинат'],
  ['', ''],
])('tileName(%p) is %p', (name, shown) => {
  expect(tileName(name)).toBe(shown);
});

describe('stockAmounts', () => {
  // In the first case 1250 шт make 125 уп of 10 and 12.5 кор of 100. When the report unit is the
  // place unit and its coefficient is 1, the rows collapse to the basic unit alone.
  it.each<[string, Fields, ReturnType<typeof stockAmounts>]>([
    ['report unit first, then the place unit', {}, [{ value: '12.500', unit: 'кор' }, { value: '125.000', unit: 'уп' }]],
    ['zero stock is out of stock', { sum_amount: 0 }, null],
    ['missing stock is out of stock', { sum_amount: undefined }, null],
    ['only the basic unit', { unit_measurement_place_coefficient: 1, report_measurement: 'уп' }, [{ value: '1250.000', unit: 'шт' }]],
    // 14.4 m² in boxes of 1.44 is exactly 10 boxes, not 9.999...
    ['decimal coefficients divide exactly', { sum_amount: 14.4, basic_measurement: 'М2', place_measurement: 'коробка', unit_measurement_place_coefficient: 1.44, report_measurement: null }, [{ value: '10.000', unit: 'коробка' }, { value: '14.400', unit: 'М2' }]],
    ['a third rounds half away from zero', { sum_amount: 2, unit_measurement_place_coefficient: 3, report_measurement: null }, [{ value: '0.667', unit: 'уп' }, { value: '2.000', unit: 'шт' }]],
  ])('%s', (_case, fields, expected) => {
    expect(stockAmounts(item(fields))).toEqual(expected);
  });
});

describe('priceLine', () => {
  const prices = { prices: [{ value: '1250.00', unit: 'кор' }, { value: '125.00', unit: 'уп' }] };
  const noClientPrice = { message: 'Цена не установлена клиенту' };
  const askManager = { message: 'Уточните цену у менеджера' };

  // CM and CR get null with or without a price. For the others a price of 0, a null price and an
  // empty price record all count as not set: A and M are told that the client has no price, CO and
  // the unknown type XX to ask the manager. In the last case 0.1 × 2.131 = 0.2131 is shown as
  // 0.21, next to the basic unit's 0.10.
  it.each<[string | undefined, Fields, ReturnType<typeof priceLine>]>([
    ['A', {}, prices],
    ['M', {}, prices],
    ['CO', {}, prices],
    [undefined, {}, prices],
    ['CM', {}, null],
    ['CR', {}, null],
    ['A', { price: { price_opt: 0 } }, noClientPrice],
    ['M', { price: null }, noClientPrice],
    ['CO', { price: { price_opt: 0 } }, askManager],
    ['XX', { price: {} }, askManager],
    ['CM', { price: null }, null],
    ['CO', { price: { price_opt: 0.1 }, unit_measurement_place_coefficient: 2.131, report_measurement: null }, { prices: [{ value: '0.21', unit: 'уп' }, { value: '0.10', unit: 'шт' }] }],
  ])('user %p, %j', (userType, fields, expected) => {
    expect(priceLine(userType, item(fields))).toEqual(expected);
  });
});

// The label is matched as a whole and the marker has its own shorter wording; a label without a
// marker gives null, not an empty one.
it.each([
  ['Новинки', { text: 'Новинка', color: '#34C759' }],
  ['Хит продаж', { text: 'Хит', color: '#E3000F' }],
  ['Распродажа', null],
  ['', null],
])('itemMarker(%p)', (label, marker) => {
  expect(itemMarker(label)).toEqual(marker);
});

it.each<[number, number[]]>([
  [0, []],
  [1, [1]],
  [4, [4]],
  [5, [4, 1]],
  [9, [4, 4, 1]],
])('pagesOf: %i related goods make pages of %j', (count, sizes) => {
  const list = Array.from({ length: count }, (_, i) => i);
  const pages = pagesOf(list, 4);
  expect(pages.map((group) => group.length)).toEqual(sizes);
  // Joining the pages must give the list back, so no good is lost, repeated or moved; the sizes
  // alone would not show that.
  expect(pages.flat()).toEqual(list);
});

// Only count_stavropol gives "Ставрополь" here; an empty or null name falls to "Ростов", just like
// count_rostov.
it.each([
  ['count_stavropol', 'Ставрополь'],
  ['count_rostov', 'Ростов'],
  ['', 'Ростов'],
  [null, 'Ростов'],
])('incomePlace(%p) is %p', (name, place) => {
  expect(incomePlace(name)).toBe(place);
});
