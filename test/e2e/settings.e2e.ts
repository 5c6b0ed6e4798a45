/*
 * Takes a signed-in user through the settings tab and what opens from it: switches, language
 * dialog, sign-out, change of password, profile and e-card. `signInAndOpenSettings` is the common
 * start; it sets the replies, restarts the app with a stored project, signs in through the login
 * page and then clears the request log, so later log checks see what the test itself caused.
 * Replies can be swapped midway through the returned `answer`. Results are read from the screen,
 * the stored preferences, the raw requests and the recorded platform calls such as toasts and
 * launched links.
 */
import type { Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import type { PellunorTestInit } from '../../src/platform/testing/installTestControls';
import { serviceDemoScenario } from '../standins/sample/serviceDemo';
import type { LoggedRequest, StandInReply } from '../standins/service/ServiceStandIn';
import { openApp, screenshot, type AppSession } from './harness/app';
import { serveDemoConfiguration } from './harness/mainTabs';
import { rootHook, routesOf, watchHud } from './harness/rootHooks';
import { standIns } from './harness/setup';

let app: AppSession | null = null;

afterEach(async () => {
  await app?.close();
  app = null;
});

/**
 * LANGUAGE stays null in this block even in the request that changes the language; the new choice
 * travels separately in `data`.
 */
const USER = '{"SESSION":null,"URLTOKEN":"demo-url-token","USER_ID":"5521","USER_SOURCE":"INTERNAL","LANGUAGE":null}';
const NO_BIOMETRICS: PellunorTestInit['biometrics'] = { enrolled: [], result: false };
/**
 * A finger is enrolled but the prompt does not succeed: the fingerprint row appears, while the
 * first sign-in still goes through the typed form. Tests set `result` to true later to sign in by
 * fingerprint.
 */
const FINGER: PellunorTestInit['biometrics'] = { enrolled: ['fingerprint'], result: false };

interface Start {
  project?: 'PLR' | 'CRV';
  biometrics?: PellunorTestInit['biometrics'];
  answers?: Record<string, StandInReply>;
  /**
   * Needed by a test that moves time forward with `page.clock`.
   */
  clock?: boolean;
}

/** Answers over the demo service's; a test may change them later through `answer`. */
function serve(answers: Record<string, StandInReply> = {}) {
  const { service } = standIns();
  const demo = serviceDemoScenario(service.host)['*'];
  // Later entries win, so a test's answers replace the demo replies with the same key and leave
  // the others as they are.
  const current: Record<string, StandInReply> = { ...demo, ...answers };
  service.setScenario({ '*': current });
  // The returned function writes into the same object that was handed to `setScenario`, so a reply
  // can change without a new scenario.
  return (key: string, reply: StandInReply) => {
    current[key] = reply;
  };
}

/** A returning guest in English signs in through the sign-in page and opens the settings tab. */
async function signInAndOpenSettings(options: Start = {}) {
  const answer = serve(options.answers);
  serveDemoConfiguration();
  const a = await openApp({ lang: 'en', init: { connectivity: 'wifi', biometrics: options.biometrics ?? NO_BIOMETRICS }, clock: options.clock });
  app = a;
  await expect.poll(() => routesOf(a), { timeout: 20_000 }).toEqual(['ProjectsPage']);
  // This preference appears in the course of the first start; waiting for it keeps the project and
  // language below from being set while the app is still starting.
  await a.page.waitForFunction(() => localStorage.getItem('pref:isLocationEnabled') !== null, undefined, { timeout: 10_000 });
  // Project and language are awaited before `restart`, so the rebuilt app begins with both. The
  // route poll that follows waits for the rebuild itself.
  await a.page.evaluate(async (project) => {
    const hooks = window.__pellunorRoot!;
    await hooks.storeProject(project);
    await hooks.setLanguage('en');
    hooks.restart();
  }, options.project ?? 'PLR');
  await expect.poll(() => routesOf(a), { timeout: 20_000 }).toEqual(['MainPage']);
  await signInThroughPage(a.page, 'fahad.owner', 'Secret#1');
  // Drops the requests of the start and the typed sign-in. Tests rely on this when they expect an
  // empty log, or take the first LOGIN entry as the fingerprint sign-in.
  standIns().service.log.length = 0;
  await tab(a.page, 'Settings').click();
  await a.page.getByTestId('settings-page').waitFor();
  return { a, page: a.page, answer };
}

async function signInThroughPage(page: Page, username: string, password: string) {
  await page.getByRole('button', { name: 'Login', exact: true }).click();
  // The landing page has a Login button with the same name, so the form and its button are
  // searched inside the login route.
  const login = page.locator('[data-route="LoginPage"]');
  await login.getByPlaceholder('Enter your username').fill(username);
  await login.getByPlaceholder('Enter your password').fill(password);
  await login.getByRole('button', { name: 'Login', exact: true }).click();
  // Reads the module's `app`, which must therefore be set before this is called.
  await expect.poll(() => routesOf(app!), { timeout: 20_000 }).toEqual(['BottomNavigationPage']);
}

const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });
const settings = (page: Page) => page.getByTestId('settings-page');
/**
 * The rows are the direct children of the second `div` in the settings page. Each one is reduced
 * to its whole trimmed text, in the order shown.
 */
