/*
 * Builds the four tabs of the truck request in code: truck fields, driver fields, and two tabs of
 * photo slots. Look-up lists are turned into option maps first, then small helpers make the fields
 * and `tab` wraps them with the values the tabs share. The tabs are pushed one by one inside a
 * single try, so the order of reading and pushing decides what is left when a list is missing.
 * Labels and plate codes are taken in the language current at the call and do not change
 * afterwards.
 */
import { S } from '../../../generated/l10n';
import { DataField } from '../../../model/DataField';
import { DropdownItems } from '../../../model/DropdownItems';
import { Field, type FieldInit } from '../../../model/Field';
import { FormData } from '../../../model/FormData';
import type { JsonObject } from '../../../model/json/Json';
import { TabConfig } from '../../../model/TabConfig';
import type { FleetPlateCode } from '../../../model/unregistered_data_response/FleetPlateCode';
import type { UnregisteredDataResponse } from '../../../model/unregistered_data_response/UnregisteredDataResponse';
import { AppModel } from '../../../util/AppModel';

/**
 * The parts of an option that differ between the lists; a part that is not given ends up as null
 * in the map.
 */
interface Option {
  code?: string;
  captionCode?: string;
  text?: string;
  areaCode?: string;
  locationIds?: string;
}

// The option records' own encoding: the code goes in `key`, which it writes as "CODE".
function optionMap(o: Option): JsonObject {
  return new DropdownItems({ key: o.code, value: o.captionCode, captionText: o.text, areaCode: o.areaCode, locationIds: o.locationIds }).toJson();
}

/**
 * A radio button field takes its choices from its hint, so this is JSON in a string and not a text
 * to show. YES is the one marked as selected.
 */
export const YES_NO_HINT = '[{"code":"1","NAME":"YES","SELECTED":1},{"code":"0","NAME":"NO","SELECTED":0}]';
/**
 * Accepts Latin letters, spaces and Arabic letters. The `*` also lets an empty text through, which
 * the optional plate code fields need.
 */
export const LETTERS_PATTERN = '^[a-zA-Z ءآأ-ي]*$';
/**
 * The `+` asks for at least one digit, so an empty text does not match, unlike with the letters
 * pattern.
 */
const DIGITS = '^\\d+$';

/** A missing list ends the form where it stands: the caller keeps the tabs made so far. */
function items<T>(list: readonly (T | undefined)[] | undefined, name: string): T[] {
  // Only a missing list throws. An empty one passes and gives a field without options, and the
  // form is still built.
  if (!list) throw new Error(`the look-up data has no ${name}`);
  return list.map((item) => {
    // One undefined item rejects the whole list, so the mapping functions never have to deal with
    // a gap.
    if (item === undefined) throw new Error(`an empty item in ${name}`);
    return item;
  });
}

/**
 * A plate code item carries its code and caption in three languages. Both are taken from the same
 * language: with English, S and SA_EN; with Arabic, س and SA_AR. A language other than Arabic or
 * Urdu falls to English.
 */
function plateOption(plate: FleetPlateCode): JsonObject {
  const model = AppModel.shared;
  if (model.isArabic()) return optionMap({ code: plate.codeAr, captionCode: plate.captionCodeAr });
  if (model.isUrdu()) return optionMap({ code: plate.codeUrd, captionCode: plate.captionCodeUrd });
  return optionMap({ code: plate.codeEn, captionCode: plate.captionCodeEn });
}

type FieldRow = Pick<FieldInit, 'inputTagId' | 'componentType' | 'title' | 'hint' | 'errorCode' | 'inputType' | 'required' | 'length' | 'regex' | 'groupFieldIndex' | 'selectedIndex' | 'dataInField'>;

/**
 * `regexLocale` is the same for every field and is not part of FieldRow, so a row cannot set it.
 */
function field(row: FieldRow): Field {
  return new Field({ regexLocale: 1, ...row });
}

/**
 * Pairs in `tabConfig` are given as type, title, but TabConfig takes the title first, so the
 * mapping swaps them. The leading 1 marks the entry as required. Without fields the tab gets no
 * group at all, rather than one empty group.
 */
function tab(tabOrder: number, tabTitle: string, isAttachmentTab: number, tabConfig: [type: string, title: string][], fields: Field[]): FormData {
  return new FormData({
    mainEntity: 'FLEET_REQUEST', appEntityId: '5000', tabOrder, tabTitle, isAttachmentTab, entityId: 5000, count: 1, tabId: 1,
    data: fields.length > 0 ? [new DataField(1, fields)] : [],
    tabConfig: tabConfig.map(([type, title]) => new TabConfig(1, title, type)),
  });
}

