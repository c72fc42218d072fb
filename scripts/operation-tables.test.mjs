// The app's operation table and the stand-in server's name the same operations with the same verbs and paths.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { execFileSync } from 'node:child_process';
import { fileURLToPath } from 'node:url';
import path from 'node:path';
import { OPERATIONS } from '../demo-server/lib/operations.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

/**
 * Loads the app's table in a child process through tsx, since plain node runs this test. The child
 * prints just three fields as JSON, and execFileSync throws if it fails.
 */
function appTable() {
  const script =
    "import { operations } from './api/operations';" +
    'process.stdout.write(JSON.stringify(operations.map(({ name, method, path }) => ({ name, method, path }))));';
  const tsx = path.join(root, 'node_modules', '.bin', 'tsx');
  return JSON.parse(execFileSync(tsx, ['-e', script], { cwd: root, encoding: 'utf8' }));
}

/**
 * Keying by name makes the comparison ignore row order. A repeated name keeps only its last row.
 */
const byName = (rows) => Object.fromEntries(rows.map(({ name, method, path: template }) => [name, `${method} ${template}`]));

test('the app and the stand-in server list the same operations', () => {
  const app = byName(appTable());
  const server = byName(OPERATIONS);
  // Without this, two empty tables would compare as equal and pass.
  assert.ok(Object.keys(app).length > 0);
  assert.deepEqual(server, app);
});
