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

const PDF = 'http://127.0.0.1:8787/files/waybill-3301.pdf';
/**
 * A caption in the three languages, with the English text standing in for Urdu.
 */
const t = (en: string, ar: string) => ({ CAPTION_CODE: 'WAYBILLS_NUMBER', VALUE_EN: en, VALUE_AR: ar, VALUE_URD: en });

/**
 * `rows` decides the way in: with dialog fields a tap opens the details with the document on top,
 * without them the document alone. `decisions` set to false leaves out both actions, and with them
 * their buttons.
 */
function waybill(id: number, title: string, pdf: string, rows: boolean, decisions: boolean) {
  return {
    ATTACHMENT: { VALUE: '' },
    TITLE: t(title, title),
    STATUS_CODE: { CAPTION_CODE: 'PENDING', VALUE: 'PENDING' },
    ID: id,
    DIALOG_FIELDS: rows ? [{ KEY: 'SHIPPER', VALUE: 'Al-Harbi Transport' }] : [],
    PDF_ATTACHMENT: {
      PDF: pdf,
      CONFIRM: decisions ? { ACTION: 'CONFIRM_WAYBILLS', CAPTION: 'CONFIRM' } : null,
      DELAY: decisions ? { ACTION: 'DELAY_WAYBILLS', CAPTION: 'DELAY' } : null,
    },
  };
}

/**
 * Keys are entity and action joined by a colon. DELAY_WAYBILLS has no answer here, because that
 * decision is tried only offline.
 */
const scenario = {
  'WAYBILLS:GETGRID': {
    body: {
      CODE: '000',
      MESSAGE: 'SUCCESS',
      SEARCH_HINT: 'SEARCH',
      DATA: [
        waybill(3301, 'WB-2024-3301', PDF, true, true),
        waybill(3303, 'WB-2024-3303', 'javascript:alert(1)', false, false),
        waybill(3304, 'WB-2024-3304', 'http://127.0.0.1:8787/files/not-a-pdf.pdf', false, false),
      ],
    },
  },
  'WAYBILLS:CONFIRM_WAYBILLS': { body: { CODE: '000', MESSAGE: 'WAYBILL_CONFIRMED', DATA: null } },
};

async function openWaybills(a: AppSession): Promise<void> {
  await root(a, (h) => h.openEntityList({ formTitle: 'WAYBILLS', appEntityId: 'INTERNAL_REGISTRATIONWAYBILLS41', entityId: 41 }));
  await expect.poll(() => routes(a)).toEqual(['BottomNavigationPage', 'EntityListPage']);
}

// The home page's pictures come from /files/ too.
const documentsFetched = () => standIns().service.fileLog.filter((name) => name.endsWith('.pdf'));
/**
 * Limits a search to the document page, so that buttons and texts of pages beneath it don't match.
 */
const documentPage = (a: AppSession) => a.page.locator('[data-route="PdfAttachmentPage"]');

/** Whether page 1's canvas holds drawn (not blank) pixels. */
async function pageOneDrawn(a: AppSession): Promise<boolean> {
  // The flag says only that drawing has finished; the pixels are examined as well, since a blank
  // canvas could carry it too.
  const canvas = documentPage(a).locator('canvas[aria-label="page 1"][data-drawn="true"]');
  await canvas.waitFor({ timeout: 20_000 });
  return canvas.evaluate((c: HTMLCanvasElement) => {
    const { data } = c.getContext('2d')!.getImageData(0, 0, c.width, Math.min(c.height, 60));
    // Pixels come as four bytes: red, green, blue, alpha. White (255, 255, 255, 255) counts as
    // blank, and the alpha test skips untouched pixels, whose zeros would otherwise pass for
    // black. One darker pixel in the top 60 rows is enough.
    for (let i = 0; i < data.length; i += 4) if (data[i + 3] > 0 && (data[i] < 200 || data[i + 2] < 200)) return true;
    return false;
  });
}

/**
 * A decision takes two presses: the button on the page, then OK in the confirmation dialog.
 */
async function decide(a: AppSession, button: string): Promise<void> {
  await documentPage(a).getByRole('button', { name: button }).click();
  await a.page.getByTestId('confirmation-dialog').getByRole('button', { name: 'OK' }).click();
}

