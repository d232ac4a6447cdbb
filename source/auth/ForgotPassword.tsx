// Route "forget": a new account password, after a one-time code sent to the number.
import React from 'react';
import { textOrNone, trueLike } from '../api/replyRead';
import { POST, type ReplyEnvelope } from '../api/client';
import { Endpoints } from '../api/endpoints';
import { logLine } from '../api/log';
import { useText } from '../i18n/I18nProvider';
import { showAlert } from '../platform/alert';
import { THEME } from '../theme/colors';
import { characterCount } from './characters';
import { OtpResetFrame } from './OtpResetFrame';
import { checkNewPassword } from './validation';

/**
 * Supplies what is specific to resetting the account password: the number check, the texts and the
 * final request. OtpResetFrame gets these as props and calls back with what was typed.
 */
export default function ForgotPassword(): React.JSX.Element {
  const t = useText();
  const checkNumber = (typed: string) => {
    // Counts characters, not UTF-16 units: five emoji have a string length of 10 but count as 5
    // and are refused. Only the count is tested here, not whether the characters are digits.
    if (characterCount(typed) >= 10) return true;
    showAlert('Invalid', 'Enter valid mobile number');
    return false;
  };

  // Resolves to true only when the service accepted the password; every refusal or failure shows
  // its own alert and resolves to false.
  const handleUpdatePassword = async (password: string, confirmation: string, mobile: string, setWaiting: (on: boolean) => void) => {
    const invalid = checkNewPassword(password, confirmation);
    if (invalid) {
      showAlert(invalid.title, invalid.message);
      return false;
    }
    // Turned on after the local check, so an invalid entry shows no waiting state.
    setWaiting(true);
    try {
      const reply = await POST<ReplyEnvelope>(Endpoints.UpdatePassword, { Password: password, MobileNo: mobile });
      if (reply && typeof reply === 'object' && trueLike(reply.Status)) {
        showAlert('Success', 'Password Updated');
        return true;
      }
      // The service's message is the alert's title. A reply without a usable message still gives
      // an alert, with an empty title.
      showAlert(textOrNone(reply?.Message) ?? '');
      return false;
    } catch (error) {
      logLine('UPDATE PASSWORD ERROR =>', error instanceof Error ? error.message : 'failed');
      showAlert('Error', 'Something went wrong');
      return false;
    } finally {
      // Runs on each way out of the try, including the early returns, so the waiting state cannot
      // stay on.
      setWaiting(false);
    }
  };

  return (
    <OtpResetFrame
      idPrefix="forget"
      icon="lock-closed"
      gradient={THEME.buttongamesunder}
      initialNumber=""
      numberEditable
      checkNumber={checkNumber}
      codeLengthTitle="Invalid"
      resendAlert="every reply"
      overlay
      texts={{
        header: t('forgot_password'),
        title: t('reset_your_password'),
        subtitle: t('enter_mobile_to_otp'),
        numberPlaceholder: t('enter_mobile_number'),
        send: t('send_otp'),
        codePlaceholder: t('enter_4_digit_otp'),
        verify: t('verify_otp'),
        secretPlaceholder: t('enter_new_password'),
        confirmPlaceholder: t('confirm_password'),
        save: t('update_password'),
      }}
      onSave={handleUpdatePassword}
    />
  );
}
