import { afterEach, describe, expect, it } from 'vitest';
import { guestDemoEntries } from '../standins/sample/guestDemo';
import type { PellunorTestInit } from '../../src/platform/testing/installTestControls';
import type { StandInAnswer } from '../standins/service/ServiceStandIn';
import { openApp, screenshot, type AppSession } from './harness/app';
import { rootHook, routesOf, watchHud } from './harness/rootHooks';
import { standIns } from './harness/setup';

let app: AppSession | null = null;

afterEach(async () => {
  await app?.close();
  app = null;
});

/**
 * The answers are set before the app opens, so its first request already finds them. No language
 * is given, so `openApp` falls back to an Arabic browser locale, which is why the tests begin with
 * Arabic texts.
 */
async function start(init?: PellunorTestInit): Promise<AppSession> {
  standIns().service.setScenario({ '*': guestDemoEntries });
  app = await openApp({ init });
  await expect.poll(() => routesOf(app!)).toEqual(['ProjectsPage']);
  return app;
}

/**
 * Gives each picture as "alt src" in page order. A picture with an empty alt text therefore starts
 * with a space, like the first one expected below.
 */
const pictures = (a: AppSession) =>
  a.page.locator('[data-route="ProjectsPage"] img').evaluateAll((imgs) => imgs.map((i) => `${i.getAttribute('alt')} ${i.getAttribute('src')}`));
/**
 * Only buttons with an `aria-label` inside the landing page's main area are read, in page order,
 * so the comparison covers both which cards appear and their sequence.
 */
const cards = (a: AppSession) => a.page.locator('[data-route="MainPage"] main button[aria-label]').evaluateAll((b) => b.map((e) => e.getAttribute('aria-label')));
const toasts = (a: AppSession) => a.controls.call('toasts');
const hudCount = (a: AppSession) => a.page.getByTestId('busy-dialog').count();
const stored = (a: AppSession) => rootHook(a, (h) => h.storedChoice());

