// Small flat pictures for goods, categories, stands and visits, drawn on the fly so that the demo
// needs no binary files and no outside addresses.
import { Buffer } from 'node:buffer';
import { deflateSync } from 'node:zlib';

/**
 * Entry n is the CRC-32 remainder of the single byte n, which lets crc32 take a whole byte per
 * step. For n = 128, seven shifts bring it down to 1, and the eighth step is odd, so the entry is
 * 0xedb88320.
 */
const crcTable = new Uint32Array(256).map((_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes) {
  let c = 0xffffffff;
  for (const byte of bytes) c = crcTable[(c ^ byte) & 0xff] ^ (c >>> 8);
  // XOR gives a signed 32-bit number in JavaScript. The unsigned shift makes it non-negative,
  // because writeUInt32BE throws on a negative value.
  return (c ^ 0xffffffff) >>> 0;
}

/**
 * Frames one PNG chunk. The length counts the data alone, while the checksum covers the type and
 * the data, so an empty IEND chunk has length 0 and takes 12 bytes.
 */
function chunk(type, data) {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

// `paint(x, y)` gives [r, g, b] for every pixel.
export function encodePng(width, height, paint) {
  // Each row is one filter byte plus three bytes per pixel: a 600 by 220 picture needs 1801 * 220
  // = 396220 bytes.
  const rows = Buffer.alloc((width * 3 + 1) * height);
  let offset = 0;
  for (let y = 0; y < height; y += 1) {
    // Filter type 0 means the row's bytes are stored as they are.
    rows[offset++] = 0;
    for (let x = 0; x < width; x += 1) {
      const [r, g, b] = paint(x, y);
      // A Buffer keeps only the low eight bits, so paint has to stay within 0 to 255; that is why
      // the motifs clamp when they lighten or darken.
      rows[offset++] = r;
      rows[offset++] = g;
      rows[offset++] = b;
    }
  }
  // Bytes 10 to 12 stay zero: standard compression, standard filtering and no interlacing.
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bit depth
  header[9] = 2; // truecolour
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(rows)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/**
 * Takes the hue in degrees and the other two from 0 to 1. For (0, 0.55, 0.45), a is 0.2475, red is
 * 255 * 0.6975 and the others 255 * 0.2025, giving [178, 52, 52].
 */
function hsl(hue, saturation, lightness) {
  const a = saturation * Math.min(lightness, 1 - lightness);
  const f = (n) => {
    const k = (n + hue / 30) % 12;
    return Math.round(255 * (lightness - a * Math.max(-1, Math.min(k - 3, 9 - k, 1))));
  };
  return [f(0), f(8), f(4)];
}

// Each motif hints at the kind of goods: rolls, tiles, cans, stripes (wallpaper), sacks, boxes.
const motifs = {
  roll(x, y, w, h, fg, bg) {
    const r = Math.hypot(x - w / 2, y - h / 2);
    const outer = Math.min(w, h) * 0.38;
    if (r > outer) return bg;
    return Math.floor(r / (outer / 6)) % 2 === 0 ? fg : bg.map((c) => Math.max(0, c - 40));
  },
  tiles(x, y, w, h, fg, bg) {
    // For a 400 by 400 stand the cell is 67 pixels and the gap 7; the minimums keep both visible
    // in small pictures.
    const cell = Math.max(8, Math.round(Math.min(w, h) / 6));
    const gap = Math.max(2, Math.round(cell / 10));
    if (x % cell < gap || y % cell < gap) return bg;
    return (Math.floor(x / cell) + Math.floor(y / cell)) % 2 ? fg : fg.map((c) => Math.min(255, c + 30));
  },
  can(x, y, w, h, fg, bg) {
    const left = w * 0.3;
    const right = w * 0.7;
    const top = h * 0.22;
    const bottom = h * 0.82;
    if (x < left || x > right || y < top || y > bottom) return bg;
    if (y > h * 0.42 && y < h * 0.6) return [250, 250, 250];
    return fg;
  },
  stripes(x, y, w, h, fg, bg) {
    const band = Math.max(6, Math.round(w / 12));
    return Math.floor((x + y) / band) % 2 ? fg : bg;
  },
  sack(x, y, w, h, fg, bg) {
    const dx = (x - w / 2) / (w * 0.3);
    const dy = (y - h * 0.55) / (h * 0.32);
    return dx * dx + dy * dy <= 1 || (Math.abs(x - w / 2) < w * 0.12 && y > h * 0.16 && y < h * 0.3) ? fg : bg;
  },
  box(x, y, w, h, fg, bg) {
    const inset = Math.min(w, h) * 0.22;
    const inside = x > inset && x < w - inset && y > inset && y < h - inset;
    if (!inside) return bg;
    return Math.abs(x - w / 2) < w * 0.03 ? bg : fg;
  },
  photo(x, y, w, h, fg, bg) {
    // A sky over a shop front: enough to tell photos apart in a strip.
    if (y < h * 0.45) return bg.map((c) => Math.min(255, c + 20));
    const door = x > w * 0.42 && x < w * 0.58 && y > h * 0.6;
    return door ? [60, 60, 70] : fg;
  },
};

export const motifNames = Object.keys(motifs);

/**
 * The key holds everything that affects the pixels. Callers asking for the same picture share one
 * Buffer, so they must not write to it.
 */
const cache = new Map();

export function picture({ motif, seed, width, height }) {
  const key = `${motif}:${seed}:${width}x${height}`;
  let png = cache.get(key);
  if (!png) {
    // Seed 750 gives hue 30 for the foreground and 70 for the background.
    const hue = seed % 360;
    const fg = hsl(hue, 0.55, 0.45);
    const bg = hsl((hue + 40) % 360, 0.35, 0.86);
    const draw = motifs[motif] ?? motifs.box;
    png = encodePng(width, height, (x, y) => draw(x, y, width, height, fg, bg));
    cache.set(key, png);
  }
  return png;
}
