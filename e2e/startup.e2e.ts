// The app loads in Chromium, asks for the admin settings and logs no error.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { setupBrowser } from './harness';

/**
 * Loads the app in a real browser page and checks what it draws and what it sends to the stub
 * server during a start. A test that needs special conditions calls newApp(), adds an init script
 * or a stub failure, and only then open(), because a script added after the page has loaded would
 * come too late for that load. The tests wait for visible text or a test id first and read the
 * recorded requests afterwards, when the start has got far enough to have sent them.
 */
const browser = setupBrowser();

test('the app starts, sends AdminData with a number admin id and a text version, and logs no error', async () => {
  const app = await browser.openApp();

  await app.page.waitForFunction(() => (document.getElementById('root')?.childElementCount ?? 0) > 0, null, {
    timeout: 15000,
  });
  const request = await app.waitForRequest('AdminData');
  // The strict deepEqual compares types as well: an AdminId of '1', an AppVersion of 1 or any
  // further field in the body would fail here.
  assert.deepEqual(request.body, { AdminId: 1, AppVersion: '1' });
  assert.match(String(request.headers['content-type']), /^application\/json/);

  await app.settle();
  assert.deepEqual(app.consoleErrors, []);
});

test('a first start offline shows the connection toast, then the language screen, and sends no blacklist check', async () => {
  const app = await browser.newApp();
  // The browser reports no network from the first script on (NetInfo reads these two).
  await app.page.addInitScript(`
    Object.defineProperty(Navigator.prototype, 'onLine', { configurable: true, get: () => false });
    Object.defineProperty(Navigator.prototype, 'connection', { configurable: true, get: () => undefined });
  `);
  await app.open();
  await app.page.getByText('No Internet Connection').first().waitFor({ timeout: 15000 });
  await app.page.getByText('Choose Your Language').waitFor({ timeout: 15000 });
  assert.deepEqual(app.requests('CheckBlackList'), []);
});

test('a request does not wait on the browser cookie store', async () => {
  const app = await browser.newApp();
  // A cookie store that never answers: a request that waits on it never leaves.
  await app.page.addInitScript(`
    if (window.cookieStore) window.cookieStore.get = () => new Promise(() => {});
  `);
  await app.open();
  await app.page.getByText('Choose Your Language').waitFor({ timeout: 15000 });
  assert.equal(app.requests('CheckBlackList').length, 1);
});

test('a slow blacklist check holds the first draw only for a moment: the splash shows, then the language screen', async () => {
  const app = await browser.newApp();
  // The answer takes 3000 ms while the splash must show within 2500 ms, so a first draw that
  // waited for the answer would miss the limit. The clock starts before open(), so loading the
  // page counts too.
  app.stub.setFailure({ path: 'CheckBlackList', mode: 'delay', ms: 3000 });
  const opened = Date.now();
  await app.open();
  await app.page.getByTestId('splash.image').waitFor({ timeout: 2500 });
  const drawnAfter = Date.now() - opened;
  assert.ok(drawnAfter < 2500, `the app drew only after ${drawnAfter} ms`);
  // count() looks once and does not wait, so this reads the screen while the check is still
  // unanswered.
  assert.equal(await app.page.getByText('Choose Your Language').count(), 0);
  await app.page.getByText('Choose Your Language').waitFor({ timeout: 10000 });
  assert.equal(app.requests('CheckBlackList').length, 1);
});

test('with the blacklist answer in before the first draw, the first frame the app draws is the language screen', async () => {
  const app = await browser.newApp();
  // Every frame: did the app show its splash screen without the language screen?
  await app.page.addInitScript(`
    window.__splashFrames = 0;
    const look = () => {
      const splash = document.querySelector('[data-testid="splash.image"]');
      const language = document.body && document.body.textContent.includes('Choose Your Language');
      if (splash && !language) window.__splashFrames += 1;
      if (!language) requestAnimationFrame(look);
    };
    requestAnimationFrame(look);
  `);
  await app.open();
  await app.page.getByText('Choose Your Language').waitFor({ timeout: 15000 });
  // The frame loop stops once the language text is in the page, so the counter holds just the
  // frames in which the splash stood alone before it.
  assert.equal(await app.page.evaluate(() => (window as unknown as { __splashFrames: number }).__splashFrames), 0);
  assert.equal(app.requests('CheckBlackList').length, 1);
});
