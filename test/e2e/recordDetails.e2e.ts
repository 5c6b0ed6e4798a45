/*
 * Exercises the details page of a fleet request, reached either from a card in the list or from an
 * opened push notification. `openSignedIn` starts the app with canned replies; a test then opens
 * the page, presses an action through `confirmAction`, and compares the route stack, the toasts
 * and the raw requests. The two ways in differ in their data: a list card brings its fields in the
 * grid reply, while a push makes the page read the record by its ID.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { AppSession } from './harness/app';
import { screenshot } from './harness/app';
import { standIns } from './harness/setup';
import { openSignedIn, root, routes, sent, toasts } from './harness/signedIn';

let app: AppSession | null = null;
afterEach(async () => {
  await app?.close();
  app = null;
});

/**
 * This text is pasted into strings that are compared with raw requests, so its key order and its
 * mix of numbers and strings count.
 */
const USER = '{"SESSION":null,"URLTOKEN":"test-url-token","USER_ID":"1001","USER_SOURCE":"INTERNAL","LANGUAGE":2}';
/**
 * Without a fourth argument the Urdu value is the English one: the driver's caption, given
 * 'Khalid' in English, has 'Khalid' as `VALUE_URD` too.
 */
const t = (code: string, en: string, ar: string, urd = en) => ({ CAPTION_CODE: code, VALUE_EN: en, VALUE_AR: ar, VALUE_URD: urd });

/**
 * The four dialog fields cover a plain value, a value that is itself a caption code, an empty
 * string and a null. Two of them are expected as rows: the empty and the null field are left out.
 * The numeric ID 1042 is expected in requests as the string "1042".
 */
const fleetRequest = {
  ATTACHMENT: { VALUE: '', DEFAULT: 0 },
  TITLE: t('FLEET_REQUEST_NUMBER', 'FR-2024-1042', 'طلب-١٠٤٢', 'FR-2024-1042'),
  SUB_TITLE: t('PLATE_NUMBER', 'RSK 1177', 'ر س ك ١١٧٧'),
  SUB_TITLE_2: t('DRIVER_NAME', 'Khalid', 'خالد'),
  STATUS_CODE: { ...t('PENDING', 'pending', 'قيد المراجعة'), VALUE: 'PENDING', IMAGE: '' },
  ID: 1042,
  DIALOG_FIELDS: [
    { KEY: 'PLATE_NUMBER', VALUE: 'RSK 1177' },
    { KEY: 'TRUCK_TYPE', VALUE: 'REFRIGERATED' },
    { KEY: 'SEAL_NUMBER', VALUE: '' },
    { KEY: 'STATUS', VALUE: null },
  ],
  DIALOG_FIELDS_ACTIONS: {
    ACCEPT: { ACTION: 'ACCEPT_FLEET_REQUEST', CAPTION: 'ACCEPT' },
    DEACTIVATE: null,
    REVOKE: { ACTION: 'REVOKE_FLEET_REQUEST', CAPTION: 'REVOKE' },
  },
};

const grid = { body: { CODE: '000', MESSAGE: 'SUCCESS', DATA: [fleetRequest], SEARCH_HINT: 'SEARCH' } };

async function openFleetList(a: AppSession): Promise<void> {
  await root(a, (h) => h.openEntityList({ formTitle: 'FLEET_REQUEST', appEntityId: 'INTERNAL_REGISTRATIONFLEET_REQUEST29', entityId: 29 }));
  // Callers look for cards right after this, so it returns once the list is on top of the stack.
  await expect.poll(() => routes(a)).toEqual(['BottomNavigationPage', 'EntityListPage']);
}

const card = (a: AppSession, title: string) => a.page.getByRole('article', { name: title });
/**
 * The list stays in the stack below the details, so searches are limited to the details route.
 */
const details = (a: AppSession) => a.page.locator('[data-route="EntityListDetails"]');

/**
 * The dialog is looked up on the whole page, not inside the details route. The function returns
 * right after the press, so callers have to poll for the effect.
 */
async function confirmAction(a: AppSession, button: string, press: 'OK' | 'CANCEL'): Promise<void> {
  await details(a).getByRole('button', { name: button }).click();
  const dialog = a.page.getByTestId('confirmation-dialog');
  await dialog.waitFor();
  await dialog.getByRole('button', { name: press }).click();
}

