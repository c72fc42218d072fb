// Copies the code scanner's decoder (zxing-wasm) into public/, so the web build serves it itself.
import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { fileURLToPath } from 'node:url';
import path from 'node:path';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
// Must match ZXING_WASM_PATH in components/header/prepareCodeScanner.web.ts.
export const wasmTarget = path.join(root, 'public', 'zxing', 'zxing_reader.wasm');

const sha256 = (bytes) => createHash('sha256').update(bytes).digest('hex');

// The decoder that barcode-detector's own glue code was built against, and the digest it expects.
export async function wasmSource() {
  // Resolution happens in two steps, first barcode-detector from the project root, then zxing-wasm
  // from barcode-detector. If npm nested a separate zxing-wasm under the detector, that copy is
  // the one found.
  const requireFromRoot = createRequire(path.join(root, 'package.json'));
  const requireFromDetector = createRequire(requireFromRoot.resolve('barcode-detector'));
  const { ZXING_WASM_SHA256 } = await import('barcode-detector/ponyfill');
  return { file: requireFromDetector.resolve('zxing-wasm/reader/zxing_reader.wasm'), sha256: ZXING_WASM_SHA256 };
}

/**
 * With check set, nothing is written: a missing or outdated target throws instead.
 */
export async function copyWasm({ check = false } = {}) {
  const source = await wasmSource();
  const bytes = readFileSync(source.file);
  // Checked before the target is looked at, so a decoder that doesn't fit the glue code is never
  // copied.
  if (sha256(bytes) !== source.sha256) {
    throw new Error(`${source.file} does not match the digest barcode-detector expects (${source.sha256})`);
  }
  // A missing target gives null, which equals no digest and so counts as outdated.
  const current = existsSync(wasmTarget) ? sha256(readFileSync(wasmTarget)) : null;
  if (current === source.sha256) return { changed: false, target: wasmTarget };
  if (check) throw new Error(`${path.relative(root, wasmTarget)} is missing or stale: run node scripts/copy-wasm.mjs`);
  mkdirSync(path.dirname(wasmTarget), { recursive: true });
  writeFileSync(wasmTarget, bytes);
  return { changed: true, target: wasmTarget };
}

// Runs only when started as a script; the test imports this module without triggering a copy.
if (process.argv[1] === fileURLToPath(import.meta.url)) {
  try {
    const { changed, target } = await copyWasm({ check: process.argv.includes('--check') });
    console.log(`${path.relative(root, target)} ${changed ? 'written' : 'is up to date'}.`);
  } catch (error) {
    console.error(error.message);
    process.exit(1);
  }
}
