/*
 * Checks the three language tables by themselves, then the locale name rules, then the catalogue
 * that joins them. The tables are compared directly with each other and with given texts, while
 * the tests of `S` go through loading and the process-wide registry. Since registry, loaded name
 * and `AppModel` are shared by all tests here, each test starts from a reset catalogue with
 * English as the current language.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { AppModel } from '../util/AppModel';
import { accessorKeys } from './accessorKeys';
import { canonicalizedLocale, verifiedLocale } from './intl/localeNames';
import { MessageLookup as Ar } from './intl/messages_ar';
import { englishTexts, MessageLookup as En, type MessageKey } from './intl/messages_en';
import { MessageLookup as Ur } from './intl/messages_ur';
import { MessageRegistry } from './intl/MessageRegistry';
import { AppLocalizationDelegate, resetCatalogueForTests, S } from './l10n';
import givenEnglish from './intl/fixtures/englishTexts.json';

/**
 * Read straight from the tables, so a missing key shows as undefined and is not covered by the
 * English fallback.
 */
const en = new En().messages;
const ar = new Ar().messages;
const ur = new Ur().messages;
const keys = (table: object) => Object.keys(table).sort();

// The reset clears the loaded name, so the first `S.of()` of a test loads again even when the
// language is the same as before.
beforeEach(() => {
  resetCatalogueForTests();
  AppModel.shared.changeLanguage('en');
});

describe('message tables', () => {
  it('hold the same 186 keys, Urdu all but `urdu`, in ASCII order', () => {
    expect(keys(en)).toHaveLength(186);
    expect(keys(ar)).toEqual(keys(en));
    // Urdu lacks one key, hence 185 against 186.
    expect(keys(en).filter((k) => !(k in ur))).toEqual(['urdu']);
    expect(keys(ur)).toHaveLength(185);
    // Default sorting compares code units, so upper case comes before lower case; the tables must
    // list their keys in that same order.
    for (const table of [en, ar, ur]) expect(Object.keys(table)).toEqual(keys(table));
  });

  it('offer 146 accessors, none for the other 40 keys', () => {
    expect(new Set(accessorKeys).size).toBe(146);
    const s = S.of();
    // `in` is needed because the accessors sit on the prototype; the instance itself has no own
    // properties.
    for (const key of ['LOGOUT', 'appName', 'urdu', 'yes', 'swipe_to_corvane'] as const) expect(key in s).toBe(false);
    // The rest of the count: 186 keys less 146 accessors leaves 40.
    expect(Object.keys(englishTexts).filter((k) => !(accessorKeys as readonly string[]).includes(k))).toHaveLength(40);
  });

  it('hold the given English text of every key', () => {
    expect(en).toStrictEqual(givenEnglish);
  });

  it('leave no English text standing in Arabic or Urdu, but for names that read the same', () => {
    // The English table writes the name of Urdu in its own script.
    const readsTheSame = new Set(['urdu']);
    // Walks the keys of the table under test, so the key Urdu lacks is not compared.
    const same = (table: Record<string, string | undefined>) =>
      Object.keys(table).filter((k) => table[k] === en[k as MessageKey] && !readsTheSame.has(k));
    expect(same(ar)).toEqual([]);
    expect(same(ur)).toEqual([]);
  });

  it('name their locales', () => {
    expect([new En().localeName, new Ar().localeName, new Ur().localeName]).toEqual(['en', 'ar', 'ur']);
  });

  it('keep figures in ASCII digits and leave no text empty', () => {
    for (const table of [ar, ur]) {
      for (const text of Object.values(table)) {
        expect(text).not.toBe('');
        // The two ranges are the Arabic-Indic digits and their extended forms used for Urdu.
        expect(text).not.toMatch(/[\u0660-\u0669\u06F0-\u06F9]/);
      }
    }
    expect(ar.password_length_error).toContain('6 إلى 20');
    expect(ur.code_length_error).toContain('5');
  });

  it('break lines where each language does', () => {
    // Three parts mean two line breaks.
    expect(en.package_success!.split('\n')).toHaveLength(3);
    const arLines = ar.package_success!.split('\n');
    expect(arLines).toHaveLength(3);
    // The second and third Arabic lines begin with a space that belongs to the text and must
    // survive edits.
    expect(arLines[1].startsWith(' ') && arLines[2].startsWith(' ')).toBe(true);
    expect(ur.package_success!.endsWith('\n')).toBe(true);
    // The only break is the closing one, so the second part is the empty string after it.
    expect(ur.package_success!.split('\n')).toHaveLength(2);
    expect(ar.fingerprint_setting!.split('\n')).toHaveLength(2);
  });

  it('keep the given Arabic and Urdu texts', () => {
    // Each row is key, Arabic text, Urdu text. Undefined marks the key the Urdu table lacks, and
    // the two logout rows point at each other, which requires both Urdu texts to be equal.
    const given: Array<[MessageKey, string, string | undefined]> = [
      ['CANCEL', 'إلغاء', 'منسوخ کریں'],
      ['cancel', 'إلغاء', 'منسوخ کریں'],
      ['OK', 'موافق', 'ٹھیک ہے'],
      ['DONE', 'تأكيد', 'کیا'],
      ['question_mark', '؟', '؟'],
      ['arabic', 'العربية', 'عربی'],
      ['english', 'الإنجليزية', 'انگریزی'],
      ['urdu', 'أردو', undefined],
      ['areaCode', 'رمز الدولة', 'علاقے کا کوڈ'],
      ['LOGOUT', 'خروج', ur.logout],
      ['logout', 'تسجيل الخروج', ur.LOGOUT],
      ['password_length_error', 'يجب أن يتكون حقل كلمة المرور من 6 إلى 20 حرفًا.', 'پاس ورڈ فیلڈ میں 6 سے 20 حروف کی ضرورت ہے۔'],
    ];
    // The key is put on both sides so that a failure names its row.
    for (const [key, arabic, urdu] of given) expect([key, ar[key], ur[key]]).toEqual([key, arabic, urdu]);
    expect([ar.CLOSE, ur.CLOSE]).toEqual([ar.close, ur.close]);
  });
});

