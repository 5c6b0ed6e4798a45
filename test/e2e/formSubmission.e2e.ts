import { afterEach, describe, expect, it } from 'vitest';
import type { Json } from '../../src/model/json/Json';
import { serviceDemoScenario } from '../standins/sample/serviceDemo';
import type { StandInReply } from '../standins/service/ServiceStandIn';
import { openApp, screenshot, type AppSession } from './harness/app';
import { openMainTabs, serveDemoConfiguration } from './harness/mainTabs';
import { relaunch, rootHook, routesOf } from './harness/rootHooks';
import { choose, pick } from './harness/optionControls';
import { PHOTO, pickPhoto } from './harness/photos';
import { standIns } from './harness/setup';

let app: AppSession | null = null;

// Runs after a failure too. Resetting to null keeps a later test that fails before opening
// anything from closing the same session twice.
afterEach(async () => {
  await app?.close();
  app = null;
});

/**
 * The list grows during a session, so a test that expects the same text again has to compare only
 * the entries added since a count it took earlier.
 */
const toasts = (a: AppSession) => a.controls.call('toasts');
/**
 * Playwright matches names as case-insensitive substrings unless told otherwise. Without `exact`,
 * "Plate Number" would also match "Trailer Plate Number" on the truck form, and the action would
 * fail on two matches.
 */
const button = (a: AppSession, name: string) => a.page.getByRole('button', { name, exact: true });
const field = (a: AppSession, name: string) => a.page.getByRole('textbox', { name, exact: true });
const overlay = (a: AppSession) => a.page.getByTestId('progress-bar').count();
/**
 * Filters the whole log in arrival order, so `[0]` is the first request of that action since the
 * log was last emptied and `at(-1)` the latest.
 */
const requests = (action: string) => standIns().service.log.filter((r) => r.action === action);

/**
 * Replaces the whole scenario with the demo answers plus `over`, whose entries win on an equal
 * key. Overrides do not add up between calls: `answering({})` drops an earlier fault and restores
 * the plain demo.
 */
function answering(over: Record<string, StandInReply>): void {
  const { service } = standIns();
  const demo = serviceDemoScenario(service.host);
  service.setScenario({ '*': { ...demo['*'], ...over } });
}

/** A returning guest device of `project` in `lang`, online, on the landing page. */
async function guest(lang: 'ar' | 'en' | 'ur', project: 'PLR' | 'CRV' = 'PLR'): Promise<AppSession> {
  // Configuration and answers must be in place before the app opens, because the start already
  // downloads from them.
  serveDemoConfiguration();
  answering({});
  // Empties the array in place, so the service goes on writing to the same one. The tests that
  // take the first CREATE, or compare a full list of requests, rely on starting from zero here.
  standIns().service.log.length = 0;
  // Assigned to `app` before the first wait, so a start that times out is still closed by the
  // cleanup hook.
  const a = (app = await openApp({ lang, init: { connectivity: 'wifi' } }));
  await expect.poll(() => routesOf(a), { timeout: 20_000 }).toEqual(['ProjectsPage']);
  await rootHook(a, (h) => h.configurationStored());
  // The callback runs in the browser and cannot see this function's variables, so project and
  // language travel as arguments. Both are stored before the restart, which then comes up as a
  // device that has already chosen and goes to the landing page instead of the project page.
  await a.page.evaluate(
    async ([p, l]) => {
      const hooks = window.__pellunorRoot!;
      await hooks.storeProject(p as 'PLR' | 'CRV');
      await hooks.setLanguage(l as 'ar' | 'en' | 'ur');
      hooks.restart({ skipLink: true });
    },
    [project, lang],
  );
  await expect.poll(() => routesOf(a), { timeout: 20_000 }).toEqual(['MainPage']);
  // The start downloads the configuration again; a form opened before its captions land keeps the codes.
  await rootHook(a, (h) => h.configurationStored());
  return a;
}

/**
 * Ticks the declaration, presses send and accepts the confirmation dialog. The texts are
 * parameters because each language has its own. It returns once the dialog is accepted, so callers
 * must wait for the outcome themselves.
 */
async function tickAndSend(a: AppSession, certify: string, send: string, ok: string): Promise<void> {
  await a.page.getByRole('checkbox', { name: certify }).check();
  await button(a, send).click();
  await a.page.getByRole('dialog').getByRole('button', { name: ok }).click();
}

