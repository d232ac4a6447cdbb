/*
 * Checks the withdrawal rules at their edges: how times are written, which unreadable times close
 * the window, and which typed amounts fall below the minimum or may be sent.
 */
import { belowMinimum, formatTime, isSendableAmount, isWindowOpen } from './withdrawal';

describe('formatTime', () => {
  test.each([
    ['09:30', '9:30 AM'],
    ['00:05', '12:05 AM'],
    ['12:00', '12:00 PM'],
    ['18:45', '6:45 PM'],
    ['18:45:00', '6:45 PM'],
    ['23:5', '11:5 PM'],
    ['', ''],
    [undefined, ''],
    [1030, ''],
  ])('%j gives %j', (time, shown) => {
    expect(formatTime(time)).toBe(shown);
  });
});

describe('window times that do not read', () => {
  // Noon lies between 10:00 and 18:00 and this day is a Wednesday, so only the unreadable time can
  // close the window.
  const noon = new Date(2026, 5, 3, 12, 0);
  test.each([
    ['a number', 1000, '18:00'],
    ['no minutes', '10', '18:00'],
    ['letters', 'ten:00', '18:00'],
    ['empty close', '10:00', ''],
  ])('%s keeps the window closed', (_case, open, close) => {
    expect(isWindowOpen({ WithdrawOpenTime: open as string, WithdrawCloseTime: close }, noon)).toBe(false);
  });
});

describe('belowMinimum', () => {
  // An unreadable amount such as 'abc' is not below the minimum; refusing it is left to
  // isSendableAmount, which the screen asks next.
  test.each([
    ['', '500', true],
    ['499.5', 500, true],
    ['500', '500', false],
    ['abc', '500', false],
    ['1', '', false],
    ['1', 'none', false],
    ['1', undefined, false],
  ])('%j against %j: %s', (amount, limit, below) => {
    expect(belowMinimum(amount, limit)).toBe(below);
  });
});

describe('isSendableAmount: digits above zero, decimals read', () => {
  test.each([
    ['1000.50', true],
    ['12.5', true],
    ['500', true],
    ['0', false],
    ['0.00', false],
    ['', false],
    [' 500 ', false],
    ['1,000', false],
    ['1e3', false],
    ['-5', false],
  ])('%j: %s', (amount, sendable) => {
    expect(isSendableAmount(amount)).toBe(sendable);
  });
});
