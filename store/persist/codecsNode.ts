// Base64 and UTF-8 decoding through Node's Buffer, which works in native code; the portable loops without one.
import { portableBase64, strictBase64, utf8Decode, utf8Encode, type Base64Codec } from './bytes';

export type PlatformCodecs = {
  readonly name: string;
  base64: Base64Codec;
  utf8Encode(text: string): Uint8Array;
  // Strict: bytes that are not UTF-8 throw.
  utf8Decode(bytes: Uint8Array): string;
};

type BufferView = Uint8Array & { toString(encoding: 'base64' | 'utf8'): string };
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
      utf8Decode(bytes) {
        // Buffer puts U+FFFD where the bytes are not UTF-8; only then is the strict (slower) decoder needed.
        const text = view(NodeBuffer, bytes).toString('utf8');
        return text.includes('\uFFFD') ? utf8Decode(bytes) : text;
      },
    }
  : { name: 'portable', base64: portableBase64, utf8Encode, utf8Decode };
