/*
 * Drives the app's start in Chromium and checks what can stand between a reload and the landing
 * page: the update dialog, slow or failing configuration documents, and a start that fails once.
 * Each test first makes a returning guest, then reloads, which runs the start again with the
 * project already stored. Outcomes are read through the page's root hooks, from the rendered
 * dialogs and from the service's request log. The session and the back ends' settings outlive a
 * test body, so the cleanup after each test undoes both.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { openApp, screenshot, type AppSession } from './harness/app';
import { standIns } from './harness/setup';

/**
 * Requests are compared as raw text, so key order and spacing count here. The language goes in as
 * a bare number: ENVELOPE(2) ends its USER part with "LANGUAGE":2.
 */
const ENVELOPE = (language: number) =>
  `{"ENTITY":"CONFIG","ACTION":"checkAppVersion","DATA":{"USER":{"SESSION":"2","URLTOKEN":"","USER_ID":"0","USER_SOURCE":"EXTERNAL","LANGUAGE":${language}},"data":{"APPLICATION_VERSION":"1.0.0"}}}`;
const TEXTS = {
  ar: { title: 'يتوفر إصدار جديد من التطبيق!', update: 'حدّث الآن', cancel: 'إلغاء', dir: 'rtl', id: 1 },
  en: { title: 'A new version of app is available!', update: 'Update Now', cancel: 'Cancel', dir: 'ltr', id: 2 },
  ur: { title: 'ایپ کا نیا ورژن دستیاب ہے!', update: 'ابھی اپ ڈیٹ کریں', cancel: 'منسوخ کریں', dir: 'rtl', id: 3 },
} as const;
const DOCUMENTS = ['ENTITY', 'ENTITY_CONFIGURATION', 'LT_CAPTION', 'CONFIGURATION', 'FORMS'];

let app: AppSession | null = null;

afterEach(async () => {
  await app?.close();
  app = null;
  const { service, firestore } = standIns();
  service.setScenario({});
  for (const d of DOCUMENTS) {
    firestore.setDelay('KELVORN_LIVE', d, 0);
    firestore.setFailure('KELVORN_LIVE', d, null);
  }
});

/**
 * Waits for the hooks first, since a reload removes them until the app has started again. fn
 * travels as source text, so it cannot use variables of the calling test.
 */
function root<T>(a: AppSession, fn: (hooks: NonNullable<Window['__pellunorRoot']>) => T | Promise<T>): Promise<T> {
  return a.page
    .waitForFunction(() => window.__pellunorRoot !== undefined, undefined, { timeout: 10_000 })
    .then(() => a.page.evaluate(`(${fn.toString()})(window.__pellunorRoot)`) as Promise<T>);
}

/**
 * lang goes as an evaluate argument because a function passed through root would lose it. The
 * empty root call serves only as the wait for the hooks.
 */
const setLanguage = (a: AppSession, lang: 'ar' | 'en' | 'ur') =>
  root(a, () => undefined).then(() => a.page.evaluate((l) => window.__pellunorRoot!.setLanguage(l), lang));
const routes = (a: AppSession) => root(a, (h) => h.routes());
const versionRequests = () => standIns().service.log.filter((r) => r.action === 'checkAppVersion').map((r) => [r.service, r.rawArgs]);
const answerUpdate = (kind: string) =>
  standIns().service.setScenario({ '*': { 'CONFIG:checkAppVersion': { body: { CODE: '000', MESSAGE: 'SUCCESS', DATA: { IS_FORCE_UPDATE: kind } } } } });

/** A device on which "CRV" was chosen once; the next load starts as a returning guest. */
async function returningGuest(): Promise<AppSession> {
  const a = (app = await openApp());
  await expect.poll(() => routes(a)).toEqual(['ProjectsPage']);
  await root(a, (h) => h.storeProject('CRV'));
  standIns().service.log.length = 0;
  return a;
}

/** A tap on the barrier, well away from the dialog. */
const tapBarrier = (a: AppSession) => a.page.touchscreen.tap(20, 20);

