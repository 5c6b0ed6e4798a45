/*
 * Checks how a choice in one form field changes others: plate fields, personnel presets,
 * attachment pages and receiver look-ups. Each test builds a page from field descriptions, calls
 * the rules directly as a selection would, and then compares the visible elements, the live field
 * state, the calls to the container and the look-up events. The recorders are shared by the tests
 * and emptied before each one.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { MyAppStatics } from '../../../app/MyAppStatics';
import type { JsonValue } from '../../../database/JsonValue';
import type { FieldInit } from '../../../model/Field';
import { AppModel } from '../../../util/AppModel';
import { FormContainers } from '../form_container_page/FormContainers';
import { dependentFieldRules } from './DependentFieldRules';
import { AutoCompleteElement, DropDownElement, type DynamicElement } from './DynamicElements';
import { DynamicPageBloc } from './DynamicPageBloc';
import type { DynamicPageEvent } from './DynamicPageEvent';
import { GetDropDownValues } from './DynamicPageEvent';
import type { DynamicPageView } from './DynamicPageView';
import { pageOf } from './testing/pageOf';

/**
 * Calls to the surrounding form container, in order, written as "passport out" or "licence in".
 */
let container: string[];
let sent: GetDropDownValues[];

/**
 * Swallows every event and keeps only the look-ups, so no request runs and a test can play the
 * reply itself through the event's done callback.
 */
class RecordingBloc extends DynamicPageBloc {
  override add(event: DynamicPageEvent): Promise<void> {
    if (event instanceof GetDropDownValues) sent.push(event);
    return Promise.resolve();
  }
}

/**
 * Fields left out are passed on as undefined; the receiver tests rely on such a page behaving as
 * signed in.
 */
interface PageOptions {
  entityId?: number;
  tabEntityId?: number;
  signedIn?: boolean;
}

/**
 * Builds a page and brings its option fields to life, so tests can use their live state without
 * showing the page.
 */
async function page(fields: FieldInit[], { entityId, tabEntityId, signedIn }: PageOptions = {}): Promise<DynamicPageView> {
  const view = pageOf(fields, {
    entityId, tabEntityId, signedIn,
    container: {
      hidePassportAttachment: (hide) => container.push(`passport ${hide ? 'out' : 'in'}`),
      hideDriverIdLicenseAttachment: (hide) => container.push(`licence ${hide ? 'out' : 'in'}`),
    },
    rules: dependentFieldRules,
    bloc: new RecordingBloc(),
  });
  // The live state that tests read with "live!" depends on this call for drop-downs and
  // auto-completes.
  for (const element of view.elements) if (element instanceof DropDownElement || element instanceof AutoCompleteElement) element.attach();
  // A zero timeout lets work already queued by attaching finish before the test looks at the
  // items.
  await new Promise((resolve) => setTimeout(resolve));
  return view;
}

/**
 * Codes count from zero, so an option's code equals its position: options(3) gives "0", "1" and
 * "2" with captions O0 to O2.
 */
const options = (n: number): JsonValue[] => Array.from({ length: n }, (_, i) => ({ CODE: `${i}`, CAPTION_CODE: `O${i}` }));
const drop = (tag: string, n = 6): FieldInit => ({ componentType: 'DROPDOWNLIST', inputTagId: tag, dataInField: options(n) });
const text = (tag: string): FieldInit => ({ componentType: 'EDITTEXT', inputTagId: tag });

/**
 * The cast hides a missing field: a wrong tag gives undefined and fails at the first use.
 */
function dropDown(view: DynamicPageView, tag: string): DropDownElement {
  return view.elements.find((e) => e instanceof DropDownElement && e.tag === tag) as DropDownElement;
}

/** kind:tag of every element shown. */
function shown(view: DynamicPageView): string[] {
  // Elements without a visible property count as shown. Titles share the tag of their field, so
  // the kind in front is what tells them apart.
  return view.elements.filter((e: DynamicElement) => !('visible' in e) || e.visible).map((e) => `${e.kind}:${e.tag}`);
}

// The data source, language and stored form values are global, so a test that changes them would
// otherwise leak into the next.
beforeEach(() => {
  AppModel.shared.changeLanguage('en');
  MyAppStatics.applicationDataSource = 'PLR';
  FormContainers.clear();
  container = [];
  sent = [];
});

