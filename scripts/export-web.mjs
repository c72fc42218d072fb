// Builds the browser app into dist/ when any of its sources is newer than the last build.
import { existsSync, readdirSync, statSync, writeFileSync } from 'node:fs';
import { spawnSync } from 'node:child_process';
import { fileURLToPath } from 'node:url';
import path from 'node:path';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
/**
 * Only the file's modification time is compared; the date written inside is never read back here.
 */
const stamp = path.join(root, 'dist', '.build-stamp');
const sourceDirs = ['app', 'api', 'store', 'components', 'screens', 'assets', 'public'];
const sourceFiles = ['index.ts', 'app.config.ts', 'package-lock.json', 'babel.config.js', 'metro.config.js'];

/**
 * A missing path counts as 0, so optional files never make the build stale. A directory's own time
 * is included because removing an entry updates it, while no remaining file would look newer.
 */
function newestMtime(target) {
  if (!existsSync(target)) return 0;
  const info = statSync(target);
  if (!info.isDirectory()) return info.mtimeMs;
  let newest = info.mtimeMs;
  for (const entry of readdirSync(target)) {
    newest = Math.max(newest, newestMtime(path.join(target, entry)));
  }
  return newest;
}

/**
 * No stamp means no finished build. Otherwise one source newer than the stamp is enough, while an
 * equal time still counts as up to date.
 */
export function isStale() {
  if (!existsSync(stamp)) return true;
  const built = statSync(stamp).mtimeMs;
  const newest = Math.max(
    ...sourceDirs.map((dir) => newestMtime(path.join(root, dir))),
    ...sourceFiles.map((file) => newestMtime(path.join(root, file))),
  );
  return newest > built;
}

/**
 * Returns true when a usable build exists, whether just made or already current, and false when a
 * step fails. Callers decide whether to exit.
 */
export function exportWeb({ force = false } = {}) {
  if (!force && !isStale()) {
    console.log('Web build is up to date.');
    return true;
  }
  console.log('Building the web app (expo export --platform web)...');
  const prepare = path.join(root, 'scripts', 'prepare-web.mjs');
  if (existsSync(prepare)) {
    // Runs ahead of the export and the stamp, so files it writes under public/ don't make the
    // finished build look stale.
    const prep = spawnSync(process.execPath, [prepare], { cwd: root, stdio: 'inherit' });
    if (prep.status !== 0) return false;
  }
  const run = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist'], {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
  });
  if (run.status !== 0) return false;
  // Written last and only on success, so a failed export leaves the old stamp, or none, and the
  // next run tries again.
  writeFileSync(stamp, new Date().toISOString());
  return true;
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const ok = exportWeb({ force: process.argv.includes('--force') });
  process.exit(ok ? 0 : 1);
}
