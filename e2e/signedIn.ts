// Opening the app for the fixture customer already signed in, on Home with
// its market list drawn: what the bid tests start from; and the way the
// board tests reach a game-type picker.
import type { Page } from 'playwright-core';

import type { App, NewAppOptions, setupBrowser } from './harness';

export const CUSTOMER = { Id: 101, Name: 'Ravi Kumar', MobileNo: '9876543210', Self_ReferralCode: 'RAVI101' };

/** `prepare` runs before the app loads (stub state, failures); `options` go to the app's stub. */
export async function openSignedIn(
  browser: ReturnType<typeof setupBrowser>,
  prepare: (app: App) => void = () => undefined,
  options: NewAppOptions = {},
): Promise<App> {
  const app = await browser.newApp(options);
  prepare(app);
  await app.context.addInitScript((user) => {
    window.localStorage.setItem('userdata', JSON.stringify(user));
    window.localStorage.setItem('has_seen_onboarding', 'true');
  }, CUSTOMER);
  await app.open();
  await app.page.getByTestId('home.market.0.play').waitFor({ timeout: 20000 });
  return app;
}

/** Signs the fixture customer in through the front door (first run) and waits for Home's markets. */
export async function openSigningIn(browser: ReturnType<typeof setupBrowser>): Promise<App> {
  const app = await browser.newApp();
  await app.open();
  const { page } = app;
  await page.getByText('Continue', { exact: true }).click({ timeout: 20000 });
  await page.getByPlaceholder('Enter your mobile number').fill(CUSTOMER.MobileNo);
  await page.getByText('NEXT', { exact: true }).click();
  await page.getByPlaceholder('Enter password').fill('ravi@1234');
  await page.getByText('LOGIN', { exact: true }).click();
  await page.getByTestId('home.market.0.play').waitFor({ timeout: 20000 });
  return app;
}

/**
 * No control of the shipped app opens the main-market picker, so the test
 * opens it by route name through the navigation object React hands a screen.
 */
export async function openRoute(page: Page, route: string, params: object): Promise<void> {
  await page.evaluate(
    ([name, routeParams]) => {
      const start = document.querySelector('[data-testid="home.market.0.play"]') as any;
      const key = start && Object.keys(start).find((k) => k.startsWith('__reactFiber$'));
      for (let fiber = key ? start[key] : null; fiber; fiber = fiber.return) {
        const navigation = fiber.memoizedProps?.navigation;
        if (navigation && typeof navigation.navigate === 'function') {
          navigation.navigate(name, routeParams);
          return;
        }
      }
      throw new Error('no screen navigation found');
    },
    [route, params] as const,
  );
}

// A main market the stub's seed does not hold: it answers with its default sessions and limits.
export const UNSEEDED_MARKET = {
  Id: 9101,
  GameId: 91,
  Title: 'KALYAN',
  Result: 'XXX-XX-XXX',
  OpenTime: '03:45 PM',
  CloseTime: '05:45 PM',
  GameRunning: true,
  IsAvailable: true,
};