describe('plate rules', () => {
  // Both PLATE_CODE fields have a title of that tag, which the two rules treat differently.
  const plates = [text('PLATE_CODE'), drop('PLATE_CODE'), text('PLATE_CODE_AR'), drop('FLEET_PLATE_CODE'), text('FLEET_PLATE_CODE_AR')];

  // Columns are the name, the changed field, its value, its position, the page's ids and the
  // elements expected afterwards. Rule A shows the PLATE_CODE titles together with the list and
  // drops them for the text field; rule B does the reverse. That is why the home case has two
  // title:PLATE_CODE entries and the local vehicle case has none.
  it.each<[string, string, string, number | undefined, PageOptions, string[]]>([
    ['A, home nationality', 'TRUCK_NATIONALITY', 'YRV', 0, { entityId: 1 }, ['title:PLATE_CODE', 'title:PLATE_CODE', 'dropDown:PLATE_CODE', 'title:FLEET_PLATE_CODE', 'dropDown:FLEET_PLATE_CODE']],
    ['A, other nationality', 'TRUCK_NATIONALITY', 'SAU', 2, { entityId: 1 }, ['editText:PLATE_CODE', 'title:PLATE_CODE_AR', 'editText:PLATE_CODE_AR', 'title:FLEET_PLATE_CODE_AR', 'editText:FLEET_PLATE_CODE_AR']],
    ['A from the licence nationality on tab 8', 'LICENCE_NATIONALITY', 'YRV', 0, { tabEntityId: 8 }, ['title:PLATE_CODE', 'title:PLATE_CODE', 'dropDown:PLATE_CODE', 'title:FLEET_PLATE_CODE', 'dropDown:FLEET_PLATE_CODE']],
    ['B, local vehicle', 'LOCAL_VEHICLE', 'YES', undefined, { tabEntityId: 5000 }, ['dropDown:PLATE_CODE', 'title:FLEET_PLATE_CODE', 'dropDown:FLEET_PLATE_CODE']],
    ['B, foreign vehicle', 'LOCAL_VEHICLE', '0', undefined, { tabEntityId: 4 }, ['title:PLATE_CODE', 'editText:PLATE_CODE', 'title:PLATE_CODE', 'title:PLATE_CODE_AR', 'editText:PLATE_CODE_AR', 'title:FLEET_PLATE_CODE_AR', 'editText:FLEET_PLATE_CODE_AR']],
  ])('%s', async (_name, tag, value, position, where, expected) => {
    MyAppStatics.applicationDataSource = 'CRV';
    const view = await page(plates, where);
    // The plate fields start hidden, so whatever appears below comes from the selection.
    expect(shown(view)).toEqual([]);
    // The arguments after the view are the option's value, the field's tag, the option's code and
    // its position; these cases use one text for both value and code.
    dependentFieldRules.onSelect(view, value, tag, value, position);
    expect(shown(view)).toEqual(expected);
  });

  // The same fields change here, but on an entity or tab where the plate rules do not apply, so
  // everything stays hidden.
  it.each<[string, string, PageOptions]>([
    ['truck nationality off entity 1', 'TRUCK_NATIONALITY', { entityId: 2 }],
    ['licence nationality on tab 3', 'LICENCE_NATIONALITY', { tabEntityId: 3 }],
    ['local vehicle on tab 3', 'LOCAL_VEHICLE', { tabEntityId: 3 }],
  ])('leaves the plates alone: %s', async (_name, tag, where) => {
    MyAppStatics.applicationDataSource = 'CRV';
    const view = await page(plates, where);
    dependentFieldRules.onSelect(view, '1', tag, '1', 0);
    expect(shown(view)).toEqual([]);
  });

  it('a hidden list loses its choice; after every build the stored nationality decides', async () => {
    const view = await page(plates, { entityId: 1 });
    const list = dropDown(view, 'PLATE_CODE').live!;
    // Picks the option at position 1, which also stores "1" under PLATE_CODE.
    list.choose(list.items[1], 1);
    dependentFieldRules.onSelect(view, 'SAU', 'TRUCK_NATIONALITY', 'SAU', 2);
    // Hiding clears the pick in the live list, while the stored form value "1" remains.
    expect([list.selectedItem, FormContainers.listData.get('PLATE_CODE')]).toEqual([undefined, '1']);

    FormContainers.listData.set('TRUCK_NATIONALITY', 'YRV');
    // No selection is made here: the rule takes the nationality from the stored form values, which
    // is how a rebuilt page gets its plate fields back.
    dependentFieldRules.afterBuild(view);
    expect(shown(view)).toContain('dropDown:PLATE_CODE');
    FormContainers.listData.set('TRUCK_NATIONALITY', 'SAU');
    dependentFieldRules.afterBuild(view);
    // With SAU stored, the same page switches from the list to the text field on the next build.
    expect(shown(view)).toContain('editText:PLATE_CODE');
  });
});

