import { PreferenceKeys, SharedPreference, type PreferenceKey } from '../../../util/SharedPreference';
import { SettingsRepository } from '../settings/SettingsRepository';

/**
 * What the settings tab shows, filled each time the home page is made. Process-wide: it outlives
 * the page and rebuilds of the screen tree.
 */
export const HomePageValues = {
  profileUsername: '',
  profilePhoneNumber: '',
  /** 1 on, 0 off. */
  isNotificationEnabled: 0,
  /** 1 on, 0 off. */
  isFingerprintEnabled: 0,
  /** Unset until the preference was ever written. */
  isFingerPrintAvailable: undefined as boolean | undefined,
};

async function intPreference(key: PreferenceKey, fallback: number): Promise<number> {
  try {
    return (await SharedPreference.getIntValue(key)) ?? fallback;
  } catch {
    return fallback;
  }
}

/** Reads the five values one after another, in this order; a failing read keeps the last value. */
export async function fillHomePageValues(settings: SettingsRepository = new SettingsRepository()): Promise<void> {
  HomePageValues.profileUsername = await settings.getUsername();
  HomePageValues.profilePhoneNumber = await settings.getUserMobile();
  HomePageValues.isNotificationEnabled = await intPreference(PreferenceKeys.isNotificationEnabled, HomePageValues.isNotificationEnabled);
  HomePageValues.isFingerprintEnabled = await intPreference(PreferenceKeys.isFingerprintEnabled, HomePageValues.isFingerprintEnabled);
  try {
    HomePageValues.isFingerPrintAvailable = await SharedPreference.getBooleanValue(PreferenceKeys.isBiometricAvailable);
  } catch {
    // an unreadable value leaves the last one
  }
}
