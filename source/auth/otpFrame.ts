// What a screen hands the one-time-code frame: its texts, looks and rules.
import type React from 'react';
import type { KeyboardTypeOptions } from 'react-native';
import type Ionicons from '@expo/vector-icons/Ionicons';

export type OtpTexts = {
  header: string;
  title: string;
  subtitle: string;
  numberPlaceholder: string;
  send: string;
  codePlaceholder: string;
  verify: string;
  secretPlaceholder: string;
  confirmPlaceholder: string;
  save: string;
};

export type OtpFrameProps = {
  /** Test ids start with it ("forget", "setmpin"). */
  idPrefix: string;
  texts: OtpTexts;
  icon: React.ComponentProps<typeof Ionicons>['name'];
  gradient: readonly [string, string, ...string[]];
  /** The number as shown (a read-only number follows it); `sentNumber` is what the code request carries. */
  initialNumber: string;
  sentNumber?: (typed: string) => unknown;
  /** The number may be typed (until a code arrives). */
  numberEditable: boolean;
  /** Checks the number before sending; false stops the send. */
  checkNumber?: (typed: string) => boolean;
  /** Title of the alert for a code that is not 4 characters long. */
  codeLengthTitle: string;
  /** After a resend: every reply gets "OTP Resent", or only a code gets "OTP Sent Successfully". */
  resendAlert: 'every reply' | 'code only';
  secretKeyboard?: KeyboardTypeOptions;
  secretMaxLength?: number;
  /** Shows the loading overlay while a request runs. */
  overlay: boolean;
  /** Saves the new secret; true when the screen may close. */
  onSave: (secret: string, confirmation: string, number: string, setWaiting: (on: boolean) => void) => Promise<boolean>;
};
