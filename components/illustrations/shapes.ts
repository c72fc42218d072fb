// Path builders for the kit's drawings: filled rings, bars and blocky lettering.

const n = (value: number) => Number(value.toFixed(2));

// An elliptic ring as two sub-paths of opposite direction, so a non-zero fill leaves its middle open.
export function ring(cx: number, cy: number, rx: number, ry: number, width: number): string {
  const ix = rx - width;
  const iy = ry - width;
  return [
    `M${n(cx - rx)} ${n(cy)}A${n(rx)} ${n(ry)} 0 1 1 ${n(cx + rx)} ${n(cy)}A${n(rx)} ${n(ry)} 0 1 1 ${n(cx - rx)} ${n(cy)}Z`,
    `M${n(cx - ix)} ${n(cy)}A${n(ix)} ${n(iy)} 0 1 0 ${n(cx + ix)} ${n(cy)}A${n(ix)} ${n(iy)} 0 1 0 ${n(cx - ix)} ${n(cy)}Z`,
  ].join('');
}

export function bar(x: number, y: number, width: number, height: number): string {
  return `M${n(x)} ${n(y)}h${n(width)}v${n(height)}h${n(-width)}Z`;
}

// A globe of grid cells: rim, two meridian rings, the axis and three parallels, as one filled path.
export function gridGlobe(cx: number, cy: number, r: number, line: number): string {
  const parts = [ring(cx, cy, r, r, line), ring(cx, cy, r * 0.45, r, line), bar(cx - line / 2, cy - r, line, r * 2)];
  for (const k of [-0.5, 0, 0.5]) {
    const y = cy + k * r;
    const half = Math.sqrt(r * r - (k * r) ** 2);
    parts.push(bar(cx - half, y - line / 2, half * 2, line));
  }
  return parts.join('');
}

// Blocky capitals, five cells wide and seven high, for the word marks.
const GLYPHS: Record<string, string[]> = {
  Л: ['..###', '.#..#', '.#..#', '.#..#', '.#..#', '.#..#', '#...#'],
  А: ['.###.', '#...#', '#...#', '#####', '#...#', '#...#', '#...#'],
  Д: ['.###.', '.#.#.', '.#.#.', '.#.#.', '.#.#.', '#####', '#...#'],
  Е: ['#####', '#....', '#....', '####.', '#....', '#....', '#####'],
  Р: ['####.', '#...#', '#...#', '####.', '#....', '#....', '#....'],
  И: ['#...#', '#...#', '#..##', '#.#.#', '##..#', '#...#', '#...#'],
  С: ['.####', '#....', '#....', '#....', '#....', '#....', '.####'],
  P: ['####.', '#...#', '#...#', '####.', '#....', '#....', '#....'],
  O: ['.###.', '#...#', '#...#', '#...#', '#...#', '#...#', '.###.'],
  W: ['#...#', '#...#', '#...#', '#.#.#', '#.#.#', '##.##', '#...#'],
  E: ['#####', '#....', '#....', '####.', '#....', '#....', '#####'],
  R: ['####.', '#...#', '#...#', '####.', '#.#..', '#..#.', '#...#'],
  D: ['####.', '#...#', '#...#', '#...#', '#...#', '#...#', '####.'],
  B: ['####.', '#...#', '#...#', '####.', '#...#', '#...#', '####.'],
  Y: ['#...#', '#...#', '.#.#.', '..#..', '..#..', '..#..', '..#..'],
  ' ': ['.....', '.....', '.....', '.....', '.....', '.....', '.....'],
};

export const GLYPH_ROWS = 7;

export function lettersWidth(text: string, cell: number): number {
  return text.length === 0 ? 0 : (text.length * 6 - 1) * cell;
}

// One path of the filled cells of `text`, its top left corner at (x, y).
export function letters(text: string, x: number, y: number, cell: number): string {
  const parts: string[] = [];
  [...text].forEach((char, index) => {
    const rows = GLYPHS[char] ?? GLYPHS[' '];
    rows.forEach((row, r) => {
      // Runs of filled cells become one bar each, which keeps the path short.
      let start = -1;
      for (let c = 0; c <= row.length; c += 1) {
        const filled = row[c] === '#';
        if (filled && start < 0) start = c;
        if (!filled && start >= 0) {
          parts.push(bar(x + (index * 6 + start) * cell, y + r * cell, (c - start) * cell, cell));
          start = -1;
        }
      }
    });
  });
  return parts.join('');
}
