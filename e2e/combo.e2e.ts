// The SP motor board in Chromium, opened from the main-market picker with the
// five board parameters: 3, 0, 1, 2 at 50 make four single pannas; a double
// click on confirm places them once; the balance drops by 200 once, on Home too.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { bidEntry, placedBid } from '../source/testing/bidPayload';
import { setupBrowser } from './harness';
import { openRoute, openSignedIn, UNSEEDED_MARKET } from './signedIn';

const browser = setupBrowser();
const SP_MOTOR_CARD = 'picker.card.13';

test('picker → SP motor: 3,0,1,2 at 50 make 123, 120, 130, 230, placed once for 200', async () => {
  const app = await openSignedIn(browser);
  const { page } = app;

  await openRoute(page, 'openrunningsgame', { gameName: 'KALYAN', currentSession: 'Open', sessionData: UNSEEDED_MARKET });
  // The card is addressed by its position, so its label is checked before the click; a reordered
  // picker then fails here and not on some other board.
  await page.getByTestId(SP_MOTOR_CARD).getByText('SP Motor').waitFor({ timeout: 15000 });
  await page.getByTestId(SP_MOTOR_CARD).click();
  await page.getByTestId('game.header.title').getByText('KALYAN - SP MOTOR').first().waitFor({ timeout: 15000 });
  const lookup = await app.waitForRequest('CheckGameSession');
  // SP motor asks for the same game type, 3, as the single-panna board, because the lines it makes
  // are single pannas.
  assert.deepEqual(lookup.body, { GameResultId: 9101, Gameid: 91, gameTypeId: 3 });

  const digits = page.getByTestId('entry.digits');
  // The entry row's label stands at the left of its field, on the same line.
  const label = await page.getByText('ENTER PANNA :', { exact: true }).boundingBox();
  const field = await digits.boundingBox();
  // boundingBox gives null for an element that is not visible, so this check comes before the
  // coordinates are used.
  assert.ok(label && field, 'the entry label and field are drawn');
  assert.ok(label.x + label.width <= field.x, 'the label ends before its field begins');
  // Two vertical spans overlap when each begins before the other ends. This accepts a label and a
  // field of different heights as long as they share some part of the line.
  assert.ok(label.y < field.y + field.height && field.y < label.y + label.height, 'the label and its field share a line');
  // Typing key by key runs the field's filter on each digit: the second 1 of 30112 is dropped as a
  // repeat, which leaves 3012.
  await digits.pressSequentially('30112');
  assert.equal(await digits.inputValue(), '3012');
  await page.getByTestId('entry.points').fill('50');
  await page.getByTestId('entry.add').click();
  await page.getByTestId('board.line.3').waitFor();
  // The delete buttons share the `board.line.` prefix, so without the `:not` part they would be
  // counted as rows of their own.
  const rows = await page.locator('[data-testid^="board.line."]:not([data-testid$=".delete"])').allInnerTexts();
  assert.deepEqual(
    // Icon glyphs (private-use characters) are left out.
    rows.map((row) => row.replace(/[^\x20-\x7E₹]/g, ' ').replace(/\s+/g, ' ').trim()),
    ['123', '120', '130', '230'].map((panna) => `${panna} SP MOTOR (Open) ₹50`),
  );
  const footer = page.getByTestId('board.footer');
  // Four pannas at 50 points each make 4 × 50 = 200, which must take the balance from 1500 to
  // 1300.
  await footer.getByText('₹ 200').waitFor();
  await footer.getByText('4 Total Bids').waitFor();

  await page.getByTestId('board.place').click();
  await page.getByTestId('confirm.sheet').getByText('Ready to Submit?').waitFor();
  assert.equal(await page.getByTestId('confirm.total').innerText(), '₹200');
  await page.getByTestId('confirm.submit').dblclick();
  await page.getByTestId('success.text').getByText('Your bid has been placed').waitFor({ timeout: 10000 });
  await page.getByTestId('game.header.wallet').getByText('₹ 1300').waitFor({ timeout: 10000 });
  await page.getByTestId('success.overlay').waitFor({ state: 'detached', timeout: 10000 });
  await page.getByTestId('board.empty').waitFor();

  const bids = app.requests('SaveBid_MainMarket');
  assert.equal(bids.length, 1);
  // The typed digits do not appear in the payload: the server receives the four finished pannas,
  // each with its own 50 points and in the order shown on the board.
  assert.deepEqual(
    bids[0].body,
    placedBid({
      bid: ['123', '120', '130', '230'].map((panna) => bidEntry(panna, '50', 'SP Motor', '3')),
      GameId: '91',
      GameName: 'KALYAN',
      GameSession: 'Open',
      TotalAmount: '200',
    }),
  );
  assert.equal(app.stub.state.customers[0].Balance, 1300);

  await page.getByTestId('game.header.back').click();
  // Two steps back are needed, from the board to the picker and from there to Home, which has to
  // show the new balance too.
  await page.getByTestId('picker.back').click();
  await page.getByTestId('home.market.0.play').waitFor();
  await page.getByText('1300').first().waitFor({ timeout: 10000 });
  // The count is repeated after leaving the board, so a bid sent late or during the way back would
  // be noticed.
  assert.equal(app.requests('SaveBid_MainMarket').length, 1);
  assert.deepEqual(app.consoleErrors, []);
});
