/*
 * Checks validateLogin on both sides of its limits of 4 and 64 characters, one row per case with
 * the complete error record expected.
 */
import { loginMessages, validateLogin } from './loginForm';

/**
 * Rows with one bad field take just that entry, so the comparison also proves that the other field
 * got no error.
 */
const bad = { username: loginMessages.badUsername, password: loginMessages.badPassword };

describe('validateLogin', () => {
  it.each([
    ['both empty', '', '', bad],
    ['3-character user name', 'abc', 'secret', { username: bad.username }],
    ['4-character user name', 'abcd', 'secret', {}],
    ['64-character user name', 'u'.repeat(64), 'secret', {}],
    ['65-character user name', 'u'.repeat(65), 'secret', { username: bad.username }],
    ['3-character password', 'owner', 'abc', { password: bad.password }],
    ['4-character password', 'owner', 'abcd', {}],
    ['65-character password', 'owner', 'p'.repeat(65), { password: bad.password }],
    // Values are taken as typed: spaces count and nothing is trimmed.
    ['four spaces as user name', '    ', 'secret', {}],
    ['Cyrillic values', 'Иванов', 'пароль', {}],
  ])('%s', (_case, username, password, expected) => {
    // The token is empty in every row, which shows that a missing token is no validation error.
    expect(validateLogin({ username, password, token: '' })).toEqual(expected);
  });
});
