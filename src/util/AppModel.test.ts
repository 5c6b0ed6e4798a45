/*
 * Checks the language model: its English start, the mapping from code to language and id, and its
 * notifications. Each test builds its own model, so the shared one stays untouched.
 */
import { describe, expect, it } from 'vitest';
import { AppModel } from './AppModel';

describe('AppModel', () => {
  it('starts in English', () => {
    expect(new AppModel().appLocal.languageCode).toBe('en');
  });

  // Codes match exactly, so "AR" falls back to English with id 2, just as "fr", null and undefined
  // do.
  it.each<[string | null | undefined, string, number, boolean, boolean]>([
    ['ar', 'ar', 1, true, false],
    ['ur', 'ur', 3, false, true],
    ['en', 'en', 2, false, false],
    ['fr', 'en', 2, false, false],
    ['AR', 'en', 2, false, false],
    [null, 'en', 2, false, false],
    [undefined, 'en', 2, false, false],
  ])('changeLanguage(%j)', (code, language, id, arabic, urdu) => {
    const model = new AppModel();
    model.changeLanguage(code);
    expect([model.appLocal.languageCode, model.getLangID(), model.isArabic(), model.isUrdu()]).toEqual([language, id, arabic, urdu]);
  });

  it('notifies every listener, also for the same language, with a new snapshot', () => {
    const model = new AppModel();
    let calls = 0;
    const stop = model.subscribe(() => calls++);
    model.changeLanguage('ar');
    const first = model.getSnapshot();
    model.changeLanguage('ar');
    // Two calls for two changes to Arabic: repeating a language still notifies. After `stop` the
    // count stays at 2.
    expect(calls).toBe(2);
    expect(model.getSnapshot()).not.toBe(first);
    stop();
    model.changeLanguage('en');
    expect(calls).toBe(2);
  });
});
