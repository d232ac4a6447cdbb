// Home in Chromium: a signed-in customer sees the balance, the notices, the
// banners and today's markets; a closed market explains itself; the drawer opens.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { setupBrowser, type App } from './harness';

/**
 * Three tests open Home as a stored customer and check the drawn texts along with the requests
 * behind them. The local openSignedIn writes the customer into browser storage before the first
 * load, so no sign-in screen is passed, and it returns once the balance is drawn. The tests then
 * find elements through byTestId and read the stub's record through the app object. The expected
 * values, such as the ₹1500 balance and the market order, come from the stub's starting state, so
 * a change to that state has to be matched here.
 */
const browser = setupBrowser();

/**
 * Stored as JSON for the app to read at start; its Id is the UserId 101 that the request checks
 * below expect.
 */
const RAVI = { Id: 101, Name: 'Ravi Kumar', MobileNo: '9876543210', Self_ReferralCode: 'RAVI101' };

/**
 * The order is part of the check: entry n in the drawer is compared with index n - 1 here.
 */
const DRAWER_LABELS = [
  'Home',
  'Profile',
  'Vestrano Chart',
  'Time Table',
  'Add Points',
  'Withdrawal Points',
  'Fund Withdrawal History',
  'Winning History',
  'Bank Details',
  'Bid History',
  'Commission History',
  'Game Rates',
  'Notification',
  'Change Password',
  'Change Language',
  'Share App',
];

/** Opens the app with the fixture customer already signed in on this browser. */
async function openSignedIn(): Promise<App> {
  const app = await browser.newApp();
  // This must be registered before open(), because an init script runs in each new document ahead
  // of the page's own scripts. Written after the load, the values would come too late for the
  // app's start.
  await app.context.addInitScript((user) => {
    window.localStorage.setItem('userdata', JSON.stringify(user));
    window.localStorage.setItem('has_seen_onboarding', 'true');
  }, RAVI);
  await app.open();
  await app.page.getByTestId('home.top.balance').waitFor({ timeout: 20000 });
  return app;
}

/**
 * The attribute must match in full, so 'home.market.0' does not also pick up 'home.market.0.play'.
 */
const byTestId = (page: Page, id: string) => page.locator(`[data-testid="${id}"]`);

test('Home shows the balance in both forms, the notice ticker, the banners and the markets', async () => {
  const app = await openSignedIn();
  const { page } = app;

  await page.getByText('₹1,500.00').waitFor();
  assert.equal(await byTestId(page, 'header.wallet').innerText(), '₹1500');

  // The ticker draws its text twice for the loop.
  await page.getByText('welcome to tarnelapp.', { exact: false }).first().waitFor();

  // The carousel's images come from the banner host under /UploadsFiles/.
  const banner = page.locator(`img[src="${new URL('/UploadsFiles/banner-1.png', app.stub.url).href}"]`).first();
  // Attached asks only that the image is in the DOM, not that its slide is in view.
  await banner.waitFor({ state: 'attached' });
  // An image that failed to load is also complete, so the width above 0 is what proves that it was
  // decoded.
  await page.waitForFunction((image) => !!image && (image as HTMLImageElement).complete && (image as HTMLImageElement).naturalWidth > 0, await banner.elementHandle());
  assert.ok((await page.locator('img[src$="/UploadsFiles/banner-2.png"]').count()) > 0);

  await page.getByText('LIVE GAMES').waitFor();
  for (const title of ['DESAWAR', 'FARIDABAD', 'GAZIABAD', 'GALI', 'DELHI BAZAR']) {
    await byTestId(page, 'home.market.0').waitFor();
    assert.ok((await page.getByText(title, { exact: true }).count()) > 0, `${title} is listed`);
  }
  // Markets 0, 2 and 4 cover the three states a play button can show here: running, closed and
  // holiday.
  assert.match(await byTestId(page, 'home.market.0.play').innerText(), /Running Now/);
  assert.match(await byTestId(page, 'home.market.2.play').innerText(), /Closed For Today/);
  assert.match(await byTestId(page, 'home.market.4.play').innerText(), /Holiday for today/);
  // The latest declared result at the foot of the top card.
  assert.match(await byTestId(page, 'home.live.results').innerText(), /GALI[\s\S]*83/);

  // The hidden controls stay hidden.
  assert.equal(await page.getByText('STARLINE', { exact: true }).isVisible(), false);

  const today = app.requests('TodayGames');
  assert.ok(today.length >= 2, 'the opening asks for the markets twice');
  assert.ok(today.every((request) => request.bodyText === ''), 'TodayGames goes without a body');
  const status = await app.waitForRequest('CheckAppStatus');
  // The device id is split off and left unchecked; the remaining fields are compared as a whole,
  // so an added or missing one fails.
  const { AndroidDeviceID: _device, ...sent } = status.body as Record<string, unknown>;
  // A browser has no push token: it goes as null.
  assert.deepEqual(sent, { UserId: 101, AdminId: '1', AppVersion: '1', TokenValue: null });
  // Comparing the whole list also proves that the banners were asked for exactly once.
  assert.deepEqual(app.requests('LoadBanners').map((request) => request.body), [{ UserId: 101, AdminId: '1' }]);
  assert.deepEqual(app.consoleErrors, []);
});

