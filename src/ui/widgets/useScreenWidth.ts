import { useSyncExternalStore } from 'react';
import { currentScreenWidth } from '../../util/Utility';

function subscribe(listener: () => void): () => void {
  window.addEventListener('resize', listener);
  return () => window.removeEventListener('resize', listener);
}

/** The screen width in CSS pixels, following resizes. */
export function useScreenWidth(): number {
  return useSyncExternalStore(subscribe, currentScreenWidth, () => 0);
}