describe('splash and version check in Chromium', () => {
  it('offers an update in each language; a barrier tap keeps it, "Cancel" or back goes on to the landing page', async () => {
    const a = await returningGuest();
    answerUpdate('HAS_UPDATE');
    for (const lang of ['ar', 'en', 'ur'] as const) {
      const t = TEXTS[lang];
      await setLanguage(a, lang);
      standIns().service.log.length = 0;
      await a.page.reload();
      const dialog = a.page.getByRole('dialog', { name: t.title });
      await dialog.waitFor();
      expect(await a.page.evaluate(() => document.documentElement.dir)).toBe(t.dir);
      await dialog.getByRole('button', { name: t.update }).waitFor();
      await tapBarrier(a);
      await dialog.getByRole('button', { name: t.cancel }).waitFor();
      await screenshot(a.page, `splash-update-${lang}`);
      expect(await routes(a)).toEqual(['SplashPage', 'UpdateDialog']);
      // the back key on an offered update acts as "Cancel"
      if (lang === 'ur') await a.controls.call('pressBack');
      else await dialog.getByRole('button', { name: t.cancel }).click();
      // Exactly one route: the splash page does not stay underneath the landing page.
      await expect.poll(() => routes(a)).toEqual(['MainPage']);
      expect(versionRequests()).toEqual([['TESKAPI_LIVE', ENVELOPE(t.id)]]);
    }
    expect(a.errors).toEqual([]);
  });

  it('a demanded update has no way on: barrier and back keep it, "Update Now" opens the store page', async () => {
    const a = await returningGuest();
    answerUpdate('HAS_FORCE_UPDATE');
    await setLanguage(a, 'en');
    await a.page.reload();
    const dialog = a.page.getByRole('dialog', { name: TEXTS.en.title });
    await dialog.waitFor();
    expect(await dialog.getByRole('button').allTextContents()).toEqual(['Update Now']);
    // Installed only now, with the dialog already up, so the start itself ran in real time. runFor
    // then moves the page's clock on by two seconds, which gives a delayed step onward the chance
    // to show itself.
    await a.page.clock.install();
    await tapBarrier(a);
    await a.controls.call('pressBack');
    await a.page.clock.runFor(2000);
    expect(await root(a, (h) => h.sessions())).toEqual([['Uninitialized']]);
    expect(await routes(a)).toEqual(['SplashPage', 'UpdateDialog']);
    await dialog.getByRole('button', { name: 'Update Now' }).click();
    await expect.poll(() => a.controls.call('launched')).toEqual(['https://play.google.com/store/apps/details?id=com.pellunor.mobile']);
    await dialog.waitFor();
    await screenshot(a.page, 'splash-force-update-en');
    expect(a.errors).toEqual([]);
  });

  it('slow or failing configuration documents do not hold the landing page', async () => {
    const a = await returningGuest();
    const { firestore } = standIns();
    // 10 seconds per document against a 3 second limit: the landing page can be in time only if
    // the start waits for none of them.
    for (const d of DOCUMENTS) firestore.setDelay('KELVORN_LIVE', d, 10_000);
    const started = Date.now();
    await a.page.reload();
    await a.page.locator('[data-route="MainPage"]').waitFor({ timeout: 3000 });
    expect(Date.now() - started).toBeLessThan(3000);

    for (const d of DOCUMENTS) {
      firestore.setDelay('KELVORN_LIVE', d, 0);
      firestore.setFailure('KELVORN_LIVE', d, { status: 503 });
    }
    await a.controls.call('setConnectivity', 'none');
    await root(a, (h) => h.restart());
    // restart keeps the page, so the list grows: the first entry is from the reload, the second
    // from the restart with failing documents and no connectivity.
    await expect.poll(() => root(a, (h) => h.sessions())).toEqual([['Uninitialized', 'ProjectSelected'], ['Uninitialized', 'ProjectSelected']]);
    await a.page.locator('[data-route="MainPage"]').waitFor();
  });

  it('a start that cannot read the stored state shows the start failure, and its retry goes on', async () => {
    const a = await returningGuest();
    await a.context.addInitScript(() => {
      const getItem = Storage.prototype.getItem;
      // Lives as long as the document, so only the first read throws and the retry, in the same
      // page, reaches the real store. Another reload would run this script again and fail once
      // more.
      let failed = false;
      Storage.prototype.getItem = function (this: Storage, key: string) {
        if (key === 'pref:firstRun' && !failed) {
          failed = true;
          throw new Error('preference store unavailable');
        }
        return getItem.call(this, key);
      };
    });
    await a.page.reload();
    const alert = a.page.getByRole('alert');
    await alert.getByText('تعذّر تشغيل التطبيق.').waitFor();
    await screenshot(a.page, 'splash-start-failure-ar');
    await alert.getByRole('button', { name: 'إعادة المحاولة' }).click();
    await expect.poll(() => routes(a)).toEqual(['MainPage']);
    // The failed start stays listed as a session that never left its first state; the retry adds a
    // second one beside it.
    expect(await root(a, (h) => h.sessions())).toEqual([['Uninitialized'], ['Uninitialized', 'ProjectSelected']]);
  });
});
