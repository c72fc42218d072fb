// Browser-build figures for the bench: the JavaScript a first visit loads (raw, gzip, largest packages)
// and the times from opening the page to the first screen, each build measured alternately.
import { Buffer } from 'node:buffer';
import { existsSync, mkdtempSync, readFileSync, readdirSync, rmSync } from 'node:fs';
import { spawnSync } from 'node:child_process';
import { randomFillSync, randomUUID } from 'node:crypto';
import * as nodeCrypto from 'node:crypto';
import { tmpdir } from 'node:os';
import { performance } from 'node:perf_hooks';
import { gzipSync } from 'node:zlib';
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { tsImport } from 'tsx/esm/api';
import { startApp } from '../e2e/harness.mjs';
import { PHONE, signIn, waitForCatalogue, waitForLogin, withoutSlides } from '../e2e/session.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

const B64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const B64_VALUE = new Map([...B64].map((char, i) => [char, i]));

// One segment of a source map's "mappings": its fields as numbers (each relative to the last).
function decodeSegment(text) {
  const fields = [];
  let value = 0;
  let shift = 0;
  for (const char of text) {
    const digit = B64_VALUE.get(char);
    value += (digit & 31) << shift;
    if (digit & 32) {
      shift += 5;
    } else {
      fields.push(value & 1 ? -(value >>> 1) : value >>> 1);
      value = 0;
      shift = 0;
    }
  }
  return fields;
}

/** The package a bundled source file comes from: the last node_modules folder's package, else the app. */
export function packageOf(source) {
  const parts = source.split(/[\\/]/);
  const at = parts.lastIndexOf('node_modules');
  if (at < 0) return '(app)';
  const name = parts[at + 1] ?? '';
  return name.startsWith('@') ? `${name}/${parts[at + 2]}` : name;
}

/**
 * Bytes of the generated code per package, from the code and its source map. The bundler writes one
 * module a line, in the order of the map's sources; a module the map leaves unmapped (JSON, an asset)
 * is the source after the module before it.
 */
export function bytesPerPackage(code, map) {
  const lines = code.split('\n');
  const totals = new Map();
  let source = 0;
  let owner = null;
  let lastModule = null;
  map.mappings.split(';').forEach((mapped, lineIndex) => {
    const line = lines[lineIndex] ?? '';
    let first = null;
    for (const segment of mapped ? mapped.split(',') : []) {
      const fields = decodeSegment(segment);
      if (fields.length === 1) continue;
      source += fields[1];
      first ??= source;
    }
    if (line.startsWith('__d(')) {
      owner = first ?? (lastModule === null ? null : lastModule + 1);
      lastModule = owner;
    } else if (first !== null) {
      owner = first;
    }
    const name = owner === null ? '(bundler)' : packageOf(map.sources[owner]);
    totals.set(name, (totals.get(name) ?? 0) + Buffer.byteLength(line) + 1);
  });
  return totals;
}

/** The scripts the page loads before the app runs, as its index.html names them. */
export function firstLoadScripts(distDir) {
  const html = readFileSync(path.join(distDir, 'index.html'), 'utf8');
  return [...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map((match) => match[1]);
}

// Built afresh: the bundler's cache keeps the build settings (such as the crash reporter's address) of
// the build before.
export function exportWithMaps(outDir) {
  const run = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--source-maps', '--clear', '--output-dir', outDir], {
    cwd: root,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
  });
  if (run.status !== 0) throw new Error('expo export failed');
}

