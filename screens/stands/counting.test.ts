/*
 * Checks how scans and decreases move goods between the three lists of a stand check, and how
 * scanned texts are split and lists searched. The cases build small lists with the helpers below,
 * run the functions from counting, and compare the outcome as short "code:count" strings. Order
 * inside a list is part of what is compared, because a good joins the front after a scan and the
 * end after a decrease.
 */
import type { StandInventoryItem } from '../../api/models';
import { applyDecrease, applyScan, filterByName, listSizes, splitCodes } from './counting';
import type { CheckLists } from './counting';

/**
 * The expected amount comes before the counted one, so good('S1', 3, 1) is a good at 1 of 3.
 */
const good = (code: string, expected: number, count: number, name = `Товар ${code}`): StandInventoryItem => ({
  stand_item: code,
  name,
  images: [],
  stand_amount: expected,
  current_amount: count,
});

// Each list as "code:count" in order, so a test reads as the screen shows the lists.
const view = (lists: CheckLists) => ({
  in_stock: lists.in_stock.map((item) => `${item.stand_item}:${item.current_amount}`),
  missing: lists.missing.map((item) => `${item.stand_item}:${item.current_amount}`),
  excess: lists.excess.map((item) => `${item.stand_item}:${item.current_amount}`),
});

/**
 * Fills the lists a case does not name with empty ones, so each case states only what matters to
 * it.
 */
const lists = (parts: Partial<CheckLists>): CheckLists => ({ in_stock: [], missing: [], excess: [], ...parts });

describe('a good expecting 2 samples, counted up and back down', () => {
  // Neighbours show where the good lands: first after a scan, last after a "−".
  const start = lists({
    in_stock: [good('S1', 3, 1)],
    missing: [good('G', 2, 0), good('M1', 1, 0)],
    excess: [good('E1', 1, 2)],
  });

  // The rows form one walk, from 0 up to 4 and back down to 0. The good expects 2, so the third
  // scan gives 3 > 2 and moves it to excess, and the decrease back to 2 returns it to in_stock.
  const steps: [string, 'scan' | 'minus', ReturnType<typeof view>][] = [
    ['1, first in in_stock', 'scan', { in_stock: ['G:1', 'S1:1'], missing: ['M1:0'], excess: ['E1:2'] }],
    ['2, same place', 'scan', { in_stock: ['G:2', 'S1:1'], missing: ['M1:0'], excess: ['E1:2'] }],
    ['3, first in excess', 'scan', { in_stock: ['S1:1'], missing: ['M1:0'], excess: ['G:3', 'E1:2'] }],
    ['4, same place', 'scan', { in_stock: ['S1:1'], missing: ['M1:0'], excess: ['G:4', 'E1:2'] }],
    ['3, same place in excess', 'minus', { in_stock: ['S1:1'], missing: ['M1:0'], excess: ['G:3', 'E1:2'] }],
    ['2, last in in_stock', 'minus', { in_stock: ['S1:1', 'G:2'], missing: ['M1:0'], excess: ['E1:2'] }],
    ['1, same place', 'minus', { in_stock: ['S1:1', 'G:1'], missing: ['M1:0'], excess: ['E1:2'] }],
    ['0, last in missing', 'minus', { in_stock: ['S1:1'], missing: ['M1:0', 'G:0'], excess: ['E1:2'] }],
  ];

  // Shared by all rows: each one starts from the lists the row before it left, so the rows must
  // run together and in this order.
  let current = start;
  it.each(steps)('goes to %s', (_label, step, expected) => {
    current = step === 'scan' ? applyScan(current, 'G').lists : applyDecrease(current, 'G');
    expect(view(current)).toEqual(expected);
  });
});

describe('a scanned text', () => {
  // A function, so that each row gets lists of its own.
  const twoMissing = () => lists({ missing: [good('A', 1, 0), good('B', 1, 0)] });
  // In "A;;B" the goods are counted in turn: A goes to the front of in_stock, then B goes in front
  // of it, hence B before A. In "A;A" the first piece brings A to 1 of 1 in in_stock, and the
  // second to 2, which is more than 1 and lands in excess.
  it.each([
    ['two codes with an empty piece between them', twoMissing(), 'A;;B', { in_stock: ['B:1', 'A:1'], missing: [], excess: [] }, []],
    ['the same code twice, for a good at 0 expecting 1', twoMissing(), 'A;A', { in_stock: [], missing: ['B:0'], excess: ['A:2'] }, []],
    ['only separators', twoMissing(), ';;', { in_stock: [], missing: ['A:0', 'B:0'], excess: [] }, []],
    ['an unknown code twice beside a known one', twoMissing(), 'X;A;X', { in_stock: ['A:1'], missing: ['B:0'], excess: [] }, ['X', 'X']],
    ['unknown codes only', twoMissing(), 'X;Y', { in_stock: [], missing: ['A:0', 'B:0'], excess: [] }, ['X', 'Y']],
  ])('%s', (_label, start, text, expected, notFound) => {
    const outcome = applyScan(start, text);
    expect(view(outcome.lists)).toEqual(expected);
    // An unknown code is noted once for each time it occurs, and it does not stop the codes after
    // it.
    expect(outcome.notFound).toEqual(notFound);
  });

  it('matches codes letter for letter and leaves the given lists unchanged', () => {
    const start = lists({ missing: [good('4600000000017', 1, 0)] });
    // The scanned text is the good's code without its last digit, so a match by prefix would fail
    // here.
    expect(applyScan(start, '460000000001').notFound).toEqual(['460000000001']);
    applyScan(start, '4600000000017');
    expect(view(start)).toEqual({ in_stock: [], missing: ['4600000000017:0'], excess: [] });
  });

  // A code with letters: only the very same letters count the good, in case, alphabet and blanks.
  it.each([
    ['the same code', 'SK-12a', true],
    ['other letter case', 'sk-12A', false],
    ['capitals only', 'SK-12A', false],
    ['Cyrillic letters that look the same', 'SК-12а', false],
    ['a blank after it', 'SK-12a ', false],
    ['a part of it', 'SK-12', false],
    ['more than it', 'SK-12ab', false],
  ])('a scan of %s, %p, counts the good "SK-12a": %p', (_label, text, counted) => {
    // None of these texts holds a ";", so each is looked up as one whole code and comes back
    // unaltered in notFound when it does not match.
    const outcome = applyScan(lists({ missing: [good('SK-12a', 1, 0)] }), text);
    expect(view(outcome.lists).in_stock).toEqual(counted ? ['SK-12a:1'] : []);
    expect(outcome.notFound).toEqual(counted ? [] : [text]);
  });

  it('splits at ";" and drops empty pieces only', () => {
    // The text splits into '', 'A', '', 'B ' and ''. The three empty pieces go, while the blank
    // after B stays, as pieces are not trimmed.
    expect(splitCodes(';A;;B ;')).toEqual(['A', 'B ']);
  });
});

