import { AppModel } from '../util/AppModel';
import { accessorKeys, type AccessorKey } from './accessorKeys';
import { canonicalizedLocale } from './intl/localeNames';
import { initializeMessages, initializeMessagesNow } from './intl/messages_all';
import { englishTexts } from './intl/messages_en';
import { MessageRegistry } from './intl/MessageRegistry';

export interface Locale {
  readonly languageCode: string;
  readonly countryCode?: string;
}

/** The fixed interface texts: one accessor per message key in use, each in the last loaded language. */
export type S = { readonly [K in AccessorKey]: string };

// Accessors read the process-wide default locale, never the instance, so any S gives the
// texts of the last load.
const accessors: object = {};
for (const key of accessorKeys) {
  Object.defineProperty(accessors, key, {
    get: () => MessageRegistry.lookup(key, englishTexts[key]),
    enumerable: true,
  });
}

function newS(): S {
  return Object.freeze(Object.create(accessors)) as S;
}

function localeName(locale: Locale): string {
  const region = locale.countryCode ?? '';
  return canonicalizedLocale(region === '' ? locale.languageCode : `${locale.languageCode}_${region}`);
}

function currentLanguage(): 'ar' | 'en' | 'ur' {
  const model = AppModel.shared;
  if (model.isArabic()) return 'ar';
  if (model.isUrdu()) return 'ur';
  return 'en';
}

let current: S = newS();
let loadedName: string | undefined;

function settle(name: string): S {
  MessageRegistry.defaultLocale = name;
  loadedName = name;
  current = newS();
  return current;
}

export const S = {
  async load(locale: Locale): Promise<S> {
    const name = localeName(locale);
    await initializeMessages(name);
    return settle(name);
  },

  /** The catalogue of the current language of `AppModel`, loaded on the spot when it changed. */
  of(): S {
    const language = currentLanguage();
    if (loadedName !== language) {
      initializeMessagesNow(language);
      settle(language);
    }
    return current;
  },

  maybeOf(): S {
    return S.of();
  },
};

const supportedLocales: readonly Locale[] = [{ languageCode: 'en' }, { languageCode: 'ar' }, { languageCode: 'ur' }];

export class AppLocalizationDelegate {
  readonly supportedLocales = supportedLocales;

  isSupported(locale: Locale): boolean {
    return supportedLocales.some((supported) => supported.languageCode === locale.languageCode);
  }

  load(locale: Locale): Promise<S> {
    return S.load(locale);
  }

  shouldReload(): boolean {
    return false;
  }
}

/** Tests only: forget every load, as at process start. */
export function resetCatalogueForTests(): void {
  MessageRegistry.reset();
  loadedName = undefined;
  current = newS();
}
