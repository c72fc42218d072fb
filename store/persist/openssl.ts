// OpenSSL's salted format ("Salted__", 8-byte salt, AES-256-CBC) with EVP_BytesToKey(MD5, 1 round):
// the one key derivation and layout that every cipher body shares.
import CryptoJS from 'crypto-js/core';
import MD5 from 'crypto-js/md5';
import { concatBytes, utf8Encode } from './bytes';
import { codecs } from './codecs';

export const SALT_LENGTH = 8;
export const BLOCK_LENGTH = 16;
const MAGIC = utf8Encode('Salted__');

export class DecryptionError extends Error {
  constructor(reason: string) {
    super(`The saved value cannot be decrypted: ${reason}`);
    this.name = 'DecryptionError';
  }
}

export function bytesToWords(bytes: Uint8Array): CryptoJS.lib.WordArray {
  const words: number[] = new Array(Math.ceil(bytes.length / 4)).fill(0);
  for (let i = 0; i < bytes.length; i += 1) words[i >>> 2] |= bytes[i] << (24 - (i % 4) * 8);
  return CryptoJS.lib.WordArray.create(words, bytes.length);
}

export function wordsToBytes(words: CryptoJS.lib.WordArray): Uint8Array {
  const out = new Uint8Array(words.sigBytes);
  for (let i = 0; i < out.length; i += 1) out[i] = (words.words[i >>> 2] >>> (24 - (i % 4) * 8)) & 0xff;
  return out;
}

export type Md5 = (bytes: Uint8Array) => Uint8Array;

export const portableMd5: Md5 = (bytes) => wordsToBytes(MD5(bytesToWords(bytes)));

export type KeyAndIv = { key: Uint8Array; iv: Uint8Array };

// `md5`: a body's native digest where it has one; the portable one costs a few tenths of a millisecond a write.
export function deriveKeyAndIv(passphrase: string, salt: Uint8Array, md5: Md5 = portableMd5): KeyAndIv {
  const secret = concatBytes(utf8Encode(passphrase), salt);
  let derived: Uint8Array = new Uint8Array(0);
  let block: Uint8Array = new Uint8Array(0);
  while (derived.length < 48) {
    block = md5(concatBytes(block, secret));
    derived = concatBytes(derived, block);
  }
  return { key: derived.slice(0, 32), iv: derived.slice(32, 48) };
}

// One Base64 of the whole: texts encoded piece by piece and joined make a string that the file write must
// first copy into one piece, which for the whole state costs far more than laying the bytes end to end here.
export function packSalted(salt: Uint8Array, ...ciphertext: Uint8Array[]): string {
  return codecs.base64.encode(concatBytes(MAGIC, salt, ...ciphertext));
}

export function unpackSalted(text: string): { salt: Uint8Array; ciphertext: Uint8Array } {
  let raw: Uint8Array;
  try {
    raw = codecs.base64.decode(text);
  } catch (error) {
    throw new DecryptionError((error as Error).message);
  }
  const head = MAGIC.length + SALT_LENGTH;
  if (raw.length < head + BLOCK_LENGTH || (raw.length - head) % BLOCK_LENGTH !== 0) {
    throw new DecryptionError('the text is not whole');
  }
  for (let i = 0; i < MAGIC.length; i += 1) {
    if (raw[i] !== MAGIC[i]) throw new DecryptionError('the salted-format marker is missing');
  }
  return { salt: raw.slice(MAGIC.length, head), ciphertext: raw.subarray(head) };
}

// A wrong passphrase shows itself here: the last block then ends in anything but a valid fill.
export function stripPkcs7(bytes: Uint8Array): Uint8Array {
  const fill = bytes.length > 0 ? bytes[bytes.length - 1] : 0;
  if (fill < 1 || fill > BLOCK_LENGTH || fill > bytes.length) throw new DecryptionError('bad padding');
  for (let i = bytes.length - fill; i < bytes.length; i += 1) {
    if (bytes[i] !== fill) throw new DecryptionError('bad padding');
  }
  return bytes.subarray(0, bytes.length - fill);
}
