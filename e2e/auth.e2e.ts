// The front door in the browser: first run to Home with the fixture customer,
// a wrong password, a registration, a password reset and a blocked device.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { setupBrowser, type App } from './harness';

/**
 * Each test starts a fresh app, prepares the browser's storage where needed, and only then opens
 * the page, because init scripts and log listeners must be in place before the app's first code
 * runs. The tests then act through visible texts and check three sides: what the screen shows,
 * what the stub received and what the browser stored. Request lists are compared whole, so a
 * repeated call fails as surely as a wrong body. The device id the app stores ties the requests
 * together.
 */
const browser = setupBrowser();

/**
 * These must match a customer seeded in the stub, as the sign-in below succeeds with them and
 * stores the customer with Id 101.
 */
const MOBILE = '9876543210';
const PASSWORD = 'ravi@1234';

/**
 * The key is passed as an argument because the function runs in the page and cannot see Node
 * variables. An absent key gives null, which the tests use to prove that something was not stored.
 */
const stored = (page: Page, key: string) => page.evaluate((name) => window.localStorage.getItem(name), key);

/** Waits for the in-app alert, checks its texts and presses its first button. */
async function pressAlert(page: Page, title: string, message?: string): Promise<void> {
  const dialog = page.getByTestId('app.alert');
  await dialog.getByText(title, { exact: true }).waitFor({ timeout: 15000 });
  if (message !== undefined) await dialog.getByText(message, { exact: true }).waitFor();
  await page.getByTestId('app.alert.button.0').click();
  // Waiting until the dialog is gone keeps the next step from being blocked by it, or a following
  // alert from being confused with it.
  await dialog.waitFor({ state: 'detached' });
}

/** Every console line the page writes, to look for secrets. */
function collectLog(app: App): string[] {
  // The array keeps growing after it is returned. Call this before `open`, or the lines written
  // during start-up are missed.
  const lines: string[] = [];
  app.page.on('console', (message) => lines.push(message.text()));
  return lines;
}

async function seenOnboarding(app: App): Promise<void> {
  // Init scripts run before the page's own scripts on each load, so the app already finds the flag
  // when it starts. Added after `open`, it would come too late for that first load.
  await app.context.addInitScript(() => window.localStorage.setItem('has_seen_onboarding', 'true'));
}

async function toPasswordStep(page: Page): Promise<void> {
  await page.getByPlaceholder('Enter your mobile number').fill(MOBILE);
  await page.getByText('NEXT', { exact: true }).click();
  // The password field appears only once the number has been accepted, so waiting for it also
  // covers the mobile-number check.
  await page.getByPlaceholder('Enter password').waitFor({ timeout: 15000 });
}

test('first run: splash, language, sign-in, Home, with exactly the requests of the front door', async () => {
  const app = await browser.newApp();
  const log = collectLog(app);
  await app.open();
  const { page } = app;

  await page.getByText('Choose Your Language').waitFor({ timeout: 20000 });
  await page.getByText('Continue', { exact: true }).click();
  await page.getByText('Welcome Back!').waitFor({ timeout: 15000 });

  await toPasswordStep(page);
  await page.getByPlaceholder('Enter password').fill(PASSWORD);
  await page.getByText('LOGIN', { exact: true }).click();
  await page.getByTestId('tab.index').waitFor({ timeout: 20000 });
  // `count` does not wait, so it is read only after Home's tab has shown up.
  assert.equal(await page.getByText('Welcome Back!').count(), 0);

  // The id is made by the app on this first run, so the test reads it back from storage and
  // expects the same value in the blacklist check, the number check and the sign-in.
  const deviceId = await stored(page, 'web_device_id');
  assert.ok(deviceId);
  assert.deepEqual(
    app.requests('CheckBlackList').map((r) => r.body),
    [{ AndroidDeviceID: deviceId }],
  );
  assert.deepEqual(
    app.requests('CheckMobileNo').map((r) => r.body),
    [{ UserName: MOBILE, AndroidDeviceID: deviceId }],
  );
  // The token is null in the browser, yet the field is still sent. `AdminId` goes as text here,
  // while the registration below sends `AgentId` as a number.
  assert.deepEqual(
    app.requests('Login').map((r) => r.body),
    [{ UserName: MOBILE, Password: PASSWORD, AdminId: '1', TokenValue: null, AndroidDeviceID: deviceId }],
  );
  // If nothing was stored, the fallback gives an empty object, and the check on `Id` fails with a
  // plain message instead of an error on null.
  const user = JSON.parse((await stored(page, 'userdata')) ?? '{}');
  assert.equal(user.Id, 101);
  // The PIN must not reach the browser's storage, neither inside the stored customer nor under its
  // own key.
  assert.equal('MPin' in user, false);
  assert.equal(await stored(page, 'user_mpin'), null);
  await app.waitForRequest('FetchingBalance');

  // An empty log would pass the next check without proving anything, so the listener is first
  // shown to have caught something.
  assert.ok(log.length > 0);
  assert.equal(log.filter((line) => line.includes(PASSWORD)).length, 0);
  await app.settle();
  assert.deepEqual(app.consoleErrors, []);
});