describe('record details opened from a list', () => {
  it('shows the captioned rows in three languages, sends nothing on CANCEL, and an accepted action brings a fresh list', async () => {
    // Replies are keyed by entity and action. Storing the session in `app` within the same
    // expression lets `afterEach` close it if a later step fails.
    const a = (app = await openSignedIn({ 'FLEET_REQUEST:GETGRID': grid, 'FLEET_REQUEST:ACCEPT_FLEET_REQUEST': { body: { CODE: '000', MESSAGE: 'ACTION_DONE' } } }, 'ar'));
    await openFleetList(a);
    // Both label and value are caption codes, turned into text by the list.
    for (const [lang, title, plate, truck, dir, hidden] of [
      ['ar', 'طلب-١٠٤٢', 'رقم اللوحة', 'نوع الشاحنة\nمبردة', 'rtl', 'رقم الختم'],
      ['en', 'FR-2024-1042', 'Plate number', 'Truck type\nRefrigerated', 'ltr', 'Seal number'],
      ['ur', 'FR-2024-1042', 'پلیٹ نمبر', 'ٹرک کی قسم\nریفریجریٹڈ', 'rtl', 'مہر نمبر'],
    ] as const) {
      // The language changes while the list is showing, so the card is then looked up by its title
      // in that language.
      await a.page.evaluate((l) => window.__pellunorRoot!.setLanguage(l), lang);
      await card(a, title).click();
      await expect.poll(() => routes(a)).toEqual(['BottomNavigationPage', 'EntityListPage', 'EntityListDetails']);
      // Label and value of a row come out of `innerText` on separate lines, hence "Truck
      // type\nRefrigerated". The plate "RSK 1177" reads the same in all three languages, while the
      // code REFRIGERATED turns into words.
      const rows = details(a).locator('dl > div');
      await expect.poll(() => rows.allInnerTexts()).toEqual([`${plate}\nRSK 1177`, truck]);
      // A count does not wait, but the rows are already known to be complete here, so zero means
      // the empty field was left out.
      expect(await details(a).getByText(hidden).count()).toBe(0);
      expect(await a.page.evaluate(() => document.documentElement.dir)).toBe(dir);
      await screenshot(a.page, `details-from-list-${lang}`);
      await a.controls.call('pressBack');
      await expect.poll(() => routes(a)).toEqual(['BottomNavigationPage', 'EntityListPage']);
    }

    await a.page.evaluate(() => window.__pellunorRoot!.setLanguage('en'));
    await card(a, 'FR-2024-1042').click();
    // Two buttons in the first and third places; the missing DEACTIVATE leaves its slot empty.
    expect(await details(a).getByRole('button', { name: /Accept|Revoke/ }).allInnerTexts()).toEqual(['Accept', 'Revoke']);
    // CANCEL leaves the details open, which is why the next press of Accept needs no new visit to
    // the list.
    await confirmAction(a, 'Accept', 'CANCEL');
    expect(sent('ACCEPT_FLEET_REQUEST')).toEqual([]);
    // Opening the list has already sent grid requests, so the reload is measured as one more than
    // this count.
    const gridsBefore = sent('GETGRID').length;
    await confirmAction(a, 'Accept', 'OK');
    await expect.poll(() => toasts(a)).toContain('The action is done');
    // The request carries the record's ID and the user block; nothing else of the record is sent.
    expect(sent('ACCEPT_FLEET_REQUEST')).toEqual([`{"ENTITY":"FLEET_REQUEST","ACTION":"ACCEPT_FLEET_REQUEST","DATA":{"USER":${USER},"data":{"ID":"1042"}}}`]);
    await expect.poll(() => routes(a)).toEqual(['BottomNavigationPage', 'EntityListPage']);
    await expect.poll(() => sent('GETGRID').length).toBe(gridsBefore + 1);
    await card(a, 'FR-2024-1042').waitFor();
    expect(await a.page.getByTestId('busy-dialog').count()).toBe(0);
    expect(a.errors).toEqual([]);
  });

  it('a refusal toasts its caption and returns; a 500 leaves the page without an overlay; offline toasts and returns', async () => {
    // The replies stand for two kinds of failure: a normal answer whose CODE is not "000", and an
    // HTTP error without a usable body. The page is expected to treat them differently.
    const a = (app = await openSignedIn({
      'FLEET_REQUEST:GETGRID': grid,
      'FLEET_REQUEST:REVOKE_FLEET_REQUEST': { body: { CODE: '705', MESSAGE: 'REQUEST_CANNOT_BE_REVOKED' } },
      'FLEET_REQUEST:ACCEPT_FLEET_REQUEST': { status: 500, body: 'down' },
    }));
    await openFleetList(a);
    await card(a, 'FR-2024-1042').click();
    await confirmAction(a, 'Revoke', 'OK');
    await expect.poll(() => toasts(a)).toContain('This request cannot be revoked');
    await expect.poll(() => routes(a)).toEqual(['BottomNavigationPage', 'EntityListPage']);

    await card(a, 'FR-2024-1042').click();
    await confirmAction(a, 'Accept', 'OK');
    await expect.poll(() => toasts(a)).toContain('Something went wrong, please try again later');
    // A refusal closed the page above, but after an HTTP error the details route stays on the
    // stack. Its rows are gone, as the count of `dl` below requires.
    expect(await routes(a)).toEqual(['BottomNavigationPage', 'EntityListPage', 'EntityListDetails']);
    await expect.poll(() => a.page.getByTestId('busy-dialog').count()).toBe(0);
    expect(await a.page.getByTestId('progress-bar').count()).toBe(0);
    expect(await details(a).locator('dl').count()).toBe(0);

    // The failed request left the page without rows, so it is closed and opened again, still
    // online, before the connection is cut.
    await a.controls.call('pressBack');
    await card(a, 'FR-2024-1042').click();
    await a.controls.call('setConnectivity', 'none');
    // Counts every request in the log whatever its action, so the comparison below shows that
    // nothing at all went out.
    const posts = standIns().service.log.length;
    await confirmAction(a, 'Accept', 'OK');
    await expect.poll(() => toasts(a)).toContain('Check your internet connection');
    await expect.poll(() => routes(a)).toEqual(['BottomNavigationPage', 'EntityListPage']);
    expect(standIns().service.log.length).toBe(posts);
    // Chromium reports the 500 reply as a console error of its own; that message is expected, and
    // anything else still fails the test.
    expect(a.errors.filter((e) => !e.includes('status of 500'))).toEqual([]);
  });
});

