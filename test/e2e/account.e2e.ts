import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { CONFIG_COLLECTIONS, configDemoDocuments } from '../standins/sample/configDemo';
import { serviceDemoScenario } from '../standins/sample/serviceDemo';
import type { LoggedRequest, StandInReply } from '../standins/service/ServiceStandIn';
import { openApp, screenshot, type AppSession, type OpenAppOptions } from './harness/app';
import { rootHook, routesOf } from './harness/rootHooks';
import { standIns } from './harness/setup';

let app: AppSession | null = null;
/**
 * Console texts of the current session, searched for passwords and codes that must not be logged.
 */
let lines: string[] = [];

beforeAll(() => {
  for (const collection of CONFIG_COLLECTIONS) {
    // The same documents go into each collection, once for the whole file; no test here changes
    // them.
    for (const [name, doc] of Object.entries(configDemoDocuments)) standIns().firestore.setDocument(collection, name, doc);
  }
});

afterEach(async () => {
  // The session is still null when a test fails before opening the app. Clearing it afterwards
  // keeps a later failure of that kind from closing the same session twice.
  await app?.close();
  app = null;
});

const toasts = (a: AppSession) => a.controls.call('toasts');
const service = () => standIns().service;
const requests = (action: string) => service().log.filter((r) => r.action === action);
/**
 * The form's own values sit two levels down in the envelope, beside the USER block that the
 * sign-in test spells out.
 */
const dataOf = (r: LoggedRequest) => (r.args as { DATA: { data: Record<string, unknown> } }).DATA.data;

/**
 * Sets the demo replies with the overrides spread last, so an override replaces the demo reply of
 * the same key. It also empties the log, so counts taken through requests start again at zero
 * after each call, even in the middle of a test.
 */
function answer(overrides: Record<string, StandInReply> = {}): void {
  const demo = serviceDemoScenario(service().host)['*'];
  service().setScenario({ '*': { ...demo, ...overrides } });
  service().log.length = 0;
}

/** A guest of the first project on the landing page. */
async function landing(options: OpenAppOptions = {}, before?: (a: AppSession) => Promise<void>, first = 'MainPage'): Promise<AppSession> {
  lines = [];
  // Assigned to the shared variable at once, so the session is closed even if a later wait here
  // fails. The init block is merged by hand because a plain spread of the options would drop the
  // wifi default whenever a test passes its own init.
  const a = (app = await openApp({ ...options, init: { connectivity: 'wifi', ...options.init } }));
  a.page.on('console', (m) => lines.push(m.text()));
  await expect.poll(() => routesOf(a)).toEqual(['ProjectsPage']);
  await rootHook(a, (h) => h.storeProject('PLR'));
  // Runs after the project is stored and before the restart, so a sign-in made here is already in
  // place when the app starts again.
  await before?.(a);
  await rootHook(a, (h) => h.restart());
  // Compares the bottom page only, since an activation link puts another page on top of it.
  await expect.poll(async () => (await routesOf(a))[0]).toBe(first);
  return a;
}

async function openSignIn(a: AppSession, card = 'تسجيل الدخول'): Promise<void> {
  await a.page.getByRole('button', { name: card }).click();
  await expect.poll(() => routesOf(a)).toEqual(['MainPage', 'LoginPage']);
}

/** The bytes of the stored SQLite file, as text. */
async function storeText(a: AppSession): Promise<string> {
  return a.page.evaluate(async () => {
    const db = await new Promise<IDBDatabase>((resolve, reject) => {
      // IndexedDB refuses to open a database with a version lower than the stored one, so this
      // number must keep up with the app's store.
      const req = indexedDB.open('pellunor-store', 1);
      req.onsuccess = () => resolve(req.result);
      req.onerror = () => reject(req.error);
    });
    const bytes = await new Promise<unknown>((resolve) => {
      const req = db.transaction('files', 'readonly').objectStore('files').get('pellunor.db');
      req.onsuccess = () => resolve(req.result);
    });
    db.close();
    // A single-byte decoding gives one character per byte, so plain ASCII such as a user name can
    // be found among the binary data. When no bytes are stored the answer is empty text, and a
    // polling caller simply tries again.
    return bytes instanceof Uint8Array ? new TextDecoder('latin1').decode(bytes) : '';
  });
}

