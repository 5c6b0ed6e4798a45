/*
 * Drives a fixture page to check the navigator's page stack, dialogs and back button, and then the
 * browser credential store. The navigator tests share one app and build on each other: the first
 * ends on Home, the second leaves Detail open, and the third starts from there. They must
 * therefore run in order and together. The credential test opens an app of its own and closes it
 * itself.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { openApp, screenshot, type AppSession } from './harness/app';

const FIXTURE = '/test/e2e/fixtures/navigator/index.html';

describe('navigator in Chromium', () => {
  let app: AppSession;
  beforeAll(async () => {
    app = await openApp({ path: FIXTURE, query: { link: 'https://example.test/open?FLEET_REQUEST_ID=7' } });
  });
  afterAll(() => app.close());

  const main = (name: string) => app.page.getByRole('main', { name });
  // Accepts either a status role with this name or an output element labelled with it.
  const text = (name: string) => app.page.getByRole('status', { name }).or(app.page.locator(`output[aria-label="${name}"]`));

  it('keeps the lower page mounted while hidden and hands back the popped result', async () => {
    const { page } = app;
    await expect.poll(() => text('initial link').textContent()).toBe('https://example.test/open?FLEET_REQUEST_ID=7');
    // Three taps give the page state that would fall back to its start value if Home were
    // unmounted under Detail.
    for (let i = 0; i < 3; i++) await page.getByRole('button', { name: 'Add one' }).click();
    await page.getByRole('button', { name: 'Open detail' }).click();
    await main('Detail').waitFor();
    expect(await main('Home').isVisible()).toBe(false);
    // Hidden is not removed: Home's element must still be in the document.
    expect(await page.locator('[data-route="home"]').count()).toBe(1);
    await page.getByRole('button', { name: 'Done' }).click();
    await main('Home').waitFor();
    expect(await text('count').textContent()).toBe('3');
    expect(await text('result').textContent()).toBe('saved');
  });

  it('dialogs: the barrier closes a dismissible one only; the page below stays visible', async () => {
    const { page } = app;
    await page.getByRole('button', { name: 'Open detail' }).click();
    await page.getByRole('button', { name: 'Busy' }).click();
    await page.getByRole('dialog', { name: 'Question' }).waitFor();
    expect(await main('Detail').isVisible()).toBe(true);
    await screenshot(page, 'navigator-dialog');
    // The same click outside the dialog is used twice: the Busy dialog has to survive it, and the
    // Ask dialog further down has to close.
    await page.mouse.click(10, 10);
    expect(await page.getByRole('dialog').count()).toBe(1);
    await page.getByRole('button', { name: 'Close' }).click();
    await page.getByRole('button', { name: 'Ask' }).click();
    await page.mouse.click(10, 10);
    await expect.poll(() => page.getByRole('dialog').count()).toBe(0);
  });

  it('the back button: a page handler keeps its route, else it pops, and at the root the app leaves', async () => {
    const { page, controls } = app;
    await page.getByRole('button', { name: 'Guard back' }).click();
    await controls.call('pressBack');
    expect(await main('Detail').isVisible()).toBe(true);
    // Changes the stack underneath while Detail stays on top, so its back handler has to survive
    // the change.
    await page.getByRole('button', { name: 'Replace below' }).click();
    await page.getByRole('button', { name: 'Guard back' }).click();
    // The guard is per page instance: it stays on.
    await controls.call('pressBack');
    expect(await main('Detail').isVisible()).toBe(true);
    // Removes the guarded page along with the rest and leaves a single route. The next back press
    // finds no handler and nothing to pop, so the exit count goes from 0 to 1.
    await page.getByRole('button', { name: 'Replace all' }).click();
    await main('Other').waitFor();
    expect(await page.locator('[data-route]').count()).toBe(1);
    expect(await controls.call('exits')).toBe(0);
    await controls.call('pressBack');
    expect(await controls.call('exits')).toBe(1);
    expect(app.errors).toEqual([]);
  });
});

describe('browser credential store', () => {
  it('keeps values only as ciphertext, under a key that cannot be exported, across reloads', async () => {
    const app = await openApp({ path: FIXTURE });
    try {
      // Mixes ASCII and Arabic letters, so the read after the reload also proves that text beyond
      // ASCII survives encryption.
      const secret = 'token-Ab12-سر';
      await app.page.evaluate((s) => window.__pellunorTest!.credentials.write('urltoken', s), secret);
      const stored = await app.page.evaluate(() => JSON.stringify({ ...localStorage }));
      expect(stored).not.toContain('token-Ab12');
      // Finding the entry's name shows that the value really was written to localStorage; without
      // it, the check above would also pass on an empty store.
      expect(stored).toContain('secret:urltoken');
      // The reload drops what the page held in memory, so the read has to work from the stored
      // ciphertext and the stored key.
      await app.page.reload();
      await app.page.waitForFunction(() => window.__pellunorTest !== undefined);
      expect(await app.page.evaluate(() => window.__pellunorTest!.credentials.read('urltoken'))).toBe(secret);
      const exportable = await app.page.evaluate(
        () =>
          new Promise<boolean>((resolve, reject) => {
            const open = indexedDB.open('pellunor-credentials');
            open.onerror = () => reject(open.error);
            // The key is inspected inside the page and only its extractable flag is returned,
            // since a CryptoKey does not cross evaluate as a usable key.
            open.onsuccess = () => {
              const get = open.result.transaction('keys').objectStore('keys').get('main');
              get.onsuccess = () => resolve((get.result as CryptoKey).extractable);
            };
          }),
      );
      expect(exportable).toBe(false);
      await app.page.evaluate(() => window.__pellunorTest!.credentials.remove('urltoken'));
      expect(await app.page.evaluate(() => window.__pellunorTest!.credentials.read('urltoken'))).toBeNull();
    } finally {
      await app.close();
    }
  });
});
