/*
 * Signs a user in through the hooks on `window.__pellunorRoot`, signs out again and checks what
 * remains: the landing page, the chosen project and the saved password, but no URL token.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { serviceDemoScenario } from '../standins/sample/serviceDemo';
import { openApp, screenshot, type AppSession } from './harness/app';
import { standIns } from './harness/setup';

let app: AppSession | null = null;

afterEach(async () => {
  await app?.close();
  app = null;
});

/**
 * `fn` is turned into source text for the page, so it cannot refer to variables of the test.
 */
function root<T>(a: AppSession, fn: (hooks: NonNullable<Window['__pellunorRoot']>) => T | Promise<T>): Promise<T> {
  return a.page
    .waitForFunction(() => window.__pellunorRoot !== undefined, undefined, { timeout: 10_000 })
    .then(() => a.page.evaluate(`(${fn.toString()})(window.__pellunorRoot)`) as Promise<T>);
}

const routes = (a: AppSession) => root(a, (h) => h.routes());
/**
 * The name is passed as an argument because the function runs in the page.
 */
const credential = (a: AppSession, name: string) =>
  a.page.evaluate((n) => window.__pellunorTest!.credentials.read(n), name);

describe('session in Chromium', () => {
  it('sign-out from the main tabs leads to the landing page and keeps the saved sign-in', async () => {
    standIns().service.setScenario(serviceDemoScenario(standIns().service.host));
    const a = (app = await openApp());
    await expect.poll(() => routes(a)).toEqual(['ProjectsPage']);
    // The project comes first, so that the sign-in leads to the main tabs.
    await root(a, (h) => h.storeProject('CRV'));
    await root(a, (h) => h.signIn('driver1'));
    await expect.poll(() => routes(a)).toEqual(['BottomNavigationPage']);
    expect(await credential(a, 'pellunor.userInfo.urltoken')).toBe('test-url-token');

    await root(a, (h) => h.signOut());
    await expect.poll(() => routes(a)).toEqual(['MainPage']);
    // The last two entries are the signed-in session and the one made by signing out. The new one
    // goes straight to ProjectSelected, which shows that the project outlives the sign-out.
    expect((await root(a, (h) => h.sessions())).slice(-2)).toEqual([
      ['Uninitialized', 'ProjectNotSelected', 'Authenticated', 'ProjectSelected'],
      ['Uninitialized', 'ProjectSelected'],
    ]);
    expect(await credential(a, 'pellunor.user.password')).toBe('Secret#123');
    expect(await credential(a, 'pellunor.userInfo.urltoken')).toBeNull();
    await screenshot(a.page, 'session-signed-out');
    expect(a.errors).toEqual([]);
  });
});
