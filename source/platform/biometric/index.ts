// The system's biometric prompt, through expo-local-authentication.
import * as LocalAuthentication from 'expo-local-authentication';
import type { BiometricResult } from './types';

export type { BiometricResult } from './types';

/** A sensor with nothing enrolled cannot verify anyone, so it counts as none. */
export async function hasBiometricSensor(): Promise<boolean> {
  if (!(await LocalAuthentication.hasHardwareAsync())) return false;
  return LocalAuthentication.isEnrolledAsync();
}

export async function authenticate(options: { promptMessage: string; cancelLabel: string }): Promise<BiometricResult> {
  const result = await LocalAuthentication.authenticateAsync({
    promptMessage: options.promptMessage,
    cancelLabel: options.cancelLabel,
    // The fingerprint stands in for the MPIN; the phone's own screen PIN must
    // not. Android also shows the cancel label only with the fallback off.
    disableDeviceFallback: true,
  });
  return result.success ? 'success' : 'cancelled';
}