describe('a guest owner registration in Arabic', () => {
  it('takes a photo, confirms by SMS after a wrong code and ends on the registration list', async () => {
    const a = await guest('ar');
    const { page } = a;
    await button(a, 'التسجيل').click();
    await button(a, 'تسجيل مالك').click();
    // The form lies on top of the registration page. After a successful send only the form is
    // gone, which is how the test knows it ended on the list.
    await expect.poll(() => routesOf(a)).toEqual(['MainPage', 'RegistrationPage', 'FormContainerPage']);
    await field(a, 'الاسم الكامل').fill('فهد الحربي');
    await field(a, 'رقم الجوال').fill('501234567');
    await choose(a, 'الجنسية', 'سعودي');
    await button(a, 'التالي').click();

    // The empty slot invites a picture; the pick fills it with the queued bytes.
    await page.getByText('حمّل صورتك هنا.').first().waitFor();
    await pickPhoto(a, 'صورة الهوية', 'الكاميرا');
    expect(await page.getByRole('img', { name: 'صورة الهوية' }).getAttribute('src')).toBe(`data:image/png;base64,${PHOTO.base64}`);
    await screenshot(page, 'attachment-picked-ar');

    await tickAndSend(a, 'أقر بأن المعلومات والمستندات المقدمة صحيحة ودقيقة', 'إرسال', 'موافق');
    const sms = page.getByTestId('verify-dialog');
    await sms.getByRole('heading', { name: 'أدخل رمز التحقق المرسل عبر الرسائل النصية' }).waitFor();
    // Exactly one code was requested, and for the owners entity, before any code was typed.
    expect(requests('SEND_VERIFICATION_CODE').map((r) => r.entity)).toEqual(['OWNERS']);
    // A tap outside leaves it open.
    await page.mouse.click(5, 5);
    await sms.getByRole('textbox', { name: 'أدخل رمز التحقق' }).fill('11111');
    await sms.getByRole('button', { name: 'تحقق' }).click();
    // The rejected code must give a toast and leave the dialog standing, so the user can correct
    // it without filling in the form again.
    await expect.poll(() => toasts(a)).toContain('رمز التحقق غير صحيح');
    expect(await sms.count()).toBe(1);
    await expect.poll(() => overlay(a)).toBe(0);
    await screenshot(page, 'sms-dialog-ar');

    // The right code, typed in Arabic-Indic digits. The CREATE checked below must carry it as
    // "12345", so the digits have to be converted before they are sent.
    await sms.getByRole('textbox', { name: 'أدخل رمز التحقق' }).fill('١٢٣٤٥');
    await sms.getByRole('button', { name: 'تحقق' }).click();
    await expect.poll(() => routesOf(a)).toEqual(['MainPage', 'RegistrationPage']);
    await expect.poll(() => toasts(a)).toContain('تم إرسال الطلب بنجاح');
    const [create] = requests('CREATE');
    const data = (create.args as { DATA: { data: Record<string, Json> } }).DATA.data;
    // The wrong code kept the values and the photo.
    expect(data).toMatchObject({ FULL_NAME: 'فهد الحربي', MOBILE: '501234567', NATIONALITY_ID: '1', VERIFICATION_CODE: '12345' });
    // The file goes out as bare base64, without the `data:image/png;base64,` prefix that the
    // preview image has.
    expect(data.ATTACHMENTS).toEqual([{ fileType: 'NATIONAL_ID', file: PHOTO.base64 }]);
    // Two entries, one for the wrong code and one for the right one, and neither carries the
    // attachments: the photo travels with the CREATE only.
    expect(requests('VERIFY_SMS').map((r) => (r.args as { DATA: { data: Record<string, Json> } }).DATA.data.ATTACHMENTS)).toEqual([undefined, undefined]);
    await expect.poll(() => overlay(a)).toBe(0);
    expect(a.errors).toEqual([]);
  });
});