const rowTexts = (page: Page) =>
  settings(page).locator('> div').nth(1).locator('> *').evaluateAll((rows) => rows.map((r) => (r.textContent ?? '').trim()));
// The main tab screen reads the unread count whenever it starts; that request is not the subject here.
const logOf = () => standIns().service.log.map((r: LoggedRequest) => `${r.entity}:${r.action}`).filter((k) => k !== 'CONFIG:getUserNotification');
const rawOf = (action: string) => standIns().service.log.filter((r) => r.action === action).map((r) => r.rawArgs);
const toasts = (a: AppSession) => a.controls.call('toasts');
const dir = (page: Page) => page.evaluate(() => document.documentElement.dir);
/**
 * Preferences are stored as text under the prefix `pref:`, so a switch turned off reads '0'; a key
 * that was not written gives null.
 */
const pref = (page: Page, key: string) => page.evaluate((k) => localStorage.getItem(`pref:${k}`), key);

/** Where the version text stands in its line: "left" or "right". */
const versionSide = (page: Page) =>
  page.getByTestId('version-label').evaluate((label) => {
    // The range measures the text alone, while the label's box can be wider than its text.
    const range = document.createRange();
    range.selectNodeContents(label.querySelector('span')!.firstChild!);
    const text = range.getBoundingClientRect();
    const box = label.getBoundingClientRect();
    // Compares the free space on both sides. With a box from 10 to 390 and text from 250 to 380,
    // the gaps are 240 and 10, so the answer is 'right'; equal gaps also give 'right'.
    return text.left - box.left < box.right - text.right ? 'left' : 'right';
  });

