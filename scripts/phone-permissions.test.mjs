// The phone builds ask the user only for what the app uses: the native projects are generated from
// app.config.ts offline, in a scratch folder, and their permission lists compared with the expected ones.
import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import { copyFileSync, mkdtempSync, readFileSync, readdirSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

/**
 * Kept in sorted order, as are the lists below: found names are sorted before the comparison, and
 * deepEqual is strict about order.
 */
const ANDROID_ASKED = ['android.permission.CAMERA', 'android.permission.INTERNET', 'android.permission.VIBRATE'];
// Removed at the manifest merge, so that no library can bring them back.
const ANDROID_BLOCKED = [
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.RECORD_AUDIO',
  'android.permission.SYSTEM_ALERT_WINDOW',
  'android.permission.WRITE_EXTERNAL_STORAGE',
];
const IOS_TEXTS = ['NSCameraUsageDescription', 'NSPhotoLibraryUsageDescription'];

const attribute = (tag, name) => new RegExp(`${name}="([^"]*)"`).exec(tag)?.[1];

/**
 * Splits the permission tags by `tools:node="remove"`: a tag with it lands in `blocked`, and one
 * without the attribute or with another value in `asked`. A manifest with no such tag gives two
 * empty lists.
 */
function manifestPermissions(xml) {
  const tags = xml.match(/<uses-permission\b[^>]*>/g) ?? [];
  const named = (removed) =>
    tags
      .filter((tag) => (attribute(tag, 'tools:node') === 'remove') === removed)
      .map((tag) => attribute(tag, 'android:name'))
      .sort();
  return { asked: named(false), blocked: named(true) };
}

function usageTexts(plist) {
  return Object.fromEntries(
    [...plist.matchAll(/<key>(\w+UsageDescription)<\/key>\s*<string>([^<]*)<\/string>/g)].map(([, key, text]) => [key, text]),
  );
}

describe('phone build permissions', { timeout: 120_000 }, () => {
  let project;
  before(() => {
    project = mkdtempSync(path.join(tmpdir(), 'prebuild-'));
    // Copied rather than linked, so a write to either file during the run lands in the scratch
    // folder and not in the repository.
    for (const file of ['package.json', 'app.config.ts']) copyFileSync(path.join(root, file), path.join(project, file));
    for (const folder of ['node_modules', 'assets']) symlinkSync(path.join(root, folder), path.join(project, folder), 'dir');
    const run = spawnSync('npx', ['expo', 'prebuild', '--no-install', '--platform', 'all'], {
      cwd: project,
      encoding: 'utf8',
      env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' },
    });
    // A process that could not start or was killed has a null status, so it fails here too, with
    // whatever it printed.
    assert.equal(run.status, 0, `expo prebuild failed:\n${run.stdout}\n${run.stderr}`);
  });
  // Removal takes away the links to node_modules and assets themselves, not the folders they point
  // to.
  after(() => rmSync(project, { recursive: true, force: true }));

  it('Android asks for the camera and the network only, and blocks what libraries would add', () => {
    const xml = readFileSync(path.join(project, 'android', 'app', 'src', 'main', 'AndroidManifest.xml'), 'utf8');
    assert.deepEqual(manifestPermissions(xml), { asked: ANDROID_ASKED, blocked: ANDROID_BLOCKED });
  });

  it('iOS explains the camera and the photos only, in Russian', () => {
    // The app's folder name is not fixed here: it is the first folder under ios that holds an
    // Info.plist.
    const app = readdirSync(path.join(project, 'ios'), { withFileTypes: true }).find(
      (entry) => entry.isDirectory() && readdirSync(path.join(project, 'ios', entry.name)).includes('Info.plist'),
    ).name;
    const texts = usageTexts(readFileSync(path.join(project, 'ios', app, 'Info.plist'), 'utf8'));
    assert.deepEqual(Object.keys(texts).sort(), IOS_TEXTS);
    for (const [key, text] of Object.entries(texts)) {
      // A Cyrillic capital, then only Cyrillic letters, spaces, commas, dots and hyphens, so one
      // Latin letter or digit fails the text. Ё and ё are listed apart because they lie outside
      // the А-Я and а-я ranges.
      assert.match(text, /^[А-ЯЁ][А-Яа-яЁё ,.-]+$/, `${key} is not in Russian: ${text}`);
    }
  });
});
