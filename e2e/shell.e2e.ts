// The shell in Chromium: connectivity toasts and push messages reach the app.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { setupBrowser } from './harness';

const browser = setupBrowser();

test('losing the connection shows "No Internet Connection", getting it back shows "Back Online"', async () => {
  const app = await browser.openApp();
  await app.waitForRequest('AdminData');
  await app.context.setOffline(true);
  await app.page.getByText('No Internet Connection').first().waitFor({ timeout: 10000 });
  await app.page.getByText('Please check your network settings').waitFor();
  await app.context.setOffline(false);
  await app.page.getByText('Back Online').waitFor({ timeout: 10000 });
  await app.page.getByText('You are connected to the internet').waitFor();
});

test('a forced-update push message from the stub stores the link and shows a notification', async () => {
  const app = await browser.openApp();
  await app.waitForRequest('AdminData');
  await app.page.waitForFunction(() => Boolean((window as { __pushTwin?: unknown }).__pushTwin));
  const link = 'https://updates.example.test/app-v2.apk';
  // The page's event stream may still be connecting: send until it is heard.
  for (let tries = 0; tries < 50 && app.stub.push({ notification: { title: 'UPDATE2026', body: link } }) === 0; tries++) {
    await new Promise((r) => setTimeout(r, 100));
  }
  await app.page.waitForFunction(() => window.localStorage.getItem('AdminLink') !== null, null, { timeout: 10000 });
  const stored = await app.page.evaluate(() => [window.localStorage.getItem('exist'), window.localStorage.getItem('AdminLink')]);
  assert.deepEqual(stored, ['true', link]);
  const shown = await app.page.evaluate(
    () => (window as unknown as { __pushTwin: { displayed: { title: string; body: string; channelId: string }[] } }).__pushTwin.displayed,
  );
  assert.equal(shown.length, 1);
  assert.equal(shown[0].channelId, 'important_channel_v2');
  assert.equal(shown[0].body, link);
});
