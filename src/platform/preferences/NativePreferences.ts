/*
 * Forwards preference calls to Capacitor's Preferences plugin, passing keys on without a prefix.
 */
import { Preferences as CapPreferences } from '@capacitor/preferences';
import type { Preferences } from './Preferences';

export class NativePreferences implements Preferences {
  async get(key: string): Promise<string | null> {
    // The plugin wraps its answer in an object; `value` is null for an absent key.
    return (await CapPreferences.get({ key })).value;
  }

  async set(key: string, value: string): Promise<void> {
    await CapPreferences.set({ key, value });
  }

  async remove(key: string): Promise<void> {
    await CapPreferences.remove({ key });
  }
}
