// The app loads in Chromium, asks for the admin settings and logs no error.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { setupBrowser } from './harness';

const browser = setupBrowser();

test('the app starts, sends AdminData with a number admin id and a text version, and logs no error', async () => {
  const app = await browser.openApp();

  await app.page.waitForFunction(() => (document.getElementById('root')?.childElementCount ?? 0) > 0, null, {
    timeout: 15000,
  });
  const request = await app.waitForRequest('AdminData');
  assert.deepEqual(request.body, { AdminId: 1, AppVersion: '1' });
  assert.match(String(request.headers['content-type']), /^application\/json/);

  await app.settle();
  assert.deepEqual(app.consoleErrors, []);
});
