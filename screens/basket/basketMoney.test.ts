/*
 * Checks the basket's money at three levels: a row against an independent integer calculation, a
 * card against its own parts, and the basket against its cards. Rows run through a grid of counts
 * and prices, while whole cards come from a helper that builds entries with wholesale, retail and
 * pre-order parts. Costs are compared as numbers of kopecks; only the formatted text is in
 * roubles.
 */
import { basketCost, basketMoney, entryCost, rowCost } from './basketMoney';
import type { BasketEntry } from '../goods';

// Prices of the demo catalogue's goods, and quantities its units and cut steps produce.
const PRICES = ['512.4', '618', '344.1', '399.9', '890', '1049.5', '149.9', '1.2', '14', '2.01', '0.35'];
/**
 * The generated counts climb from 0.0001 through 0.0038 to 1.4764, so the last digits vary and
 * many products need rounding.
 */
const COUNTS = [
  ...Array.from({ length: 400 }, (_, i) => ((i * 37 + 1) / 10000).toFixed(4)),
  '2.8800', '2.1310', '1.9960', '1.4400', '0.3225', '10.0500', '0.0625', '0.5000',
];

// Reference: decimal digits multiplied as integers, rounded half away from zero to kopecks.
function referenceKopecks(count: string, price: string): number {
  const digits = (text: string) => {
    const [whole, fraction = ''] = text.split('.');
    return { value: BigInt(whole + fraction), places: fraction.length };
  };
  const a = digits(count);
  const b = digits(price);
  const product = a.value * b.value;
  // The product carries the decimals of both factors, and dividing by this leaves two. The
  // exponent must not go below zero, which four-decimal counts ensure. For 0.5000 × 2.01 the
  // product is 5000 × 201 = 1005000 and the divisor 10000.
  const drop = BigInt(10) ** BigInt(a.places + b.places - 2);
  // BigInt division truncates, so half a divisor is added first, with both sides doubled to stay
  // whole: (2010000 + 10000) / 20000 = 101 kopecks.
  return Number((product * BigInt(2) + drop) / (drop * BigInt(2)));
}

const series = (count: string) => ({ name: 's', code_1c: `S${count}`, amount: 100, count });
const entry = (code: string, opt: string[], retail: string[], price: { price_opt?: number | string; price_retail?: number | string } | null, preOrder = 0) =>
  ({
    name: code,
    code_1c: code,
    basic_measurement: 'м2',
    price,
    image: 0,
    opt: opt.length ? [{ name: 'W', code_1c: 'W', city_name: '', warehouse_type: 'WS', content: [{ type: 'warehouse_content', series: opt.map(series) }] }] : [],
    retail: retail.length ? [{ name: 'R', code_1c: 'R', city_name: '', warehouse_type: 'R', content: [{ type: 'warehouse_content', series: retail.map(series) }] }] : [],
    preOrder,
  }) as BasketEntry;

describe('basket money', () => {
  it('prices every row of the grid from its full count, exactly, half away from zero', () => {
    const wrong: string[] = [];
    for (const price of PRICES) {
      for (const count of COUNTS) {
        if (rowCost(count, price) !== referenceKopecks(count, price)) wrong.push(`${count} × ${price}`);
      }
    }
    expect(wrong).toEqual([]);
  });

  it('the basket total is the sum of the cards, the cards the sum of their rows', () => {
    // Cards at odd positions also get a pre-order of 2.5, so the sums cover cards with and without
    // one.
    const entries = PRICES.map((price, i) =>
      entry(`G${i}`, COUNTS.slice(i * 3, i * 3 + 3), COUNTS.slice(100 + i, 102 + i), { price_opt: price, price_retail: price }, i % 2 ? 2.5 : 0),
    );
    const cards = entries.map((one) => entryCost(one));
    for (const card of cards) expect(card.total).toBe(card.wholesale + card.retail + card.preOrder);
    expect(basketCost(entries)).toBe(cards.reduce((sum, card) => sum + card.total, 0));
  });

  it('two cards of 1.01 make 2.02, not the 2.01 of a rounded grand total', () => {
    // Half a unit at 2.01 costs 1.005, which rounds up to 1.01 on each card; adding before
    // rounding would give 2.01.
    const half = entry('H', ['0.5000'], [], { price_opt: 2.01 });
    expect(basketMoney(entryCost(half).total)).toBe('1.01 ₽');
    expect(basketMoney(basketCost([half, { ...half, code_1c: 'H2' }]))).toBe('2.02 ₽');
  });

  it.each([
    ['no price record', null, 0],
    ['a zero wholesale price', { price_opt: 0, price_retail: 10 }, 1500],
    ['a pre-order priced at the wholesale price', { price_opt: 100 }, 25000 + 10000],
  ])('%s', (_label, price, total) => {
    // With a zero wholesale price only the retail row costs anything: 1.5 × 10 = 15.00. In the
    // last case the wholesale row gives 100.00 and the pre-order 250.00, while the retail row has
    // no price and adds nothing.
    const one = entry('P', ['1.0000'], ['1.5000'], price, 2.5);
    expect(entryCost(one).total).toBe(total);
  });
});
