import { AppModel, type LanguageCode } from '../util/AppModel';
import { S } from './l10n';

export function isRightToLeft(language: LanguageCode): boolean {
  return language === 'ar' || language === 'ur';
}

/**
 * Gives the root element the current language and its direction (right to left for Arabic and
 * Urdu), and loads the catalogue for it. The root calls it at every change of `AppModel`.
 */
export function applyDocumentLocale(root: HTMLElement = document.documentElement): void {
  const language = AppModel.shared.appLocal.languageCode;
  root.lang = language;
  root.dir = isRightToLeft(language) ? 'rtl' : 'ltr';
  S.of();
}
