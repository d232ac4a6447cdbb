// Starline and jackpot roads in Chromium: from the market lists (Home's
// buttons to them are hidden in the shipped app, so they open by route name) through
// their pickers to a board, a bid placed with a double click on confirm. The
// starline bid carries the list's market id as StarlineId; the jackpot bid goes
// to the main market under "Jackpot-" and the market title.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { setupBrowser } from './harness';
import { openRoute, openSignedIn } from './signedIn';

const browser = setupBrowser();

test('starline list → picker → Single Digit: 5 at 50, placed once with StarlineId 7001', async () => {
  const app = await openSignedIn(browser, (fresh) => {
    fresh.stub.state.markets.starline[0].GameRunning = true;
  });
  const { page } = app;
  await openRoute(page, 'RovikStarLine', { tittle: 'Rovik Starline' });
  await page.getByTestId('starline.market.0.play').click({ timeout: 15000 });
  await page.getByTestId('picker.card.1').getByText('Single Digit').waitFor({ timeout: 15000 });
  await page.getByTestId('picker.card.1').click();
  await page.getByTestId('entry.digit').waitFor({ timeout: 15000 });
  await page.getByTestId('entry.digit').fill('5');
  await page.getByTestId('entry.points').fill('50');
  await page.getByTestId('entry.add').click();
  await page.getByTestId('board.line.0').waitFor();

  await page.getByTestId('board.place').click();
  await page.getByTestId('confirm.sheet').getByText('Ready to Submit?').waitFor();
  await page.getByTestId('confirm.submit').dblclick();
  await page.getByTestId('success.text').getByText('Your bid has been placed').waitFor({ timeout: 10000 });
  await page.getByTestId('game.header.wallet').getByText('₹ 1450').last().waitFor({ timeout: 10000 });

  const lookups = app.requests('CheckGameStatus_Starline').map((request) => request.body);
  assert.deepEqual(lookups.at(-1), { GameResultId: 7001, Gameid: 41, gameTypeId: 8 });
  const bids = app.requests('SaveBid_StarlineMarket');
  assert.equal(bids.length, 1);
  assert.deepEqual(bids[0].body, {
    UserId: '101',
    AdminId: '1',
    bid: [{ BidNumber: '5', BidSNumber: '', Amount: '50', GameTypeName: 'Single Digit', GameTypeId: '8' }],
    GameId: '41',
    StarlineId: 7001,
    GameName: 'STARLINE',
    GameSession: 'Open',
    TotalAmount: '50',
  });
  assert.equal(app.requests('SaveBid_MainMarket').length, 0);
  assert.equal(app.stub.state.customers[0].Balance, 1450);
  assert.deepEqual(app.consoleErrors, []);
});

test('jackpot list → picker → Jodi Digits: 07 at 100, placed once as "Jackpot-JACKPOT"', async () => {
  const app = await openSignedIn(browser, (fresh) => {
    fresh.stub.state.markets.jackpot[0].GameRunning = true;
  });
  const { page } = app;
  await openRoute(page, 'RovikJAckPot', { tittle: 'Rovik Jackpot' });
  await page.getByTestId('jackpot.market.0.play').click({ timeout: 15000 });
  await page.getByTestId('picker.card.1').getByText('Jodi Digits').waitFor({ timeout: 15000 });
  await page.getByTestId('picker.card.1').click();
  await page.getByTestId('entry.jodi').waitFor({ timeout: 15000 });
  await page.getByTestId('entry.jodi').fill('07');
  await page.getByTestId('entry.points').fill('100');
  await page.getByTestId('entry.add').click();
  await page.getByTestId('board.line.0').waitFor();

  await page.getByTestId('board.place').click();
  await page.getByTestId('confirm.submit').dblclick();
  await page.getByTestId('success.text').getByText('Your bid has been placed').waitFor({ timeout: 10000 });

  const bids = app.requests('SaveBid_MainMarket');
  assert.equal(bids.length, 1);
  assert.deepEqual(bids[0].body, {
    UserId: '101',
    AdminId: '1',
    bid: [{ BidNumber: '07', BidSNumber: '', Amount: '100', GameTypeName: 'Jodi Digits', GameTypeId: '12' }],
    GameId: '61',
    GameName: 'Jackpot-JACKPOT',
    GameSession: 'Open',
    TotalAmount: '100',
  });
  assert.equal(app.stub.state.customers[0].Balance, 1400);
  assert.deepEqual(app.consoleErrors, []);
});

const ROADS = [
  // Each board's one lookup, in card order, by the game type it asks with (none: its lines carry their own).
  { kind: 'starline', route: 'RovikStarLine', lookup: 'CheckGameStatus_Starline', marketId: 7001, types: [8, 8, 9, 9, 10, 10, 11, undefined, undefined, 9, 10, 8, undefined] },
  { kind: 'jackpot', route: 'RovikJAckPot', lookup: 'CheckGameSession', marketId: 8001, types: [12, 12, 12, 12] },
] as const;

for (const road of ROADS) {
  test(`every ${road.kind} card opens its board through the ${road.kind} picker`, async () => {
    const app = await openSignedIn(browser, (fresh) => {
      fresh.stub.state.markets[road.kind][0].GameRunning = true;
    });
    const { page } = app;
    await openRoute(page, road.route, { tittle: road.route });
    await page.getByTestId(`${road.kind}.market.0.play`).click({ timeout: 15000 });
    await page.getByTestId('picker.card.1').waitFor({ timeout: 15000 });
    for (let card = 1; card <= road.types.length; card += 1) {
      await page.getByTestId(`picker.card.${card}`).click();
      // A board is up once its own PLACE button shows (the picker has none).
      await page.getByTestId('board.place').waitFor({ timeout: 15000 });
      await page.goBack();
      await page.getByTestId('picker.card.1').waitFor({ timeout: 15000 });
    }
    // The market list asks without a game id before it opens the picker; the boards ask with one.
    const lookups = app.requests(road.lookup).map((request) => request.body as { GameResultId: unknown; Gameid?: unknown; gameTypeId?: unknown });
    const boards = lookups.filter((body) => body.Gameid !== undefined);
    assert.deepEqual(boards.map((body) => body.gameTypeId), road.types);
    assert.ok(lookups.every((body) => body.GameResultId === road.marketId));
    assert.deepEqual(app.consoleErrors, []);
  });
}
