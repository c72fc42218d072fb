// Where no native AES is known, the portable body serves.
export { cryptoJsCipher as cipher } from './cipherCryptoJs';
