/*
 * Exercises Utility, and with it MixinUtility and Img, against a test platform whose toasts,
 * connectivity and back button the tests can drive and read. Language, caption maps, project code
 * and build version are process-wide state, so the hooks around each test put them back to known
 * values. Time-dependent rules get a hand-moved clock, while the after-frame callbacks run on real
 * timers and have to be waited for.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { MyAppStatics } from '../app/MyAppStatics';
import { Constant, Version } from '../constant/Constant';
import { installTestPlatform, type TestPlatform } from '../platform/testing/createTestPlatform';
import { AppModel } from './AppModel';
import { Img } from './Img';
import { MixinUtility } from './MixinUtility';
import { cssColor, Utility } from './Utility';

let p: TestPlatform;

beforeEach(() => {
  p = installTestPlatform();
  // AppModel.shared and the MyAppStatics fields outlive a single test; without these resets a
  // language or map set by one test would decide the captions, fonts and colours of the next.
  AppModel.shared.changeLanguage('en');
  MyAppStatics.arabicMap = new Map();
  MyAppStatics.englishMap = new Map();
  MyAppStatics.urduMap = new Map();
  MyAppStatics.applicationDataSource = undefined;
});

afterEach(() => {
  // The logging test leaves the version at QA, so it is set back here even when a test fails
  // halfway.
  Constant.version = Version.LIVE;
});

/** A clock the test moves by hand, in milliseconds. */
function fakeClock() {
  let now = 1_700_000_000_000;
  const clock = () => now;
  // at() sets the time as an offset from the fixed start, not from the previous call: at(5)
  // followed by at(8) moves the clock by 3 seconds.
  return { clock, at: (seconds: number) => (now = 1_700_000_000_000 + seconds * 1000) };
}

describe('getCaption', () => {
  it('looks in the map of the interface language only, falling back to the code', () => {
    // LBL_A has a different caption in each map, so the result tells which map was read. LBL_EMPTY
    // and LBL_EN_ONLY show that an empty caption falls back to the code and that another
    // language's caption is not borrowed.
    MyAppStatics.arabicMap = new Map([['LBL_A', 'أ'], ['LBL_EMPTY', '']]);
    MyAppStatics.englishMap = new Map([['LBL_A', 'A'], ['LBL_EN_ONLY', 'English only']]);
    MyAppStatics.urduMap = new Map([['LBL_A', 'ا']]);
    // One instance serves all cases although the language changes between them: getCaption asks
    // AppModel at each call and doesn't use the langId stored at construction.
    const u = new Utility();
    const cases: Array<[string, string | null | undefined, string]> = [
      ['en', 'LBL_A', 'A'],
      ['ar', 'LBL_A', 'أ'],
      ['ur', 'LBL_A', 'ا'],
      ['ar', 'LBL_EMPTY', 'LBL_EMPTY'],
      ['ur', 'LBL_EN_ONLY', 'LBL_EN_ONLY'],
      ['en', 'LBL_MISSING', 'LBL_MISSING'],
      ['en', '', ''],
      ['ar', undefined, ''],
      ['ar', null, ''],
    ];
    for (const [language, code, caption] of cases) {
      AppModel.shared.changeLanguage(language);
      // Language and code stand on both sides so that a failing comparison names its case.
      expect([language, code, u.getCaption(code)]).toEqual([language, code, caption]);
    }
  });

  it('returns markup in a caption as the same text', () => {
    MyAppStatics.englishMap = new Map([['LBL_X', '<img src=x onerror=alert(1)>']]);
    expect(new Utility().getCaption('LBL_X')).toBe('<img src=x onerror=alert(1)>');
  });
});

