// The one interface behind which every AES body sits; each body only supplies AES-256-CBC itself.
import { codecs } from './codecs';
import { DecryptionError, SALT_LENGTH, deriveKeyAndIv, packSalted, unpackSalted, type Md5 } from './openssl';

// AES-256-CBC with PKCS#7 fill; decrypt must reject a fill that is not valid.
// A body may give the ciphertext in pieces (a stream's update and final), so that it is copied once, behind
// the marker and salt, on its way to the Base64. One that takes the text itself (`encryptText`) encodes it
// to UTF-8 in its own native code, which spares a copy of the whole state.
export type AesCbc = (
  | { encrypt(plain: Uint8Array, key: Uint8Array, iv: Uint8Array): Ciphertext | Promise<Ciphertext> }
  | { encryptText(plain: string, key: Uint8Array, iv: Uint8Array): Ciphertext | Promise<Ciphertext> }
) & {
  decrypt(ciphertext: Uint8Array, key: Uint8Array, iv: Uint8Array): Uint8Array | Promise<Uint8Array>;
  // The key derivation's digest, where the body has a native one.
  md5?: Md5;
};

type Ciphertext = Uint8Array | Uint8Array[];

export type CipherBody = {
  readonly name: string;
  encrypt(plainText: string, passphrase: string, salt: Uint8Array): Promise<string>;
  decrypt(encryptedText: string, passphrase: string): Promise<string>;
};

export function cipherBody(name: string, aes: AesCbc): CipherBody {
  return {
    name,
    async encrypt(plainText, passphrase, salt) {
      if (salt.length !== SALT_LENGTH) throw new Error(`A salt must have ${SALT_LENGTH} bytes`);
      const { key, iv } = deriveKeyAndIv(passphrase, salt, aes.md5);
      const sealed = await ('encryptText' in aes
        ? aes.encryptText(plainText, key, iv)
        : aes.encrypt(codecs.utf8Encode(plainText), key, iv));
      return packSalted(salt, ...(Array.isArray(sealed) ? sealed : [sealed]));
    },
    async decrypt(encryptedText, passphrase) {
      const { salt, ciphertext } = unpackSalted(encryptedText);
      const { key, iv } = deriveKeyAndIv(passphrase, salt, aes.md5);
      let plain: Uint8Array;
      try {
        plain = await aes.decrypt(ciphertext, key, iv);
      } catch {
        throw new DecryptionError('wrong passphrase or damaged text');
      }
      try {
        return codecs.utf8Decode(plain);
      } catch {
        throw new DecryptionError('the decrypted bytes are not UTF-8');
      }
    },
  };
}
