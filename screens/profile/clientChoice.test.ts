/*
 * Checks the pure rules behind the client choice without rendering anything: when a lone client is
 * opened at once, how search text turns into a request value, and in which order the stored choice
 * lists its fields.
 */
import { choicePatch, forwardsToOnlyClient, searchQuery } from './clientChoice';

describe('the forward to the only client', () => {
  const one = [{ id: 7, name: 'ИП Морозов' }];
  const two = [...one, { id: 8, name: 'ООО Эталон' }];
  // One row forwards for a null search and one for an empty one; every other row breaks a single
  // condition, be it the search text, the page number or the list.
  it.each([
    ['the first page without search holds one client', null, 1, one, true],
    ['the empty search text counts as none', '', 1, one, true],
    ['a search that finds one client', 'мор', 1, one, false],
    ['a first page of two clients', null, 1, two, false],
    ['an empty first page', null, 1, [], false],
    ['a later page of one client', null, 2, one, false],
    ['an answer without a list', null, 1, undefined, false],
  ])('%s: %s', (_label, search, page, results, expected) => {
    expect(forwardsToOnlyClient(search, page, results)).toBe(expected);
  });
});

describe('the request values', () => {
  it.each([
    ['a letter', 'а', 'а'],
    ['the empty text', '', undefined],
    ['a cleared field', null, undefined],
  ])('sends the search for %s as %s', (_label, text, sent) => {
    expect(searchQuery(text)).toBe(sent);
  });

  // Compared as entries because toEqual on two objects ignores key order, and the order is the
  // point here.
  it('stores the legal entity before the client, with the values as received', () => {
    expect(Object.entries(choicePatch('000000201', 1))).toEqual([
      ['default_counterparty_id', '000000201'],
      ['default_client_id', 1],
    ]);
  });
});
