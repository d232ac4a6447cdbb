/*
 * Drives the forgotten-password screen through its three steps against a stub service: number,
 * one-time code, new password. Helpers build on each other, each walking one step further, so a
 * test starts at the step it is about. The shared env holds the stub, the captured alerts and an
 * optional reply for the code request, while a test clock moves the resend countdown. Tests that
 * compare the whole alert list empty it first when earlier steps have already added to it.
 * Failures are set on the stub by path, so the other requests of the same walk still succeed.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import NetInfo from '@react-native-community/netinfo';
import { changeLanguage } from '../i18n';
import hi from '../i18n/locales/hi.json';
import { renderWithApp, routeMarker } from '../testing/renderWithApp';
import { bodiesFor } from '../testing/stub';
import { appLogText } from '../testing/appLog';
import { alertTexts } from '../testing/alerts';
import ForgotPassword from './ForgotPassword';
import { setUpOtpScreenTests } from '../testing/otpScreenTest';
import { requestsSettled } from '../testing/requestsSettled';
import { testClock } from '../testing/testClock';

/**
 * Passes a language reset to the shared setup, because one test below switches to Hindi.
 */
const env = setUpOtpScreenTests(() => changeLanguage('en'));
const clock = testClock();

const NUMBER = '9876543210';
/**
 * A function rather than a constant, because the code exists only once the stub has handled a
 * request for this number, and it has to be read at the moment it is typed.
 */
const sentCode = () => (env.stub.state.sentCodes as Record<string, number>)[NUMBER];

/** Opened from the sign-in screen's password step. */
async function openReset() {
  // Sign-in is the initial route and the reset screen is opened on top of it, so leaving the
  // screen has somewhere to land: the marker text "route:login".
  const app = renderWithApp({ login: routeMarker('login'), forget: ForgotPassword }, { initialRoute: 'login' });
  act(() => app.navigation.navigate('forget'));
  await screen.findByTestId('forget.send');
  return app;
}

/** Lets the one-second ticks of the countdown run, one at a time. */
async function seconds(count: number) {
  // Each step is awaited, so 28 means 28 separate moves of 1000 ms and not one jump of 28 seconds.
  for (let i = 0; i < count; i += 1) await clock.advance(1000);
}

const press = (id: string) => fireEvent.press(screen.getByTestId(`forget.${id}`));
const type = (id: string, text: string) => fireEvent.changeText(screen.getByTestId(`forget.${id}`), text);

/**
 * The code field appears only after the reply, so finding it also proves the request has finished.
 */
async function toCodeStep() {
  const app = await openReset();
  type('number', NUMBER);
  press('send');
  await screen.findByTestId('forget.code');
  return app;
}

/**
 * Types the code the stub really issued.
 */
async function toNewPasswordStep() {
  const app = await toCodeStep();
  type('code', String(sentCode()));
  press('verify');
  await screen.findByTestId('forget.secret');
  // Drops the alerts of the first two steps by emptying the array in place. The captured list
  // stays the same object, and the tests of this step can compare it exactly.
  env.alerts.length = 0;
  return app;
}

