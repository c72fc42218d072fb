import { userRules } from './userType';

describe('userRules', () => {
  // The goods lists, the bar and the basket hide prices only from "CM" and "CR"; the card's price block
  // shows them only to the named types, so an unknown type sees list prices but not the card's.
  it.each([
    ['A', { staff: true, listPrices: true, cardPrices: true, mayOrder: true }],
    ['M', { staff: true, listPrices: true, cardPrices: true, mayOrder: true }],
    ['CO', { staff: false, listPrices: true, cardPrices: true, mayOrder: true }],
    ['CM', { staff: false, listPrices: false, cardPrices: false, mayOrder: true }],
    ['CR', { staff: false, listPrices: false, cardPrices: false, mayOrder: false }],
    ['XX', { staff: false, listPrices: true, cardPrices: false, mayOrder: true }],
    [undefined, { staff: false, listPrices: true, cardPrices: false, mayOrder: true }],
    [null, { staff: false, listPrices: true, cardPrices: false, mayOrder: true }],
    ['a', { staff: false, listPrices: true, cardPrices: false, mayOrder: true }],
  ])('%s', (userType, expected) => {
    expect(userRules(userType)).toEqual(expected);
  });
});