describe('settings tab', () => {
  it('shows its rows in English, Arabic and Urdu, the version at the line end, and the chat link', async () => {
    const { a, page } = await signInAndOpenSettings();
    // Without enrolled biometrics there are five rows and no fingerprint row.
    expect(await rowTexts(page)).toEqual(['Change Password', 'Notifications', 'Language', 'For Help Chat With Us', 'Logout']);
    // Accepts any number of three parts, so the check does not depend on the current version.
    await expect.poll(() => page.getByTestId('version-label').textContent()).toMatch(/^Version Number \d+\.\d+\.\d+$/);
    expect(await versionSide(page)).toBe('right');

    await rootHook(a, (h) => h.setLanguage('ar'));
    await expect.poll(() => rowTexts(page)).toEqual(['تغيير كلمة المرور', 'الإشعارات', 'اللغة', 'للمساعدة تواصل معنا', 'تسجيل الخروج']);
    expect(await dir(page)).toBe('rtl');
    // In a right-to-left language the end of the line is on the left.
    expect(await versionSide(page)).toBe('left');
    await screenshot(page, 'settings-ar');
    await rootHook(a, (h) => h.setLanguage('ur'));
    await expect.poll(() => rowTexts(page)).toEqual(['پاس ورڈ تبدیل کریں', 'اطلاعات', 'زبان', 'مدد کے لیے ہم سے بات کریں', 'لاگ آؤٹ']);
    expect(await versionSide(page)).toBe('left');

    await rootHook(a, (h) => h.setLanguage('en'));
    await settings(page).getByRole('button', { name: 'For Help Chat With Us' }).click();
    await expect.poll(() => a.controls.call('launched')).toContain('whatsapp://send?phone=966500000000');
    // The working link is tried first, while no toast may exist; the failing launcher below then
    // accounts for the single toast.
    expect(await toasts(a)).toEqual([]);
    await a.controls.call('setLauncherCanOpen', false);
    await settings(page).getByRole('button', { name: 'For Help Chat With Us' }).click();
    await expect.poll(() => toasts(a)).toEqual(['that is no WhatsApp in this device']);
    // Neither the three language changes through the hook nor the chat row may send a request to
    // the service.
    expect(logOf()).toEqual([]);
    expect(a.errors).toEqual([]);
  });

  it('offers the fingerprint row with biometrics; a switch change survives the tab and a failing write goes back', async () => {
    const { a, page } = await signInAndOpenSettings({ biometrics: FINGER });
    expect(await rowTexts(page)).toEqual(['Change Password', 'Notifications', 'Login using fingerprint', 'Language', 'For Help Chat With Us', 'Logout']);
    // Locators are looked up at each use, so these two also find the new switches after the tab
    // has been left and opened again.
    const notifications = page.getByRole('switch', { name: 'Notifications' });
    const fingerprint = page.getByRole('switch', { name: 'Login using fingerprint' });
    expect([await notifications.isChecked(), await fingerprint.isChecked()]).toEqual([true, true]);

    // `force` presses the switch without Playwright's check that the element itself would receive
    // the click.
    await notifications.click({ force: true });
    await expect.poll(() => pref(page, 'isNotificationEnabled')).toBe('0');
    // The stored preference and the push subscription are separate effects of the switch, so each
    // is waited for.
    await expect.poll(() => a.controls.call('pushSubscribed')).toBe(false);
    await fingerprint.click({ force: true });
    await expect.poll(() => pref(page, 'isFingerprintEnabled')).toBe('0');
    // Reopened without the home page: the changed positions, not the ones of the last home page.
    await tab(page, 'Notifications').click();
    await tab(page, 'Settings').click();
    expect([await notifications.isChecked(), await fingerprint.isChecked()]).toEqual([false, false]);

    // A store that refuses every write: the switch goes back and says so.
    await page.evaluate(() => {
      // Replacing the method on the prototype makes writes fail from here on, while the two '0'
      // values stored earlier stay readable.
      Storage.prototype.setItem = () => {
        throw new Error('quota');
      };
    });
    await notifications.click({ force: true });
    await expect.poll(() => toasts(a)).toEqual(['Something went wrong, please try again later']);
    // The switch was off before this press, so going back means off again, and the push
    // subscription has to end up off with it.
    await expect.poll(() => notifications.isChecked()).toBe(false);
    await expect.poll(() => a.controls.call('pushSubscribed')).toBe(false);
  });
});

describe('language dialog', () => {
  it('applies at once, sends the choice and closes on "000"; stays open on a failure or a refusal', async () => {
    const { a, page, answer } = await signInAndOpenSettings();
    // Begins in Arabic so that choosing English changes the text direction, which is what the test
    // watches.
    await rootHook(a, (h) => h.setLanguage('ar'));
    await settings(page).getByRole('button', { name: 'اللغة' }).click();
    const dialog = page.getByTestId('language-dialog');
    expect(await dialog.getByRole('radio', { name: 'العربية' }).isChecked()).toBe(true);
    await dialog.getByText('English').click();
    // Picking an option changes nothing yet; the language is applied when the choice is confirmed.
    expect(await dir(page)).toBe('rtl');
    await dialog.getByRole('button', { name: 'تأكيد' }).click();
    await expect.poll(() => dir(page)).toBe('ltr');
    await settings(page).getByRole('button', { name: 'Change Password' }).waitFor();
    await dialog.waitFor({ state: 'detached' });
    // English is sent as "2" and the user's ID as a string, and the same "2" is kept as `langId`
    // next to the locale.
    expect(rawOf('UPDATE')).toEqual([`{"ENTITY":"USERS","ACTION":"UPDATE","DATA":{"USER":${USER},"data":{"ID":"5521","LOGIN":"fahad.owner","LANGUAGE":"2"}}}`]);
    expect([await pref(page, 'locale'), await pref(page, 'langId')]).toEqual(['en', '2']);

    // Takes effect for the next update, which now fails with an HTTP error.
    answer('USERS:UPDATE', { status: 500 });
    await settings(page).getByRole('button', { name: 'Language' }).click();
    // The options keep their names whatever the app's language: 'English' was picked in the Arabic
    // dialog, and this one is picked in the English dialog.
    await dialog.getByText('أوردو').click();
    await dialog.getByRole('button', { name: 'DONE' }).click();
    await expect.poll(() => toasts(a)).toHaveLength(1);
    // The language is applied and stored before the service has agreed, and a failure does not
    // undo it: direction, `locale` and `langId` are already those of Urdu while the dialog stays
    // open.
    expect(await dir(page)).toBe('rtl');
    expect(await dialog.isVisible()).toBe(true);
    expect([await pref(page, 'locale'), await pref(page, 'langId')]).toEqual(['ur', '3']);

    answer('USERS:UPDATE', { body: { CODE: '701', MESSAGE: 'NOT_ALLOWED', DATA: null } });
    await dialog.getByRole('radio', { name: 'English' }).click({ force: true });
    // The dialog itself has switched to Urdu with the failed attempt, so its confirm button now
    // carries the Urdu caption.
    await dialog.getByRole('button', { name: 'کیا' }).click();
    // The third update is the refused one, after the successful and the failed request.
    await expect.poll(() => rawOf('UPDATE')).toHaveLength(3);
    await expect.poll(() => dir(page)).toBe('ltr');
    expect(await dialog.isVisible()).toBe(true);
    // Still the one toast from the HTTP error: a refusal by CODE keeps the dialog open without
    // adding another.
    expect(await toasts(a)).toHaveLength(1);
    await dialog.getByRole('button', { name: 'CANCEL' }).click();
    await dialog.waitFor({ state: 'detached' });
    // Chromium logs the failed request by itself; messages that begin this way are expected,
    // others are not.
    expect(a.errors.filter((e) => !e.startsWith('Failed to load resource'))).toEqual([]);
  });
});