describe('number step', () => {
  // Five emoji are 10 UTF-16 units but only 5 characters, so a plain length check would let them
  // through; the screen has to count characters.
  test.each(['987654321', '😀😀😀😀😀'])('%j, under 10 characters: "Invalid" / "Enter valid mobile number", nothing sent', async (number) => {
    await openReset();
    type('number', number);
    press('send');
    await waitFor(() => expect(alertTexts(env.alerts)).toEqual([['Invalid', 'Enter valid mobile number']]));
    expect(env.stub.requests('SendOTP')).toEqual([]);
  });

  test('a code arrives: SendOTP with "M" and the number, the number locks, the send button goes', async () => {
    await toCodeStep();
    expect(bodiesFor(env.stub, 'SendOTP')).toEqual([{ SendType: 'M', MobileNo: NUMBER }]);
    expect(alertTexts(env.alerts)).toEqual([['Success', 'OTP Sent Successfully']]);
    expect(screen.getByTestId('forget.number').props.editable).toBe(false);
    expect(screen.queryByTestId('forget.send')).toBeNull();
    expect(screen.getByText('Resend OTP in 30s')).toBeTruthy();
  });

  // These bodies are all falsy, and none may be taken for a code.
  test.each([[''], [null], [0]])('a reply of %j brings no code: no alert, still the number step', async (body) => {
    env.codeReply = { body };
    await openReset();
    type('number', NUMBER);
    press('send');
    await waitFor(() => expect(env.stub.requests('SendOTP')).toHaveLength(1));
    // Waiting for the request alone is not enough: an alert could still follow the reply. The
    // absence is checked after the requests have settled.
    await requestsSettled();
    expect(env.alerts).toEqual([]);
    expect(screen.getByTestId('forget.send')).toBeTruthy();
  });

  // The stub refuses this number with a message of its own, which must reach the customer
  // unchanged under the title "Error".
  test('a refusing envelope is no code: its message shows, still the number step', async () => {
    await openReset();
    type('number', '9000000000');
    press('send');
    await waitFor(() => expect(alertTexts(env.alerts)).toEqual([['Error', 'Mobile number is not registered']]));
    expect(screen.getByTestId('forget.send')).toBeTruthy();
    expect(screen.queryByTestId('forget.code')).toBeNull();
  });

  test('offline: the connection toast and "Error"; nothing sent', async () => {
    // Set before the press, because connectivity is what decides whether the request leaves the
    // phone at all.
    (NetInfo.fetch as jest.Mock).mockResolvedValue({ isConnected: false });
    await openReset();
    type('number', NUMBER);
    press('send');
    await waitFor(() => expect(alertTexts(env.alerts)).toEqual([['Error', 'Something went wrong']]));
    expect(screen.getByText('No Internet Connection')).toBeTruthy();
    expect(env.stub.requests('SendOTP')).toEqual([]);
  });

  test('the loading overlay covers the screen while the code is asked for', async () => {
    // Hold keeps the request open until it is released, which freezes the screen in its waiting
    // state long enough to look at it.
    env.stub.setFailure({ path: 'SendOTP', mode: 'hold' });
    await openReset();
    type('number', NUMBER);
    press('send');
    await screen.findByTestId('loading.overlay');
    // Once the stub holds the request, the second overlay check proves the overlay lasts for the
    // request and not just for the moment of the press.
    await waitFor(() => expect(env.stub.heldCount('SendOTP')).toBe(1));
    expect(screen.getByTestId('loading.overlay')).toBeTruthy();
    env.stub.releaseHeld('SendOTP');
    await screen.findByTestId('forget.code');
    expect(screen.queryByTestId('loading.overlay')).toBeNull();
    expect(env.stub.requests('SendOTP')).toHaveLength(1);
  });

  test('its texts follow the language, its alerts stay English', async () => {
    await changeLanguage('hi');
    await openReset();
    expect(screen.getByText(hi.forgot_password)).toBeTruthy();
    expect(screen.getByText(hi.reset_your_password)).toBeTruthy();
    expect(screen.getByPlaceholderText(hi.enter_mobile_number)).toBeTruthy();
    // Two digits are enough to trigger the check alert, whose wording must not change with the
    // language.
    type('number', '12');
    press('send');
    await waitFor(() => expect(alertTexts(env.alerts)).toEqual([['Invalid', 'Enter valid mobile number']]));
  });
});

describe('code step', () => {
  // The row "0000" is only a label for a wrong code of the right length; the test body replaces it
  // with one that surely differs from the code sent.
  test.each([
    ['123', 'Invalid', 'Enter 4 digit OTP'],
    ['0000', 'Invalid', 'Invalid otp Please enter correct Otp'],
  ])('%j: "%s" / "%s", the code stays and may be tried again', async (typed, title, message) => {
    await toCodeStep();
    env.alerts.length = 0;
    // Types 1000, or 1001 if the stub happened to issue 1000.
    type('code', typed === '0000' ? String(sentCode() === 1000 ? 1001 : 1000) : typed);
    press('verify');
    await waitFor(() => expect(alertTexts(env.alerts)).toEqual([[title, message]]));
    expect(screen.getByTestId('forget.code')).toBeTruthy();
    // The right code after a wrong one must still work, so a failed attempt may neither use up the
    // code nor lock the field.
    type('code', String(sentCode()));
    press('verify');
    await screen.findByTestId('forget.secret');
  });

  // Traces the whole countdown: 30 at the start, 29 after one tick, 1 after 28 more, and the
  // pressable link after the thirtieth.
  test('the countdown reaches 0 at 30 s; a resend invalidates the old code and the new one matches', async () => {
    // A JSON number, unlike the text reply used for the resend below; the type of the reply
    // decides how typed digits are compared.
    env.codeReply = { body: 4821 };
    await toCodeStep();
    const link = () => screen.getByTestId('forget.resend');
    await seconds(1);
    expect(screen.getByText('Resend OTP in 29s')).toBeTruthy();
    await seconds(28);
    expect(screen.getByText('Resend OTP in 1s')).toBeTruthy();
    expect(link().props.accessibilityState).toEqual({ disabled: true });
    await seconds(1);
    expect(screen.getByText('Resend OTP')).toBeTruthy();
    expect(link().props.accessibilityState).toEqual({ disabled: false });
    // No timer may be left once the countdown is over.
    expect(clock.pending()).toEqual([]);

    // As text the leading zero survives. A comparison by numeric value would wrongly accept "357
    // ", which is also four characters long and so passes the length check.
    env.codeReply = { body: '0357' };
    env.alerts.length = 0;
    fireEvent.press(link());
    await waitFor(() => expect(alertTexts(env.alerts)).toEqual([['Success', 'OTP Resent']]));
    expect(screen.getByText('Resend OTP in 30s')).toBeTruthy();
    expect(env.stub.requests('SendOTP')).toHaveLength(2);
    // The first code was a number, the new one is a text: only the identical text matches now.
    for (const stale of ['4821', '357 ']) {
      env.alerts.length = 0;
      type('code', stale);
      press('verify');
      await waitFor(() => expect(env.alerts.at(-1)?.title).toBe('Invalid'));
    }
    type('code', '0357');
    press('verify');
    await screen.findByTestId('forget.secret');
  });

  // The number 482 has only three digits, but the screen asks for four. Typing 0482 passes the
  // length check and equals 482 by value.
  test('a number code matches its digits typed with a leading zero', async () => {
    env.codeReply = { body: 482 };
    await toCodeStep();
    type('code', '0482');
    press('verify');
    await screen.findByTestId('forget.secret');
    expect(alertTexts(env.alerts).at(-1)).toEqual(['Success', 'OTP Verified']);
  });

  test('a failed resend leaves the link pressable at 0', async () => {
    await toCodeStep();
    await seconds(30);
    // Set only now, so the first code request succeeded and just the resend fails.
    env.stub.setFailure({ path: 'SendOTP', mode: 'http500' });
    env.alerts.length = 0;
    fireEvent.press(screen.getByTestId('forget.resend'));
    await waitFor(() => expect(alertTexts(env.alerts)).toEqual([['Error', 'Something went wrong']]));
    // The link shows no new count, so a failure does not start another 30 seconds of waiting.
    expect(screen.getByText('Resend OTP')).toBeTruthy();
  });
});