describe('project choice', () => {
  it('a first start in Arabic: Arabic pictures, then English texts over the same pictures, then the landing page at once', async () => {
    const a = await start();
    const page = a.page;
    await page.getByRole('heading', { name: 'اختر مشروعك' }).waitFor();
    expect(await page.evaluate(() => document.documentElement.dir)).toBe('rtl');
    const arabic = [' assets/images/yorv_ar_white.png', 'KELVORN assets/images/logo_tesk_ar.png', 'PELLUNOR assets/images/logo_pellunor_ar.png'];
    expect(await pictures(a)).toEqual(arabic);
    await screenshot(page, 'projects-first-start-ar');

    // "CANCEL" applies nothing; "DONE" applies the option chosen.
    await page.getByRole('button', { name: 'اختر لغتك' }).click();
    await page.getByTestId('language-dialog').getByText('English').click();
    await page.getByRole('button', { name: 'إلغاء' }).click();
    await expect.poll(() => routesOf(a)).toEqual(['ProjectsPage']);
    // The document is still Arabic after the cancel, and the reopened dialog has Arabic selected
    // again, so the abandoned choice was not kept anywhere.
    expect(await page.evaluate(() => document.documentElement.lang)).toBe('ar');
    await page.getByRole('button', { name: 'اختر لغتك' }).click();
    expect(await page.getByRole('radio', { name: 'العربية' }).isChecked()).toBe(true);
    await page.getByTestId('language-dialog').getByText('English').click();
    expect(await page.getByRole('radio', { name: 'English' }).isChecked()).toBe(true);
    await page.getByRole('button', { name: 'تأكيد' }).click();
    await page.getByRole('heading', { name: 'Select Your Project' }).waitFor();
    expect(await page.evaluate(() => document.documentElement.dir)).toBe('ltr');
    // Changing the language translates the texts but leaves the pictures that were already chosen,
    // so the Arabic list is expected again.
    expect(await pictures(a)).toEqual(arabic);
    // The language is stored twice, as the locale "en" and as the id "2". The id is the same
    // number that requests carry as `LANGUAGE`.
    expect(await page.evaluate(() => [localStorage.getItem('pref:locale'), localStorage.getItem('pref:langId')])).toEqual(['en', '2']);

    await page.getByRole('button', { name: 'KELVORN' }).click();
    await expect.poll(() => routesOf(a)).toEqual(['MainPage']);
    await expect.poll(() => cards(a)).toEqual(['Login', 'Registration', 'Request to enter']);
    expect(await stored(a)).toEqual({ dataSource: 'CRV', savedSignIn: '' });
    expect(await page.evaluate(() => localStorage.getItem('pref:firstRun'))).toBe('false');
    expect(await hudCount(a)).toBe(0);
    expect(await toasts(a)).toEqual([]);
    await screenshot(page, 'main-page-crv-en');
    expect(a.errors).toEqual([]);
  });

  it('a first choice offline opens the landing page without a toast and reads no document', async () => {
    // Taken before the start, so the final check covers the reads of the start as well as those of
    // the choice, but not reads left by earlier tests.
    const reads = standIns().firestore.reads.length;
    const a = await start({ connectivity: 'none' });
    await a.page.getByRole('button', { name: 'KELVORN' }).click();
    await expect.poll(() => routesOf(a)).toEqual(['MainPage']);
    await expect.poll(() => cards(a)).toHaveLength(3);
    expect(await stored(a)).toEqual({ dataSource: 'CRV', savedSignIn: '' });
    expect(await a.page.evaluate(() => localStorage.getItem('pref:firstRun'))).toBe('false');
    expect(await toasts(a)).toEqual([]);
    expect(await hudCount(a)).toBe(0);
    expect(standIns().firestore.reads.slice(reads)).toEqual([]);
  });

  it('back on the project page: offline keeps the page with a toast, online opens the other project; the saved sign-in follows the project', async () => {
    const a = await start();
    // The steps below find the back button by its English name.
    await rootHook(a, (h) => h.setLanguage('en'));
    await a.page.getByRole('button', { name: 'KELVORN' }).click();
    await expect.poll(() => routesOf(a)).toEqual(['MainPage']);
    // Saved while KELVORN is the project. Choosing PELLUNOR must clear it, even though being
    // offline keeps the app on the project page: the stored choice changes although the landing
    // page does not open.
    await rootHook(a, (h) => h.saveSignIn('owner1'));
    await a.page.getByRole('button', { name: 'Back to project screen' }).click();
    await expect.poll(() => routesOf(a)).toEqual(['ProjectsPage']);
    // Takes the last entry of the last session's list, the state the app is in after going back.
    expect((await rootHook(a, (h) => h.sessions())).at(-1)?.at(-1)).toBe('ProjectSelected');

    await a.controls.call('setConnectivity', 'none');
    // Must start before the tap: the dialog may open and close between two polls, and a plain
    // count afterwards would miss it.
    const hudSeen = await watchHud(a);
    await a.page.getByRole('button', { name: 'PELLUNOR' }).click();
    await expect.poll(() => toasts(a)).toEqual(['Check your internet connection']);
    expect(await hudSeen()).toBe(true);
    expect(await hudCount(a)).toBe(0);
    expect(await routesOf(a)).toEqual(['ProjectsPage']);
    expect(await stored(a)).toEqual({ dataSource: 'PLR', savedSignIn: '' });

    // The same project again keeps a saved sign-in.
    await rootHook(a, (h) => h.saveSignIn('owner2'));
    await a.controls.call('setConnectivity', 'wifi');
    const hudAgain = await watchHud(a);
    await a.page.getByRole('button', { name: 'PELLUNOR' }).click();
    await expect.poll(() => routesOf(a)).toEqual(['MainPage']);
    expect(await hudAgain()).toBe(true);
    // This project has no "Request to enter" card, so two are expected where KELVORN has three.
    await expect.poll(() => cards(a)).toEqual(['Login', 'Registration']);
    expect(await stored(a)).toEqual({ dataSource: 'PLR', savedSignIn: 'owner2' });
    expect(await hudCount(a)).toBe(0);
    // Still just the toast from the offline attempt; the successful choice added none.
    expect(await toasts(a)).toEqual(['Check your internet connection']);
    await screenshot(a.page, 'main-page-plr-en');
  });
});

/**
 * The look-up's body is compared as raw text, so the order of the keys and the two nulls matter,
 * not just the values. `language` is 3 for Urdu and 2 for English.
 */
const envelope = (language: number) =>
  `{"ENTITY":"FLEET_REQUEST","ACTION":"GET_DDL_VALUES","DATA":{"USER":{"SESSION":null,"URLTOKEN":"","USER_ID":"0","USER_SOURCE":"EXTERNAL_SUBSCRIPTION","LANGUAGE":${language}},"data":null}}`;

