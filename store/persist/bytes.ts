// Byte helpers shared by every cipher body, so that all of them read and write the same text.

const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const ENCODE = Uint8Array.from(ALPHABET, (char) => char.charCodeAt(0));
const PAD = 61; // "="
const DECODE = (() => {
  const table = new Int16Array(256).fill(-1);
  for (let i = 0; i < ALPHABET.length; i += 1) table[ALPHABET.charCodeAt(i)] = i;
  return table;
})();

const CHUNK = 0x8000;

// Two output characters per table look-up, written as one 16-bit unit in the platform's byte order.
const LITTLE_ENDIAN = new Uint8Array(new Uint16Array([1]).buffer)[0] === 1;
const PAIRS = (() => {
  const table = new Uint16Array(4096);
  for (let n = 0; n < 4096; n += 1) {
    const [high, low] = [ENCODE[n >> 6], ENCODE[n & 63]];
    table[n] = LITTLE_ENDIAN ? high | (low << 8) : (high << 8) | low;
  }
  return table;
})();

// Native text codecs turn ASCII codes into a string and back far faster than a JavaScript loop.
const asciiDecoder = (() => {
  try {
    // ASCII is valid UTF-8, so the one decoder every engine has will do.
    return typeof TextDecoder === 'function' ? new TextDecoder() : null;
  } catch {
    return null;
  }
})();
const asciiEncoder = typeof TextEncoder === 'function' ? new TextEncoder() : null;

// Turns single-byte codes into a string in chunks: one call per byte would be slow on large states.
function codesToString(codes: Uint8Array): string {
  if (asciiDecoder) return asciiDecoder.decode(codes);
  let out = '';
  for (let start = 0; start < codes.length; start += CHUNK) {
    out += String.fromCharCode.apply(null, codes.subarray(start, start + CHUNK) as unknown as number[]);
  }
  return out;
}

// Character codes of a text that should be ASCII; anything else becomes a code the alphabet lacks.
function stringToCodes(text: string): Uint8Array {
  if (asciiEncoder) return asciiEncoder.encode(text);
  const codes = new Uint8Array(text.length);
  for (let i = 0; i < text.length; i += 1) {
    const code = text.charCodeAt(i);
    codes[i] = code < 0x80 ? code : 0xff;
  }
  return codes;
}

export function base64Encode(bytes: Uint8Array): string {
  const whole = Math.floor(bytes.length / 3);
  const out = new Uint8Array(Math.ceil(bytes.length / 3) * 4);
  const pairs = new Uint16Array(out.buffer, 0, whole * 2);
  let p = 0;
  let i = 0;
  for (; i < whole * 3; i += 3) {
    const n = (bytes[i] << 16) | (bytes[i + 1] << 8) | bytes[i + 2];
    pairs[p++] = PAIRS[n >> 12];
    pairs[p++] = PAIRS[n & 0xfff];
  }
  let o = whole * 4;
  const rest = bytes.length - i;
  if (rest > 0) {
    const n = (bytes[i] << 16) | (rest === 2 ? bytes[i + 1] << 8 : 0);
    out[o++] = ENCODE[n >> 18];
    out[o++] = ENCODE[(n >> 12) & 63];
    out[o++] = rest === 2 ? ENCODE[(n >> 6) & 63] : PAD;
    out[o++] = PAD;
  }
  return codesToString(out);
}

// Standard alphabet with "=" fill and nothing else: any other character means a damaged text.
export function base64Decode(text: string): Uint8Array {
  const codes = stringToCodes(text);
  if (codes.length !== text.length || codes.length % 4 !== 0) throw new Error('Base64 text has a wrong length');
  let fill = 0;
  if (codes.length > 0 && codes[codes.length - 1] === PAD) fill = codes[codes.length - 2] === PAD ? 2 : 1;
  const out = new Uint8Array((codes.length / 4) * 3 - fill);
  const body = fill > 0 ? codes.length - 4 : codes.length;
  let o = 0;
  let bad = 0;
  for (let i = 0; i < body; i += 4) {
    const a = DECODE[codes[i]];
    const b = DECODE[codes[i + 1]];
    const c = DECODE[codes[i + 2]];
    const d = DECODE[codes[i + 3]];
    bad |= a | b | c | d;
    const n = (a << 18) | (b << 12) | (c << 6) | d;
    out[o++] = n >> 16;
    out[o++] = (n >> 8) & 0xff;
    out[o++] = n & 0xff;
  }
  if (fill > 0) {
    const a = DECODE[codes[body]];
    const b = DECODE[codes[body + 1]];
    const c = fill === 1 ? DECODE[codes[body + 2]] : 0;
    bad |= a | b | c;
    const n = (a << 18) | (b << 12) | (c << 6);
    out[o++] = n >> 16;
    if (fill === 1) out[o++] = (n >> 8) & 0xff;
  }
  // A character outside the alphabet decodes to -1, which sets the sign bit of `bad`.
  if (bad < 0) throw new Error('Base64 text holds a character outside its alphabet');
  return out;
}

// A Base64 codec of some platform; `decode` must reject anything but the standard alphabet with "=" fill.
export type Base64Codec = { encode(bytes: Uint8Array): string; decode(text: string): Uint8Array };

export const portableBase64: Base64Codec = { encode: base64Encode, decode: base64Decode };

// Platform decoders are lenient: they skip white space and foreign characters, take the URL-safe "-" and
// "_", and stop at an early "=". Each of those gives a length other than the text's own, or is ruled out here.
export function strictBase64(lenient: Base64Codec): Base64Codec {
  return {
    encode: lenient.encode,
    decode(text) {
      if (text.length % 4 !== 0) throw new Error('Base64 text has a wrong length');
      const foreign = () => new Error('Base64 text holds a character outside its alphabet');
      if (text.includes('-') || text.includes('_')) throw foreign();
      const fill = text.endsWith('==') ? 2 : text.endsWith('=') ? 1 : 0;
      let bytes: Uint8Array;
      try {
        bytes = lenient.decode(text);
      } catch {
        throw foreign();
      }
      if (bytes.length !== (text.length / 4) * 3 - fill) throw foreign();
      return bytes;
    },
  };
}

