// Browser-build figures for the bench: the JavaScript a first visit loads (raw, gzip, largest packages)
// and the times from opening the page to the first screen, each build measured alternately.
import { Buffer } from 'node:buffer';
import { existsSync, readFileSync, readdirSync } from 'node:fs';
import { spawnSync } from 'node:child_process';
import { gzipSync } from 'node:zlib';
import path from 'node:path';

const B64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const B64_VALUE = new Map([...B64].map((char, i) => [char, i]));

// One segment of a source map's "mappings": its fields as numbers (each relative to the last).
function decodeSegment(text) {
  const fields = [];
  let value = 0;
  let shift = 0;
  for (const char of text) {
    const digit = B64_VALUE.get(char);
    value += (digit & 31) << shift;
    if (digit & 32) {
      shift += 5;
    } else {
      fields.push(value & 1 ? -(value >>> 1) : value >>> 1);
      value = 0;
      shift = 0;
    }
  }
  return fields;
}

/** The package a bundled source file comes from: the last node_modules folder's package, else the app. */
export function packageOf(source) {
  const parts = source.split(/[\\/]/);
  const at = parts.lastIndexOf('node_modules');
  if (at < 0) return '(app)';
  const name = parts[at + 1] ?? '';
  return name.startsWith('@') ? `${name}/${parts[at + 2]}` : name;
}

/**
 * Bytes of the generated code per package, from the code and its source map. The bundler writes one
 * module a line, in the order of the map's sources; a module the map leaves unmapped (JSON, an asset)
 * is the source after the module before it.
 */
export function bytesPerPackage(code, map) {
  const lines = code.split('\n');
  const totals = new Map();
  let source = 0;
  let owner = null;
  let lastModule = null;
  map.mappings.split(';').forEach((mapped, lineIndex) => {
    const line = lines[lineIndex] ?? '';
    let first = null;
    for (const segment of mapped ? mapped.split(',') : []) {
      const fields = decodeSegment(segment);
      if (fields.length === 1) continue;
      source += fields[1];
      first ??= source;
    }
    if (line.startsWith('__d(')) {
      owner = first ?? (lastModule === null ? null : lastModule + 1);
      lastModule = owner;
    } else if (first !== null) {
      owner = first;
    }
    const name = owner === null ? '(bundler)' : packageOf(map.sources[owner]);
    totals.set(name, (totals.get(name) ?? 0) + Buffer.byteLength(line) + 1);
  });
  return totals;
}

/** The scripts the page loads before the app runs, as its index.html names them. */
export function firstLoadScripts(distDir) {
  const html = readFileSync(path.join(distDir, 'index.html'), 'utf8');
  return [...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map((match) => match[1]);
}

export function exportWithMaps(root, outDir) {
  const run = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--source-maps', '--output-dir', outDir], {
    cwd: root,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
  });
  if (run.status !== 0) throw new Error('expo export failed');
}

/** First-load size of a built app (raw and gzip, bytes), its largest packages and the chunks loaded later. */
export function firstLoad(distDir) {
  const scripts = firstLoadScripts(distDir);
  const totals = new Map();
  let raw = 0;
  let gzip = 0;
  for (const src of scripts) {
    const file = path.join(distDir, src.replace(/^\//, ''));
    const code = readFileSync(file, 'utf8');
    raw += Buffer.byteLength(code);
    gzip += gzipSync(code, { level: 9 }).length;
    if (!existsSync(`${file}.map`)) continue;
    for (const [name, bytes] of bytesPerPackage(code, JSON.parse(readFileSync(`${file}.map`, 'utf8')))) {
      totals.set(name, (totals.get(name) ?? 0) + bytes);
    }
  }
  const jsDir = path.join(distDir, '_expo', 'static', 'js', 'web');
  const first = new Set(scripts.map((src) => path.basename(src)));
  const later = readdirSync(jsDir)
    .filter((name) => name.endsWith('.js') && !first.has(name))
    .map((name) => ({ name, raw: readFileSync(path.join(jsDir, name)).length }));
  const packages = [...totals].sort((a, b) => b[1] - a[1]).map(([name, bytes]) => ({ name, bytes }));
  return { raw, gzip, packages, later };
}
