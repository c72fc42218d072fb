/*
 * Checks how one good's counts travel from the loaded warehouses into a count model, out to the
 * stored basket form and back, and how sums, prices and basket entries are read from them. Most
 * cases start from `twoTones`, whose two characteristics both hold a series coded "s1", so a match
 * made on the series code alone would show up as a count in the wrong place. Models are edited
 * directly through their indexes, which works because each call to a helper builds new records.
 * `storedWith` supplies hand-written stored lists, and `countsOf` flattens a model to short texts
 * so that one comparison covers all its series.
 */
import type { Characteristic, Series } from '../../api/models';
import {
  buildBasketEntry,
  extractCounts,
  getCountQuantity,
  goodCost,
  goodTotals,
  injectBasketToCount,
  isAllGoodsHavePrices,
  isGoodsHavePrices,
  prepareGoodCounts,
  setSeriesCount,
  slicingStep,
  toSum,
  type BasketEntry,
  type CountWarehouse,
} from './countModel';
import { serie, warehouse } from './testFixtures';

/**
 * The name is derived from the code, so a case can match this characteristic by either one. The
 * cast allows `series` and `multiplicity` to stay undefined, as in a server record that lacks
 * them.
 */
const characteristic = (code_1c: string, series: Series[] | undefined, multiplicity?: number): Characteristic =>
  ({ code_1c, name: `Тон ${code_1c}`, rulon_size: null, multiplicity, series }) as Characteristic;

describe('prepareGoodCounts', () => {
  it('gives two empty models and 0 for a good without warehouses', () => {
    expect(prepareGoodCounts({ warehouses: [] })).toEqual([[], [], 0]);
    expect(prepareGoodCounts({})).toEqual([[], [], 0]);
  });

  it('splits warehouses by type in their order, each also without series', () => {
    const [opt, retail] = prepareGoodCounts({
      warehouses: [warehouse('R1', 'R'), warehouse('W1', 'WS', [], [serie('s1')]), warehouse('W2', 'WS')],
      unit_measurement_place_coefficient: 2.88,
    });
    // R1 comes first in the input but belongs to the other type, so it is filtered out here. W2
    // has nothing to count and still stays in the model with an empty content list.
    expect(opt.map((w) => [w.code_1c, w.content.length])).toEqual([
      ['W1', 1],
      ['W2', 0],
    ]);
    expect(retail).toEqual([{ code_1c: 'R1', name: 'Склад R1', city_name: 'Ставрополь', warehouse_type: 'R', content: [] }]);
    // Plain stock has no step of its own, so 2.88 comes from the place coefficient. The fresh
    // count is the number 0, which later marks the series as not counted.
    expect(opt[0].content[0]).toEqual({
      type: 'warehouse_content',
      multiplicity: 2.88,
      series: [{ code_1c: 's1', name: 'Партия s1', amount: 10, count: 0 }],
    });
  });

  it('uses characteristics for every warehouse once one has them; plain series are then not offered', () => {
    const [opt] = prepareGoodCounts({
      warehouses: [
        warehouse('W1', 'WS', [characteristic('c1', [serie('s1')], 1.05), characteristic('c2', undefined)]),
        warehouse('W2', 'WS', [], [serie('s2')]),
      ],
      unit_measurement_place_coefficient: 1.05,
    });
    // c2 has neither a step nor series: its step falls back to the place coefficient 1.05, and its
    // missing series list becomes an empty one.
    expect(opt[0].content).toEqual([
      { type: 'characteristics_content', name: 'Тон c1', code_1c: 'c1', rulon_size: null, multiplicity: 1.05, series: [expect.objectContaining({ code_1c: 's1', count: 0 })] },
      { type: 'characteristics_content', name: 'Тон c2', code_1c: 'c2', rulon_size: null, multiplicity: 1.05, series: [] },
    ]);
    // The kind of content is chosen once for the whole good. W1 has characteristics, so W2 is read
    // for characteristics too, has none, and its plain series s2 is left out.
    expect(opt[1].content).toEqual([]);
  });

  it.each([
    ['its own step', 1.2, 2.88, 1.2],
    ['the place coefficient for 0', 0, 2.88, 2.88],
    ['the place coefficient when absent', undefined, 2.88, 2.88],
    ['the place coefficient for a step too small to count', 0.00001, 2.88, 2.88],
    ['no step when neither gives one', 0, 0, undefined],
    ['no step for a NaN coefficient', undefined, NaN, undefined],
  ])('a wholesale characteristic takes %s', (_, own, place, expected) => {
    const warehouses = [warehouse('W', 'WS', [characteristic('c', [serie('s')], own)]), warehouse('R', 'R', [characteristic('c', [serie('s')], own)])];
    const [opt, retail] = prepareGoodCounts({ warehouses, unit_measurement_place_coefficient: place });
    expect(opt[0].content[0].multiplicity).toBe(expected);
    // Reading a missing field and reading one set to undefined give the same result, so the key
    // itself is checked: without a step the model must not carry `multiplicity` at all.
    expect('multiplicity' in opt[0].content[0]).toBe(expected !== undefined);
    // Retail ignores both the own step and the place coefficient, so null is expected in every row
    // of the table.
    expect(retail[0].content[0].multiplicity).toBeNull();
  });

  it('counts a missing stock as 0', () => {
    const [opt] = prepareGoodCounts({ warehouses: [warehouse('W', 'WS', [], [{ code_1c: 's', name: 'x' } as Series])] });
    expect(opt[0].content[0].series[0].amount).toBe(0);
  });
});

