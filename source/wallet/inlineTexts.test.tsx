// The Add Money banner of a payment still being recorded and the payout
// screen's busy line, load-failure line and its reload button follow the chosen language, as the
// looked-up texts around them do; English reads as it always did.
import React from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { changeLanguage } from '../i18n';
import { APP_TEXTS } from '../i18n/appTexts';
import { I18nProvider } from '../i18n/I18nProvider';
import { LANGUAGE_CODES } from '../i18n/languages';
import { PendingDepositNotes } from './AddFundCards';
import { PayoutAccountActions, PayoutAccountForm } from './PayoutAccountForm';
import { BANK_FORM, EMPTY_RECORD } from './payoutRecord';
import { pendingNote } from './pendingDeposit';

/**
 * The reference contains `$&` on purpose: in a plain string replacement JavaScript expands that to
 * the matched text, so a careless fill-in of the banner would garble it. The UserId equals the
 * userId given to the banner below.
 */
const DEPOSIT = { Amount: '500', Paymode: 'UPI', PaymentId: 'T2401$&9', UserId: 101, AgentId: '1' as const };
const IFSC = 'SBIN0001234';

/**
 * Puts the components in the states that show the texts under test: a deposit waiting, a lookup
 * running for the very code in the field, and a failed load. The handlers do nothing, as no test
 * here presses or types.
 */
function InlineTexts(): React.JSX.Element {
  return (
    <I18nProvider>
      <PendingDepositNotes waiting={[DEPOSIT]} userId={101} />
      <PayoutAccountForm
        form={BANK_FORM}
        fields={{ ...EMPTY_RECORD, IFSC_Code: IFSC }}
        focused={null}
        setFocused={() => undefined}
        lookingUp={IFSC}
        changeIfsc={() => undefined}
        setField={() => () => undefined}
      />
      <PayoutAccountActions loadState="failed" onReload={() => undefined} onSave={() => undefined} />
    </I18nProvider>
  );
}

// The language outlives a single test, and the English test does not set it, so it is put back
// after each one.
afterEach(() => changeLanguage('en'));

test('in English the four texts read word for word', () => {
  render(<InlineTexts />);
  expect(screen.getByText('Payment received (reference T2401$&9). It is being recorded in your wallet; please do not pay again.')).toBeTruthy();
  expect(screen.getByText('Looking up the bank…')).toBeTruthy();
  expect(screen.getByText('Your saved details could not be loaded. Reload them before saving.')).toBeTruthy();
  expect(screen.getByText('RELOAD')).toBeTruthy();
});

// One run per language other than English, so a newly listed language is covered without editing
// this test.
test.each(LANGUAGE_CODES.filter((code) => code !== 'en'))('%s: a switch redraws them in the language, the reference put in unchanged', async (code) => {
  render(<InlineTexts />);
  // Awaited inside act so that the switch and the redraw it causes are finished before the texts
  // are looked up.
  await act(() => changeLanguage(code));
  const texts = APP_TEXTS[code];
  // A replacer function inserts its result literally. Passing the reference as a string would turn
  // "T2401$&9" into "T2401{{reference}}9".
  const banner = texts.deposit_recording_note.replace('{{reference}}', () => DEPOSIT.PaymentId);
  expect(screen.getByText(banner)).toBeTruthy();
  expect(screen.getByText(texts.bank_lookup_busy)).toBeTruthy();
  expect(screen.getByText(texts.saved_details_unloaded)).toBeTruthy();
  expect(screen.getByText(texts.reload_details)).toBeTruthy();
  // The English lines must be gone, which shows that the mounted components redrew and did not
  // merely add the new text.
  expect(screen.queryByText('Looking up the bank…')).toBeNull();
  expect(screen.queryByText('RELOAD')).toBeNull();
  // pendingNote is called outside any component here, and must give the same words as the banner
  // in the language now set.
  expect(pendingNote(DEPOSIT.PaymentId)).toBe(banner);
});
