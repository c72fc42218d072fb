/*
 * Smoke test: starts the app once, opens one page and expects the root element to become visible,
 * then closes the app even after a failed start.
 */
import { after, before, test } from 'node:test';
import assert from 'node:assert/strict';
import { startApp } from './harness.mjs';

let app;
before(async () => {
  app = await startApp();
});
after(async () => {
  await app?.close();
});

test('the web build loads against the demo server and draws the app root', async () => {
  const page = await app.newPage();
  await page.getByTestId('app-root').waitFor({ timeout: 30_000 });
  assert.ok(await page.getByTestId('app-root').isVisible());
});
