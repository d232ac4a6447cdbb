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
