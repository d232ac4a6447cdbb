// Browsers have no biometric sensor the app can use.
import type { BiometricResult } from './types';

export type { BiometricResult } from './types';

export async function hasBiometricSensor(): Promise<boolean> {
  return false;
}

export async function authenticate(_options: { promptMessage: string; cancelLabel: string }): Promise<BiometricResult> {
  throw new Error('biometric prompt is not available in a browser');
}
