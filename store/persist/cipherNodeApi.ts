// A body over any module with Node's createCipheriv/createDecipheriv (Node itself, react-native-quick-crypto).
import { concatBytes, toHex } from './bytes';
import { cipherBody, type CipherBody } from './cipherBody';
import { portableMd5, type Md5 } from './openssl';

type StreamCipher = {
  update(data: Uint8Array): Uint8Array;
  update(data: string, encoding: 'utf8'): Uint8Array;
  final(): Uint8Array;
};

type Hash = { update(data: Uint8Array): Hash; digest(): Uint8Array };

export type NodeStyleCrypto = {
  createCipheriv(algorithm: string, key: Uint8Array, iv: Uint8Array): StreamCipher;
  createDecipheriv(algorithm: string, key: Uint8Array, iv: Uint8Array): StreamCipher;
  createHash?(algorithm: 'md5'): Hash;
};

const ALGORITHM = 'aes-256-cbc';
const EMPTY_MD5 = 'd41d8cd98f00b204e9800998ecf8427e';

const run = (cipher: StreamCipher, data: Uint8Array): Uint8Array => {
  const head = cipher.update(data);
  const tail = cipher.final();
  return tail.length === 0 ? head : concatBytes(head, tail);
};

export function nodeApiCipher(name: string, load: () => NodeStyleCrypto): CipherBody {
  let crypto: NodeStyleCrypto | null = null;
  const module = () => (crypto ??= load());
  // MD5 for the key derivation from the module where it has one that gives the known digest of nothing,
  // else the portable one; chosen at the first derivation.
  const chooseMd5 = (): Md5 => {
    const source = module();
    if (typeof source.createHash !== 'function') return portableMd5;
    const native: Md5 = (data) => source.createHash!('md5').update(data).digest();
    try {
      return toHex(native(new Uint8Array(0))) === EMPTY_MD5 ? native : portableMd5;
    } catch {
      return portableMd5;
    }
  };
  let md5: Md5 | undefined;
  return cipherBody(name, {
    encryptText(plain, key, iv) {
      const cipher = module().createCipheriv(ALGORITHM, key, iv);
      return [cipher.update(plain, 'utf8'), cipher.final()];
    },
    decrypt: (ciphertext, key, iv) => run(module().createDecipheriv(ALGORITHM, key, iv), ciphertext),
    md5: (bytes) => (md5 ??= chooseMd5())(bytes),
  });
}
