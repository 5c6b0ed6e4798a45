/*
 * Checks the truck request form that is built in code from look-up data. `build` parses a JSON
 * reply, runs the builder and returns the tabs with the logged lines, and the tests compare
 * layout, options, language choice and the result when a list is missing. Labels follow the shared
 * AppModel's language, so it is set before each test.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { Field } from '../../../model/Field';
import type { Json } from '../../../model/json/Json';
import { UnregisteredDataResponse } from '../../../model/unregistered_data_response/UnregisteredDataResponse';
import { AppModel } from '../../../util/AppModel';
import { buildTruckRequestTabs } from './truckRequestForm';

/**
 * The smallest reply that yields all four tabs, with one or two items per list. The receiver's
 * CODE and LOCATION_IDS are numbers on purpose, since the form must hold them as strings. Each
 * plate code differs by language, so a wrong pick shows.
 */
const lookUp = {
  LOCATION_IDS: [{ CODE: '1', CAPTION_CODE: 'JUBAIL' }, { CODE: '3', CAPTION_CODE: 'YANBU' }],
  RECEIVER_RELATED_ENTITY_RECORD_ID: [{ CODE: 12, LOCATION_IDS: 3, CAPTION_CODE: 'SABIC' }],
  FLEET_PLATE_CODE: [{ CODE_AR: 'س', CAPTION_CODE_AR: 'SA_AR', CODE_EN: 'S', CAPTION_CODE_EN: 'SA_EN', CODE_URD: 'SU', CAPTION_CODE_URD: 'SA_URD' }],
  TRAILER_PLATE_CODE: [{ CODE_AR: 'م', CAPTION_CODE_AR: 'TR_AR', CODE_EN: 'T', CAPTION_CODE_EN: 'TR_EN', CODE_URD: 'TU', CAPTION_CODE_URD: 'TR_URD' }],
  TRAILER_TYPE: [{ CODE: 'FLATBED', CAPTION_CODE: 'FLATBED' }],
  DRIVER_AREA_CODE: [{ CODE: '966', CAPTION_CODE: 'SAUDI_ARABIA', AREA_CODE: '+966' }],
};
/**
 * An option as the form holds it: all seven keys are present, and those without a value are null
 * rather than left out.
 */
const option = (code: string | null, caption: string | null, extra: Record<string, string> = {}) => ({
  ROLE_ID: null, CAPTION_CODE: caption, RECEIVER_RELATED_ENTITY_ID: null, CODE: code, AREA_CODE: null, LOCATION_IDS: null, TEXT: null, ...extra,
});

/**
 * `over` replaces single lists of the look-up data; undefined takes a list out.
 */
function build(over: Record<string, Json | undefined> = {}) {
  const lines: string[] = [];
  const json: Record<string, Json | undefined> = { ...lookUp, ...over };
  // The key is deleted so that the parser sees a reply without the list, not one holding
  // undefined.
  for (const key of Object.keys(json)) if (json[key] === undefined) delete json[key];
  return { tabs: buildTruckRequestTabs(UnregisteredDataResponse.fromJson(json), (l) => lines.push(l)), lines };
}

/**
 * Flattens the groups of tab `i`, counted from 0. An attachment tab has no groups and would give
 * an empty list.
 */
const fieldsOf = (tabs: ReturnType<typeof build>['tabs'], i: number): Field[] => tabs[i].data.flatMap((g) => (g.fields ?? []).filter((f) => f !== undefined));

