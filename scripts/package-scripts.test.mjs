// Every npm script that runs a file of this repository names a file that exists.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { existsSync, readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import path from 'node:path';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const { scripts } = JSON.parse(readFileSync(path.join(root, 'package.json'), 'utf8'));

test('npm scripts point at files that exist', () => {
  // A command such as `node a.mjs && tsx b.ts` gives two pairs under the same script name.
  const named = Object.entries(scripts).flatMap(([name, command]) =>
    [...command.matchAll(/\b(?:node|tsx)\s+([\w./-]+\.(?:mjs|js|ts))/g)].map((match) => [name, match[1]]),
  );
  // Guards the next check: a pattern that matched nothing would leave an empty list, which passes.
  assert.ok(named.some(([name]) => name === 'e2e'), 'the browser tests have a script');
  // Comparing the leftovers with an empty list makes a failure print the script and its missing
  // file.
  assert.deepEqual(
    named.filter(([, file]) => !existsSync(path.join(root, file))),
    [],
  );
});
