import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ltCaption } from '../standins/sample/configDemo';
import { serviceDemoScenario } from '../standins/sample/serviceDemo';
import { openApp, screenshot, type AppSession } from './harness/app';
import { relaunch, rootHook, routesOf } from './harness/rootHooks';
import { standIns } from './harness/setup';

const LINK = 'https://links.example/pay';
/**
 * Has the code and message code of a real success, so that when it is ignored, the cause is its
 * sender and not its content.
 */
const RESULT = '{"CODE":"000","MESSAGE":"x","MESSAGECODE":"PAYMENT_SUCCESS"}';
let app: AppSession | null = null;

beforeEach(() => {
  standIns().service.setScenario(serviceDemoScenario());
  standIns().service.log.length = 0;
  standIns().firestore.setDocument('PELLUNOR_LIVE', 'LT_CAPTION', ltCaption);
});

afterEach(async () => {
  await app?.close();
  app = null;
});

/** A returning first-project device started from `link`, on the clock of the test. */
async function returning(link: string): Promise<AppSession> {
  // The isolated test network has no interface, so the browser would report itself offline.
  app = await openApp({ init: { connectivity: 'wifi' } });
  await expect.poll(() => routesOf(app!)).toEqual(['ProjectsPage']);
  // Stored before the relaunch: the next start then finds a project and skips ProjectsPage.
  await rootHook(app, (h) => h.storeProject('PLR'));
  await app.page.clock.install();
  await relaunch(app, { link });
  return app;
}

/** Signed in on the main tabs, the starting link not yet looked at. */
async function signedIn(link: string): Promise<AppSession> {
  const a = await returning(link);
  await expect.poll(() => routesOf(a)).toEqual(['MainPage']);
  // Signing in comes after the relaunch, because the wait for an "ID" link belongs to the main
  // tabs, which a guest on MainPage doesn't have yet.
  await rootHook(a, (h) => h.signIn('driver1'));
  await expect.poll(() => routesOf(a)).toEqual(['BottomNavigationPage']);
  // The tabs' page arrives in a chunk of its own: its wait starts once it has been drawn.
  await a.page.getByTestId('dravik-toolbar-01').waitFor();
  return a;
}

/** The bill of a signed-in user's "ID" link, 3 s after the main tabs showed. */
async function billOf(id: string): Promise<AppSession> {
  const a = await signedIn(`${LINK}?ID=${id}`);
  // signedIn has already waited for the toolbar, so the tabs' timer is running. Winding the clock
  // any earlier would use up the 3 s before the timer was set.
  await a.page.clock.runFor(3_000);
  await expect.poll(() => routesOf(a)).toEqual(['PaymentPage']);
  await a.page.getByTestId('bill-total').waitFor();
  return a;
}

const requests = (action: string) => standIns().service.log.filter((r) => r.action === action);
const paymentFrame = (a: AppSession) => a.page.frameLocator('iframe[title="payment"]');
/**
 * A frame locator can't run script in the frame, so this finds the Frame itself. It goes by the
 * path and not the host, which keeps it working after frameTo has changed the host. The frame must
 * already be there.
 */
const frameOf = (a: AppSession) => a.page.frames().find((f) => f.url().includes('/payment/'))!;

/** Navigates the provider's frame as its own page would. */
async function frameTo(a: AppSession, url: string): Promise<void> {
  // The script only starts the navigation and returns nothing. The poll below waits until a frame
  // has exactly this address.
  await frameOf(a).evaluate((to) => void (location.href = to), url);
  await expect.poll(() => a.page.frames().some((f) => f.url() === url)).toBe(true);
}

