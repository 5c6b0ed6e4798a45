import { useSyncExternalStore } from 'react';
import { currentScreenWidth } from '../../util/Utility';

// Read once per resize, not at every render of every text: reading the window's width can force a layout.
let cached: number | undefined;
let watching = false;

function width(): number {
  if (!watching && typeof window !== 'undefined') {
    watching = true;
    window.addEventListener('resize', () => {
      cached = currentScreenWidth();
    });
  }
  cached ??= currentScreenWidth();
  return cached;
}

function subscribe(listener: () => void): () => void {
  width();
  // Registered after the cache's own listener, so it reads the new width.
  window.addEventListener('resize', listener);
  return () => window.removeEventListener('resize', listener);
}

/** The screen width in CSS pixels, following resizes. */
export function useScreenWidth(): number {
  return useSyncExternalStore(subscribe, width, () => 0);
}
