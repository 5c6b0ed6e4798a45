import { DATABASE_NAME } from '../DatabaseSchema';
import { startBrowserSqlJs } from './openBrowserSqlJs';

/** Capacitor's bridge marks a phone before any page script runs; @capacitor/core stays out of the entry. */
function isNativePlatform(): boolean {
  const cap = (globalThis as { Capacitor?: { isNativePlatform?: () => boolean } }).Capacitor;
  return cap?.isNativePlatform?.() === true;
}

/**
 * Starts the browser's store worker (which fetches and compiles the engine) and its open at the
 * very start, long before the store's own code has loaded. Phones open their native store.
 */
export function startSqlJsEngine(): void {
  if (isNativePlatform() || typeof indexedDB === 'undefined' || typeof Worker === 'undefined') return;
  startBrowserSqlJs(DATABASE_NAME);
  // The store's opener, so the first store call doesn't wait for another chunk.
  import('./openDefaultDriver').catch(() => undefined);
}
