// Layers over a screen in Chromium: the browser's back goes to the top-most
// dialog or sheet first, as the phone gives it to the modal; a screen that
// throws shows its error view while the rest of the app goes on; the date
// field's OK asks for the local day it shows.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { setupBrowser } from './harness';
import { CUSTOMER, openRoute, openSignedIn } from './signedIn';

const browser = setupBrowser();
// A tab button switches this long after its tap.
const SWITCH_DELAY_MS = 150;

/** The names of the root stack's routes, read from the first screen's navigation. */
async function stackNames(page: Page, from = 'home.market.0.play'): Promise<string[]> {
  return page.evaluate((testID) => {
    // The tab bar stays drawn while a list below it reloads.
    const start = (document.querySelector(`[data-testid="${testID}"]`) ?? document.querySelector('[data-testid="tab.index"]')) as any;
    const key = start && Object.keys(start).find((k) => k.startsWith('__reactFiber$'));
    for (let fiber = key ? start[key] : null; fiber; fiber = fiber.return) {
      const navigation = fiber.memoizedProps?.navigation;
      if (navigation && typeof navigation.getState === 'function') {
        let root = navigation;
        while (root.getParent?.()) root = root.getParent();
        return root.getState().routes.map((route: { name: string }) => route.name);
      }
    }
    throw new Error('no screen navigation found');
  }, from);
}

/** The tab the tab view shows. */
async function shownTab(page: Page): Promise<string> {
  return page.evaluate(() => {
    const start = document.querySelector('[data-testid="tab.index"]') as any;
    const key = start && Object.keys(start).find((k) => k.startsWith('__reactFiber$'));
    for (let fiber = key ? start[key] : null; fiber; fiber = fiber.return) {
      const navigation = fiber.memoizedProps?.navigation;
      if (navigation && typeof navigation.getState === 'function') {
        const state = navigation.getState();
        return state.routes[state.index].name as string;
      }
    }
    throw new Error('no tab navigation found');
  });
}

test('back closes the bid detail on My Bids and the month list on the Chart tab, and the tab stays', async () => {
  const app = await openSignedIn(browser);
  const { page } = app;
  const byTestId = (id: string) => page.getByTestId(id);

  // My Bids: the bid detail dialog.
  await byTestId('tab.mybids').click();
  await byTestId('bids.row.0.eye').click({ timeout: 15000 });
  await byTestId('bids.detail').waitFor();
  await page.goBack();
  await byTestId('bids.detail').waitFor({ state: 'detached' });
  await byTestId('bids.screen').waitFor();
  // Taps reach the screen again: the dialog opens anew, its close still works.
  await byTestId('bids.row.0.eye').click();
  await byTestId('bids.detail.close').click();
  await byTestId('bids.detail').waitFor({ state: 'detached' });

  // The Chart tab: the month list; the year list opens after it.
  await byTestId('tab.passbok').click();
  await byTestId('chart.month').click({ timeout: 15000 });
  await byTestId('chart.picker').waitFor();
  await page.goBack();
  await byTestId('chart.picker').waitFor({ state: 'detached' });
  await byTestId('chart.year').click();
  await byTestId('chart.picker').getByText('Select Year').waitFor();
  await byTestId('chart.picker.close').click();
  await byTestId('chart.picker').waitFor({ state: 'detached' });
  assert.deepEqual(app.consoleErrors, []);
});

/**
 * With the winning history's filter sheet up: back leaves sheet and history as
 * they are; once the sheet is closed, back leaves the history.
 */
async function backWithSheetUpThenLeave(page: Page): Promise<void> {
  const byTestId = (id: string) => page.getByTestId(id);
  await page.goBack();
  // Nothing is to happen: a short look is all there is to wait for.
  await page.waitForTimeout(300);
  await byTestId('filter.sheet').waitFor();
  assert.deepEqual(await stackNames(page, 'winhistory.filter'), ['home', 'Winninghistory']);
  await byTestId('filter.close').click();
  await byTestId('filter.sheet').waitFor({ state: 'detached' });
  await page.goBack();
  await byTestId('winhistory.filter').waitFor({ state: 'detached' });
}

test('a history\'s filter sheet: back does nothing while it is up; once closed, back leaves the history', async () => {
  const app = await openSignedIn(browser);
  const { page } = app;
  const byTestId = (id: string) => page.getByTestId(id);
  await openRoute(page, 'Winninghistory', {});
  await byTestId('winhistory.filter').click({ timeout: 15000 });
  await byTestId('filter.sheet').waitFor();
  await backWithSheetUpThenLeave(page);
  // Home loads its markets again on focus.
  await byTestId('home.market.0.play').waitFor();
  assert.deepEqual(await stackNames(page), ['home']);
  assert.deepEqual(app.consoleErrors, []);
});

