import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { configDemoCollections } from '../standins/sample/configDemo';
import { oldPermitData } from '../standins/sample/formDemo';
import { serviceDemoScenario } from '../standins/sample/serviceDemo';
import { openApp, screenshot, type AppSession } from './harness/app';
import { choose } from './harness/optionControls';
import { standIns } from './harness/setup';

let app: AppSession | null = null;

beforeEach(() => {
  const { firestore, service } = standIns();
  for (const [collection, docs] of Object.entries(configDemoCollections())) {
    for (const [name, data] of Object.entries(docs)) firestore.setDocument(collection, name, data);
  }
  // A fresh scenario and an empty log for every test: replies replaced by one test must not reach
  // the next, and the exact request check below counts just its own requests.
  service.setScenario(serviceDemoScenario());
  service.log.length = 0;
});

afterEach(async () => {
  await app?.close();
  app = null;
});

/**
 * Taken from the hook's own declaration, so a change in the options of `openForm` shows up here as
 * a type error.
 */
type Hooks = NonNullable<Window['__pellunorRoot']>;
type OpenForm = Parameters<Hooks['openForm']>[0];

/**
 * The hook exists only after the app's script has run, so calling it straight after opening would
 * throw; hence the wait before the routes are read.
 */
const routes = (a: AppSession) =>
  a.page.waitForFunction(() => window.__pellunorRoot !== undefined).then(() => a.page.evaluate(() => window.__pellunorRoot!.routes()));
const toasts = (a: AppSession) => a.controls.call('toasts');

/** Opens the app on a returning device of `project`, past the configuration download. */
async function start(lang: 'ar' | 'en' | 'ur', project: 'PLR' | 'CRV' = 'PLR'): Promise<AppSession> {
  // Stored in `app` at once, so that afterEach closes the session even if one of the steps below
  // fails.
  const a = (app = await openApp({ lang }));
  await expect.poll(() => routes(a), { timeout: 20_000 }).toEqual(['ProjectsPage']);
  await a.page.evaluate(() => window.__pellunorRoot!.configurationStored());
  await a.page.evaluate((p) => window.__pellunorRoot!.storeProject(p), project);
  await a.page.evaluate((l) => window.__pellunorRoot!.setLanguage(l), lang);
  // Project and language have to be stored before this restart. Arriving at MainPage instead of
  // ProjectsPage shows that the stored project was taken up.
  await a.page.evaluate(() => window.__pellunorRoot!.restart({ skipLink: true }));
  await expect.poll(() => routes(a), { timeout: 20_000 }).toEqual(['MainPage']);
  // The start downloads the configuration again; a form opened before its captions land keeps the codes.
  await a.page.evaluate(() => window.__pellunorRoot!.configurationStored());
  return a;
}

/**
 * Repeats the call until the hook answers true, then waits for the form bar, so callers get a
 * drawn form. Polling ends with the first true, so the form is not opened twice.
 */
async function openForm(a: AppSession, options: OpenForm): Promise<void> {
  // The entity rows may land a little after the captions.
  await expect.poll(() => a.page.evaluate((o) => window.__pellunorRoot!.openForm(o), options), { timeout: 10_000 }).toBe(true);
  await a.page.locator('[data-route="FormContainerPage"] [data-testid="form-bar"]').waitFor();
}

/**
 * Names are matched exactly because Playwright otherwise accepts part of a name, and captions of
 * neighbouring fields can share words.
 */
const field = (a: AppSession, name: string) => a.page.getByRole('textbox', { name, exact: true });
const button = (a: AppSession, name: string) => a.page.getByRole('button', { name, exact: true });

