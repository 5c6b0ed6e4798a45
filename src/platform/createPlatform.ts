import { Capacitor } from '@capacitor/core';
import { createBrowserPlatform } from './createBrowserPlatform';
import type { Platform } from './platform';

/** Phones get the plugin adapters, loaded on demand so the browser's first screen stays small. */
export async function createPlatform(): Promise<Platform> {
  if (Capacitor.isNativePlatform()) {
    const { createNativePlatform } = await import('./createNativePlatform');
    return createNativePlatform();
  }
  return createBrowserPlatform();
}
