// First run: the language selector opens after the splash screen; choosing
// Marathi carries the looked-up texts of the next screen, and a reload keeps them.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import en from '../source/i18n/locales/en.json';
import mr from '../source/i18n/locales/mr.json';
import { setupBrowser } from './harness';

const browser = setupBrowser();

const stored = (app: { page: import('playwright-core').Page }, key: string) =>
  app.page.evaluate((name) => window.localStorage.getItem(name), key);

test('choosing Marathi on first run shows Marathi on the sign-in screen, and a reload keeps it', async () => {
  const app = await browser.openApp();
  const { page } = app;

  await page.getByText('Choose Your Language').waitFor({ timeout: 20000 });
  // The selector's own texts are fixed English; nothing is stored before Continue.
  await page.getByText('Please select your preferred language to continue').waitFor();
  assert.equal(await stored(app, 'user_language'), null);
  assert.equal(await stored(app, 'has_seen_onboarding'), null);

  await page.getByText('मराठी', { exact: true }).click();
  await page.getByText('Continue', { exact: true }).click();

  await page.getByText(mr.contact_with_us).waitFor({ timeout: 15000 });
  assert.equal(await page.getByText(en.contact_with_us).count(), 0);
  assert.equal(await page.getByText('Choose Your Language').count(), 0);
  assert.equal(await stored(app, 'user_language'), 'mr');
  assert.equal(await stored(app, 'has_seen_onboarding'), 'true');

  await page.reload({ waitUntil: 'load' });
  // Not a first run any more: the splash goes straight to sign-in, in Marathi.
  await page.getByText(mr.contact_with_us).waitFor({ timeout: 20000 });
  assert.equal(await page.getByText('Choose Your Language').count(), 0);
  assert.equal(await page.getByText(en.contact_with_us).count(), 0);

  await app.settle();
  assert.deepEqual(app.consoleErrors, []);
});
