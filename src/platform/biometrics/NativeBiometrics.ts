/*
 * Asks the biometric plugin what is enrolled and prompts the user, translating its types and
 * errors into the app's own. A prompt ends in true, in false for the codes in NOT_PASSED, or in a
 * rejection for anything else.
 */
import { BiometricAuth, BiometryError, BiometryErrorType, BiometryType } from '@aparajita/capacitor-biometric-auth';
import type { BiometricKind, BiometricPrompt, Biometrics } from './Biometrics';

/**
 * Partial because not every plugin type has a kind here; those without an entry are filtered out
 * by enrolled.
 */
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
    // Two plugin types can share a kind: touchId and fingerprintAuthentication together give a
    // single 'fingerprint'.
    return [...new Set(kinds)];
  }

  async authenticate(prompt: BiometricPrompt): Promise<boolean> {
    try {
      await BiometricAuth.authenticate({
        reason: prompt.reason,
        androidTitle: prompt.title,
        cancelTitle: prompt.cancelTitle,
        iosFallbackTitle: prompt.cancelTitle,
        androidConfirmationRequired: prompt.confirmationRequired ?? true,
        allowDeviceCredential: prompt.allowDeviceCredential ?? false,
      });
      return true;
    } catch (error) {
      // The user backing out or not being recognised is an answer; a lock-out or a missing sensor is an error.
      if (error instanceof BiometryError && NOT_PASSED.has(error.code)) return false;
      throw error;
    }
  }
}

/**
 * Declared after the class but read only when a prompt fails, by which time the module has
 * finished loading.
 */
const NOT_PASSED = new Set<BiometryErrorType>([
  BiometryErrorType.userCancel,
  BiometryErrorType.appCancel,
  BiometryErrorType.systemCancel,
  BiometryErrorType.userFallback,
  BiometryErrorType.authenticationFailed,
]);
