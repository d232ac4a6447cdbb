// Histories, results and charts in Chromium: a bid placed on Home and settled
// as a win by the stub shows in the drawer's winning history; the results by
// date ask for the day picked; a market's chart page opens inside the app.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { historyHandlers } from '../api-stub/handlers/history';
import { setupBrowser } from './harness';
import { CUSTOMER, openSignedIn } from './signedIn';

/**
 * Five tests drive the exported app from the outside and check each step twice: by what the page
 * draws and by what the stub recorded or holds in its state. setupBrowser registers the start,
 * per-test clean-up and shutdown hooks as it is called, so it stands at module level and apps are
 * opened only inside a test. Each test signs in first and reaches its screen through the drawer or
 * through openRoute, which needs Home to be drawn. Request counts start from zero in each test
 * because each app has its own stub.
 */
const browser = setupBrowser();

/**
 * Results by date and the chart lists have no control that opens them; they
 * are reached by route name: from a drawn element, up its React tree to the
 * first screen's navigation, which opens the route.
 */
async function openRoute(page: Page, name: string): Promise<void> {
  // The callback runs inside the page and cannot see this function's variables, so the route name
  // travels as the second argument. The play button must be on the page, so call this while Home
  // is drawn.
  const opened = await page.getByTestId('home.market.0.play').evaluate((element, route) => {
    type Fiber = { return?: Fiber; memoizedProps?: { navigation?: { navigate?: (name: string) => void } } };
    // React DOM ends this property name with a random suffix, so only the prefix can be searched
    // for. With no such key the loop is skipped and the result is false.
    const key = Object.keys(element).find((item) => item.startsWith('__reactFiber$'));
    let fiber = key ? (element as unknown as Record<string, Fiber>)[key] : undefined;
    while (fiber) {
      // Most ancestors carry no navigation prop; the climb stops at the nearest one whose navigate
      // is a function.
      const navigate = fiber.memoizedProps?.navigation?.navigate;
      if (typeof navigate === 'function') {
        navigate(route);
        return true;
      }
      fiber = fiber.return;
    }
    return false;
  }, name);
  // Failing here names the route; otherwise the caller would only time out later, waiting for a
  // screen that never opened.
  assert.ok(opened, `no navigation found to open ${name}`);
}

/**
 * 86400000 is one day in milliseconds, and the first ten characters of the ISO string are
 * YYYY-MM-DD in UTC. On the 10th of a month in UTC, dayBefore(3) gives the 7th.
 */
const dayBefore = (days: number) => new Date(Date.now() - days * 86400000).toISOString().slice(0, 10);

test('a placed bid settled as a win by the stub shows in the drawer\'s winning history with the stub\'s amount', async () => {
  const app = await openSignedIn(browser);
  const { page } = app;
  await page.getByTestId('home.market.0.play').click();
  await page.getByTestId('board.jodi.cell.05').fill('50');
  await page.getByTestId('board.place').click();
  await page.getByTestId('confirm.submit').click();
  // The settling call below needs a bid to settle, so wait until the app reports this one as
  // placed.
  await page.getByTestId('success.text').getByText('Your bid has been placed').waitFor({ timeout: 10000 });

  // This request goes from the test process straight to the stub, not through the page, so the app
  // learns of the win only by asking for it.
  const settled = await fetch(new URL('__stub/settle-bid', app.stub.url), {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ UserId: CUSTOMER.Id, WinAmount: 475 }),
  });
  assert.equal(settled.status, 200);
  // The stub runs in this process, so its state can be read directly: 1500 less the 50 staked plus
  // the 475 won is 1925.
  assert.equal(app.stub.state.customers[0].Balance, 1500 - 50 + 475);

  // Nothing here dismisses the overlay; it has to go by itself before the way back to Home is
  // used.
  await page.getByTestId('success.overlay').waitFor({ state: 'detached', timeout: 10000 });
  await page.getByTestId('game.header.back').click();
  await page.getByTestId('header.menu').click();
  await page.getByText('Winning History', { exact: true }).click();

  const card = page.getByTestId('jackpotwins.card.0');
  await card.waitFor({ timeout: 15000 });
  await card.getByText('WIN AMOUNT: ₹475').waitFor();
  await card.getByText('Win', { exact: true }).waitFor();
  assert.match(await card.innerText(), /DESAWAR\s*\[Jodi\]/);
  assert.match(await card.innerText(), /-₹50/);
  // The balance before and after the win: 1500 - 50 = 1450, then 1450 + 475 = 1925. The pattern
  // between them also spans line breaks.
  assert.match(await card.innerText(), /₹1450[\s\S]*₹1925/);
  // The seeded win stays below the newer one.
  assert.match(await page.getByTestId('jackpotwins.card.1').innerText(), /GALI/);
  const asked = app.requests('UserWinHistory_jackpot');
  // Strict comparison tells the number 101 from the string '1' style of id, and an extra field
  // fails too. With no request recorded the left side is undefined, which also fails.
  assert.deepEqual(asked.at(-1)?.body, { UserId: 101, AdminId: '1', MultiGameId: '', MultiSession: '' });
  assert.deepEqual(app.consoleErrors, []);
});

