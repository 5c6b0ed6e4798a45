import { afterEach, describe, expect, it } from 'vitest';
import { openApp, screenshot, type AppSession } from './harness/app';
import { openMainTabs, serveDemoConfiguration } from './harness/mainTabs';
import { choose, menu } from './harness/optionControls';
import { pickPhoto } from './harness/photos';
import { routesOf } from './harness/rootHooks';
import { standIns } from './harness/setup';
import { serviceDemoScenario } from '../standins/sample/serviceDemo';

/**
 * Held outside the tests so that afterEach can close the session even when an assertion threw
 * halfway through.
 */
let app: AppSession | null = null;

afterEach(async () => {
  await app?.close();
  // Without the reset, a later test that fails before it opens an app would close this session a
  // second time.
  app = null;
});

/**
 * Taken from the hook's own signature, so a change to its options shows up here as a type error.
 * NonNullable is needed because the hook object is optional on Window.
 */
type OpenForm = Parameters<NonNullable<Window['__pellunorRoot']>['openForm']>[0];

/**
 * Repeats the hook's call until it answers true, for up to 10 s, then waits for the form's bar.
 * The options are serialised on their way into the page, so they must be plain data.
 */
async function openForm(a: AppSession, options: OpenForm): Promise<void> {
  // The entity rows may land a little after the captions.
  await expect.poll(() => a.page.evaluate((o) => window.__pellunorRoot!.openForm(o), options), { timeout: 10_000 }).toBe(true);
  await a.page.locator('[data-route="FormContainerPage"] [data-testid="form-bar"]').waitFor();
}

/** A returning guest of `project`, past the configuration download. */
async function openAsGuest(lang: 'ar' | 'en' | 'ur', project: 'PLR' | 'CRV' = 'PLR'): Promise<AppSession> {
  const { service } = standIns();
  // The scenario and the emptied log come before openApp, so that even the first requests of the
  // start get this test's answers and are logged from zero.
  service.setScenario(serviceDemoScenario(service.host));
  service.log.length = 0;
  serveDemoConfiguration();
  const a = (app = await openApp({ lang, init: { connectivity: 'wifi' } }));
  await expect.poll(() => routesOf(a), { timeout: 20_000 }).toEqual(['ProjectsPage']);
  await a.page.evaluate(() => window.__pellunorRoot!.configurationStored());
  // Project and language are awaited before the restart, because the rebuilt app starts from what
  // is stored. With a project in place it goes to MainPage instead of ProjectsPage.
  await a.page.evaluate(async ({ p, l }) => {
    const hooks = window.__pellunorRoot!;
    await hooks.storeProject(p);
    await hooks.setLanguage(l);
    hooks.restart({ skipLink: true });
  }, { p: project, l: lang });
  await expect.poll(() => routesOf(a), { timeout: 20_000 }).toEqual(['MainPage']);
  return a;
}

/**
 * Without `exact`, Playwright also accepts a name that merely contains the text, in upper or lower
 * case.
 */
const button = (a: AppSession, name: string) => a.page.getByRole('button', { name, exact: true });
/**
 * Filters the log anew on each call, which lets a test poll it while a request is still on its
 * way.
 */
const lookUps = () => standIns().service.log.filter((r) => r.action === 'getDropDownListValuesMobile');

/**
 * Reads the option texts before the tap outside, since the list leaves the DOM when it closes.
 * Nothing is chosen, so the field keeps its value.
 */
async function optionsOf(a: AppSession, field: string): Promise<string[]> {
  await menu(a, field).tap();
  const list = a.page.getByRole('listbox', { name: field });
  await list.waitFor();
  const names = await list.getByRole('option').allTextContents();
  await a.page.touchscreen.tap(380, 60);
  await list.waitFor({ state: 'detached' });
  return names;
}

/**
 * Clears the field, types key by key as a user would, and returns what the list shows. It can be
 * polled, because each run starts from an empty field and ends with the list gone.
 */