describe('a signed-in fleet request', () => {
  // Fills all steps and stops on the last one with the declaration ticked but nothing sent, so
  // that the test can press submit several times on the same form.
  async function fillFleetRequest(a: AppSession): Promise<void> {
    await rootHook(a, (h) => h.openEntityList({ formTitle: 'FLEET_REQUEST', appEntityId: 'INTERNAL_REGISTRATIONFLEET_REQUEST29', entityId: 29 }));
    await expect.poll(() => routesOf(a)).toEqual(['BottomNavigationPage', 'EntityListPage']);
    // `openForm` is called again on each poll until it returns true, so the test does not depend
    // on how soon the list is ready for it.
    await expect.poll(() => rootHook(a, (h) => h.openForm({ appEntityId: 'INTERNAL_REGISTRATIONFLEET_REQUEST29', signedIn: true })), { timeout: 10_000 }).toBe(true);
    await field(a, 'Plate number').fill('4821');
    await field(a, 'Plate letters (English)').fill('ABD');
    await field(a, 'Entry date').click();
    // Day 15 exists in whichever month the calendar opens on. The date depends on the day of the
    // run, so the final check leaves it out.
    await a.page.getByRole('grid').getByRole('button', { name: /15/ }).first().click();
    await a.page.getByText('Flatbed', { exact: true }).click();
    await button(a, 'Next').click();
    // An investor at the south port: the service names the receivers of that kind there.
    await choose(a, 'Receiver kind', 'Investors');
    await choose(a, 'Location', 'South port');
    // The receiver offered depends on the two choices before it, so the order matters. These picks
    // must come back as location "12" and receiver record "512" in the request.
    await pick(a, 'Receiver', 'south', 'SOUTH INVESTORS');
    await button(a, 'Next').click();
    await pickPhoto(a, 'Copy of the national ID', 'Gallery');
    await a.page.getByRole('checkbox').check();
  }

  const send = async (a: AppSession) => {
    await button(a, 'Submit').click();
    await a.page.getByRole('dialog').getByRole('button', { name: 'OK' }).click();
  };

  it('keeps everything through the faults, then replaces the list, which loads again', async () => {
    const a = (app = await openMainTabs({ lang: 'en' }));
    await fillFleetRequest(a);

    // Offline first. The toast is awaited before the log is read, otherwise an empty log could
    // just mean that the attempt was still under way.
    await a.controls.call('setConnectivity', 'none');
    await send(a);
    await expect.poll(() => toasts(a)).toContain('Check your internet connection');
    expect(requests('CREATE')).toEqual([]);
    await a.controls.call('setConnectivity', 'wifi');

    // A server error and a reply that is not JSON must look the same to the user: one general
    // message, with the form left open.
    for (const [name, reply] of [['a 500', { status: 500, body: 'down' }], ['no JSON', { body: '<html>busy</html>' }]] as const) {
      answering({ '*:CREATE': reply });
      // Both faults show the same text, so only toasts after this count are compared. That also
      // proves that each failed send shows exactly one.
      const before = (await toasts(a)).length;
      await send(a);
      await expect.poll(() => toasts(a).then((t) => t.slice(before)), { message: name }).toEqual(['Something went wrong, please try again later']);
      await expect.poll(() => overlay(a)).toBe(0);
    }
    // The photo is still in its slot after three failed sends.
    expect(await a.page.getByRole('img', { name: 'Copy of the national ID' }).count()).toBe(1);

    // Counted before the send, so that the check for `grids + 1` proves exactly one reload of the
    // list.
    const grids = requests('GETGRID').length;
    // The 3000 ms delay leaves room to look at the running request. After the back key the test
    // waits 2000 ms, so the overlay and the form must still be there. The reply comes about a
    // second later, well within the 5000 ms allowed for the form to close.
    answering({ '*:CREATE': { body: { CODE: '000', MESSAGE: 'REQUEST_SUBMITTED' }, delayMs: 3000 } });
    await send(a);
    await expect.poll(() => overlay(a)).toBe(1);
    // The back key does nothing while the request runs.
    await a.controls.call('pressBack');
    await a.page.waitForTimeout(2000);
    expect(await overlay(a)).toBe(1);
    expect(await routesOf(a)).toEqual(['BottomNavigationPage', 'EntityListPage', 'FormContainerPage']);
    await expect.poll(() => routesOf(a), { timeout: 5000 }).toEqual(['BottomNavigationPage', 'EntityListPage']);
    await expect.poll(() => toasts(a)).toContain('Your request has been submitted');
    await expect.poll(() => requests('GETGRID').length).toBe(grids + 1);
    // The last CREATE is the accepted one; the faulted sends came before it.
    const data = (requests('CREATE').at(-1)!.args as { DATA: { USER: Json; data: Record<string, Json> } }).DATA;
    expect(data.USER).toEqual({ SESSION: '', URLTOKEN: 'e2e-token', USER_ID: '5521', USER_SOURCE: 'INTERNAL', LANGUAGE: 2 });
    expect(data.data).toMatchObject({
      PLATE_NUMBER: '4821', PLATE_CODE: 'ABD', RECEIVER_RELATED_ENTITY_ID: 'INVESTORS', LOCATION_IDS: '12', RECEIVER_RELATED_ENTITY_RECORD_ID: '512',
      ATTACHMENTS: [{ fileType: 'NATIONAL_ID', file: PHOTO.base64 }] });
    // The new list's own overlay goes once its reply is in.
    await expect.poll(() => overlay(a)).toBe(0);
  });
});

