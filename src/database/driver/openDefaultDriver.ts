import { Capacitor } from '@capacitor/core';
import type { SqlDriver } from './SqlDriver';

/**
 * The driver for where the app runs, loaded on demand so the first screen's bundle carries no
 * SQLite code. Node (tests, benchmarks) has no default: it configures `openNodeSqlJs` itself.
 */
export async function openDefaultDriver(name: string): Promise<SqlDriver> {
  if (Capacitor.isNativePlatform()) {
    const { openCapacitorSqlite } = await import('./openCapacitorSqlite');
    return openCapacitorSqlite(name);
  }
  if (typeof indexedDB === 'undefined') {
    throw new Error('no SQLite driver configured for this environment');
  }
  const { openBrowserSqlJs } = await import('./openBrowserSqlJs');
  return openBrowserSqlJs(name);
}
