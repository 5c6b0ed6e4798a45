/*
 * Keeps string preferences in web storage, `localStorage` unless the constructor is given another
 * `Storage`.
 */
import type { Preferences } from './Preferences';

/**
 * Changing this strands values already saved: key `lang` is stored as `pref:lang`.
 */
const PREFIX = 'pref:';

export class BrowserPreferences implements Preferences {
  constructor(private readonly storage: Storage = localStorage) {}

  async get(key: string): Promise<string | null> {
    return this.storage.getItem(PREFIX + key);
  }

  async set(key: string, value: string): Promise<void> {
    this.storage.setItem(PREFIX + key, value);
  }

  async remove(key: string): Promise<void> {
    this.storage.removeItem(PREFIX + key);
  }
}
