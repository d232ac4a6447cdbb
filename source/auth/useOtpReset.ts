// The one-time-code frame's data: the code asked for and sent again after
// the countdown, checked on the phone, then the new secret handed to the
// screen's own save. The code never reaches the log.
import { useEffect, useState } from 'react';
import { useNavigation } from '@react-navigation/native';
import { POST } from '../api/client';
import { Endpoints } from '../api/endpoints';
import { logLine } from '../api/log';
import { showAlert } from '../platform/alert';
import { after } from '../platform/clock';
import { characterCount } from './characters';
import { codeMatches, readCodeReply, RESEND_SECONDS } from './otp';
import type { OtpFrameProps } from './otpFrame';
import { useOneAtATime } from './useOneAtATime';

export function useOtpReset(props: OtpFrameProps) {
  const navigation = useNavigation();
  const [typedNumber, setNumber] = useState(props.initialNumber);
  const number = props.numberEditable ? typedNumber : props.initialNumber;
  const [codeSent, setCodeSent] = useState(false);
  const [expectedCode, setExpectedCode] = useState<string | number | null>(null);
  const [typedCode, setTypedCode] = useState('');
  const [verified, setVerified] = useState(false);
  const [countdown, setCountdown] = useState(RESEND_SECONDS);
  // Bumped by each send or resend, so the one-second timer starts again from 30.
  const [countdownRun, setCountdownRun] = useState(0);
  const [secret, setSecret] = useState('');
  const [confirmation, setConfirmation] = useState('');
  const [waiting, setWaitingState] = useState(false);
  const oneAtATime = useOneAtATime();
  const setWaiting = (on: boolean) => {
    if (props.overlay) setWaitingState(on);
  };

  // One tick a second while a code is out and the countdown is above 0; it goes on
  // unseen in the new-secret step and stops when the screen closes.
  useEffect(() => {
    if (!codeSent || countdown <= 0) return undefined;
    return after(1000, () => setCountdown((seconds) => Math.max(0, seconds - 1)));
  }, [codeSent, countdown, countdownRun]);

  const restartCountdown = () => {
    setCountdown(RESEND_SECONDS);
    setCountdownRun((run) => run + 1);
  };

  const requestCode = () =>
    POST<unknown>(Endpoints.SendOTP, { SendType: 'M', MobileNo: props.sentNumber ? props.sentNumber(number) : number });

  const handleSendOtp = () =>
    oneAtATime(async () => {
      if (props.checkNumber && !props.checkNumber(number)) return;
      setWaiting(true);
      try {
        const reply = readCodeReply(await requestCode());
        if (reply.kind === 'code') {
          setCodeSent(true);
          setExpectedCode(reply.code);
          restartCountdown();
          showAlert('Success', 'OTP Sent Successfully');
        } else if (reply.kind === 'refused') {
          showAlert('Error', reply.message);
        }
      } catch (error) {
        logLine('SEND OTP ERROR =>', error instanceof Error ? error.message : 'failed');
        showAlert('Error', 'Something went wrong');
      } finally {
        setWaiting(false);
      }
    });

  const handleResendOtp = () =>
    oneAtATime(async () => {
      setWaiting(true);
      try {
        const reply = readCodeReply(await requestCode());
        restartCountdown();
        if (reply.kind === 'code') setExpectedCode(reply.code);
        // A refusal is never reported as a code sent.
        if (reply.kind === 'refused') showAlert('Error', reply.message);
        else if (props.resendAlert === 'every reply') showAlert('Success', 'OTP Resent');
        else if (reply.kind === 'code') showAlert('Success', 'OTP Sent Successfully');
      } catch (error) {
        logLine('RESEND OTP ERROR =>', error instanceof Error ? error.message : 'failed');
        showAlert('Error', 'Something went wrong');
      } finally {
        setWaiting(false);
      }
    });

  const handleVerifyOtp = () =>
    oneAtATime(async () => {
      if (characterCount(typedCode) !== 4) return showAlert(props.codeLengthTitle, 'Enter 4 digit OTP');
      if (!codeMatches(expectedCode, typedCode)) return showAlert('Invalid', 'Invalid otp Please enter correct Otp');
      setVerified(true);
      showAlert('Success', 'OTP Verified');
    });

  const handleSave = () =>
    oneAtATime(async () => {
      if (await props.onSave(secret, confirmation, number, setWaiting)) navigation.goBack();
    });

  return {
    goBack: () => navigation.goBack(),
    number,
    setNumber,
    codeSent,
    typedCode,
    setTypedCode,
    verified,
    countdown,
    secret,
    setSecret,
    confirmation,
    setConfirmation,
    waiting,
    handleSendOtp,
    handleResendOtp,
    handleVerifyOtp,
    handleSave,
  };
}
