/*
 * Checks the shared widgets on a gallery page in Chromium: text styles, top bars, busy overlays,
 * dialogs and the message for a page that cannot draw. Every test opens its own session through
 * openGallery and closes it in a finally block, so a failed check leaves no session open and no
 * state passes between tests. Most checks read what the browser computed or laid out rather than
 * the markup alone. The runs per language also demand that the session recorded no errors.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { openApp, screenshot } from './harness/app';

const languages = [
  { lang: 'ar', dir: 'rtl', regular: 'regularAR', bold: 'boldAR', light: 'lightAR', titleSize: '16px', changePassword: 'تغيير كلمة المرور' },
  { lang: 'en', dir: 'ltr', regular: 'regular', bold: 'bold', light: 'light', titleSize: '18px', changePassword: 'Change Password' },
  { lang: 'ur', dir: 'rtl', regular: 'regularAR', bold: 'boldAR', light: 'lightAR', titleSize: '16px', changePassword: 'پاس ورڈ تبدیل کریں' },
] as const;

/**
 * Returns once the back bar is there and pending font loads have settled; checks on loaded faces
 * and screenshots would otherwise race the font files. The caller owns the session and has to
 * close it.
 */
async function openGallery(lang: string, project = 'PLR') {
  const app = await openApp({ lang: lang as 'ar' | 'en' | 'ur', query: { gallery: '', project } });
  await app.page.getByTestId('dravik-back-toolbar').waitFor({ timeout: 20_000 });
  await app.page.evaluate(() => document.fonts.ready);
  return app;
}

