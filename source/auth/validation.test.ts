/*
 * Tables fix which alert, if any, each form check returns, where null means the input passes. Rows
 * with several faults also fix the order of the checks, since only the first fault is reported.
 * The digit filter used on typed text is covered first.
 */
import {
  checkChangedMpin,
  checkCreatedMpin,
  checkLoginMobile,
  checkNewPassword,
  checkRegistration,
  digitsOnly,
} from './validation';

// Filtering comes before cutting: "12ab3456" with a limit of 4 gives "1234", whereas cutting first
// would leave only "12". Digits of other scripts are dropped, so just the plain 4 remains in the
// third row.
test.each([
  ['98a76-54 3210', 10, '9876543210'],
  ['98765432109999', 10, '9876543210'],
  ['١٢٣4', 10, '4'],
  ['12ab3456', 4, '1234'],
  ['', 4, ''],
])('digitsOnly(%j, %d) keeps %j', (input, max, expected) => {
  expect(digitsOnly(input, max)).toBe(expected);
});

// Five emoji have a string length of 10, so a check on length alone would let them pass as a
// ten-digit number.
test.each([
  ['', 'Mobile Number Required'],
  ['987654321', 'Invalid Mobile Number'],
  ['😀😀😀😀😀', 'Invalid Mobile Number'],
  ['9876543210', null],
])('sign-in number %j: %p', (mobile, title) => {
  expect(checkLoginMobile(mobile)?.title ?? null).toBe(title);
});

describe('registration checks, in order', () => {
  const good = { name: 'Asha', mobile: '9123456789', password: 'secret' };
  // Each row spoils a valid form. The name is measured without its outer spaces, so " ab " counts
  // as 2 and is refused, even ahead of an empty mobile number, while " abc " gets through to the
  // next check.
  test.each([
    [{ name: '   ' }, 'Username Required', 'Please enter username'],
    [{ name: ' ab ' }, 'Invalid Username', 'Username must be minimum 3 characters'],
    [{ name: ' ab ', mobile: '' }, 'Invalid Username', 'Username must be minimum 3 characters'],
    [{ name: ' abc ', mobile: '' }, 'Mobile Number Required', 'Please enter mobile number'],
    [{ mobile: '912345678' }, 'Invalid Mobile Number', 'Please enter valid 10-digit mobile number'],
    [{ password: '' }, 'Password Required', 'Please enter password'],
    [{ password: '12345' }, 'Weak Password', 'Password must be minimum 6 characters'],
  ])('%j stops at "%s" / "%s"', (change, title, message) => {
    expect(checkRegistration({ ...good, ...change })).toEqual({ title, message });
  });

  test.each([[{}], [{ password: '123456' }], [{ name: ' abc ' }]])('%j passes', (change) => {
    expect(checkRegistration({ ...good, ...change })).toBeNull();
  });
});

// Passwords are compared exactly as typed, so a trailing space makes "a " differ from "a".
test.each([
  ['', 'x', 'Enter all fields'],
  ['x', '', 'Enter all fields'],
  ['abc', 'abd', 'Passwords do not match'],
  ['a ', 'a', 'Passwords do not match'],
  ['a', 'a', null],
])('new password %j / %j: %p', (password, confirmation, message) => {
  expect(checkNewPassword(password, confirmation)?.message ?? null).toBe(message);
});

test.each([
  ['123', '123', 'Invalid MPIN', 'MPIN must be 4 digits'],
  ['', '', 'Invalid MPIN', 'MPIN must be 4 digits'],
  ['abcd', 'abcd', 'Invalid MPIN', 'MPIN must be 4 digits'],
  ['😀😀', '😀😀', 'Invalid MPIN', 'MPIN must be 4 digits'],
  ['12345', '12345', 'Invalid MPIN', 'MPIN must be 4 digits'],
  ['1234', '1235', 'Mismatch', 'MPIN does not match'],
  ['1234', '1234', null, null],
])('changed MPIN %j / %j', (mpin, confirmation, title, message) => {
  const alert = checkChangedMpin(mpin, confirmation);
  expect([alert?.title ?? null, alert?.message ?? null]).toEqual([title, message]);
});

// Unlike the changed MPIN, a confirmation that is too short has its own alert here, separate from
// the one for two full but different entries.
test.each([
  ['123', '1234', 'Invalid MPIN', 'Please enter 4 digit MPIN'],
  ['1234', '123', 'Confirm MPIN', 'Please confirm your MPIN'],
  ['1234', '4321', 'MPIN Not Matched', 'Both MPIN must be same'],
  ['1234', '1234', null, null],
])('created MPIN %j / %j', (mpin, confirmation, title, message) => {
  const alert = checkCreatedMpin(mpin, confirmation);
  expect([alert?.title ?? null, alert?.message ?? null]).toEqual([title, message]);
});
