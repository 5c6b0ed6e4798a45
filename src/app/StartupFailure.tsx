/**
 * Draws a full-screen start-up error with a retry button in Arabic, English or Urdu.
 * startupLanguage narrows a language tag to one of these three, and the component takes that value
 * for its text, its lang attribute and its reading direction. What a retry does is left to the
 * caller's onRetry.
 */
type Lang = 'ar' | 'en' | 'ur';

const texts: Record<Lang, { message: string; retry: string }> = {
  en: { message: 'The app could not start.', retry: 'Try again' },
  ar: { message: 'تعذّر تشغيل التطبيق.', retry: 'إعادة المحاولة' },
  ur: { message: 'ایپ شروع نہیں ہو سکی۔', retry: 'دوبارہ کوشش کریں' },
};

export function startupLanguage(tag: string | null | undefined): Lang {
  // The match is exact: 'ur' stays 'ur', while 'ar-SA', 'AR', null and undefined all give 'en'.
  return tag === 'ar' || tag === 'ur' ? tag : 'en';
}

/** Shown instead of a blank page when the store or the cloud core could not be brought up. */
export function StartupFailure({ lang, onRetry }: { lang: Lang; onRetry: () => void }) {
  const t = texts[lang];
  return (
    <main
      role="alert"
      lang={lang}
      dir={lang === 'en' ? 'ltr' : 'rtl'}
      style={{
        position: 'fixed',
        inset: 0,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 24,
        padding: 32,
        boxSizing: 'border-box',
        background: '#E6E6E6',
        fontFamily: 'sans-serif',
        textAlign: 'center',
      }}
    >
      <p style={{ margin: 0, fontSize: 18, color: '#303030' }}>{t.message}</p>
      <button
        type="button"
        onClick={onRetry}
        style={{ minWidth: 140, minHeight: 44, border: 0, borderRadius: 8, background: '#0E5382', color: '#fff', fontSize: 16 }}
      >
        {t.retry}
      </button>
    </main>
  );
}
