import { BiometricAuth, BiometryType } from '@aparajita/capacitor-biometric-auth';
import type { BiometricKind, BiometricPrompt, Biometrics } from './Biometrics';

const KINDS: Partial<Record<BiometryType, BiometricKind>> = {
  [BiometryType.touchId]: 'fingerprint',
  [BiometryType.fingerprintAuthentication]: 'fingerprint',
  [BiometryType.faceId]: 'face',
  [BiometryType.faceAuthentication]: 'face',
  [BiometryType.irisAuthentication]: 'iris',
};

export class NativeBiometrics implements Biometrics {
  async enrolled(): Promise<BiometricKind[]> {
    const result = await BiometricAuth.checkBiometry();
    if (!result.isAvailable) return [];
    const kinds = result.biometryTypes.map((t) => KINDS[t]).filter((k): k is BiometricKind => k !== undefined);
    return [...new Set(kinds)];
  }

  async authenticate(prompt: BiometricPrompt): Promise<boolean> {
    try {
      await BiometricAuth.authenticate({
        reason: prompt.reason,
        androidTitle: prompt.title,
        cancelTitle: prompt.cancelTitle,
        allowDeviceCredential: false,
      });
      return true;
    } catch {
      // Cancel, failure, lock-out and a vanished enrolment all mean the user did not pass.
      return false;
    }
  }
}
