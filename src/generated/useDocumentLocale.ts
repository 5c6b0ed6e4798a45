import { useLayoutEffect, useSyncExternalStore } from 'react';
import { AppModel } from '../util/AppModel';
import { applyDocumentLocale } from './applyDocumentLocale';

/** Keeps the root element's `lang` and `dir` on the current language; for the app's root. */
export function useDocumentLocale(): void {
  const locale = useSyncExternalStore(AppModel.shared.subscribe, AppModel.shared.getSnapshot, AppModel.shared.getSnapshot);
  useLayoutEffect(() => applyDocumentLocale(), [locale]);
}
