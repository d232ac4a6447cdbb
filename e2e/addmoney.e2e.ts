// The add-money and manual deposit screens as a customer meets them in the
// browser: a dialog raised from the payment-app sheet can be answered, and the
// manual deposit's fields and long payee ids stay inside their cards.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Locator } from 'playwright-core';

import { setupBrowser } from './harness';
import { CUSTOMER, openRoute, openSignedIn } from './signedIn';

/**
 * Each test opens a signed-in app on this shared browser, two of them after changing the stub's
 * settings, and works through the deposit screens. The dialog test relies on real clicks, the
 * gateway test on the recorded request bodies, and the layout test on measured boxes. `within`
 * compares those boxes and gets them from `box`, which fails the test when an element has no
 * layout.
 */
const browser = setupBrowser();

async function box(locator: Locator) {
  // Playwright gives null for an element that is not visible, so the assertion reports that
  // instead of letting the arithmetic fail later.
  const found = await locator.boundingBox();
  assert.ok(found, 'element is laid out');
  return found;
}

/** True when `inner` lies within the left and right edges of `outer`. */
async function within(inner: Locator, outer: Locator): Promise<boolean> {
  const [a, b] = [await box(inner), await box(outer)];
  // Half a pixel of slack absorbs fractional layout. With an outer box from 20 to 340, an inner
  // one from 19.5 to 340.5 still passes. Top and bottom are not compared.
  return a.x >= b.x - 0.5 && a.x + a.width <= b.x + b.width + 0.5;
}

test('a dialog raised from the payment-app sheet is on top and can be answered', async () => {
  const app = await openSignedIn(browser);
  const { page } = app;
  await page.getByTestId('home.addfund').click();
  await page.getByTestId('addfund.upi').click({ timeout: 15000 });
  await page.getByTestId('upi.sheet').waitFor();
  // The browser lists no payment app, so none can be chosen.
  await page.getByTestId('upi.pay').click();
  const alert = page.getByTestId('app.alert');
  await alert.getByText('Select payment app').waitFor();
  // Playwright clicks only when the button itself would receive the pointer. A dialog lying under
  // the sheet would be visible to the text check above but would time out here.
  await page.getByTestId('app.alert.button.0').click({ timeout: 3000 });
  await alert.waitFor({ state: 'detached' });
  // The sheet stays open until Cancel.
  await page.getByTestId('upi.sheet').waitFor();
  await page.getByTestId('upi.cancel').click();
  await page.getByTestId('upi.sheet').waitFor({ state: 'detached' });
  assert.deepEqual(app.consoleErrors, []);
});

test('a minimum written "100.00" is pre-filled, offered as its chip, and taken by the gateway', async () => {
  const app = await openSignedIn(browser, (fresh) => {
    // The minimum is text with decimals, and the test follows it unchanged: "100.00" in the chip's
    // id, in the amount field and in the request body.
    Object.assign(fresh.stub.state.adminSettings, { MinAddPoint: '100.00', IsGatewayEnabled: true });
  });
  const { page } = app;
  await page.getByTestId('home.addfund').click();
  await page.getByTestId('addfund.chip.100.00').getByText('+₹100.00').waitFor({ timeout: 15000 });
  assert.equal(await page.getByTestId('addfund.amount').inputValue(), '100.00');
  // An amount with paise must be refused with a dialog. That it also sends nothing is proved
  // further down, where the request list holds a single entry.
  await page.getByTestId('addfund.amount').fill('150.50');
  await page.getByTestId('addfund.gateway').click();
  const alert = page.getByTestId('app.alert');
  await alert.getByText('Please enter the amount in whole rupees.', { exact: true }).waitFor({ timeout: 5000 });
  await page.getByTestId('app.alert.button.0').click();
  await alert.waitFor({ state: 'detached' });
  // Tapping the chip puts "100.00" back in place of the refused amount, so the same gateway button
  // now goes through.
  await page.getByTestId('addfund.chip.100.00').click();
  await page.getByTestId('addfund.gateway').click();
  // The lists and counts below are read once without waiting, so the app has to come to rest
  // first.
  await app.settle();
  // Comparing the whole list shows that there was one request only, with the amount sent as the
  // text "100.00" and not as the number 100.
  assert.deepEqual(app.requests('GeneratePayment').map((request) => request.body), [{ UserId: CUSTOMER.Id, Amount: '100.00' }]);
  assert.equal(await alert.count(), 0);
});

test('manual deposit: the fields and a long UPI id with its copy button stay inside their cards', async () => {
  const longId = 'averyveryverylongupiidentifiername.payments@okhdfcbank';
  const app = await openSignedIn(browser, (fresh) => {
    const settings = fresh.stub.state.manualSettings as Record<string, unknown>;
    settings.QRCodeURL = '';
    // An id with no spaces gives the line no natural place to wrap, which is what would push it or
    // its copy button past the card's edge.
    settings.UPIId1 = longId;
  });
  const { page } = app;
  await openRoute(page, 'manualDeposite', {});
  const form = page.getByTestId('manual.form');
  await form.waitFor({ timeout: 15000 });
  assert.ok(await within(page.getByTestId('manual.amount'), form), 'amount field inside the form');
  assert.ok(await within(page.getByTestId('manual.transaction'), form), 'transaction id field inside the form');

  await page.getByTestId('manual.mode.upi').click();
  const card = page.getByTestId('manual.upi.0');
  // The id must be on the card before anything is measured, or the boxes would describe a card not
  // yet filled.
  await card.getByText(longId, { exact: false }).waitFor();
  assert.ok(await within(page.getByTestId('manual.upi.0.UPIId1'), card), 'long id inside the card');
  assert.ok(await within(page.getByTestId('manual.upi.0.UPIId1.copy'), card), 'its copy button inside the card');
  assert.deepEqual(app.consoleErrors, []);
});
