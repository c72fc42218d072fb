// A body over WebCrypto's AES-CBC, whose decryption checks the PKCS#7 fill itself.
import { cipherBody, type CipherBody } from './cipherBody';

type Subtle = Pick<SubtleCrypto, 'importKey' | 'encrypt' | 'decrypt'>;

/**
 * Copies just the bytes of the view. Its buffer may be larger, and handing that over whole would
 * add neighbouring bytes to the key, iv or data.
 */
const asBuffer = (bytes: Uint8Array): ArrayBuffer =>
  bytes.buffer.slice(bytes.byteOffset, bytes.byteOffset + bytes.byteLength) as ArrayBuffer;

export function webCryptoCipher(name: string, subtle: Subtle): CipherBody {
  // The key is imported for one use and cannot be exported again.
  const importKey = (key: Uint8Array, use: KeyUsage) =>
    subtle.importKey('raw', asBuffer(key), { name: 'AES-CBC' }, false, [use]);
  // WebCrypto has no MD5, so no digest is supplied for the derivation.
  return cipherBody(name, {
    async encrypt(plain, key, iv) {
      const sealed = await subtle.encrypt(
        { name: 'AES-CBC', iv: asBuffer(iv) },
        await importKey(key, 'encrypt'),
        asBuffer(plain),
      );
      return new Uint8Array(sealed);
    },
    async decrypt(ciphertext, key, iv) {
      // Rejects on an invalid fill; cipherBody turns that into a DecryptionError.
      const opened = await subtle.decrypt(
        { name: 'AES-CBC', iv: asBuffer(iv) },
        await importKey(key, 'decrypt'),
        asBuffer(ciphertext),
      );
      return new Uint8Array(opened);
    },
  });
}
