import { useSyncExternalStore } from 'react';
import { AppModel } from '../../util/AppModel';

const subscribe = (listener: () => void) => AppModel.shared.subscribe(listener);
const getLangId = () => AppModel.shared.getLangID();

/** The language id (1 Arabic, 2 English, 3 Urdu); the caller is drawn again at every change of it. */
export function useAppLanguage(): number {
  return useSyncExternalStore(subscribe, getLangId, getLangId);
}
