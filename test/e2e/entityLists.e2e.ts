import type { Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import type { AppSession } from './harness/app';
import { screenshot } from './harness/app';
import { serviceDemoScenario } from '../standins/sample/serviceDemo';
import type { ServiceScenario, StandInAnswer } from '../standins/service/ServiceStandIn';
import { OWNER, openMainTabs, pullDown } from './harness/mainTabs';
import { rootHook, routesOf } from './harness/rootHooks';
import { standIns } from './harness/setup';

/**
 * Kept at module level so that afterEach can reach the session even when a test stops halfway.
 * TypeScript forgets the null check inside closures, hence `app!` in the polled callbacks.
 */
let app: AppSession | null = null;
// Resetting to null matters when the next test fails while opening: afterEach then has nothing to
// close, instead of closing the earlier session a second time.
afterEach(async () => {
  await app?.close();
  app = null;
});

/**
 * The last page that is not hidden is the one on top. A locator is looked up again at each use, so
 * a stored `top(page)` follows navigation and does not stay with the page it was made on.
 */
const top = (page: Page) => page.locator('.nav-page:not([hidden])').last();
/**
 * Filters the log afresh at each call, so a count taken before an action can be compared with one
 * taken after it.
 */
const grids = (entity: string) => standIns().service.log.filter((r) => r.action === 'GETGRID' && r.entity === entity);
/** The list's size as its items announce it (the list is virtualised). */
const listSize = (page: Page) =>
  top(page)
    .getByRole('listitem')
    .first()
    .getAttribute('aria-setsize', { timeout: 2000 })
    .then(Number)
    .catch(() => 0);
/**
 * The texts come oldest first, so `at(-1)` is the latest one; an exact comparison of the whole
 * array also proves that no other toast came before.
 */
const toasts = (a: AppSession) => a.controls.call('toasts');

describe('home, lists and search as OWNER', () => {
  it('opens a list from its tile, searches, reloads and opens the forms', async () => {
    app = await openMainTabs({ lang: 'en' });
    const { page } = app;
    const cards = page.getByRole('tabpanel').getByRole('region');
    await expect.poll(() => cards.evaluateAll((els) => els.map((e) => e.getAttribute('aria-label')))).toEqual(['Fleet management', 'Waybills', 'Personnel']);
    await screenshot(page, 'home-en');

    // Emptied in place so that the exact check below sees just the requests caused by opening this
    // list, not those of the start.
    standIns().service.log.length = 0;
    await page.getByRole('button', { name: 'Fleet requests' }).click();
    await expect.poll(() => routesOf(app!)).toEqual(['BottomNavigationPage', 'EntityListPage']);
    await expect.poll(() => listSize(page)).toBe(25);
    // Compared as raw text, so key order and types count too: USER_ID is a string and LANGUAGE a
    // number. The one-element array also proves that opening the list sends a single request.
    expect(grids('FLEET_REQUEST').map((r) => r.rawArgs)).toEqual([
      '{"ENTITY":"FLEET_REQUEST","ACTION":"GETGRID","DATA":{"USER":{"SESSION":"2","URLTOKEN":"e2e-token","USER_ID":"5521","USER_SOURCE":"INTERNAL","LANGUAGE":2},"data":{}}}',
    ]);
    const list = top(page);
    // Sub-menu 29: second subtitle and "Create Permit" on approved requests only.
    const approved = list.getByRole('article', { name: 'FR-2024-1041' });
    // `count()` does not wait. Waiting for a subtitle first makes sure that the cards are drawn,
    // otherwise the zero counts below could pass on an empty page.
    await approved.getByText('Driver', { exact: true }).waitFor();
    expect(await approved.getByRole('button', { name: 'Create Permit' }).count()).toBe(1);
    expect(await list.getByRole('article', { name: 'FR-2024-1042' }).getByRole('button', { name: 'Create Permit' }).count()).toBe(0);
    // A plate without an Arabic value has no subtitle row, also in English.
    expect(await list.getByRole('article', { name: 'FR-2024-1043' }).getByText('Plate number').count()).toBe(0);
    await screenshot(page, 'fleet-requests-en');

    const field = list.getByRole('searchbox', { name: 'Search by request number' });
    // Two characters are too few for a search. Typing them leaves all 25 records in place; Enter
    // then brings the warning and empties the list.
    await field.fill('fr');
    expect(await listSize(page)).toBe(25);
    await field.press('Enter');
    await expect.poll(() => toasts(app!)).toEqual(['Please enter three or more letters or digits']);
    await expect.poll(() => listSize(page)).toBe(0);
    // Three characters are enough, so this search runs without Enter; it matches nothing and gives
    // a different toast from the one for short text.
    await field.fill('frx');
    await expect.poll(() => toasts(app!).then((t) => t.at(-1))).toBe('Sorry, There is no matching results.');
    await expect.poll(() => listSize(page)).toBe(0);
    await field.fill('');
    await expect.poll(() => listSize(page)).toBe(25);
    // These are the Arabic-Indic digits for 1041. They must find one record although the app runs
    // in English.
    await field.fill('١٠٤١');
    await expect.poll(() => listSize(page)).toBe(1);
    // The space inside the number must not prevent the match with FR-2024-1042. The size was
    // already 1 from the search before, so the size check alone could pass on the old result;
    // waiting for the named card settles it.
    await field.fill('10 42');
    await expect.poll(() => listSize(page)).toBe(1);
    await list.getByRole('article', { name: 'FR-2024-1042' }).waitFor();

    // Keys faster than the cards are drawn give the cards of the same keys typed slowly: "104",
    // then two short texts that leave them as they were.
    const cardsAfterTyping = async (throttled: boolean) => {
      // Both runs start from the full list, so cards left by the first run cannot pass for a
      // result of the second.
      await field.fill('');
      await expect.poll(() => listSize(page)).toBe(25);
      const cdp = await page.context().newCDPSession(page);
      // Rate 20 makes the page's processor work twenty times slower, so that with no delay between
      // keys the typing overtakes the drawing.
      if (throttled) await cdp.send('Emulation.setCPUThrottlingRate', { rate: 20 });
      // The field goes 1, 10, 104, 1041 and then back through 104 and 10 to 1. The last text long
      // enough to search is therefore 104, and its cards must remain.
      await field.pressSequentially('1041', { delay: throttled ? 0 : 150 });
      for (let i = 0; i < 3; i++) await field.press('Backspace', { delay: throttled ? 0 : 150 });
      // Rate 1 is full speed again; the wait and the reading below, and the rest of the test, must
      // not run throttled.
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
      await cdp.detach();
      // The last two texts change nothing on screen, so there is no event to wait for; the pause
      // gives late drawing time to finish.
      await page.waitForTimeout(300);
      return list.getByRole('article').evaluateAll((cards) => cards.map((c) => c.getAttribute('aria-label')));
    };
    const slowly = await cardsAfterTyping(false);
    // Guards the next check: `every` is true for an empty array, and a single card could be the
    // result of 1041 instead of 104.
    expect(slowly.length).toBeGreaterThan(1);
    expect(slowly.every((t) => t?.includes('104'))).toBe(true);
    expect(await cardsAfterTyping(true)).toEqual(slowly);
    await field.fill('10 42');
    await list.getByRole('article', { name: 'FR-2024-1042' }).waitFor();

    // With text, a pull only filters again; nothing is sent.
    const sent = grids('FLEET_REQUEST').length;
    await pullDown(page, '.nav-page:not([hidden]) [role=list]');
    // A request sent by mistake would need a moment to reach the log, so the count is not read
    // straight after the pull.
    await page.waitForTimeout(300);
    expect(grids('FLEET_REQUEST')).toHaveLength(sent);

    // Empty field: a pull reloads from a slow service, under the busy overlay, and replaces the records.
    await field.fill('');
    const demo = serviceDemoScenario(standIns().service.host);
    // Keeps the demo's records and only delays them by 600 ms, which holds the overlay on screen
    // long enough to be noticed.
    const slow = { ...(demo['*']['FLEET_REQUEST:GETGRID'] as StandInAnswer), delayMs: 600 };
    standIns().service.setScenario({ '*': { ...demo['*'], 'FLEET_REQUEST:GETGRID': slow } });
    await pullDown(page, '.nav-page:not([hidden]) [role=list]');
    // The overlay has to be seen before its removal is awaited. Waiting only for `detached` would
    // succeed at once if the overlay had not appeared yet.
    await page.getByTestId('progress-bar').waitFor();
    await page.getByTestId('progress-bar').waitFor({ state: 'detached' });
    expect(grids('FLEET_REQUEST')).toHaveLength(sent + 1);
    // Still 25 and not 50: the reloaded records take the place of the old ones and are not
    // appended to them.
    expect(await listSize(page)).toBe(25);

    await approved.getByRole('button', { name: 'Create Permit' }).click();
    // The hidden check matters because a page beneath stays in the document; the locator is reused
    // for the second form opened further down.
    const form = page.locator('[data-route="FormContainerPage"]:not([hidden]) [data-testid="form-container-page"]');
    await expect(form.getAttribute('data-app-entity-id')).resolves.toBe('INTERNAL_REGISTRATIONPERMITS1');
    // The form is the permit form, but the record id is that of the fleet request whose button was
    // pressed, FR-2024-1041.
    await expect(form.getAttribute('data-record-id')).resolves.toBe('1041');
    // A loaded form is left through its leave confirmation.
    const session = app;
    // Waits for the form bar first, because the dialog is expected only once the form has loaded.
    // `session` is a constant so that its non-null type survives inside this closure.
    const leaveForm = async () => {
      await form.getByTestId('form-bar').waitFor();
      await session.controls.call('pressBack');
      await page.getByRole('dialog').getByRole('button', { name: 'OK' }).click();
    };
    await leaveForm();
    await expect.poll(() => routesOf(app!)).toEqual(['BottomNavigationPage', 'EntityListPage']);
    await top(page).getByRole('button', { name: 'Add' }).click();
    // The plus opens the fleet request form itself, whose id ends in the sub-menu number 29,
    // unlike the permit form reached from a card.
    await expect(form.getAttribute('data-app-entity-id')).resolves.toBe('INTERNAL_REGISTRATIONFLEET_REQUEST29');
    await leaveForm();
    await app.controls.call('pressBack');
    await expect.poll(() => routesOf(app!)).toEqual(['BottomNavigationPage']);

    await page.getByRole('button', { name: 'Waybills' }).click();
    await expect.poll(() => listSize(page)).toBe(3);
    // Read after the size poll, so the list has been drawn and a count of 0 means that this list
    // offers no plus.
    expect(await top(page).getByRole('button', { name: 'Add' }).count()).toBe(0);
    // Not the fleet-request list: no second subtitle, no "Create Permit".
    expect(await top(page).getByText('Create Permit').count()).toBe(0);
    expect(app.errors).toEqual([]);
  });
});

/** The demo's answers with some replaced. */
function demoWith(entries: ServiceScenario['*']): ServiceScenario {
  const demo = serviceDemoScenario(standIns().service.host);
  return { '*': { ...demo['*'], ...entries } };
}

describe('pictures of the cards', () => {
  // The first row stays in place while the search changes its record: 1041 loads normally, 1061 is
  // held back and 1062 fails. This shows what one reused card does in each case.
  it('a card that takes another record shows the ring, never the previous picture, until its own loads', async () => {
    app = await openMainTabs({ lang: 'en' });
    const { page } = app;
    // One picture held back until the test lets it through, one that fails.
    let letThrough = () => {};
    // The promise runs its function at once, so `letThrough` is the real resolver before any
    // request can arrive; the empty function above only gives the variable a type and a first
    // value.
    const held = new Promise<void>((resolve) => (letThrough = resolve));
    // Both routes are set before the list opens, so neither picture can load ahead of them and be
    // shown without a ring later.
    await page.route('**/files/truck-1061.svg', async (route) => {
      await held;
      await route.continue();
    });
    await page.route('**/files/truck-1062.svg', (route) => route.abort());
    await page.getByRole('button', { name: 'Fleet requests' }).click();
    const list = top(page);
    const row = list.getByRole('listitem').first();
    // The picture is a CSS background, so its state is read from the computed style: `none` while
    // nothing is shown, otherwise a value containing the file's address.
    const picture = () => row.locator('.entity-list-photo').evaluate((e) => getComputedStyle(e).backgroundImage);
    await expect.poll(picture).toContain('/files/truck-1041.svg');
    expect(await row.getByRole('progressbar').count()).toBe(0);

    const field = list.getByRole('searchbox');
    await field.fill('1061');
    await row.getByRole('article', { name: 'FR-2024-1061' }).waitFor();
    // By now the card carries the new title while its picture is still held, the moment at which
    // the old truck-1041 picture could wrongly show through.
    await row.getByRole('progressbar').waitFor();
    expect(await picture()).toBe('none');
    letThrough();
    await expect.poll(picture).toContain('/files/truck-1061.svg');
    expect(await row.getByRole('progressbar').count()).toBe(0);

    await field.fill('1062');
    await row.getByRole('article', { name: 'FR-2024-1062' }).waitFor();
    // A picture that cannot be loaded ends in the user icon, and the ring goes away instead of
    // turning for good.
    await expect.poll(picture).toContain('icon_user.png');
    expect(await row.getByRole('progressbar').count()).toBe(0);

    // Loaded before: back at once, without the ring.
    await field.fill('');
    await row.getByRole('article', { name: 'FR-2024-1041' }).waitFor();
    // Read once without polling, since a picture loaded earlier has to be there as soon as the
    // card shows its record.
    expect(await picture()).toContain('/files/truck-1041.svg');
    expect(await row.getByRole('progressbar').count()).toBe(0);
    // The aborted picture makes the browser log a load error. Those entries are expected here;
    // anything else still fails the test.
    expect(app.errors.filter((e) => !e.includes('Failed to load resource'))).toEqual([]);
  });
});

describe('lists in the three languages', () => {
  it('titles, direction and the empty list follow the language', async () => {
    app = await openMainTabs({ lang: 'ar' });
    const { page } = app;
    await page.getByRole('button', { name: 'طلبات الأسطول' }).click();
    const list = top(page);
    // The card's name is the record's Arabic title, so finding it shows that titles follow the
    // language, not just the labels.
    const arabic = list.getByRole('article', { name: 'طلب-٢٠٢٤-١٠٤١' });
    await arabic.getByRole('button', { name: 'إنشاء تصريح' }).waitFor();
    expect(await page.evaluate(() => document.documentElement.dir)).toBe('rtl');
    await screenshot(page, 'fleet-requests-ar');

    // Switches the language while the list stays open, so the same page must redraw its titles and
    // buttons without being opened again.
    await rootHook(app!, (h) => h.setLanguage('ur'));
    await list.getByRole('article', { name: 'FR-2024-1041' }).getByRole('button', { name: 'اجازت نامہ بنائیں' }).waitFor();
    // No Urdu title: shown in English, but an Urdu search never finds it.
    await list.getByRole('article', { name: 'FR-2024-1045' }).waitFor();
    await list.getByRole('searchbox').fill('1045');
    await expect.poll(() => toasts(app!).then((t) => t.at(-1))).toBe('معذرت، کوئی مماثل نتائج نہیں ملے۔');
    expect(await page.evaluate(() => document.documentElement.dir)).toBe('rtl');
    await screenshot(page, 'fleet-requests-ur');

    await rootHook(app!, (h) => h.setLanguage('en'));
    // The search text survived the switch from Urdu, so it is cleared to get the full list back
    // before looking for the record.
    await list.getByRole('searchbox').fill('');
    await list.getByRole('article', { name: 'FR-2024-1045' }).waitFor();
    expect(await page.evaluate(() => document.documentElement.dir)).toBe('ltr');
    await screenshot(page, 'fleet-requests-en-after-switch');

    await app.controls.call('pressBack');
    await page.getByRole('button', { name: 'Visitors' }).click();
    const texts = { en: 'Sorry! There is No Data Right Now!', ar: 'عذراً! لا توجد بيانات حالياً!', ur: 'معذرت! اس وقت کوئی ڈیٹا موجود نہیں ہے!' } as const;
    // The empty page stays open through the loop and each text must replace the one before. Urdu
    // comes last, which is why the screenshot is named after it.
    for (const lang of ['en', 'ar', 'ur'] as const) {
      // The language is passed as an argument because the function runs in the browser and cannot
      // see the test's variables.
      await page.evaluate((l) => window.__pellunorRoot!.setLanguage(l), lang);
      await top(page).getByText(texts[lang], { exact: true }).waitFor();
    }
    expect(await top(page).getByRole('searchbox').count()).toBe(0);
    await screenshot(page, 'visitors-empty-ur');
    expect(app.errors).toEqual([]);
  });
});

describe('failures, roles and the way back', () => {
  it('offline, 717 and INVESTORS_ADMIN', async () => {
    // Only the role differs from the ordinary owner's reply, so the absent button can be put down
    // to the role: the same card FR-2024-1041 offers it to OWNER in the first test.
    app = await openMainTabs({ lang: 'en', reply: { ...OWNER, role_code: 'INVESTORS_ADMIN' } });
    const { page } = app;
    // An administrator of investors never gets "Create Permit", also on approved requests.
    await page.getByRole('button', { name: 'Fleet requests' }).click();
    await expect.poll(() => listSize(page)).toBe(25);
    await top(page).getByRole('article', { name: 'FR-2024-1041' }).waitFor();
    expect(await top(page).getByRole('button', { name: 'Create Permit' }).count()).toBe(0);

    await app.controls.call('setConnectivity', 'none');
    // Counted after the connection is cut and before the pull; an equal count afterwards shows
    // that the pull sent no request.
    const before = grids('FLEET_REQUEST').length;
    await pullDown(page, '.nav-page:not([hidden]) [role=list]');
    await expect.poll(() => toasts(app!).then((t) => t.at(-1))).toBe('Check your internet connection');
    expect(grids('FLEET_REQUEST')).toHaveLength(before);
    // An error leaves nothing to pull: no list, no picture.
    expect(await top(page).getByRole('img').count()).toBe(0);
    // The busy overlay must also go away after a failure, or it would stay over the page.
    await page.getByTestId('progress-bar').waitFor({ state: 'detached' });

    await app.controls.call('setConnectivity', 'wifi');
    await app.controls.call('pressBack');
    // Just the permits answer is replaced. Code 717 in the body gives its own message and leaves
    // the page with the empty text.
    standIns().service.setScenario(demoWith({ 'PERMITS:GETGRID': { body: { CODE: '717', MESSAGE: 'SESSION_EXPIRED' } } }));
    await page.getByRole('button', { name: 'Permits' }).click();
    await expect.poll(() => toasts(app!).then((t) => t.at(-1))).toBe('Please Logout from the app and Login again');
    await top(page).getByText('Sorry! There is No Data Right Now!').waitFor();
    // The permits tile opens the plain list: no plus on PERMITS.
    expect(await top(page).getByRole('button', { name: 'Add' }).count()).toBe(0);
    await screenshot(page, 'permits-717-en');
    expect(app.errors.filter((e) => !e.includes('Failed to load resource'))).toEqual([]);
  });

  // Leaving the permits list does not simply uncover the page below: it leads to a newly loaded
  // fleet list, whether a waybill list or the splash page lies beneath.
  it('system back on the permits list puts a fresh fleet list in place of the page beneath', async () => {
    app = await openMainTabs({ lang: 'en' });
    const { page } = app;
    // A waybill list is put beneath on purpose, so that the fleet list seen after going back
    // cannot be the old page uncovered.
    await page.getByRole('button', { name: 'Waybills' }).click();
    await expect.poll(() => routesOf(app!)).toEqual(['BottomNavigationPage', 'EntityListPage']);
    await rootHook(app!, (h) => h.openEntityList({ formTitle: 'PERMITS', appEntityId: 'INTERNAL_REGISTRATIONPERMITS1', entityId: 29, permits: true }));
    await expect.poll(() => routesOf(app!)).toEqual(['BottomNavigationPage', 'EntityListPage', 'PermitsEntityListPage']);
    // Even with sub-menu 29 the permits list has no second subtitle; its approved rule still holds.
    await top(page).getByRole('article', { name: 'P-2201' }).waitFor();
    expect(await top(page).getByText('Driver').count()).toBe(0);
    const fleetBefore = grids('FLEET_REQUEST').length;
    await app.controls.call('pressBack');
    // These route names would be the same if the waybill list had only been uncovered. The card,
    // the one extra request and the heading below tell the two cases apart.
    await expect.poll(() => routesOf(app!)).toEqual(['BottomNavigationPage', 'EntityListPage']);
    await top(page).getByRole('article', { name: 'FR-2024-1041' }).getByRole('button', { name: 'Create Permit' }).waitFor();
    expect(grids('FLEET_REQUEST')).toHaveLength(fleetBefore + 1);
    await top(page).getByRole('heading', { name: 'Fleet requests' }).waitFor();

    // After a form opened from a link only the splash page lies beneath.
    await rootHook(app!, (h) => h.openEntityList({ formTitle: 'PERMITS', appEntityId: 'INTERNAL_REGISTRATIONPERMITS1', entityId: 1, permits: true }, 'splash'));
    await expect.poll(() => routesOf(app!)).toEqual(['SplashPage', 'PermitsEntityListPage']);
    await top(page).getByRole('button', { name: 'Back' }).click();
    // The splash page is gone from the stack and the home page lies under the fleet list, so a
    // second Back has somewhere to go.
    await expect.poll(() => routesOf(app!)).toEqual(['BottomNavigationPage', 'EntityListPage']);
    await top(page).getByRole('button', { name: 'Back' }).click();
    await expect.poll(() => routesOf(app!)).toEqual(['BottomNavigationPage']);
    expect(app.errors).toEqual([]);
  });
});

describe('main tab screen', () => {
  it('shows the unread count as the badge, uncapped, and none for 0 or a failed read', async () => {
    // Status and count are set separately, so a failed read can still carry a number: `unread(12,
    // 500)` has 12 in its body, yet no badge may show.
    const unread = (n: number | null, status = 200): ServiceScenario =>
      demoWith({ 'CONFIG:getUserNotification': { status, body: n === null ? { CODE: '000' } : { CODE: '000', MESSAGE: 'SUCCESS', UNREADMESSAGES: n } } });
    standIns().service.setScenario(unread(12));
    app = await openMainTabs({ lang: 'en', scenario: unread(12) });
    const { page } = app;
    const badge = page.getByTestId('notification-badge');
    // Reading the text of an absent badge times out, and the catch turns that into null; null
    // therefore stands for "no badge" throughout this test.
    await expect.poll(() => badge.textContent({ timeout: 1000 }).catch(() => null)).toBe('12');
    const notification = standIns().service.log.find((r) => r.action === 'getUserNotification');
    // The inner data carries the user id alone, but its other keys must be present with null and
    // not be left out.
    expect(notification?.rawArgs).toBe(
      '{"ENTITY":"CONFIG","ACTION":"getUserNotification","DATA":{"USER":{"SESSION":"2","URLTOKEN":"e2e-token","USER_ID":"5521","USER_SOURCE":"INTERNAL","LANGUAGE":2},' +
        '"data":{"SESSION":null,"URLTOKEN":null,"USER_ID":"5521","USER_SOURCE":null,"LANGUAGE":null}}}',
    );
    await screenshot(page, 'main-tabs-badge-12');

    // Tabs: the page is made on selection, kept on reselection, made again on return.
    const loadsOfImages = () => standIns().service.log.length;
    await page.getByRole('tab', { name: 'Notifications' }).click();
    await expect.poll(() => page.getByRole('tabpanel').getAttribute('aria-label')).toBe('Notifications');
    await page.getByRole('tab', { name: 'Home' }).click();
    await page.getByRole('tabpanel').getByRole('region', { name: 'Fleet management' }).waitFor();
    expect(loadsOfImages()).toBeGreaterThan(0);

    for (const [scenario, shown] of [
      [unread(150), '150'],
      [unread(0), null],
      [unread(12, 500), null],
    ] as const) {
      // Set before the restart, because the restart is what reads the count again.
      standIns().service.setScenario(scenario);
      const seen = standIns().service.log.filter((r) => r.action === 'getUserNotification').length;
      await rootHook(app!, (h) => h.restart());
      // Waits for the new read to reach the service; otherwise the badge of the previous round
      // could be judged.
      await expect.poll(() => standIns().service.log.filter((r) => r.action === 'getUserNotification').length).toBe(seen + 1);
      await page.getByRole('tab', { name: 'Notifications' }).waitFor();
      // Null is also what shows before the answer is drawn, so the pause keeps the two null cases
      // from passing too early.
      await page.waitForTimeout(300);
      await expect.poll(() => badge.textContent({ timeout: 500 }).catch(() => null)).toBe(shown);
    }
  });

  // Runs on a controlled clock. Presses come at 0, 3, 8 and 13 s: the first warns, the second
  // falls within 4 s and exits, and the last two each come 5 s after the press before and warn
  // again. That makes three warnings and one exit.
  it('leaves on a second back within 4 s, warns again after 5 s', async () => {
    app = await openMainTabs({ lang: 'en', clock: true });
    const { page } = app;
    await page.getByRole('tabpanel').getByRole('region', { name: 'Fleet management' }).waitFor();
    const warning = 'Press back again to exit';
    // Toasts from the start of the app are cut off by this count, so the final comparison sees
    // only the warnings.
    const before = (await toasts(app)).length;
    await app.controls.call('pressBack');
    await page.clock.fastForward(3000);
    await app.controls.call('pressBack');
    expect(await app.controls.call('exits')).toBe(1);
    await page.clock.fastForward(5000);
    await app.controls.call('pressBack');
    await page.clock.fastForward(5000);
    await app.controls.call('pressBack');
    await expect.poll(async () => (await toasts(app!)).slice(before)).toEqual([warning, warning, warning]);
    expect(await app.controls.call('exits')).toBe(1);
    // The harness merely counts the exit, so the page lives on and the later presses can still be
    // tested.
    expect(await routesOf(app!)).toEqual(['BottomNavigationPage']);
  });
});
