// `npm run demo`: install what is missing, build the browser app when stale, serve it with the demo server.
import { fileURLToPath } from 'node:url';
import path from 'node:path';
import { ensureInstalled } from './ensure-install.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
process.chdir(root);

ensureInstalled();
const { exportWeb } = await import('./export-web.mjs');
if (!exportWeb()) {
  console.error('The web build failed.');
  process.exit(1);
}
await import('../demo-server/index.mjs');
