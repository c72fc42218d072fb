/*
 * Checks the parameters the good card hands to its cutting screen and its calculator. The helpers
 * build the smallest counts that work, one warehouse with one series per tab, so each total can be
 * followed by hand. Quantities are expected as numbers and a cost as text with two decimals,
 * except for a plain 0 when there is nothing to cost.
 */
import type { ItemDetail } from '../../api/models';
import { calcParams, slicingParams } from './cardRules';
import type { CountWarehouse } from './countModel';
import type { CountValue } from './orderRules';
import type { MeasurementUnit } from './units';
import type { CardCounts } from './countStore';

// A roll of width 2.15 at 618 ₽ per m² retail and 600 ₽ wholesale.
const roll = {
  code_1c: 'R1',
  name: 'Ламинат',
  basic_measurement: 'М2',
  width: 2.15,
  narezka: true,
  price: { price_opt: 600, price_retail: 618 },
} as ItemDetail;

const lines = (type: 'WS' | 'R', count: CountValue): CountWarehouse[] => [
  {
    name: 'Склад',
    code_1c: `W-${type}`,
    city_name: 'Ставрополь',
    warehouse_type: type,
    content: [{ type: 'warehouse_content', series: [{ name: 'Партия', code_1c: 'S1', amount: 100, count }] }],
  },
];

const counts = (opt: CountValue, retail: CountValue, preOrder = 0): CardCounts => ({
  opt: lines('WS', opt),
  retail: lines('R', retail),
  preOrder,
  changed: false,
});

describe('slicingParams', () => {
  // In the second case wholesale is 2 + 1 of pre-order = 3, and all is 3 + 3.8225 = 6.8225. The
  // cost covers the retail part alone: 3.8225 × 618 = 2362.305, shown as 2362.31.
  it.each([
    // Cut steps: 0.1075 m² costs 66.44 ₽ (the exact quantity times the price, rounded once).
    ['one cut step', counts(0, '0.1075'), { retailTotalQuantity: 0.1075, totalCoast: '66.44', allTotalQuantity: 0.1075 }],
    ['wholesale and pre-order beside retail', counts('2', '3.8225', 1), { optTotalQuantity: 3, preOrderTotalQuantity: 1, retailTotalQuantity: 3.8225, totalCoast: '2362.31', allTotalQuantity: 6.8225 }],
    ['nothing on the retail tab', counts('2', 0), { retailTotalQuantity: 0, totalCoast: 0 }],
  ])('%s', (_case, given, expected) => {
    expect(slicingParams(roll, given)).toMatchObject(expected);
  });

  it('has no price to cost where the retail price is missing', () => {
    expect(slicingParams({ ...roll, price: { price_opt: 600 } }, counts(0, '1')).totalCoast).toBe(0);
  });

  it('hands over copies: an edit on the cutting screen leaves the card counts as they were', () => {
    const card = counts(0, '1');
    const params = slicingParams(roll, card);
    // The count sits four levels down, so a shallow copy would still share it with the card and
    // the next assertion would fail.
    params.countRetail[0].content[0].series[0].count = '5';
    expect(card.retail[0].content[0].series[0].count).toBe('1');
  });
});

describe('calcParams', () => {
  const units: MeasurementUnit[] = [{ упак: 1 }, { М2: 2.88 }];
  // The quantity is 1 wholesale + 0.5 retail. The second case is given a step too, which must not
  // reach the calculator because the good is not being cut.
  it.each([
    ['a roll being cut counts in the basic unit and running metres', { isNarezka: true, step: 0.1075 }, { quantity: 1.5, measurements: [{ М2: 1 }, { 'м.п.': 2.15 }], multiplicity: 0.1075 }],
    ['any other good counts in its own units', { isNarezka: false, step: 0.1075 }, { quantity: 1.5, measurements: units, multiplicity: undefined }],
  ])('%s', (_case, cutting, expected) => {
    expect(calcParams(roll, counts('1', '0.5'), cutting, units)).toEqual(expected);
  });
});
