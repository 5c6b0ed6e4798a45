import { expect } from 'vitest';
import { configDemoCollections } from '../../standins/sample/configDemo';
import type { ServiceScenario } from '../../standins/service/ServiceStandIn';
import { openApp, type AppSession } from './app';
import { standIns } from './setup';

export type RootHooks = NonNullable<Window['__pellunorRoot']>;

export function root<T>(a: AppSession, fn: (hooks: RootHooks) => T | Promise<T>): Promise<T> {
  return a.page
    .waitForFunction(() => window.__pellunorRoot !== undefined, undefined, { timeout: 10_000 })
    .then(() => a.page.evaluate(`(${fn.toString()})(window.__pellunorRoot)`) as Promise<T>);
}

export const routes = (a: AppSession) => root(a, (h) => h.routes());

/** Entries every signed-in screen test needs: the version check and the badge's unread count. */
export const baseEntries: ServiceScenario[string] = {
  'CONFIG:checkAppVersion': { body: { CODE: '000', MESSAGE: 'SUCCESS', DATA: { IS_FORCE_UPDATE: 'NO_UPDATE' } } },
  'CONFIG:getUserNotification': { body: { CODE: '719', MESSAGE: 'NO_NOTIFICATIONS', DATA: null } },
};

/**
 * A signed-in PLR user (1001, token "test-url-token") on the main tabs, after a rebuild that
 * downloaded the demo configuration (so its captions are in place), in the given language.
 */
export async function openSignedIn(scenario: ServiceScenario[string], lang: 'ar' | 'en' | 'ur' = 'en'): Promise<AppSession> {
  const { service, firestore } = standIns();
  for (const [collection, docs] of Object.entries(configDemoCollections())) {
    for (const [name, data] of Object.entries(docs)) firestore.setDocument(collection, name, data as Record<string, unknown>);
  }
  service.setScenario({ '*': { ...baseEntries, ...scenario } });
  // An isolated network namespace makes the browser report itself offline: say wifi.
  const a = await openApp({ lang, init: { connectivity: 'wifi' } });
  await expect.poll(() => routes(a)).toEqual(['ProjectsPage']);
  await root(a, (h) => h.storeProject('PLR'));
  await root(a, (h) => h.signIn('driver1'));
  await root(a, (h) => h.restart());
  await expect.poll(() => routes(a), { timeout: 20_000 }).toEqual(['BottomNavigationPage']);
  await a.page.evaluate((l) => window.__pellunorRoot!.setLanguage(l), lang);
  await a.page.getByRole('tablist').waitFor();
  return a;
}

/** The envelopes of the requests with this ACTION, as sent. */
export function sent(action: string): (string | undefined)[] {
  return standIns()
    .service.log.filter((r) => r.action === action)
    .map((r) => r.rawArgs);
}

export const toasts = (a: AppSession) => a.controls.call('toasts');
