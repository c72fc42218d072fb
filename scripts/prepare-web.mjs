// Files the web build serves from public/ that come out of packages: the code decoder's wasm.
import { spawnSync } from 'node:child_process';
import { fileURLToPath } from 'node:url';
import path from 'node:path';

const here = path.dirname(fileURLToPath(import.meta.url));
const run = spawnSync(process.execPath, [path.join(here, 'copy-wasm.mjs')], { stdio: 'inherit' });
process.exit(run.status ?? 1);
