/*
 * Checks what the application root does around its pages: the first start with its splash, a
 * rebuild through `restart`, an uncaught rejection, a local store that cannot open, and push
 * notifications. `start` opens the app and collects its `console.log` lines in `lines`; `root`
 * runs a function against the hooks on `window.__pellunorRoot` once they exist. The tests then
 * compare the stack of open routes and the list of sessions, where each entry holds the states one
 * session went through since the page was loaded.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { PushNotification } from '../../src/platform/push/Push';
import { openApp, screenshot, type AppSession } from './harness/app';

const ROOT_LINE = 'Caught an error in the root zone';

let app: AppSession | null = null;
let lines: string[] = [];

async function start(): Promise<AppSession> {
  lines = [];
  app = await openApp();
  app.page.on('console', (m) => {
    // `lines` is looked up for each message, so a test can drop what came before by assigning a
    // new array.
    if (m.type() === 'log') lines.push(m.text());
  });
  return app;
}

afterEach(async () => {
  await app?.close();
  app = null;
});

/**
 * The function travels to the page as source text, so it cannot use variables of this module;
 * values such as 'en' have to be written inside it. The wait is needed again after a reload, when
 * the hooks are gone until the app has set them up.
 */
function root<T>(a: AppSession, fn: (hooks: NonNullable<Window['__pellunorRoot']>) => T | Promise<T>): Promise<T> {
  return a.page
    .waitForFunction(() => window.__pellunorRoot !== undefined, undefined, { timeout: 10_000 })
    .then(() => a.page.evaluate(`(${fn.toString()})(window.__pellunorRoot)`) as Promise<T>);
}

const routes = (a: AppSession) => root(a, (h) => h.routes());
const sessions = (a: AppSession) => root(a, (h) => h.sessions());

/** Signs a user in and rebuilds, so the session opens the main tab screen with its home page. */
async function signedIn(a: AppSession): Promise<void> {
  await expect.poll(() => routes(a)).toEqual(['ProjectsPage']);
  await root(a, (h) => h.storeSignedInUser('driver1'));
  await root(a, (h) => h.restart());
  await expect.poll(() => routes(a)).toEqual(['BottomNavigationPage']);
  await a.page.getByTestId('dravik-toolbar-01').waitFor();
}

