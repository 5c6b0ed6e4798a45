import { platform } from '../platform/platform';

/** Every preference key the app uses. */
export const PreferenceKeys = {
  locale: 'locale',
  langId: 'langId',
  firstRun: 'firstRun',
  isNotificationEnabled: 'isNotificationEnabled',
  isFingerprintEnabled: 'isFingerprintEnabled',
  isLocationEnabled: 'isLocationEnabled',
  isBiometricAvailable: 'isBiometricAvailable',
} as const;
export type PreferenceKey = (typeof PreferenceKeys)[keyof typeof PreferenceKeys];

// The store keeps strings only. Integers and truth values are written as JSON ("1", "true"),
// so a read knows the type it finds; "locale" stays a plain text that the root reads directly.
function decode(key: string, raw: string | null, type: 'boolean' | 'number'): unknown {
  if (raw === null) return undefined;
  let value: unknown;
  try {
    value = JSON.parse(raw);
  } catch {
    value = undefined;
  }
  const ok = type === 'boolean' ? typeof value === 'boolean' : typeof value === 'number' && Number.isInteger(value);
  if (!ok) throw new TypeError(`preference "${key}" does not hold ${type === 'boolean' ? 'a truth value' : 'an integer'}`);
  return value;
}

/** Typed access to the platform's preference store; errors of the store reach the caller. */
export const SharedPreference = {
  async saveLocale(tag: string): Promise<void> {
    await platform().preferences.set(PreferenceKeys.locale, tag);
  },

  async getLocale(): Promise<string | undefined> {
    return (await platform().preferences.get(PreferenceKeys.locale)) ?? undefined;
  },

  /** The stored truth value, or undefined when the key is absent. */
  async getBooleanValue(key: PreferenceKey): Promise<boolean | undefined> {
    return decode(key, await platform().preferences.get(key), 'boolean') as boolean | undefined;
  },

  async saveBooleanValue(key: PreferenceKey, value: boolean): Promise<void> {
    await platform().preferences.set(key, JSON.stringify(value));
  },

  /** The stored integer, or undefined when the key is absent. */
  async getIntValue(key: PreferenceKey): Promise<number | undefined> {
    return decode(key, await platform().preferences.get(key), 'number') as number | undefined;
  },

  async saveIntValue(key: PreferenceKey, value: number): Promise<void> {
    if (!Number.isInteger(value)) throw new TypeError(`preference "${key}" takes an integer`);
    await platform().preferences.set(key, JSON.stringify(value));
  },
};
