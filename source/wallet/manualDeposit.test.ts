/*
 * Checks how the operator's payee settings turn into a list, the offered modes and a preselected
 * one, and which alert stops a point request. Replies are passed in as plain values, and the
 * results feed one another: the list from settingsList goes to offeredModes and preselectedMode.
 * The refusal table fixes the order of the checks as well as their wording.
 */
import { copyable, offeredModes, pointRequestRefusal, preselectedMode, settingsList } from './manualDeposit';

const MIN = ['⚠️ Minimum Deposit Limit', 'The minimum deposit amount is ₹100.\n\nPlease enter a higher amount and try again.'];
const DIGITS = ['Valid Amount', 'Please enter the amount in digits only, such as 500 or 150.50, without commas, spaces or letters.'];

describe('payee settings', () => {
  test('one record reads as a list of one; the first record decides the modes', () => {
    expect(settingsList({ IsShowBank: 1 })).toEqual([{ IsShowBank: 1 }]);
    expect(settingsList(null)).toEqual([]);
    // The second record offers QR and bank, yet the answer is just "upi": later records are
    // ignored, and the empty string in the first counts as off.
    const list = settingsList([{ IsShowUPIId: true, IsShowBank: '' }, { IsShowQR: true, IsShowBank: true }]);
    expect(offeredModes(list)).toEqual(['upi']);
    expect(preselectedMode(list)).toBe('upi');
    expect(preselectedMode(settingsList([{ IsShowQR: false }]))).toBe('');
    // With both flags on, "qr" wins because the modes are tried in tile order.
    expect(preselectedMode(settingsList([{ IsShowQR: 1, IsShowUPIId: 1 }]))).toBe('qr');
  });

  test.each([[undefined, null], [null, null], ['', null], ['ravi@upi', 'ravi@upi'], [12345, '12345']])('copy value of %p is %p', (value, text) => {
    expect(copyable(value)).toBe(text);
  });
});

describe('the point-request checks', () => {
  // An empty amount reads as 0 and meets the minimum alert when there is a minimum; without one it
  // falls through to the required-amount alert, as an undefined amount does either way. A
  // transaction id of blanks passes, since just an empty or undefined one is refused.
  test.each([
    ['', 'UTR1', '100', MIN],
    [undefined, 'UTR1', '100', ['Ammount Required', 'please enter ammount']],
    ['99', 'UTR1', '100', MIN],
    ['99.99', 'UTR1', '100', MIN],
    ['1,000', 'UTR1', '100', DIGITS],
    ['1e21', 'UTR1', '100', DIGITS],
    [' 500 ', 'UTR1', '100', DIGITS],
    ['1e3', 'UTR1', undefined, DIGITS],
    ['100', 'UTR1', '100', null],
    ['150.50', 'UTR1', '100', null],
    ['500.75', 'UTR1', '100', null],
    ['100.00', 'UTR1', '100.00', null],
    ['100', 'UTR1', '100.00', null],
    ['', 'UTR1', undefined, ['Ammount Required', 'please enter ammount']],
    ['5', 'UTR1', undefined, null],
    ['100', '', '100', ['Transaction Id Required', 'please enter transaction id']],
    ['100', undefined, '100', ['Transaction Id Required', 'please enter transaction id']],
    ['100', '   ', '100', null],
  ])('amount %p, transaction id %p, minimum %p', (amount, transNo, minimum, refusal) => {
    expect(pointRequestRefusal(amount, transNo, minimum)).toEqual(refusal);
  });
});