// A model with one warehouse, two characteristics that share the series code "s1", and plain counts.
function twoTones(): CountWarehouse[] {
  // c1 holds s1 and s2, c2 holds s1 again. No place coefficient is given, so these contents have
  // no order step.
  const [opt] = prepareGoodCounts({
    warehouses: [warehouse('W', 'WS', [characteristic('c1', [serie('s1'), serie('s2')]), characteristic('c2', [serie('s1')])])],
  });
  return opt;
}

describe('extractCounts', () => {
  it('gives an empty list for a fresh model', () => {
    expect(extractCounts(twoTones())).toEqual([]);
  });

  it('keeps only counted series, a zero text too, reduced to what the basket reads', () => {
    const model = twoTones();
    model[0].content[0].series[1].count = '2.0000';
    // The filter compares with the number 0, so the text "0.0000" still counts as entered and its
    // series is kept.
    model[0].content[1].series[0].count = '0.0000';
    // The text snapshot is compared after the call to show that extraction leaves the model's
    // records as they were.
    const before = JSON.stringify(model);
    const stored = extractCounts(model);
    expect(stored).toEqual([
      {
        city_name: 'Ставрополь',
        code_1c: 'W',
        name: 'Склад W',
        warehouse_type: 'WS',
        content: [
          { name: 'Тон c1', code_1c: 'c1', type: 'characteristics_content', series: [{ code_1c: 's2', name: 'Партия s2', amount: 10, count: '2.0000' }] },
          { name: 'Тон c2', code_1c: 'c2', type: 'characteristics_content', series: [{ code_1c: 's1', name: 'Партия s1', amount: 10, count: '0.0000' }] },
        ],
      },
    ]);
    expect(JSON.stringify(model)).toBe(before);
  });

  it('copies series and cut lists', () => {
    const model = twoTones();
    model[0].content[0].series[0].count = '3.0000';
    model[0].content[0].series[0].sliding = [1, 2];
    const stored = extractCounts(model);
    // The push goes into the stored list. If the array were shared, the model's cut list would
    // become 1, 2, 9.
    stored[0].content[0].series[0].sliding!.push(9);
    expect(model[0].content[0].series[0].sliding).toEqual([1, 2]);
    expect(stored[0].content[0].series[0]).not.toBe(model[0].content[0].series[0]);
  });
});

describe('getCountQuantity', () => {
  // Counts are added as whole ten-thousandths: 0.1 and 0.2 become 1000 and 2000, and 3000 gives
  // exactly 0.3, where adding the floats gives 0.30000000000000004.
  it.each<[string, (0 | string)[], number]>([
    ['texts and a number', ['1.5000', '2.2500', 0], 3.75],
    ['nothing counted', [0, 0, 0], 0],
    ['decimals that floats would blur', ['0.1000', '0.2000', 0], 0.3],
  ])('sums %s', (_, counts, sum) => {
    const model = twoTones();
    model[0].content[0].series[0].count = counts[0];
    model[0].content[0].series[1].count = counts[1];
    model[0].content[1].series[0].count = counts[2];
    expect(getCountQuantity(model)).toBe(sum);
  });

  it('gives 0 for an empty list', () => {
    expect(getCountQuantity([])).toBe(0);
  });
});

/**
 * Defaults are written before the spreads, so a case can override the type, name or amount. A
 * content given without `code_1c` really lacks the key, which is what sends the matching to names.
 */