describe('bill payment in Chromium', () => {
  it('a starting "ID" link opens the bill 3 s after the tabs show, once; from the sibling service, in three languages', async () => {
    const a = await signedIn(`${LINK}?ID=77`);
    // 2,500 ms is still inside the wait, so the tabs must be alone; the 500 ms that follow
    // complete the 3,000.
    await a.page.clock.runFor(2_500);
    expect(await routesOf(a)).toEqual(['BottomNavigationPage']);
    await a.page.clock.runFor(500);
    await expect.poll(() => routesOf(a)).toEqual(['PaymentPage']);
    const total = a.page.getByTestId('bill-total');
    // The two rows on the card, 150 and 900, add up to this total, which is shown with one
    // decimal.
    await expect.poll(() => total.textContent()).toBe('1050.0');
    // The expected list has one entry, so a second request would fail here too. The raw text shows
    // that the id from the link goes out as a string.
    expect(requests('GET_FLEET_REQUEST_RECORD').map((r) => [r.service, r.rawArgs])).toEqual([
      [
        'TESKAPI_LIVE',
        '{"ENTITY":"FLEET_REQUEST","ACTION":"GET_FLEET_REQUEST_RECORD","DATA":{"USER":{"SESSION":null,"URLTOKEN":"test-url-token","USER_ID":"1001","USER_SOURCE":"EXTERNAL_SUBSCRIPTION","LANGUAGE":1},"data":{"ID":"77"}}}',
      ],
    ]);
    const card = a.page.getByTestId('bill-card');
    expect(await card.getByRole('listitem').allInnerTexts()).toEqual(['ONE_TRIP_PERMIT\n1\n150', 'MONTHLY_SUBSCRIPTION\n30\n900']);
    // `as const` keeps the language tags as literal types for setLanguage. The translated label is
    // awaited before the total is read, so the total is checked on the redrawn card.
    for (const [lang, label, title] of [['ar', 'الإجمالي', 'الاشتراك'], ['en', 'Total', 'Subscription'], ['ur', 'کل', 'رکنیت']] as const) {
      await a.page.evaluate((tag) => window.__pellunorRoot!.setLanguage(tag), lang);
      await card.getByText(label, { exact: true }).waitFor();
      await a.page.getByTestId('close-back-toolbar').getByText(title).waitFor();
      expect(await total.textContent()).toBe('1050.0');
      await screenshot(a.page, `bill-${lang}`);
    }

    // Neither the back button nor a resume may leave the bill or use the link again. The clock
    // then runs 3.5 s, past another full wait.
    await a.controls.call('pressBack');
    await a.controls.call('resume');
    await a.page.clock.runFor(3_000);
    await a.page.clock.runFor(500);
    expect(await routesOf(a)).toEqual(['PaymentPage']);
    // Three language changes, the back press and the resume lie behind this: none of them asked
    // for the bill again.
    expect(requests('GET_FLEET_REQUEST_RECORD')).toHaveLength(1);
    expect(a.errors).toEqual([]);
  });

  it('an "ID" that is not all digits, and a screen closed during the wait, open nothing', async () => {
    // "7a" starts with a digit on purpose: a lenient parse such as parseInt would read it as bill
    // 7.
    const a = await signedIn(`${LINK}?ID=7a`);
    await a.controls.call('resume');
    await a.page.clock.runFor(3_500);
    expect(await routesOf(a)).toEqual(['BottomNavigationPage']);

    await relaunch(a, { link: `${LINK}?ID=90` });
    await expect.poll(() => routesOf(a)).toEqual(['BottomNavigationPage']);
    // One of the three seconds passes on the first tabs before the restart replaces them.
    await a.page.clock.runFor(1_000);
    // The first tabs go away with the rebuild; only the new ones may open the bill.
    await rootHook(a, (h) => h.restart({ skipLink: true }));
    await expect.poll(() => rootHook(a, (h) => h.sessions().length)).toBe(2);
    await expect.poll(() => routesOf(a)).toEqual(['BottomNavigationPage']);
    // The first tabs' timer would be due by now, at 1,000 + 2,500 ms, while the new tabs have
    // waited only 2,500. A bill at this point would come from the closed screen.
    await a.page.clock.runFor(2_500);
    expect(await routesOf(a)).toEqual(['BottomNavigationPage']);
    // Now the new tabs have had 3,100 ms, enough for their own wait.
    await a.page.clock.runFor(600);
    await expect.poll(() => routesOf(a)).toEqual(['PaymentPage']);
    // Counts over the whole test, so it also shows that "7a" sent no request.
    expect(requests('GET_FLEET_REQUEST_RECORD')).toHaveLength(1);
  });

  it("the root's payment link shows a guest the real bill", async () => {
    const a = await returning(`${LINK}?PAYMENT_FLEET_REQUEST_ID=77`);
    // This link needs neither sign-in nor the 3 s wait: the bill lies directly over the splash
    // page.
    await expect.poll(() => routesOf(a)).toEqual(['SplashPage', 'PaymentPage']);
    await expect.poll(() => a.page.getByTestId('bill-total').textContent()).toBe('1050.0');
    const [bill] = requests('GET_FLEET_REQUEST_RECORD');
    expect(bill.service).toBe('TESKAPI_LIVE');
    // A guest asks as user "0", where the signed-in bill above went out as "1001".
    expect((bill.args as { DATA: { USER: unknown } }).DATA.USER).toEqual({ SESSION: null, URLTOKEN: '', USER_ID: '0', USER_SOURCE: 'EXTERNAL_SUBSCRIPTION', LANGUAGE: 1 });
  });

  it('Pay opens the provider page; only its first result counts; OK starts the app afresh', async () => {
    const a = await billOf('77');
    await rootHook(a, (h) => h.setLanguage('en'));
    await a.page.getByRole('button', { name: 'Pay', exact: true }).click();
    // The provider's page takes the bill's place, so the bill is no longer in the stack.
    await expect.poll(() => routesOf(a)).toEqual(['WebViewScreen']);
    expect(requests('PAY').map((r) => [r.service, (r.args as { DATA: { data: unknown } }).DATA.data])).toEqual([['TESKAPI_LIVE', { ID: '77' }]]);
    await paymentFrame(a).getByRole('button', { name: 'Pay' }).waitFor();
    // The back button must not leave the provider's page.
    await a.controls.call('pressBack');
    expect(await routesOf(a)).toEqual(['WebViewScreen']);

    // Not the provider's frame: the app's own window, and the same page served from another host.
    await a.page.evaluate((text) => window.postMessage(text, '*'), RESULT);
    // The same server under another host name is another origin, so even a real press on Pay there
    // must not count.
    await frameTo(a, 'http://localhost:8787/payment/demo');
    await paymentFrame(a).getByRole('button', { name: 'Pay' }).click();
    // There is no event to wait for when nothing should happen, so the clock gets 500 ms in which
    // a wrong reaction would show.
    await a.page.clock.runFor(500);
    expect(await routesOf(a)).toEqual(['WebViewScreen']);

    await frameTo(a, 'http://127.0.0.1:8787/payment/demo');
    await paymentFrame(a).getByRole('button', { name: 'Fail' }).click();
    const dialog = a.page.getByRole('alertdialog', { name: 'The payment failed' });
    await dialog.waitFor();
    expect(await dialog.getAttribute('data-result')).toBe('failure');
    // A success reported after the failure: the dialog must stay as the first result set it. The
    // cast is needed because `report` belongs to the provider's page and not to the Window type.
    await frameOf(a).evaluate(() => (window as unknown as { report(r: object): void }).report({ CODE: '000', MESSAGECODE: 'PAYMENT_SUCCESS' }));
    await a.page.clock.runFor(500);
    expect(await routesOf(a)).toEqual(['WebViewScreen', 'PaymentResultDialog']);
    await screenshot(a.page, 'web-view-failure-en');
    // Puts something in the form, so that the empty form after OK shows that it was cleared.
    await rootHook(a, (h) => h.setFormValue('TRUCK_PLATE_NUMBER', 'ABD 4821'));
    await dialog.getByRole('button', { name: 'OK' }).click();
    await expect.poll(() => rootHook(a, (h) => h.sessions().length)).toBe(2);
    expect(await rootHook(a, (h) => h.formValues())).toEqual({});
    expect(await rootHook(a, (h) => h.restartFlag())).toBe(false);
    await expect.poll(() => routesOf(a)).toEqual(['BottomNavigationPage']);
    // Longer than the 3 s wait: after the fresh start, the link that began this session must not
    // open the bill again.
    await a.page.clock.runFor(3_500);
    expect(await routesOf(a)).toEqual(['BottomNavigationPage']);
  });

  it('a success shows the green check; the close button starts afresh too', async () => {
    const a = await billOf('77');
    await a.page.getByRole('button', { name: 'ادفع', exact: true }).click();
    await paymentFrame(a).getByRole('button', { name: 'Pay' }).click();
    const dialog = a.page.getByRole('alertdialog', { name: 'تم الدفع بنجاح' });
    await dialog.waitFor();
    expect(await dialog.getAttribute('data-result')).toBe('success');
    expect(await dialog.locator('[data-icon="check-circle-outline"]').count()).toBe(1);
    // A click in the corner, outside the dialog, must not dismiss the result.
    await a.page.mouse.click(5, 5);
    expect(await dialog.isVisible()).toBe(true);
    await screenshot(a.page, 'web-view-success-ar');

    // Again, in a new process started by the root's payment link, and left with the close button.
    await relaunch(a, { link: `${LINK}?PAYMENT_FLEET_REQUEST_ID=77` });
    await expect.poll(() => routesOf(a)).toEqual(['SplashPage', 'PaymentPage']);
    await a.page.getByTestId('bill-total').waitFor();
    await a.page.getByRole('button', { name: 'ادفع', exact: true }).click();
    await expect.poll(() => routesOf(a)).toEqual(['WebViewScreen']);
    await rootHook(a, (h) => h.setFormValue('TRUCK_PLATE_NUMBER', 'ABD 4821'));
    await a.page.getByRole('button', { name: 'إغلاق' }).click();
    await expect.poll(() => rootHook(a, (h) => h.sessions().length)).toBe(2);
    // Unlike OK in the failure test, the close button keeps the form's values through the fresh
    // start.
    expect(await rootHook(a, (h) => h.formValues())).toEqual({ TRUCK_PLATE_NUMBER: 'ABD 4821' });
    await expect.poll(() => routesOf(a)).toEqual(['BottomNavigationPage']);
  });

  it('an accepted payment without an address: OK leaves where the app can, else starts afresh', async () => {
    const a = await billOf('78');
    await a.controls.call('setCanExit', true);
    await a.page.getByRole('button', { name: 'ادفع', exact: true }).click();
    const dialog = a.page.getByRole('alertdialog', { name: 'تم استلام طلب الدفع' });
    await dialog.waitFor();
    // Without an address there is no provider page to show, so the dialog lies directly over the
    // bill.
    expect(await routesOf(a)).toEqual(['PaymentPage', 'PaymentResultDialog']);
    // The back press must leave the dialog open, or the click on OK below would find nothing.
    await a.controls.call('pressBack');
    await dialog.getByRole('button', { name: 'موافق' }).click();
    expect(await a.controls.call('exits')).toBe(1);

    // The browser can't close itself; a platform that can't leaves the dialog to a fresh start.
    await a.controls.call('setCanExit', false);
    // The exit counted above didn't end the page, so the same dialog can be pressed again, now on
    // a platform that can't exit.
    await dialog.getByRole('button', { name: 'موافق' }).click();
    await expect.poll(() => rootHook(a, (h) => h.sessions().length)).toBe(2);
    await expect.poll(() => routesOf(a)).toEqual(['BottomNavigationPage']);
    // Still 1: the second OK went to the fresh start without another exit.
    expect(await a.controls.call('exits')).toBe(1);
  });
});