/** First-load size of a built app (raw and gzip, bytes), its largest packages and the chunks loaded later. */
export function firstLoad(distDir) {
  const scripts = firstLoadScripts(distDir);
  const totals = new Map();
  let raw = 0;
  let gzip = 0;
  for (const src of scripts) {
    const file = path.join(distDir, src.replace(/^\//, ''));
    const code = readFileSync(file, 'utf8');
    raw += Buffer.byteLength(code);
    gzip += gzipSync(code).length;
    if (!existsSync(`${file}.map`)) continue;
    for (const [name, bytes] of bytesPerPackage(code, JSON.parse(readFileSync(`${file}.map`, 'utf8')))) {
      totals.set(name, (totals.get(name) ?? 0) + bytes);
    }
  }
  const jsDir = path.join(distDir, '_expo', 'static', 'js', 'web');
  const first = new Set(scripts.map((src) => path.basename(src)));
  // Each chunk loaded later, named by the package most of it comes from.
  const later = readdirSync(jsDir)
    .filter((name) => name.endsWith('.js') && !first.has(name))
    .map((name) => {
      const file = path.join(jsDir, name);
      const code = readFileSync(file, 'utf8');
      const parts = existsSync(`${file}.map`) ? [...bytesPerPackage(code, JSON.parse(readFileSync(`${file}.map`, 'utf8')))] : [];
      const [mostly] = parts.sort((a, b) => b[1] - a[1])[0] ?? [];
      return { name, mostly, raw: Buffer.byteLength(code) };
    });
  const packages = [...totals].sort((a, b) => b[1] - a[1]).map(([name, bytes]) => ({ name, bytes }));
  return { raw, gzip, packages, later };
}

// The browser's saved state is the app's own encrypted file and key, kept in localStorage under these
// prefixes (store/persist/*.web.ts); the bench rewrites it in Node with the app's storage code.
const KEY_PREFIX = 'secure-store:';
const FILE_PREFIX = 'private-file:';
const DOCUMENTS = 'web://documents/';

async function appStorage(items) {
  const load = (relative) => tsImport(pathToFileURL(path.join(root, relative)).href, import.meta.url);
  const { makeSecureStorage } = await load('store/persist/secureStorage.ts');
  const { nodeApiCipher } = await load('store/persist/cipherNodeApi.ts');
  const { checkedRandomSource } = await load('store/persist/randomSource.ts');
  const under = (prefix) => ({
    get: (name) => items.get(prefix + name) ?? null,
    set: (name, value) => void items.set(prefix + name, value),
    delete: (name) => void items.delete(prefix + name),
  });
  const keys = under(KEY_PREFIX);
  const files = under(FILE_PREFIX);
  return makeSecureStorage({
    keyStore: { getItem: async (n) => keys.get(n), setItem: async (n, v) => keys.set(n, v), deleteItem: async (n) => keys.delete(n) },
    fileStore: {
      documentDirectory: () => DOCUMENTS,
      exists: async (file) => files.get(file) !== null,
      readText: async (file) => files.get(file) ?? Promise.reject(new Error(`No file at ${file}`)),
      writeText: async (file, text) => files.set(file, text),
      delete: async (file) => files.delete(file),
      makeFolder: async () => undefined,
    },
    cipher: nodeApiCipher('node-crypto', () => nodeCrypto),
    random: checkedRandomSource((target) => randomFillSync(target), randomUUID),
  });
}

// A browser profile as a signed-in manager leaves it, with `entries` goods put into the saved basket.
async function restoredProfile(app, entries) {
  const context = await app.newContext(PHONE);
  const page = await context.newPage();
  await page.goto(app.baseUrl + '/');
  await waitForLogin(page);
  await signIn(page, 'manager');
  await waitForCatalogue(page);
  // The saved state is written once typing and start-up have settled.
  await page.waitForTimeout(2000);
  const state = await context.storageState();
  await context.close();
  const origin = state.origins.find((one) => one.origin === app.baseUrl);
  const items = new Map((origin?.localStorage ?? []).map(({ name, value }) => [name, value]));
  const storage = await appStorage(items);
  const text = await storage.getItem('persist:root');
  if (!text) throw new Error('The sign-in left no saved state to restore');
  const saved = JSON.parse(text);
  saved.userBasket = JSON.stringify(entries);
  await storage.setItem('persist:root', JSON.stringify(saved));
  return { cookies: [], origins: [{ origin: app.baseUrl, localStorage: [...items].map(([name, value]) => ({ name, value })) }] };
}

// From opening the page (its navigation start) to the first screen's content drawn with the splash gone, in a
// fresh profile with a cold cache. The moment is taken in the page by an observer of the document, so the
// bench's own polling adds nothing to it.
async function timeToScreen(app, storageState, screen) {
  const context = await app.newContext({ ...PHONE, storageState });
  await context.addInitScript((selector) => {
    const check = () => {
      if (!document.querySelector(selector) || document.getElementById('splash')) return;
      window.benchShownAt = performance.now();
      observer.disconnect();
    };
    const observer = new MutationObserver(check);
    observer.observe(document, { childList: true, subtree: true });
  }, screen);
  const page = await context.newPage();
  await page.goto(app.baseUrl + '/');
  await page.waitForFunction(() => window.benchShownAt !== undefined, null, { timeout: 60_000 });
  const ms = await page.evaluate(() => window.benchShownAt);
  await context.close();
  return ms;
}

const medianOf = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

const SIGN_IN_FORM = '[data-testid="login-username"]';
const CATALOGUE_TILES = '[data-testid^="category-card-"]';

/** Start-up times of each build, the builds and the two starts taken in turn, `rounds` times. */
export async function startupTimes(builds, { basketEntry, entries = 300, rounds = 7 }) {
  const apps = [];
  try {
    for (const build of builds) {
      const app = await startApp({ dist: build.dist });
      apps.push(app);
      await withoutSlides(app);
      app.restored = await restoredProfile(app, Array.from({ length: entries }, (_, i) => basketEntry(i)));
      app.samples = { signIn: [], catalogue: [] };
    }
    for (let round = 0; round < rounds; round += 1) {
      const order = round % 2 === 0 ? apps : [...apps].reverse();
      for (const app of order) {
        app.samples.signIn.push(await timeToScreen(app, undefined, SIGN_IN_FORM));
        app.samples.catalogue.push(await timeToScreen(app, app.restored, CATALOGUE_TILES));
      }
    }
    return builds.map((build, i) => {
      const signInMs = medianOf(apps[i].samples.signIn);
      const catalogueMs = medianOf(apps[i].samples.catalogue);
      return { ...build, signInMs, catalogueMs, ratio: catalogueMs / signInMs };
    });
  } finally {
    for (const app of apps) await app.close();
  }
}

const MB = 1_000_000;
const FIRST_LOAD_GOAL_MB = 0.75;
const STARTUP_GOAL_RATIO = 1.2;
const mb = (bytes) => (bytes / MB).toFixed(3);

/**
 * The browser-build section of the bench: this tree built with source maps into a scratch folder, and,
 * when `baseline` names another build's folder, that one measured beside it.
 */
export async function benchBrowserBuild({ basketEntry, baseline }) {
  const scratch = mkdtempSync(path.join(tmpdir(), 'web-bench-'));
  try {
    const prepare = spawnSync(process.execPath, [path.join(root, 'scripts', 'prepare-web.mjs')], { stdio: 'ignore' });
    if (prepare.status !== 0) throw new Error('preparing the web build failed');
    exportWithMaps(scratch);
    const builds = [{ label: 'this tree', dist: scratch }];
    if (baseline) builds.push({ label: `baseline ${baseline}`, dist: path.resolve(baseline) });

    console.log('\nFirst-load JavaScript of the browser build (the scripts index.html loads; gzip at the default level):');
    for (const build of builds) {
      const load = firstLoad(build.dist);
      const goal = load.gzip / MB <= FIRST_LOAD_GOAL_MB;
      console.log(
        `  ${build.label}: ${mb(load.raw)} MB raw, ${mb(load.gzip)} MB gzip; goal <= ${FIRST_LOAD_GOAL_MB} MB gzip: ` +
          `${goal ? 'met' : 'NOT met'}.`,
      );
      if (load.packages.length > 0) {
        console.log('    largest packages (raw):');
        for (const { name, bytes } of load.packages.slice(0, 10)) console.log(`      ${name.padEnd(32)} ${(bytes / 1024).toFixed(0).padStart(6)} KiB`);
      }
      const later = load.later
        .map((chunk) => `${chunk.name}${chunk.mostly ? ` (mostly ${chunk.mostly})` : ''} ${(chunk.raw / 1024).toFixed(0)} KiB`)
        .join(', ');
      console.log(`    loaded on first use: ${later || 'nothing'}`);
    }

    const rounds = 7;
    const times = await startupTimes(builds, { basketEntry, rounds });
    console.log(
      `\nStart-up in the browser (page opened to the sign-in form with empty storage, and to the catalogue tiles ` +
        `with a restored 300-entry basket; medians of ${rounds} runs, builds and starts alternating):`,
    );
    for (const time of times) {
      console.log(
        `  ${time.label}: sign-in form ${time.signInMs.toFixed(0)} ms, catalogue ${time.catalogueMs.toFixed(0)} ms, ` +
          `ratio ${time.ratio.toFixed(2)}; goal <= ${STARTUP_GOAL_RATIO}: ${time.ratio <= STARTUP_GOAL_RATIO ? 'met' : 'NOT met'}.`,
      );
    }
    return times;
  } finally {
    rmSync(scratch, { recursive: true, force: true });
  }
}
