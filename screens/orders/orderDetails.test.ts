/*
 * Pins the text built from an amount and a price. In the last row 1.005 times 100 is just under
 * 100.5 in floats, so naive rounding would give 1,00.
 */
import { lineQuantityText } from './orderDetails';

describe('order line quantity text', () => {
  it.each([
    ['a priced line', 2.5, 1200, '2.5 м2 X 1 200,00 ₽ = 3 000,00 ₽'],
    ['a price of 0 shows only the amount', 2.5, 0, '2.5 м2'],
    ['no price shows only the amount', 2.5, undefined, '2.5 м2'],
    ['the sum is exact, not a float product', 0.1, 0.3, '0.1 м2 X 0,30 ₽ = 0,03 ₽'],
    ['the sum rounds half away from zero', 1.005, 1, '1.005 м2 X 1,00 ₽ = 1,01 ₽'],
  ])('%s', (_label, amount, price, text) => {
    expect(lineQuantityText({ amount, basic_measurement: 'м2', price })).toBe(text);
  });
});
