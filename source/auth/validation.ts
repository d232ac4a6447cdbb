// The form checks of the sign-in, registration and secret-change screens, in
// the order the customer meets them. Each gives the alert to show, or null.
// Lengths count characters, as the customer sees them.
import { characterCount as length } from './characters';

export type AlertText = { title: string; message?: string };

/** Keeps the digits 0-9 only, at most `max` of them. */
export function digitsOnly(text: string, max: number): string {
  return text.replace(/[^0-9]/g, '').slice(0, max);
}

/** An MPIN is four ASCII digits, wherever it is set. */
export function isMpin(text: string): boolean {
  return /^[0-9]{4}$/.test(text);
}

export function checkLoginMobile(mobile: string): AlertText | null {
  if (mobile === '') return { title: 'Mobile Number Required', message: 'Please enter mobile number' };
  if (length(mobile) !== 10) return { title: 'Invalid Mobile Number', message: 'Please enter valid mobile number' };
  return null;
}

export function checkLoginPassword(password: string): AlertText | null {
  return password === '' ? { title: 'Password Required', message: 'Please enter password' } : null;
}

export type RegistrationForm = { name: string; mobile: string; password: string };

export function checkRegistration({ name, mobile, password }: RegistrationForm): AlertText | null {
  const trimmed = name.trim();
  if (trimmed === '') return { title: 'Username Required', message: 'Please enter username' };
  if (length(trimmed) < 3) return { title: 'Invalid Username', message: 'Username must be minimum 3 characters' };
  if (mobile === '') return { title: 'Mobile Number Required', message: 'Please enter mobile number' };
  if (length(mobile) < 10) return { title: 'Invalid Mobile Number', message: 'Please enter valid 10-digit mobile number' };
  if (password === '') return { title: 'Password Required', message: 'Please enter password' };
  if (length(password) < 6) return { title: 'Weak Password', message: 'Password must be minimum 6 characters' };
  return null;
}

/** The new password of the reset screen: both fields, typed alike; no rule on length. */
export function checkNewPassword(password: string, confirmation: string): AlertText | null {
  if (password === '' || confirmation === '') return { title: 'Error', message: 'Enter all fields' };
  if (password !== confirmation) return { title: 'Error', message: 'Passwords do not match' };
  return null;
}

/** The new MPIN of the MPIN change screen: four digits, typed alike twice. */
export function checkChangedMpin(mpin: string, confirmation: string): AlertText | null {
  if (!isMpin(mpin)) return { title: 'Invalid MPIN', message: 'MPIN must be 4 digits' };
  if (mpin !== confirmation) return { title: 'Mismatch', message: 'MPIN does not match' };
  return null;
}

/** The MPIN of the create screen (both fields keep digits only, at most four). */
export function checkCreatedMpin(mpin: string, confirmation: string): AlertText | null {
  if (!isMpin(mpin)) return { title: 'Invalid MPIN', message: 'Please enter 4 digit MPIN' };
  if (!isMpin(confirmation)) return { title: 'Confirm MPIN', message: 'Please confirm your MPIN' };
  if (mpin !== confirmation) return { title: 'MPIN Not Matched', message: 'Both MPIN must be same' };
  return null;
}
