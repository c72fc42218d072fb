/*
 * Checks the plain functions behind the sales filter, report cards, calendar and holding loader
 * without rendering anything. Many cases sit in tables, where a row carries its input and the
 * exact expected value, so a changed rule shows up as one named row. The paging tests give the
 * loader a fake page function and read back which pages it asked for as well as what it returned.
 */
import { cardValueText } from './cardValue';
import { monthTitle, monthWeeks, shiftMonth } from './dates';
import { addTag, addTags, groupName, removeTag } from './filterTags';
import { loadAllPages } from './holdingMembers';
import { canBuildReport, deeperCard, firstLevelCard } from './salesReport';

/**
 * The name defaults to one made from the id, so cases about order and ids can leave it out; a
 * second argument tells a repeated chip from the one already there.
 */
const chip = (id: string | number, name = `name ${id}`) => ({ id, name });
const ids = (tags: { id: string | number }[]) => tags.map((tag) => tag.id);

describe('chip operations', () => {
  // In order: test title, ids before, the operation, ids after. The operation receives whole chips
  // built from the ids, not the ids themselves.
  type Case = [string, string[], (list: ReturnType<typeof chip>[]) => { id: string | number }[], (string | number)[]];
  // The expected ids are in order, so placement is fixed too: addTag puts a new chip in front,
  // addTags appends. With b in the list and a holding of a, b, c, a, the known b and the second a
  // are skipped, which leaves b, a, c.
  it.each<Case>([
    ['a new chip goes first', ['a', 'b'], (l) => addTag(l, chip('c')), ['c', 'a', 'b']],
    ['a chip already there adds nothing', ['a', 'b'], (l) => addTag(l, chip('b', 'other')), ['a', 'b']],
    ['ids of another type are other chips', ['7'], (l) => addTag(l, chip(7)), [7, '7']],
    ['a holding appends in its order, each once', ['b'], (l) => addTags(l, [chip('a'), chip('b'), chip('c'), chip('a')]), ['b', 'a', 'c']],
    ['a holding without members adds nothing', ['b'], (l) => addTags(l, []), ['b']],
    ['a cross removes every chip with its id', ['a', 'b', 'a'], (l) => removeTag(l, 'a'), ['b']],
    ['a cross for an id not there removes nothing', ['a'], (l) => removeTag(l, 'z'), ['a']],
  ])('%s', (_, before, operation, after) => {
    // Only ids are compared, and toEqual keeps '7' and 7 apart; names are left to the next test.
    expect(ids(operation(before.map((id) => chip(id))))).toEqual(after);
  });

  it('a chip already there keeps its place and name', () => {
    const list = [chip('a', 'first'), chip('b', 'second')];
    // toBe asks for the same array, so a copy with equal contents would fail here.
    expect(addTag(list, chip('a', 'renamed'))).toBe(list);
  });

  // Goods groups are required, and beside them at least one region or client; either of the two is
  // enough.
  it.each`
    regions  | clients  | groups   | enabled
    ${1}     | ${0}     | ${1}     | ${true}
    ${0}     | ${1}     | ${1}     | ${true}
    ${1}     | ${1}     | ${0}     | ${false}
    ${0}     | ${0}     | ${1}     | ${false}
    ${0}     | ${0}     | ${0}     | ${false}
  `('regions $regions, clients $clients, groups $groups: report can be built $enabled', ({ regions, clients, groups, enabled }) => {
    const some = (n: number) => Array.from({ length: n }, (_, i) => chip(i));
    expect(canBuildReport({ regions: some(regions), counterparties: some(clients), categories: some(groups) })).toBe(enabled);
  });

  // Only the first letter of the whole name stays capital, so "ПВА" inside a name turns into
  // "пва". Null reads as an empty string instead of throwing.
  it.each`
    name                          | shown
    ${'ЛАКОКРАСОЧНЫЕ МАТЕРИАЛЫ'}  | ${'Лакокрасочные материалы'}
    ${'обои'}                     | ${'Обои'}
    ${'Клей ПВА'}                 | ${'Клей пва'}
    ${''}                         | ${''}
    ${null}                       | ${''}
  `('goods group "$name" reads "$shown"', ({ name, shown }) => {
    expect(groupName(name)).toBe(shown);
  });
});

