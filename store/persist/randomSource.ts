// The checks that every platform's random source goes through before its output is used.

export type RandomSource = {
  bytes(count: number): Uint8Array;
  uuid(): string;
};

const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i;

// A source that silently fills nothing would give zero salts and keys; refuse it instead.
export function checkedRandomSource(fill: (target: Uint8Array) => void, uuid: () => string): RandomSource {
  return {
    bytes(count) {
      const target = new Uint8Array(count);
      fill(target);
      if (count >= 8 && target.every((byte) => byte === 0)) {
        throw new Error('The random source gave no random bytes');
      }
      return target;
    },
    uuid() {
      const value = uuid();
      if (typeof value !== 'string' || !UUID.test(value)) throw new Error('The random source gave no UUID');
      return value.toLowerCase();
    },
  };
}

// A version 4 UUID from random bytes, for platforms that have no randomUUID of their own.
export function uuidFromBytes(bytes: Uint8Array): string {
  const b = Uint8Array.from(bytes.subarray(0, 16));
  b[6] = (b[6] & 0x0f) | 0x40;
  b[8] = (b[8] & 0x3f) | 0x80;
  const hex = Array.from(b, (byte) => byte.toString(16).padStart(2, '0')).join('');
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-${hex.slice(12, 16)}-${hex.slice(16, 20)}-${hex.slice(20)}`;
}