describe('the attachment page in Urdu', () => {
  it('reads right to left, and so does the picker', async () => {
    const a = await guest('ur');
    // Opens the form directly through the hook, since this test is about the attachment page and
    // not the way to it.
    await expect.poll(() => rootHook(a, (h) => h.openForm({ appEntityId: 'REGISTRATIONOWNERS7' })), { timeout: 10_000 }).toBe(true);
    await field(a, 'پورا نام').fill('فہد');
    await field(a, 'موبائل نمبر').fill('501234567');
    await choose(a, 'قومیت', 'سعودی');
    await button(a, 'اگلا').click();
    const page = a.page.getByTestId('attachment-page');
    await page.getByText('اپنی تصویر یہاں اپ لوڈ کریں۔').first().waitFor();
    // The computed style is read because direction is inherited: an attribute check on this
    // element would miss a value set further up.
    expect(await page.evaluate((el) => getComputedStyle(el).direction)).toBe('rtl');
    await button(a, 'قومی شناختی کارڈ کی نقل').click();
    const picker = a.page.getByRole('dialog');
    await picker.getByRole('button', { name: 'کیمرہ' }).waitFor();
    expect(await picker.evaluate((el) => getComputedStyle(el).direction)).toBe('rtl');
    const [camera, gallery] = await Promise.all(['کیمرہ', 'گیلری'].map((n) => picker.getByRole('button', { name: n }).boundingBox()));
    // Camera first, on the right.
    expect(camera!.x).toBeGreaterThan(gallery!.x);
    await screenshot(a.page, 'attachment-picker-ur');
    // Cancelled: nothing changes, nothing is said.
    const before = (await toasts(a)).length;
    // A tap in the corner, outside the picker, cancels it.
    await a.page.mouse.click(5, 5);
    await expect.poll(() => picker.count()).toBe(0);
    expect((await toasts(a)).length).toBe(before);
  });
});

