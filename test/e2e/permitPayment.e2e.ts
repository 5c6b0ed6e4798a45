import { afterEach, describe, expect, it } from 'vitest';
import { serviceDemoScenario } from '../standins/sample/serviceDemo';
import { openApp, screenshot, type AppSession } from './harness/app';
import { standIns } from './harness/setup';

const FIXTURE = '/test/e2e/fixtures/permit_payment/index.html';
let app: AppSession | null = null;

afterEach(async () => {
  // The session is still null when `openApp` itself failed, so the close has to be optional.
  await app?.close();
  app = null;
});

async function open(lang: 'en' | 'ar' = 'en'): Promise<AppSession> {
  standIns().service.setScenario(serviceDemoScenario());
  // Empties the existing array in place; otherwise requests of an earlier test would be counted by
  // `sent`.
  standIns().service.log.length = 0;
  // The isolated test network has no interface, so the browser would report itself offline.
  app = await openApp({ path: FIXTURE, lang, init: { connectivity: 'wifi' } });
  await app.page.getByRole('button', { name: 'Confirm' }).click();
  return app;
}

/**
 * The call is built as source text, so `fn` must name a function without arguments on
 * `__permitFixture`. `T` is the caller's statement about the result.
 */
const fixture = <T,>(a: AppSession, fn: string) => a.page.evaluate(`window.__permitFixture.${fn}()`) as Promise<T>;
/**
 * Filters the log anew on each call, which lets `expect.poll` see requests that arrive later.
 */
const sent = (action: string) => standIns().service.log.filter((r) => r.action === action);

/**
 * `hint` is the button's accessible name and changes with the language, while `method` is a
 * caption code that reads the same in the English and the Arabic test.
 */
async function choose(a: AppSession, method: string, hint = 'Choose Payment Method'): Promise<void> {
  await a.page.getByRole('button', { name: hint }).click();
  await a.page.getByRole('option', { name: method }).click();
}