describe('sign-in page', () => {
  it('signs in with a spaced user name and Arabic-Indic digits, sending the exact envelope', async () => {
    answer();
    const a = await landing();
    await openSignIn(a);
    // Expected to be sent as "sara34": the outer spaces go and the Arabic-Indic digits become
    // ASCII. The password below gets the same digit change but keeps its spaces, giving " pass
    // 1234 ".
    await a.page.getByRole('textbox', { name: 'اسم المستخدم' }).fill('  sara٣٤ ');
    await a.page.getByRole('textbox', { name: 'كلمة المرور' }).fill(' pass ١٢٣٤ ');
    // The button that bears the password field's name switches the field to readable text, which
    // the type attribute confirms.
    await a.page.getByRole('button', { name: 'كلمة المرور', exact: true }).click();
    await expect.poll(() => a.page.getByRole('textbox', { name: 'كلمة المرور' }).getAttribute('type')).toBe('text');
    await screenshot(a.page, 'account-sign-in-filled-ar');
    await a.page.getByRole('button', { name: 'تسجيل الدخول', exact: true }).click();
    await expect.poll(() => routesOf(a)).toEqual(['BottomNavigationPage']);
    const [login] = requests('LOGIN');
    expect(login.service).toBe('pellunorapi_live');
    // These values depend on the machine running the test, so they are taken from the request
    // itself and put back into the expected text. That leaves the key order, the quoting and the
    // fixed values to be compared.
    const device = (dataOf(login).USER_DEVICE_INFO ?? {}) as Record<string, unknown>;
    // Compared as raw text because comparing parsed objects would overlook a changed key order.
    expect(login.rawArgs).toBe(
      '{"ENTITY":"CONFIG","ACTION":"LOGIN","DATA":{"USER":{"SESSION":"2","URLTOKEN":"","USER_ID":"","USER_SOURCE":"EXTERNAL","LANGUAGE":1},' +
        '"data":{"APPLICATION_NAME":"PELLUNOR","LANGUAGE":"1","PASSWORD":" pass 1234 ","REMEMBER_ME":"0","USERNAME":"sara34",' +
        `"USER_DEVICE_INFO":{"APPLICATION_VERSION":"2.0.0","DEVICE_ID":${JSON.stringify(device.DEVICE_ID)},"DEVICE_IN_INCH":"test",` +
        `"DEVICE_MAC_ADDRESS":"02:00:00:00:00:00","DEVICE_MANUFACTURE":${JSON.stringify(device.DEVICE_MANUFACTURE)},` +
        `"DEVICE_MODEL":${JSON.stringify(device.DEVICE_MODEL)},"DEVICE_OS":${JSON.stringify(device.DEVICE_OS)},` +
        `"DEVICE_OS_VERSION":${JSON.stringify(device.DEVICE_OS_VERSION)},"FCM_TOKEN":null}}}}`,
    );
    expect(await routesOf(a)).not.toContain('busy');
    // The user name is awaited first: it proves the store has been written, without which the
    // password's absence on the next line would mean nothing.
    await expect.poll(() => storeText(a)).toContain('sara34');
    expect(await storeText(a)).not.toContain('pass 1234');
    // Looks for the password both as typed and as sent, since either form could end up in a log
    // line.
    expect(lines.filter((l) => l.includes('pass 1234') || l.includes('pass ١٢٣٤'))).toEqual([]);
    expect(a.errors).toEqual([]);
  });

  it('names empty fields in Arabic, English and Urdu and sends nothing', async () => {
    answer();
    const a = await landing();
    await openSignIn(a);
    const expected = {
      ar: ['تسجيل الدخول', 'لا يمكن ترك اسم المستخدم فارغاً', 'لا يمكن ترك كلمة المرور فارغة'],
      en: ['Login', "Username can't be empty", "Password can't be empty"],
      ur: ['لاگ ان', 'صارف نام خالی نہیں ہو سکتا', 'پاس ورڈ خالی نہیں ہو سکتا'],
    } as const;
    // Arabic needs no switch because the page is already in it when the loop starts; the other two
    // change the language with the page open.
    const switchTo = { ar: async () => {}, en: () => rootHook(a, (h) => h.setLanguage('en')), ur: () => rootHook(a, (h) => h.setLanguage('ur')) };
    for (const lang of ['ar', 'en', 'ur'] as const) {
      await switchTo[lang]();
      const [button, user, password] = expected[lang];
      await a.page.getByRole('button', { name: button, exact: true }).click();
      await a.page.getByText(user).waitFor();
      await a.page.getByText(password).waitFor();
      expect(await a.page.evaluate(() => document.documentElement.dir)).toBe(lang === 'en' ? 'ltr' : 'rtl');
      await screenshot(a.page, `account-sign-in-empty-${lang}`);
    }
    // Checked after the button has been pressed in three languages, so one request from any of the
    // presses would show.
    expect(requests('LOGIN')).toEqual([]);
  });

  it('shows a refusal, the missing connection and a slow reply under the busy hud', async () => {
    answer();
    const a = await landing();
    await openSignIn(a);
    await a.page.getByRole('textbox', { name: 'اسم المستخدم' }).fill('sara');
    const signIn = a.page.getByRole('button', { name: 'تسجيل الدخول', exact: true });
    await a.page.getByRole('textbox', { name: 'كلمة المرور' }).fill('wrong!');
    // Swaps the reply while the page is open and restarts the log, so the later count of one
    // covers this refused attempt alone.
    answer({ 'CONFIG:LOGIN': { body: { CODE: '701', MESSAGE: 'INVALID_USERNAME_OR_PASSWORD', DATA: null } } });
    await signIn.click();
    await expect.poll(() => toasts(a)).toContain('اسم المستخدم أو كلمة المرور غير صحيحة');
    await expect.poll(() => routesOf(a)).toEqual(['MainPage', 'LoginPage']);

    await a.controls.call('setConnectivity', 'none');
    await signIn.click();
    await expect.poll(() => toasts(a)).toContain('تحقق من اتصالك بالإنترنت');
    // Still only the refused attempt: the press without a connection never reached the service.
    expect(requests('LOGIN')).toHaveLength(1);

    await a.controls.call('setConnectivity', 'wifi');
    const demo = serviceDemoScenario(service().host)['*']['CONFIG:LOGIN'];
    // A demo reply may be a function of the request or a fixed value, so both are handled before
    // the delay is added. The 1500 ms hold the reply back long enough for the poll to catch the
    // busy entry on the route stack.
    answer({ 'CONFIG:LOGIN': (req) => ({ ...(typeof demo === 'function' ? demo(req) : demo), delayMs: 1500 }) });
    await signIn.click();
    await expect.poll(() => routesOf(a)).toEqual(['MainPage', 'LoginPage', 'busy']);
    await expect.poll(() => routesOf(a), { timeout: 10_000 }).toEqual(['BottomNavigationPage']);
    expect(a.errors).toEqual([]);
  });
});

