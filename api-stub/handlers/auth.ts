// The front door: device blacklist, number check, sign-in, registration,
// one-time codes, password and MPIN changes.
import { fail, ok } from '../envelope';
import { findCustomer, type Customer, type StubState } from '../state';
import { httpReply, type HandlerTable } from '../types';

/** One-time codes sent, by number; the app compares them itself, tests read them here. */
export type SentCodes = Record<string, number>;

/**
 * Brings loosely typed request fields to text: 101 becomes '101', while null, undefined, booleans
 * and objects become ''. The callers therefore treat '' as "not given".
 */
function text(value: unknown): string {
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
}

function isMobile(value: unknown): boolean {
  return /^\d{10}$/.test(text(value));
}

/**
 * Without the check for an empty number, a request lacking one would match a customer whose own
 * `MobileNo` reads as ''. The record returned is the stored one, so changing it changes the state.
 */
function byMobile(state: StubState, mobile: unknown): Customer | undefined {
  const wanted = text(mobile);
  return wanted ? state.customers.find((customer) => text(customer.MobileNo) === wanted) : undefined;
}

/**
 * A missing or malformed list counts as empty, so no device is blocked.
 */
function blacklist(state: StubState): string[] {
  return Array.isArray(state.blacklistedDevices) ? (state.blacklistedDevices as unknown[]).map(text) : [];
}

/**
 * Creates the record on first use and puts it into the state, so codes written to the returned
 * object can be read there later.
 */
function sentCodes(state: StubState): SentCodes {
  if (typeof state.sentCodes !== 'object' || state.sentCodes === null) state.sentCodes = {};
  return state.sentCodes as SentCodes;
}

/** The customer's record as the sign-in and registration replies carry it. */
function userRecord(customer: Customer): Record<string, unknown> {
  // The named fields are left out and everything else is copied, so a field newly added to a
  // customer goes out in replies unless it is named here.
  const { Password: _password, MPin: _mpin, Balance: _balance, TotalCommission: _commission, ...rest } = customer;
  return rest;
}

function newId(state: StubState): number {
  // One above the highest id, counting from 100: with no customers the first id is 101, and with
  // 101 and 205 the next is 206. Ids that are not numeric count as 0.
  return state.customers.reduce((max, customer) => Math.max(max, Number(customer.Id) || 0), 100) + 1;
}

export const authHandlers: HandlerTable = {
  CheckBlackList: (body, { state }) => {
    const device = text(body?.AndroidDeviceID);
    // Status true means blocked, unlike the other replies, where it means success. The check for
    // '' matters because blacklist entries that are neither text nor number also turn into ''.
    return device !== '' && blacklist(state).includes(device)
      ? { Status: true, Message: 'This device is blocked', Data: null }
      : { Status: false, Message: 'Device is not blocked', Data: null };
  },

  CheckMobileNo: (body, { state }) => {
    if (!isMobile(body?.UserName)) return fail('Please enter valid mobile number');
    return ok(null, { UserExist: byMobile(state, body.UserName) !== undefined });
  },

  Login: (body, { state }) => {
    const customer = byMobile(state, body?.UserName);
    if (!customer) return fail('User not found');
    // The empty password is refused first, so a customer stored with an empty one can't sign in by
    // leaving it out.
    if (text(body?.Password) === '' || text(body.Password) !== customer.Password) return fail('Invalid password');
    // Token and device are stored only after the password has matched, so a refused sign-in
    // changes nothing.
    customer.TokenValue = body.TokenValue ?? null;
    customer.AndroidDeviceID = text(body.AndroidDeviceID);
    // `Message` comes after the spread so that it replaces the 'Success' set by `ok`.
    return { ...ok({ ...userRecord(customer), MPin: customer.MPin }), Message: 'Login successful' };
  },

  RegisterWithoutOTP: (body, { state }) => {
    // The trimmed name serves the length check and the referral code; the record keeps the name as
    // sent.
    const name = text(body?.Name).trim();
    if (name.length < 3) return fail('Please enter valid name');
    if (!isMobile(body?.MobileNo)) return fail('Please enter valid mobile number');
    if (text(body?.Password).length < 6) return fail('Password must be minimum 6 characters');
    if (byMobile(state, body.MobileNo)) return fail('Mobile number already registered');
    const id = newId(state);
    const referralCode = text(body.ReferralCode);
    // An unknown referral code doesn't stop the registration: it is stored with the customer, but
    // no referral is added.
    const referrer = referralCode ? state.customers.find((c) => c.Self_ReferralCode === referralCode) : undefined;
    // The customer's own code is up to four letters of the name plus the id: ' Asha ' with id 102
    // gives 'ASHA102'. A name without any letters A to Z gives 'USER102'.
    const customer: Customer = {
      Id: id,
      Name: text(body.Name),
      MobileNo: text(body.MobileNo),
      Password: text(body.Password),
      MPin: text(body.Mpin),
      Self_ReferralCode: `${name.replace(/[^A-Za-z]/g, '').slice(0, 4).toUpperCase() || 'USER'}${id}`,
      Balance: 0,
      TotalCommission: 0,
      AgentId: body.AgentId,
      ReferralCode: referralCode,
      TokenValue: body.TokenValue ?? null,
      AndroidDeviceID: text(body.AndroidDeviceID),
    };
    state.customers.push(customer);
    if (referrer && Array.isArray(state.referrals)) {
      (state.referrals as unknown[]).push({
        ReferrerId: referrer.Id,
        Id: id,
        Name: customer.Name,
        MobileNo: customer.MobileNo,
        TotalIncome: 0,
        Status: 'Active',
        JoinedDate: new Date().toISOString().slice(0, 19),
      });
    }
    return { ...ok(userRecord(customer)), Message: 'Registration completed' };
  },

  // The reply is the code itself, a bare JSON number, not an envelope.
  SendOTP: (body, { state }) => {
    if (text(body?.SendType) !== 'M') return fail('Invalid send type');
    if (!byMobile(state, body?.MobileNo)) return fail('Mobile number is not registered');
    // The random part runs from 0 to 8999, so the code lies between 1000 and 9999 and always has
    // four digits.
    const code = 1000 + Math.floor(Math.random() * 9000);
    // A new code replaces the earlier one for the same number.
    sentCodes(state)[text(body.MobileNo)] = code;
    return httpReply({ status: 200, body: code });
  },

  UpdatePassword: (body, { state }) => {
    const customer = byMobile(state, body?.MobileNo);
    if (!customer) return fail('User not found');
    if (text(body?.Password) === '') return fail('Please enter password');
    customer.Password = text(body.Password);
    return { ...ok(null), Message: 'Password updated successfully' };
  },

  UpdateMPIN: (body, { state }) => {
    const customer = findCustomer(state, body?.UserId);
    if (!customer) return fail('User not found');
    // The number 4321 is accepted and stored as '4321'. An MPIN with a leading zero has to come as
    // text, since a number would lose the zero.
    if (!/^\d{4}$/.test(text(body?.Mpin))) return fail('MPIN must be 4 digits');
    customer.MPin = text(body.Mpin);
    return { ...ok(null), Message: 'MPIN updated successfully' };
  },
};