// Fractions are rounded to three digits and not padded: 2.3456 gives 2,346 while 2.3 stays 2,3.
describe('card value in the Russian number format', () => {
  // Groups are split by no-break spaces (U+00A0); the rouble sign follows an ordinary blank.
  it.each`
    value         | text
    ${1500}       | ${'1\u00a0500 ₽'}
    ${1234567.5}  | ${'1\u00a0234\u00a0567,5 ₽'}
    ${2.3456}     | ${'2,346 ₽'}
    ${2.3}        | ${'2,3 ₽'}
    ${0}          | ${'0 ₽'}
    ${999}        | ${'999 ₽'}
    ${-1500.25}   | ${'-1\u00a0500,25 ₽'}
  `('$value → "$text"', ({ value, text }) => {
    expect(cardValueText(value)).toBe(text);
  });
});

describe('report levels', () => {
  const leaf = { client_name: 'Лист', sum: 1 };

  // An empty list and a missing one both become null, so a card has either entries below it or
  // null, not an empty array.
  it.each`
    case                                        | node                                                                                     | title         | children
    ${'client with clients below'}              | ${{ client_name: 'ООО Ромашка', sum: 10, subcategories_client: [leaf] }}                 | ${'ООО Ромашка'} | ${[leaf]}
    ${'client with an empty list'}              | ${{ client_name: 'ООО Пусто', sum: 0, subcategories_client: [] }}                        | ${'ООО Пусто'}   | ${null}
    ${'client without the field'}               | ${{ client_name: 'ООО Без', sum: 0 }}                                                    | ${'ООО Без'}     | ${null}
    ${'goods list ignored on the first level'}  | ${{ client_name: 'ООО Товары', sum: 0, subcategories_nomenclature: [leaf] }}             | ${'ООО Товары'}  | ${null}
  `('first level: $case', ({ node, title, children }) => {
    expect(firstLevelCard(node)).toEqual({ title, sum: node.sum, children });
  });

  // The two fallbacks differ. An empty goods name gives way to the client name, but an empty goods
  // list still counts as present: it hides the client list and then turns into null. Only a null
  // or missing goods list lets the clients through.
  it.each`
    case                                           | node                                                                                                    | title         | children
    ${'goods name wins over the client name'}      | ${{ client_name: 'ООО А', nomenclature_name: 'Обои', sum: 5 }}                                          | ${'Обои'}     | ${null}
    ${'empty goods name falls back to the client'} | ${{ client_name: 'ООО А', nomenclature_name: '', sum: 5, subcategories_client: [leaf] }}                | ${'ООО А'}    | ${[leaf]}
    ${'goods list wins, even when empty'}          | ${{ client_name: 'ООО А', sum: 5, subcategories_nomenclature: [], subcategories_client: [leaf] }}       | ${'ООО А'}    | ${null}
    ${'goods list with entries'}                   | ${{ nomenclature_name: 'Клей', sum: 5, subcategories_nomenclature: [leaf] }}                            | ${'Клей'}     | ${[leaf]}
    ${'null goods list counts as absent'}          | ${{ client_name: 'ООО Б', sum: 5, subcategories_nomenclature: null, subcategories_client: [leaf] }}     | ${'ООО Б'}    | ${[leaf]}
  `('deeper level: $case', ({ node, title, children }) => {
    expect(deeperCard(node)).toEqual({ title, sum: node.sum, children });
  });
});

