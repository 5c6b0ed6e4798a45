/*
 * Checks that a form page with more fields than fit on a screen behaves as a whole, even where its
 * lower fields are drawn late. beforeEach puts a generated first tab into the demo's owner
 * registration form before the app starts, and openLongForm takes a guest through project and
 * language to that form. The test then presses Next too early, fills the fields, goes on to the
 * next tab and comes back.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { configDemoCollections } from '../standins/sample/configDemo';
import { serviceDemoScenario } from '../standins/sample/serviceDemo';
import { openApp, type AppSession } from './harness/app';
import { standIns } from './harness/setup';

// A page longer than a screen: its lower fields are drawn just after the first frame, and a tap
// on NEXT or a quick fill before then must still reach them.
const FIELDS = 20;

type Doc = Record<string, unknown>;

const longTab: Doc = {
  TAB_ORDER: 1, TAB_TITLE: 'PERSONAL_INFORMATION', IS_ATTACHMENT_TAB: 0, COUNT: FIELDS,
  DATA: [{
    GROUP_ORDER: 1,
    FIELDS: Array.from({ length: FIELDS }, (_, i) => ({
      COMPONENT_TYPE: 'EDITTEXT', TITLE: `Line ${i + 1}`, HINT: `Line ${i + 1}`, INPUT_TAG_ID: `LINE_${i + 1}`, INPUT_TYPE: 'TEXT',
      ERROR_CODE: 'FIELD_REQUIRED', REGEX: '^[a-z]+$', REGEX_LOCALE: 0, GROUP_FIELD_INDEX: i, LENGTH: 20, REQUIRED: 1,
    })),
  }],
};

let app: AppSession | null = null;

beforeEach(() => {
  const { firestore, service } = standIns();
  for (const [collection, docs] of Object.entries(configDemoCollections())) {
    const entity = docs.ENTITY as { REGISTRATION: Doc[] };
    const owner = entity.REGISTRATION.find((e) => e.ENTITY_ID === 7)!;
    // Only the first tab is swapped; the ones after it stay, so Next has the Attachments tab to go
    // to. This has to happen before the documents are handed to Firestore below.
    owner.FORM = [longTab, ...(owner.FORM as Doc[]).slice(1)];
    for (const [name, data] of Object.entries(docs)) firestore.setDocument(collection, name, data);
  }
  service.setScenario(serviceDemoScenario());
});

afterEach(async () => {
  await app?.close();
  app = null;
});

/**
 * Waits for the root hook first, because a restart or a slow start can leave the page without it
 * for a while.
 */
const routes = (a: AppSession) =>
  a.page.waitForFunction(() => window.__pellunorRoot !== undefined).then(() => a.page.evaluate(() => window.__pellunorRoot!.routes()));

async function openLongForm(): Promise<AppSession> {
  const a = (app = await openApp({ lang: 'en' }));
  await expect.poll(() => routes(a), { timeout: 20_000 }).toEqual(['ProjectsPage']);
  await a.page.evaluate(() => window.__pellunorRoot!.configurationStored());
  await a.page.evaluate(() => window.__pellunorRoot!.storeProject('PLR'));
  await a.page.evaluate(() => window.__pellunorRoot!.setLanguage('en'));
  await a.page.evaluate(() => window.__pellunorRoot!.restart({ skipLink: true }));
  await expect.poll(() => routes(a), { timeout: 20_000 }).toEqual(['MainPage']);
  await a.page.evaluate(() => window.__pellunorRoot!.configurationStored());
  // openForm is asked again until it answers true, as the form may not be available right after
  // the restart.
  await expect.poll(() => a.page.evaluate(() => window.__pellunorRoot!.openForm({ appEntityId: 'REGISTRATIONOWNERS7' })), { timeout: 10_000 }).toBe(true);
  return a;
}

const line = (a: AppSession, n: number) => a.page.getByRole('textbox', { name: `Line ${n}`, exact: true });

describe('a form page longer than the screen', () => {
  it('marks every empty field when NEXT comes before the lower fields are drawn, and shows them again on the way back', async () => {
    const a = await openLongForm();
    const page = a.page;
    // NEXT in the same task as the first field's appearance: before the lower fields were drawn.
    await page.evaluate(
      () =>
        new Promise<void>((resolve) => {
          const tap = () => {
            const next = document.querySelector<HTMLButtonElement>('[data-testid="form-bar"] button[aria-label="Next"]');
            // Both the first field and the Next button must exist; until then nothing is clicked
            // and the observer keeps waiting.
            if (!document.querySelector('textarea') || !next) return false;
            next.click();
            resolve();
            return true;
          };
          if (tap()) return;
          // Observer callbacks run as microtasks, before the browser paints again, so the click
          // comes ahead of work left for a later frame. Disconnecting after the first click keeps
          // later changes from pressing Next again.
          const observer = new MutationObserver(() => tap() && observer.disconnect());
          observer.observe(document, { subtree: true, childList: true });
        }),
    );
    const empty = page.getByText('Empty Field', { exact: true });
    // All 20 fields must carry the message, including those not yet drawn when Next was pressed.
    await expect.poll(() => empty.count()).toBe(FIELDS);

    for (let n = 1; n < FIELDS; n++) await line(a, n).fill('x');
    // The last field gets a value of its own, so finding "last" after coming back proves that this
    // lower field kept its entry.
    await line(a, FIELDS).fill('last');
    await page.getByRole('button', { name: 'Next', exact: true }).click();
    await expect.poll(() => page.getByRole('heading', { level: 2 }).textContent()).toBe('Attachments');
    await page.getByRole('button', { name: 'Back', exact: true }).click();
    await expect.poll(() => line(a, FIELDS).inputValue()).toBe('last');
    await expect.poll(() => empty.count()).toBe(0);
    expect(a.errors).toEqual([]);
  });
});
