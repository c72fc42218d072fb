import { isLocked } from './lockStatus';

describe('isLocked', () => {
  it.each([
    [{ locked: true }, true],
    [{ locked: 1 }, true],
    [{ locked: 'yes' }, true],
    [{ locked: 'false' }, true],
    [{ locked: {} }, true],
    [{ locked: [] }, true],
    [{ locked: false }, false],
    [{ locked: null }, false],
    [{ locked: 0 }, false],
    [{ locked: '' }, false],
    [{}, false],
    [{ status: 'locked' }, false],
    ['locked', false],
    [null, false],
    [[{ locked: true }], false],
  ])('%j locks: %s', (document, expected) => {
    expect(isLocked(document)).toBe(expected);
  });
});