describe('fingerprint sign-in', () => {
  const biometrics = { enrolled: ['fingerprint' as const], result: true };

  it('asks at once; without a saved sign-in it says so and sends nothing', async () => {
    answer();
    const a = await landing({ init: { biometrics } });
    await openSignIn(a);
    await expect.poll(() => toasts(a)).toContain('يجب عليك تسجيل الدخول باسم المستخدم في المرة الأولى');
    // The prompt came up without a tap on the fingerprint button, and only once.
    expect(await a.controls.call('biometricPrompts')).toBe(1);
    await a.page.getByRole('button', { name: 'اضغط هنا لتسجيل الدخول باستخدام بياناتك الحيوية' }).waitFor();
    expect(requests('LOGIN')).toEqual([]);
  });

  it('signs in with the saved sign-in without a tap', async () => {
    answer();
    // Signing in and out again before the restart leaves a saved sign-in behind while the app
    // still opens on the landing page.
    const a = await landing({ init: { biometrics } }, async (x) => {
      await rootHook(x, (h) => h.signIn('sara'));
      await rootHook(x, (h) => h.signOut());
    });
    // Drops whatever the preparation sent, so the single login expected below can only come from
    // the fingerprint.
    service().log.length = 0;
    await openSignIn(a);
    await expect.poll(() => routesOf(a)).toEqual(['BottomNavigationPage']);
    // Neither value is typed on the page in this test.
    expect(requests('LOGIN').map((r) => [dataOf(r).USERNAME, dataOf(r).PASSWORD])).toEqual([['sara', 'Secret#123']]);
  });
});

