// The road of one bid in Chromium: the fixture customer signs in, opens a running market
// from Home, fills the jodi and andar grids, places the bid and confirms; the
// stub records exactly one SaveBid_MainMarket with the board's payload, and the
// balance drops by the total on the board and on Home.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { DESAWAR_BID } from '../source/testing/bidPayload';
import { setupBrowser } from './harness';
import { openRoute, openSignedIn, openSigningIn } from './signedIn';

/**
 * The handle is made once at load time and passed to the open helpers in each test, while the
 * stub's state starts over per test: the first test leaves the balance at 1430, yet the third
 * counts down from 1500 again.
 */
const browser = setupBrowser();

test('sign in, Home → DESAWAR board: jodi 05 at 50 and andar 3 at 20, placed once, balance down by 70', async () => {
  const app = await openSigningIn(browser);
  const { page } = app;

  // The balance starts at 1500, so the two stakes, 50 on jodi 05 and 20 on andar 3, total 70 and
  // must leave 1500 - 70 = 1430.
  await page.getByTestId('home.market.0.play').click();
  await page.getByTestId('board.jodi.cell.05').fill('50');
  await page.getByTestId('board.andar.cell.3').fill('20');
  const footer = page.getByTestId('board.footer');
  // Waiting for the count and the total makes sure both cells have reached the board's state
  // before the bid is placed. Pressing earlier could open the sheet with one bet missing.
  await footer.getByText('2 BETS').waitFor();
  await footer.getByText('₹ 70').waitFor();

  await page.getByTestId('board.place').click();
  const sheet = page.getByTestId('confirm.sheet');
  await sheet.getByText('Ready to Submit?').waitFor();
  // The `\s*` parts accept whatever whitespace innerText puts between the row's cells, so the
  // check holds the values and their order but not the layout.
  assert.match(await page.getByTestId('confirm.row.0').innerText(), /05\s*OPEN\s*₹50/);
  assert.match(await page.getByTestId('confirm.row.1').innerText(), /3\s*OPEN\s*₹20/);
  assert.equal(await page.getByTestId('confirm.total').innerText(), '₹70');

  // A double click on confirm must still place one bid.
  await page.getByTestId('confirm.submit').dblclick();
  await page.getByTestId('success.text').getByText('Your bid has been placed').waitFor({ timeout: 10000 });
  await page.getByTestId('game.header.wallet').getByText('₹ 1430').waitFor({ timeout: 10000 });
  // inputValue waits for the element but not for a certain value, so the cell is read after the
  // overlay has gone, when the cleared grid is expected to be in place.
  await page.getByTestId('success.overlay').waitFor({ state: 'detached', timeout: 10000 });
  assert.equal(await page.getByTestId('board.jodi.cell.05').inputValue(), '');
  await footer.getByText('0 BETS').waitFor();

  // This board places its bid without a session lookup, unlike the panna boards opened from the
  // picker, which send CheckGameSession on opening.
  assert.equal(app.requests('CheckGameSession').length, 0);
  const bids = app.requests('SaveBid_MainMarket');
  assert.equal(bids.length, 1);
  assert.deepEqual(bids[0].body, DESAWAR_BID);
  // deepEqual ignores the order of keys, so the list of names is compared separately to pin the
  // order in which the body is written.
  assert.deepEqual(Object.keys(bids[0].body as object), ['UserId', 'AdminId', 'bid', 'GameId', 'GameName', 'GameSession', 'TotalAmount']);
  // The page could show 1430 from its own arithmetic; the stub's record proves that the charge was
  // made on the server side as well.
  assert.equal(app.stub.state.customers[0].Balance, 1430);

  await page.getByTestId('game.header.back').click();
  await page.getByTestId('home.market.0.play').waitFor();
  // A Playwright locator that matches several elements makes waitFor throw, so `first()` is needed
  // in case the balance is drawn in more than one place.
  await page.getByText('1430').first().waitFor({ timeout: 10000 });
  assert.deepEqual(app.consoleErrors, []);
});

test('a refused bid shows the Failed dialog with the stub\'s message and keeps the grid', async () => {
  const app = await openSignedIn(browser, (fresh) => {
    // A balance of 30 lies below the 40 staked further down, so the stub itself refuses the bid
    // and supplies the message that the dialog must show.
    fresh.stub.state.customers[0].Balance = 30;
  });
  const { page } = app;
  await page.getByTestId('home.market.0.play').click({ timeout: 20000 });
  await page.getByTestId('board.bahar.cell.9').fill('40');
  await page.getByTestId('board.place').click();
  await page.getByTestId('confirm.submit').click();
  const dialog = page.getByTestId('message.dialog');
  await dialog.getByText('Failed').waitFor({ timeout: 10000 });
  assert.equal(await page.getByTestId('message.text').innerText(), 'Insufficient Balance');
  await page.getByTestId('message.ok').click();
  // A placed bid empties its cells, but a refused one must leave them, so that the customer can
  // change the stake without typing the whole grid again.
  assert.equal(await page.getByTestId('board.bahar.cell.9').inputValue(), '40');
  assert.equal(app.stub.state.customers[0].Balance, 30);
});

