/*
 * Opens the app with the harness defaults and checks that a first screen is drawn in a 390 by 844
 * touch viewport without errors, closing the session even when a check fails.
 */
import { expect, it } from 'vitest';
import { openApp, screenshot } from './harness/app';

it('boots the app in a phone viewport and shows the first screen', async () => {
  const app = await openApp();
  try {
    await app.page.waitForFunction(() => window.__firstScreenAt !== undefined, undefined, { timeout: 20_000 });
    await expect.poll(() => app.page.locator('#root > *').count()).toBeGreaterThan(0);
    expect(app.page.viewportSize()).toEqual({ width: 390, height: 844 });
    expect(await app.page.evaluate(() => matchMedia('(pointer: coarse)').matches)).toBe(true);
    await screenshot(app.page, 'boot-first-screen');
    expect(app.errors).toEqual([]);
  } finally {
    await app.close();
  }
});