describe('password reset', () => {
  // Fills in the reset form and presses its button without waiting for an outcome, because the
  // callers expect different ones: a code dialog or a message about e-mail.
  async function resetPage(a: AppSession, username: string): Promise<void> {
    await openSignIn(a);
    await a.page.getByRole('button', { name: 'نسيت كلمة المرور؟' }).click();
    await expect.poll(() => routesOf(a)).toEqual(['MainPage', 'LoginPage', 'ForgetPasswordPage']);
    await a.page.getByRole('textbox', { name: 'اسم المستخدم' }).fill(username);
    // The exact match is needed because names match by substring otherwise, and the confirmation
    // field's label contains this one.
    await a.page.getByRole('textbox', { name: 'كلمة المرور', exact: true }).fill('n3w-pass');
    await a.page.getByRole('textbox', { name: 'أكد كلمة المرور' }).fill('n3w-pass');
    await a.page.getByRole('button', { name: 'إعادة تعيين كلمة المرور' }).click();
  }

  it('refuses two wrong codes with two toasts, then updates and signs in with the reply login', async () => {
    answer();
    const a = await landing();
    await resetPage(a, ' Sara ');
    const dialog = a.page.getByRole('dialog');
    await dialog.getByRole('heading', { name: 'أدخل رمز التحقق المرسل عبر الرسائل النصية' }).waitFor();
    expect(await toasts(a)).toContain('تم إرسال رمز التحقق إلى جوالك');
    // The user name typed with spaces around it is sent trimmed, and this first request carries no
    // new password.
    expect(requests('FORGETPASSWORD').map((r) => dataOf(r))).toEqual([{ Login: 'Sara', METHODTYPE: 'VERIFY' }]);
    const code = dialog.getByRole('textbox');
    for (const wrong of ['11111', '22222']) {
      await code.fill(wrong);
      await dialog.getByRole('button', { name: 'تحقق' }).click();
      // The request for the code was the first, so the wrong codes bring the count to 2 and then
      // 3. Waiting for the count keeps the second code from being typed before the first was sent.
      await expect.poll(() => requests('FORGETPASSWORD').length).toBe(wrong === '11111' ? 2 : 3);
    }
    // Both toasts have the same text, so they are counted; looking for the text alone would pass
    // with one.
    await expect.poll(async () => (await toasts(a)).filter((t) => t === 'رمز التحقق غير صحيح')).toHaveLength(2);
    await code.fill('١٢٣٤٥');
    await dialog.getByRole('button', { name: 'تحقق' }).click();
    await expect.poll(() => routesOf(a)).toEqual(['BottomNavigationPage']);
    // Index 3 follows the request for the code and the two wrong attempts. The code typed in
    // Arabic-Indic digits arrives as 12345.
    expect(dataOf(requests('FORGETPASSWORD')[3])).toEqual({ LOGIN: 'Sara', NewPassword: 'n3w-pass', VERIFICATION_CODE: '12345', METHODTYPE: 'UPDATE' });
    expect(requests('LOGIN').map((r) => [dataOf(r).USERNAME, dataOf(r).PASSWORD])).toEqual([['Sara', 'n3w-pass']]);
    // The code is searched with its quotes, so a longer number that happens to contain the same
    // digits does not count.
    expect(lines.filter((l) => l.includes('"12345"') || l.includes('n3w-pass'))).toEqual([]);
  });

  it('continues by e-mail with the fields emptied, and a cancelled code step keeps them', async () => {
    answer();
    const a = await landing();
    await resetPage(a, 'email.user');
    await expect.poll(() => toasts(a)).toContain('أكمل استعادة كلمة المرور من بريدك الإلكتروني');
    // An emptied form is the reason the fields are filled in again below.
    expect(await a.page.getByRole('textbox', { name: 'اسم المستخدم' }).inputValue()).toBe('');

    await a.page.getByRole('textbox', { name: 'اسم المستخدم' }).fill('sara');
    await a.page.getByRole('textbox', { name: 'كلمة المرور', exact: true }).fill('n3w-pass');
    await a.page.getByRole('textbox', { name: 'أكد كلمة المرور' }).fill('n3w-pass');
    await a.page.getByRole('button', { name: 'إعادة تعيين كلمة المرور' }).click();
    const dialog = a.page.getByRole('dialog');
    await dialog.getByRole('button', { name: 'إلغاء' }).click();
    // Found by its test id because the code step it interrupts is a dialog too.
    const confirm = a.page.getByTestId('confirmation-dialog');
    await confirm.getByRole('heading', { name: 'CLOSE' }).or(confirm.getByRole('heading')).first().waitFor();
    await confirm.getByRole('button', { name: 'موافق' }).click();
    await expect.poll(() => routesOf(a)).toEqual(['MainPage', 'LoginPage', 'ForgetPasswordPage']);
    // Giving up the code step returns to the same form with its values, unlike the e-mail outcome
    // above.
    expect(await a.page.getByRole('textbox', { name: 'اسم المستخدم' }).inputValue()).toBe('sara');
    expect(await a.page.getByRole('textbox', { name: 'أكد كلمة المرور' }).inputValue()).toBe('n3w-pass');
  });
});