async function suggestions(a: AppSession, field: string, typed: string): Promise<string[]> {
  const box = a.page.getByRole('combobox', { name: field });
  await box.fill('');
  await box.pressSequentially(typed);
  const list = a.page.getByRole('listbox');
  await list.waitFor();
  const options = await list.getByRole('option').allTextContents();
  // A list without options carries a message instead. It is returned as a single entry, so callers
  // compare one array either way: no match gives ['غير موجود'].
  const shown = options.length > 0 ? options : [(await list.textContent()) ?? ''];
  // The open list makes the rest of the page inert; leaving the field closes it.
  await box.evaluate((el) => (el as HTMLElement).blur());
  await list.waitFor({ state: 'detached' });
  return shown;
}

/** Page 1 of the fleet request: the truck. */
async function passTruckPage(a: AppSession): Promise<void> {
  const { page } = a;
  // The fields are found by their Arabic captions, so this helper works only in an Arabic session.
  await page.getByRole('textbox', { name: 'رقم اللوحة', exact: true }).fill('1234');
  await page.getByRole('textbox', { name: 'حروف اللوحة بالإنجليزية', exact: true }).fill('ABC');
  await page.getByRole('radiogroup', { name: 'نوع الشاحنة' }).getByText('مقطورة', { exact: true }).click();
  await page.getByRole('textbox', { name: 'تاريخ الدخول', exact: true }).click();
  // Each month has a 15th, so the pick doesn't depend on the day of the run. The pattern could
  // match more than one button, hence first().
  await page.getByRole('grid').getByRole('button', { name: /15/ }).first().click();
  await button(a, 'التالي').click();
  // Callers go straight on to fields of page 2, so the helper returns only once its heading is
  // there.
  await page.getByRole('heading', { name: 'بيانات المستلم' }).waitFor();
}

