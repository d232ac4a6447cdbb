/*
 * Tables of replies, typed codes and countdown seconds pin the three pure helpers, so a changed
 * rule fails on the exact row that shows it.
 */
import { codeMatches, readCodeReply, resendLabel } from './otp';

test.each([
  [4821, { kind: 'code', code: 4821 }],
  ['0482', { kind: 'code', code: '0482' }],
  ['', { kind: 'none' }],
  [0, { kind: 'none' }],
  [false, { kind: 'none' }],
  [null, { kind: 'none' }],
  [{ Status: false, Message: 'Mobile number is not registered' }, { kind: 'refused', message: 'Mobile number is not registered' }],
  [{ Status: false }, { kind: 'refused', message: 'Something went wrong' }],
  [[1, 2], { kind: 'refused', message: 'Something went wrong' }],
  [true, { kind: 'refused', message: 'Something went wrong' }],
  ['<!DOCTYPE html><html><body>Server Error</body></html>', { kind: 'refused', message: 'Something went wrong' }],
  ['Success', { kind: 'refused', message: 'Something went wrong' }],
])('code reply %j reads as %j', (reply, expected) => {
  expect(readCodeReply(reply)).toEqual(expected);
});

// The type of the expected code picks the rule. The number 482 accepts "0482", because leading
// zeros vanish when the digits are read as a number, while the text "0482" refuses "482". "1e3"
// would also convert to 1000, so only the digits-only test keeps that row false.
test.each([
  [4821, '4821', true],
  [482, '0482', true],
  [4821, '4822', false],
  [1000, '1e3 ', false],
  [1000, '1e3', false],
  ['0482', '0482', true],
  ['0482', '482', false],
  ['4821', '4821 ', false],
  ['', '', false],
  [null, '1234', false],
])('expected %j against typed %j: %p', (expected, typed, matches) => {
  expect(codeMatches(expected, typed)).toBe(matches);
});

test.each([
  [30, 'Resend OTP in 30s'],
  [1, 'Resend OTP in 1s'],
  [0, 'Resend OTP'],
])('%d seconds left reads %j', (seconds, label) => {
  expect(resendLabel(seconds)).toBe(label);
});
