// `npm run e2e [files...]`: builds the browser app when stale, then runs the browser tests one file at a time.
import { readdirSync } from 'node:fs';
import { spawnSync } from 'node:child_process';
import { fileURLToPath } from 'node:url';
import path from 'node:path';
import { ensureBrowserTools } from './ensure-browser.mjs';
import { exportWeb } from './export-web.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
process.chdir(root);

if (!exportWeb()) {
  console.error('The web build failed.');
  process.exit(1);
}
if (!ensureBrowserTools()) process.exit(1);

const given = process.argv.slice(2);
const files = given.length > 0
  ? given
  : readdirSync(path.join(root, 'e2e')).filter((name) => name.endsWith('.e2e.mjs')).map((name) => path.join('e2e', name));
const run = spawnSync(process.execPath, ['--test', '--test-concurrency=1', ...files], { stdio: 'inherit' });
process.exit(run.status ?? 1);
