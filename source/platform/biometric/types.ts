export type BiometricResult = 'success' | 'cancelled';

export interface Biometric {
  /** True when the phone has a biometric sensor with at least one enrolled biometric. */
  hasBiometricSensor(): Promise<boolean>;
  /** Shows the system's biometric prompt; a failure of the prompt rejects. */
  authenticate(options: { promptMessage: string; cancelLabel: string }): Promise<BiometricResult>;
}
