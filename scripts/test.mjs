// The whole check of a fresh clone: install, type check, lint, unit tests, web build, browser tests.
import { existsSync, readFileSync, readdirSync, rmSync } from 'node:fs';
import { spawn } from 'node:child_process';
import { fileURLToPath } from 'node:url';
import path from 'node:path';
import { ensureInstalled } from './ensure-install.mjs';
import { ensureBrowserTools } from './ensure-browser.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
// Later stages use relative paths such as `e2e` and `demo-server`, which resolve only from the
// root.
process.chdir(root);

/**
 * Resolves with the exit code even when the command fails, so the caller decides what a failure
 * means. A child ended by a signal has a null code, reported as 1. With `capture` the output is
 * collected and still echoed as it arrives; without it the child writes straight to the terminal
 * and `output` stays empty.
 */
function run(command, args, { env = {}, capture = false } = {}) {
  return new Promise((resolve) => {
    const child = spawn(command, args, {
      cwd: root,
      env: { ...process.env, ...env },
      stdio: capture ? ['ignore', 'pipe', 'pipe'] : 'inherit',
    });
    let output = '';
    if (capture) {
      child.stdout.on('data', (chunk) => {
        output += chunk;
        process.stdout.write(chunk);
      });
      child.stderr.on('data', (chunk) => {
        output += chunk;
        process.stderr.write(chunk);
      });
    }
    child.on('close', (code) => resolve({ code: code ?? 1, output }));
  });
}

/**
 * Reads the summary lines of the test runner: "# pass 12" and "# fail 1" give 12 and 1. A missing
 * line counts as 0, so the exit code must be checked as well.
 */
function nodeTestCounts(output) {
  const pass = Number(/^# pass (\d+)/m.exec(output)?.[1] ?? 0);
  const fail = Number(/^# fail (\d+)/m.exec(output)?.[1] ?? 0);
  return { pass, fail };
}

const filesUnder = (dir, pattern) =>
  existsSync(dir)
    ? readdirSync(dir)
        .filter((name) => pattern.test(name))
        .map((name) => path.join(dir, name))
    : [];

const stages = [];
let passed = 0;
let failed = 0;

/**
 * Records a line that starts with "ok" or "FAIL"; the final verdict is read back from that prefix,
 * so its wording matters.
 */
async function stage(name, body) {
  console.log(`\n=== ${name} ===`);
  const started = Date.now();
  const ok = await body();
  const seconds = ((Date.now() - started) / 1000).toFixed(1);
  stages.push(`${ok ? 'ok  ' : 'FAIL'} ${name} (${seconds} s)`);
  return ok;
}

ensureInstalled();

await stage('type check', async () => (await run('npx', ['tsc', '--noEmit'])).code === 0);

await stage('lint', async () => {
  // Both checks run even if the first fails, so one pass shows both reports.
  const eslint = await run('npx', ['eslint', '.', '--max-warnings=0']);
  const layers = await run(process.execPath, ['scripts/check-layers.mjs']);
  return eslint.code === 0 && layers.code === 0;
});

await stage('unit tests (jest)', async () => {
  const resultFile = path.join(root, '.jest-results.json');
  // A file left by an earlier run would otherwise be counted as this one's if jest stopped before
  // writing its own.
  rmSync(resultFile, { force: true });
  const result = await run('npx', ['jest', '--ci', '--json', `--outputFile=${resultFile}`]);
  if (existsSync(resultFile)) {
    const summary = JSON.parse(readFileSync(resultFile, 'utf8'));
    passed += summary.numPassedTests;
    failed += summary.numFailedTests;
    rmSync(resultFile, { force: true });
  } else {
    // With no result file there are no numbers to add, so the broken run counts as one failure.
    failed += 1;
  }
  return result.code === 0;
});

await stage('server and script tests (node:test)', async () => {
  const files = [
    ...filesUnder('demo-server', /\.test\.mjs$/),
    ...filesUnder('scripts', /\.test\.mjs$/),
  ];
  const result = await run(process.execPath, ['--test', ...files], { capture: true });
  const counts = nodeTestCounts(result.output);
  passed += counts.pass;
  failed += counts.fail;
  return result.code === 0;
});

const built = await stage('web build', async () => {
  const result = await run(process.execPath, ['scripts/export-web.mjs', '--force']);
  return result.code === 0;
});

if (built) {
  await stage('browser tests (chromium)', async () => {
    if (!ensureBrowserTools()) return false;
    const files = filesUnder('e2e', /\.e2e\.mjs$/);
    // One test file at a time.
    const result = await run(process.execPath, ['--test', '--test-concurrency=1', ...files], { capture: true });
    const counts = nodeTestCounts(result.output);
    passed += counts.pass;
    failed += counts.fail;
    return result.code === 0;
  });
} else {
  // This line does not start with "ok", so a skipped stage also keeps the run from passing.
  stages.push('skip browser tests (no web build)');
  failed += 1;
}

console.log('\n=== summary ===');
for (const line of stages) console.log(line);
const allOk = stages.every((line) => line.startsWith('ok'));
console.log(`tests: ${passed} passed, ${failed} failed`);
// Both conditions are needed: a type or lint error adds nothing to `failed`, so only its stage
// line reveals it.
process.exit(allOk && failed === 0 ? 0 : 1);
