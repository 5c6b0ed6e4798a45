export type BiometricKind = 'fingerprint' | 'face' | 'iris';

export interface BiometricPrompt {
  reason: string;
  /** Android's dialog title. */
  title?: string;
  /** The cancel button (Android), or the fallback button (iOS). */
  cancelTitle?: string;
  /** Android: a passed weak biometric must still be confirmed with a tap. */
  confirmationRequired?: boolean;
  /** False: biometrics only, never the device PIN or pattern instead. */
  allowDeviceCredential?: boolean;
}

export interface Biometrics {
  /** Enrolled biometric kinds; empty when the device offers none. */
  enrolled(): Promise<BiometricKind[]>;
  /** True when the user passed, false when cancelled or not recognised; rejects on any other error. */
  authenticate(prompt: BiometricPrompt): Promise<boolean>;
}