describe('sign-out', () => {
  // Both replies must lead to the same result, so the sign-out on the device does not depend on
  // the service accepting it.
  it.each<[string, StandInReply]>([
    ['answered', { body: { CODE: '000', MESSAGE: 'SUCCESS', DATA: null } }],
    ['refused with 503', { status: 503 }],
  ])('%s: the landing page, the token and kept documents gone, push off; the guest dialog sends nothing; fingerprint signs in again', async (_name, reply) => {
    const { a, page } = await signInAndOpenSettings({ biometrics: FINGER, answers: { 'CONFIG:logout': reply } });
    // The watch begins before the press, because the busy sign may have come and gone before a
    // later check could see it.
    const hudSeen = await watchHud(a);
    // A document kept for this user must not be there for the next one.
    await page.evaluate(async () => (await caches.open('pdf-documents')).put('/kept.pdf', new Response('%PDF')));
    await settings(page).getByRole('button', { name: 'Logout' }).click();
    await page.getByText('Are you sure you want to logout?').waitFor();
    await page.getByRole('button', { name: 'OK' }).click();
    await expect.poll(() => routesOf(a), { timeout: 20_000 }).toEqual(['MainPage']);
    expect(await hudSeen()).toBe(true);
    expect(await page.getByTestId('busy-dialog').count()).toBe(0);
    expect(rawOf('logout')).toEqual([`{"ENTITY":"CONFIG","ACTION":"logout","DATA":{"USER":${USER},"data":null}}`]);
    // The token is removed, but the saved user name and password stay, which the fingerprint
    // sign-in below depends on.
    expect(await page.evaluate(() => window.__pellunorTest!.credentials.read('pellunor.userInfo.urltoken'))).toBeNull();
    await expect.poll(() => a.controls.call('pushSubscribed')).toBe(false);
    // The whole cache has to be gone, not just the document put into it above.
    expect(await page.evaluate(() => caches.has('pdf-documents'))).toBe(false);

    await page.getByRole('button', { name: 'Choose Your Language' }).click();
    await page.getByTestId('language-dialog').getByRole('button', { name: 'DONE' }).click();
    await page.getByTestId('language-dialog').waitFor({ state: 'detached' });
    // With no user signed in, confirming the language is a local matter, so no request for USERS
    // may appear.
    expect(logOf().filter((k) => k.startsWith('USERS:'))).toEqual([]);

    // From here the prompt succeeds, so the Login button leads to the main tabs without the form
    // being filled in.
    await a.controls.call('setBiometrics', { result: true });
    await page.getByRole('button', { name: 'Login', exact: true }).click();
    await expect.poll(() => routesOf(a), { timeout: 20_000 }).toEqual(['BottomNavigationPage']);
    // The typed sign-in was cleared from the log, so the first LOGIN entry is the one made by
    // fingerprint.
    const login = JSON.parse(rawOf('LOGIN')[0] ?? '{}') as { DATA: { data: { USERNAME: string; PASSWORD: string } } };
    expect([login.DATA.data.USERNAME, login.DATA.data.PASSWORD]).toEqual(['fahad.owner', 'Secret#1']);
    // Signing in subscribes to push again after the sign-out had ended it.
    expect(await a.controls.call('pushSubscribed')).toBe(true);
  });

  it('waits at most 10 s for a slow reply', async () => {
    // The reply is set to come after 60 s, far beyond the limit, so the limit is what ends the
    // wait.
    const { a, page } = await signInAndOpenSettings({ clock: true, answers: { 'CONFIG:logout': { body: { CODE: '000' }, delayMs: 60_000 } } });
    await settings(page).getByRole('button', { name: 'Logout' }).click();
    await page.getByRole('button', { name: 'OK' }).click();
    // The busy dialog shows that the sign-out is under way before the clock is moved.
    await page.getByTestId('busy-dialog').waitFor();
    // After 9 s the app must still be waiting; another 1.5 s makes 10.5 s, just past the limit of
    // 10 s, and the landing page may appear.
    await page.clock.fastForward(9_000);
    expect(await routesOf(a)).toContain('BottomNavigationPage');
    await page.clock.fastForward(1_500);
    await expect.poll(() => routesOf(a), { timeout: 20_000 }).toEqual(['MainPage']);
    expect(await page.getByTestId('busy-dialog').count()).toBe(0);
  });
});

