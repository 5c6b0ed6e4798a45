import type { Page } from 'playwright-core';
import { expect } from 'vitest';
import { CONFIG_COLLECTIONS, configDemoDocuments } from '../../standins/sample/configDemo';
import { serviceDemoScenario } from '../../standins/sample/serviceDemo';
import type { ServiceScenario } from '../../standins/service/ServiceStandIn';
import { openApp, type AppSession, type OpenAppOptions } from './app';
import { routesOf } from './rootHooks';
import { standIns } from './setup';

/** Reply fields by their JSON keys, as the `signIn` hook takes them. */
export type SignInReplyOverrides = Record<string, string | number | null>;

export interface MainTabsOptions extends Pick<OpenAppOptions, 'init' | 'clock'> {
  lang?: 'ar' | 'en' | 'ur';
  reply?: SignInReplyOverrides;
  /** The service's answers (default: the demo's). */
  scenario?: ServiceScenario;
}

export const OWNER: SignInReplyOverrides = { user_id: 5521, urltoken: 'e2e-token', role_code: 'OWNER', area_code: 966, mobile: '501234567' };

/** Serves the demo configuration (every collection). */
export function serveDemoConfiguration(): void {
  const { firestore } = standIns();
  for (const collection of CONFIG_COLLECTIONS) {
    for (const [name, data] of Object.entries(configDemoDocuments)) firestore.setDocument(collection, name, structuredClone(data));
  }
}

/** Signs in (PLR chosen, the demo configuration downloaded) and waits for the main tab screen. */
export async function openMainTabs(options: MainTabsOptions = {}): Promise<AppSession> {
  const { service } = standIns();
  service.setScenario(options.scenario ?? serviceDemoScenario(service.host));
  service.log.length = 0;
  serveDemoConfiguration();
  // The test machines' network namespace has no link, so the browser reports itself offline.
  const app = await openApp({ init: { connectivity: 'wifi', ...options.init }, clock: options.clock });
  const { page } = app;
  await expect.poll(() => routesOf(app), { timeout: 20_000 }).toEqual(['ProjectsPage']);
  // The first start writes its default preferences (the language among them) in the background; the last is "isLocationEnabled".
  await page.waitForFunction(() => localStorage.getItem('pref:isLocationEnabled') !== null, undefined, { timeout: 10_000 });
  const lang = options.lang ?? 'ar';
  const reply = options.reply ?? OWNER;
  // A returning guest first (the start downloads the configuration), then the sign-in.
  await page.evaluate(async (l) => {
    const hooks = window.__pellunorRoot!;
    await hooks.storeProject('PLR');
    await hooks.setLanguage(l);
    hooks.restart();
  }, lang);
  await expect.poll(() => routesOf(app), { timeout: 20_000 }).toEqual(['MainPage']);
  await page.evaluate((r) => window.__pellunorRoot!.signIn('e2e.owner', r), reply);
  await expect.poll(() => routesOf(app), { timeout: 20_000 }).toEqual(['BottomNavigationPage']);
  return app;
}

/** A finger dragging down from `fromY` by `distance` on the element's middle, then lifting. */
export async function pullDown(page: Page, selector: string, fromY = 0, distance = 120): Promise<void> {
  const box = (await page.locator(selector).first().boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + 20 + fromY;
  const cdp = await page.context().newCDPSession(page);
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', points: { x: number; y: number }[]) => cdp.send('Input.dispatchTouchEvent', { type, touchPoints: points });
  await touch('touchStart', [{ x, y }]);
  for (let step = 1; step <= 6; step++) await touch('touchMove', [{ x, y: y + (distance * step) / 6 }]);
  await touch('touchEnd', []);
  await cdp.detach();
}