test('a wrong password shows "Oops!" with the reply message and keeps the password step', async () => {
  const app = await browser.newApp();
  await seenOnboarding(app);
  await app.open();
  const { page } = app;
  await page.getByText('Welcome Back!').waitFor({ timeout: 20000 });

  await toPasswordStep(page);
  await page.getByPlaceholder('Enter password').fill('not-the-password');
  await page.getByText('LOGIN', { exact: true }).click();
  await pressAlert(page, 'Oops!', 'Invalid password');
  // After the alert is closed the typed text is still there, so the customer can correct it
  // without going back to the number step.
  assert.equal(await page.getByPlaceholder('Enter password').inputValue(), 'not-the-password');
  assert.equal(await stored(page, 'userdata'), null);
  assert.equal(app.requests('Login').length, 1);
});

test('a new number registers and lands on Home with the success alert', async () => {
  const app = await browser.newApp();
  await seenOnboarding(app);
  await app.open();
  const { page } = app;
  await page.getByText('Welcome Back!').waitFor({ timeout: 20000 });

  await page.getByPlaceholder('Enter your mobile number').fill('9123456789');
  await page.getByText('NEXT', { exact: true }).click();
  await page.getByText(' CREATE ACCOUNT!').waitFor({ timeout: 15000 });
  // The number typed on the sign-in screen is carried over, so the customer doesn't enter it
  // twice. `exact` is needed because Playwright otherwise matches part of a placeholder and
  // ignores case.
  assert.equal(await page.getByPlaceholder('Mobile Number', { exact: true }).inputValue(), '9123456789');
  await page.getByPlaceholder('Username', { exact: true }).fill('Asha Rao');
  await page.getByPlaceholder('Enter Login Password').fill('asha@123');
  await page.getByText('REGISTER', { exact: true }).click();

  await pressAlert(page, 'User Registerd Successfully', 'Registration completed');
  await page.getByTestId('tab.index').waitFor({ timeout: 20000 });
  const deviceId = await stored(page, 'web_device_id');
  assert.deepEqual(
    app.requests('RegisterWithoutOTP').map((r) => r.body),
    [
      {
        Name: 'Asha Rao',
        AgentId: 1,
        MobileNo: '9123456789',
        Password: 'asha@123',
        Mpin: '',
        TokenValue: null,
        AndroidDeviceID: deviceId,
        ReferralCode: '',
      },
    ],
  );
  // The new customer is stored as the signed-in user, so no separate sign-in follows the
  // registration.
  assert.equal(JSON.parse((await stored(page, 'userdata')) ?? '{}').MobileNo, '9123456789');
});

