// A phone has no Web Crypto: give libraries that look for it the platform's secure source.
import { getRandomValues } from 'expo-crypto';

const scope = globalThis as { crypto?: { getRandomValues?: unknown } };
if (!scope.crypto) {
  (scope as { crypto: object }).crypto = {};
}
if (typeof scope.crypto!.getRandomValues !== 'function') {
  scope.crypto!.getRandomValues = getRandomValues;
}
