// The account side in Chromium: the assistant answers a suggestion with the
// operator's minimum deposit, typed out word by word; the profile's sign-out
// leaves the login screen alone on the stack.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { setupBrowser } from './harness';
import { openRoute, openSignedIn } from './signedIn';

/**
 * Three browser tests share this one handle, and each opens its own signed-in app, drives the page
 * by test id and text, then reads back what the stub recorded. The first changes a stub setting
 * before looking for it in the assistant's answer. The second reads the navigation stack and the
 * browser's storage after signing out, and the third compares the referral list's page request
 * with the rows shown. A test passes only if the app logged no console errors.
 */
const browser = setupBrowser();

/** The route names on the stack and whether back could leave the screen holding `testId`. */
async function stackFrom(page: Page, testId: string): Promise<{ routes: string[]; canGoBack: boolean }> {
  // This function runs inside the page, so it can use nothing from the Node side; its types are
  // declared within it, and only plain data such as the route names can come back.
  return page.getByTestId(testId).evaluate((element) => {
    type Navigation = { canGoBack: () => boolean; getState: () => { routes: { name: string }[] } };
    type Fiber = { return?: Fiber; memoizedProps?: { navigation?: Navigation } };
    // React DOM hangs its internal node on the element under a key with a random suffix, so the
    // key is found by its prefix.
    const key = Object.keys(element).find((item) => item.startsWith('__reactFiber$'));
    // Climbs from the element through its parents to the nearest component holding a navigation
    // prop. Without a React key the loop never runs and the throw below fails the test, rather
    // than an empty stack being reported.
    for (let fiber = key ? (element as unknown as Record<string, Fiber>)[key] : undefined; fiber; fiber = fiber.return) {
      const navigation = fiber.memoizedProps?.navigation;
      if (navigation && typeof navigation.canGoBack === 'function') {
        return { routes: navigation.getState().routes.map((route) => route.name), canGoBack: navigation.canGoBack() };
      }
    }
    throw new Error('no screen navigation found');
  });
}

test('the assistant types out the minimum-deposit answer with the operator setting filled in', async () => {
  const app = await openSignedIn(browser, ({ stub }) => {
    stub.state.adminSettings.MinAddPoint = '350';
  });
  const { page } = app;
  // The assistant is opened only after the settings request has gone out, since its answer depends
  // on the minimum set above.
  await app.waitForRequest('AdminData');
  // No control of the app opens the assistant: it is reached by its route name.
  await openRoute(page, 'chatbot', {});
  await page.getByText('Common Questions:').waitFor({ timeout: 15000 });

  await page.getByTestId('chatbot.suggestion.2').click();
  const conversation = page.getByTestId('chatbot.conversation');
  // `nth` counts from zero, so this waits for a second copy of the text: the question posted in
  // the conversation as well as the suggestion itself.
  await conversation.getByText('What is minimum deposit?', { exact: true }).nth(1).waitFor();
  // Part-way through the answer only its first words are shown.
  await conversation.getByText('💰 **Deposit', { exact: false }).first().waitFor();
  // Read as soon as the first words appear. The phrase checked next comes from the closing
  // sentence, so finding it here would mean the answer came all at once.
  const early = await conversation.innerText();
  assert.ok(!early.includes('no maximum deposit limit'), 'the answer is not shown whole at once');
  await conversation.getByText(/The minimum deposit is \*\*350 Points\*\*/).waitFor({ timeout: 10000 });
  // The `$` ties the match to the end of the text, so this passes only once the typing has
  // finished.
  await conversation.getByText(/there is no maximum deposit limit\.$/).waitFor({ timeout: 10000 });
  assert.equal(app.requests('StaticGameRates').length, 0);
  assert.deepEqual(app.consoleErrors, []);
});

test('sign-out from the profile ends the session and back cannot return', async () => {
  const app = await openSignedIn(browser);
  const { page } = app;
  await page.getByTestId('header.menu').click();
  await page.getByTestId('drawer.entry.2').click();
  await page.getByTestId('profile.name').getByText('Ravi Kumar').waitFor({ timeout: 15000 });
  await page.getByTestId('profile.mobile').getByText('+91 9876543210').waitFor();

  await page.getByTestId('profile.logout').click();
  await page.getByText('Are you sure you want to logout?').waitFor();
  await page.getByTestId('app.alert.button.1').click();
  await page.getByTestId('login.mobile').waitFor({ timeout: 15000 });

  // A login screen merely pushed on top would list the earlier routes too; exactly one route
  // proves that the stack was replaced.
  assert.deepEqual(await stackFrom(page, 'login.mobile'), { routes: ['login'], canGoBack: false });
  const stored = await page.evaluate(() => Object.keys(window.localStorage));
  assert.deepEqual(stored, []);
  assert.equal(app.requests('DeviceLogout').length, 0);
  assert.deepEqual(app.consoleErrors, []);
});

test('the drawer opens the referral dashboard, which pages to the last five; the bell opens the notices', async () => {
  const app = await openSignedIn(browser);
  const { page } = app;
  await page.getByTestId('header.menu').click();
  await page.getByTestId('drawer.entry.11').click();
  const showing = page.getByTestId('dashboard.showing');
  await showing.getByText('Showing 1-10 of 25').waitFor({ timeout: 15000 });
  await page.getByTestId('dashboard.page.3').click();
  await showing.getByText('Showing 21-25 of 25').waitFor({ timeout: 15000 });
  assert.equal(await page.getByTestId('dashboard.row').count(), 5);
  // Page 3 at ten rows a page starts at offset (3 - 1) * 10 = 20, leaving rows 21 to 25 of 25.
  // Earlier pages are recorded too, so only the last request is compared.
  assert.deepEqual(app.requests('ReferralCommissionHistory').at(-1)?.body, { Start: 20, Length: 10, UserId: 101 });

  await page.getByTestId('dashboard.header.back').click();
  // The drawer stays open behind a screen it opened.
  await page.getByTestId('drawer.dim').click({ position: { x: 380, y: 450 } });
  await page.getByTestId('header.bell').click();
  const notices = page.getByTestId('notifications.screen');
  await notices.getByText('Result declared').waitFor({ timeout: 15000 });
  await notices.getByText('Withdrawals today').waitFor();
  assert.deepEqual(app.consoleErrors, []);
});
