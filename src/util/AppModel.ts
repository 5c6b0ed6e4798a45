export type LanguageCode = 'ar' | 'en' | 'ur';

/** A locale as the interface uses it; only the language code matters here. */
export interface AppLocale {
  readonly languageCode: LanguageCode;
}

/** The process-wide current interface language, observable through subscribe/getSnapshot. */
export class AppModel {
  static readonly shared = new AppModel();

  private locale: AppLocale = { languageCode: 'en' };
  private readonly listeners = new Set<() => void>();

  get appLocal(): AppLocale {
    return this.locale;
  }

  /** "ur" and "ar" as given, English for anything else; listeners hear of it even when unchanged. */
  changeLanguage(code: string | null | undefined): void {
    const languageCode: LanguageCode = code === 'ur' || code === 'ar' ? code : 'en';
    this.locale = { languageCode };
    for (const listener of [...this.listeners]) listener();
  }

  /** The service's language id: 1 Arabic, 2 English, 3 Urdu. */
  getLangID(): number {
    if (this.isUrdu()) return 3;
    if (this.isArabic()) return 1;
    return 2;
  }

  isArabic(): boolean {
    return this.locale.languageCode.includes('ar');
  }

  isUrdu(): boolean {
    return this.locale.languageCode.includes('ur');
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /** A new object at every change, so useSyncExternalStore re-renders also for the same language. */
  readonly getSnapshot = (): AppLocale => this.locale;
}