describe('the truck request in English, CRV', () => {
  const LINK = 'https://pellunor.page.link/open?fleet_request_add=1';

  // Fills and sends the whole truck form, including the SMS code. It first waits for the form's
  // bar, so it works the same whether the form was opened from the landing page or by a link.
  async function fillTruckRequest(a: AppSession): Promise<void> {
    await a.page.locator('[data-route="FormContainerPage"] [data-testid="form-bar"]').waitFor();
    const yes = () => a.page.getByText('Yes', { exact: true }).first().click();
    await choose(a, 'Industrial Zone', 'Jubail Industrial');
    // The zone narrows the receivers, which show their codes as they stand.
    await pick(a, 'Receiver', 'receiving', 'ARAMCO_RECEIVING');
    // A home truck: its plate codes come from the lists.
    await yes();
    await field(a, 'Plate Number').fill('4821');
    await choose(a, 'Plate Code', 'Saudi');
    await choose(a, 'Trailer Type', 'Flatbed');
    await field(a, 'Trailer Plate Number').fill('77');
    await choose(a, 'Trailer Plate Code', 'Trailer');
    await button(a, 'Next').click();
    await yes();
    await field(a, 'Document Number').fill('1029384756');
    await field(a, 'Driver Name').fill('Khalid Otaibi');
    await choose(a, 'Area Code', 'Saudi Arabia');
    await field(a, 'Mobile No.').fill('501234567');
    await button(a, 'Next').click();
    // One after the other, since each pick goes through its own picker. The order of the four
    // slots is also the order expected in the request's attachments.
    for (const slot of ['Frontside of Driver ID Document', 'Backside of Driver ID Document']) await pickPhoto(a, slot, 'Camera');
    await button(a, 'Next').click();
    for (const slot of ['Frontside of Truck License Document', 'Backside ofTruck License Document']) await pickPhoto(a, slot, 'Gallery');
    await tickAndSend(a, 'I certify that the information and documents submitted are true and accurate', 'Submit', 'OK');
    const sms = a.page.getByTestId('verify-dialog');
    await sms.getByRole('textbox', { name: 'Enter validation number' }).fill('12345');
    await sms.getByRole('button', { name: 'Verify' }).click();
  }

  const packageDetails = async (a: AppSession) => {
    const dialog = a.page.getByTestId('request-success-dialog');
    await dialog.getByRole('heading', { name: 'Package Details' }).waitFor();
    expect(await dialog.getByText('You will receive a SMS when the investor accepts or rejects the application').count()).toBe(1);
    // The page below may still be reading the store when the dialog shows; no overlay stays up.
    await expect.poll(() => overlay(a)).toBe(0);
  };

  it('from the landing page ends in "Package Details" over it', async () => {
    const a = await guest('en', 'CRV');
    await button(a, 'Request to enter').click();
    await a.page.getByRole('dialog', { name: 'Service Fees' }).getByRole('button', { name: 'Subscription' }).click();
    await fillTruckRequest(a);
    await packageDetails(a);
    // The success dialog counts as a route of its own. The form has left the stack, so closing the
    // dialog reveals the landing page.
    expect(await routesOf(a)).toEqual(['MainPage', 'RequestSuccessDialog']);
    await screenshot(a.page, 'truck-request-success-en');
    const create = requests('CREATE')[0].args as { ENTITY: string; DATA: { USER: Json; data: Record<string, Json> } };
    // A guest is sent as user "0" with an empty token and an external source, unlike the signed-in
    // request above with its own id and token.
    expect([create.ENTITY, create.DATA.USER]).toEqual(['FLEET_REQUEST', { SESSION: '', URLTOKEN: '', USER_ID: '0', USER_SOURCE: 'EXTERNAL_SUBSCRIPTION', LANGUAGE: 2 }]);
    expect((create.DATA.data.ATTACHMENTS as { fileType: string }[]).map((f) => f.fileType)).toEqual(['DRIVER_ID_FRONT', 'DRIVER_ID_BACK', 'TRUCK_LICENSE_FRONT', 'TRUCK_LICENSE_BACK']);
    // For a home truck the chosen code goes into `FLEET_PLATE_CODE` ("Saudi" becomes "KSA") and
    // `PLATE_CODE` stays empty. In the fleet request the typed letters "ABD" go into `PLATE_CODE`
    // instead.
    expect(create.DATA.data).toMatchObject({
      LOCATION_IDS: '1', RECEIVER_RELATED_ENTITY_RECORD_ID: '3401', LOCAL_VEHICLE: '1', PLATE_NUMBER: '4821', FLEET_PLATE_CODE: 'KSA', PLATE_CODE: '',
      TRAILER_TYPE: 'FLATBED', TRAILER_PLATE_CODE: 'TR', DRIVER_NAME: 'Khalid Otaibi', DRIVER_AREA_CODE: '966', VERIFICATION_CODE: '12345',
    });
    await a.page.getByRole('button', { name: 'OK' }).click();
    await expect.poll(() => routesOf(a)).toEqual(['MainPage']);
  });

  it.each([
    ['a guest', false, 'MainPage'],
    ['signed in', true, 'BottomNavigationPage'],
  ])('opened alone by its link, as %s, it lands on the session page', async (_name, signedIn, landing) => {
    const a = await guest('en', 'CRV');
    if (signedIn) {
      await rootHook(a, (h) => h.signIn('e2e.owner'));
      await expect.poll(() => routesOf(a), { timeout: 20_000 }).toEqual(['BottomNavigationPage']);
      // The sign-in's rows are written after the session moved on: a relaunch must find them saved.
      await rootHook(a, (h) => h.storeSaved());
    }
    // Started from the link, the form is the only route, with nothing below it to return to. The
    // landing page must therefore appear under the success dialog after sending, and which one
    // depends on whether a sign-in was saved.
    await relaunch(a, { link: LINK });
    await a.page.getByRole('dialog').getByRole('button', { name: 'Subscription' }).click();
    await expect.poll(() => routesOf(a)).toEqual(['FormContainerPage']);
    await fillTruckRequest(a);
    await packageDetails(a);
    expect(await routesOf(a)).toEqual([landing, 'RequestSuccessDialog']);
  });
});