export function concatBytes(...parts: Uint8Array[]): Uint8Array {
  const out = new Uint8Array(parts.reduce((sum, part) => sum + part.length, 0));
  let offset = 0;
  for (const part of parts) {
    out.set(part, offset);
    offset += part.length;
  }
  return out;
}

// Copies a text of 7-bit characters only (Base64 and JSON punctuation) into `target` at `offset`, a byte a
// character: for such a text that is its UTF-8, without an encoder's pass over every character.
export function asciiInto(text: string, target: Uint8Array, offset: number): void {
  if (asciiEncoder && typeof asciiEncoder.encodeInto === 'function') {
    asciiEncoder.encodeInto(text, target.subarray(offset, offset + text.length));
    return;
  }
  for (let i = 0; i < text.length; i += 1) target[offset + i] = text.charCodeAt(i);
}

export function bytesEqual(a: Uint8Array, b: Uint8Array): boolean {
  if (a.length !== b.length) return false;
  for (let i = 0; i < a.length; i += 1) if (a[i] !== b[i]) return false;
  return true;
}

export function toHex(bytes: Uint8Array): string {
  let out = '';
  for (let i = 0; i < bytes.length; i += 1) out += (bytes[i] < 16 ? '0' : '') + bytes[i].toString(16);
  return out;
}

const nativeEncoder = typeof TextEncoder === 'function' ? new TextEncoder() : null;

export function utf8EncodeJs(text: string): Uint8Array {
  const out: number[] = [];
  for (let i = 0; i < text.length; i += 1) {
    let code = text.charCodeAt(i);
    if (code >= 0xd800 && code <= 0xdbff && i + 1 < text.length) {
      const low = text.charCodeAt(i + 1);
      if (low >= 0xdc00 && low <= 0xdfff) {
        code = 0x10000 + ((code - 0xd800) << 10) + (low - 0xdc00);
        i += 1;
      } else {
        code = 0xfffd;
      }
    } else if (code >= 0xd800 && code <= 0xdfff) {
      code = 0xfffd;
    }
    if (code < 0x80) out.push(code);
    else if (code < 0x800) out.push(0xc0 | (code >> 6), 0x80 | (code & 63));
    else if (code < 0x10000) out.push(0xe0 | (code >> 12), 0x80 | ((code >> 6) & 63), 0x80 | (code & 63));
    else out.push(0xf0 | (code >> 18), 0x80 | ((code >> 12) & 63), 0x80 | ((code >> 6) & 63), 0x80 | (code & 63));
  }
  return Uint8Array.from(out);
}

// Into a buffer of the most bytes the text can take (three per UTF-16 unit), in one pass: encode() measures
// the text first and then fills a second buffer, which for the whole saved state costs three times as much.
export function utf8Encode(text: string): Uint8Array {
  if (!nativeEncoder) return utf8EncodeJs(text);
  if (typeof nativeEncoder.encodeInto !== 'function') return nativeEncoder.encode(text);
  const out = new Uint8Array(text.length * 3);
  const { written } = nativeEncoder.encodeInto(text, out);
  return out.subarray(0, written);
}

const strictDecoder = (() => {
  try {
    return typeof TextDecoder === 'function' ? new TextDecoder('utf-8', { fatal: true, ignoreBOM: true }) : null;
  } catch {
    return null;
  }
})();

// Rejects overlong forms, surrogates and cut sequences instead of putting U+FFFD in their place.
export function utf8DecodeJs(bytes: Uint8Array): string {
  const units: number[] = [];
  let out = '';
  for (let i = 0; i < bytes.length; ) {
    const first = bytes[i];
    let code: number;
    let need: number;
    let min: number;
    if (first < 0x80) {
      code = first;
      need = 0;
      min = 0;
    } else if (first >= 0xc2 && first <= 0xdf) {
      code = first & 0x1f;
      need = 1;
      min = 0x80;
    } else if (first >= 0xe0 && first <= 0xef) {
      code = first & 0x0f;
      need = 2;
      min = 0x800;
    } else if (first >= 0xf0 && first <= 0xf4) {
      code = first & 0x07;
      need = 3;
      min = 0x10000;
    } else {
      throw new Error('The bytes are not UTF-8');
    }
    if (i + need >= bytes.length && need > 0) throw new Error('The bytes are not UTF-8');
    for (let k = 1; k <= need; k += 1) {
      const next = bytes[i + k];
      if ((next & 0xc0) !== 0x80) throw new Error('The bytes are not UTF-8');
      code = (code << 6) | (next & 63);
    }
    if (code < min || code > 0x10ffff || (code >= 0xd800 && code <= 0xdfff)) {
      throw new Error('The bytes are not UTF-8');
    }
    if (code >= 0x10000) {
      code -= 0x10000;
      units.push(0xd800 + (code >> 10), 0xdc00 + (code & 0x3ff));
    } else {
      units.push(code);
    }
    i += need + 1;
    if (units.length >= CHUNK) {
      out += String.fromCharCode.apply(null, units);
      units.length = 0;
    }
  }
  return out + String.fromCharCode.apply(null, units);
}

export function utf8Decode(bytes: Uint8Array): string {
  if (strictDecoder) {
    try {
      return strictDecoder.decode(bytes);
    } catch {
      throw new Error('The bytes are not UTF-8');
    }
  }
  return utf8DecodeJs(bytes);
}