test('a closed market opens "Bidding Closed For Today" with its times', async () => {
  const app = await openSignedIn();
  const { page } = app;
  await byTestId(page, 'home.market.2.play').click();
  const dialog = byTestId(page, 'home.closed.dialog');
  await dialog.waitFor();
  const text = await dialog.innerText();
  assert.match(text, /Bidding Closed For Today/);
  assert.match(text, /GAZIABAD/);
  assert.match(text, /Open Result Time\s*09:30 AM/);
  assert.match(text, /Close Bid Last Time\s*09:00 AM/);
  await byTestId(page, 'home.closed.ok').click();
  // Detached means that OK removes the dialog from the page and does not merely hide it.
  await dialog.waitFor({ state: 'detached' });
  assert.deepEqual(app.consoleErrors, []);
});

test('the drawer opens with its sixteen entries in order; a built entry opens, and coming back re-requests the balance', async () => {
  const app = await openSignedIn();
  const { page } = app;
  await byTestId(page, 'header.menu').click();
  await byTestId(page, 'drawer.entry.16').waitFor();
  const labels: string[] = [];
  for (let number = 1; number <= 16; number++) {
    // Everything outside printable ASCII is dropped, so an icon glyph drawn beside a label does
    // not spoil the comparison.
    labels.push((await byTestId(page, `drawer.entry.${number}`).innerText()).replace(/[^\x20-\x7e]/g, '').trim());
  }
  assert.deepEqual(labels, DRAWER_LABELS);
  // The loop reads only sixteen entries; this shows that no seventeenth follows.
  assert.equal(await byTestId(page, 'drawer.entry.17').count(), 0);
  await page.getByText('Ravi Kumar').waitFor();
  await page.getByText('Version 1.0').waitFor();

  // Let the opening's loads end, then count what the return brings.
  await app.settle();
  // Taken after settle(), or a late balance request from the opening would be counted as one
  // caused by the return.
  const before = app.requests('FetchingBalance').length;
  // Entry 15 is Change Language, whose continue button leads back to Home.
  await byTestId(page, 'drawer.entry.15').click();
  await byTestId(page, 'language.continue').waitFor();
  await byTestId(page, 'language.continue').click();
  await byTestId(page, 'home.top.balance').waitFor();
  // The match ignores the request it is given and looks at the total, so the poll ends once two
  // more have arrived: with 3 before, it waits for 5.
  await app.waitForRequest('FetchingBalance', { match: () => app.requests('FetchingBalance').length >= before + 2 });
  assert.ok(app.requests('FetchingBalance').length >= before + 2, "Home's balance request and the session's");
  // The drawer was left open and still is.
  assert.ok(await byTestId(page, 'drawer.dim').isVisible());
  assert.deepEqual(app.consoleErrors, []);
});