describe('personnel presets', () => {
  // The document list has just three options, so its last code is "2"; the two nationality lists
  // have six each.
  const personnel = [drop('NATIONALITY_CODE'), drop('LICENSE_NATIONALITY_CODE'), drop('PERSONAL_DOCUMENT_TYPE', 3)];
  // One row for the licence nationality and one for the document type, each as value, locked and
  // chosen.
  const state = (view: DynamicPageView) =>
    ['LICENSE_NATIONALITY_CODE', 'PERSONAL_DOCUMENT_TYPE'].map((tag) => {
      const live = dropDown(view, tag).live!;
      return [live.selectedItem?.value, live.locked, live.chosen];
    });

  // Home and Gulf nationalities lead to document "0" with the passport page out; others lead to
  // document "2" with it in. The licence follows a Gulf choice by position, so KWT at 3 presets
  // "3", while IND at 9 presets "0". Position 40 lies past the six options, so the licence keeps
  // its untouched state, yet the document is still preset.
  it.each<[string, string, string, number | undefined, unknown[][], string[]]>([
    ['home nationality', 'NATIONALITY_CODE', 'FROM_YORV', 0, [['0', true, true], ['0', true, true]], ['passport out']],
    ['Gulf nationality at position 3', 'NATIONALITY_CODE', 'KWT', 3, [['3', true, true], ['0', true, true]], ['passport out']],
    ['other nationality', 'NATIONALITY_CODE', 'IND', 9, [['0', true, true], ['2', true, true]], ['passport in']],
    ['"NO" on the local-personnel radio', 'LOCAL_PERSONNEL', 'NO', undefined, [['0', true, true], ['2', true, true]], ['passport in']],
    ['"YES" on the local-personnel radio', 'LOCAL_PERSONNEL', 'YES', undefined, [['0', true, true], ['0', true, true]], ['passport out']],
    ['a Gulf position past the end leaves the licence unchanged', 'NATIONALITY_CODE', 'QAT', 40, [[undefined, false, false], ['0', true, true]], ['passport out']],
  ])('%s', async (_name, tag, value, position, expected, calls) => {
    const view = await page(personnel);
    dependentFieldRules.onSelect(view, value, tag, value, position);
    expect(state(view)).toEqual(expected);
    expect(container).toEqual(calls);
    // Presets write nothing until the page's check.
    expect(FormContainers.listData.size).toBe(0);
  });

  it('the job title takes out or puts back the driver-licence page', async () => {
    const view = await page([drop('EMP_JOB_TITLE')]);
    // Code and position are the same in all three calls, so the value alone must decide. DRIVER
    // brings the licence page in, CLERK takes it out, and the second DRIVER proves that it can
    // return.
    for (const value of ['DRIVER', 'CLERK', 'DRIVER']) dependentFieldRules.onSelect(view, value, 'EMP_JOB_TITLE', '1', 0);
    expect(container).toEqual(['licence in', 'licence out', 'licence in']);
  });
});