describe('permit payment in Chromium', () => {
  it('reads the information, insists on a method, sends the form and ends like a submission', async () => {
    const a = await open();
    await a.page.getByText('تصريح رحلة واحدة').waitFor();
    const [info] = sent('GET_PERMIT_PAYMENT_INFO');
    // The ID is a number in this request; the submission further down carries it as the string
    // "1041".
    expect((info.args as { DATA: { data: unknown } }).DATA.data).toEqual({
      FLEET_REQUEST_ID: 1041, TRUCK_PLATE_NUMBER: 'ABD 4821', TRUCK_PLATE_CODE_AR: 'أ ب د', TRUCK_PLATE_CODE: 'ABD', TRUCK_NATIONALITY: 'SA',
    });
    // `exact` matters: by default the name matches as a case-insensitive substring, and "Pay"
    // would also find "Choose Payment Method".
    await a.page.getByRole('button', { name: 'Pay', exact: true }).click();
    // Waiting for the toast first shows that the press was handled, so the empty log below means a
    // refused submission and not one still on its way.
    await expect.poll(() => a.controls.call('toasts')).toEqual(['Please select the payment method']);
    expect(sent('CREATE_ONE_TRIP_PERMIT')).toEqual([]);

    // This locator is evaluated again at each use and still finds the button once its text has
    // become MADA, so the accessible name must stay apart from the visible text.
    const methods = a.page.getByRole('button', { name: 'Choose Payment Method' });
    await methods.click();
    // The reply's order, caption codes as they stand.
    const panel = a.page.getByRole('listbox', { name: 'Choose Payment Method' });
    const entries = panel.getByRole('option');
    // `allTextContents` does not wait for anything, so the first entry has to be there before the
    // list is read.
    await entries.first().waitFor();
    expect(await entries.allTextContents()).toEqual(['CREDIT_CARD', 'MADA']);
    await entries.filter({ hasText: 'MADA' }).click();
    await expect.poll(() => methods.textContent()).toBe('MADA');
    await panel.waitFor({ state: 'detached' });
    await screenshot(a.page, 'permit-payment-en');
    await a.page.getByRole('button', { name: 'Pay', exact: true }).click();
    const dialog = a.page.getByRole('alertdialog', { name: 'The permit was issued' });
    await dialog.waitFor();
    // The raw text is compared instead of a parsed object, so key order and the string form of
    // values count too: MADA goes out as "2" and the ID as "1041".
    const raw = sent('CREATE_ONE_TRIP_PERMIT')[0].rawArgs ?? '';
    expect(raw).toContain('"data":{"TRUCK_PLATE_NUMBER":"ABD 4821","TRUCK_PLATE_CODE_AR":"أ ب د","TRUCK_PLATE_CODE":"ABD","TRUCK_NATIONALITY":"SA","ATTACHMENTS":[],"PAYMENT_METHOD":"2",');
    expect(raw).toContain('"PACKAGEDATA":{"PACKAGETITLE":"تصريح رحلة واحدة","PACKAGECODE":"OTP","SERVICECATEGORYCODE":"ENTRY","PACKAGEGROUPCODE":"PERMITS","PACKAGEGROUPTITLE":"تصاريح"},"FLEET_REQUEST_ID":"1041"}');
    // The result dialog is a route of its own that has taken the payment page's place, with the
    // form still below it.
    expect(await fixture(a, 'routes')).toEqual(['EntityListPage', 'FormContainerPage', 'PaymentResultDialog']);

    // A press outside the dialog and the back key must both leave it open; OK is the way out.
    await a.page.mouse.click(5, 5);
    await a.controls.call('pressBack');
    expect(await dialog.isVisible()).toBe(true);
    await dialog.getByRole('button', { name: 'OK' }).click();
    // OK also removes the form from the stack, and the checks below require that its values and
    // photos go with it.
    await expect.poll(() => fixture(a, 'routes')).toEqual(['EntityListPage', 'PermitsEntityListPage']);
    expect(await fixture(a, 'values')).toEqual({});
    expect(await fixture(a, 'photos')).toBe(0);
    expect(await a.controls.call('toasts')).toContain('The permit was issued');
    expect(a.errors).toEqual([]);
  });

  it('a payment address puts the web view where the form stood', async () => {
    const a = await open('ar');
    await choose(a, 'CREDIT_CARD', 'اختر طريقة الدفع');
    await a.page.getByRole('button', { name: 'ادفع', exact: true }).click();
    // Here the form is gone from the stack as well, unlike the issued permit, where it stayed
    // under the dialog.
    await expect.poll(() => fixture(a, 'routes')).toEqual(['EntityListPage', 'WebViewScreen']);
    await a.page.frameLocator('iframe[title="payment"]').getByRole('button', { name: 'Pay', exact: true }).waitFor();
    expect(await a.page.evaluate(() => document.documentElement.dir)).toBe('rtl');
    // CREDIT_CARD is kept as "1", and the values are still held at this point, whereas a finished
    // submission leaves an empty object.
    expect((await fixture<Record<string, unknown>>(a, 'values')).PAYMENT_METHOD).toBe('1');
  });

  it('offline: the connection text and nothing sent; a slow submission cannot be left', async () => {
    const a = await open();
    await choose(a, 'MADA');
    // The connection is cut after the method is chosen, so the submission is the step that meets
    // the offline state.
    await a.controls.call('setConnectivity', 'none');
    await a.page.getByRole('button', { name: 'Pay', exact: true }).click();
    await a.page.getByRole('status').getByText('Check your internet connection').waitFor();
    expect(sent('CREATE_ONE_TRIP_PERMIT')).toEqual([]);
    expect(Object.keys(await fixture(a, 'values'))).not.toContain('PACKAGEDATA');

    // Again, online, with a permit request that takes a while.
    await a.controls.call('setConnectivity', 'wifi');
    await a.controls.call('pressBack');
    // The payment page must be off the stack before Confirm is pressed for the second round.
    await expect.poll(() => fixture(a, 'routes')).toEqual(['EntityListPage', 'FormContainerPage']);
    const slow = serviceDemoScenario();
    // The delay of 1.5 s keeps the request open while the test tries to leave the page.
    slow['*']['*:CREATE_ONE_TRIP_PERMIT'] = { body: { CODE: '000', MESSAGE: 'PERMIT_CREATED', DATA: null }, delayMs: 1_500 };
    standIns().service.setScenario(slow);
    await a.page.getByRole('button', { name: 'Confirm' }).click();
    await choose(a, 'MADA');
    await a.page.getByRole('button', { name: 'Pay', exact: true }).click();
    // Once the request is in the log, the attempts to go back are known to fall inside the wait
    // for its reply.
    await expect.poll(() => sent('CREATE_ONE_TRIP_PERMIT').length).toBe(1);
    await a.controls.call('pressBack');
    await a.controls.call('pressBack');
    // `force` skips the check that the button can receive the press, and a failed click is
    // ignored, because what counts is the route checked next.
    await a.page.getByRole('button', { name: 'Back' }).click({ force: true }).catch(() => undefined);
    expect(await fixture(a, 'routes')).toContain('PermitPaymentPage');
    await a.page.getByRole('alertdialog', { name: 'The permit was issued' }).waitFor();
    expect(sent('CREATE_ONE_TRIP_PERMIT')).toHaveLength(1);
  });
});