const storedWith = (content: { code_1c?: string; name?: string; type?: string; series: { code_1c: string; count: string; sliding?: number[] | null }[] }[], code = 'W') =>
  [
    {
      code_1c: code,
      name: `Склад ${code}`,
      city_name: 'Ставрополь',
      warehouse_type: 'WS',
      content: content.map((one) => ({
        type: 'characteristics_content',
        ...one,
        series: one.series.map((s) => ({ name: 'x', amount: 10, ...s })),
      })),
    },
  ] as CountWarehouse[];

/**
 * Each series becomes "content code/series code=count" in model order; an untouched count prints
 * as 0 and an entered one as its text.
 */
const countsOf = (model: CountWarehouse[]) =>
  model.flatMap((w) => w.content.flatMap((c) => c.series.map((s) => `${c.code_1c}/${s.code_1c}=${s.count}`)));

describe('injectBasketToCount', () => {
  it('puts the counts of two characteristics sharing a series code back each to its own', () => {
    const model = twoTones();
    // The stored order is c2 before c1, the reverse of the model's, so pairing by position would
    // swap 7 and 3.
    injectBasketToCount(
      storedWith([
        { code_1c: 'c2', name: 'Тон c2', series: [{ code_1c: 's1', count: '7.0000' }] },
        { code_1c: 'c1', name: 'Тон c1', series: [{ code_1c: 's1', count: '3.0000', sliding: [1.5] }] },
      ]),
      model,
    );
    expect(countsOf(model)).toEqual(['c1/s1=3.0000', 'c1/s2=0', 'c2/s1=7.0000']);
    expect(model[0].content[0].series[0].sliding).toEqual([1.5]);
    // A matched series always gets the `sliding` field, null when the stored one has no cut list;
    // the unmatched s2 below never gets the key.
    expect(model[0].content[1].series[0].sliding).toBeNull();
    expect('sliding' in model[0].content[0].series[1]).toBe(false);
  });

  it('matches the characteristic by name when the stored content has no code', () => {
    const model = twoTones();
    injectBasketToCount(storedWith([{ name: 'Тон c2', series: [{ code_1c: 's1', count: '7.0000' }] }]), model);
    expect(countsOf(model)).toEqual(['c1/s1=0', 'c1/s2=0', 'c2/s1=7.0000']);
  });

  it('sets a series that moved to another characteristic once, never twice', () => {
    const model = twoTones();
    // Both sides have a code, so the codes decide and "gone" matches no characteristic. The second
    // pass then takes the first free s1 in model order, which is in c1, and leaves c2 at 0.
    injectBasketToCount(storedWith([{ code_1c: 'gone', name: 'Тон 9', series: [{ code_1c: 's1', count: '4.0000' }] }]), model);
    expect(countsOf(model)).toEqual(['c1/s1=4.0000', 'c1/s2=0', 'c2/s1=0']);
  });

  it('gives two moved series of one code two different model series', () => {
    const model = twoTones();
    // Neither x1 nor x2 exists in the model. x1 takes the s1 of c1, which is then marked as taken,
    // so x2 has to move on to the s1 of c2.
    injectBasketToCount(
      storedWith([
        { code_1c: 'x1', series: [{ code_1c: 's1', count: '1.0000' }] },
        { code_1c: 'x2', series: [{ code_1c: 's1', count: '2.0000' }] },
      ]),
      model,
    );
    expect(countsOf(model)).toEqual(['c1/s1=1.0000', 'c1/s2=0', 'c2/s1=2.0000']);
  });

  it('drops stored series whose warehouse or series is gone, and unreadable counts', () => {
    const model = twoTones();
    injectBasketToCount(storedWith([{ code_1c: 'c1', series: [{ code_1c: 's1', count: '5.0000' }] }], 'OTHER'), model);
    // "nope" finds no series in either pass. s2 is found, but its count cannot be read as a number
    // and is set to 0.
    injectBasketToCount(storedWith([{ code_1c: 'c1', series: [{ code_1c: 'nope', count: '5.0000' }, { code_1c: 's2', count: 'NaN' }] }]), model);
    expect(countsOf(model)).toEqual(['c1/s1=0', 'c1/s2=0', 'c2/s1=0']);
  });

  it('copies the cut list, so the stored entry stays apart from the model', () => {
    const model = twoTones();
    const stored = storedWith([{ code_1c: 'c1', series: [{ code_1c: 's1', count: '3.0000', sliding: [1, 2] }] }]);
    injectBasketToCount(stored, model);
    model[0].content[0].series[0].sliding!.push(5);
    expect(stored[0].content[0].series[0].sliding).toEqual([1, 2]);
  });

  it('round-trips through extractCounts', () => {
    const model = twoTones();
    model[0].content[1].series[0].count = '2.5000';
    const again = twoTones();
    injectBasketToCount(extractCounts(model), again);
    expect(countsOf(again)).toEqual(countsOf(model));
  });
});