describe('locale names', () => {
  // "arab" is under five characters and "english" has no separator in third place, so both stay
  // unchanged. "Hant" has four characters and keeps its case, while "pk" is raised to "PK".
  it.each([
    ['ur', 'ur'],
    ['ur_pk', 'ur_PK'],
    ['ur-pk', 'ur_PK'],
    ['en_US', 'en_US'],
    ['zh_Hant', 'zh_Hant'],
    ['ar-ae', 'ar_AE'],
    ['arab', 'arab'],
    ['english', 'english'],
  ])('%s has the canonical form %s', (name, canonical) => {
    expect(canonicalizedLocale(name)).toBe(canonical);
  });

  // "UR" is not accepted as it stands and is too short to be changed by the canonical form, so it
  // is the lower-case language "ur" that matches. "fr_FR" fails at all three steps.
  it.each([
    ['ar', 'ar'],
    ['ur_PK', 'ur'],
    ['ur-pk', 'ur'],
    ['UR', 'ur'],
    ['en_GB', 'en'],
    ['fr', undefined],
    ['fr_FR', undefined],
  ])('%s resolves to %s among ar, en, ur', (name, resolved) => {
    expect(verifiedLocale(name, (n) => ['ar', 'en', 'ur'].includes(n))).toBe(resolved);
  });
});

