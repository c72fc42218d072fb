// The one interface behind which every AES body sits; each body only supplies AES-256-CBC itself.
import { codecs } from './codecs';
import { DecryptionError, SALT_LENGTH, deriveKeyAndIv, packSalted, unpackSalted } from './openssl';

// AES-256-CBC with PKCS#7 fill; decrypt must reject a fill that is not valid.
// A body may give the ciphertext in pieces (a stream's update and final), so that it is copied once, into
// the stored text's bytes.
export type AesCbc = {
  encrypt(plain: Uint8Array, key: Uint8Array, iv: Uint8Array): Ciphertext | Promise<Ciphertext>;
  decrypt(ciphertext: Uint8Array, key: Uint8Array, iv: Uint8Array): Uint8Array | Promise<Uint8Array>;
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
      const { key, iv } = deriveKeyAndIv(passphrase, salt);
      const sealed = await aes.encrypt(codecs.utf8Encode(plainText), key, iv);
      return packSalted(salt, ...(Array.isArray(sealed) ? sealed : [sealed]));
    },
    async decrypt(encryptedText, passphrase) {
      const { salt, ciphertext } = unpackSalted(encryptedText);
      const { key, iv } = deriveKeyAndIv(passphrase, salt);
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