describe('option fields in Arabic', () => {
  it('signed in: the panel under its button, a tap outside, the look-up of a location and its receivers', async () => {
    const a = (app = await openMainTabs({ lang: 'ar' }));
    await openForm(a, { appEntityId: 'INTERNAL_REGISTRATIONFLEET_REQUEST29', signedIn: true });
    await passTruckPage(a);

    // The role filter: the signed-in role 3 may send to investors, not to employees.
    expect(await optionsOf(a, 'نوع المستلم')).toEqual(['أي مستلم', 'الملاك', 'الشركات', 'المستثمرون']);

    const location = menu(a, 'الموقع');
    await location.tap();
    const list = a.page.getByRole('listbox', { name: 'الموقع' });
    await list.waitFor();
    // The position below is measured once and not polled, so the panel gets time to come to rest.
    await a.page.waitForTimeout(600);
    const under = (await location.boundingBox())!;
    const panel = (await a.page.locator('.dropdown-panel').boundingBox())!;
    // The panel's top must meet the button's bottom edge, with room for fractions of a pixel. A
    // button at y 200 and 48 high ends at 248: a panel at 249 passes, one at 250 fails.
    expect(Math.abs(panel.y - (under.y + under.height))).toBeLessThan(1.5);
    await screenshot(a.page, 'option-fields-panel-ar');
    await a.page.touchscreen.tap(380, 60);
    await list.waitFor({ state: 'detached' });
    // Closing without a choice leaves the caption as the button's text and must not ask the
    // service for receivers.
    expect(await location.textContent()).toBe('الموقع');
    expect(lookUps()).toEqual([]);

    await choose(a, 'الموقع', 'الميناء الشمالي');
    expect(await location.textContent()).toBe('الميناء الشمالي');
    // A screen reader hears the title and the choice.
    expect(await a.page.getByRole('button', { name: 'الموقع الميناء الشمالي', exact: true }).count()).toBe(1);
    await expect.poll(() => lookUps().length).toBe(1);
    // Comparing the raw text also pins the order of the keys and the types: the session and the
    // ids are strings, the language is a number. The receiver type goes out as "0" because the
    // test opened that list without choosing from it.
    expect(lookUps()[0].rawArgs).toBe(
      '{"ENTITY":"CONFIG","ACTION":"getDropDownListValuesMobile","DATA":{"USER":{"SESSION":"2","URLTOKEN":"e2e-token","USER_ID":"5521","USER_SOURCE":"INTERNAL","LANGUAGE":1},' +
        '"data":{"fieldName":"RECEIVER_RELATED_ENTITY_RECORD_ID","entityName":"FLEET_REQUEST","filter":{"RECEIVER_RELATED_ENTITY_ID":"0","LOCATION_IDS":"11"}}}}',
    );
    // The service's receivers of the north port, not the form's own.
    await expect.poll(() => suggestions(a, 'المستلم', 'ab')).toEqual(['NORTH ABALONE FOODS']);

    // Text that matches no receiver doesn't count as a value, so Next has to answer with the
    // required-field message.
    await suggestions(a, 'المستلم', 'zzz');
    await button(a, 'التالي').click();
    await a.page.getByText('هذا الحقل مطلوب', { exact: true }).waitFor();

    await choose(a, 'الموقع', 'الميناء الجاف');
    await expect.poll(() => lookUps().length).toBe(2);
    // The second answer replaces the first: "a" would still have found NORTH ABALONE FOODS, but
    // for this port the list has only its message.
    await expect.poll(() => suggestions(a, 'المستلم', 'a')).toEqual(['غير موجود']);
    expect(a.errors).toEqual([]);
  });

  it('as a guest: the same choice filters on the device and sends nothing', async () => {
    const a = await openAsGuest('ar');
    await openForm(a, { appEntityId: 'INTERNAL_REGISTRATIONFLEET_REQUEST29', signedIn: false });
    await passTruckPage(a);
    await choose(a, 'الموقع', 'الميناء الشمالي');
    // The match ignores case and may lie inside a word: "ab" finds CABLE as well as ABAR.
    await expect.poll(() => suggestions(a, 'المستلم', 'ab')).toEqual(['ABAR TRADING', 'CABLE WORKS']);
    expect(lookUps()).toEqual([]);

    // A tap on a suggestion keeps the focus in the field, shows the text and stores the code.
    const box = a.page.getByRole('combobox', { name: 'المستلم' });
    // Reads the form's value at the moment of the call, so the same function serves before and
    // after the pick.
    const stored = () => a.page.evaluate(() => window.__pellunorRoot!.formValues()['RECEIVER_RELATED_ENTITY_RECORD_ID']);
    await box.fill('');
    await box.pressSequentially('ab');
    expect(await stored()).toBeUndefined();
    await screenshot(a.page, 'auto-complete-suggestions-ar');
    await a.page.getByRole('option', { name: 'CABLE WORKS' }).tap();
    await a.page.getByRole('listbox').waitFor({ state: 'detached' });
    expect(await box.inputValue()).toBe('CABLE WORKS');
    expect(await stored()).toBe('402');

    // The keyboard: the arrows move the highlight the field points at, Escape closes, Enter picks.
    await box.fill('');
    await box.pressSequentially('ab');
    const listId = await box.getAttribute('aria-controls');
    expect(await box.getAttribute('aria-expanded')).toBe('true');
    // Typing highlights nothing by itself. The first ArrowDown then reaches ABAR TRADING and the
    // second CABLE WORKS.
    expect(await box.getAttribute('aria-activedescendant')).toBeNull();
    await box.press('ArrowDown');
    await box.press('ArrowDown');
    const active = await box.getAttribute('aria-activedescendant');
    expect(await a.page.locator(`[id="${active}"]`).textContent()).toBe('CABLE WORKS');
    expect(await a.page.locator(`[id="${listId}"] [aria-selected="true"]`).textContent()).toBe('CABLE WORKS');
    await box.press('Escape');
    await a.page.getByRole('listbox').waitFor({ state: 'detached' });
    expect(await box.getAttribute('aria-expanded')).toBe('false');
    expect(await box.inputValue()).toBe('ab');
    // Escape left the typed "ab" but closed the list. Up must bring the highlight to the last of
    // the two suggestions, so that Enter has CABLE WORKS to pick.
    await box.press('ArrowUp');
    await box.press('Enter');
    expect(await box.inputValue()).toBe('CABLE WORKS');
    // One more letter makes a text that matches no receiver. The code of the last pick, 402, stays
    // stored all the same.
    await box.press('x');
    expect(await a.page.getByRole('listbox').getByRole('option').allTextContents()).toEqual([]);
    expect(await a.page.getByRole('listbox').textContent()).toBe('غير موجود');
    expect(await stored()).toBe('402');
  });
});