describe('form container in Arabic', () => {
  it('checks fields, asks for the tick, confirms, and leaves with empty values for the next form', async () => {
    const a = await start('ar');
    await openForm(a, { appEntityId: 'REGISTRATIONOWNERS7' });
    const page = a.page;
    await expect.poll(() => page.getByRole('heading', { level: 1 }).textContent()).toBe('تسجيل مالك');
    // The level 1 heading names the form and level 2 the current page of it; the tests watch level
    // 2 to see whether the form moved on.
    await expect.poll(() => page.getByRole('heading', { level: 2 }).textContent()).toBe('البيانات الشخصية');

    await button(a, 'التالي').click();
    const empty = page.getByText('حقل فارغ', { exact: true });
    // Three messages for the three fields filled in below: the name, the mobile number and the
    // nationality.
    await expect.poll(() => empty.count()).toBe(3);
    expect(await empty.first().evaluate((el) => getComputedStyle(el).textAlign)).toBe('right');
    await screenshot(page, 'form-empty-fields-ar');

    await field(a, 'الاسم الكامل').fill('فهد الحربي');
    // Typed in Arabic-Indic digits; after returning to this page the field must read 501234567.
    await field(a, 'رقم الجوال').fill('٥٠١٢٣٤٥٦٧');
    expect(await field(a, 'رقم الجوال').getAttribute('inputmode')).toBe('numeric');
    expect(await field(a, 'الاسم الكامل').getAttribute('autocapitalize')).toBe('words');
    await choose(a, 'الجنسية', 'سعودي');
    await button(a, 'التالي').click();
    await expect.poll(() => page.getByRole('heading', { level: 2 }).textContent()).toBe('المرفقات');

    // Sending checks one thing at a time: first the attachment, then the tick, and only when both
    // are there does the confirmation open.
    await button(a, 'إرسال').click();
    await expect.poll(() => toasts(a)).toContain('المرفق فارغ');
    // The picture must be queued before the camera is chosen, since the camera step takes it from
    // there.
    await a.controls.call('queuePhoto', { base64: 'QUJD', format: 'png', name: 'id.png' });
    await button(a, 'صورة الهوية').click();
    await page.getByRole('dialog').getByRole('button', { name: 'الكاميرا' }).click();
    // Sending before the slot holds its picture would give the attachment warning again.
    await page.locator('[data-slot-type="NATIONAL_ID"][data-has-picture="true"]').waitFor();
    await button(a, 'إرسال').click();
    await expect.poll(() => toasts(a)).toContain('يجب عليك التأكيد أولاً');
    await page.getByRole('checkbox', { name: 'أقر بأن المعلومات والمستندات المقدمة صحيحة ودقيقة' }).check();
    await button(a, 'إرسال').click();
    const confirm = page.getByRole('dialog');
    await expect.poll(() => confirm.getByRole('heading').textContent()).toBe('تأكيد التسجيل');
    // Cancelling sends nothing away and keeps the form open, which the steps back below rely on.
    await confirm.getByRole('button', { name: 'إلغاء' }).click();

    // Back never checks; the first page shows what was stored, in ASCII digits.
    await button(a, 'رجوع').click();
    await expect.poll(() => field(a, 'رقم الجوال').inputValue()).toBe('501234567');
    await a.controls.call('pressBack');
    const leave = page.getByRole('dialog');
    await expect.poll(() => leave.getByRole('heading').textContent()).toBe('هل أنت متأكد أنك تريد المغادرة؟');
    await leave.getByRole('button', { name: 'موافق' }).click();
    await expect.poll(() => routes(a)).toEqual(['MainPage']);

    // Opens the same form a second time to show that the values entered before leaving were
    // dropped.
    await openForm(a, { appEntityId: 'REGISTRATIONOWNERS7' });
    await expect.poll(() => field(a, 'الاسم الكامل').inputValue()).toBe('');
    expect(a.errors).toEqual([]);
  });

  it('picks a date in Latin digits and shows radio options', async () => {
    const a = await start('ar');
    await openForm(a, { appEntityId: 'INTERNAL_REGISTRATIONFLEET_REQUEST29', signedIn: true });
    const page = a.page;
    const radios = page.getByRole('radiogroup', { name: 'نوع الشاحنة' }).getByRole('radio');
    await expect.poll(() => radios.count()).toBe(3);
    await field(a, 'تاريخ الدخول').click();
    const calendar = page.getByRole('grid');
    await calendar.waitFor();
    const cells = await calendar.getByRole('button').allTextContents();
    // Even the shortest month has 28 days. The check also keeps `every` below from passing on an
    // empty calendar.
    expect(cells.length).toBeGreaterThan(27);
    // In JavaScript `\d` matches only 0 to 9, so a day written in Arabic-Indic digits would fail
    // here.
    expect(cells.every((c) => /^\d+$/.test(c))).toBe(true);
    await calendar.getByRole('button', { name: /15/ }).first().click();
    // Year and month are left open, so the check holds in whatever month the calendar opens.
    await expect.poll(() => field(a, 'تاريخ الدخول').inputValue()).toMatch(/^\d{4}-\d{2}-15$/);
    await screenshot(page, 'form-date-ar');
    expect(a.errors).toEqual([]);
  });

  it('hides the plate fields in CRV', async () => {
    const a = await start('ar', 'CRV');
    await openForm(a, { appEntityId: 'INTERNAL_REGISTRATIONFLEET_REQUEST29', signedIn: true });
    // The plate number stays in this project; waiting for it proves the form is drawn before the
    // zero counts are read. Both the input and its caption have to be gone.
    await field(a, 'رقم اللوحة').waitFor();
    expect(await field(a, 'حروف اللوحة بالإنجليزية').count()).toBe(0);
    expect(await a.page.getByText('حروف اللوحة بالإنجليزية').count()).toBe(0);
  });
});

