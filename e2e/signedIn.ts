// Opening the app for the fixture customer already signed in, on Home with
// its market list drawn: what the bid tests start from.
import type { App, setupBrowser } from './harness';

export const CUSTOMER = { Id: 101, Name: 'Ravi Kumar', MobileNo: '9876543210', Self_ReferralCode: 'RAVI101' };

/** `prepare` runs before the app loads (stub state, failures). */
export async function openSignedIn(
  browser: ReturnType<typeof setupBrowser>,
  prepare: (app: App) => void = () => undefined,
): Promise<App> {
  const app = await browser.newApp();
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