describe('new-password step', () => {
  // One empty field, whichever it is, is reported as missing and not as a mismatch, so the empty
  // check has to come before the comparison.
  test.each([
    ['new', '', 'Enter all fields'],
    ['', 'new', 'Enter all fields'],
    ['abc', 'abd', 'Passwords do not match'],
  ])('%j / %j: "Error" / "%s", nothing sent', async (password, confirmation, message) => {
    await toNewPasswordStep();
    type('secret', password);
    type('confirm', confirmation);
    press('save');
    await waitFor(() => expect(alertTexts(env.alerts)).toEqual([['Error', message]]));
    expect(env.stub.requests('UpdatePassword')).toEqual([]);
  });

  // Follows a successful reset to the end: the request body, the alert, the navigation, the stub's
  // stored record and the log.
  test('a one-character password is sent; "Password Updated" and back to sign-in; the code and password never logged', async () => {
    const app = await toNewPasswordStep();
    type('secret', 'Q');
    type('confirm', 'Q');
    press('save');
    await screen.findByText('route:login');
    expect(bodiesFor(env.stub, 'UpdatePassword')).toEqual([{ Password: 'Q', MobileNo: NUMBER }]);
    expect(alertTexts(env.alerts)).toEqual([['Success', 'Password Updated']]);
    // The reset screen is gone from the stack, not merely covered by sign-in.
    expect(app.navigation.getRootState()?.routes.map((route) => route.name)).toEqual(['login']);
    expect(env.stub.state.customers[0].Password).toBe('Q');
    const written = appLogText();
    expect(written).not.toContain(String(sentCode()));
    // A single letter is bound to turn up elsewhere in a log, so the pattern looks for it as the
    // value of the password field.
    expect(written).not.toMatch(/"Password":"Q"/);
  });

  // The service's message becomes the alert's title and there is no second text, hence the
  // undefined in the expected pair.
  test('a refusal: an alert titled with its message, still the new-password step', async () => {
    env.stub.setFailure({ path: 'UpdatePassword', mode: 'statusFalse', message: 'Password not allowed' });
    await toNewPasswordStep();
    type('secret', 'abc');
    type('confirm', 'abc');
    press('save');
    await waitFor(() => expect(alertTexts(env.alerts)).toEqual([['Password not allowed', undefined]]));
    expect(screen.getByTestId('forget.secret').props.value).toBe('abc');
  });

  test('a failed request: "Error" / "Something went wrong"; a double tap sends once', async () => {
    env.stub.setFailure({ path: 'UpdatePassword', mode: 'http500' });
    await toNewPasswordStep();
    type('secret', 'abc');
    type('confirm', 'abc');
    press('save');
    // The second press comes before the first request can finish, so it must be dropped for the
    // count below to stay at 1.
    press('save');
    await waitFor(() => expect(alertTexts(env.alerts)).toEqual([['Error', 'Something went wrong']]));
    expect(env.stub.requests('UpdatePassword')).toHaveLength(1);
  });
});

// Nothing has been requested yet, so the screen closes without an alert or a question, and sign-in
// is the only route left.
test('the back arrow closes the screen and forgets what was typed', async () => {
  const app = await openReset();
  type('number', NUMBER);
  press('back');
  await screen.findByText('route:login');
  expect(app.navigation.getRootState()?.routes.map((route) => route.name)).toEqual(['login']);
});