describe('browser calendar', () => {
  it('lays a month out from Monday, with the gaps empty', () => {
    // 1 March 2024 is a Friday; February 2024 has 29 days.
    const march = monthWeeks(2024, 2);
    // Months count from 0, so 2 is March. Friday is the fifth column, hence four nulls before day
    // 1.
    expect(march[0]).toEqual([null, null, null, null, 1, 2, 3]);
    // 31 March 2024 is a Sunday, so the last week is full without gaps.
    expect(march[march.length - 1]).toEqual([25, 26, 27, 28, 29, 30, 31]);
    // filter(Boolean) drops the nulls and loses no day, since days start at 1.
    expect(monthWeeks(2024, 1).flat().filter(Boolean)).toHaveLength(29);
    // 1 September 2024 is a Sunday.
    expect(monthWeeks(2024, 8)[0]).toEqual([null, null, null, null, null, null, 1]);
  });

  // Months run from 0 to 11, and a step past either end must change the year as well.
  it.each`
    year    | month | delta | result
    ${2024} | ${0}  | ${-1} | ${{ year: 2023, month: 11 }}
    ${2024} | ${11} | ${1}  | ${{ year: 2025, month: 0 }}
    ${2024} | ${5}  | ${1}  | ${{ year: 2024, month: 6 }}
  `('$year-$month shifted by $delta', ({ year, month, delta, result }) => {
    expect(shiftMonth(year, month, delta)).toEqual(result);
    // The anchors allow a capitalised month and a four-digit year and nothing after it, such as
    // the "г." that Russian date formats add.
    expect(monthTitle(result.year, result.month)).toMatch(/^[А-Я][а-я]+ \d{4}$/);
  });
});

describe('all legal entities of a holding', () => {
  // Codes run on from the given start: entities(50, 101) yields 101 to 150, so two pages don't
  // overlap.
  const entities = (count: number, from = 1) => Array.from({ length: count }, (_, i) => ({ code_1c: from + i }));
  type Pages = Record<number, { results?: { code_1c: number }[]; pages?: number } | null>;

  // The third column shows when loading stops. With a page count it stops there, even if the last
  // page is full. Without one, a page shorter than 100 ends it, so a holding of exactly 100 costs
  // one more request that comes back empty.
  it.each<[string, Pages, number[], number]>([
    ['150 over two pages of 100', { 1: { results: entities(100), pages: 2 }, 2: { results: entities(50, 101), pages: 2 } }, [1, 2], 150],
    ['exactly one full page', { 1: { results: entities(100), pages: 1 } }, [1], 100],
    ['no page count: until a short page', { 1: { results: entities(100) }, 2: { results: entities(3, 101) } }, [1, 2], 103],
    ['no page count: until an empty page', { 1: { results: entities(100) }, 2: { results: [] } }, [1, 2], 100],
    ['an empty holding', { 1: { results: [], pages: 0 } }, [1], 0],
    ['a body without results', { 1: null }, [1], 0],
  ])('%s', async (_, pages, asked, total) => {
    const loadPage = jest.fn(async (page: number) => pages[page]);
    const all = await loadAllPages(loadPage);
    expect(loadPage.mock.calls.map(([page]) => page)).toEqual(asked);
    expect(all).toHaveLength(total);
    // A page taken twice in place of another would keep the length right but shrink this set.
    expect(new Set(all.map((entity) => entity.code_1c)).size).toBe(total);
  });

  it('a failed page fails the whole list', async () => {
    const failure = new Error('Request failed with status code 502');
    const loadPage = jest.fn(async (page: number) => {
      // Page 1 has already delivered 100 entities by now; they must not come back as a partial
      // list.
      if (page === 2) throw failure;
      return { results: entities(100), pages: 3 };
    });
    // The caller gets the very same error object, not a wrapped one.
    await expect(loadAllPages(loadPage)).rejects.toBe(failure);
    // Page 3 is announced but not requested once page 2 has failed.
    expect(loadPage).toHaveBeenCalledTimes(2);
  });
});