const entry = (fields: Partial<BasketEntry>): BasketEntry => ({
  name: 'x',
  code_1c: 'g',
  basic_measurement: 'шт',
  price: { price_opt: 10, price_retail: 15 },
  image: 0,
  opt: [],
  retail: [],
  preOrder: 0,
  ...fields,
});
/**
 * Serves as both the wholesale and the retail list below, since the price check looks at whether a
 * list is empty and not at its warehouse type.
 */
const counted = storedWith([{ code_1c: 'c1', series: [{ code_1c: 's1', count: '1.0000' }] }]);

describe('price checks', () => {
  // Each counted part demands its own price. Retail alone needs no wholesale price, but adding a
  // pre-order of 5 does, because pre-orders are sold at it. A price of 0 is treated as missing,
  // and an entry without a price record fails even with nothing counted.
  it.each<[string, Partial<BasketEntry>, boolean]>([
    ['retail counts with a retail price and no wholesale price', { retail: counted, price: { price_retail: 15 } }, true],
    ['the same with a pre-order', { retail: counted, price: { price_retail: 15 }, preOrder: 5 }, false],
    ['no price record, nothing counted', { price: null }, false],
    ['wholesale counts at a zero wholesale price', { opt: counted, price: { price_opt: 0, price_retail: 15 } }, false],
    ['retail counts without a retail price', { retail: counted, price: { price_opt: 10 } }, false],
    ['every part priced', { opt: counted, retail: counted, preOrder: 1 }, true],
  ])('%s → %p', (_, fields, result) => {
    expect(isGoodsHavePrices(entry(fields))).toBe(result);
  });

  it('checks every entry; an empty basket passes', () => {
    expect(isAllGoodsHavePrices([])).toBe(true);
    expect(isAllGoodsHavePrices([entry({}), entry({ price: null })])).toBe(false);
  });
});

describe('toSum', () => {
  // The number 0 and the empty text return early as "0 ₽", while the text "0" goes through the
  // formatter and gets its two decimals. Rounding can carry: 999.999 becomes 100000 kopecks, shown
  // as 1 000,00.
  it.each<[number | string | null | undefined, string]>([
    [1234.5, '1 234,50 ₽'],
    [1000000, '1 000 000,00 ₽'],
    ['56', '56,00 ₽'],
    [999.999, '1 000,00 ₽'],
    [-1234.5, '-1 234,50 ₽'],
    [0, '0 ₽'],
    ['', '0 ₽'],
    [null, '0 ₽'],
    [undefined, '0 ₽'],
    ['0', '0,00 ₽'],
    ['0.00', '0,00 ₽'],
    [1.005, '1,01 ₽'], // half away from zero on the decimal value, not on the float 1.00499…
    [-0.125, '-0,13 ₽'],
    [0.125, '0,13 ₽'],
    ['12.345 ₽', '12,35 ₽'],
    ['abc', '0 ₽'],
    [123456789012.34, '123 456 789 012,34 ₽'],
  ])('%p → %p', (value, text) => {
    expect(toSum(value)).toBe(text);
  });
});

