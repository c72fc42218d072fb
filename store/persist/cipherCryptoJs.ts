// The portable body: plain JavaScript AES, for any platform without a native one.
import CryptoJS from 'crypto-js/core';
import AES from 'crypto-js/aes';
import NoPadding from 'crypto-js/pad-nopadding';
import { cipherBody } from './cipherBody';
import { bytesToWords, stripPkcs7, wordsToBytes } from './openssl';

export const cryptoJsCipher = cipherBody('crypto-js', {
  encrypt(plain, key, iv) {
    const sealed = AES.encrypt(bytesToWords(plain), bytesToWords(key), {
      iv: bytesToWords(iv),
      mode: CryptoJS.mode.CBC,
      padding: CryptoJS.pad.Pkcs7,
    });
    return wordsToBytes(sealed.ciphertext);
  },
  decrypt(ciphertext, key, iv) {
    // crypto-js's own unpadding accepts any last byte, so a wrong key would come back as "".
    const opened = AES.decrypt(
      CryptoJS.lib.CipherParams.create({ ciphertext: bytesToWords(ciphertext) }),
      bytesToWords(key),
      { iv: bytesToWords(iv), mode: CryptoJS.mode.CBC, padding: NoPadding },
    );
    return stripPkcs7(wordsToBytes(opened));
  },
});