test('results by date: opening asks for today, a picked day asks for that day and shows its results', async () => {
  const app = await openSignedIn(browser);
  const { page } = app;
  await openRoute(page, 'marketresulthistory');
  await page.getByText('Market Result', { exact: true }).waitFor();
  const first = await app.waitForRequest('GameResult_MainMarket');
  const openedOn = (first.body as { FromDate: string }).FromDate;
  assert.match(openedOn, /^\d{4}-\d{2}-\d{2}$/);
  await page.getByTestId('marketresults.card.0').waitFor();

  const picked = dayBefore(3);
  await page.getByTestId('marketresults.date').click();
  await page.getByTestId('marketresults.picker').fill(picked);
  // The opening request is still in the record and would be found first, so the match on the
  // picked day is what singles out the new one.
  const second = await app.waitForRequest('GameResult_MainMarket', { match: (request) => (request.body as { FromDate?: string }).FromDate === picked });
  assert.deepEqual(second.body, { AdminId: '1', FromDate: picked });

  // Running the stub's own handler on the recorded body and the same state gives the expected
  // results for that day, so no figures are written down here.
  const expected = (await historyHandlers.GameResult_MainMarket(second.body, { state: app.stub.state } as never)) as { Data: { Title: string; Result: string }[] };
  // The result holds three parts joined by hyphens: '123-68-459' would give open 123, jodi 68 and
  // close 459.
  const [open, jodi, close] = expected.Data[0].Result.split('-');
  // This wait must come first: the two reads after it take the text as it stands, without
  // retrying, and could still see the earlier day's card.
  await page.getByTestId('marketresults.card.0.open').getByText(open, { exact: true }).waitFor();
  assert.equal(await page.getByTestId('marketresults.card.0.jodi').innerText(), jodi);
  assert.equal(await page.getByTestId('marketresults.card.0.close').innerText(), close);
  assert.equal(await page.getByTestId('marketresults.picker').count(), 0);
  const [year, month, day] = picked.split('-').map(Number);
  // Building the date from its parts gives local midnight. Parsing the YYYY-MM-DD string would
  // give UTC midnight, which toDateString shows as the previous day west of UTC.
  const shownDay = new Date(year, month - 1, day).toDateString();
  await page.getByTestId('marketresults.date.text').getByText(shownDay).waitFor();
  assert.deepEqual(app.consoleErrors, []);
});

test('results by date: a day typed into the date field is asked for once, when the customer presses Enter', async () => {
  const app = await openSignedIn(browser);
  const { page } = app;
  await openRoute(page, 'marketresulthistory');
  await app.waitForRequest('GameResult_MainMarket');
  await page.getByTestId('marketresults.card.0').waitFor();

  // Forty days is longer than any month, so the typed month always differs from the current one.
  const picked = dayBefore(40);
  // The parts stay strings to keep their leading zeros: the 7th of March is typed as 0307 and then
  // the year.
  const [year, month, day] = picked.split('-');
  await page.getByTestId('marketresults.date').click();
  // Chromium makes a whole date of every keystroke; none of them may count on its own.
  await page.getByTestId('marketresults.picker').pressSequentially(`${month}${day}${year}`, { delay: 60 });
  // A request that must not happen gives nothing to wait for, so allow a stray one time to arrive
  // before counting.
  await page.waitForTimeout(300);
  // The one request is the opening's own; the open picker shows that typing has not committed the
  // day.
  assert.equal(app.requests('GameResult_MainMarket').length, 1);
  assert.equal(await page.getByTestId('marketresults.picker').count(), 1);
  // The key goes to whatever has focus, which is still the date field after the typing.
  await page.keyboard.press('Enter');
  await app.waitForRequest('GameResult_MainMarket', { match: (request) => (request.body as { FromDate?: string }).FromDate === picked });
  await page.getByTestId('marketresults.date.text').getByText(new Date(Number(year), Number(month) - 1, Number(day)).toDateString()).waitFor();
  // One request from the opening and one from Enter; a third would mean a keystroke had counted.
  assert.equal(app.requests('GameResult_MainMarket').length, 2);
  assert.equal(await page.getByTestId('marketresults.picker').count(), 0);
  assert.deepEqual(app.consoleErrors, []);
});

