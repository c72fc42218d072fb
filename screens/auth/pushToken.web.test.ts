/**
 * @jest-environment jsdom
 */
import { PUSH_TOKEN_KEY, getPushNotificationsToken } from './pushToken.web';

// The token lives in localStorage, which the tests share; without this one test's token would be
// handed to the next.
beforeEach(() => window.localStorage.clear());

describe('the browser stand-in for the push token', () => {
  it('makes one token per browser profile and gives the same one every time', async () => {
    const first = await getPushNotificationsToken();
    // 16 random bytes at two hex digits each make the 32 digits.
    expect(first).toMatch(/^ExponentPushToken\[web-[0-9a-f]{32}\]$/);
    await expect(getPushNotificationsToken()).resolves.toBe(first);
    expect(window.localStorage.getItem(PUSH_TOKEN_KEY)).toBe(first);
  });

  it('gives another profile another token', async () => {
    const first = await getPushNotificationsToken();
    // An empty storage plays the part of a different browser profile.
    window.localStorage.clear();
    await expect(getPushNotificationsToken()).resolves.not.toBe(first);
  });

  it('gives no token to a profile that keeps an empty one (notifications refused)', async () => {
    // An empty string is not the same as no entry: with no entry, a token would be made.
    window.localStorage.setItem(PUSH_TOKEN_KEY, '');
    await expect(getPushNotificationsToken()).resolves.toBe('');
  });

  it('replaces a kept value that is not a token', async () => {
    // Fails the token pattern, so a new token is made in its place.
    window.localStorage.setItem(PUSH_TOKEN_KEY, 'garbage');
    await expect(getPushNotificationsToken()).resolves.toMatch(/^ExponentPushToken\[web-/);
  });
});