function fontOf(page: Page, selector: string) {
  return page.locator(selector).first().evaluate((el) => {
    const style = getComputedStyle(el);
    return { family: style.fontFamily.replace(/["']/g, ''), size: style.fontSize, align: style.textAlign };
  });
}

/** The bundled faces that Chromium has actually loaded. */
function loadedFamilies(page: Page) {
  // A computed font-family names the wanted face even when its file never arrived, so the load
  // status is needed to prove that the face was really fetched.
  return page.evaluate(() => [...document.fonts].filter((f) => f.status === 'loaded').map((f) => f.family.replace(/["']/g, '')));
}

describe('shared widgets in the three languages', () => {
  for (const l of languages) {
    it(`draws the text element and top bars in ${l.lang}`, async () => {
      const app = await openGallery(l.lang);
      try {
        const { page } = app;
        expect(await page.evaluate(() => [document.documentElement.dir, document.documentElement.lang])).toEqual([l.dir, l.lang]);

        const back = page.getByTestId('dravik-back-toolbar');
        await expect(back.getByRole('heading').textContent()).resolves.toBe(l.changePassword);
        const title = await back.getByRole('heading').evaluate((el) => ({ family: getComputedStyle(el).fontFamily.replace(/["']/g, ''), size: getComputedStyle(el).fontSize }));
        expect(title).toEqual({ family: l.bold, size: l.titleSize });

        // The checks below go by position: spans 0 to 2 are light, regular and bold, 4 is the
        // fallback style and 5 holds the markup. A new text view in the gallery must not shift
        // these.
        const texts = page.getByRole('region', { name: 'text views' }).locator('span');
        const families = await texts.evaluateAll((els) => els.map((el) => getComputedStyle(el).fontFamily.replace(/["']/g, '')));
        expect(families.slice(0, 3)).toEqual([l.light, l.regular, l.bold]);
        // Style 4 falls back to the default font.
        expect(families[4]).not.toMatch(/^(light|regular|bold)(AR)?$/);
        // Markup in a caption stays text.
        await expect(texts.nth(5).textContent()).resolves.toMatch(/^<b>[?؟]<\/b>$/);
        // A parsed caption would have added a b element. The count covers the whole page, so the
        // gallery itself cannot use that tag either.
        expect(await page.locator('b').count()).toBe(0);

        const align = await fontOf(page, '[aria-label="text views"] span');
        expect(align.align).toBe('start');
        // The computed alignment is "start" in both directions and does not tell which side the
        // text is on. A range around the contents measures the drawn text itself, while the
        // element's own box gives the width to compare with.
        const x = await texts.first().evaluate((el) => {
          const range = document.createRange();
          range.selectNodeContents(el);
          const r = range.getBoundingClientRect();
          return { left: r.left, right: r.right, width: el.getBoundingClientRect().width };
        });
        // The gap on the starting side must be the smaller one. With a width of 400 and text from
        // 300 to 390, the right gap is 10 and the left one 300, which passes for rtl. The sums
        // count the text's edges from the viewport's left.
        if (l.dir === 'rtl') expect(x.width - x.right).toBeLessThan(x.left);
        else expect(x.left).toBeLessThan(x.width - x.right);

        const loaded = await loadedFamilies(page);
        for (const family of [l.light, l.regular, l.bold]) expect(loaded).toContain(family);

        const logo = await page.getByTestId('dravik-toolbar').locator('img').getAttribute('src');
        expect(logo).toBe(l.lang === 'en' ? 'assets/images/toolbar_yorv_en.png' : 'assets/images/toolbar_yorv_ar.png');
        const logo01 = await page.getByTestId('dravik-toolbar-01').locator('img').getAttribute('src');
        expect(logo01).toBe(`assets/images/pellunor_toolbar_${l.lang === 'en' ? 'en' : 'ar'}.png`);
        // Every image the bars use is served.
        const broken = await page.locator('img').evaluateAll((imgs) => imgs.filter((i) => !(i as HTMLImageElement).naturalWidth).length);
        // naturalWidth is 0 for an image that failed to load, so a wrong path is counted here even
        // though its src attribute matched.
        expect(broken).toBe(0);

        await screenshot(page, `widgets-${l.lang}`);
        expect(app.errors).toEqual([]);
      } finally {
        await app.close();
      }
    });
  }

  it('keeps the form bar logo and follows the language in the main bar (CRV project)', async () => {
    const app = await openGallery('ur', 'CRV');
    try {
      const { page } = app;
      const bar01 = page.getByTestId('dravik-toolbar-01').locator('img');
      await expect(bar01.getAttribute('src')).resolves.toBe('assets/images/corvane_toolbar_ar.png');
      await page.getByRole('button', { name: 'language en' }).click();
      await expect(bar01.getAttribute('src')).resolves.toBe('assets/images/corvane_toolbar_en.png');
      // Only the form bar has followed the switch. This bar still shows the picture for the
      // language the session opened with, although the document's direction has changed.
      await expect(page.getByTestId('dravik-toolbar').locator('img').getAttribute('src')).resolves.toBe('assets/images/toolbar_yorv_ar.png');
      expect(await page.evaluate(() => document.documentElement.dir)).toBe('ltr');
      const color = await page.getByRole('region', { name: 'text views' }).locator('span').first().evaluate((el) => getComputedStyle(el).color);
      // Browsers report computed colours in rgb form whatever the style sheet uses; this one
      // equals #0E5382.
      expect(color).toBe('rgb(14, 83, 130)');
      await screenshot(page, 'widgets-crv-after-switch-to-en');
    } finally {
      await app.close();
    }
  });

  for (const lang of ['ar', 'en'] as const) {
    it(`shows the page's busy overlay over every page in ${lang}`, async () => {
      const app = await openGallery(lang);
      try {
        const { page } = app;
        await page.getByRole('button', { name: 'show progress bar' }).click();
        const overlay = page.getByTestId('progress-bar');
        await expect(overlay.count()).resolves.toBe(1);
        await expect(overlay.evaluate((el) => getComputedStyle(el).backgroundColor)).resolves.toBe('rgba(84, 110, 122, 0.19)');
        await screenshot(page, `widgets-${lang}-progress-bar`);
        // The overlay takes every touch: a tap on a page button reaches nothing.
        await page.mouse.click(195, 28);
        // click waits until the button itself would receive the pointer. Under the overlay that
        // does not happen, so the 500 ms run out and the promise rejects.
        await expect(page.getByRole('button', { name: 'start hud' }).click({ timeout: 500 })).rejects.toThrow();
      } finally {
        await app.close();
      }
    });
  }

  it('takes the busy overlay away with the page that showed it', async () => {
    const app = await openGallery('en');
    try {
      const { page } = app;
      await page.getByRole('button', { name: 'busy page' }).click();
      await page.getByTestId('progress-bar').waitFor();
      // Needs the wait for the overlay's appearance before it: "detached" is also true of an
      // overlay that has not been shown yet, and the test would pass without seeing one.
      await page.getByTestId('progress-bar').waitFor({ state: 'detached' });
      await page.getByRole('button', { name: 'start hud' }).click({ timeout: 2000 });
      await page.getByTestId('busy-dialog').waitFor();
    } finally {
      await app.close();
    }
  });

  it('opens the busy hud as a dialog that a tap outside leaves open', async () => {
    const app = await openGallery('ur');
    try {
      const { page } = app;
      await page.getByRole('button', { name: 'start hud' }).click();
      const hud = page.getByTestId('busy-dialog');
      await hud.waitFor();
      await page.mouse.click(10, 830);
      await expect(hud.count()).resolves.toBe(1);
      await screenshot(page, 'widgets-ur-busy-hud');
    } finally {
      await app.close();
    }
  });

  it('confirmation dialogs: OK and CANCEL reach their own callbacks with the action; the close-back bar rebuilds', async () => {
    const app = await openGallery('ar');
    try {
      const { page } = app;
      const answer = page.locator('output[aria-label="dialog answer"]');
      // Runs one dialog from opener to answer. The answer is read only after the dialog has gone,
      // since the output may still hold the previous result before that. The screenshot is taken
      // for a single combination.
      const answerWith = async (opener: string, title: string, button: string) => {
        await page.getByRole('button', { name: opener }).click();
        const dialog = page.getByRole('dialog', { name: title });
        await dialog.waitFor();
        if (opener === 'alert dialog' && button === 'موافق') await screenshot(page, 'widgets-ar-confirmation');
        await dialog.getByRole('button', { name: button, exact: true }).click();
        await expect.poll(() => dialog.count()).toBe(0);
        return answer.textContent();
      };
      // The quoted part is the action handed to the confirm callback; "cancelled" carries none, so
      // a mix-up of the two callbacks would show.
      await expect(answerWith('alert dialog', 'تأكيد العملية', 'موافق')).resolves.toBe('confirmed "ACCEPT"');
      await expect(answerWith('alert dialog', 'تأكيد العملية', 'إلغاء')).resolves.toBe('cancelled');
      await expect(answerWith('sms dialog', 'تحقق', 'موافق')).resolves.toBe('confirmed ""');

      // a pop would show the page below; the rebuild shows the tree's first page alone
      await page.getByRole('button', { name: 'close-back page' }).click();
      await page.getByTestId('close-back-toolbar').getByRole('button').click();
      await expect.poll(() => page.locator('[data-route]').count()).toBe(1);
      await expect(page.getByRole('button', { name: 'alert dialog' }).isVisible()).resolves.toBe(true);
      // The sms dialog's answer is gone, so the gallery was built anew and not merely uncovered.
      await expect(answer.textContent()).resolves.toBe('');
    } finally {
      await app.close();
    }
  });

  it('a page that fails to draw shows a plain message with a way back; the app goes on', async () => {
    const app = await openGallery('ar');
    try {
      const { page } = app;
      const lines: string[] = [];
      // Attached before the broken page opens, because console events are not replayed to a late
      // listener.
      page.on('console', (m) => lines.push(m.text()));
      await page.getByRole('button', { name: 'broken page' }).click();
      const alert = page.locator('[data-route="BrokenPage"]').getByRole('alert');
      await alert.getByText('حدث خطأ ما، يرجى المحاولة مرة أخرى لاحقاً').waitFor();
      await screenshot(page, 'widgets-ar-page-error');
      expect(lines).toContain('Caught an error in the root zone');
      // The general line above must match a whole console entry; this check searches the joined
      // text, so the error's own message may not appear even inside a longer entry.
      expect(lines.join('\n')).not.toContain('drawing failed');
      await alert.getByRole('button', { name: 'رجوع' }).click();
      // Going back removes the broken page and leaves the gallery, whose dialog button must still
      // work.
      await expect.poll(() => page.locator('[data-route]').count()).toBe(1);
      await page.getByRole('button', { name: 'alert dialog' }).click();
      await page.getByRole('dialog').waitFor();
    } finally {
      await app.close();
    }
  });
});