describe('a good standing in a list its count does not belong to', () => {
  // The server's lists may disagree with the counts; the good moves out of where it was found.
  it.each([
    ['scan of a good at 1 of 3 found in missing', lists({ missing: [good('A', 3, 1)] }), 'scan', { in_stock: ['A:2'], missing: [], excess: [] }],
    ['scan of a good at 5 of 2 found in in_stock', lists({ in_stock: [good('A', 2, 5), good('B', 1, 1)] }), 'scan', { in_stock: ['B:1'], missing: [], excess: ['A:6'] }],
    ['"−" of a good at 4 of 2 found in in_stock', lists({ in_stock: [good('A', 2, 4)] }), 'minus', { in_stock: [], missing: [], excess: ['A:3'] }],
    ['"−" of a good at 2 of 3 found in excess', lists({ excess: [good('A', 3, 2)] }), 'minus', { in_stock: ['A:1'], missing: [], excess: [] }],
  ] as const)('%s', (_label, start, step, expected) => {
    // The new count alone picks the target list. A good at 5 of 2 becomes 6 of 2 and goes to
    // excess although it was found in in_stock; one at 2 of 3 in excess drops to 1 and goes to
    // in_stock.
    const next = step === 'scan' ? applyScan(start, 'A').lists : applyDecrease(start, 'A');
    expect(view(next)).toEqual(expected);
  });
});

describe('counting down', () => {
  // A count that is not a number is read as 0, and 0 - 1 is held at 0, so the last two rows end in
  // missing like the first.
  it.each([
    ['from 1 to 0', good('A', 2, 1), { in_stock: [], missing: ['A:0'], excess: [] }],
    ['at 0, never below', good('A', 2, 0), { in_stock: [], missing: ['A:0'], excess: [] }],
    ['a count that is not given', { ...good('A', 2, 0), current_amount: undefined as unknown as number }, { in_stock: [], missing: ['A:0'], excess: [] }],
  ])('%s', (_label, item, expected) => {
    expect(view(applyDecrease(lists({ in_stock: [item] }), 'A'))).toEqual(expected);
  });

  it('changes nothing for a good that is no longer in the lists', () => {
    const start = lists({ in_stock: [good('A', 1, 1)] });
    // toBe asks for the very same object, so returning an equal copy would fail.
    expect(applyDecrease(start, 'Z')).toBe(start);
  });
});

describe('a good that expects no samples', () => {
  it('is in excess from its first count and back in missing at 0', () => {
    // With 0 expected, the first scan gives 1 > 0 and skips in_stock. Back at 0 the good is
    // missing, because a count of 0 is tested before it is compared with the expected amount.
    const counted = applyScan(lists({ missing: [good('A', 0, 0)] }), 'A').lists;
    expect(view(counted)).toEqual({ in_stock: [], missing: [], excess: ['A:1'] });
    expect(view(applyDecrease(counted, 'A'))).toEqual({ in_stock: [], missing: ['A:0'], excess: [] });
  });
});

describe('the list sizes and the search', () => {
  // The names mix upper and lower case so that the search has to ignore it.
  const list = [good('1', 1, 1, 'Ламинат Дуб'), good('2', 1, 1, 'Линолеум'), good('3', 1, 1, 'ламинат ясень')];

  it('counts the goods of each list', () => {
    expect(listSizes(lists({ in_stock: list, excess: [good('4', 1, 2)] }))).toEqual({ inStock: 3, missing: 0, excess: 1 });
  });

  // A text shorter than 3 letters does not filter, which is why "ла" also returns "Линолеум".
  it.each([
    ['2 letters', 'ла', ['1', '2', '3']],
    ['3 letters, any case', 'ЛАМ', ['1', '3']],
    ['no match', 'паркет', []],
    ['an empty text', '', ['1', '2', '3']],
    ['a cleared field', null, ['1', '2', '3']],
  ])('%s', (_label, text, codes) => {
    expect(filterByName(list, text).map((item) => item.stand_item)).toEqual(codes);
  });
});
