// On the phone the AES of react-native-quick-crypto (OpenSSL underneath) does the work. A build without
// that native module (Expo Go, for one) keeps working with the portable body, which writes the same format.
import type { CipherBody } from './cipherBody';
import { cryptoJsCipher } from './cipherCryptoJs';
import { nodeApiCipher, type NodeStyleCrypto } from './cipherNodeApi';

function loadNative(): CipherBody {
  try {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const quickCrypto = require('react-native-quick-crypto') as NodeStyleCrypto;
    if (typeof quickCrypto.createCipheriv !== 'function') return cryptoJsCipher;
    return nodeApiCipher('native', () => quickCrypto);
  } catch {
    return cryptoJsCipher;
  }
}

export const cipher = loadNative();