test('a bid whose reply is cut off after it was placed: one request, one charge, and the dialog says it may have been placed', async () => {
  const app = await openSignedIn(browser, (fresh) => {
    // In this mode the stub carries out the request and then breaks off its reply, which is why
    // the balance still falls below. With `times: 1` a second attempt would be answered normally
    // and charged again, so a hidden resend would show in both the count and the balance.
    fresh.stub.setFailure({ path: 'SaveBid_MainMarket', mode: 'drop', times: 1 });
  });
  const { page } = app;
  await page.getByTestId('home.market.0.play').click({ timeout: 20000 });
  await page.getByTestId('board.bahar.cell.9').fill('40');
  await page.getByTestId('board.place').click();
  await page.getByTestId('confirm.submit').click();
  const dialog = page.getByTestId('message.dialog');
  await dialog.waitFor({ timeout: 10000 });
  // Headed by what is known: never "Failed".
  assert.equal(await page.getByTestId('message.title').innerText(), 'Bid Request');
  // The advice is pinned word for word, then a blank line, then `\S` asks for some further detail
  // without fixing its wording.
  assert.match(await page.getByTestId('message.text').innerText(), /^The bid may have been placed\. Please check My Bids before placing it again\.\n\n\S/);
  // The dialog can appear while other traffic is still under way. Settling before the count keeps
  // a late resend from being missed.
  await app.settle();
  assert.equal(app.requests('SaveBid_MainMarket').length, 1);
  // One charge gives 1500 - 40 = 1460; a bid placed twice would have left 1420.
  assert.equal(app.stub.state.customers[0].Balance, 1460);
  // The balance is asked again: the charge shows.
  await page.getByTestId('game.header.wallet').getByText('₹ 1460').waitFor({ timeout: 10000 });
  await page.getByTestId('message.ok').click();
  assert.equal(await page.getByTestId('board.bahar.cell.9').inputValue(), '40');
  // The browser reports each cut-off reply; nothing else went wrong.
  assert.deepEqual(
    app.consoleErrors.filter((line) => !/ERR_CONTENT_LENGTH_MISMATCH \(http:\/\/127\.0\.0\.1:\d+\/api\/app\/(SaveBid_MainMarket):/.test(line)),
    [],
  );
  // The filter above would let any number of cut-off SaveBid_MainMarket replies through, so the
  // count holds them to the single one that was arranged.
  assert.equal(app.consoleErrors.length, 1);
});

test('a starline bid whose reply is cut off: one request, one charge, and the dialog says it may have been placed', async () => {
  const app = await openSignedIn(browser, (fresh) => {
    // The test plays the first starline market, so that market is set to running in the stub
    // before its play button is needed.
    fresh.stub.state.markets.starline[0].GameRunning = true;
    fresh.stub.setFailure({ path: 'SaveBid_StarlineMarket', mode: 'drop', times: 1 });
  });
  const { page } = app;
  await openRoute(page, 'RovikStarLine', { tittle: 'Rovik Starline' });
  await page.getByTestId('starline.market.0.play').click({ timeout: 15000 });
  await page.getByTestId('picker.card.1').click({ timeout: 15000 });
  await page.getByTestId('entry.digit').fill('5', { timeout: 15000 });
  await page.getByTestId('entry.points').fill('50');
  await page.getByTestId('entry.add').click();
  // The bid is placed once the added line is on the board, since adding and placing are separate
  // steps here, unlike on the grid board.
  await page.getByTestId('board.line.0').waitFor();
  await page.getByTestId('board.place').click();
  await page.getByTestId('confirm.submit').click();
  await page.getByTestId('message.dialog').waitFor({ timeout: 10000 });
  assert.equal(await page.getByTestId('message.title').innerText(), 'Bid Request');
  assert.match(await page.getByTestId('message.text').innerText(), /^The bid may have been placed\. Please check My Bids before placing it again\.\n\n\S/);
  await app.settle();
  assert.equal(app.requests('SaveBid_StarlineMarket').length, 1);
  // The starline path charges the same way: 1500 - 50 = 1450, taken once although the reply never
  // arrived whole.
  assert.equal(app.stub.state.customers[0].Balance, 1450);
  assert.deepEqual(
    app.consoleErrors.filter((line) => !/ERR_CONTENT_LENGTH_MISMATCH \(http:\/\/127\.0\.0\.1:\d+\/api\/app\/SaveBid_StarlineMarket:/.test(line)),
    [],
  );
});
