/**
 * @jest-environment node
 */
import { findCustomer } from '../state';
import { isHttpReply, type HandlerContext } from '../types';
import { handlerTest } from './handlerTest';
import { authHandlers } from './auth';

/**
 * The tests go through `ask` for replies and look into `state` for what a handler stored, such as
 * referrals, sent codes and a changed MPIN.
 */
const { state, ask } = handlerTest(authHandlers);

// Status true means blocked here. The last two rows cover a blank device id and a missing body,
// both of which the handler reads as an empty id that matches nothing.
test.each([
  [{ AndroidDeviceID: 'blocked-device-0001' }, true],
  [{ AndroidDeviceID: 'test-android-id' }, false],
  [{ AndroidDeviceID: '' }, false],
  [undefined, false],
])('CheckBlackList %j answers Status %p', (body, blocked) => {
  expect(ask('CheckBlackList', body).Status).toBe(blocked);
});

// The short number is refused before any lookup, and a failing envelope carries no `UserExist`,
// hence undefined and not false.
test.each([
  ['9876543210', true, true],
  ['9000000000', true, false],
  ['98765', false, undefined],
])('CheckMobileNo %s: Status %p, UserExist %p', (mobile, status, exists) => {
  const reply = ask('CheckMobileNo', { UserName: mobile, AndroidDeviceID: 'x' });
  expect(reply.Status).toBe(status);
  expect(reply.UserExist).toBe(exists);
});

describe('Login', () => {
  const body = (password: string, mobile = '9876543210') => ({
    UserName: mobile,
    Password: password,
    AdminId: '1',
    TokenValue: null,
    AndroidDeviceID: 'dev-1',
  });

  test('the fixture customer gets the record with MPin and without the password', () => {
    const reply = ask('Login', body('ravi@1234'));
    expect(reply.Status).toBe(true);
    // `MPin` is expected because `Login` adds it back after `userRecord` has taken it out along
    // with the password.
    expect(reply.Data).toMatchObject({ Id: 101, Name: 'Ravi Kumar', MobileNo: '9876543210', MPin: '1234' });
    expect(reply.Data).not.toHaveProperty('Password');
  });

  // An empty password gets the same message as a wrong one.
  test.each([['wrong'], ['']])('password %j is refused with a message', (password) => {
    const reply = ask('Login', body(password));
    expect(reply).toMatchObject({ Status: false, Message: 'Invalid password' });
  });

  test('an unknown number is refused', () => {
    expect(ask('Login', body('ravi@1234', '9000000000')).Status).toBe(false);
  });
});

describe('RegisterWithoutOTP', () => {
  // A valid registration that the refusal rows below alter one field at a time. The spaces around
  // the name matter: the handler trims only to measure the length and stores the name as sent.
  const body = {
    Name: ' Asha ',
    AgentId: 1,
    MobileNo: '9123456789',
    Password: 'secret1',
    Mpin: '',
    TokenValue: null,
    AndroidDeviceID: 'dev-2',
    ReferralCode: 'RAVI101',
  };

  test('creates a customer who can then sign in, and counts the referral', () => {
    // The count is compared with its earlier value, so the test doesn't depend on how many
    // referrals the fixtures hold. It grows only if 'RAVI101' belongs to an existing customer.
    const before = (state.referrals as unknown[]).length;
    const reply = ask('RegisterWithoutOTP', body);
    expect(reply.Status).toBe(true);
    expect(reply.Data).toMatchObject({ Name: ' Asha ', MobileNo: '9123456789' });
    expect(reply.Data.Id).toBeTruthy();
    expect(reply.Data).not.toHaveProperty('Password');
    expect(ask('CheckMobileNo', { UserName: '9123456789' }).UserExist).toBe(true);
    // Signing in with the new password shows that it was stored, although the registration reply
    // leaves it out.
    expect(ask('Login', { UserName: '9123456789', Password: 'secret1' }).Status).toBe(true);
    expect((state.referrals as unknown[]).length).toBe(before + 1);
  });

  // ' ab ' has four characters but only two once trimmed, below the least of three, and '12345' is
  // one short of six. The handler looks for an existing number last, so the other three messages
  // don't depend on who is already registered.
  test.each([
    [{ MobileNo: '9876543210' }, 'Mobile number already registered'],
    [{ Name: ' ab ' }, 'Please enter valid name'],
    [{ Password: '12345' }, 'Password must be minimum 6 characters'],
    [{ MobileNo: '91234' }, 'Please enter valid mobile number'],
  ])('refuses %j', (change, message) => {
    expect(ask('RegisterWithoutOTP', { ...body, ...change })).toMatchObject({ Status: false, Message: message });
  });
});

describe('codes, password and MPIN', () => {
  test('SendOTP answers a bare four-digit number and keeps it for the number', () => {
    // The handler is called directly so that the wrapper made by `httpReply` can be checked. It
    // reads only `state` from its context, hence the cast.
    const reply = authHandlers.SendOTP({ SendType: 'M', MobileNo: '9876543210' }, { state } as HandlerContext);
    expect(isHttpReply(reply)).toBe(true);
    const code = (reply as { body: unknown }).body;
    expect(typeof code).toBe('number');
    // Four digits always survive as a number because the codes start at 1000, so there is no
    // leading zero to lose.
    expect(String(code)).toMatch(/^\d{4}$/);
    expect((state.sentCodes as Record<string, number>)['9876543210']).toBe(code);
  });

  test('SendOTP for an unknown number answers a refusing envelope', () => {
    expect(ask('SendOTP', { SendType: 'M', MobileNo: '9000000000' })).toMatchObject({ Status: false });
  });

  test('UpdatePassword changes what Login accepts', () => {
    // `UpdatePassword` refuses only an empty password, so one character is enough here.
    expect(ask('UpdatePassword', { Password: 'x', MobileNo: '9876543210' }).Status).toBe(true);
    expect(ask('Login', { UserName: '9876543210', Password: 'x' }).Status).toBe(true);
    // The old password has to stop working, which shows that it was replaced.
    expect(ask('Login', { UserName: '9876543210', Password: 'ravi@1234' }).Status).toBe(false);
    expect(ask('UpdatePassword', { Password: 'x', MobileNo: '9000000000' }).Status).toBe(false);
  });

  test('UpdateMPIN stores four digits for the customer, id as text or number', () => {
    expect(ask('UpdateMPIN', { UserId: '101', Mpin: '4321' }).Status).toBe(true);
    expect(findCustomer(state, 101)?.MPin).toBe('4321');
    // Two digits fail the format check, while the unknown id on the next line fails before its
    // valid MPIN is looked at.
    expect(ask('UpdateMPIN', { UserId: 101, Mpin: '12' }).Status).toBe(false);
    expect(ask('UpdateMPIN', { UserId: 999, Mpin: '1111' }).Status).toBe(false);
  });
});
