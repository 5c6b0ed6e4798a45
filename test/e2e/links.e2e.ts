/*
 * Opens the app through links, both at its start and while it runs, and checks which routes, page
 * arguments and toasts follow. A test starts the app with the link directly, or uses returning to
 * store a project first and then start again from the link. Routes and arguments are read through
 * the root hooks, while arriving links, resumes and toasts go through the controls. The console
 * output gathers in lines, so that tests can look for a leaked token.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { serviceDemoScenario } from '../standins/sample/serviceDemo';
import { openApp, screenshot, type AppSession } from './harness/app';
import { relaunch, rootHook, routesOf } from './harness/rootHooks';
import { standIns } from './harness/setup';

const LINK = 'https://pellunor.page.link/open';
const SIGN_IN_AGAIN_AR = 'يرجى تسجيل الخروج من التطبيق وتسجيل الدخول مرة اخرى';
const GENERAL_ERROR_AR = 'حدث خطأ ما، يرجى المحاولة لاحقاً';

let app: AppSession | null = null;
let lines: string[] = [];

beforeEach(() => {
  standIns().service.setScenario(serviceDemoScenario());
});

afterEach(async () => {
  await app?.close();
  app = null;
});

async function start(query: Record<string, string> = {}): Promise<AppSession> {
  // Emptied for each start; relaunch keeps the same page, so its output is added to the same
  // array.
  lines = [];
  app = await openApp({ query });
  app.page.on('console', (m) => void lines.push(m.text()));
  return app;
}

/** A device that chose "CRV" before, started again from a link. */
async function returning(link: string): Promise<AppSession> {
  const a = await start();
  // The hook is used once the project choice is on screen, so the first start has settled before
  // the project is stored.
  await expect.poll(() => routesOf(a)).toEqual(['ProjectsPage']);
  await rootHook(a, (h) => h.storeProject('CRV'));
  // Same browser context, so the stored project survives and the link meets an app that no longer
  // asks for one.
  await relaunch(a, { link });
  return a;
}

const toasts = (a: AppSession) => a.controls.call('toasts');
const details = (a: AppSession) => rootHook(a, (h) => h.routeDetails());

