/*
 * Runs the amount helpers over tables of input and expected result: reading a value, summing
 * exactly and writing en-IN figures.
 */
import { exactSum, formatEnIN, money, toAmount } from './replyAmounts';

describe('amounts', () => {
  test.each([
    [500, 500],
    ['1800', 1800],
    [' 12.5 ', 12.5],
    ['', 0],
    ['abc', 0],
    [null, 0],
    [undefined, 0],
    [true, 0],
    [Number.NaN, 0],
  ])('%j reads as %j', (value, expected) => {
    expect(toAmount(value)).toBe(expected);
  });

  test.each([
    [[0.1, 0.2], 0.3],
    [['0.1', '0.2', '0.3'], 0.6],
    [[1.005, 2.015, -0.02], 3],
    [[100, '250.5', ''], 350.5],
    [[1e21, 1e21], 2e21],
    [[1e-7, 2e-7], 3e-7],
    [[], 0],
  ])('exact sum of %j is %j', (values, expected) => {
    // The third row is added in thousandths: 1005 + 2015 - 20 = 3000, read back as 3. Rows with
    // 1e21 and 1e-7 cover amounts that String writes with an exponent.
    expect(exactSum(values)).toBe(expected);
  });

  test.each([
    [100000, '1,00,000'],
    [1800, '1,800'],
    [12345678.5, '1,23,45,678.5'],
    [0.1234, '0.123'],
    [-0, '0'],
  ])('%j is written %j', (value, expected) => {
    expect(formatEnIN(value)).toBe(expected);
  });

  test.each([
    [100000.5, '1,00,000.5'],
    [1500.456, '1,500.46'],
    [2.5, '2.5'],
    ['1200', '1,200'],
    [undefined, '0'],
    ['', '0'],
    ['abc', '0'],
  ])('money(%j) is %j', (amount, text) => {
    expect(money(amount)).toBe(text);
  });
});
