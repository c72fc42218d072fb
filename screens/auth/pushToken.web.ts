// Browsers get no push token; each browser profile keeps one made-up token of its own, so the
// one-device and notification rules behave in the browser as on a phone.
export const PUSH_TOKEN_KEY = 'push-token';

const TOKEN_PATTERN = /^ExponentPushToken\[web-[0-9a-f]{32}\]$/;

const randomHex = (bytes: number): string =>
  Array.from(globalThis.crypto.getRandomValues(new Uint8Array(bytes)), (byte) => byte.toString(16).padStart(2, '0')).join(
    '',
  );

export async function getPushNotificationsToken(): Promise<string> {
  try {
    const storage = globalThis.localStorage;
    const kept = storage.getItem(PUSH_TOKEN_KEY);
    // A kept empty value stands for a profile that refused notifications.
    if (kept === '') return '';
    if (kept !== null && TOKEN_PATTERN.test(kept)) return kept;
    const token = `ExponentPushToken[web-${randomHex(16)}]`;
    storage.setItem(PUSH_TOKEN_KEY, token);
    return token;
  } catch {
    return '';
  }
}
