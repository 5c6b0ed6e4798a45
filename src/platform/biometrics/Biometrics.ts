export type BiometricKind = 'fingerprint' | 'face' | 'iris';

export interface BiometricPrompt {
  reason: string;
  title?: string;
  cancelTitle?: string;
  stickyAuth?: boolean;
}

export interface Biometrics {
  /** Enrolled biometric kinds; empty when the device offers none. */
  enrolled(): Promise<BiometricKind[]>;
  /** True when the user passed the prompt. */
  authenticate(prompt: BiometricPrompt): Promise<boolean>;
}
