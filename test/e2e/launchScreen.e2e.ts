/*
 * Records what the page shows during a reload and checks that the hand-over from the launch splash
 * to the app root changes nothing visible. A first start gets the app running so that a language
 * can be stored, then watchStart is installed and the reload observed. The entries gather in
 * window.__launchSeen, which the test reads back once ProjectsPage is up.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { openApp, screenshot, type AppSession } from './harness/app';

let app: AppSession | null = null;

afterEach(async () => {
  await app?.close();
  app = null;
});

declare global {
  interface Window {
    __launchSeen?: string[];
  }
}

/** Every distinct frame from the first splash on, plus the moment the first-start check reports. */
function watchStart(): void {
  const seen: string[] = [];
  window.__launchSeen = seen;
  const print = console.log.bind(console);
  console.log = (...args: unknown[]) => {
    if (String(args[0]).startsWith('settings count : ')) seen.push('check');
    print(...args);
  };
  new MutationObserver(() => {
    const img = document.querySelector<HTMLImageElement>('[data-first-screen] img');
    // Changes before the first splash image are skipped; once something is recorded, a missing
    // image is a frame too and reads "none".
    if (!img && seen.length === 0) return;
    const where = document.querySelector('[data-route]') ? 'root' : 'launch';
    const { lang, dir } = document.documentElement;
    const frame = `${where} ${lang} ${dir} ${img ? img.src.split('/').pop() : 'none'}`;
    // Only the last entry is compared, so a launch frame seen again after "check" would be added
    // and break the expected list.
    if (seen.at(-1) !== frame) seen.push(frame);
  }).observe(document, { subtree: true, childList: true, attributes: true });
}

describe('launch screen', () => {
  const cases = [
    { stored: 'ur', splash: 'ur rtl splash_yorv_ar.png', after: 'ur rtl none' },
    { stored: 'en', splash: 'en ltr splash_yorv_en.png', after: 'en ltr none' },
  ];

  it.each(cases)('a later start in $stored shows the splash at once and hands over to the root unseen', async ({ stored, splash, after }) => {
    const a = (app = await openApp());
    await a.page.locator('[data-route="ProjectsPage"]').waitFor();
    await a.page.evaluate((tag) => localStorage.setItem('pref:locale', tag), stored);
    // Init scripts run before the page's own scripts, so the reload is watched from its beginning.
    await a.context.addInitScript(watchStart);
    await a.page.reload();
    await a.page.locator('[data-route="ProjectsPage"]').waitFor();
    await screenshot(a.page, `launch-later-start-${stored}`);
    // The launch look comes before the check, the root only after it, with the same frame.
    expect(await a.page.evaluate(() => window.__launchSeen)).toEqual([`launch ${splash}`, 'check', `root ${splash}`, `root ${after}`]);
    expect(a.errors).toEqual([]);
  });
});