describe('document page', () => {
  it('stacks over the details, draws page 1, comes from the cache the second time, opens outside, and a decision brings a fresh list', async () => {
    const a = (app = await openSignedIn(scenario));
    // Emptied after the sign-in, so that the log holds just the files fetched from here on.
    standIns().service.fileLog.length = 0;
    await openWaybills(a);
    await a.page.getByRole('article', { name: 'WB-2024-3301' }).click();
    // One tap puts two pages on the stack, which is why the first back press uncovers the details
    // and not the list.
    await expect.poll(() => routes(a)).toEqual(['BottomNavigationPage', 'EntityListPage', 'EntityListDetails', 'PdfAttachmentPage']);
    expect(await pageOneDrawn(a)).toBe(true);
    await screenshot(a.page, 'pdf-attachment');
    await a.controls.call('pressBack');
    await expect.poll(() => routes(a)).toEqual(['BottomNavigationPage', 'EntityListPage', 'EntityListDetails']);
    await a.page.locator('[data-route="EntityListDetails"]').getByText('Al-Harbi Transport').waitFor();
    await a.controls.call('pressBack');

    await a.page.getByRole('article', { name: 'WB-2024-3301' }).click();
    expect(await pageOneDrawn(a)).toBe(true);
    // Two openings but one fetch, so the second drawing came from the cache.
    expect(documentsFetched()).toEqual(['waybill-3301.pdf']);

    await documentPage(a).getByRole('button', { name: 'Press here to open pdf' }).click();
    await expect.poll(() => a.controls.call('launched')).toEqual([PDF]);

    // The list has been loaded before, so the count is taken now and compared by difference after
    // the decision.
    const grids = sent('GETGRID').length;
    await decide(a, 'Confirm');
    await expect.poll(() => toasts(a)).toContain('The waybill is confirmed');
    // The id is a number in the list but goes out as a string.
    expect(sent('CONFIRM_WAYBILLS')).toEqual([
      '{"ENTITY":"WAYBILLS","ACTION":"CONFIRM_WAYBILLS","DATA":{"USER":{"SESSION":null,"URLTOKEN":"test-url-token","USER_ID":"1001","USER_SOURCE":"INTERNAL","LANGUAGE":2},"data":{"ID":"3301"}}}',
    ]);
    // The details page gave way to a fresh list; the list it was opened from stays beneath.
    await expect.poll(() => routes(a)).toEqual(['BottomNavigationPage', 'EntityListPage', 'EntityListPage']);
    await expect.poll(() => sent('GETGRID').length).toBe(grids + 1);
    // Two list pages are on the stack; the upper, fresh one must be the visible one.
    expect(await a.page.locator('[data-route="EntityListPage"]').last().getAttribute('hidden')).toBeNull();
    expect(a.errors).toEqual([]);
  });

  it('refuses an address that is not http(s), keeps no bytes that are not a document; two offline decisions give two toasts and no overlay', async () => {
    const a = (app = await openSignedIn(scenario));
    await openWaybills(a);
    await a.page.getByRole('article', { name: 'WB-2024-3303' }).click();
    await expect.poll(() => routes(a)).toEqual(['BottomNavigationPage', 'EntityListPage', 'PdfAttachmentPage']);
    await documentPage(a).getByText('This document address cannot be opened').waitFor();
    // Pressing the button must hand nothing to the platform: the list of launched addresses stays
    // empty.
    await documentPage(a).getByRole('button', { name: 'Press here to open pdf' }).click();
    expect(await documentPage(a).getByRole('button', { name: /Confirm|Delay/ }).count()).toBe(0);
    expect(await a.controls.call('launched')).toEqual([]);
    await a.controls.call('pressBack');

    standIns().service.fileLog.length = 0;
    // Opened twice, because a second fetch is the proof that the bytes of the first were not kept.
    for (let i = 0; i < 2; i += 1) {
      await a.page.getByRole('article', { name: 'WB-2024-3304' }).click();
      await documentPage(a).getByText(/PDF/).waitFor();
      await a.controls.call('pressBack');
    }
    expect(documentsFetched()).toEqual(['not-a-pdf.pdf', 'not-a-pdf.pdf']);

    await a.page.getByRole('article', { name: 'WB-2024-3301' }).click();
    await expect.poll(() => routes(a)).toEqual(['BottomNavigationPage', 'EntityListPage', 'EntityListDetails', 'PdfAttachmentPage']);
    // Cut only after the document page is open, so that just the decisions meet the missing
    // connection.
    await a.controls.call('setConnectivity', 'none');
    const posts = standIns().service.log.length;
    await decide(a, 'Delay');
    // Counts equal messages, so the second decision has to add a toast of its own beside the
    // first.
    await expect.poll(async () => (await toasts(a)).filter((m) => m === 'Check your internet connection').length).toBe(1);
    await decide(a, 'Delay');
    await expect.poll(async () => (await toasts(a)).filter((m) => m === 'Check your internet connection').length).toBe(2);
    expect(await a.page.getByTestId('progress-bar').count()).toBe(0);
    // Neither decision reached the service, and the page stays open, so the user can decide again.
    expect(standIns().service.log.length).toBe(posts);
    expect(await routes(a)).toEqual(['BottomNavigationPage', 'EntityListPage', 'EntityListDetails', 'PdfAttachmentPage']);
    expect(a.errors).toEqual([]);
  });
});
