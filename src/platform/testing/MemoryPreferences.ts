/*
 * Keeps preferences in a map, optionally filled at construction, with a switch that makes the
 * store fail.
 */
import type { Preferences } from '../preferences/Preferences';

export class MemoryPreferences implements Preferences {
  readonly values = new Map<string, string>();
  /** When set, every operation rejects with it (a failing store). */
  failure: Error | null = null;

  constructor(initial: Record<string, string> = {}) {
    for (const [k, v] of Object.entries(initial)) this.values.set(k, v);
  }

  async get(key: string): Promise<string | null> {
    this.check();
    // Only a missing key gives null; a stored empty string comes back as it is.
    return this.values.get(key) ?? null;
  }

  async set(key: string, value: string): Promise<void> {
    this.check();
    this.values.set(key, value);
  }

  async remove(key: string): Promise<void> {
    this.check();
    this.values.delete(key);
  }

  private check(): void {
    // Thrown inside the async methods, so callers see a rejected promise, and the map stays
    // unchanged.
    if (this.failure) throw this.failure;
  }
}
