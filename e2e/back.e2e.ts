// The browser's back button as the phone's: it walks back through the app's
// own screens and layers, never showing a route in the address bar, and only
// at the stack's root (after signing out) does it leave the page.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { setupBrowser } from './harness';
import { openSignedIn } from './signedIn';

const browser = setupBrowser();

test('back walks a pushed screen, the open drawer and Home\'s exit question; after the sign-out it leaves the page', async () => {
  const app = await openSignedIn(browser);
  const { page } = app;
  const address = page.url();
  const byTestId = (id: string) => page.getByTestId(id);

  // A pushed screen: a market's board; back returns to Home.
  await byTestId('home.market.0.play').click();
  await byTestId('board.jodi.cell.05').waitFor({ timeout: 15000 });
  assert.equal(page.url(), address);
  await page.goBack();
  await byTestId('board.jodi.cell.05').waitFor({ state: 'detached' });
  await byTestId('home.market.0.play').waitFor();
  assert.equal(page.url(), address);

  // The open drawer: back closes it and stays on Home.
  await byTestId('header.menu').click();
  await byTestId('drawer.dim').waitFor();
  await page.goBack();
  await byTestId('drawer.dim').waitFor({ state: 'detached' });
  await byTestId('home.market.0.play').waitFor();

  // Home with nothing open asks before leaving; "Cancel" stays.
  await page.goBack();
  await page.getByText('Do you want to exit the app?').waitFor();
  await byTestId('app.alert.button.0').click();
  await byTestId('app.alert').waitFor({ state: 'detached' });
  assert.equal(page.url(), address);

  // The sign-out leaves "login" alone on the stack: back has nowhere to go inside the app.
  await byTestId('header.menu').click();
  await byTestId('drawer.logout').click();
  await page.getByText('Are you sure you want to logout?').waitFor();
  await byTestId('app.alert.button.1').click();
  await page.getByPlaceholder('Enter your mobile number').waitFor({ timeout: 15000 });
  await app.waitForRequest('DeviceLogout');
  assert.equal(page.url(), address);
  // Read before leaving: the sign-in script of the test set-up fails on the page left to.
  assert.deepEqual(app.consoleErrors, []);
  await page.goBack();
  await page.waitForURL((url) => url.href !== address, { timeout: 10000 });
  assert.notEqual(page.url(), address);
});
