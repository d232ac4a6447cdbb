// Screens and the animation player arrive in chunks of their own: a fresh start
// fetches none of them before the language screen shows, a board's chunk comes
// when the board opens, a slow chunk shows the app's loader (not a blank page or
// an error), and a chunk that did not come can be fetched again with a tap.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { setupBrowser } from './harness';
import { openSignedIn } from './signedIn';

const browser = setupBrowser();

const BOARD_CHUNK = /\/GaliDisawer-[^/]*\.js$/;

/** Names of the script files the page asks for, from now on. */
function scriptsOf(page: Page): string[] {
  const seen: string[] = [];
  page.on('request', (request) => {
    const { pathname } = new URL(request.url());
    if (pathname.endsWith('.js')) seen.push(pathname.split('/').pop() as string);
  });
  return seen;
}

test('a fresh start shows the language screen from the entry scripts alone', async () => {
  const app = await browser.newApp();
  const scripts = scriptsOf(app.page);
  await app.open();
  await app.page.getByText('Choose Your Language').waitFor({ timeout: 20000 });
  assert.deepEqual(
    scripts.map((name) => name.replace(/-[0-9a-f]+\.js$/, '')).sort(),
    ['__expo-metro-runtime', 'index', 'index-first'],
  );
  assert.deepEqual(app.consoleErrors, []);
});

test('the Poppins weights of the first screen load with it, and the other weights follow', async () => {
  const app = await browser.openApp();
  await app.page.getByText('Choose Your Language').waitFor({ timeout: 20000 });
  const loaded = () =>
    app.page.evaluate(async () => {
      await document.fonts.ready;
      return [...document.fonts].filter((face) => face.status === 'loaded').map((face) => face.family.replace(/"/g, ''));
    });
  await app.page.waitForFunction(() => document.fonts.check('16px "Poppins-SemiBold"'));
  assert.ok((await loaded()).includes('Poppins-SemiBold'));
  const all = ['Poppins-Regular', 'Poppins-Medium', 'Poppins-SemiBold', 'Poppins-Bold', 'Poppins-ExtraBold', 'Poppins-Black'];
  await app.page.waitForFunction(
    (families) => families.every((family) => [...document.fonts].some((face) => face.family.replace(/"/g, '') === family && face.status === 'loaded')),
    all,
    { timeout: 10000 },
  );
});

test('until the scripts have run, the page shows the splash logo', async () => {
  const app = await browser.newApp();
  await app.page.route(/\.js$/, () => undefined);
  const logo = app.page.waitForResponse((response) => new URL(response.url()).pathname === '/splash.png');
  await app.page.goto(app.stub.url, { waitUntil: 'commit' });
  assert.equal((await logo).status(), 200);
  const background = await app.page.locator('#launch-screen').evaluate((element) => getComputedStyle(element).backgroundImage);
  assert.match(background, /\/splash\.png/);
});

test('a board comes in its own chunk when opened; a slow chunk shows the loader, then the board', async () => {
  const app = await openSignedIn(browser, () => undefined, { stub: { slowFiles: { match: BOARD_CHUNK, ms: 2500 } } });
  const { page } = app;
  const scripts = scriptsOf(page);
  await page.getByTestId('home.market.0.play').click();

  const overlay = page.getByTestId('loading.overlay');
  await overlay.waitFor({ timeout: 2000 });
  // The spinner itself draws too: the player's chunk is not the slow one.
  await page.locator('[data-testid="loader.animation"] svg').first().waitFor({ timeout: 5000 });
  assert.equal(await page.getByTestId('board.jodi.cell.00').count(), 0);

  await page.getByTestId('board.jodi.cell.00').waitFor({ timeout: 10000 });
  await overlay.waitFor({ state: 'detached' });
  assert.equal(scripts.filter((name) => BOARD_CHUNK.test(`/${name}`)).length, 1);
  assert.deepEqual(app.consoleErrors, []);
});

test('a board chunk that did not come says so, and a tap fetches it again', async () => {
  const app = await openSignedIn(browser);
  const { page } = app;
  await page.route(BOARD_CHUNK, (route) => route.abort('connectionreset'));
  await page.getByTestId('home.market.0.play').click();
  const retry = page.getByText('Could not open this screen. Tap to try again.');
  await retry.waitFor({ timeout: 10000 });

  await page.unroute(BOARD_CHUNK);
  await retry.click();
  await page.getByTestId('board.jodi.cell.00').waitFor({ timeout: 10000 });
  // The failed script is the only error the page reports.
  assert.ok(app.consoleErrors.every((line) => /GaliDisawer|ERR_CONNECTION_RESET|Failed to load/i.test(line)), app.consoleErrors.join('\n'));
});