describe('change of password', () => {
  it('checks the fields, changes the password for the next fingerprint sign-in, and shows 717 in Arabic', async () => {
    const { a, page } = await signInAndOpenSettings({ biometrics: FINGER });
    await settings(page).getByRole('button', { name: 'Change Password' }).click();
    const form = page.locator('[data-route="ChangePasswordPage"]');
    const button = form.getByRole('button', { name: 'Change Password', exact: true });
    const errors = () => form.locator('[aria-invalid="true"]').count();
    // One pattern covers both messages, so the result also shows that the lines about empty fields
    // disappear once the fields are filled.
    const lines = () => form.getByText(/can't be empty|do not match/).allTextContents();
    await button.click();
    await expect.poll(lines).toEqual(["Password can't be empty", "Password can't be empty", "Password can't be empty"]);

    await form.getByPlaceholder('Enter your current password').fill('Secret#1');
    await form.getByPlaceholder('Enter your new password').fill('N3w-pass');
    // Differs from the new password in its last letter, which leaves the mismatch as the only
    // complaint.
    await form.getByPlaceholder('Confirm your password').fill('N3w-pasz');
    await button.click();
    await expect.poll(lines).toEqual(['passwords do not match.']);
    // Covers both refused attempts, the empty form and the mismatch: the fields are checked before
    // anything is sent.
    expect(logOf()).toEqual([]);

    await form.getByPlaceholder('Confirm your password').fill('N3w-pass');
    await button.click();
    await expect.poll(() => toasts(a)).toEqual(['Your password has been changed']);
    expect(rawOf('CHANGE_PASSWORD')).toEqual([
      `{"ENTITY":"USERS","ACTION":"CHANGE_PASSWORD","DATA":{"USER":${USER},"data":{"OLDPASSWORD":"Secret#1","NEWPASSWORD":"N3w-pass","CONPASSWORD":"N3w-pass","ID":"5521"}}}`,
    ]);
    // Success empties the three fields but keeps the page open, and the emptied fields count as
    // invalid again, hence the three marks below.
    expect(await form.locator('input').evaluateAll((inputs) => inputs.map((i) => (i as HTMLInputElement).value))).toEqual(['', '', '']);
    expect(await errors()).toBe(3);
    expect(await routesOf(a)).toEqual(['BottomNavigationPage', 'ChangePasswordPage']);

    // A page opened in Arabic answers the sign-in-again text in Arabic.
    await page.getByTestId('dravik-back-toolbar').getByRole('button').first().click();
    await rootHook(a, (h) => h.setLanguage('ar'));
    await settings(page).getByRole('button', { name: 'تغيير كلمة المرور' }).click();
    // The fields are filled by position, since their placeholders are no longer in English. This
    // current password is the one that brings the sign-in-again reply.
    await form.locator('input').nth(0).fill('expired');
    await form.locator('input').nth(1).fill('N3w-pass');
    await form.locator('input').nth(2).fill('N3w-pass');
    await form.getByRole('button', { name: 'تغيير كلمة المرور', exact: true }).click();
    // The earlier success toast is still in the recorded list, so the new text is looked for among
    // several.
    await expect.poll(() => toasts(a)).toContain('يرجى تسجيل الخروج من التطبيق وتسجيل الدخول مرة اخرى');
    expect(await routesOf(a)).toEqual(['BottomNavigationPage', 'ChangePasswordPage']);

    await rootHook(a, (h) => h.setLanguage('en'));
    await rootHook(a, (h) => h.signOut());
    await expect.poll(() => routesOf(a), { timeout: 20_000 }).toEqual(['MainPage']);
    // Cleared so that the first LOGIN entry below is the coming fingerprint sign-in.
    standIns().service.log.length = 0;
    await a.controls.call('setBiometrics', { result: true });
    await page.getByRole('button', { name: 'Login', exact: true }).click();
    await expect.poll(() => routesOf(a), { timeout: 20_000 }).toEqual(['BottomNavigationPage']);
    // The saved password has to follow the change: a sign-in by fingerprint must not send the old
    // 'Secret#1' any more.
    expect(JSON.parse(rawOf('LOGIN')[0]!).DATA.data.PASSWORD).toBe('N3w-pass');
  });
});

describe('profile and e-card', () => {
  // Pairs the `src` as written in the markup with the width in the layout, for example
  // "assets/images/icon_user_plr.png 130".
  const pictures = (page: Page, route: string) =>
    page.locator(`[data-route="${route}"] main img`).evaluateAll((imgs) => imgs.map((i) => `${i.getAttribute('src')} ${(i as HTMLImageElement).width}`));
  // `textContent` puts nothing between label and value, so the job row reads "Job TitleFleet
  // owner"; rows without text are dropped.
  const profileRows = (page: Page) =>
    page.locator('[data-route="ProfilePage"] section > div').evaluateAll((rows) => rows.map((r) => (r.textContent ?? '').trim()).filter((t) => t !== ''));

  it('shows the stored user in the first project, and the QR picture from the service', async () => {
    const { a, page } = await signInAndOpenSettings();
    await settings(page).getByRole('button', { name: 'Profile' }).click();
    await expect.poll(() => profileRows(page)).toEqual([
      'Nameفهد الحربي', 'Emailfahad.alharbi@example.com', 'Usernamefahad.owner', 'Mobile No.966501234567', 'Job TitleFleet owner',
    ]);
    expect(await pictures(page, 'ProfilePage')).toEqual(['assets/images/icon_user_plr.png 130']);
    await page.getByRole('button', { name: 'E-Card' }).click();
    const qr = page.locator('[data-route="ECardPage"] img[alt="E-Card"]');
    // `naturalWidth` is 0 until the picture has loaded, so a larger value shows that it really
    // arrived from the service.
    await expect.poll(() => qr.evaluate((i) => (i as HTMLImageElement).naturalWidth)).toBeGreaterThan(0);
    expect(await qr.getAttribute('src')).toBe(`${standIns().service.host}/files/ecard-qr.svg`);
    // The QR picture is an image on this page too, so the user's picture is taken by its place.
    expect((await pictures(page, 'ECardPage'))[0]).toBe('assets/images/icon_user_plr.png 150');
    await page.locator('[data-route="ECardPage"]').getByText('فهد الحربي').waitFor();
    await screenshot(page, 'ecard-plr');
    expect(a.errors).toEqual([]);
  });

  it('in the other project: its own picture, and an empty area for an empty link', async () => {
    // Replaces the demo sign-in reply with one whose `qr_link` is an empty string.
    const login: StandInReply = {
      body: { CODE: '000', MESSAGE: 'LOGIN_SUCCESS', DATA: { user_id: 5521, login: 'fahad.owner', urltoken: 'demo-url-token', role_code: 'OWNER', name: 'Fahad', qr_link: '' } },
    };
    const { page } = await signInAndOpenSettings({ project: 'CRV', answers: { 'CONFIG:LOGIN': login } });
    await settings(page).getByRole('button', { name: 'Profile' }).click();
    expect(await pictures(page, 'ProfilePage')).toEqual(['assets/images/icon_user.png 130']);
    await page.getByRole('button', { name: 'E-Card' }).click();
    await page.getByTestId('qr-empty').waitFor();
    // The complete list holds the user's picture alone, so an empty link must not produce an image
    // element.
    expect(await pictures(page, 'ECardPage')).toEqual(['assets/images/icon_user.png 150']);
  });
});
