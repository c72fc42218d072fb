/*
 * Pins down the order body that is built from basket entries. Small helpers make the stored series
 * and warehouses, and the resulting lines are mostly compared as JSON text, so key order and the
 * difference between a number and a text amount both count. The cases cover cuts, pre-orders, zero
 * amounts and entries with parts missing.
 */
import { buildOrderRequest, isZeroAmount, type OrderEntry } from './orderRequest';

/**
 * The cut list is left out only when undefined; a null is stored as null, which lets a case test
 * that value too.
 */
const series = (code_1c: string, count: unknown, sliding?: unknown) => ({ name: code_1c, code_1c, amount: 100, count, ...(sliding === undefined ? {} : { sliding }) });
/**
 * Builds a warehouse whose series belong to no characteristic, so their lines carry no
 * characteristics_code.
 */
const plain = (code_1c: string, ...list: object[]) => ({ name: code_1c, code_1c, city_name: '', warehouse_type: 'WS', content: [{ type: 'warehouse_content', series: list }] });

// The two entries of the worked example, the newer first.
const entryA: OrderEntry = {
  code_1c: 'A-1',
  opt: [
    {
      name: 'W1',
      code_1c: 'W1',
      city_name: '',
      warehouse_type: 'WS',
      content: [{ type: 'characteristics_content', name: 'C7', code_1c: 'C7', series: [series('S1', '10.0000')] }],
    },
  ],
  retail: [{ ...plain('W2', series('S2', '5.0000', [3, 2])), warehouse_type: 'R' }],
  preOrder: 4,
};
/**
 * Comes second in the basket, so its line must follow all four lines of the first entry.
 */
const entryB: OrderEntry = { code_1c: 'B-2', opt: [plain('W1', series('S9', '1.5000'))], retail: [], preOrder: 0 };

const bodyText = (entries: OrderEntry[], comment: string | null = '') => JSON.stringify(buildOrderRequest(entries, comment));
const linesOf = (entries: OrderEntry[]) => buildOrderRequest(entries, '').content.map((line) => JSON.stringify(line));

describe('order body', () => {
  // Within an entry the order is wholesale, retail, pre-order. The retail series counts 5.0000 but
  // has cuts of 3 and 2, so it gives two lines with those numbers and none with the count.
  it('gives the worked example line for line, byte for byte', () => {
    expect(linesOf([entryA, entryB])).toEqual([
      '{"series_code":"S1","warehouse_code":"W1","characteristics_code":"C7","item_code":"A-1","amount":"10.0000"}',
      '{"series_code":"S2","warehouse_code":"W2","item_code":"A-1","amount":3}',
      '{"series_code":"S2","warehouse_code":"W2","item_code":"A-1","amount":2}',
      '{"item_code":"A-1","amount":4}',
      '{"series_code":"S9","warehouse_code":"W1","item_code":"B-2","amount":"1.5000"}',
    ]);
  });

  // The spaces around the comment must survive, so trimming it would break this case.
  it('carries the comment as typed, and "" when there is none', () => {
    expect(bodyText([], '  позвонить ')).toBe('{"comment":"  позвонить ","content":[]}');
    expect(bodyText([], null)).toBe('{"comment":"","content":[]}');
  });

  it.each([
    ['zero cuts as numbers and texts are left out', [3, 0, '0', '0.000', '', null, 2], ['3', '2']],
    ['a non-zero cut text is sent as the text', ['2.5', 2.5], ['"2.5"', '2.5']],
    ['four-decimal cuts go out exactly', [0.215, 0.1075], ['0.215', '0.1075']],
    ['an empty cut list sends the count', [], ['"5.0000"']],
    ['no cut list sends the count', null, ['"5.0000"']],
    ['a list of zero cuts only sends the count', [0, ''], ['"5.0000"']],
  ])('retail series: %s', (_label, sliding, amounts) => {
    // The count stays at 5.0000 in each case, so seeing it in the result means that no usable cut
    // was found.
    const entry: OrderEntry = { code_1c: 'R-1', opt: [], retail: [plain('W2', series('S2', '5.0000', sliding))], preOrder: 0 };
    // Captures the raw JSON after the amount key with its quotes, so the text "2.5" and the number
    // 2.5 stay distinct. This works because amount is the last key of a line.
    expect(linesOf([entry]).map((line) => /"amount":(.*)}$/.exec(line)![1])).toEqual(amounts);
  });

  // The same kind of list on a retail series would give two lines of 1; here the single line keeps
  // the count of 2.0000.
  it('wholesale cut lists are not read: the count goes out', () => {
    const entry: OrderEntry = { code_1c: 'O-1', opt: [plain('W1', series('S1', '2.0000', [1, 1]))], retail: [], preOrder: 0 };
    expect(linesOf([entry])).toEqual(['{"series_code":"S1","warehouse_code":"W1","item_code":"O-1","amount":"2.0000"}']);
  });

  // A pre-order line has only the item code and the amount, as it belongs to no warehouse or
  // series.
  it.each([
    ['a pre-order of 2.5 is a number line', 2.5, ['{"item_code":"P-1","amount":2.5}']],
    ['no pre-order adds nothing', 0, []],
    ['a missing pre-order adds nothing', undefined, []],
  ])('%s', (_label, preOrder, lines) => {
    expect(linesOf([{ code_1c: 'P-1', opt: [], retail: [], preOrder }])).toEqual(lines);
  });

  // The check is made per series: S1 is dropped for its zero count while its neighbour S2 in the
  // same warehouse still goes out.
  it('a counted text of zero orders nothing, so the accounting system never sees a zero line', () => {
    const entry: OrderEntry = { code_1c: 'Z-1', opt: [plain('W1', series('S1', '0.0000'), series('S2', '1.0000'))], retail: [], preOrder: 0 };
    expect(linesOf([entry])).toEqual(['{"series_code":"S2","warehouse_code":"W1","item_code":"Z-1","amount":"1.0000"}']);
  });

  it('tolerates an entry without count lists', () => {
    expect(bodyText([{ code_1c: 'E-1' }])).toBe('{"comment":"","content":[]}');
  });

  // A text counts as zero when its leading number has no digit from 1 to 9, so "0.0001" is an
  // amount while "0.000" and "" are not. NaN is treated as nothing to order.
  it.each([
    [0, true], ['0', true], ['0.000', true], ['', true], [null, true], [NaN, true],
    [3, false], ['0.0001', false], ['12.5000', false],
  ])('isZeroAmount(%p) is %p', (value, zero) => expect(isZeroAmount(value)).toBe(zero));
});