describe('replaceArabicNumber', () => {
  it('turns Arabic-Indic and Extended Arabic-Indic digits into ASCII in place', () => {
    const u = new Utility();
    expect(u.replaceArabicNumber('٠١٢٣٤٥٦٧٨٩')).toBe('0123456789');
    expect(u.replaceArabicNumber('۰۱۲۳۴۵۶۷۸۹')).toBe('0123456789');
    expect(u.replaceArabicNumber('رقم ٣٤-۵۶ ab7')).toBe('رقم 34-56 ab7');
    expect(u.replaceArabicNumber('')).toBe('');
    // Neighbours of both ranges stay.
    expect(u.replaceArabicNumber('\u065F\u066A\u06EF\u06FA')).toBe('\u065F\u066A\u06EF\u06FA');
  });
});

describe('fonts, sizes and colours', () => {
  it.each([
    [1, 8],
    [2, 12],
    [3, 14],
    [4, 16],
    [5, 20],
    [6, 22],
    [9, 14],
    [12, 14],
    [16, 14],
  ])('fontSize(%i) on a screen 400 wide is %d', (sizeId, size) => {
    // The size is the width times a factor: id 6 gives 400 * 0.055 = 22, and ids without a factor,
    // such as 9, use 0.035 and give 14. The products are floating point, hence the tolerance.
    expect(new Utility().fontSize(sizeId, 400)).toBeCloseTo(size, 10);
  });

  it('chooses the families by language', () => {
    const u = new Utility();
    const families = (['en', 'ar', 'ur'] as const).map((language) => {
      AppModel.shared.changeLanguage(language);
      return [u.getRegularFontFamily(), u.getBoldFontFamily()];
    });
    expect(families).toEqual([['regular', 'bold'], ['regularAR', 'boldAR'], ['regularAR', 'boldAR']]);
  });

  it('gives the project colours, the sibling project for any code but "PLR"', () => {
    const u = new Utility();
    const colours = ['PLR', 'CRV', undefined, ''].map((code) => {
      MyAppStatics.applicationDataSource = code;
      return [u.getProjectColor(), u.getProjectTextColor()].map(cssColor);
    });
    expect(colours).toEqual([
      ['#7d9d2cff', '#000000ff'],
      ['#0e5382ff', '#0e5382ff'],
      ['#0e5382ff', '#0e5382ff'],
      ['#0e5382ff', '#0e5382ff'],
    ]);
    // The table keeps alpha in front and CSS wants it last, so 0x80e6e6e6 becomes #e6e6e680.
    expect(cssColor(Utility.colorTable[11])).toBe('#e6e6e680');
    expect(u.color(10)).toBeUndefined();
  });
});

describe('dates', () => {
  it('formats the local date as yyyy-MM-dd in Latin digits in every language', () => {
    // Built from local date parts, because the formatter reads local parts too; a fixed UTC
    // instant could fall on another day in some time zones. Month 0 is January and comes out as
    // 01.
    const ms = new Date(2024, 0, 5, 13, 30).getTime();
    for (const language of ['ar', 'ur', 'en']) {
      AppModel.shared.changeLanguage(language);
      expect(new Utility().getFormattedDateSimple(ms)).toBe('2024-01-05');
    }
  });
});

describe('connectivity', () => {
  it('counts wifi and mobile, not none, and passes a failing query on', async () => {
    const u = new Utility();
    const answers: boolean[] = [];
    for (const type of ['wifi', 'mobile', 'none'] as const) {
      p.connectivity.type = type;
      answers.push(await u.checkInternetConnection());
    }
    expect(answers).toEqual([true, true, false]);
    // Replaces the query itself, since a type of 'none' is an ordinary answer and would only give
    // false.
    p.connectivity.current = () => Promise.reject(new Error('no query'));
    await expect(u.checkInternetConnection()).rejects.toThrow('no query');
  });
});

