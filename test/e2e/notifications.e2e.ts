/*
 * Follows notifications from the service's answers to the tab, the details page and the badge. The
 * first test uses a small stateful service, where marking one notification read changes what later
 * reads return and slows them down, so the loading states can be observed. The second sets fixed
 * answers for an empty list and an expired session, then cuts the connection. Both begin signed in
 * through openSignedIn and inspect the sent requests or the toasts.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { LoggedRequest, StandInAnswer } from '../standins/service/ServiceStandIn';
import type { AppSession } from './harness/app';
import { screenshot } from './harness/app';
import { standIns } from './harness/setup';
import { baseEntries, openSignedIn, routes, sent, toasts } from './harness/signedIn';

let app: AppSession | null = null;
afterEach(async () => {
  await app?.close();
  app = null;
});

/** Three notifications, two unread; a read update marks one read and slows the next reads down. */
function notificationService() {
  // Both handlers close over this one list, so a read update shows in the next answer: the unread
  // count goes from 2 to 1.
  const list = [
    { NOTIFICATIONID: 71, LANGID: 1, SHORTTITLE: 'Request approved', DATETIME: '2024-05-12 10:15', FULLDESCRIPTION: 'FR-2024-1041 is approved.', READ_STATUS: 0 },
    { NOTIFICATIONID: 72, LANGID: 2, SHORTTITLE: 'Permit expires soon', DATETIME: '2024-05-11 18:02', FULLDESCRIPTION: 'Entry permit P-2201 expires in 3 days.', READ_STATUS: 0 },
    { NOTIFICATIONID: 70, LANGID: 1, SHORTTITLE: 'Welcome', DATETIME: '2024-05-01 08:00', FULLDESCRIPTION: 'Your account is active.', READ_STATUS: 1 },
  ];
  // Reads answer at once until the first update and take 1.5 seconds after it, which leaves time
  // to check the screen while they are pending.
  let slow = false;
  return {
    'CONFIG:getUserNotification': (): StandInAnswer => ({
      delayMs: slow ? 1500 : 0,
      body: { CODE: '000', MESSAGE: 'SUCCESS', UNREADMESSAGES: list.filter((n) => n.READ_STATUS === 0).length, DATA: { NOTIFICATIONS: list } },
    }),
    'CONFIG:updateNotifcationReadStatus': (req: LoggedRequest): StandInAnswer => {
      const id = (req.args as { DATA: { data: { NOTIFICATIONID: number } } }).DATA.data.NOTIFICATIONID;
      for (const n of list) if (n.NOTIFICATIONID === id) n.READ_STATUS = 1;
      slow = true;
      return { body: { CODE: '000', MESSAGE: 'SUCCESS', DATA: null } };
    },
  };
}

const tab = (a: AppSession, name: string) => a.page.getByRole('tab', { name });
/**
 * A card's accessible name holds more than its title, so the title is matched as a part. It goes
 * into the pattern unescaped and must hold no special characters.
 */
const card = (a: AppSession, title: string) => a.page.getByRole('button', { name: new RegExp(title) });
/**
 * Computed colours come back in rgb() form, whatever notation the styles use.
 */
const background = (a: AppSession, title: string) => card(a, title).evaluate((el) => getComputedStyle(el).backgroundColor);
const reads = () => sent('getUserNotification').length;

