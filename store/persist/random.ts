// The phone's secure source: expo-crypto's native generator, never Math.random and never globalThis.crypto.
// (getRandomBytes would fall back to Math.random in some debug set-ups; getRandomValues does not.)
import { getRandomValues, randomUUID } from 'expo-crypto';
import { checkedRandomSource } from './randomSource';

export const random = checkedRandomSource(
  (target) => {
    getRandomValues(target);
  },
  () => randomUUID(),
);
