/*
 * Holds the interchangeable Base64 and UTF-8 bodies to one behaviour, with Node's Buffer as the
 * reference. Each table runs the same cases over several implementations, so a new platform codec
 * is covered by adding a row. Damaged input matters as much as good input: a body that accepted a
 * text the others refuse would read saved data differently.
 */
import { randomBytes } from 'crypto';
import { asciiInto, portableBase64, utf8DecodeJs, utf8Encode, utf8EncodeJs, type Base64Codec } from './bytes';
import { codecs as browserCodecs } from './codecs.web';
import { nodeCodecs } from './codecsNode';

// The portable loops, Node's Buffer and the browser's atob/btoa must write and refuse the same texts.
const base64Bodies: [string, Base64Codec][] = [
  ['portable', portableBase64],
  ['node buffer', nodeCodecs.base64],
  ['browser', browserCodecs.base64],
];

describe.each(base64Bodies)('Base64 (%s)', (_name, base64) => {
  it('matches the standard alphabet with "=" fill for every tail length', () => {
    // Lengths 0 to 39 pass through the three tails many times: 3 bytes give 4 characters without
    // fill, 4 bytes give 8 ending in "==", 5 bytes give 8 ending in "=".
    for (let length = 0; length < 40; length += 1) {
      const bytes = Uint8Array.from(randomBytes(length));
      const text = base64.encode(bytes);
      expect(text).toBe(Buffer.from(bytes).toString('base64'));
      expect(Uint8Array.from(base64.decode(text))).toEqual(bytes);
    }
    const large = Uint8Array.from(randomBytes(200_001));
    expect(Uint8Array.from(base64.decode(base64.encode(large)))).toEqual(large);
    // A view into a larger buffer is encoded as its own bytes only.
    expect(base64.encode(large.subarray(3, 6))).toBe(Buffer.from(large.subarray(3, 6)).toString('base64'));
  });

  // Several of these have a length divisible by four, so a length check alone would let them
  // through: "QUJD QUJ" has 8 characters, one a space. In "ABЖD" the Cyrillic letter takes two
  // bytes in UTF-8, so the portable decoder sees 5 codes for 4 characters.
  it.each(['A', 'AAA', 'AA=A', '====', 'AA==AAAA', 'A===', 'AB-_', 'AB C', 'ABЖD', 'AB\nC', 'QUJD QUJ', 'QUJDQUJ\n'])(
    'rejects %j',
    (text) => {
      expect(() => base64.decode(text)).toThrow();
    },
  );
});

// Without TextEncoder the shared copy falls back to a loop.
const loopAsciiInto = (): typeof asciiInto => {
  const encoder = globalThis.TextEncoder;
  let loaded: typeof asciiInto | undefined;
  try {
    Object.defineProperty(globalThis, 'TextEncoder', { value: undefined, configurable: true, writable: true });
    // The module looks for TextEncoder once, while loading, so hiding it later would change
    // nothing. An isolated registry forces a fresh load during the time it is hidden.
    jest.isolateModules(() => {
      loaded = (jest.requireActual('./bytes') as typeof import('./bytes')).asciiInto;
    });
  } finally {
    // Restored even if the load throws, or later tests would run without an encoder.
    Object.defineProperty(globalThis, 'TextEncoder', { value: encoder, configurable: true, writable: true });
  }
  return loaded!;
};

describe.each([
  ['node buffer', nodeCodecs.asciiInto],
  ['text encoder', asciiInto],
  ['loop', loopAsciiInto()],
])('Base64 copied into bytes (%s)', (_name, copy) => {
  it.each([
    ['nothing', ''],
    ['one character', 'Q'],
    ['a sealed state', Buffer.from(randomBytes(200_001)).toString('base64')],
  ])('puts %s at its place in a view of a larger buffer and touches nothing else', (_case, text) => {
    // The view starts at 7 and the copy at 11 within it, so the text belongs at 18; a copy that
    // ignored the view's start would write at 11. The filler 0xee is not ASCII, so a stray write
    // shows.
    const buffer = new Uint8Array(text.length + 40).fill(0xee);
    const target = buffer.subarray(7, 7 + text.length + 20);
    copy(text, target, 11);
    expect(Buffer.from(buffer.subarray(18, 18 + text.length)).equals(Buffer.from(text, 'latin1'))).toBe(true);
    expect([...buffer.subarray(0, 18), ...buffer.subarray(18 + text.length)].every((byte) => byte === 0xee)).toBe(true);
  });
});

// The plain-JavaScript UTF-8 path serves engines without a strict TextDecoder.
describe('UTF-8 without TextDecoder', () => {
  // Covers sequences of one to four bytes and a leading U+FEFF that must survive. The 70 000
  // characters exceed the decoder's chunk of 32 768 units, so it joins two full chunks and a rest
  // of 4 464.
  const texts = ['', 'plain', 'Корзина «ОПТ» — 12,5 м²', '🧱 and \u{10FFFF}', '\uFEFFleading mark', 'x'.repeat(70_000)];

  it.each(texts.map((text) => [text.slice(0, 30), text]))('round-trips %j like Node does', (_label, text) => {
    const bytes = utf8EncodeJs(text);
    expect(Buffer.from(bytes).equals(Buffer.from(text, 'utf8'))).toBe(true);
    expect(utf8DecodeJs(bytes)).toBe(text);
  });

  // The one-pass encoder writes into a buffer sized for the worst case; only the written part is given.
  it.each([...texts, 'a lone \uD800 surrogate', '\uDC00 first', '\uD83E\uDDF1'].map((text) => [text.slice(0, 30), text]))(
    'the one-pass encoder gives the bytes Node gives for %j',
    (_label, text) => {
      // A lone surrogate becomes the bytes EF BF BD (U+FFFD), as in Node. Such a text cannot
      // round-trip, so it is absent from the test above.
      expect(Buffer.from(utf8Encode(text)).equals(Buffer.from(text, 'utf8'))).toBe(true);
    },
  );

  it.each([
    ['a stray continuation byte', [0x80]],
    ['an overlong form', [0xc0, 0xaf]],
    ['an overlong three-byte form', [0xe0, 0x80, 0xaf]],
    ['an encoded surrogate', [0xed, 0xa0, 0x80]],
    ['a cut sequence', [0x41, 0xe2, 0x82]],
    ['a code point above U+10FFFF', [0xf4, 0x90, 0x80, 0x80]],
    ['a lead byte followed by ASCII', [0xc3, 0x28]],
  ])('rejects %s, as the Buffer path does', (_case, bytes) => {
    // The cases stop at different checks: E0 80 AF decodes to 0x2F, below the 0x800 minimum for
    // three bytes; ED A0 80 gives the surrogate 0xD800; F4 90 80 80 gives 0x110000, past the last
    // code point.
    expect(() => utf8DecodeJs(Uint8Array.from(bytes))).toThrow(/not UTF-8/);
    expect(() => nodeCodecs.utf8Decode(Uint8Array.from(bytes))).toThrow(/not UTF-8/);
  });

  // Buffer puts U+FFFD in place of bad bytes, so finding that character in a decoded text does not
  // by itself prove damage.
  it('keeps a U+FFFD that the text really holds on the Buffer path', () => {
    const text = 'замена \uFFFD на месте';
    expect(nodeCodecs.utf8Decode(nodeCodecs.utf8Encode(text))).toBe(text);
  });
});