test('a password reset by one-time code, then a sign-in with the new password; no secret in the log', async () => {
  const app = await browser.newApp();
  const log = collectLog(app);
  await seenOnboarding(app);
  await app.open();
  const { page } = app;
  await page.getByText('Welcome Back!').waitFor({ timeout: 20000 });
  await toPasswordStep(page);

  await page.getByText('Forgot Password?').click();
  await page.getByPlaceholder('Enter Mobile Number').fill(MOBILE);
  await page.getByText('SEND OTP', { exact: true }).click();
  await pressAlert(page, 'Success', 'OTP Sent Successfully');
  // The countdown may already have ticked once by the time the alert is closed, so either of its
  // first two values is accepted.
  await page.getByText('Resend OTP in 30s').or(page.getByText('Resend OTP in 29s')).waitFor();
  // No message is really delivered: the code is read from the stub's state, where it is kept under
  // the mobile number. It becomes text because it is typed into a field and later searched for in
  // the log.
  const code = String((app.stub.state.sentCodes as Record<string, number>)[MOBILE]);

  // Picks a code that is certain to be wrong: 1000 normally, or 1001 when the real code happens to
  // be 1000.
  await page.getByPlaceholder('Enter 4 Digit OTP').fill(code === '1000' ? '1001' : '1000');
  await page.getByText('VERIFY OTP', { exact: true }).click();
  await pressAlert(page, 'Invalid', 'Invalid otp Please enter correct Otp');
  // `fill` replaces the field's content, so the wrong code doesn't have to be cleared first. The
  // rejected attempt must not have used up the real code.
  await page.getByPlaceholder('Enter 4 Digit OTP').fill(code);
  await page.getByText('VERIFY OTP', { exact: true }).click();
  await pressAlert(page, 'Success', 'OTP Verified');

  await page.getByPlaceholder('Enter New Password').fill('new-pass-99');
  await page.getByPlaceholder('Confirm Password').fill('new-pass-99');
  await page.getByText('UPDATE PASSWORD', { exact: true }).click();
  await pressAlert(page, 'Success', 'Password Updated');
  assert.deepEqual(
    app.requests('UpdatePassword').map((r) => r.body),
    [{ Password: 'new-pass-99', MobileNo: MOBILE }],
  );

  // Back on the sign-in screen's password step.
  await page.getByPlaceholder('Enter password').fill('new-pass-99');
  // Reaching Home proves that the stub took over the new password, not merely that the app
  // reported success.
  await page.getByText('LOGIN', { exact: true }).click();
  await page.getByTestId('tab.index').waitFor({ timeout: 20000 });

  // Checked at the very end so that the log covers the whole path: sending the code, the wrong
  // attempt, the update and the sign-in.
  for (const secret of [code, 'new-pass-99', PASSWORD]) {
    assert.equal(log.filter((line) => line.includes(secret)).length, 0, `log carries ${secret}`);
  }
});

test('a blacklisted device empties the store and shows the blocked page', async () => {
  const app = await browser.newApp();
  await app.context.addInitScript(() => {
    // This script runs again on each load. Without the marker, a reload would put back the values
    // the app had just removed and the last two checks would fail. The marker sits in session
    // storage, apart from the local storage being tested.
    if (window.sessionStorage.getItem('seeded')) return;
    window.sessionStorage.setItem('seeded', '1');
    window.localStorage.setItem('web_device_id', 'blocked-device-0001');
    window.localStorage.setItem('has_seen_onboarding', 'true');
    // A signed-in customer is seeded so that the test shows the block taking effect even when a
    // stored session exists.
    window.localStorage.setItem('userdata', JSON.stringify({ Id: 101, Name: 'Ravi Kumar', MobileNo: '9876543210' }));
  });
  await app.open();
  const { page } = app;
  await page.getByText('ACCOUNT BLOCKED').waitFor({ timeout: 20000 });
  await page.getByText('This restriction cannot be removed from within the application.').waitFor();
  // The seeded id must be the one sent, since the stub decides by it; a newly made id would not be
  // on its list.
  assert.deepEqual(
    app.requests('CheckBlackList').map((r) => r.body),
    [{ AndroidDeviceID: 'blocked-device-0001' }],
  );
  // Both the session and the onboarding flag must be gone, which shows that the wipe goes beyond
  // signing the customer out.
  assert.equal(await stored(page, 'userdata'), null);
  assert.equal(await stored(page, 'has_seen_onboarding'), null);
});
