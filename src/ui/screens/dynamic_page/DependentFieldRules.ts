import { isJsonObject, type JsonValue } from '../../../database/JsonValue';
import { receiverOptionOf } from '../../../model/DropdownItems';
import { NO_FILTER, RECEIVER_TAG } from '../../widgets/dynamic_widgets/DynamicDropDownBloc';
import { FormContainers } from '../form_container_page/FormContainers';
import { AutoCompleteElement, DropDownElement, EditTextElement, TitleElement } from './DynamicElements';
import { GetDropDownValues } from './DynamicPageEvent';
import type { DynamicPageRules } from './DynamicPageRules';
import type { DynamicPageView } from './DynamicPageView';

const PLATE_TAGS = new Set([
  'PLATE_CODE_AR', 'PLATE_CODE', 'TRAILER_PLATE_CODE_AR', 'TRUCK_PLATE_CODE_AR',
  'TRUCK_PLATE_CODE', 'TRAILER_PLATE_CODE', 'FLEET_PLATE_CODE_AR', 'FLEET_PLATE_CODE',
]);
// Titles over free-text plate codes, shown when the truck is not a home one; the others title the lists.
const TEXT_TITLES_BY_NATIONALITY = new Set(['PLATE_CODE_AR', 'TRAILER_PLATE_CODE_AR', 'TRUCK_PLATE_CODE_AR', 'FLEET_PLATE_CODE_AR']);
const LIST_TITLES_BY_NATIONALITY = new Set(['PLATE_CODE', 'TRUCK_PLATE_CODE', 'TRAILER_PLATE_CODE', 'FLEET_PLATE_CODE']);
// In the built-in truck form "PLATE_CODE" is a text field, so the local-vehicle radio treats it as one.
const TEXT_TITLES_BY_RADIO = new Set(['PLATE_CODE_AR', 'TRAILER_PLATE_CODE_AR', 'TRUCK_PLATE_CODE_AR', 'PLATE_CODE', 'FLEET_PLATE_CODE_AR']);
const LIST_TITLES_BY_RADIO = new Set(['TRUCK_PLATE_CODE', 'TRAILER_PLATE_CODE', 'FLEET_PLATE_CODE']);
const GULF = new Set(['KWT', 'QAT', 'ARE', 'SAU', 'BHR']);
const LICENCE_TABS = new Set([4, 5, 6, 8, 9]);
const VEHICLE_TABS = new Set([4, 5, 6, 8, 9, 5000]);
const LOCATION = 'LOCATION_IDS';

/** Shows the plate-code lists for a home vehicle and the free-text plate codes for any other. */
function showPlateCodes(page: DynamicPageView, home: boolean, textTitles: ReadonlySet<string>, listTitles: ReadonlySet<string>): void {
  for (const element of page.elements) {
    const tag = element.tag;
    if (element instanceof EditTextElement && PLATE_TAGS.has(tag)) element.setVisible(!home);
    else if (element instanceof TitleElement && textTitles.has(tag)) element.setVisible(!home);
    else if (element instanceof TitleElement && listTitles.has(tag)) element.setVisible(home);
    else if (element instanceof DropDownElement && PLATE_TAGS.has(tag)) element.setVisible(home);
  }
}

/** Plate rule A: the first nationality is the home country. */
export function changePlateCode(page: DynamicPageView, position: number | undefined): void {
  showPlateCodes(page, position === 0, TEXT_TITLES_BY_NATIONALITY, LIST_TITLES_BY_NATIONALITY);
}

/** Plate rule B, from the local-vehicle radio. */
export function changePlateCodeFromRadioButton(page: DynamicPageView, value: string): void {
  showPlateCodes(page, value === '1' || value === 'YES', TEXT_TITLES_BY_RADIO, LIST_TITLES_BY_RADIO);
}

function dropDowns(page: DynamicPageView, tag: string): DropDownElement[] {
  return page.elements.filter((e): e is DropDownElement => e instanceof DropDownElement && e.tag === tag);
}

/** Presets the licence nationality and the document type, then takes out or puts back the passport page. */
function presetPersonnel(page: DynamicPageView, licence: number | undefined, document: number, passport: boolean): void {
  for (const element of dropDowns(page, 'LICENSE_NATIONALITY_CODE')) if (licence !== undefined) element.live?.preset(licence);
  for (const element of dropDowns(page, 'PERSONAL_DOCUMENT_TYPE')) element.live?.preset(document);
  page.args.container.hidePassportAttachment(!passport);
}

export const personnelFromYorv = (page: DynamicPageView) => presetPersonnel(page, 0, 0, false);
// The licence list is taken to be in the nationality list's order.
export const personnelFromGulf = (page: DynamicPageView, position: number | undefined) => presetPersonnel(page, position, 0, false);
export const personnelNotFromYorvOrFromGulf = (page: DynamicPageView) => presetPersonnel(page, 0, 2, true);

