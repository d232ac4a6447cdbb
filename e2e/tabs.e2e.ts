// The four tabs beside Home in Chromium, for a customer already signed in:
// a bid placed on the Gali/Desawar board shows in My Bids and in the passbook,
// the chart shows the month, and the referral code copies.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { setupBrowser, type App } from './harness';

const browser = setupBrowser();

const CUSTOMER = { Id: 101, Name: 'Ravi Kumar', MobileNo: '9876543210', Self_ReferralCode: 'RAVI101' };

async function openSignedIn(): Promise<App> {
  const app = await browser.newApp();
  await app.context.addInitScript((user) => {
    window.localStorage.setItem('userdata', JSON.stringify(user));
    window.localStorage.setItem('has_seen_onboarding', 'true');
  }, CUSTOMER);
  await app.context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: new URL(app.stub.url).origin });
  await app.open();
  await app.page.getByTestId('tab.funds').waitFor({ timeout: 20000 });
  return app;
}

const tabBarShown = (page: Page) => page.getByTestId('tab.funds').isVisible();

/** Tab screens stay mounted behind the focused one: look inside the one meant. */
const inside = (page: Page, screen: string, testId: string) => page.getByTestId(screen).getByTestId(testId);

async function placeJodiOnDesawar(app: App, jodi: string, points: string): Promise<void> {
  const { page } = app;
  await page.getByTestId('home.market.0.play').click();
  await page.getByTestId(`board.jodi.cell.${jodi}`).fill(points);
  await page.getByTestId('board.place').click();
  await page.getByTestId('confirm.submit').click();
  await page.getByText('Your bid has been placed').waitFor({ timeout: 10000 });
  await page.getByTestId('success.overlay').waitFor({ state: 'detached', timeout: 10000 });
  await page.getByTestId('game.header.back').click();
  await page.getByTestId('tab.funds').waitFor();
}

test('a bid placed on the board shows in My Bids and in the passbook with the new balance; chart and referral tabs', async () => {
  const app = await openSignedIn();
  const { page } = app;

  await placeJodiOnDesawar(app, '27', '40');
  assert.equal(app.stub.state.customers[0].Balance, 1460);

  // My Bids: the new record first, as the stub recorded it, above the seeded ones.
  await page.getByTestId('tab.mybids').click();
  await page.getByText('My Bid History').waitFor();
  await page.getByTestId('bids.row.2').waitFor();
  const first = await page.getByTestId('bids.row.0').innerText();
  assert.match(first, /DESAWAR/);
  assert.match(first, /₹40/);
  assert.match(first, /Pending/);
  assert.equal(await page.getByTestId('bids.entries').innerText(), '3 Entries');
  assert.equal(await page.getByTestId('bids.total').innerText(), '₹490');
  await page.getByTestId('bids.row.0.eye').click();
  const detail = page.getByTestId('bids.detail');
  await detail.getByText('27', { exact: true }).waitFor();
  assert.match(await detail.innerText(), /Before Balance\s*₹1,500[\s\S]*Updated Balance\s*₹1,460[\s\S]*TOTAL AMOUNT\s*₹40/);
  await page.getByTestId('bids.detail.close').click();
  await detail.waitFor({ state: 'detached' });
  const historyAsks = app.requests('UserBidHistory_Delhi');
  assert.deepEqual(historyAsks.at(-1)?.body, { UserId: 101, AdminId: '1', MultiGameId: '', MultiSession: '' });

  // Funds: the bid as the newest passbook line, the seeded lines below it, the stub's balance on the card.
  await page.getByTestId('tab.funds').click();
  await page.getByTestId('funds.row.5').waitFor();
  assert.equal(await page.getByTestId('funds.row.0.title').innerText(), 'BID (DESAWAR Open)');
  assert.equal(await page.getByTestId('funds.row.0.amount').innerText(), '- ₹40');
  assert.match(await page.getByTestId('funds.row.0').innerText(), /Bal: ₹1,460/);
  assert.equal(await page.getByTestId('funds.row.5.title').innerText(), 'CREDIT');
  await page.getByTestId('funds.balance').filter({ hasText: '₹1460' }).waitFor();
  assert.equal(await page.getByTestId('funds.deposit').innerText(), '₹1,000');
  assert.equal(await page.getByTestId('funds.winning').innerText(), '₹900');

  // Chart: the current month, asked by its number.
  await page.getByTestId('tab.passbok').click();
  const now = new Date();
  const chartAsk = await app.waitForRequest('MonthlyGamesResultHistory');
  assert.deepEqual(chartAsk.body, { Month: now.getMonth() + 1, Year: now.getFullYear() });
  const days = new Date(now.getFullYear(), now.getMonth() + 1, 0).getDate();
  await page.getByTestId('chart.days').filter({ hasText: `${days} Days` }).waitFor();
  await page.getByTestId('chart.row.0').waitFor();
  assert.ok(await tabBarShown(page));

  // Referral: the tab bar goes, the code copies to the real clipboard, back brings the bar again.
  await page.getByTestId('tab.support').click();
  await page.getByTestId('referral.code').filter({ hasText: 'RAVI101' }).waitFor();
  await page.getByTestId('tab.funds').waitFor({ state: 'hidden' });
  assert.equal(await page.getByText('₹25', { exact: true }).count(), 1);
  await page.getByTestId('referral.copy').click();
  await page.getByText('Copied Successfully').waitFor();
  assert.equal(await page.evaluate(() => navigator.clipboard.readText()), 'RAVI101');
  // Off this tab through the drawer's first entry (Home): the bar is back.
  await inside(page, 'referral.screen', 'header.menu').click();
  await inside(page, 'referral.screen', 'drawer.entry.1').click();
  await page.getByTestId('home.market.0').waitFor();
  await page.getByTestId('tab.funds').waitFor({ state: 'visible' });

  await app.settle();
  assert.deepEqual(app.consoleErrors, []);
});

test('the seeded passbook and bid history show before any bid; "bidhistory" opens from the drawer', async () => {
  const app = await openSignedIn();
  const { page } = app;
  await page.getByTestId('tab.funds').click();
  await page.getByTestId('funds.row.4').waitFor();
  const titles = await Promise.all([0, 1, 2, 3, 4].map((i) => page.getByTestId(`funds.row.${i}.title`).innerText()));
  assert.deepEqual(titles, ['ADD', 'BID (DESAWAR Open)', 'WIN', 'BID (GALI Open)', 'CREDIT']);
  assert.deepEqual(app.requests('UserPassbook')[0].body, { UserId: 101, AdminId: '1' });

  await inside(page, 'funds.screen', 'header.menu').click();
  await inside(page, 'funds.screen', 'drawer.entry.10').click();
  await page.getByText('My Bid History').waitFor();
  await page.getByTestId('bids.row.1').waitFor();
  assert.match(await page.getByTestId('bids.row.0').innerText(), /DESAWAR[\s\S]*Lost/);
  await page.getByTestId('bids.back').click();
  await page.getByTestId('funds.row.0').waitFor();

  await app.settle();
  assert.deepEqual(app.consoleErrors, []);
});