describe('receiver rules', () => {
  // One receiver per location and kind, so a filter on location "12" must leave exactly the first.
  const receivers: JsonValue[] = [
    { CODE: '1', CAPTION_CODE: 'ACME', LOCATION_IDS: '12', RECEIVER_RELATED_ENTITY_ID: 'COMPANIES' },
    { CODE: '2', CAPTION_CODE: 'OMAR', LOCATION_IDS: '13', RECEIVER_RELATED_ENTITY_ID: 'OWNERS' },
  ];
  const fields: FieldInit[] = [
    drop('LOCATION_IDS'), drop('RECEIVER_RELATED_ENTITY_ID'),
    { componentType: 'AUTOCOMPLETE', inputTagId: 'RECEIVER_RELATED_ENTITY_RECORD_ID', dataInField: receivers },
  ];
  const receiver = (view: DynamicPageView) => (view.elements.find((e) => e instanceof AutoCompleteElement) as AutoCompleteElement).live!;
  // Item updates reach the live field later than the call that causes them, so tests wait one
  // timer turn before reading.
  const settle = () => new Promise((resolve) => setTimeout(resolve));

  it('a location looks up on a signed-in form, and filters on the device for "000" and for guests', async () => {
    const view = await page(fields);
    dependentFieldRules.onSelect(view, 'L12', 'LOCATION_IDS', '12', 1);
    // A location choice asks for receivers by location alone, so the kind stays undefined.
    expect(sent.map((e) => [e.location, e.kind])).toEqual([['12', undefined]]);

    const guest = await page(fields, { signedIn: false });
    // A pick is made first, so the later undefined shows that the filter cleared it.
    receiver(guest).pick(receiver(guest).items[1]);
    dependentFieldRules.onSelect(guest, 'L12', 'LOCATION_IDS', '12', 1);
    // "000" on the signed-in page must add no look-up, which the unchanged count of one below
    // confirms.
    dependentFieldRules.onSelect(view, 'ALL', 'LOCATION_IDS', '000', 0);
    await settle();
    expect(sent).toHaveLength(1);
    expect([receiver(guest).selectedItem, receiver(guest).items.map((o) => o.value)]).toEqual([undefined, ['1']]);
  });

  it('applies a look-up reply to the auto-complete with its pick and text cleared', async () => {
    const view = await page(fields);
    const live = receiver(view);
    live.pick(live.items[0]);
    dependentFieldRules.onSelect(view, 'L12', 'LOCATION_IDS', '12', 1);
    // Plays a successful reply by hand. The new option replaces the two from the page's own data
    // instead of joining them.
    sent[0].done(true, [{ CODE: '5', CAPTION_CODE: 'NEW_CO', LOCATION_IDS: '12' }]);
    await settle();
    expect([live.selectedItem, live.text, live.items.map((o) => [o.value, o.captionText])]).toEqual([undefined, '', [['5', 'NEW_CO']]]);
    // An empty reply empties the list; the options of the previous reply are not kept.
    sent[0].done(true, []);
    await settle();
    expect(live.items).toEqual([]);
  });

  // The flag tells whether the location field stays visible, and the last column lists the
  // look-ups as location and kind. A kind is looked up with location "0", so OWNERS gives the pair
  // "0" and "OWNERS". Code "000" sends nothing, though the location is hidden for it too.
  it.each<[string, string, string, boolean, PageOptions, [string, string | undefined][]]>([
    ['owners hide the location', 'OWNERS', 'OWNERS', false, { entityId: 29 }, [['0', 'OWNERS']]],
    ['investors keep it', 'INVESTORS', 'INVESTORS', true, { entityId: 29 }, [['0', 'INVESTORS']]],
    ['"000" only filters', 'COMPANIES', '000', false, { entityId: 29 }, []],
  ])('receiver kind on entity 29: %s', async (_name, value, code, located, where, lookUps) => {
    const view = await page(fields, where);
    // The form value is set by hand because calling the rule directly skips the pick that would
    // store it.
    FormContainers.listData.set('RECEIVER_RELATED_ENTITY_ID', code);
    dependentFieldRules.onSelect(view, value, 'RECEIVER_RELATED_ENTITY_ID', code, 0);
    expect(sent.map((e) => [e.location, e.kind])).toEqual(lookUps);
    // The title and its drop-down share the tag, so this shows that they appear and disappear
    // together.
    expect(shown(view).filter((s) => s.endsWith(':LOCATION_IDS'))).toEqual(located ? ['title:LOCATION_IDS', 'dropDown:LOCATION_IDS'] : []);
    await settle();
    expect(receiver(view).text).toBe('');
  });

  it('the receiver kind does nothing on a guest form or off entity 29', async () => {
    // Each page breaks just one condition: the first has the right entity but a guest, the second
    // is signed in on another entity.
    for (const where of [{ entityId: 29, signedIn: false }, { entityId: 28 }]) {
      const view = await page(fields, where);
      dependentFieldRules.onSelect(view, 'OWNERS', 'RECEIVER_RELATED_ENTITY_ID', 'OWNERS', 0);
      expect(shown(view)).toContain('dropDown:LOCATION_IDS');
    }
    // Checked after the loop, so it covers both pages.
    expect(sent).toEqual([]);
  });
});
