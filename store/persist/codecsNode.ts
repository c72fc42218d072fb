// Base64, UTF-8 decoding and the copy of Base64 into bytes through Node's Buffer, which works in native code;
// the portable loops without one.
import { asciiInto, portableBase64, strictBase64, utf8Decode, utf8Encode, type Base64Codec } from './bytes';

export type PlatformCodecs = {
  readonly name: string;
  base64: Base64Codec;
  utf8Encode(text: string): Uint8Array;
  // A text of 7-bit characters only (Base64) into `target` at `offset`, one byte per character.
  asciiInto(text: string, target: Uint8Array, offset: number): void;
  // Strict: bytes that are not UTF-8 throw.
  utf8Decode(bytes: Uint8Array): string;
};

type BufferView = Uint8Array & {
  toString(encoding: 'base64' | 'utf8'): string;
  write(text: string, offset: number, length: number, encoding: 'latin1'): number;
};
type NodeBufferClass = {
  from(buffer: ArrayBufferLike, byteOffset: number, length: number): BufferView;
  from(text: string, encoding: 'base64' | 'utf8'): BufferView;
};

const NodeBuffer = (globalThis as { Buffer?: NodeBufferClass }).Buffer;

const view = (Buffer: NodeBufferClass, bytes: Uint8Array) => Buffer.from(bytes.buffer, bytes.byteOffset, bytes.byteLength);

export const nodeCodecs: PlatformCodecs = NodeBuffer
  ? {
      name: 'node-buffer',
      base64: strictBase64({
        encode: (bytes) => view(NodeBuffer, bytes).toString('base64'),
        decode: (text) => NodeBuffer.from(text, 'base64'),
      }),
      utf8Encode,
      // Latin-1 is a plain copy of a one-byte text, and for 7-bit characters the same bytes as UTF-8.
      asciiInto: (text, target, offset) => void view(NodeBuffer, target).write(text, offset, text.length, 'latin1'),
      utf8Decode(bytes) {
        // Buffer puts U+FFFD where the bytes are not UTF-8; only then is the strict (slower) decoder needed.
        const text = view(NodeBuffer, bytes).toString('utf8');
        return text.includes('\uFFFD') ? utf8Decode(bytes) : text;
      },
    }
  : { name: 'portable', base64: portableBase64, utf8Encode, asciiInto, utf8Decode };
