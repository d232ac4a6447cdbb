// The long lists in Chromium with Home mounted under them and its market
// badges pulsing: each list draws its rows past the first batch and scrolls
// to its last record. A list there draws its later rows only once no
// animation counts as an interaction.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { setupBrowser, type App } from './harness';
import { CUSTOMER, openRoute, openSignedIn } from './signedIn';

const browser = setupBrowser();
const COUNT = 40;

/** Wheels over `list` until `last` is drawn and in view, or fails after many turns. */
async function scrollTo(page: Page, list: Locator, last: Locator, delta: number): Promise<void> {
  const area = await list.boundingBox();
  assert.ok(area, 'the list is drawn');
  await page.mouse.move(area.x + area.width / 2, area.y + area.height / 2);
  for (let turn = 0; turn < 40; turn += 1) {
    if ((await last.count()) > 0 && (await last.isVisible())) return;
    await page.mouse.wheel(0, delta);
    // Gives the list a frame or two to draw its next batch.
    await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))));
  }
  await last.waitFor({ state: 'visible', timeout: 2000 });
}

/** Bids of the main market, one a minute, the newest first in the list: its last row is the oldest. */
function seedBids(app: App, channel: 'main' | 'starline'): void {
  const start = Date.parse('2026-05-01T06:00:00.000Z');
  app.stub.state.bids = Array.from({ length: COUNT }, (_item, n) => ({
    UserId: String(CUSTOMER.Id),
    GameId: channel === 'main' ? '24' : '1',
    GameName: n === 0 ? 'OLDEST GALI' : 'GALI',
    GameSession: 'Open',
    TotalAmount: String(10 + n),
    bid: [{ BidNumber: String(n % 100).padStart(2, '0'), BidSNumber: '', Amount: String(10 + n), GameTypeName: 'Jodi', GameTypeId: channel === 'main' ? '12' : '1' }],
    time: new Date(start + n * 60000).toISOString(),
    channel,
    ResultStatus: 'Pending',
  }));
}

test('My Bids with Home mounted and its badges running: scrolls to its last record', async () => {
  const { page } = await openSignedIn(browser, (app) => seedBids(app, 'main'));
  await page.getByText('Running Now').first().waitFor();
  await page.getByTestId('tab.mybids').click();
  await page.getByTestId('bids.entries').getByText(`${COUNT} Entries`).waitFor();
  const last = page.getByTestId(`bids.row.${COUNT - 1}`);
  await scrollTo(page, page.getByTestId('bids.list'), last, 1500);
  assert.match(await last.innerText(), /₹10\b/, 'the oldest bid, of ₹10, is the last row');
});

test('the starline bid history with Home mounted: scrolls to its last record', async () => {
  const { page } = await openSignedIn(browser, (app) => seedBids(app, 'starline'));
  await page.getByText('Running Now').first().waitFor();
  await openRoute(page, 'starlinebidhistory', {});
  await page.getByTestId('starlinebids.card.0').waitFor();
  const last = page.getByTestId(`starlinebids.card.${COUNT - 1}`);
  await scrollTo(page, page.getByTestId('starlinebids.list'), last, 1500);
  assert.match(await last.innerText(), /OLDEST GALI/);
});

/** `count` notices for the fixture customer, titled "Notice 1" on, their ids from `firstId`. */
function notices(count: number, firstId: number) {
  return Array.from({ length: count }, (_item, n) => ({
    UserId: CUSTOMER.Id,
    Id: firstId + n,
    Title: `Notice ${n + 1}`,
    Description: 'A note to the customer.',
    Date: '28-05-2026 11:05 AM',
    type: 'notice',
  }));
}

test('the notifications with Home mounted: scroll to the last one', async () => {
  const { page } = await openSignedIn(browser, (app) => {
    app.stub.state.notices = notices(COUNT, 900);
  });
  await page.getByText('Running Now').first().waitFor();
  await openRoute(page, 'Notification', {});
  await page.getByText('Notice 1', { exact: true }).waitFor();
  await scrollTo(page, page.getByTestId('notifications.screen'), page.getByText(`Notice ${COUNT}`, { exact: true }), 1500);
});

test('the notifications at 1000 keep a bounded window of cards drawn as they scroll', async () => {
  const { page } = await openSignedIn(browser, (app) => {
    app.stub.state.notices = notices(1000, 5000);
  });
  await page.getByText('Running Now').first().waitFor();
  await openRoute(page, 'Notification', {});
  await page.getByText('Notice 1', { exact: true }).waitFor();
  await scrollTo(page, page.getByTestId('notifications.screen'), page.getByText('Notice 200', { exact: true }), 1200);
  // A few screens either side of the view, not every card passed on the way.
  const drawn = await page.locator('[data-testid^="notifications.card."]').count();
  assert.ok(drawn <= 90, `${drawn} cards drawn at card 200`);
});

test('the chat with Home mounted: opens at the newest message and scrolls back to the first', async () => {
  const { page } = await openSignedIn(browser, (app) => {
    app.stub.state.chatHistory = {
      [String(CUSTOMER.Id)]: Array.from({ length: COUNT }, (_item, n) => ({
        Id: 7000 + n,
        UserId: CUSTOMER.Id,
        Message: `Message number ${n + 1}`,
        SentAt: '28-Dec-2026 10:15 AM',
        SenderType: n % 2 ? 'Agent' : 'User',
      })),
    };
  });
  await page.getByText('Running Now').first().waitFor();
  await openRoute(page, 'Livechat', {});
  const newest = page.getByText(`Message number ${COUNT}`, { exact: true });
  await newest.waitFor({ timeout: 15000 });
  await scrollTo(page, newest, page.getByText('Message number 1', { exact: true }), -1500);
});