test('a history opened before a tab tap\'s switch lands stays, and back with its filter sheet up leaves it there', async () => {
  const app = await browser.newApp();
  const { page } = app;
  // The page's own clock, so the tab's delayed switch lands when the test says.
  await page.clock.install();
  await app.context.addInitScript((user) => {
    window.localStorage.setItem('userdata', JSON.stringify(user));
    window.localStorage.setItem('has_seen_onboarding', 'true');
  }, CUSTOMER);
  await app.open();
  const byTestId = (id: string) => page.getByTestId(id);
  await byTestId('home.market.0.play').waitFor({ timeout: 20000 });
  const now = await page.evaluate(() => Date.now());
  await page.clock.pauseAt(now + 1000);

  await byTestId('tab.mybids').click();
  await openRoute(page, 'Winninghistory', {});
  // With the clock held, the toast host's hidden layer has not slid away and
  // lies over the header: the tap goes to the button itself.
  await byTestId('winhistory.filter').dispatchEvent('click', undefined, { timeout: 15000 });
  await byTestId('filter.sheet').waitFor();
  await page.clock.runFor(SWITCH_DELAY_MS);
  await page.clock.resume();
  assert.deepEqual(await stackNames(page, 'winhistory.filter'), ['home', 'Winninghistory']);

  await backWithSheetUpThenLeave(page);
  // The tab view is where it was: the tap's switch did not come after the history opened.
  await byTestId('home.market.0.play').waitFor();
  assert.deepEqual(await stackNames(page), ['home']);
  assert.equal(await shownTab(page), 'index');
  assert.deepEqual(app.consoleErrors, []);
});

test('a screen that throws shows its error view; Back and the browser\'s back lead to a Home that works', async () => {
  const app = await openSignedIn(browser);
  const { page } = app;
  // A title that cannot be written out makes the board throw while it draws.
  const open = () =>
    page.evaluate(() => {
      const start = document.querySelector('[data-testid="home.market.0.play"]') as any;
      const key = start && Object.keys(start).find((k) => k.startsWith('__reactFiber$'));
      for (let fiber = key ? start[key] : null; fiber; fiber = fiber.return) {
        const navigation = fiber.memoizedProps?.navigation;
        if (navigation && typeof navigation.navigate === 'function') {
          const title = {
            toString(): string {
              throw new Error('an odd title');
            },
          };
          navigation.navigate('Singledigit', { title, headerTittle: title });
          return;
        }
      }
      throw new Error('no screen navigation found');
    });
  await open();
  await page.getByTestId('screen.error').getByText('Something went wrong').waitFor({ timeout: 15000 });
  await page.getByTestId('screen.error.back').click();
  await page.getByTestId('screen.error').waitFor({ state: 'detached' });
  await page.getByTestId('home.market.0.play').waitFor();
  await page.waitForLoadState('networkidle');
  await page.getByTestId('home.market.0.play').waitFor();
  assert.deepEqual(await stackNames(page), ['home']);

  await open();
  await page.getByTestId('screen.error').waitFor({ timeout: 15000 });
  await page.goBack();
  await page.getByTestId('screen.error').waitFor({ state: 'detached' });
  // The tabs still answer.
  await page.getByTestId('tab.funds').click();
  await page.getByText('TOTAL  BALANCE').waitFor({ timeout: 15000 });
  await page.getByTestId('tab.index').click();
  await page.getByTestId('home.market.0.play').waitFor();
  // React reports the throw it caught; nothing else may be on the console.
  assert.deepEqual(app.consoleErrors.filter((line) => !/an odd title|The above error occurred/.test(line)), []);
});

test('results by date: OK on the day the box shows asks for that local day, not the UTC day the opening asked for', async () => {
  // 20:00 UTC is half past one the next morning in India.
  const app = await browser.newApp({ timezoneId: 'Asia/Kolkata' });
  const { page } = app;
  await page.clock.setFixedTime(new Date('2026-12-30T20:00:00Z'));
  await app.context.addInitScript((user) => {
    window.localStorage.setItem('userdata', JSON.stringify(user));
    window.localStorage.setItem('has_seen_onboarding', 'true');
  }, CUSTOMER);
  await app.open();
  await page.getByTestId('home.market.0.play').waitFor({ timeout: 20000 });
  await openRoute(page, 'marketresulthistory', {});
  const first = await app.waitForRequest('GameResult_MainMarket');
  assert.deepEqual(first.body, { AdminId: '1', FromDate: '2026-12-30' });
  await page.getByTestId('marketresults.date.text').getByText('Thu Dec 31 2026').waitFor();

  await page.getByTestId('marketresults.date').click();
  await page.getByTestId('marketresults.picker.ok').click();
  const second = await app.waitForRequest('GameResult_MainMarket', { match: (request) => (request.body as { FromDate?: string }).FromDate === '2026-12-31' });
  assert.deepEqual(second.body, { AdminId: '1', FromDate: '2026-12-31' });
  assert.equal(await page.getByTestId('marketresults.picker').count(), 0);
  assert.equal(app.requests('GameResult_MainMarket').length, 2);
  assert.deepEqual(app.consoleErrors, []);
});
