/*
 * Tests the reply check on raw text, then the browser layer with the link opener mocked, so no
 * phone or browser tab is needed and what reaches openUrl can be counted.
 */
import { verifiedOutcome } from './upiRequest';

jest.mock('../links', () => ({ openUrl: jest.fn(async () => undefined) }));

// The browser twin, loaded by its own name (the phone build resolves ./index).
const web = jest.requireActual<typeof import('./index.web')>('./index.web');
const { openUrl } = jest.requireMock('../links') as { openUrl: jest.Mock };

describe('the reply check', () => {
  // Keys are lower-cased and the status upper-cased before comparing, so the second row passes; a
  // bare SUCCESS has no = and yields no field at all.
  test.each([
    ['txnId=1&responseCode=00&Status=SUCCESS&txnRef=TXN5', 'SUCCESS'],
    ['status=success&txnref=TXN5', 'SUCCESS'],
    ['Status=SUCCESS&txnRef=TXN6', 'FAILURE'],
    ['Status=SUCCESS', 'FAILURE'],
    ['Status=Unsuccessful&txnRef=TXN5', 'FAILURE'],
    ['Status=SUBMITTED&txnRef=TXN5', 'FAILURE'],
    ['SUCCESS', 'FAILURE'],
    ['', 'FAILURE'],
    [undefined, 'FAILURE'],
  ])('%p for TXN5 is %s', (reply, outcome) => {
    expect(verifiedOutcome(reply, 'TXN5')).toBe(outcome);
  });
});

describe('UPI in the browser', () => {
  test('lists no payment app and starts no payment', async () => {
    await expect(web.UPIApps.getInstalledUPIApps()).resolves.toEqual([]);
    await expect(web.UPIModule.startPayment('shop@upi', '', '100', '', 'TXN1', 'com.a.b')).rejects.toThrow('not available');
  });

  test('opens an https payment link and nothing else', async () => {
    await web.UPIApps.openUPIChooser('https://pay.example.com/c/1');
    expect(openUrl).toHaveBeenCalledWith('https://pay.example.com/c/1');
    await expect(web.UPIApps.openUPIChooser('javascript:alert(1)')).rejects.toThrow('Invalid payment link');
    // Still one call, the https one: the refused link throws before openUrl is reached.
    expect(openUrl).toHaveBeenCalledTimes(1);
  });
});
