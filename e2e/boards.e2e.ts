// The single-panna board in Chromium, reached the way the main-market picker
// opens it: a signed-in customer on the picker of a running market taps
// "Single Panna", adds two pannas (one from the suggestions), switches to the
// Close session and places the bid; the stub records exactly one
// SaveBid_MainMarket with game type 3, that session and the total.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { bidEntry, placedBid } from '../source/testing/bidPayload';
import { setupBrowser } from './harness';
import { openRoute, openSignedIn, UNSEEDED_MARKET as MARKET } from './signedIn';

const browser = setupBrowser();

test('picker → single panna: 128 from the suggestions and 137, placed once under Close, game type 3, total 50', async () => {
  const app = await openSignedIn(browser);
  const { page } = app;

  // The route is opened with the market passed in as `sessionData`. Its ids travel on to the
  // board, which is what the lookup body below confirms.
  await openRoute(page, 'openrunningsgame', { gameName: 'KALYAN', currentSession: 'Open', sessionData: MARKET });
  await page.getByTestId('picker.card.5').click({ timeout: 15000 });
  await page.getByTestId('game.header.title').getByText('KALYAN - SINGLE PANNA').first().waitFor({ timeout: 15000 });
  // The lookup belongs to the board's opening and may come after the title is drawn, so it is
  // awaited instead of being read from the requests recorded so far.
  const lookup = await app.waitForRequest('CheckGameSession');
  assert.deepEqual(lookup.body, { GameResultId: 9101, Gameid: 91, gameTypeId: 3 });

  await page.getByTestId('entry.panna').fill('12');
  // The dot at the end of the prefix matters: it matches the single suggestions but would not
  // match a container named `suggestions`.
  const suggestions = page.locator('[data-testid^="suggestion."]');
  await suggestions.first().waitFor();
  // evaluateAll reads whatever is there without waiting, hence the wait above. The expected order
  // is the board's own, not a numeric sort, and 121 and 122 are absent because a single panna has
  // three different digits.
  assert.deepEqual(
    await suggestions.evaluateAll((rows) => rows.map((row) => row.getAttribute('data-testid'))),
    ['128', '129', '120', '123', '124', '125', '126', '127'].map((panna) => `suggestion.${panna}`),
  );
  await page.getByTestId('suggestion.128').click();
  assert.equal(await page.getByTestId('entry.panna').inputValue(), '128');
  await page.getByTestId('entry.points').fill('20');
  await page.getByTestId('entry.add').click();

  await page.getByTestId('entry.panna').fill('137');
  await page.getByTestId('entry.points').fill('30');
  await page.getByTestId('entry.add').click();
  await page.getByTestId('board.line.1').waitFor();
  assert.match(await page.getByTestId('board.line.0').innerText(), /137\s*Open\s*₹ 30/);

  await page.getByTestId('session.row').click();
  await page.getByTestId('session.option.1').click();
  await page.getByTestId('session.row').getByText('CLOSE').waitFor();
  const footer = page.getByTestId('board.footer');
  // Switching the session must keep the lines already added: the total is still 20 + 30 = 50 over
  // two bids.
  await footer.getByText('₹ 50').waitFor();
  await footer.getByText('2 Bids').waitFor();

  await page.getByTestId('board.place').click();
  await page.getByTestId('confirm.sheet').getByText('Ready to Submit?').waitFor();
  assert.equal(await page.getByTestId('confirm.total').innerText(), '₹50');
  // A double click on confirm still places one bid.
  await page.getByTestId('confirm.submit').dblclick();
  await page.getByTestId('success.text').getByText('Your bid has been placed').waitFor({ timeout: 10000 });
  await page.getByTestId('game.header.wallet').getByText('₹ 1450').waitFor({ timeout: 10000 });
  await page.getByTestId('success.overlay').waitFor({ state: 'detached', timeout: 10000 });
  // count() answers at once without retrying, so the emptied board is checked after the success
  // overlay has gone.
  assert.equal(await page.getByTestId('board.line.0').count(), 0);

  const bids = app.requests('SaveBid_MainMarket');
  assert.equal(bids.length, 1);
  // The bids go out in the board's order, newest first, with points as strings. The session is the
  // one chosen at placing time, so lines added under Open are sent as Close.
  assert.deepEqual(
    bids[0].body,
    placedBid({
      bid: [bidEntry('137', '30', 'Single Panna', '3'), bidEntry('128', '20', 'Single Panna', '3')],
      GameId: '91',
      GameName: 'KALYAN',
      GameSession: 'Close',
      TotalAmount: '50',
    }),
  );
  assert.equal(app.stub.state.customers[0].Balance, 1450);
  assert.deepEqual(app.consoleErrors, []);
});
