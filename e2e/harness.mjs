// Starts the demo server over the web build and a headless Debian Chromium driven by playwright-core.
import { existsSync } from 'node:fs';
import { mkdtemp, rm } from 'node:fs/promises';
import { execFileSync } from 'node:child_process';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';
import { startServer } from '../demo-server/server.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
export const distDir = path.join(root, 'dist');

export function findChromium() {
  const configured = process.env.CHROMIUM_PATH;
  if (configured) {
    if (!existsSync(configured)) throw new Error(`CHROMIUM_PATH points to a missing file: ${configured}`);
    return configured;
  }
  for (const name of ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable']) {
    try {
      const found = execFileSync('which', [name], { encoding: 'utf8' }).trim();
      if (found) return found;
    } catch {
      // not on PATH under this name
    }
  }
  throw new Error('Chromium not found: install Debian\'s chromium or set CHROMIUM_PATH');
}

// Chromium's own background traffic has nowhere to go on a closed network.
const quietFlags = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

async function call(baseUrl, method, route, body, headers = {}) {
  const response = await fetch(`${baseUrl}/__control/${route}`, {
    method,
    headers: body === undefined ? headers : { ...headers, 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`control ${method} ${route}: ${response.status}`);
  const text = await response.text();
  return text ? JSON.parse(text) : null;
}

// The header that puts a browser context's requests into a sandbox of the demo server of its own.
export const SANDBOX_HEADER = 'X-Demo-Sandbox';

function controlsOf(baseUrl, headers = {}) {
  const send = (method, route, body) => call(baseUrl, method, route, body, headers);
  return {
    reset: () => send('POST', 'reset'),
    log: () => send('GET', 'log'),
    clearLog: () => send('DELETE', 'log'),
    fault: (spec) => send('POST', 'faults', spec),
    clearFaults: () => send('DELETE', 'faults'),
    setLock: (doc) => send('PUT', 'lock', doc),
  };
}

// `dist` serves another build (the bench compares two side by side).
export async function startApp({ browserArgs = [], dist = distDir } = {}) {
  if (!existsSync(path.join(dist, 'index.html'))) {
    throw new Error(`No web build in ${dist}: run \`npm run web:export\` first`);
  }
  const server = await startServer({ port: 0, distDir: dist, control: true });
  const baseUrl = server.url.replace(/\/$/, '');
  const browser = await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: [...quietFlags, ...browserArgs],
  });
  // `control.sandbox(id)` drives the sandbox of the contexts opened with `{ [SANDBOX_HEADER]: id }` headers.
  const control = { ...controlsOf(baseUrl), sandbox: (id) => controlsOf(baseUrl, { [SANDBOX_HEADER]: id }) };
  const profiles = [];
  // Each page gets its own browser profile; `keep` reuses one across pages to test reloads and restarts.
  async function newContext(options = {}) {
    const context = await browser.newContext({ viewport: { width: 412, height: 860 }, locale: 'ru-RU', ...options });
    profiles.push(context);
    return context;
  }
  async function newPage(options = {}) {
    const context = await newContext(options);
    const page = await context.newPage();
    page.on('pageerror', (error) => console.error(`[page error] ${error.message}`));
    await page.goto(baseUrl + '/');
    return page;
  }
  async function close() {
    for (const context of profiles) await context.close().catch(() => {});
    await browser.close().catch(() => {});
    await server.close();
  }
  return { baseUrl, control, browser, newContext, newPage, close, tmpDir: () => mkdtemp(path.join(os.tmpdir(), 'e2e-')), rm };
}
