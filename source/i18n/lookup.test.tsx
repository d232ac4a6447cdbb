/*
 * Tests text lookup against the real locale tables, both through a rendered component and through
 * lookupText. The cases cover switching language, filling in values, falling back to English or to
 * the key itself, and applying the code kept in storage. All of them share one i18n instance and
 * one store, so both are reset before each test.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { storage } from '../platform/storage';
import { APP_TEXTS } from './appTexts';
import { CATALOGUES, UNCATALOGUED_KEYS } from './catalogue';
import { I18nProvider, useText } from './I18nProvider';
import { applyStoredLanguage, changeLanguage, getStoredLanguage, i18n, lookupText, startI18n } from './index';
import { LANGUAGE_CODES } from './languages';
import en from './locales/en.json';
import hi from './locales/hi.json';

beforeEach(async () => {
  // Mocks go first, so that a storage spy left by the previous test is gone before the store is
  // used again. The language is reset because the i18n instance keeps it from one test to the
  // next.
  jest.restoreAllMocks();
  await storage.removeItem('user_language');
  await changeLanguage('en');
});

/**
 * Shows one plain text and one with a value, so a single switch can be checked for both.
 */
function Probe(): React.JSX.Element {
  const t = useText();
  return (
    <>
      <Text testID="probe">{t('ai_support')}</Text>
      <Text testID="probe.deposit">{t('a_min_deposit', { minDeposit: 250 })}</Text>
    </>
  );
}

describe('lookup', () => {
  test('a screen redraws in the new language after a switch', async () => {
    render(
      <I18nProvider>
        <Probe />
      </I18nProvider>,
    );
    expect(screen.getByTestId('probe')).toHaveTextContent(en.ai_support);
    // Wrapped in act so that the redraw caused by the switch is finished before the checks that
    // follow.
    await act(() => changeLanguage('hi'));
    expect(i18n.language).toBe('hi');
    expect(screen.getByTestId('probe')).toHaveTextContent(hi.ai_support);
    // Compares the raw child string, so line breaks and blanks count too.
    expect(screen.getByTestId('probe.deposit').props.children).toBe(hi.a_min_deposit.replace('{{minDeposit}}', '250'));
  });

  test('keys the catalogue lacks come back as written, in Hindi too', async () => {
    await changeLanguage('hi');
    expect(UNCATALOGUED_KEYS.map((key) => lookupText(key))).toEqual([...UNCATALOGUED_KEYS]);
  });

  test.each(LANGUAGE_CODES)('%s: an absent mobile number leaves nothing in its place', async (code) => {
    await changeLanguage(code);
    // No values at all, an undefined one and a null one must each give the text with the
    // placeholder simply cut out.
    const expected = CATALOGUES[code].no_messages_support.replace('{{mobile}}', '');
    expect(lookupText('no_messages_support')).toBe(expected);
    expect(lookupText('no_messages_support', { mobile: undefined })).toBe(expected);
    expect(lookupText('no_messages_support', { mobile: null })).toBe(expected);
  });

  test('in English the blank before the number stays, then the full stop', () => {
    expect(lookupText('no_messages_support')).toBe(
      'If you are facing any issue, please contact our Support Team at .',
    );
  });

  test.each(LANGUAGE_CODES)('%s: the minimum deposit goes into its answer', async (code) => {
    await changeLanguage(code);
    const expected = CATALOGUES[code].a_min_deposit.replace('{{minDeposit}}', '500');
    // A number and its text form must read the same.
    expect(lookupText('a_min_deposit', { minDeposit: 500 })).toBe(expected);
    expect(lookupText('a_min_deposit', { minDeposit: '500' })).toBe(expected);
  });

  test('values go in unchanged, never escaped, re-read or taken as options', () => {
    // Each piece would change if it were processed: the tag and "&amp;" by escaping, "$&" by a
    // string replace, "{{minDeposit}}" by a second round of filling in, and "$t(home)" by
    // i18next's nesting.
    const raw = '<b>98&amp;76</b> $& {{minDeposit}} $t(home)';
    expect(lookupText('no_messages_support', { mobile: raw })).toBe(
      `If you are facing any issue, please contact our Support Team at ${raw}.`,
    );
    // As a lookup option, lng would fetch the Hindi text. Values travel under replace, so here it
    // is just a value that no placeholder uses, and the answer stays English.
    expect(lookupText('a_min_withdrawal', { minWithdrawal: 1000, lng: 'hi' })).toBe(
      en.a_min_withdrawal.replace('{{minWithdrawal}}', '1000'),
    );
  });
});