describe('leave confirmation', () => {
  it.each([
    ['en', 'Close', 'Are you sure you want to leave?', 'Your changes will be lost if you leave now.', 'CANCEL'],
    ['ur', 'بند کریں', 'کیا آپ واقعی جانا چاہتے ہیں؟', 'اگر آپ ابھی چلے گئے تو آپ کی تبدیلیاں ضائع ہو جائیں گی۔', 'منسوخ کریں'],
  ] as const)('%s', async (lang, close, heading, body, cancel) => {
    const a = await start(lang);
    await openForm(a, { appEntityId: 'REGISTRATIONOWNERS7' });
    await button(a, close).click();
    const dialog = a.page.getByRole('dialog');
    await expect.poll(() => dialog.getByRole('heading').textContent()).toBe(heading);
    expect(await dialog.getByText(body, { exact: true }).count()).toBe(1);
    await dialog.getByRole('button', { name: cancel }).click();
    // Both routes are still there, so cancelling closed the dialog but not the form.
    expect(await routes(a)).toEqual(['MainPage', 'FormContainerPage']);
  });
});

describe('permit form prefill', () => {
  // Enters the four values that the prefill request carries and presses Next, which sends it. The
  // number ٤٨٢١ has to go out as 4821.
  async function fillFirstPage(a: AppSession): Promise<void> {
    await choose(a, 'جنسية الشاحنة', 'سعودي');
    await field(a, 'حروف اللوحة بالعربية').fill('أ ب د');
    await field(a, 'حروف اللوحة بالإنجليزية').fill('ABD');
    await field(a, 'رقم اللوحة').fill('٤٨٢١');
    await button(a, 'التالي').click();
  }

  const hud = (a: AppSession) => a.page.locator('[data-route="busy"]').count();

  it('sends the exact envelope and shows the prefilled values on page 2', async () => {
    const a = await start('ar');
    // The request names the user and the session, so the sign-in comes before the form is opened.
    await a.page.evaluate(() => window.__pellunorRoot!.signIn('owner1'));
    await openForm(a, { appEntityId: 'INTERNAL_REGISTRATIONPERMITS1', signedIn: true });
    await fillFirstPage(a);
    await expect.poll(() => field(a, 'اسم السائق').inputValue()).toBe('خالد العتيبي');
    expect(await a.page.getByRole('radio', { name: 'مسطحة' }).isChecked()).toBe(true);
    const sent = standIns().service.log.filter((r) => r.action === 'GET_OLD_PERMIT_INFO').map((r) => r.rawArgs);
    // Raw text again, so order and types count. The absent request id must be sent as null, and
    // LANGUAGE is 1 for Arabic.
    expect(sent).toEqual([
      '{"ENTITY":"PERMITS","ACTION":"GET_OLD_PERMIT_INFO","DATA":{"USER":{"SESSION":"2","URLTOKEN":"test-url-token","USER_ID":"1001","USER_SOURCE":"INTERNAL","LANGUAGE":1},"data":{"FLEET_REQUEST_ID":null,"TRUCK_PLATE_CODE_AR":"أ ب د","TRUCK_PLATE_CODE":"ABD","TRUCK_PLATE_NUMBER":"4821","TRUCK_NATIONALITY":"SA"}}}',
    ]);
    expect(await hud(a)).toBe(0);
    await screenshot(a.page, 'form-permit-prefilled');
  });

  it('stays on page 1 with the reason, keeps the hud up for a late reply and drops it after a failure', async () => {
    const a = await start('ar');
    const { service } = standIns();
    const scenario = serviceDemoScenario();
    // The code 704 refuses the prefill, and its reason is shown. The plate number field still
    // being there proves that the form stayed on page 1.
    service.setScenario({ '*': { ...scenario['*'], 'PERMITS:GET_OLD_PERMIT_INFO': { body: { CODE: '704', MESSAGE: 'NO_OLD_PERMIT', DATA: null } } } });
    await openForm(a, { appEntityId: 'INTERNAL_REGISTRATIONPERMITS1', signedIn: true });
    await fillFirstPage(a);
    await expect.poll(() => toasts(a)).toContain('لا يوجد تصريح سابق لهذه الشاحنة');
    expect(await field(a, 'رقم اللوحة').count()).toBe(1);

    service.setScenario({ '*': { ...scenario['*'], 'PERMITS:GET_OLD_PERMIT_INFO': { status: 500, body: 'down' } } });
    // The fields are not filled again: a refused attempt keeps the values, so pressing Next alone
    // repeats the request.
    await button(a, 'التالي').click();
    await expect.poll(() => toasts(a)).toContain('حدث خطأ ما، يرجى المحاولة مرة أخرى لاحقاً');
    await expect.poll(() => hud(a)).toBe(0);
    expect(await field(a, 'رقم اللوحة').count()).toBe(1);

    // With a reply after 3000 ms, the hud is checked again after 2000 ms, while the answer is
    // still on its way, and must be gone once the driver's name appears on page 2.
    service.setScenario({ '*': { ...scenario['*'], 'PERMITS:GET_OLD_PERMIT_INFO': { body: { CODE: '000', DATA: oldPermitData }, delayMs: 3000 } } });
    await button(a, 'التالي').click();
    await expect.poll(() => hud(a)).toBe(1);
    await a.page.waitForTimeout(2000);
    expect(await hud(a)).toBe(1);
    await expect.poll(() => field(a, 'اسم السائق').count(), { timeout: 5000 }).toBe(1);
    expect(await hud(a)).toBe(0);
  });
});
