// A body over any module with Node's createCipheriv/createDecipheriv (Node itself, react-native-quick-crypto).
import { concatBytes } from './bytes';
import { cipherBody, type CipherBody } from './cipherBody';

type StreamCipher = { update(data: Uint8Array): Uint8Array; final(): Uint8Array };

export type NodeStyleCrypto = {
  createCipheriv(algorithm: string, key: Uint8Array, iv: Uint8Array): StreamCipher;
  createDecipheriv(algorithm: string, key: Uint8Array, iv: Uint8Array): StreamCipher;
};

const ALGORITHM = 'aes-256-cbc';

const run = (cipher: StreamCipher, data: Uint8Array): Uint8Array => {
  const head = cipher.update(data);
  const tail = cipher.final();
  return tail.length === 0 ? head : concatBytes(head, tail);
};

export function nodeApiCipher(name: string, load: () => NodeStyleCrypto): CipherBody {
  let crypto: NodeStyleCrypto | null = null;
  const module = () => (crypto ??= load());
  return cipherBody(name, {
    encrypt(plain, key, iv) {
      const cipher = module().createCipheriv(ALGORITHM, key, iv);
      return [cipher.update(plain), cipher.final()];
    },
    decrypt: (ciphertext, key, iv) => run(module().createDecipheriv(ALGORITHM, key, iv), ciphertext),
  });
}
