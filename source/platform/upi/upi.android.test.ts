/*
 * Runs the Android payment layer against a fake intent launcher, so what would leave the phone can
 * be read back as recorded intents. A test sets the payment app's answer where it matters, calls
 * UPIApps or UPIModule, then checks the outcome or the intent; refused input must leave no intent
 * behind. The activity map inside ./index lives as long as the module and is not emptied between
 * tests, so the app listed in the first test stays known to the later ones.
 */
import { NativeModules } from 'react-native';
import { paymentApp } from '../../testing/fakePaymentApp';
import { PHONE_CHOOSER_PACKAGE, UPIApps, UPIModule } from './index';

// Jest lifts this call above the imports, so the factory requires the fake itself instead of using
// an imported name.
jest.mock('expo-intent-launcher', () => require('../../testing/fakePaymentApp').fakeIntentLauncher);

const GPAY = 'com.google.android.apps.nbu.paisa.user';

beforeEach(() => paymentApp.reset());
// The native module is looked up on each call, so a stub left in place would make the tests of a
// phone without it list that stub's apps.
afterEach(() => {
  delete (NativeModules as Record<string, unknown>).UPIApps;
});

describe('a UPI payment on the phone', () => {
  test('sends one upi://pay intent to the chosen app, each parameter encoded on its own', async () => {
    (NativeModules as Record<string, unknown>).UPIApps = {
      getInstalledUPIApps: jest.fn(async () => [{ packageName: GPAY, appName: 'GPay', icon: '', activityName: 'com.gpay.PayActivity' }]),
    };
    // Listing comes first because it stores the activity name that startPayment looks up by
    // package; without it the intent would carry neither package nor class.
    await UPIApps.getInstalledUPIApps();
    await UPIModule.startPayment('shop@upi', '', '100', 'a&pa=thief@upi', 'TXN1700000000000', GPAY);
    const [intent] = paymentApp.payments();
    expect(intent.packageName).toBe(GPAY);
    expect(intent.className).toBe('com.gpay.PayActivity');
    // The note's & and = become %26 and %3D, so its pa stays text inside tn and cannot add a
    // second payee.
    expect(intent.data).toBe('upi://pay?pa=shop%40upi&pn=&am=100&tn=a%26pa%3Dthief%40upi&tr=TXN1700000000000&cu=INR');
    expect(intent.params.pa).toBe('shop@upi');
  });

  test.each([
    ['success', 'SUCCESS'],
    ['failure', 'FAILURE'],
    ['unsuccessful', 'FAILURE'],
    ['otherReference', 'FAILURE'],
    ['cancel', 'FAILURE'],
  ] as const)('a payment app answering %s gives %s', async (reply, outcome) => {
    paymentApp.answer(reply);
    await expect(UPIModule.startPayment('shop@upi', '', '250', '', 'TXN42', GPAY)).resolves.toEqual({ response: outcome });
  });

  test('an app listed without its payment activity is left to the system to pick', async () => {
    // This needs a package that no test lists: the activity of GPAY is still in the map from the
    // first test.
    await UPIModule.startPayment('shop@upi', '', '100', '', 'TXN43', 'com.unknown.pay');
    expect(paymentApp.payments()[0]).toMatchObject({ packageName: undefined, className: undefined });
  });

  test('an app that is not installed rejects the payment', async () => {
    paymentApp.answer('notInstalled');
    await expect(UPIModule.startPayment('shop@upi', '', '100', '', 'TXN42', GPAY)).rejects.toThrow('No Activity');
  });

  // 0 matches the pattern but is not above zero; Number() would read 1e3 and 0x64 as 1000 and 100,
  // so the pattern has to refuse them.
  test.each([['0'], ['-5'], ['1e3'], ['0x64'], ['1,000'], ['10.505'], [''], ['100&pa=x@upi']])(
    'the amount %p never goes out',
    async (amount) => {
      await expect(UPIModule.startPayment('shop@upi', '', amount, '', 'TXN42', GPAY)).rejects.toThrow('Invalid payment amount');
      expect(paymentApp.intents()).toHaveLength(0);
    },
  );

  test('a package name that is not one is refused before anything starts', async () => {
    await expect(UPIModule.startPayment('shop@upi', '', '100', '', 'TXN42', 'gpay;rm')).rejects.toThrow('Invalid payment app');
    expect(paymentApp.intents()).toHaveLength(0);
  });
});

describe('a phone where the installed apps cannot be listed', () => {
  test('offers one entry, the phone\'s own chooser', async () => {
    await expect(UPIApps.getInstalledUPIApps()).resolves.toEqual([{ packageName: PHONE_CHOOSER_PACKAGE, appName: 'UPI App', icon: '' }]);
  });

  test('the chooser gets the same checked upi://pay intent, with no package or activity', async () => {
    const [chooser] = await UPIApps.getInstalledUPIApps();
    // The chooser's name has a hyphen and no dot and would fail the package check; startPayment
    // compares it first and skips that check.
    await UPIModule.startPayment('shop@upi', '', '100', '', 'TXN44', chooser.packageName);
    expect(paymentApp.payments()).toEqual([
      expect.objectContaining({
        packageName: undefined,
        className: undefined,
        data: 'upi://pay?pa=shop%40upi&pn=&am=100&tn=&tr=TXN44&cu=INR',
      }),
    ]);
  });

  test.each([
    ['success', 'SUCCESS'],
    ['otherReference', 'FAILURE'],
    ['cancel', 'FAILURE'],
  ] as const)('the app picked there answering %s gives %s', async (reply, outcome) => {
    paymentApp.answer(reply);
    await expect(UPIModule.startPayment('shop@upi', '', '250', '', 'TXN45', PHONE_CHOOSER_PACKAGE)).resolves.toEqual({ response: outcome });
  });

  test('a bad amount still never goes out through the chooser', async () => {
    await expect(UPIModule.startPayment('shop@upi', '', '1e3', '', 'TXN46', PHONE_CHOOSER_PACKAGE)).rejects.toThrow('Invalid payment amount');
    expect(paymentApp.intents()).toHaveLength(0);
  });
});

describe('payment apps and links on the phone', () => {
  test('the installed apps come from the app module', async () => {
    (NativeModules as Record<string, unknown>).UPIApps = {
      getInstalledUPIApps: jest.fn(async () => [{ packageName: GPAY, appName: 'GPay', icon: 'AAA' }, { appName: 'broken' }]),
    };
    await expect(UPIApps.getInstalledUPIApps()).resolves.toEqual([{ packageName: GPAY, appName: 'GPay', icon: 'AAA', name: undefined }]);
  });

  test.each([['https://pay.example.com/c/1'], ['UPI://pay?pa=a@b']])('the link %s opens with a view intent', async (url) => {
    await UPIApps.openUPIChooser(url);
    expect(paymentApp.intents()[0]).toMatchObject({ action: 'android.intent.action.VIEW', data: url.replace(/^UPI/, 'upi') });
  });

  // The last link has an allowed scheme and is refused for its space; the others fail on the
  // scheme.
  test.each([['http://pay.example.com'], ['intent://x#Intent;end'], ['javascript:alert(1)'], ['file:///sdcard/x'], ['https://a b']])(
    'the link %s never opens',
    async (url) => {
      await expect(UPIApps.openUPIChooser(url)).rejects.toThrow('Invalid payment link');
      expect(paymentApp.intents()).toHaveLength(0);
    },
  );
});