/** The guest truck request, built from the look-up data with labels in the current language. */
export function buildTruckRequestTabs(data: UnregisteredDataResponse, log: (line: string) => void): FormData[] {
  const s = S.of();
  const tabs: FormData[] = [];
  // The lists of the truck tab are all read before that tab is pushed. If one is missing the
  // result is empty, never a truck tab with some of its fields lacking.
  try {
    const locations = items(data.locationIds, 'LOCATION_IDS').map((l) => optionMap({ code: l.code, captionCode: l.captionCode }));
    const trailerTypes = items(data.trailerType, 'TRAILER_TYPE').map((t) => optionMap({ code: t.code, captionCode: t.captionCode }));
    const plateCodes = items(data.fleetPlateCode, 'FLEET_PLATE_CODE').map(plateOption);
    const trailerPlateCodes = items(data.trailerPlateCode, 'TRAILER_PLATE_CODE').map(plateOption);
    // Receivers carry numeric codes, turned into strings here: 12 becomes "12", and an absent one
    // stays undefined. The caption is also given as the text, and the location id is kept, which
    // the other lists do not have.
    const receivers = items(data.receiverRelatedEntityRecordId, 'RECEIVER_RELATED_ENTITY_RECORD_ID').map((r) =>
      optionMap({ code: r.code?.toString(), captionCode: r.captionCode, text: r.captionCode, locationIds: r.locationIds?.toString() }),
    );
    // Dropdowns are all required, and their position numbers are passed in because they vary.
    const dropdown = (inputTagId: string, title: string, hint: string, errorCode: string, groupFieldIndex: number, selectedIndex: number, options: JsonObject[]) =>
      field({ inputTagId, componentType: 'DROPDOWNLIST', title, hint, errorCode, inputType: '', required: 1, length: 10, regex: '', groupFieldIndex, selectedIndex, dataInField: options });
    // Text fields share the position numbers 4 and 4, so their place among each other comes from
    // the array order alone.
    const text = (inputTagId: string, title: string, hint: string, errorCode: string, inputType: string, required: number, length: number, regex: string) =>
      field({ inputTagId, componentType: 'EDITTEXT', title, hint, errorCode, inputType, required, length, regex, groupFieldIndex: 4, selectedIndex: 4 });
    const yesNo = (inputTagId: string, title: string) =>
      field({ inputTagId, componentType: 'RADIOBUTTON', title, hint: YES_NO_HINT, errorCode: '', inputType: '', required: 1, length: 10, regex: '', groupFieldIndex: 3, selectedIndex: 3 });

    // The order in this array is the order of the fields in the tab.
    tabs.push(
      tab(1, s.truck_info, 0, [['', s.truck_info]], [
        dropdown('LOCATION_IDS', s.industrial_zone, s.industrial_zone, s.industrial_zone_error_msg, 1, 1, locations),
        field({
          inputTagId: 'RECEIVER_RELATED_ENTITY_RECORD_ID', componentType: 'AUTOCOMPLETE', title: s.receiver, hint: s.receiver, errorCode: s.receiver_zone_error_msg,
          inputType: '', required: 1, length: 10, regex: '', groupFieldIndex: 2, selectedIndex: 2, dataInField: receivers,
        }),
        yesNo('LOCAL_VEHICLE', s.local_Truck),
        text('PLATE_NUMBER', s.plate_number, s.plate_number_hint, s.plate_number_error, 'NUMBER', 1, 10, DIGITS),
        dropdown('FLEET_PLATE_CODE', s.plate_code, s.plate_code, '', 5, 1, plateCodes),
        text('PLATE_CODE', s.plate_code, s.plate_code_hint, s.plate_code_error, 'TEXT', 0, 6, LETTERS_PATTERN),
        dropdown('TRAILER_TYPE', s.trailer_type, s.select_trailer_type, s.trailer_type_error, 1, 1, trailerTypes),
        text('TRAILER_PLATE_NUMBER', s.trailer_number, s.trailer_number_hint, s.trailer_number_error, 'NUMBER', 1, 10, DIGITS),
        text('TRAILER_PLATE_CODE_AR', s.trailer_plate_code, s.trailer_plate_code_hint, s.trailer_plate_code, 'TEXT', 0, 6, LETTERS_PATTERN),
        dropdown('TRAILER_PLATE_CODE', s.trailer_plate_code, s.trailer_plate_code, '', 5, 1, trailerPlateCodes),
      ]),
    );

    // Read only now, after the truck tab is in the list, so a missing DRIVER_AREA_CODE leaves that
    // one tab in the result.
    const areaCodes = items(data.driverAreaCode, 'DRIVER_AREA_CODE').map((a) => optionMap({ code: a.code, captionCode: a.captionCode, areaCode: a.areaCode }));
    tabs.push(
      tab(2, s.driver_info, 0, [['', s.driver_info]], [
        yesNo('YORVI_DRIVER', s.drive_local),
        text('DRIVER_CN', s.document_Number, s.document_Number_hint, s.document_Number_error, 'NUMBER', 1, 25, DIGITS),
        text('DRIVER_NAME', s.driver_Name, s.driver_Name_hint, s.driver_Name_error, 'TEXT', 1, 100, LETTERS_PATTERN),
        dropdown('DRIVER_AREA_CODE', s.areaCode, s.areaCode, s.areaCode, 1, 1, areaCodes),
        text('DRIVER_MOBILE_NUMBER', s.mobile_phone, s.mobile_phone_hint, s.mobile_phone_error, 'NUMBER', 1, 10, DIGITS),
      ]),
    );
    // The photo tabs need no look-up data, but they come after the driver tab in the same try and
    // so are left out too when an earlier list is missing.
    tabs.push(tab(3, s.driver_attachment_title, 1, [['DRIVER_ID_FRONT', s.driver_front_id], ['DRIVER_ID_BACK', s.driver_back_id]], []));
    tabs.push(tab(4, s.truck_attachment_title, 1, [['TRUCK_LICENSE_FRONT', s.truck_license_front], ['TRUCK_LICENSE_BACK', s.truck_license_back]], []));
  } catch (error) {
    // The error ends here: the caller learns of it only through the log line and a result shorter
    // than four tabs.
    log(`getSubscriptionVerifyData Exception Error : ${String(error)}`);
  }
  return tabs;
}
