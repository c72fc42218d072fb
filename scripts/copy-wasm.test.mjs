/*
 * Hashes the decoder in public/ and compares it with the digest barcode-detector exports, so
 * updating that package without copying again fails the test.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { wasmSource, wasmTarget } from './copy-wasm.mjs';

test('the web build ships the decoder that the scanner glue expects', async () => {
  const { sha256 } = await wasmSource();
  const shipped = createHash('sha256').update(readFileSync(wasmTarget)).digest('hex');
  assert.equal(shipped, sha256, 'public/zxing/zxing_reader.wasm is stale: run node scripts/copy-wasm.mjs');
});
