import { randomBytes } from 'crypto';
import { base64Decode, base64Encode, utf8DecodeJs, utf8EncodeJs } from './bytes';

describe('Base64', () => {
  it('matches the standard alphabet with "=" fill for every tail length', () => {
    for (let length = 0; length < 40; length += 1) {
      const bytes = Uint8Array.from(randomBytes(length));
      const text = base64Encode(bytes);
      expect(text).toBe(Buffer.from(bytes).toString('base64'));
      expect(base64Decode(text)).toEqual(bytes);
    }
    const large = Uint8Array.from(randomBytes(200_001));
    expect(base64Decode(base64Encode(large))).toEqual(large);
  });

  it.each(['A', 'AAA', 'AA=A', '====', 'AA==AAAA', 'A===', 'AB-_', 'AB C', 'ABЖD', 'AB\nC'])(
    'rejects %j',
    (text) => {
      expect(() => base64Decode(text)).toThrow();
    },
  );
});

// The plain-JavaScript UTF-8 path serves engines without a strict TextDecoder.
describe('UTF-8 without TextDecoder', () => {
  const texts = ['', 'plain', 'Корзина «ОПТ» — 12,5 м²', '🧱 and \u{10FFFF}', '\uFEFFleading mark', 'x'.repeat(70_000)];

  it.each(texts.map((text) => [text.slice(0, 30), text]))('round-trips %j like Node does', (_label, text) => {
    const bytes = utf8EncodeJs(text);
    expect(Buffer.from(bytes).equals(Buffer.from(text, 'utf8'))).toBe(true);
    expect(utf8DecodeJs(bytes)).toBe(text);
  });

  it.each([
    ['a stray continuation byte', [0x80]],
    ['an overlong form', [0xc0, 0xaf]],
    ['an overlong three-byte form', [0xe0, 0x80, 0xaf]],
    ['an encoded surrogate', [0xed, 0xa0, 0x80]],
    ['a cut sequence', [0x41, 0xe2, 0x82]],
    ['a code point above U+10FFFF', [0xf4, 0x90, 0x80, 0x80]],
    ['a lead byte followed by ASCII', [0xc3, 0x28]],
  ])('rejects %s', (_case, bytes) => {
    expect(() => utf8DecodeJs(Uint8Array.from(bytes))).toThrow(/not UTF-8/);
  });
});