/** The receiver kind narrows the receivers; owners and companies have no location. */
export function chooseRoleId(page: DynamicPageView, value: string, code: string): void {
  const located = value !== 'OWNERS' && value !== 'COMPANIES';
  for (const element of page.elements) {
    if (element instanceof AutoCompleteElement && element.tag === RECEIVER_TAG) {
      element.live?.clearSelection(true);
      element.live?.initDropDown({ locationId: NO_FILTER, relatedID: code });
    } else if ((element instanceof DropDownElement || element instanceof TitleElement) && element.tag === LOCATION) {
      element.setVisible(located);
    }
  }
}

/** Narrows the receivers the fields already have to a location; nothing is sent. */
export function subscriptionOfflineReceiverData(page: DynamicPageView, location: string): void {
  for (const element of page.elements) {
    if (element.tag !== RECEIVER_TAG) continue;
    if (element instanceof AutoCompleteElement) {
      element.live?.clearSelection(false);
      element.live?.initDropDown({ locationId: location });
    } else if (element instanceof DropDownElement) {
      element.live?.clearSelection();
      element.live?.initDropDown(location);
    }
  }
}

/** Asks the service for the receivers of a location and kind. */
export function subscriptionReceiverData(page: DynamicPageView, location: string): void {
  const kind = FormContainers.text('RECEIVER_RELATED_ENTITY_ID');
  void page.args.bloc?.add(new GetDropDownValues(location, kind, (ok, data) => {
    if (ok) applyReceivers(page, location, data);
  }));
}

function applyReceivers(page: DynamicPageView, location: string, data: JsonValue | undefined): void {
  const list = Array.isArray(data) ? data : [];
  const receivers = list.filter(isJsonObject).map((item) => receiverOptionOf(item, 'CAPTION_CODE'));
  for (const element of page.elements) {
    if (element.tag !== RECEIVER_TAG) continue;
    if (element instanceof AutoCompleteElement) {
      if (!element.live) {
        element.options = receivers;
        continue;
      }
      element.live.clearSelection(true);
      element.live.initDropDown({ data: receivers });
    } else if (element instanceof DropDownElement) {
      // A receiver drop-down narrows its own options; the reply's list is not for it.
      element.live?.clearSelection();
      element.live?.initDropDown(location);
    }
  }
}

function onSelectDropDown(page: DynamicPageView, value: string, tag: string, code: string, position: number | undefined): void {
  const { signedIn, entityModel, tab } = page.args;
  switch (tag) {
    case 'TRUCK_NATIONALITY':
      if (entityModel.entityId === 1) changePlateCode(page, position);
      return;
    case 'EMP_JOB_TITLE':
      page.args.container.hideDriverIdLicenseAttachment(value !== 'DRIVER');
      return;
    case LOCATION:
      if (signedIn && code !== '000') subscriptionReceiverData(page, code);
      else subscriptionOfflineReceiverData(page, code);
      return;
    case 'RECEIVER_RELATED_ENTITY_ID':
      if (!signedIn || String(entityModel.entityId) !== '29') return;
      if (code !== '000') subscriptionReceiverData(page, '0');
      chooseRoleId(page, value, code);
      return;
    case 'NATIONALITY_CODE':
      if (value === 'FROM_YORV') personnelFromYorv(page);
      else if (GULF.has(value)) personnelFromGulf(page, position);
      else personnelNotFromYorvOrFromGulf(page);
      return;
    case 'LICENCE_NATIONALITY':
      if (LICENCE_TABS.has(tab.entityId ?? -1)) changePlateCode(page, position);
      return;
  }
}

function onSelectRadioButton(page: DynamicPageView, value: string, tag: string): void {
  if (tag === 'LOCAL_PERSONNEL') {
    if (value === 'YES') personnelFromYorv(page);
    else if (value === 'NO') personnelNotFromYorvOrFromGulf(page);
  } else if (tag === 'LOCAL_VEHICLE' && VEHICLE_TABS.has(page.args.tab.entityId ?? -1)) {
    changePlateCodeFromRadioButton(page, value);
  }
}

/** The form pages' dependent-field rules. */
export const dependentFieldRules: DynamicPageRules = {
  // Every choice runs through both tables: radio choices reach the drop-down table without a position.
  onSelect(page, value, tag, code, position) {
    onSelectDropDown(page, value, tag, code, position);
    onSelectRadioButton(page, value, tag);
  },
  // A page shown again, or prefilled, matches the stored truck nationality. Only controls change, so it cannot loop.
  afterBuild(page) {
    if (page.args.entityModel.entityId !== 1 || !FormContainers.listData.has('TRUCK_NATIONALITY')) return;
    changePlateCode(page, FormContainers.listData.get('TRUCK_NATIONALITY') === 'YRV' ? 0 : 1);
  },
};