describe('option fields in other languages and projects', () => {
  it('Urdu drivers form: "NO" on the local driver locks both lists and brings back the passport page; a choice is kept on return', async () => {
    const a = (app = await openMainTabs({ lang: 'ur' }));
    await openForm(a, { appEntityId: 'INTERNAL_REGISTRATIONPERSONNEL51', signedIn: true });
    const { page } = a;
    await choose(a, 'ڈرائیور کی قومیت', 'بھارت');
    await choose(a, 'عہدہ', 'ڈرائیور');
    const local = page.getByRole('radiogroup', { name: 'مقامی ڈرائیور' });
    await local.getByText('ہاں', { exact: true }).click();
    // The radio's effect on another field is awaited by polling, as the new text need not be there
    // right after the click.
    await expect.poll(() => menu(a, 'دستاویز کی قسم').textContent()).toBe('قومی شناختی کارڈ');
    await local.getByText('نہیں', { exact: true }).click();
    // Each pair is a list's caption and the choice that "NO" forces on it. The text is polled
    // first, so the lock is read after the rule has taken effect.
    for (const [name, shown] of [['لائسنس کی قومیت', 'یورفی'], ['دستاویز کی قسم', 'پاسپورٹ']]) {
      await expect.poll(() => menu(a, name).textContent()).toBe(shown);
      expect(await menu(a, name).getAttribute('aria-disabled')).toBe('true');
    }
    // "YES" took the passport page out; "NO" put it back after the licence page.
    await button(a, 'اگلا').click();
    await page.getByRole('heading', { name: 'ڈرائیونگ لائسنس' }).waitFor();
    // The licence page gets its photo before Next, so that the test can move on to the passport
    // page.
    await pickPhoto(a, 'لائسنس کی کاپی', 'کیمرہ');
    await button(a, 'اگلا').click();
    await page.getByRole('heading', { name: 'پاسپورٹ' }).waitFor();
    expect(await page.getByRole('button', { name: 'پاسپورٹ کی کاپی', exact: true }).count()).toBe(1);
    // Two steps back, from the passport over the licence to the first page, where the nationality
    // chosen at the start must still show.
    await button(a, 'واپس').click();
    await button(a, 'واپس').click();
    await expect.poll(() => menu(a, 'ڈرائیور کی قومیت').textContent()).toBe('بھارت');
    expect(a.errors).toEqual([]);
  });

  it('English, CRV: the plate list of a vehicle tab shows only after the local-vehicle choice', async () => {
    const a = await openAsGuest('en', 'CRV');
    await openForm(a, { appEntityId: 'REGISTRATIONVEHICLE4' });
    const { page } = a;
    const radios = page.getByRole('radiogroup', { name: 'Local vehicle' });
    // count() doesn't wait. Once the radios are drawn, a count of zero means that the plate fields
    // are hidden and not that the form is late.
    await radios.waitFor();
    expect(await menu(a, 'Fleet plate').count()).toBe(0);
    expect(await page.getByRole('textbox', { name: 'Fleet plate (Arabic)' }).count()).toBe(0);
    await radios.getByText('Yes', { exact: true }).click();
    await menu(a, 'Fleet plate').waitFor();
    expect(await page.getByRole('textbox', { name: 'Fleet plate (Arabic)' }).count()).toBe(0);
    await radios.getByText('No', { exact: true }).click();
    // The field that should appear is awaited before the other is counted, so the count sees the
    // form after the switch.
    await page.getByRole('textbox', { name: 'Fleet plate (Arabic)' }).waitFor();
    expect(await menu(a, 'Fleet plate').count()).toBe(0);
  });
});
