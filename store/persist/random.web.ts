// The browser's secure source. randomUUID exists only in secure contexts; getRandomValues everywhere.
import { checkedRandomSource, uuidFromBytes } from './randomSource';

const fill = (target: Uint8Array) => {
  globalThis.crypto.getRandomValues(target);
};

export const random = checkedRandomSource(fill, () => {
  if (typeof globalThis.crypto.randomUUID === 'function') return globalThis.crypto.randomUUID();
  const bytes = new Uint8Array(16);
  fill(bytes);
  return uuidFromBytes(bytes);
});