describe('the built-in truck request', () => {
  // The Arabic and Urdu cases change the shared language, so without this reset the English labels
  // expected elsewhere would depend on test order.
  beforeEach(() => AppModel.shared.changeLanguage('en'));

  // The tab order runs from 1 to 4 while the tab id is 1 throughout, so only the order tells the
  // tabs apart by number.
  it('has four tabs in order, each of the form "5000", every photo required', () => {
    const { tabs } = build();
    expect(tabs.map((t) => [t.tabOrder, t.tabTitle, t.isAttachmentTab, t.mainEntity, t.appEntityId, t.entityId, t.tabId, t.count])).toEqual([
      [1, 'Truck Information', 0, 'FLEET_REQUEST', '5000', 5000, 1, 1],
      [2, 'Driver Information', 0, 'FLEET_REQUEST', '5000', 5000, 1, 1],
      [3, 'Attach Driver Id Document', 1, 'FLEET_REQUEST', '5000', 5000, 1, 1],
      [4, 'Attach Truck License Document', 1, 'FLEET_REQUEST', '5000', 5000, 1, 1],
    ]);
    expect(tabs.map((t) => t.tabConfig.map((c) => [c.required, c.type, c.title]))).toEqual([
      [[1, '', 'Truck Information']],
      [[1, '', 'Driver Information']],
      [[1, 'DRIVER_ID_FRONT', 'Frontside of Driver ID Document'], [1, 'DRIVER_ID_BACK', 'Backside of Driver ID Document']],
      [[1, 'TRUCK_LICENSE_FRONT', 'Frontside of Truck License Document'], [1, 'TRUCK_LICENSE_BACK', 'Backside ofTruck License Document']],
    ]);
    // The two field tabs hold one group each; the photo tabs hold none and describe their slots in
    // `tabConfig`.
    expect(tabs.map((t) => t.data.map((g) => g.groupOrder))).toEqual([[1], [1], [], []]);
  });

  it('lays out the truck and driver fields', () => {
    const { tabs } = build();
    // Turns a field into a flat row in a fixed column order, leaving out the options, which are
    // checked further down.
    const row = (f: Field) =>
      [f.inputTagId, f.componentType, f.title, f.hint, f.errorCode, f.inputType, f.required, f.length, f.regex, f.groupFieldIndex, f.selectedIndex, f.regexLocale];
    // Written out here instead of imported, so a change to the builder's constant fails the test.
    const yesNo = '[{"code":"1","NAME":"YES","SELECTED":1},{"code":"0","NAME":"NO","SELECTED":0}]';
    const letters = '^[a-zA-Z ءآأ-ي]*$';
    expect(fieldsOf(tabs, 0).map(row)).toEqual([
      ['LOCATION_IDS', 'DROPDOWNLIST', 'Industrial Zone', 'Industrial Zone', 'Please Choose one', '', 1, 10, '', 1, 1, 1],
      ['RECEIVER_RELATED_ENTITY_RECORD_ID', 'AUTOCOMPLETE', 'Receiver', 'Receiver', 'Please Choose your Correct Receiver', '', 1, 10, '', 2, 2, 1],
      ['LOCAL_VEHICLE', 'RADIOBUTTON', 'Yorvi truck', yesNo, '', '', 1, 10, '', 3, 3, 1],
      ['PLATE_NUMBER', 'EDITTEXT', 'Plate Number', 'Enter Trailer Plate Code (Optional)', 'Enter Correct Truck Plate Number', 'NUMBER', 1, 10, '^\\d+$', 4, 4, 1],
      ['FLEET_PLATE_CODE', 'DROPDOWNLIST', 'Plate Code', 'Plate Code', '', '', 1, 10, '', 5, 1, 1],
      ['PLATE_CODE', 'EDITTEXT', 'Plate Code', 'Enter Truck Plate Code (Optional)', 'Enter Correct Truck Plate Code', 'TEXT', 0, 6, letters, 4, 4, 1],
      ['TRAILER_TYPE', 'DROPDOWNLIST', 'Trailer Type', 'Select Trailer Type', 'Please Select Trailer Type', '', 1, 10, '', 1, 1, 1],
      ['TRAILER_PLATE_NUMBER', 'EDITTEXT', 'Trailer Plate Number', 'Enter Trailer Plate Number', 'Enter Trailer Plate Number', 'NUMBER', 1, 10, '^\\d+$', 4, 4, 1],
      ['TRAILER_PLATE_CODE_AR', 'EDITTEXT', 'Trailer Plate Code', 'Enter Trailer Plate Code (Optional)', 'Trailer Plate Code', 'TEXT', 0, 6, letters, 4, 4, 1],
      ['TRAILER_PLATE_CODE', 'DROPDOWNLIST', 'Trailer Plate Code', 'Trailer Plate Code', '', '', 1, 10, '', 5, 1, 1],
    ]);
    // Driver fields. Here DRIVER_CN may be 25 long and DRIVER_NAME 100, unlike the 10 or 6 of the
    // truck fields.
    expect(fieldsOf(tabs, 1).map(row)).toEqual([
      ['YORVI_DRIVER', 'RADIOBUTTON', 'Yorvi Driver', yesNo, '', '', 1, 10, '', 3, 3, 1],
      ['DRIVER_CN', 'EDITTEXT', 'Document Number', 'Enter Driver ID Number', 'Enter Correct Driver ID Number', 'NUMBER', 1, 25, '^\\d+$', 4, 4, 1],
      ['DRIVER_NAME', 'EDITTEXT', 'Driver Name', 'Enter Driver Name with Four parts', 'This field accepts only letters', 'TEXT', 1, 100, letters, 4, 4, 1],
      ['DRIVER_AREA_CODE', 'DROPDOWNLIST', 'Area Code', 'Area Code', 'Area Code', '', 1, 10, '', 1, 1, 1],
      ['DRIVER_MOBILE_NUMBER', 'EDITTEXT', 'Mobile No.', 'Enter Your Mobile Number', 'Enter Correct Mobile Number', 'NUMBER', 1, 10, '^\\d+$', 4, 4, 1],
    ]);
    // Builds the form afresh for each look-up and returns the options of the field with that tag,
    // or undefined if it has none.
    const data = (i: number, tag: string) => [...fieldsOf(build().tabs, i)].find((f) => f.inputTagId === tag)?.dataInField;
    expect(data(0, 'LOCATION_IDS')).toEqual([option('1', 'JUBAIL'), option('3', 'YANBU')]);
    // The numbers 12 and 3 have become strings, and the caption appears a second time as TEXT,
    // which the other lists leave null.
    expect(data(0, 'RECEIVER_RELATED_ENTITY_RECORD_ID')).toEqual([option('12', 'SABIC', { TEXT: 'SABIC', LOCATION_IDS: '3' })]);
    expect(data(0, 'TRAILER_TYPE')).toEqual([option('FLATBED', 'FLATBED')]);
    expect(data(1, 'DRIVER_AREA_CODE')).toEqual([option('966', 'SAUDI_ARABIA', { AREA_CODE: '+966' })]);
    // A text field has no options at all, not an empty list.
    expect(data(0, 'PLATE_NUMBER')).toBeUndefined();
    // Key order as the service's other option maps have it.
    expect(Object.keys(data(0, 'LOCATION_IDS')![0] as object)).toEqual(['ROLE_ID', 'CAPTION_CODE', 'RECEIVER_RELATED_ENTITY_ID', 'CODE', 'AREA_CODE', 'LOCATION_IDS', 'TEXT']);
  });

  it.each([
    ['ar', ['س', 'SA_AR'], ['م', 'TR_AR'], 'معلومات الشاحنة'],
    ['en', ['S', 'SA_EN'], ['T', 'TR_EN'], 'Truck Information'],
    ['ur', ['SU', 'SA_URD'], ['TU', 'TR_URD'], null],
  ] as const)('takes plate codes in the interface language: %s', (lang, plate, trailer, title) => {
    // Must come before `build`, since the labels and plate codes are fixed while the tabs are
    // built.
    AppModel.shared.changeLanguage(lang);
    const { tabs } = build();
    const data = (tag: string) => fieldsOf(tabs, 0).find((f) => f.inputTagId === tag)?.dataInField;
    expect(data('FLEET_PLATE_CODE')).toEqual([option(plate[0], plate[1])]);
    expect(data('TRAILER_PLATE_CODE')).toEqual([option(trailer[0], trailer[1])]);
    // The Urdu row has null as its title, so only its plate codes are checked.
    if (title) expect(tabs[0].tabTitle).toBe(title);
  });

  // The number is how many tabs survive. Five of the lists are read before the first tab is added,
  // so losing one leaves none; DRIVER_AREA_CODE is read after it, so the truck tab remains.
  it.each([
    ['LOCATION_IDS', 0], ['TRAILER_TYPE', 0], ['FLEET_PLATE_CODE', 0], ['TRAILER_PLATE_CODE', 0], ['RECEIVER_RELATED_ENTITY_RECORD_ID', 0], ['DRIVER_AREA_CODE', 1],
  ])('without %s answers the tabs built before it', (list, count) => {
    const { tabs, lines } = build({ [list]: undefined });
    expect(tabs.map((t) => t.tabTitle)).toEqual(['Truck Information'].slice(0, count));
    // The failure is reported by a single log line and does not reach the caller as an exception.
    expect(lines).toHaveLength(1);
  });
});
