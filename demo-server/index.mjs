// `npm run demo` and `node demo-server/index.mjs`: serves ../dist with the stand-in API on loopback.
import path from 'node:path';
import readline from 'node:readline';
import { fileURLToPath } from 'node:url';
import { DEMO_ACCOUNTS } from './data/accounts.mjs';
import { startServer } from './server.mjs';

const here = path.dirname(fileURLToPath(import.meta.url));
/**
 * Resolved from this module's own folder, so the server finds dist whatever directory it is
 * started from.
 */
const distDir = path.resolve(here, '..', 'dist');
/**
 * An empty PORT counts as unset, because Number('') would be 0 and pass the range check below.
 */
const port = process.env.PORT === undefined || process.env.PORT === '' ? 8080 : Number(process.env.PORT);
// Text such as "abc" becomes NaN, which isInteger rejects together with fractions.
if (!Number.isInteger(port) || port < 0 || port > 65535) {
  console.error(`PORT must be a port number, got "${process.env.PORT}"`);
  process.exit(1);
}

let server;
try {
  server = await startServer({ port, distDir });
} catch (error) {
  console.error(`The demo server could not start on 127.0.0.1:${port}: ${error.message}`);
  process.exit(1);
}

console.log(`Demo server: ${server.url}/  (API ${server.url}/api/, lock ${server.url}/lock.json)`);
console.log(`Demo sign-ins, password "${DEMO_ACCOUNTS[0].password}" for all:`);
const width = Math.max(...DEMO_ACCOUNTS.map((account) => account.username.length));
for (const account of DEMO_ACCOUNTS) {
  console.log(`  ${account.username.padEnd(width)}  ${account.user_type.padEnd(2)}  ${account.note}`);
}
console.log('Each account is bound to the first browser that signs in with it (another browser is then refused).');
console.log('Type "unbind" and Enter here to free those bindings without a restart. Press Ctrl-C to stop.');

/**
 * Created after startServer has succeeded, so the unbind command can rely on server being set.
 */
const commands = readline.createInterface({ input: process.stdin, terminal: false });
commands.on('line', (line) => {
  const command = line.trim();
  if (command === '') return;
  if (command === 'unbind') console.log(`Device bindings freed: ${server.freeDeviceBindings()}.`);
  else console.log(`Unknown command "${command}"; "unbind" frees the device bindings.`);
});

/**
 * Set before the wait in stop, so a second signal during shutdown returns at once and server.close
 * is called a single time.
 */
let stopping = false;
async function stop(signal) {
  if (stopping) return;
  stopping = true;
  console.log(`\n${signal}: stopping the demo server.`);
  // The exit waits for close, because process.exit would otherwise end the process in the middle
  // of the shutdown.
  await server.close();
  process.exit(0);
}
process.on('SIGINT', () => stop('SIGINT'));
process.on('SIGTERM', () => stop('SIGTERM'));
