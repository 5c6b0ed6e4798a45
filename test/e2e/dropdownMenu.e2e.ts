/*
 * Checks the drop-down menu on a fixture page in a real browser, where positions, scrolling and
 * touch can be measured. The tests open the page through one helper, tap a button, and compare the
 * panel's box with the button's or read the chosen value from the page. The session is shared so
 * that it can be closed after a failed test as well.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { openApp, screenshot, type AppSession } from './harness/app';

const FIXTURE = '/test/e2e/fixtures/dropdown_menu/index.html';
let app: AppSession | null = null;

afterEach(async () => {
  await app?.close();
  app = null;
});

async function open(): Promise<AppSession> {
  app = await openApp({ path: FIXTURE, lang: 'en', clock: true });
  await app.page.getByRole('button', { name: 'Nationality' }).waitFor();
  return app;
}

const box = async (a: AppSession, selector: string) => (await a.page.locator(selector).first().boundingBox())!;
const chosen = (a: AppSession) => a.page.getByRole('status', { name: 'chosen' }).or(a.page.locator('output')).first().textContent();
const arrowOf = (a: AppSession, name: string) => a.page.getByRole('button', { name }).locator('svg').getAttribute('data-arrow');

describe('drop-down menu in Chromium', () => {
  it('opens under its button with the pointer near the end, draws few rows of a long list and hands back the choice', async () => {
    const a = await open();
    // Named by its label and what it shows.
    const button = a.page.getByRole('button', { name: 'Nationality Choose a nationality', exact: true });
    await button.tap();
    // The arrow attribute reads down while the menu is open and up once it has closed.
    expect(await arrowOf(a, 'Nationality')).toBe('down');
    const list = a.page.getByRole('listbox', { name: 'Nationality' });
    await list.waitFor();
    // Gives the panel time to come to rest, since the boxes measured next would differ while it
    // moves.
    await a.page.waitForTimeout(600);
    const b = (await button.boundingBox())!;
    const panel = await box(a, '.dropdown-panel');
    // The panel starts where the button ends; the tolerance absorbs fractions of a pixel.
    expect(Math.abs(panel.y - (b.y + b.height))).toBeLessThan(1.5);
    expect([Math.round(panel.x), Math.round(panel.width)]).toEqual([Math.round(b.x), Math.round(b.width)]);
    const pointer = await box(a, '.dropdown-pointer');
    expect(pointer.y + pointer.height).toBeGreaterThan(panel.y - 1);
    // The pointer's centre lies nine tenths along the panel after 10 px are taken off both sides:
    // a panel 220 px wide at x 0 puts it at 10 + 0.9 * 200 = 190.
    expect(Math.abs(pointer.x + pointer.width / 2 - (panel.x + 10 + 0.9 * (panel.width - 20)))).toBeLessThan(1.5);
    expect(await list.getByRole('option').count()).toBeLessThan(60);
    await screenshot(a.page, 'dropdown-menu-open');

    await list.getByRole('option', { name: 'Nation 3', exact: true }).tap();
    // The page receives the entry's value, which differs from its label.
    await expect.poll(() => chosen(a)).toBe('nation 2');
    // The panel fades out with its entries still in it.
    await a.page.locator('.dropdown-panel[data-exiting]').waitFor();
    // Must run between the start of the exit and the removal, the only time when a closing panel
    // can be seen to keep its entries.
    expect(await list.getByRole('option', { name: 'Nation 3', exact: true }).count()).toBe(1);
    await list.waitFor({ state: 'detached' });
    expect(await arrowOf(a, 'Nationality')).toBe('up');
    expect(a.errors).toEqual([]);
  });

  it('closes without a choice on a tap outside and on the back press, and calls nothing once its button is gone', async () => {
    const a = await open();
    const list = a.page.getByRole('listbox', { name: 'Nationality' });
    // Kept as functions so that each way of closing runs in its own round, after the menu has been
    // opened again.
    for (const close of [() => a.page.touchscreen.tap(380, 8), () => a.controls.call('pressBack')]) {
      await a.page.getByRole('button', { name: 'Nationality' }).tap();
      await list.waitFor();
      await close();
      await list.waitFor({ state: 'detached' });
      expect(await arrowOf(a, 'Nationality')).toBe('up');
    }
    expect(await chosen(a)).toBe('');

    // Tapped before the menu opens, so the button goes away while its list is showing; moving the
    // clock forward brings that moment about without a real wait.
    await a.page.getByRole('button', { name: 'Remove later' }).tap();
    await a.page.getByRole('button', { name: 'Nationality' }).tap();
    await list.waitFor();
    await a.page.clock.fastForward(1000);
    await list.waitFor({ state: 'detached' });
    expect(await chosen(a)).toBe('');
    expect(a.errors).toEqual([]);
  });

  it('opens an empty list with its pointer, and cuts a panel near the bottom to the space left', async () => {
    const a = await open();
    const empty = a.page.getByRole('button', { name: 'Nothing' });
    const loose = (await empty.boundingBox())!;
    expect(loose.width).toBeLessThan(200);
    await empty.tap();
    const list = a.page.getByRole('listbox', { name: 'Nothing' });
    // An empty list may have no height, and Playwright would not count it as visible, so being
    // attached is enough here.
    await list.waitFor({ state: 'attached' });
    expect(await list.getByRole('option').count()).toBe(0);
    expect(await a.page.locator('.dropdown-pointer').count()).toBe(1);
    await a.page.touchscreen.tap(380, 8);
    await list.waitFor({ state: 'detached' });

    const bottom = a.page.getByRole('button', { name: 'Bottom' });
    await bottom.tap();
    const low = a.page.getByRole('listbox', { name: 'Bottom' });
    await low.waitFor();
    await a.page.waitForTimeout(600);
    const b = (await bottom.boundingBox())!;
    const panel = await box(a, '.dropdown-panel');
    expect(panel.y + panel.height).toBeLessThanOrEqual(844 + 0.5);
    // With 844 px of viewport, a button ending at 700 leaves the panel at most 144.
    expect(panel.height).toBeLessThanOrEqual(844 - (b.y + b.height) + 0.5);
    // The entries that do not fit must remain reachable by scrolling inside the shortened panel.
    const scrolls = await low.evaluate((el) => el.scrollHeight > el.clientHeight);
    expect(scrolls).toBe(true);
  });
});