describe('the card totals and cost', () => {
  it('prices wholesale and pre-order at the wholesale price and retail at the retail price', () => {
    const opt = storedWith([{ code_1c: 'c1', series: [{ code_1c: 's1', count: '10.0000' }] }]);
    const retail = storedWith([{ code_1c: 'c1', series: [{ code_1c: 's1', count: '3.0000' }] }], 'R');
    const totals = goodTotals(opt, retail, 2);
    // Totals are in ten-thousandths of the basic unit, so 10, 2 and 3 give 100000, 20000 and
    // 30000.
    expect(totals).toEqual({ wholesale: 100000, preOrder: 20000, retail: 30000, all: 150000 });
    // Costs are in kopecks: 10 × 10 roubles is 10000, 3 × 15 is 4500 and 2 × 10 is 2000.
    expect(goodCost({ opt, retail, preOrder: 2 }, { price_opt: 10, price_retail: 15 })).toEqual({
      wholesale: 10000,
      retail: 4500,
      preOrder: 2000,
      total: 16500,
    });
    // Without a retail price the retail rows cost nothing, leaving 10000 + 2000.
    expect(goodCost({ opt, retail, preOrder: 2 }, { price_opt: 10 }).total).toBe(12000);
    expect(goodCost({ opt, retail, preOrder: 2 }, null).total).toBe(0);
  });

  // Quantities of cut steps carry a fourth decimal; a sum is taken from them as they are, rounded once.
  it.each([
    ['0.1075', 618, 6644], // 66.435: not the 66.74 of 0.108 × 618
    ['3.8225', 618, 236231], // 2362.305: not the 2362.61 of 3.823 × 618
    ['0.0685', 1000, 6850],
    ['0.0625', 149.9, 937], // 9.36875
  ])('%s at %p costs %p kopecks, on the retail as on the wholesale tab', (count, price, kopecks) => {
    const opt = storedWith([{ code_1c: 'c1', series: [{ code_1c: 's1', count }] }]);
    const retail = storedWith([{ code_1c: 'c1', series: [{ code_1c: 's1', count }] }], 'R');
    expect(goodCost({ opt, retail: [] }, { price_opt: price }).total).toBe(kopecks);
    expect(goodCost({ opt: [], retail }, { price_retail: price }).total).toBe(kopecks);
  });
});

describe('slicingStep', () => {
  // The step is 0.05 of the width: 1.37 × 0.05 is 0.0685. For 0.001 the product 0.00005 still
  // rounds up to 0.0001, and a zero or missing width gives null instead of a step.
  it.each([
    [1.37, 0.0685],
    [2.15, 0.1075],
    [1.25, 0.0625],
    [3, 0.15],
    [1.2345, 0.0618], // 0.061725: up to the next ten-thousandth
    [0.001, 0.0001],
    [0, null],
    [undefined, null],
  ])('width %p steps by %p', (width, step) => {
    expect(slicingStep(width)).toBe(step);
  });
});

describe('setSeriesCount', () => {
  it('changes one series, drops its cut list and keeps every other record', () => {
    const model = twoTones();
    model[0].content[1].series[0].sliding = [1];
    // The content is addressed by its name, not its code, while the warehouse and series are
    // addressed by code.
    const next = setSeriesCount(model, 'W', 'Тон c2', 's1', '2.0000');
    expect(countsOf(next)).toEqual(['c1/s1=0', 'c1/s2=0', 'c2/s1=2.0000']);
    expect(next[0].content[1].series[0].sliding).toBeNull();
    // The untouched content must be the same object, not an equal copy, so that code comparing
    // references sees that its rows did not change.
    expect(next[0].content[0]).toBe(model[0].content[0]);
    expect(countsOf(model)).toEqual(['c1/s1=0', 'c1/s2=0', 'c2/s1=0']);
    // When nothing matches, the original model itself is returned, not a rebuilt one.
    expect(setSeriesCount(model, 'W', 'Тон c2', 'none', '2.0000')).toBe(model);
  });
});

describe('buildBasketEntry', () => {
  it('copies the good, takes its first picture or 0, and leaves out fields the good lacks', () => {
    const model = twoTones();
    model[0].content[0].series[0].count = '1.0000';
    const price = { price_opt: 10 };
    const built = buildBasketEntry(
      { name: 'Плитка', code_1c: 'g1', basic_measurement: 'М2', place_measurement: 'коробка', unit_measurement_place_coefficient: 1.44, price, image_urls: [] },
      model,
      [],
      2,
    );
    // The empty picture list gives image 0, and `opt` holds the extracted form of the model, with
    // the uncounted series left out.
    expect(built).toEqual({
      name: 'Плитка',
      code_1c: 'g1',
      basic_measurement: 'М2',
      place_measurement: 'коробка',
      unit_measurement_place_coefficient: 1.44,
      price: { price_opt: 10 },
      image: 0,
      opt: extractCounts(model),
      retail: [],
      preOrder: 2,
    });
    // The price record is copied, so a later change to the good's price object does not reach the
    // basket entry.
    expect(built.price).not.toBe(price);
    expect(buildBasketEntry({ image_urls: ['a.png', 'b.png'], price: null }, [], [], 0)).toMatchObject({ image: 'a.png', price: null });
  });
});
