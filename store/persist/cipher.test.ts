/*
 * Runs one set of checks over six AES bodies, so that they stay interchangeable: what one has
 * written, each of the others must read. Fixed texts pin the output byte for byte, spoiled ones
 * must end in a DecryptionError, and where an openssl command is found the same texts also pass
 * through it in both directions. Texts that no body would write itself are built by a helper
 * straight on Node's cipher, with the same key derivation. The native body gets Node's crypto
 * through the mock, so it takes the path it would take with the module present.
 */
import { execFileSync, spawnSync } from 'child_process';
import * as nodeCrypto from 'crypto';
import { base64Decode, base64Encode } from './bytes';
import type { CipherBody } from './cipherBody';
import { cryptoJsCipher } from './cipherCryptoJs';
import { nodeApiCipher, type NodeStyleCrypto } from './cipherNodeApi';
import { webCryptoCipher } from './cipherWebCrypto';
import { cipher as nativeCipher } from './cipher.native';
import { DecryptionError, deriveKeyAndIv } from './openssl';

// The phone's module speaks Node's API; here Node's own crypto stands in for it.
jest.mock('react-native-quick-crypto', () => jest.requireActual('crypto'));

const nodeStyle = nodeCrypto as unknown as NodeStyleCrypto;
// A module without MD5, or with one that gives wrong digests, must leave the derivation to the portable one.
const withoutMd5: NodeStyleCrypto = { createCipheriv: nodeStyle.createCipheriv, createDecipheriv: nodeStyle.createDecipheriv };
/**
 * Ignores the algorithm asked for and hashes with SHA-1. Its digest of nothing has 20 bytes, not
 * 16, so the comparison with the known MD5 fails and the portable digest is chosen.
 */
const wrongMd5: NodeStyleCrypto = { ...withoutMd5, createHash: () => nodeCrypto.createHash('sha1') as never };

const bodies: [string, CipherBody][] = [
  ['crypto-js', cryptoJsCipher],
  ['node crypto', nodeApiCipher('node', () => nodeStyle)],
  ['node crypto without MD5', nodeApiCipher('node', () => withoutMd5)],
  ['node crypto with a wrong MD5', nodeApiCipher('node', () => wrongMd5)],
  ['webcrypto', webCryptoCipher('webcrypto', nodeCrypto.webcrypto.subtle as SubtleCrypto)],
  ['native (react-native-quick-crypto)', nativeCipher],
];

/**
 * Eight bytes, as the format has room for; encrypt throws on a salt of another length.
 */
const SALT = Uint8Array.from([0, 1, 2, 3, 4, 5, 6, 7]);
const PASS = '0123456789abcdef';
// Written by `openssl enc -aes-256-cbc -md md5 -a -A` with that salt and passphrase.
const vectors: [string, string][] = [
  ['Привет, мир! {"a":1}', 'U2FsdGVkX18AAQIDBAUGBw8rF8nbSnxk/ZPLunXy10/Ev+B6rh2oN2IhajJFNvTH'],
  ['', 'U2FsdGVkX18AAQIDBAUGB8SsOZM+5dFgxM/ff0FphHk='],
];

const passphrase = () => nodeCrypto.randomBytes(128).toString('hex');
const salt = () => Uint8Array.from(nodeCrypto.randomBytes(8));
/**
 * The sizes matter: nothing at all, less than a block, exactly 16 bytes (which adds a whole block
 * of fill), and a text whose characters take two to four bytes in UTF-8.
 */
const samples = ['', 'a', '0123456789abcdef', JSON.stringify({ basket: 'Рулон 1,5 м × 30 м 🧱', n: [1, 2, 3] })];

