import { createBrowserPlatform } from './createBrowserPlatform';
import type { Platform } from './platform';

/**
 * Capacitor's native bridge defines `window.Capacitor.isNativePlatform` before any page script
 * runs; asking it directly keeps @capacitor/core out of the browser's first-screen bundle.
 */
function isNativePlatform(): boolean {
  const cap = (globalThis as { Capacitor?: { isNativePlatform?: () => boolean } }).Capacitor;
  return cap?.isNativePlatform?.() === true;
}

/** Phones get the plugin adapters, loaded on demand so the browser's first screen stays small. */
export async function createPlatform(): Promise<Platform> {
  if (isNativePlatform()) {
    const { createNativePlatform } = await import('./createNativePlatform');
    return createNativePlatform();
  }
  return createBrowserPlatform();
}