describe('dynamic links in Chromium', () => {
  it('an activation link waits for the project choice, then opens the activation page; no token is printed', async () => {
    const a = await start({ link: `${LINK}?username=owner7&token=SECRET-T0KEN&app=TESK` });
    await expect.poll(() => routesOf(a)).toEqual(['ProjectsPage']);
    await a.page.getByRole('button', { name: 'KELVORN' }).click();
    await expect.poll(() => routesOf(a)).toEqual(['ProjectsPage', 'CreateUserPage']);
    // routeDetails follows the order of the route stack: index 1 is the page on top of
    // ProjectsPage.
    expect((await details(a))[1].args).toEqual({
      page: { username: 'owner7', token: 'SECRET-T0KEN', app: 'TESK' },
      bloc: { deviceData: expect.any(Object), macAddress: expect.any(String) },
    });
    expect(await toasts(a)).toEqual([]);
    // The link is still logged, but with the token's value cut out: "token=SECRET-T0KEN" becomes
    // "token=".
    expect(lines).toContain(`DynamicLinks getInitialLink ${LINK}?username=owner7&token=&app=TESK`);
    expect(lines.filter((l) => l.includes('SECRET-T0KEN'))).toEqual([]);
  });

  it('a permit link of a guest waits for the sign-in, leaves the sign-in page to an arrival, and opens the form once', async () => {
    const a = await returning(`${LINK}?FLEET_REQUEST_ID=2041`);
    await expect.poll(() => routesOf(a)).toEqual(['MainPage']);
    await a.page.getByRole('button', { name: 'تسجيل الدخول' }).click();
    await expect.poll(() => routesOf(a)).toEqual(['MainPage', 'LoginPage']);
    // A second link arrives while the first still waits. The form later opens with recordId 2042,
    // not 2041, so the newer link replaces the waiting one.
    await a.controls.call('arriveLink', `${LINK}?FLEET_REQUEST_ID=2042`);
    await a.controls.call('resume');
    expect(await routesOf(a)).toEqual(['MainPage', 'LoginPage']);

    // Signing in releases the waiting link; the form is pushed over the two guest pages, which
    // stay in the stack.
    await rootHook(a, (h) => h.signIn('driver1'));
    await expect.poll(() => routesOf(a)).toEqual(['MainPage', 'LoginPage', 'FormContainerPage']);
    expect((await details(a))[2].args).toEqual({
      page: {
        signedIn: true,
        fromLink: true,
        entityModel: { appEntityId: 'INTERNAL_REGISTRATIONPERMITS1', entityId: 1, entityName: 'PERMITS', formTitle: 'PERMITS', icon: 'assets/images/truck_request.png' },
        recordId: 2042,
      },
      event: { name: 'LoadForm', formKey: 'INTERNAL_REGISTRATIONPERMITS1', unregisteredData: null },
    });
    await a.controls.call('resume');
    // A second form would be pushed asynchronously, so the stack is given time to change before it
    // is checked; an immediate check could pass too early.
    await a.page.waitForTimeout(300);
    expect(await routesOf(a)).toEqual(['MainPage', 'LoginPage', 'FormContainerPage']);
  });

  it('a payment link opens one payment page through two resumes, and none after a rebuild', async () => {
    const a = await returning(`${LINK}?PAYMENT_FLEET_REQUEST_ID=3051`);
    await expect.poll(() => routesOf(a)).toEqual(['SplashPage', 'PaymentPage']);
    // The payment page takes the id as the string "3051", whereas the permit form above gets its
    // recordId as a number.
    expect((await details(a))[1].args).toEqual({ page: { fleetRequestId: '3051' }, event: { name: 'GetUserBill', fleetRequestId: '3051' } });
    await a.controls.call('resume');
    await a.controls.call('resume');
    await a.page.waitForTimeout(300);
    expect(await routesOf(a)).toEqual(['SplashPage', 'PaymentPage']);
    await rootHook(a, (h) => h.restart());
    // Waits until a further session exists, so that the route check below looks at the rebuilt app
    // and not at the old stack.
    await expect.poll(() => rootHook(a, (h) => h.sessions().length)).toBeGreaterThan(1);
    await expect.poll(() => routesOf(a)).toEqual(['MainPage']);
  });

  it('a truck-request link shows its dialog over the splash: a tap outside opens the landing page, its button the form alone', async () => {
    const a = await returning(`${LINK}?fleet_request_add=1`);
    await expect.poll(() => routesOf(a)).toEqual(['SplashPage', 'SubscriptionDialog']);
    const dialog = a.page.getByRole('dialog', { name: 'رسوم الخدمة' });
    expect(await dialog.getByRole('listitem').count()).toBe(2);
    await screenshot(a.page, 'link-subscription-dialog-ar');
    // A point near the window's corner lies outside the dialog and so hits its barrier.
    await a.page.mouse.click(10, 10);
    await expect.poll(() => routesOf(a)).toEqual(['MainPage']);

    await relaunch(a, { link: `${LINK}?fleet_request_add=2` });
    await expect.poll(() => routesOf(a)).toEqual(['SplashPage', 'SubscriptionDialog']);
    // The button replaces the splash as well as the dialog, which is why the form is at index 0
    // afterwards.
    await a.page.getByRole('dialog').getByRole('button', { name: 'الاشتراك' }).click();
    await expect.poll(() => routesOf(a)).toEqual(['FormContainerPage']);
    expect((await details(a))[0].args).toMatchObject({ page: { signedIn: false, entityModel: { appEntityId: 'TRUCK_REQUEST' } }, event: { formKey: 'TRUCK_REQUEST' } });
    expect(await toasts(a)).toEqual([]);
  });

  it('a malformed permit link and an activation link while signed in: the main tabs, a toast, nothing pushed', async () => {
    // "12ab" is not a whole number, so the link names no record and ends in the general error
    // toast instead of a form.
    const a = await start({ link: `${LINK}?FLEET_REQUEST_ID=12ab` });
    await expect.poll(() => routesOf(a)).toEqual(['ProjectsPage']);
    await rootHook(a, (h) => h.storeProject('CRV'));
    await rootHook(a, (h) => h.signIn('driver1'));
    await expect.poll(() => routesOf(a)).toEqual(['BottomNavigationPage']);
    await expect.poll(() => toasts(a)).toEqual([GENERAL_ERROR_AR]);
    await a.controls.call('arriveLink', `${LINK}?username=owner8&token=SECRET-T0KEN&app=TESK`);
    // The toast list accumulates, so the earlier error is still its first entry.
    await expect.poll(() => toasts(a)).toEqual([GENERAL_ERROR_AR, SIGN_IN_AGAIN_AR]);
    expect(await routesOf(a)).toEqual(['BottomNavigationPage']);
    expect(lines.filter((l) => l.includes('SECRET-T0KEN'))).toEqual([]);
  });
});
