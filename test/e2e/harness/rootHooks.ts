import { inject } from 'vitest';
import type { AppSession } from './app';

type Hooks = NonNullable<Window['__pellunorRoot']>;

/** Runs `fn` on `window.__pellunorRoot` in the page, once the root has installed it. */
export function rootHook<T>(a: AppSession, fn: (hooks: Hooks) => T | Promise<T>): Promise<T> {
  return a.page
    .waitForFunction(() => window.__pellunorRoot !== undefined, undefined, { timeout: 10_000 })
    .then(() => a.page.evaluate(`(${fn.toString()})(window.__pellunorRoot)`) as Promise<T>);
}

export const routesOf = (a: AppSession) => rootHook(a, (h) => h.routes());

/** Starts the app again in the same browser context (a new process: same store, fresh memory). */
export async function relaunch(a: AppSession, query: Record<string, string> = {}): Promise<void> {
  const url = new URL('/', inject('appUrl'));
  for (const [k, v] of Object.entries(query)) url.searchParams.set(k, v);
  await a.page.goto(url.href);
}

/** Notes, from now on, whether the busy hud was ever shown. */
export async function watchHud(a: AppSession): Promise<() => Promise<boolean>> {
  await a.page.evaluate(() => {
    const w = window as unknown as { hudSeen: boolean };
    w.hudSeen = false;
    new MutationObserver(() => {
      if (document.querySelector('[data-testid="busy-dialog"]')) w.hudSeen = true;
    }).observe(document.body, { subtree: true, childList: true });
  });
  return () => a.page.evaluate(() => (window as unknown as { hudSeen: boolean }).hudSeen);
}