describe('back-press rule', () => {
  async function presses(holder: { onBackPressed(): Promise<boolean> }, at: (s: number) => void, seconds: number[]) {
    const answers: boolean[] = [];
    for (const s of seconds) {
      at(s);
      // Each answer is awaited before the clock moves on, so the presses are judged strictly in
      // order.
      answers.push(await holder.onBackPressed());
    }
    return answers;
  }

  it.each([
    [[0, 3], [false, true]],
    [[0, 4], [false, true]],
    [[0, 4.001], [false, false]],
    [[0, 5, 8], [false, false, true]],
    [[0, 1, 2], [false, true, true]],
  ])('presses at %j seconds answer %j', async (seconds, answers) => {
    const { clock, at } = fakeClock();
    // A press that stays becomes the new reference, one that leaves does not. With 0, 5, 8 the
    // press at 5 is too late and is remembered, so 8 is 3 seconds after it and leaves. With 0, 1,
    // 2 both later presses are measured from 0.
    expect(await presses(new Utility(clock), at, seconds)).toEqual(answers);
    const mixin = fakeClock();
    expect(await presses(new MixinUtility(mixin.clock), mixin.at, seconds)).toEqual(answers);
  });

  it('shows the toast in the interface language at each press that stays', async () => {
    const { clock, at } = fakeClock();
    AppModel.shared.changeLanguage('ar');
    // The presses at 0 and 5 stay and show a toast each; the one at 6 leaves silently, so two
    // toasts are expected.
    await presses(new Utility(clock), at, [0, 5, 6]);
    expect(p.toast.shown).toEqual(['اضغط رجوع مرة أخرى للخروج', 'اضغط رجوع مرة أخرى للخروج']);
  });

  it('remembers the last press per holder', async () => {
    const { clock, at } = fakeClock();
    const home = new Utility(clock);
    const settings = new MixinUtility(clock);
    at(0);
    await home.onBackPressed();
    at(1);
    // Both holders read the same clock, but each owns a BackPressRule: settings has no remembered
    // press yet, while home still has the one from 0.
    expect(await settings.onBackPressed()).toBe(false);
    expect(await home.onBackPressed()).toBe(true);
  });

  it('leaves the app at the second system back press within the window', async () => {
    const { clock, at } = fakeClock();
    const unbind = new Utility(clock).bindBackButton();
    at(0);
    p.appInfo.pressBack();
    // The listener acts on the answer in a then callback, so the test must yield before it counts
    // exits.
    await Promise.resolve();
    expect(p.appInfo.exits).toBe(0);
    at(2);
    p.appInfo.pressBack();
    await new Promise((r) => setTimeout(r, 0));
    expect(p.appInfo.exits).toBe(1);
    unbind();
    expect(p.appInfo.backListeners).toBe(0);
  });
});

describe('onWidgetDidBuild', () => {
  it('runs each callback once, after the current frame, in registration order', async () => {
    const ran: string[] = [];
    const u = new Utility();
    u.onWidgetDidBuild(() => ran.push('first'));
    new MixinUtility().onWidgetDidBuild(() => ran.push('second'));
    // Registering only queues the callback. Both helpers feed one module-wide queue, and only the
    // first entry schedules a flush, which is why the order holds across instances.
    expect(ran).toEqual([]);
    await new Promise((r) => setTimeout(r, 5));
    expect(ran).toEqual(['first', 'second']);
    // The flush empties the queue as it takes the callbacks out, so a further wait must add
    // nothing.
    await new Promise((r) => setTimeout(r, 5));
    expect(ran).toEqual(['first', 'second']);
  });
});

describe('MixinUtility and Img', () => {
  it('logs only outside LIVE builds', () => {
    const lines: string[] = [];
    const original = console.log;
    // console.log is global, so the finally block restores it even if a call in between throws.
    console.log = (text: string) => lines.push(text);
    try {
      const m = new MixinUtility();
      Constant.version = Version.LIVE;
      m.log('live line');
      Constant.version = Version.QA;
      m.log('qa line');
    } finally {
      console.log = original;
    }
    expect(lines).toEqual(['qa line']);
  });

  it('turns an asset name into its path', () => {
    expect(Img.get('app_bar_theme.png')).toBe('assets/images/app_bar_theme.png');
  });

  it('keeps the card shape square at the top right', () => {
    expect(new MixinUtility().border).toEqual({ borderTopLeftRadius: 20, borderTopRightRadius: 0, borderBottomLeftRadius: 20, borderBottomRightRadius: 20 });
  });
});