describe('S', () => {
  it('answers the English default before any load', async () => {
    // Changing the language in `AppModel` has loaded nothing yet; the registry is created by the
    // first load, and until then lookups answer the fallback.
    expect(MessageRegistry.exists).toBe(false);
    expect(MessageRegistry.lookup('login', englishTexts.login)).toBe('Login');
    await S.load({ languageCode: 'ar' });
    expect(MessageRegistry.lookup('login', englishTexts.login)).toBe('تسجيل الدخول');
  });

  it('loads a locale and sets the default name with or without an empty region', async () => {
    // An empty region is dropped before the name is built, otherwise the default would become
    // "ar_".
    await S.load({ languageCode: 'ar', countryCode: '' });
    expect(MessageRegistry.defaultLocale).toBe('ar');
    const s = await S.load({ languageCode: 'ar' });
    expect(MessageRegistry.defaultLocale).toBe('ar');
    expect([s.CANCEL, s.cancel, s.question_mark]).toEqual(['إلغاء', 'إلغاء', '؟']);
  });

  // The accessors read the default locale at each access, so an instance obtained under Urdu
  // answers in English after the next load.
  it('switches the texts of every instance with the last load', async () => {
    const first = await S.load({ languageCode: 'ur' });
    expect(first.press_back_again_to_exit).toBe(ur.press_back_again_to_exit);
    await S.load({ languageCode: 'en' });
    expect(first.press_back_again_to_exit).toBe('Press back again to exit');
  });

  // The default keeps the region, "ur_PK", while the table is stored under "ur". Each lookup
  // resolves one to the other, so `login` is still found.
  it('registers Urdu with a region under "ur" and looks it up through the regional name', async () => {
    const s = await S.load({ languageCode: 'ur', countryCode: 'pk' });
    expect(MessageRegistry.defaultLocale).toBe('ur_PK');
    expect(MessageRegistry.registeredNames()).toEqual(['ur']);
    expect(s.login).toBe('لاگ ان');
  });

  it('falls back to English for a language it lacks, and for a key its table lacks', async () => {
    const delegate = new AppLocalizationDelegate();
    expect(delegate.shouldReload()).toBe(false);
    expect(delegate.isSupported({ languageCode: 'fr' })).toBe(false);
    // Support is decided by the language code alone; the region is ignored.
    expect(delegate.isSupported({ languageCode: 'ur', countryCode: 'PK' })).toBe(true);
    const s = await S.load({ languageCode: 'fr' });
    // The default name is set even though no table was registered. No candidate for "fr" is then
    // found at lookup, and the English text is returned.
    expect(MessageRegistry.defaultLocale).toBe('fr');
    expect(MessageRegistry.registeredNames()).toEqual([]);
    expect(s.CANCEL).toBe('CANCEL');

    await S.load({ languageCode: 'ur' });
    // Here the table exists but lacks the key, so the fallback passed in is the answer.
    expect(MessageRegistry.lookup('urdu', englishTexts.urdu)).toBe('أردو');
  });

  it('builds and registers a table once however often it is loaded', async () => {
    await S.load({ languageCode: 'ar' });
    const table = MessageRegistry.tableFor('ar');
    await S.load({ languageCode: 'en' });
    await S.load({ languageCode: 'ar' });
    // Compares identity, not content: a second registration under a known name returns early and
    // leaves the first table in place.
    expect(MessageRegistry.tableFor('ar')).toBe(table);
    expect(MessageRegistry.registeredNames().sort()).toEqual(['ar', 'en']);
  });

  // Nothing is awaited here, because `S.of()` registers the table synchronously when the language
  // has changed. "de" is neither Arabic nor Urdu and so gets the English question mark.
  it('follows the current language of AppModel', () => {
    expect(S.of().login_title).toBe('Login');
    AppModel.shared.changeLanguage('ar');
    expect(S.of().login_title).toBe('تسجيل الدخول');
    AppModel.shared.changeLanguage('ur');
    expect(S.of().question_mark).toBe('؟');
    AppModel.shared.changeLanguage('de');
    expect(S.of().question_mark).toBe('?');
  });

  // These spellings are pinned on purpose: correcting one in the table fails here and in the
  // comparison with the fixture.
  it('carries the English texts exactly, odd spellings included', () => {
    const s = S.of();
    expect(s.CANCEL).toBe('CANCEL');
    expect(s.cancel).toBe('Cancel');
    expect(s.truck_license_back).toBe('Backside ofTruck License Document');
    expect(s.createEntity_confirmation_title).toBe('Are you sure you want to to submit this data?');
    expect(s.cannot_open_whats_app).toBe('that is no WhatsApp in this device');
    expect(s.packeg_price).toBe('Service Fees');
    expect(s.plate_number_hint).toBe('Enter Trailer Plate Code (Optional)');
    expect(s.fingerprint_setting).toBe('Fingerprint is not set up on your device.\nGo to Settings > Security to add your fingerprint.');
    expect(s.package_success.split('\n')).toHaveLength(3);
    expect(englishTexts.urdu).toBe('أردو');
  });
});