describe('account activation link', () => {
  const link = (token: string) => `https://links.example/activate?username=owner.7&token=${token}&app=TESK`;

  it('activates at the app word\'s service, signs in there and starts afresh without reopening', async () => {
    answer({ 'CONFIG:LOGIN': { body: { CODE: '000', MESSAGE: 'LOGIN_SUCCESS', DATA: { login: 'owner.7', user_id: 7, urltoken: 'u-t' } } } });
    // The pushed page stands on the current stack, in place of the state's page.
    const a = await landing({ query: { link: link('fresh') } }, undefined, 'SplashPage');
    // The link's page lies directly on the start page, and its user name field is filled from the
    // link.
    await expect.poll(() => routesOf(a)).toEqual(['SplashPage', 'CreateUserPage']);
    expect(await a.page.getByRole('textbox', { name: 'اسم المستخدم' }).inputValue()).toBe('owner.7');
    await a.page.getByRole('textbox', { name: 'كلمة المرور', exact: true }).fill('own3r-pass');
    await a.page.getByRole('textbox', { name: 'تأكيد كلمة المرور' }).fill('own3r-pass');
    await a.page.getByRole('button', { name: 'تسجيل', exact: true }).click();
    await expect.poll(() => routesOf(a), { timeout: 10_000 }).toEqual(['BottomNavigationPage']);
    // Filtering keeps the order of the log, so this shows the account being created before the
    // sign-in. Both go to the service of the link's app word, although landing had stored another
    // project.
    expect(service().log.map((r) => [r.service, r.action]).filter(([, action]) => action === 'CREATE' || action === 'LOGIN')).toEqual([
      ['TESKAPI_LIVE', 'CREATE'],
      ['TESKAPI_LIVE', 'LOGIN'],
    ]);
    expect(dataOf(requests('LOGIN')[0]).APPLICATION_NAME).toBe('KELVORN');
    // The stored project has moved from PLR to CRV along with the new sign-in, so the choice is
    // kept and not just used for these requests.
    expect(await rootHook(a, (h) => h.storedChoice())).toEqual({ dataSource: 'CRV', savedSignIn: 'owner.7' });
    expect(await rootHook(a, (h) => h.restartFlag())).toBe(false);
    expect(a.errors).toEqual([]);
  });

  it('is ignored while signed in', async () => {
    answer();
    // Signing in before the restart makes the app open on the signed-in page instead of the
    // landing page.
    const a = await landing({}, (x) => rootHook(x, (h) => h.signIn('sara')), 'BottomNavigationPage');
    await expect.poll(() => routesOf(a)).toEqual(['BottomNavigationPage']);
    // Here the link reaches an app that is already running, whereas the test above passes it when
    // opening.
    await a.controls.call('arriveLink', link('fresh'));
    await expect.poll(() => toasts(a)).toContain('يرجى تسجيل الخروج من التطبيق وتسجيل الدخول مرة اخرى');
    expect(await routesOf(a)).toEqual(['BottomNavigationPage']);
    expect(requests('CREATE')).toEqual([]);
  });
});

describe('registration list', () => {
  it('opens the form of a tile, again after coming back', async () => {
    answer();
    const a = await landing();
    await a.page.getByRole('button', { name: 'التسجيل' }).click();
    const owner = a.page.getByRole('button', { name: 'تسجيل مالك' });
    await owner.waitFor();
    // Awaited so that the screenshot shows both tiles.
    await a.page.getByRole('button', { name: 'تسجيل شركة' }).waitFor();
    await screenshot(a.page, 'account-registration-ar');
    // The second round shows that a tile still works after its form was left. Going back asks for
    // confirmation, so the dialog must be accepted before the form leaves the stack.
    for (let i = 0; i < 2; i++) {
      await owner.click();
      await expect.poll(() => routesOf(a)).toEqual(['MainPage', 'RegistrationPage', 'FormContainerPage']);
      await a.page.getByRole('heading', { name: 'البيانات الشخصية' }).waitFor();
      await a.controls.call('pressBack');
      await a.page.getByRole('dialog').getByRole('button', { name: 'موافق' }).click();
      await expect.poll(() => routesOf(a)).toEqual(['MainPage', 'RegistrationPage']);
    }
  });
});