describe.each(bodies)('the %s body', (_name, body) => {
  it.each(vectors)('writes OpenSSL salted format exactly (%j)', async (plain, expected) => {
    await expect(body.encrypt(plain, PASS, SALT)).resolves.toBe(expected);
    await expect(body.decrypt(expected, PASS)).resolves.toBe(plain);
  });

  it.each(bodies)('reads what the %s body wrote', async (_other, writer) => {
    for (const plain of samples) {
      const key = passphrase();
      await expect(body.decrypt(await writer.encrypt(plain, key, salt()), key)).resolves.toBe(plain);
    }
  });

  it('fails on a wrong passphrase instead of handing back an empty or garbled text', async () => {
    // A fixed salt and keys keep the outcome the same on every run.
    const sealed = await body.encrypt('{"userBasket":"[]"}', PASS, SALT);
    // One key differs only in the case of its last letter, one is very short, and one has 256
    // characters, as many as passphrase() gives.
    for (const wrong of ['0123456789abcdeF', 'x', PASS.repeat(16)]) {
      await expect(body.decrypt(sealed, wrong)).rejects.toThrow(DecryptionError);
    }
  });

  // The text spoiled below has 46 bytes, so 48 after the fill and 64 with marker and salt, which
  // makes 88 Base64 characters. Dropping 8 of them leaves 44 bytes of ciphertext, no whole number
  // of blocks; keeping 24 leaves the 16 header bytes and 2 more.
  const damage: [string, (text: string) => string][] = [
    ['not Base64', (t) => `${t.slice(0, 10)}!${t.slice(11)}`],
    ['a line break inside', (t) => `${t.slice(0, 20)}\n${t.slice(20)}`],
    ['cut short', (t) => t.slice(0, t.length - 8)],
    ['cut to the header', (t) => t.slice(0, 24)],
    ['no salted-format marker', (t) => 'X' + t.slice(1)],
    ['a flipped bit in the last block', (t) => flip(t, -1)],
    ['an empty text', () => ''],
  ];

  it.each(damage)('fails on a damaged text: %s', async (_case, spoil) => {
    const sealed = await body.encrypt('{"userBasketComment":"\\"позвонить\\""}', PASS, SALT);
    // The body unpacks the text outside its try blocks, so an error from unpackSalted has to be a
    // DecryptionError already; nothing converts it later.
    await expect(body.decrypt(spoil(sealed), PASS)).rejects.toThrow(DecryptionError);
  });

  it('fails when the decrypted bytes are not UTF-8', async () => {
    // 0xc3 opens a two-byte character, but 0x28 cannot continue one. The fill here is valid, so
    // decryption succeeds and the failure must come from the UTF-8 step, which the message tells
    // apart.
    const sealed = sealRaw(Uint8Array.from([0x7b, 0xc3, 0x28, 0x7d]));
    await expect(body.decrypt(sealed, PASS)).rejects.toThrow(/not UTF-8/);
  });

  // The last byte gives the length of the fill, and all bytes of it must hold that number. Here it
  // says 3 with a 2 among them, then 4 with a 3 in front; a check of the last byte alone would
  // accept both.
  it.each([
    ['differ in the middle', [0x03, 0x02, 0x03]],
    ['differ at the front', [0x03, 0x04, 0x04, 0x04]],
  ])('fails when the fill bytes of the last block %s', async (_case, fill) => {
    // Text and fill together make exactly 16 bytes, 13 + 3 or 12 + 4, because without automatic
    // padding Node refuses an incomplete block.
    const text = Array.from('0123456789abcdef', (c) => c.charCodeAt(0)).slice(0, 16 - fill.length);
    const sealed = sealRaw(Uint8Array.from([...text, ...fill]), { fill: false });
    await expect(body.decrypt(sealed, PASS)).rejects.toThrow(DecryptionError);
  });

  it('uses the salt it is given, so equal texts never give equal ciphertexts', async () => {
    const [a, b] = [await body.encrypt('same', PASS, salt()), await body.encrypt('same', PASS, salt())];
    expect(a).not.toBe(b);
    // Bytes 8 to 15 of the decoded text are the salt, behind the eight bytes of the marker.
    expect(base64Decode(a).slice(8, 16)).not.toEqual(base64Decode(b).slice(8, 16));
  });
});

// Flips one bit of the byte at `index` (negative: from the end) of the decoded text.
function flip(text: string, index: number): string {
  const raw = base64Decode(text);
  raw[index < 0 ? raw.length + index : index] ^= 0x01;
  return base64Encode(raw);
}

// The salted format around bytes of our choice, as OpenSSL itself would write them.
// With `fill: false` the bytes are encrypted as they are, so a test can write its own last block.
function sealRaw(plain: Uint8Array, { fill = true } = {}): string {
  const { key, iv } = deriveKeyAndIv(PASS, SALT);
  const c = nodeCrypto.createCipheriv('aes-256-cbc', key, iv);
  c.setAutoPadding(fill);
  const body = Buffer.concat([c.update(plain), c.final()]);
  return Buffer.concat([Buffer.from('Salted__'), SALT, body]).toString('base64');
}

/**
 * spawnSync does not throw when the command cannot be started; its status is then null, and the
 * suite is skipped rather than failed.
 */
const hasOpenssl = spawnSync('openssl', ['version']).status === 0;
const withOpenssl = hasOpenssl ? describe : describe.skip;

withOpenssl('interplay with the openssl command', () => {
  // With -A the Base64 stays on one line, which matters because the bodies reject a line break. A
  // non-zero exit makes execFileSync throw and so fails the test.
  const openssl = (args: string[], input: string) =>
    execFileSync('openssl', ['enc', '-aes-256-cbc', '-md', 'md5', '-a', '-A', ...args], {
      input,
      stdio: ['pipe', 'pipe', 'ignore'],
    }).toString('utf8');
  const state = JSON.stringify({
    userAuth: JSON.stringify({ isAuth: true, accessToken: 'tok', refreshToken: null }),
    userBasketComment: JSON.stringify('Доставка до 12:00, «склад №2»'),
  });

  it.each(bodies)('openssl decrypts what the %s body wrote', async (_name, body) => {
    const key = passphrase();
    const sealed = await body.encrypt(state, key, salt());
    // Ten fixed characters hold 60 of the marker's 64 bits. The eleventh mixes the last four with
    // two bits of the salt, so it varies and is left to the character class.
    expect(sealed).toMatch(/^U2FsdGVkX1[A-Za-z0-9+/]+={0,2}$/);
    expect(openssl(['-d', '-pass', `pass:${key}`], sealed)).toBe(state);
  });

  it.each(bodies)('the %s body decrypts what openssl wrote', async (_name, body) => {
    const key = passphrase();
    // openssl picks its own random salt here, so the body can only succeed by reading it from the
    // text.
    const sealed = openssl(['-salt', '-pass', `pass:${key}`], state).trim();
    await expect(body.decrypt(sealed, key)).resolves.toBe(state);
  });
});