describe('application root in Chromium', () => {
  it('a first start shows the splash page right to left in Arabic, then the project choice', async () => {
    const a = await start();
    await expect.poll(() => routes(a)).toEqual(['ProjectsPage']);
    // Start again on a wiped device, watching every frame of the splash page.
    await a.context.addInitScript(() => {
      // The init script runs on each load, and the mark in `sessionStorage` survives a reload of
      // the tab, so the device is wiped once. `localStorage` could not hold the mark, as it is
      // cleared here.
      if (!sessionStorage.getItem('wiped')) {
        sessionStorage.setItem('wiped', '1');
        localStorage.clear();
        indexedDB.deleteDatabase('pellunor-store');
      }
      const seen: string[] = [];
      (window as unknown as { splashSeen: string[] }).splashSeen = seen;
      // The script runs before the page has built its elements, so the observer watches the whole
      // document instead of the splash itself.
      new MutationObserver(() => {
        // A start-path page shown behind an empty fallback would leave its route blank for a while.
        const route = document.querySelector('[data-route="ProjectsPage"]');
        // The flag is set and not taken back, so even a short moment with an empty route is still
        // known at the end.
        if (route && route.childElementCount === 0) (window as unknown as { blankRoute: boolean }).blankRoute = true;
        const img = document.querySelector<HTMLImageElement>('[data-first-screen] img');
        if (!img) return;
        const frame = `${document.documentElement.lang} ${document.documentElement.dir} ${img.src.split('/').pop()}`;
        // A frame is noted when it differs from the last one: three changes that all show "ar rtl
        // splash_yorv_ar.png" give one entry.
        if (seen.at(-1) !== frame) seen.push(frame);
      }).observe(document, { subtree: true, childList: true, attributes: true });
    });
    // Forgets the lines of the first start, so the single settings line expected below belongs to
    // the reload.
    lines = [];
    await a.page.reload();
    await expect.poll(() => routes(a)).toEqual(['ProjectsPage']);
    const frames = await a.page.evaluate(() => (window as unknown as { splashSeen: string[] }).splashSeen);
    // The splash must end in Arabic; this also fails if no splash was seen at all, since the last
    // entry would be undefined.
    expect(frames.at(-1), frames.join(' / ')).toBe('ar rtl splash_yorv_ar.png');
    // English frames before that are accepted, but language, direction and picture have to agree:
    // "ar ltr" with either picture would fail.
    expect(frames.every((f) => f === 'ar rtl splash_yorv_ar.png' || f === 'en ltr splash_yorv_en.png')).toBe(true);
    expect(await a.page.evaluate(() => (window as unknown as { blankRoute?: boolean }).blankRoute ?? false)).toBe(false);
    expect(lines.filter((l) => l.startsWith('settings count : '))).toEqual(['settings count : false']);
    expect(await sessions(a)).toEqual([['Uninitialized', 'ProjectNotSelected']]);
    expect(await a.page.evaluate(() => localStorage.getItem('pref:locale'))).toBe('ar');
    await a.page.getByRole('heading', { name: 'اختر مشروعك' }).waitFor();
    await screenshot(a.page, 'root-first-start-ar');
    expect(a.errors).toEqual([]);
  });

  it('a rebuild keeps the language and the stored data, leaves one page and a new session', async () => {
    const a = await start();
    await signedIn(a);
    await root(a, (h) => h.setLanguage('en'));
    expect(await a.page.evaluate(() => document.documentElement.dir)).toBe('ltr');
    // Puts a second page on the stack, so the rebuild has something to remove.
    expect(await a.controls.call('openPush', { title: 'T', body: 'B', additionalData: {} })).toBe(true);
    await expect.poll(() => routes(a)).toEqual(['BottomNavigationPage', 'NotificationDetailsPage']);
    // Entries are sorted because the order of keys in `localStorage` is not part of what must stay
    // the same.
    const stored = await a.page.evaluate(() => JSON.stringify(Object.entries(localStorage).sort()));

    await root(a, (h) => h.restart());
    await expect.poll(() => routes(a)).toEqual(['BottomNavigationPage']);
    const all = await sessions(a);
    // One session from the start, one from the rebuild in `signedIn` and one from the rebuild
    // here; the newest is last.
    expect(all).toHaveLength(3);
    expect(all[2]).toEqual(['Uninitialized', 'Authenticated']);
    expect(await a.page.evaluate(() => [document.documentElement.lang, document.documentElement.dir])).toEqual(['en', 'ltr']);
    expect(await a.page.evaluate(() => JSON.stringify(Object.entries(localStorage).sort()))).toBe(stored);
    // Two rebuilds have happened by now, yet a single settings line may be there.
    expect(lines.filter((l) => l.startsWith('settings count : '))).toHaveLength(1);
    expect(a.errors).toEqual([]);
  });

  it('an uncaught rejection prints the fixed line once and the app keeps working', async () => {
    const a = await start();
    await expect.poll(() => routes(a)).toEqual(['ProjectsPage']);
    await a.page.evaluate(() => {
      // The promise is made and left unhandled inside the page, so the rejection reaches the
      // page's global handling and does not fail `evaluate` in the test.
      void Promise.reject(new Error('boom with a secret'));
    });
    await expect.poll(() => lines.filter((l) => l === ROOT_LINE)).toHaveLength(1);
    // The fixed line stands in for the error, and the error's own message must not be printed.
    expect(lines.join('\n')).not.toContain('boom');
    await root(a, (h) => h.restart());
    await expect.poll(() => sessions(a).then((s) => s.length)).toBe(2);
    await expect.poll(() => routes(a)).toEqual(['ProjectsPage']);
    expect(lines.filter((l) => l === ROOT_LINE)).toHaveLength(1);
    expect(a.errors).toEqual([]);
  });

  it('a store that cannot start shows a plain screen in the current language with a retry', async () => {
    const a = await start();
    await expect.poll(() => routes(a)).toEqual(['ProjectsPage']);
    // Writes the preference straight into `localStorage`, which is still readable when the local
    // store cannot be opened.
    await a.page.evaluate(() => localStorage.setItem('pref:locale', 'ur'));
    // A context script applies to each later load, so a retry that loads the page again would meet
    // the same failure.
    await a.context.addInitScript(() => {
      // No local store can be opened in this browser.
      Object.defineProperty(window, 'indexedDB', { value: undefined, configurable: true });
    });
    await a.page.reload();
    const alert = a.page.getByRole('alert');
    await alert.getByText('ایپ شروع نہیں ہو سکی۔').waitFor();
    expect(await a.page.evaluate(() => document.documentElement.dir)).toBe('rtl');
    await screenshot(a.page, 'root-startup-failure-ur');
    await alert.getByRole('button', { name: 'دوبارہ کوشش کریں' }).click();
    // The store is still missing, so the retry ends at the same alert, and the splash must not be
    // left behind.
    await a.page.getByRole('alert').getByText('ایپ شروع نہیں ہو سکی۔').waitFor();
    expect(await a.page.locator('[data-first-screen]').count()).toBe(0);
  });

  // ID together with ENTITY_NAME leads to the record's details, with the ID given once as a number
  // and once as a string; the other two cases lead to the notification page. `exception` marks the
  // payload for which the app is expected to log an error line and still open its page.
  const payloads: { name: string; push: PushNotification; route: string; shows: string[]; exception?: boolean }[] = [
    {
      name: 'record with fleet request number',
      push: { title: 'Permit', body: 'Approved', additionalData: { ID: 77, ENTITY_NAME: 'PERMITS', FLEET_REQUEST_NUMBER: 'FR-9' } },
      route: 'EntityListDetails',
      shows: ['FR-9'],
    },
    {
      name: 'record without fleet request number',
      push: { title: 'Permit', body: 'Approved', additionalData: { ID: '78', ENTITY_NAME: 'PERMITS' } },
      route: 'EntityListDetails',
      shows: [],
    },
    {
      name: 'ID without ENTITY_NAME',
      push: { title: 'Your permit', body: '2024-05-01 body text', additionalData: { ID: 5 } },
      route: 'NotificationDetailsPage',
      shows: ['Your permit', '2024-05-01 body text'],
    },
    {
      name: 'no additional data',
      push: { title: 'Plain', body: 'Just text' },
      route: 'NotificationDetailsPage',
      shows: ['Plain', 'Just text'],
      exception: true,
    },
  ];

  it('opened push notifications open the right page, a tap before the home page once it shows', async () => {
    const a = await start();
    await expect.poll(() => routes(a)).toEqual(['ProjectsPage']);
    // The push is accepted while the project choice is showing, but its page is expected to open
    // after the sign-in, on top of the home page.
    expect(await a.controls.call('openPush', payloads[0].push)).toBe(true);
    await root(a, (h) => h.storeSignedInUser('driver1'));
    await root(a, (h) => h.restart());
    await expect.poll(() => routes(a)).toEqual(['BottomNavigationPage', 'EntityListDetails']);
    // Pages lower in the stack may still be in the document, so the search takes the route that is
    // not hidden.
    await a.page.locator('[data-route="EntityListDetails"]:not([hidden])').getByText('FR-9', { exact: true }).first().waitFor();
    await a.controls.call('pressBack');
    await expect.poll(() => routes(a)).toEqual(['BottomNavigationPage']);
    for (const p of payloads) {
      // Cleared for each payload, so an error line logged for one is not counted for the next.
      lines = [];
      expect(await a.controls.call('openPush', p.push), p.name).toBe(true);
      await expect.poll(() => routes(a).then((r) => r.at(-1))).toBe(p.route);
      const top = a.page.locator(`[data-route="${p.route}"]:not([hidden])`);
      // A text may stand on the page more than once, and Playwright refuses to wait on several
      // matches, hence `first`.
      for (const text of p.shows) await top.getByText(text, { exact: true }).first().waitFor();
      expect(lines.some((l) => l.startsWith('handleClickNotification Exception Error : ')), p.name).toBe(p.exception ?? false);
      await screenshot(a.page, `root-push-${p.name}`);
      // Each payload has to begin from the bare main tabs, so its page is closed before the next
      // push.
      await a.controls.call('pressBack');
      await expect.poll(() => routes(a)).toEqual(['BottomNavigationPage']);
    }
    expect(a.errors).toEqual([]);
  });
});
