// In the browser its own Base64: Uint8Array's toBase64/fromBase64 where the engine has them, else btoa/atob.
import { asciiInto, portableBase64, strictBase64, utf8Decode, utf8Encode, type Base64Codec } from './bytes';
import type { PlatformCodecs } from './codecsNode';

type WithBase64 = {
  toBase64?: (this: Uint8Array) => string;
};
type Uint8ArrayWithBase64 = { fromBase64?: (text: string) => Uint8Array };

/**
 * String.fromCharCode takes every byte of a slice as a separate argument, and engines limit how
 * many a call may have. With 32,768 bytes a slice, 70,000 bytes take three calls: 32,768, 32,768
 * and 4,464.
 */
const CHUNK = 0x8000;

function binaryString(bytes: Uint8Array): string {
  let out = '';
  for (let start = 0; start < bytes.length; start += CHUNK) {
    out += String.fromCharCode.apply(null, bytes.subarray(start, start + CHUNK) as unknown as number[]);
  }
  return out;
}

/**
 * Expects a text whose character codes are 0 to 255, as atob returns; a higher code would lose its
 * upper bits in the byte array.
 */
function fromBinaryString(text: string): Uint8Array {
  const bytes = new Uint8Array(text.length);
  for (let i = 0; i < text.length; i += 1) bytes[i] = text.charCodeAt(i);
  return bytes;
}

function browserBase64(): Base64Codec {
  const proto = Uint8Array.prototype as Uint8Array & WithBase64;
  const fromBase64 = (Uint8Array as unknown as Uint8ArrayWithBase64).fromBase64;
  if (typeof proto.toBase64 === 'function' && typeof fromBase64 === 'function') {
    // The method is taken off the prototype, so it has to be called with the bytes as its `this`.
    const toBase64 = proto.toBase64;
    return strictBase64({ encode: (bytes) => toBase64.call(bytes), decode: (text) => fromBase64(text) });
  }
  if (typeof globalThis.btoa === 'function' && typeof globalThis.atob === 'function') {
    return strictBase64({
      encode: (bytes) => globalThis.btoa(binaryString(bytes)),
      decode: (text) => fromBinaryString(globalThis.atob(text)),
    });
  }
  return portableBase64;
}

export const codecs: PlatformCodecs = { name: 'browser', base64: browserBase64(), utf8Encode, asciiInto, utf8Decode };