describe('notifications tab', () => {
  it('highlights unread cards; a tap opens the details, marks it read, reloads under them and sets the badge from a second count', async () => {
    const a = (app = await openSignedIn(notificationService()));
    // Notifications 71 and 72 are unread, 70 is not.
    await expect.poll(() => a.page.getByTestId('notification-badge').innerText()).toBe('2');
    await tab(a, 'Notifications').click();
    await card(a, 'Permit expires soon').waitFor();
    expect([await background(a, 'Permit expires soon'), await background(a, 'Welcome')]).toEqual(['rgb(239, 247, 253)', 'rgb(255, 255, 255)']);
    await screenshot(a.page, 'notifications-tab');
    // Start-up and opening the tab have already caused reads, so the later check counts from here.
    const before = reads();

    await card(a, 'Permit expires soon').click();
    await expect.poll(() => routes(a)).toEqual(['BottomNavigationPage', 'NotificationDetailsPage']);
    const detailsPage = a.page.locator('[data-route="NotificationDetailsPage"]');
    // The tabs stay in the stack under the details page, so the search is limited to the details
    // route to keep list texts from matching.
    await detailsPage.getByText('Entry permit P-2201 expires in 3 days.').waitFor();
    await detailsPage.getByText('2024-05-11 18:02').waitFor();
    // The envelope is compared as raw text, so the order of its keys matters too. Only
    // NOTIFICATIONID is filled; the notification's other fields are sent as null.
    await expect.poll(() => sent('updateNotifcationReadStatus')).toEqual([
      '{"ENTITY":"CONFIG","ACTION":"updateNotifcationReadStatus","DATA":{"USER":{"SESSION":null,"URLTOKEN":"test-url-token","USER_ID":"1001","USER_SOURCE":"INTERNAL","LANGUAGE":2},' +
        '"data":{"NOTIFICATIONID":72,"LANGID":null,"SHORTTITLE":null,"DATETIME":null,"FULLDESCRIPTION":null,"READ_STATUS":null}}}',
    ]);
    // The reload and the second count are both under way, slowly: nothing covers the details page.
    await expect.poll(() => reads()).toBe(before + 2);
    // Has to run while the delayed answers are still pending; after they arrive, a missing
    // progress bar would prove nothing.
    expect(await a.page.getByTestId('progress-bar').count()).toBe(0);
    await a.controls.call('pressBack');
    // Back on the tab, the reload still under way becomes visible, and the bar goes once the
    // delayed answer is in.
    await expect.poll(() => a.page.getByTestId('progress-bar').count()).toBe(1);
    await expect.poll(() => a.page.getByTestId('progress-bar').count(), { timeout: 5_000 }).toBe(0);
    expect(await background(a, 'Permit expires soon')).toBe('rgb(255, 255, 255)');
    // One of the two unread notifications has been read, so the second count gives 2 - 1 = 1.
    await expect.poll(() => a.page.getByTestId('notification-badge').innerText()).toBe('1');
    expect(a.errors).toEqual([]);
  });

  it('"719" shows the picture and text in three languages; "717" and offline toast', async () => {
    // This entry takes the place of the one in baseEntries, because openSignedIn spreads the
    // scenario last.
    const a = (app = await openSignedIn({ 'CONFIG:getUserNotification': { body: { CODE: '719', MESSAGE: 'NO_NOTIFICATIONS', DATA: null } } }));
    for (const [lang, home, notifications, text] of [
      ['en', 'Home', 'Notifications', 'Sorry! There is No Notification Right Now!'],
      ['ar', 'الرئيسية', 'الإشعارات', 'عذراً! لا توجد إشعارات حالياً!'],
      ['ur', 'ہوم', 'اطلاعات', 'معذرت! اس وقت کوئی اطلاع نہیں ہے!'],
    ] as const) {
      await a.page.evaluate((l) => window.__pellunorRoot!.setLanguage(l), lang);
      // Leaving for Home and coming back opens the Notifications tab again in the language just
      // set; the tabs are found by their translated names.
      await tab(a, home).click();
      await tab(a, notifications).click();
      await a.page.getByText(text).waitFor();
      // The picture belongs to the stored project: openSignedIn chose PLR, and the file name ends
      // in "plr".
      expect(await a.page.locator('img[src$="no_notification_plr.png"]').count()).toBe(1);
    }
    await a.page.evaluate(() => window.__pellunorRoot!.setLanguage('en'));
    // setScenario is given a whole scenario, so baseEntries is spread in again to keep the version
    // check answered.
    standIns().service.setScenario({ '*': { ...baseEntries, 'CONFIG:getUserNotification': { body: { CODE: '717', MESSAGE: 'SESSION_EXPIRED', DATA: null } } } });
    await tab(a, 'Home').click();
    await tab(a, 'Notifications').click();
    // Other toasts may already be in the list, so only the presence of this one is checked.
    await expect.poll(() => toasts(a)).toContain('Please Logout from the app and Login again');
    // An expired session still ends in the empty-list text, besides its toast.
    await a.page.getByText('Sorry! There is No Notification Right Now!').waitFor();

    await a.controls.call('setConnectivity', 'none');
    await tab(a, 'Home').click();
    await tab(a, 'Notifications').click();
    await expect.poll(() => toasts(a)).toContain('Check your internet connection');
    // Offline differs from "717": there is a toast, but the empty-list text must not claim that
    // there are no notifications.
    expect(await a.page.getByText('Sorry! There is No Notification Right Now!').count()).toBe(0);
    expect(a.errors).toEqual([]);
  });
});
