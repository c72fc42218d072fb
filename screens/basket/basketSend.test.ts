/*
 * Checks what may be removed from the basket once an order is answered, by comparing the basket
 * and comment as they are now with what was sent. In each case goods A and B were sent with one
 * comment, and only the present state differs.
 */
import { cleanupAfterSend } from './basketSend';

/**
 * Entries match by value, not identity: a copy of this one still counts as sent, but one with
 * another count stays in the basket.
 */
const a = { code_1c: 'A', count: '1.0000' };
const b = { code_1c: 'B', count: '2.0000' };
const c = { code_1c: 'C', count: '3.0000' };

describe('after an order was answered', () => {
  it.each([
    ['nothing changed: one clearing', [a, b], 'к заказу', { clearAll: true, remove: [], removeComment: true }],
    ['a good added meanwhile stays', [c, a, b], 'к заказу', { clearAll: false, remove: ['A', 'B'], removeComment: true }],
    ['a good changed meanwhile stays', [{ ...a, count: '5.0000' }, b], 'к заказу', { clearAll: false, remove: ['B'], removeComment: true }],
    ['the same values saved again count as sent', [{ ...a }, b], 'к заказу', { clearAll: true, remove: [], removeComment: true }],
    ['a comment edited meanwhile stays', [a, b], 'к заказу, срочно', { clearAll: false, remove: ['A', 'B'], removeComment: false }],
    ['a good removed meanwhile is not asked for', [b], 'к заказу', { clearAll: true, remove: [], removeComment: true }],
  ])('%s', (_label, basket, comment, expected) => {
    expect(cleanupAfterSend(basket, comment, { entries: [a, b], comment: 'к заказу' })).toEqual(expected);
  });
});
