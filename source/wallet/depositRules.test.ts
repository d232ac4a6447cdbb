/*
 * Pins down the deposit rules as tables of typed amount, operator's minimum and expected outcome.
 * The first group checks the bare comparison with the minimum, the second the order in which the
 * refusal reasons win, and the last the payment reference, the reading of a payment's result and
 * the quick amounts. The functions are called directly with no mocks; the reference alone depends
 * on state kept between calls.
 */
import { belowMinimum, depositRefusal, minimumMessage, paymentMade, quickAmounts, transactionReference } from './depositRules';

describe('the minimum check: the amount compared as a number', () => {
  // An empty amount counts as 0, so it is refused against "100" but not against an empty minimum.
  // "5" passes against "1e3" because a minimum that does not read counts as none.
  test.each([
    ['99', '100', true],
    ['100', '100', false],
    ['', '100', true],
    ['', '', false],
    ['50', null, false],
    ['150.50', '100', false],
    ['99.99', '100', true],
    ['200', 100, false],
    ['50', '100.00', true],
    ['100', '100.00', false],
    ['100.00', '100.00', false],
    ['99', 99.5, true],
    ['100', 99.5, false],
    ['5', '1e3', false],
    // Not written in digits: no number to compare (its own alert says why).
    ['1,000', '100', false],
    ['1e21', '100', false],
  ])('amount %p against minimum %p refused: %p', (amount, minimum, refused) => {
    expect(belowMinimum(amount, minimum)).toBe(refused);
  });

  test('the message names the minimum as sent', () => {
    expect(minimumMessage('100')).toBe('The minimum deposit amount is ₹100.\n\nPlease enter a higher amount and try again.');
  });
});

describe('why Add Money refuses an amount', () => {
  const DIGITS = ['Valid Amount', 'Please enter the amount in digits only, such as 500 or 150.50, without commas, spaces or letters.'];
  const WHOLE = ['Valid Amount', 'Please enter the amount in whole rupees.'];
  const BELOW = ['\u26A0\uFE0F Minimum Deposit Limit', 'The minimum deposit amount is ₹100.\n\nPlease enter a higher amount and try again.'];
  // The message repeats the minimum as it was sent, so "100.00" keeps its decimals although the
  // comparison is numeric.
  const BELOW_DECIMAL = ['\u26A0\uFE0F Minimum Deposit Limit', 'The minimum deposit amount is ₹100.00.\n\nPlease enter a higher amount and try again.'];
  // The order of checks shows in the rows: "1,000" gets the digits alert, and "100.5" the
  // whole-rupees one. "99.50" passes against the text "99.50" because it equals the first chip,
  // but against the number 99.5 that chip is "99.5", so the paise are refused.
  test.each([
    ['abc', null, DIGITS],
    ['1,000', '100', DIGITS],
    ['1e3', '10', DIGITS],
    [' 500 ', '100', DIGITS],
    ['0x64', '10', DIGITS],
    ['150.50', '', WHOLE],
    ['100.5', '100', WHOLE],
    ['99', '100', BELOW],
    ['', '100', BELOW],
    ['99', '100.00', BELOW_DECIMAL],
    ['', '', null],
    ['150', '', null],
    ['100', '100', null],
    // The minimum as the screen offers it always passes, as does the same amount in whole rupees.
    ['100.00', '100.00', null],
    ['100', '100.00', null],
    ['99.50', '99.50', null],
    ['99.50', 99.5, WHOLE],
    ['200.00', '100', null],
  ])('%p against minimum %p: %p', (amount, minimum, expected) => {
    expect(depositRefusal(amount, minimum)).toEqual(expected);
  });
});

describe('payments', () => {
  // The last stamp is kept in the module: the second call takes the larger of the same time and
  // the last stamp plus one, hence the final 1. An earlier call with a later time would shift both
  // results.
  test('each reference is TXN and the time, and two in one millisecond still differ', () => {
    const a = transactionReference(1_800_000_000_000);
    const b = transactionReference(1_800_000_000_000);
    expect(a).toBe('TXN1800000000000');
    expect(b).toBe('TXN1800000000001');
  });

  // Case is ignored and "success" may stand anywhere in the text; a missing response or a null
  // result counts as not made.
  test.each([
    [{ response: 'SUCCESS' }, true],
    [{ response: 'Status=Success&x=1' }, true],
    [{ response: 'FAILURE' }, false],
    [{ response: '' }, false],
    [{}, false],
    [null, false],
  ])('%p counts as made: %p', (result, made) => {
    expect(paymentMade(result)).toBe(made);
  });

  test('chips start with the minimum when there is one', () => {
    expect(quickAmounts('100')).toEqual(['100', '200', '300', '500', '1000', '5000']);
    expect(quickAmounts(undefined)).toEqual(['200', '300', '500', '1000', '5000']);
  });
});
