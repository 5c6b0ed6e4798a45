import { KeychainAccess, SecureStorage } from '@aparajita/capacitor-secure-storage';
import type { CredentialStore } from './CredentialStore';

/**
 * Keychain (iOS) / Keystore-backed storage (Android); never synchronised to other devices, and on
 * iOS readable only while the phone is unlocked and never restored onto another one.
 */
export class NativeCredentialStore implements CredentialStore {
  async read(name: string): Promise<string | null> {
    const value = await SecureStorage.get(name, false, false);
    return typeof value === 'string' ? value : null;
  }

  async write(name: string, value: string): Promise<void> {
    await SecureStorage.set(name, value, false, false, KeychainAccess.whenUnlockedThisDeviceOnly);
  }

  async remove(name: string): Promise<void> {
    await SecureStorage.remove(name, false);
  }
}