describe('truck request without registration', () => {
  it('the look-up, the "Service Fees" dialog and its form; failures end with a toast and no hud', async () => {
    const a = await start();
    const page = a.page;
    await page.getByRole('button', { name: 'KELVORN' }).click();
    await expect.poll(() => routesOf(a)).toEqual(['MainPage']);
    await rootHook(a, (h) => h.setLanguage('ur'));
    const log = standIns().service.log;
    // `log` is the service's own array and keeps growing, so slicing from this length leaves the
    // requests of this test's tap. The comparison then also proves that one tap sends one request.
    const before = log.length;

    await page.getByRole('button', { name: 'داخلے کی درخواست' }).click();
    const dialog = page.getByRole('dialog', { name: 'سروس فیس' });
    await dialog.waitFor();
    expect(log.slice(before).map((r) => [r.service, r.rawArgs])).toEqual([['TESKAPI_LIVE', envelope(3)]]);
    // Each entry reads as name, duration and price, one per line.
    expect(await dialog.getByRole('listitem').allInnerTexts()).toEqual([
      'ایک سفر کا داخلہ اجازت نامہ\nایک دن\n150 ریال',
      'ٹرک کی ماہانہ رکنیت\n30 دن\n900 ریال',
    ]);
    expect(await dialog.getByTestId('entry-line').count()).toBe(1);
    await screenshot(page, 'service-fees-ur');

    // A tap outside opens nothing.
    await page.mouse.click(10, 10);
    await expect.poll(() => routesOf(a)).toEqual(['MainPage']);

    await page.getByRole('button', { name: 'داخلے کی درخواست' }).click();
    await dialog.getByRole('button', { name: 'رکنیت' }).click();
    await expect.poll(() => routesOf(a)).toEqual(['MainPage', 'FormContainerPage']);
    const details = await rootHook(a, (h) => h.routeDetails());
    // Index 1 is the form lying over the landing page. Its arguments must match exactly, except
    // `unregisteredData`, which may hold further fields. The same prices and durations that the
    // dialog showed must be handed on to the form.
    expect(details[1].args).toEqual({
      page: {
        signedIn: false,
        fromLink: null,
        entityModel: { appEntityId: 'TRUCK_REQUEST', entityId: 5000, entityName: 'TRUCK_REQUEST', formTitle: 'FLEET_REQUEST', icon: '' },
        recordId: null,
      },
      event: {
        name: 'LoadForm',
        formKey: 'TRUCK_REQUEST',
        unregisteredData: expect.objectContaining({
          SUBSCRIPTION_DETAILS: [
            { PRICE: '150 ریال', SERVICE_DESCRIPTION: 'ایک سفر کا داخلہ اجازت نامہ', DURATION: 'ایک دن' },
            { PRICE: '900 ریال', SERVICE_DESCRIPTION: 'ٹرک کی ماہانہ رکنیت', DURATION: '30 دن' },
          ],
        }),
      },
    });
    // The built form is left through its leave confirmation.
    await page.locator('[data-route="FormContainerPage"] [data-testid="form-bar"]').waitFor();
    // Going back from a built form asks for confirmation first, so the landing page returns only
    // after the dialog is accepted.
    await a.controls.call('pressBack');
    await page.getByRole('dialog').getByRole('button', { name: 'ٹھیک ہے' }).click();
    await expect.poll(() => routesOf(a)).toEqual(['MainPage']);

    await rootHook(a, (h) => h.setLanguage('en'));
    // Three kinds of failure: an error status although the body carries the code "000", a refusal
    // with code "999" and no entries, and a body of null that arrives after 3 seconds.
    const failures: StandInAnswer[] = [
      { status: 500, body: { CODE: '000' } },
      { body: { CODE: '999', MESSAGE: 'NO_DATA', SUBSCRIPTION_DETAILS: [] } },
      { body: 'null', delayMs: 3000 },
    ];
    for (const [i, reply] of failures.entries()) {
      // Replaces the whole scenario, so the look-up is the only request with an answer during the
      // loop.
      standIns().service.setScenario({ '*': { 'FLEET_REQUEST:GET_DDL_VALUES': reply } });
      const sent = log.length;
      await page.getByRole('button', { name: 'Request to enter' }).click();
      // Waited for on the slow reply only; with the quick ones the dialog may be gone before it
      // can be seen.
      if (reply.delayMs) await page.getByTestId('busy-dialog').waitFor();
      // Toasts add up over the loop, so the first round expects 1, the second 2 and the third 3.
      // This also requires that the successful part above showed none. The longer timeout leaves
      // room for the delayed reply.
      await expect.poll(() => toasts(a), { timeout: 10_000 }).toHaveLength(i + 1);
      expect((await toasts(a)).at(-1)).toBe('Something went wrong, please try later');
      // One request per tap: a failed look-up is not repeated by itself.
      expect(log.slice(sent).map((r) => r.rawArgs)).toEqual([envelope(2)]);
      expect(await hudCount(a)).toBe(0);
      expect(await routesOf(a)).toEqual(['MainPage']);
    }
  });
});