test('a chart list opens the stub\'s chart page inside the app, trimmed by the page script', async () => {
  const app = await openSignedIn(browser);
  const { page } = app;
  await openRoute(page, 'mainmarketmatkaChart');
  await page.getByTestId('mainchart.card.0').getByText('DESAWAR').waitFor();
  const asked = await app.waitForRequest('MainGames');
  assert.equal((asked.body as { AdminId: string }).AdminId, '1');

  await page.getByTestId('mainchart.card.0.Jodi').click();
  await page.getByText('Market Chart', { exact: true }).waitFor();
  const frame = page.frameLocator('[data-testid="chartview.page"]');
  await frame.getByText('DESAWAR Jodi Chart').waitFor({ timeout: 15000 });
  // The footer's removal shows that the page script has done its trimming, so the header can then
  // be checked without a wait.
  await frame.locator('#site-footer').waitFor({ state: 'detached' });
  assert.equal(await frame.locator('#site-header').count(), 0);
  assert.equal(await frame.locator('meta[name="viewport"]').getAttribute('content'), 'width=device-width, initial-scale=1.0, maximum-scale=1.0, user-scalable=no');

  // A link off the chart site takes the page down: the placeholder, under a header that still works.
  await frame.locator('#elsewhere').click();
  await page.getByTestId('chartview.placeholder').waitFor({ timeout: 10000 });
  assert.equal(await page.getByTestId('chartview.page').count(), 0);
  await page.getByTestId('chartview.header.back').click();
  await page.getByTestId('mainchart.card.0').waitFor();
  // Still one request: coming back from the chart shows the list again without loading it anew.
  assert.equal(app.requests('MainGames').length, 1);
  // The sign-in init script also runs in the blocked frame's error page, which has no storage.
  const errors = app.consoleErrors.filter((line) => !/Failed to read the 'localStorage' property[\s\S]*<anonymous>/.test(line));
  // Only the lines matching that storage error are dropped; any other console error still fails
  // the test.
  assert.deepEqual(errors, []);
});

test('the drawer\'s Game Rates and Time Table open on the stub\'s rates and today\'s markets', async () => {
  const app = await openSignedIn(browser);
  const { page } = app;
  await page.getByTestId('header.menu').click();
  await page.getByText('Game Rates', { exact: true }).click();
  await page.getByText('MAIN MARKET WIN RATIO').waitFor({ timeout: 15000 });
  assert.match(await page.getByTestId('gamerates.main.0').innerText(), /Single Digit\s+10\.00 ka 95/);
  await page.getByText('Vestrano Rates').waitFor();
  assert.deepEqual(app.requests('StaticGameRates').at(-1)?.body, { UserId: 101, AdminId: '1' });

  // Going back uncovers the drawer still open, so the next entry is clicked without the menu
  // button.
  await page.getByTestId('gamerates.back').click();
  await page.getByText('Time Table', { exact: true }).click();
  await page.getByTestId('timetable.row.0').waitFor({ timeout: 15000 });
  assert.match(await page.getByTestId('timetable.row.0').innerText(), /DESAWAR\s*05:00 AM\s*05:00 AM/);
  // Rows count from 0, so row 4 means at least five markets are listed.
  assert.equal(await page.getByTestId('timetable.row.4').count(), 1);
  assert.deepEqual(app.consoleErrors, []);
});
