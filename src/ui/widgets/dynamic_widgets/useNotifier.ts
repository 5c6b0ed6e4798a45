import { useSyncExternalStore } from 'react';
import type { Notifier } from '../../screens/dynamic_page/Notifier';

/** Draws the caller again whenever the record signals a change. */
export function useNotifier(notifier: Notifier): void {
  useSyncExternalStore(notifier.subscribe, notifier.getVersion, notifier.getVersion);
}
