// Route "setmpin": a new MPIN for the signed-in customer, after a one-time code
// sent to the number of the customer's record. The MPIN stays on the phone.
import React from 'react';
import { logLine } from '../api/log';
import { asText } from '../api/replyRead';
import { showAlert } from '../platform/alert';
import { useAuth } from '../session/AuthContext';
import { THEME } from '../theme/colors';
import { storeMpin } from './mpinStore';
import { OtpResetFrame } from './OtpResetFrame';
import { checkChangedMpin } from './validation';

const texts = {
  header: 'Change MPIN',
  title: 'Secure Your Account',
  subtitle: 'Verify mobile number to update MPIN',
  numberPlaceholder: 'Mobile Number',
  send: 'SEND OTP',
  codePlaceholder: 'Enter 4 Digit OTP',
  verify: 'VERIFY OTP',
  secretPlaceholder: 'Enter 4 Digit MPIN',
  confirmPlaceholder: 'Confirm 4 Digit MPIN',
  save: 'UPDATE MPIN',
};

export default function SetMpin(): React.JSX.Element {
  // The handler below does not depend on `user`; only the number shown and sent comes from the
  // record.
  const { user } = useAuth();
  // Undefined when there is no user or the record has no number. The frame gets it as text through
  // `initialNumber` and as it stands through `sentNumber`.
  const recordNumber = user?.MobileNo;

  // The result tells the frame how the save ended: false after a refused entry or a failed store,
  // true only once `storeMpin` has resolved. Each outcome has already shown its alert by then.
  const handleUpdateMpin = async (mpin: string, confirmation: string) => {
    // A truthy result carries the title and message of the refusal. Returning at that point keeps
    // a refused MPIN from reaching `storeMpin`.
    const invalid = checkChangedMpin(mpin, confirmation);
    if (invalid) {
      showAlert(invalid.title, invalid.message);
      return false;
    }
    try {
      await storeMpin(mpin);
    } catch (error) {
      logLine('UPDATE MPIN STORE ERROR =>', error instanceof Error ? error.message : 'failed');
      showAlert('Error', 'Something went wrong');
      return false;
    }
    showAlert('Success', 'MPIN Updated Successfully');
    return true;
  };

  return (
    <OtpResetFrame
      idPrefix="setmpin"
      icon="finger-print"
      gradient={THEME.headerGradient}
      initialNumber={asText(recordNumber)}
      sentNumber={() => recordNumber}
      numberEditable={false}
      codeLengthTitle="Invalid OTP"
      resendAlert="code only"
      secretKeyboard="number-pad"
      secretMaxLength={4}
      overlay={false}
      texts={texts}
      onSave={handleUpdateMpin}
    />
  );
}