describe("the app's own texts", () => {
  test.each(LANGUAGE_CODES)('%s: looked up by key like the catalogue, the value put in', async (code) => {
    await changeLanguage(code);
    expect(lookupText('deposit_recording_note', { reference: 'UPI-77' })).toBe(APP_TEXTS[code].deposit_recording_note.replace('{{reference}}', 'UPI-77'));
    expect(lookupText('bank_lookup_busy')).toBe(APP_TEXTS[code].bank_lookup_busy);
    expect(lookupText('saved_details_unloaded')).toBe(APP_TEXTS[code].saved_details_unloaded);
  });

  // With "xx" in force the key is found in the English table of the app's own texts. After the
  // switch to Hindi, "logout" comes from the catalogue, and "Chart", held by no table, comes back
  // as written.
  test('a code that is not one of ours reads them in English; catalogue keys still come first', async () => {
    await changeLanguage('xx');
    expect(lookupText('bank_lookup_busy')).toBe('Looking up the bank…');
    await changeLanguage('hi');
    expect(lookupText('logout')).toBe(hi.logout);
    expect(lookupText('Chart')).toBe('Chart');
  });
});

describe('stored language', () => {
  test.each([
    ['nothing stored', null, 'en'],
    ['an empty text', '', 'en'],
    ['a code', 'ta', 'ta'],
  ])('getStoredLanguage with %s', async (_name, stored, expected) => {
    // The null row stores nothing and relies on the removal done before each test.
    if (stored !== null) await storage.setItem('user_language', stored);
    await expect(getStoredLanguage()).resolves.toBe(expected);
  });

  test('start-up switches to the stored language', async () => {
    await storage.setItem('user_language', 'hi');
    // Called directly because startI18n does its work just once per run, and the last test needs
    // that one run for itself.
    await applyStoredLanguage();
    expect(i18n.language).toBe('hi');
    expect(lookupText('logout')).toBe(hi.logout);
  });

  test.each(['xx', 'hi-IN', 'HI'])('stored code "%s" is not one of ours: English everywhere', async (code) => {
    await storage.setItem('user_language', code);
    await applyStoredLanguage();
    // The code is taken over unchanged although no table matches it; just the texts fall back.
    // "hi-IN" is not shortened to "hi", because the lookup loads the exact code alone.
    expect(i18n.language).toBe(code);
    expect(lookupText('logout')).toBe(en.logout);
    expect(lookupText('a_min_deposit', { minDeposit: 100 })).toBe(en.a_min_deposit.replace('{{minDeposit}}', '100'));
  });

  test('a failed read leaves English in place', async () => {
    jest.spyOn(storage, 'getItem').mockRejectedValue(new Error('store unavailable'));
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // It must resolve rather than reject, so that a caller awaiting start-up is not stopped by an
    // unreadable store.
    await expect(applyStoredLanguage()).resolves.toBeUndefined();
    expect(i18n.language).toBe('en');
  });

  // Must stay the only test in this file to call startI18n: the module keeps the first promise, so
  // after an earlier call the store would be read 0 times here and the language would remain
  // English.
  test('startI18n reads the store once per run', async () => {
    await storage.setItem('user_language', 'hi');
    const read = jest.spyOn(storage, 'getItem');
    // Both calls are made before the read has finished, and the second gets the promise of the
    // first.
    await Promise.all([startI18n(), startI18n()]);
    expect(read).toHaveBeenCalledTimes(1);
    expect(i18n.language).toBe('hi');
  });
});
