import { belowMinimum, depositRefusal, looselyTrue, minimumMessage, paymentMade, quickAmounts, transactionReference } from './depositRules';

describe('the minimum check', () => {
  test.each([
    ['99', '100', true],
    ['100', '100', false],
    ['', '100', true],
    ['', '', false],
    ['50', null, false],
    ['1,000', '100', true],
    ['abc', '', true],
    ['0x64', '10', true],
    ['1e3', '10', true],
    ['100.5', '10', true],
    ['200', 100, false],
    ['50', '100.00', true],
    ['100', '100.00', false],
    ['99', 99.5, true],
    ['100', 99.5, false],
    ['5', '1e3', false],
  ])('amount %p against minimum %p refused: %p', (amount, minimum, refused) => {
    expect(belowMinimum(amount, minimum)).toBe(refused);
  });

  test('the message names the minimum as sent', () => {
    expect(minimumMessage('100')).toBe('The minimum deposit amount is ₹100.\n\nPlease enter a higher amount and try again.');
  });
});

describe('why an amount is refused', () => {
  const WHOLE = ['Valid Amount', 'Please enter the amount in whole rupees.'];
  const BELOW = ['\u26A0\uFE0F Minimum Deposit Limit', 'The minimum deposit amount is ₹100.\n\nPlease enter a higher amount and try again.'];
  test.each([
    ['150.50', '', WHOLE],
    ['abc', null, WHOLE],
    ['1,000', '100', WHOLE],
    ['1e3', '10', WHOLE],
    ['99', '100', BELOW],
    ['', '100', BELOW],
    ['', '', null],
    ['150', '', null],
    ['100', '100', null],
  ])('%p against minimum %p: %p', (amount, minimum, expected) => {
    expect(depositRefusal(amount, minimum)).toEqual(expected);
  });
});

describe('payments', () => {
  test('each reference is TXN and the time, and two in one millisecond still differ', () => {
    const a = transactionReference(1_800_000_000_000);
    const b = transactionReference(1_800_000_000_000);
    expect(a).toBe('TXN1800000000000');
    expect(b).toBe('TXN1800000000001');
  });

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

  test.each([[true, true], [1, true], ['1', true], [' 1 ', true], ['true', false], [0, false], [false, false], ['', false]])(
    'flag %p is on: %p',
    (value, on) => expect(looselyTrue(value)).toBe(on),
  );

  test('chips start with the minimum when there is one', () => {
    expect(quickAmounts('100')).toEqual(['100', '200', '300', '500', '1000', '5000']);
    expect(quickAmounts(undefined)).toEqual(['200', '300', '500', '1000', '5000']);
  });
});