describe('record details opened from a push', () => {
  it('reads the record, titles it with the number and offers only ACCEPT and REVOKE; offline says so in the page; a plain push opens its details', async () => {
    // The record offers DEACTIVATE as a complete action, unlike the list's record, where it is
    // null. Its button must be missing all the same, so the page itself has to leave it out.
    const record = {
      body: {
        CODE: '000',
        MESSAGE: 'SUCCESS',
        DATA: {
          DIALOG_FIELDS: [{ KEY: 'PLATE_NUMBER', VALUE: 'RSK 1177' }],
          DIALOG_FIELDS_ACTIONS: {
            ACCEPT: { ACTION: 'ACCEPT_FLEET_REQUEST', CAPTION: 'ACCEPT' },
            DEACTIVATE: { ACTION: 'DEACTIVATE_FLEET_REQUEST', CAPTION: 'DEACTIVATE' },
            REVOKE: { ACTION: 'REVOKE_FLEET_REQUEST', CAPTION: 'REVOKE' },
          },
        },
      },
    };
    const a = (app = await openSignedIn({ 'FLEET_REQUEST:GET_FLEET_REQUEST_RECORD': record }));
    // The push names PERMITS as its entity, yet the record is expected to be read from
    // FLEET_REQUEST. The reply brings no title, so the heading comes from the number in the push.
    const push = { title: 'Fleet request', body: 'Your request changed', additionalData: { ID: 1042, ENTITY_NAME: 'PERMITS', FLEET_REQUEST_NUMBER: 'FR-2024-1042' } };
    // Polling repeats the push until the app answers that it took it.
    await expect.poll(() => a.controls.call('openPush', push)).toBe(true);
    await expect.poll(() => routes(a)).toEqual(['BottomNavigationPage', 'EntityListDetails']);
    await details(a).getByRole('heading', { name: 'FR-2024-1042' }).waitFor();
    await details(a).getByText('Plate number').waitFor();
    expect(await details(a).getByRole('button', { name: /Accept|Deactivate|Revoke/ }).allInnerTexts()).toEqual(['Accept', 'Revoke']);
    expect(sent('GET_FLEET_REQUEST_RECORD')).toEqual([`{"ENTITY":"FLEET_REQUEST","ACTION":"GET_FLEET_REQUEST_RECORD","DATA":{"USER":${USER},"data":{"ID":"1042"}}}`]);
    // The raw text does not say which service was addressed, so the log entry is asked for it.
    expect(standIns().service.log.find((r) => r.action === 'GET_FLEET_REQUEST_RECORD')?.service).toBe('pellunorapi_live');
    await screenshot(a.page, 'details-from-push');

    await a.controls.call('pressBack');
    await a.controls.call('setConnectivity', 'none');
    // The same push offline: the message appears inside the page, and the number of record
    // requests stays at the one sent before.
    await a.controls.call('openPush', push);
    await details(a).getByText('Something went wrong, please try later').waitFor();
    expect(sent('GET_FLEET_REQUEST_RECORD')).toHaveLength(1);

    await a.controls.call('pressBack');
    // An ID without ENTITY_NAME does not lead to a record, so the notification's own text is shown
    // instead.
    await a.controls.call('openPush', { title: 'Maintenance', body: 'The service stops at 02:00 tonight.', additionalData: { ID: 5 } });
    await expect.poll(() => routes(a)).toEqual(['BottomNavigationPage', 'NotificationDetailsPage']);
    await a.page.locator('[data-route="NotificationDetailsPage"]').getByText('Maintenance').waitFor();
    // The body is expected twice on this page. The wait for the title comes first because `count`
    // takes the page as it is.
    expect(await a.page.locator('[data-route="NotificationDetailsPage"]').getByText('The service stops at 02:00 tonight.').count()).toBe(2);
    expect(a.errors).toEqual([]);
  });
});
