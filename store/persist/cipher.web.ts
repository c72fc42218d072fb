// In the browser WebCrypto does the work; a page outside a secure context has none and falls back.
import { cryptoJsCipher } from './cipherCryptoJs';
import { webCryptoCipher } from './cipherWebCrypto';

const subtle = globalThis.crypto?.subtle;

export const cipher = subtle ? webCryptoCipher('webcrypto', subtle) : cryptoJsCipher;
