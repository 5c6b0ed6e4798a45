import { DataField } from '../model/DataField';
import { Field } from '../model/Field';
import { FireStoreEntityData } from '../model/FireStoreEntityData';
import { FormData } from '../model/FormData';
import { TabConfig } from '../model/TabConfig';
import { asList, asObject, optInt, optList, optObject, optText, type JsonObject, type JsonValue } from './JsonValue';
import { Captions } from './model/Captions';
import { EntitySubmenu } from './model/EntitySubmenu';
import { FormValidation } from './model/FormValidation';
import { HomeEntityConfig } from './model/HomeEntityConfig';
import { HomeService } from './model/HomeService';
import { RoleServices } from './model/RoleServices';

/*
 * Turns the configuration documents into the records the store keeps. A document whose shape is
 * wrong as a whole throws (the caller leaves its tables as they were); a single entity item or
 * home menu entry that can't be read is handed to `onItemError` and left out.
 */

export type ItemErrorHandler = (error: unknown) => void;

/** A form key: the main entity, the form title and the entity id's digits ("null" when absent). */
export function appEntityIdOf(mainEntity: string, formTitle: string | undefined, entityId: number | undefined): string {
  if (formTitle === undefined) throw new TypeError('"FormTitle" is missing');
  return `${mainEntity}${formTitle}${entityId === undefined ? 'null' : String(entityId)}`;
}

function fieldOf(value: unknown): Field {
  const json = asObject(value, 'a field');
  return new Field({
    componentType: optText(json, 'COMPONENT_TYPE'),
    errorCode: optText(json, 'ERROR_CODE'),
    groupFieldIndex: optInt(json, 'GROUP_FIELD_INDEX'),
    hint: optText(json, 'HINT'),
    inputTagId: optText(json, 'INPUT_TAG_ID'),
    inputType: optText(json, 'INPUT_TYPE'),
    required: optInt(json, 'REQUIRED'),
    length: optInt(json, 'LENGTH'),
    regexLocale: optInt(json, 'REGEX_LOCALE'),
    regex: optText(json, 'REGEX'),
    title: optText(json, 'TITLE'),
    dataInField: optList(json, 'DATA') as JsonValue[] | undefined,
  });
}

function groupOf(value: unknown): DataField {
  const json = asObject(value, 'a field group');
  return new DataField(optInt(json, 'GROUP_ORDER'), (optList(json, 'FIELDS') ?? []).map(fieldOf));
}

/**
 * The tab rows of one entity's form. A failure ends the form there: the tabs read before it stay
 * and the failure goes to `onFormError`.
 */
export function formTabsOf(
  entityId: number | undefined,
  mainEntity: string,
  form: unknown,
  formTitle: string | undefined,
  onFormError: ItemErrorHandler,
): FormData[] {
  const tabs: FormData[] = [];
  try {
    asList(form, '"FORM"').forEach((value, position) => {
      const tab = asObject(value, 'a tab');
      const groups = (optList(tab, 'DATA') ?? []).map(groupOf);
      const entries = (optList(tab, 'TAB_CONFIG') ?? []).map((e) => TabConfig.fromJson(e));
      const isAttachmentTab = optInt(tab, 'IS_ATTACHMENT_TAB');
      const tabOrder = optInt(tab, 'TAB_ORDER');
      const tabTitle = optText(tab, 'TAB_TITLE');
      const count = optInt(tab, 'COUNT') ?? 0;
      const attachments = isAttachmentTab === 1;
      tabs.push(
        new FormData({
          mainEntity,
          appEntityId: appEntityIdOf(mainEntity, formTitle, entityId),
          tabOrder,
          tabTitle,
          isAttachmentTab,
          entityId,
          count,
          tabId: tabOrder ?? position,
          data: attachments ? [] : groups,
          tabConfig: attachments ? entries : [],
        }),
      );
    });
  } catch (error) {
    onFormError(error);
  }
  return tabs;
}

/** "ENTITY": the entity rows (those without a form first) and the tab rows of every form. */
export function entityRecords(
  data: JsonObject,
  onItemError: ItemErrorHandler,
  onFormError: ItemErrorHandler,
): { entities: FireStoreEntityData[]; forms: FormData[] } {
  const withoutForm: FireStoreEntityData[] = [];
  const withForm: FireStoreEntityData[] = [];
  const forms: FormData[] = [];
  for (const [mainEntity, list] of Object.entries(data)) {
    for (const value of asList(list, `"${mainEntity}"`)) {
      try {
        const item = asObject(value, 'an entity item');
        const entityId = optInt(item, 'ENTITY_ID');
        const entityName = optText(item, 'ENTITY_NAME');
        const icon = optText(item, 'ICON');
        const formTitle = optText(item, 'FormTitle');
        const hasForm = item.FORM !== undefined;
        if (hasForm) forms.push(...formTabsOf(entityId, mainEntity, item.FORM, formTitle, onFormError));
        const entity = new FireStoreEntityData(
          entityId,
          mainEntity,
          entityName,
          formTitle ?? '',
          icon,
          appEntityIdOf(mainEntity, formTitle, entityId),
        );
        (hasForm ? withForm : withoutForm).push(entity);
      } catch (error) {
        onItemError(error);
      }
    }
  }
  return { entities: [...withoutForm, ...withForm], forms };
}

function submenuOf(value: unknown): EntitySubmenu {
  const json = asObject(value, 'a sub-menu');
  const id = optInt(json, 'ID');
  const formTitle = optText(json, 'FormTitle');
  return new EntitySubmenu(
    id,
    optText(json, 'CAPTION_CODE'),
    optText(json, 'ICON'),
    appEntityIdOf('INTERNAL_REGISTRATION', formTitle, id),
    optInt(json, 'HAS_ATTACHMENT'),
    formTitle,
    optObject(json, 'ROLES'),
  );
}

/** "ENTITY_CONFIGURATION": one home menu entry per element, numbered by position. */
export function homeMenuRecords(data: JsonObject, onItemError: ItemErrorHandler): HomeEntityConfig[] {
  const entries: HomeEntityConfig[] = [];
  asList(data.ENTITY_CONFIGURATION, '"ENTITY_CONFIGURATION"').forEach((value, position) => {
    try {
      const entry = asObject(value, 'a home menu entry');
      const submenus = (optList(entry, 'SUB_MENUS') ?? []).map(submenuOf);
      entries.push(new HomeEntityConfig(optText(entry, 'CAPTION_CODE'), optText(entry, 'ICON'), position, submenus));
    } catch (error) {
      onItemError(error);
    }
  });
  return entries;
}

/** The captions of one language, each read once: a wrong element makes the document malformed. */
function forEachCaption(
  data: JsonObject,
  key: string,
  each: (code: string | undefined, caption: string | undefined) => void,
): void {
  for (const value of asList(data[key], `"${key}"`)) {
    const json = asObject(value, 'a caption');
    each(optText(json, 'CODE'), optText(json, 'CAPTION'));
  }
}

/** "LT_CAPTION" for the table: the Arabic rows, then the English ones. */
export function captionRecords(data: JsonObject): Captions[] {
  const rows: Captions[] = [];
  for (const language of ['AR', 'EN']) {
    forEachCaption(data, language, (code, caption) => rows.push(new Captions(caption, code, language)));
  }
  return rows;
}

export interface CaptionMaps {
  ar: Map<string, string>;
  en: Map<string, string>;
  ur: Map<string, string>;
}

/**
 * "LT_CAPTION" into the in-memory maps: code to caption in each of the three languages, set as
 * they are read, so a caption that fails keeps the ones set before it (and throws).
 */
export function applyCaptionMaps(data: JsonObject, maps: CaptionMaps): void {
  const lists: [string, Map<string, string>][] = [
    ['AR', maps.ar],
    ['EN', maps.en],
    ['URD', maps.ur],
  ];
  for (const [key, map] of lists) {
    forEachCaption(data, key, (code, caption) => {
      if (code !== undefined && caption !== undefined) map.set(code, caption);
    });
  }
}

export function extractHomeServices(services: unknown): HomeService[] {
  return asList(services, '"SERVICES"').map((value) => {
    const json = asObject(value, 'a service');
    return new HomeService(optText(json, 'NAME'), optInt(json, 'ORDER_INDEX'));
  });
}

/** "CONFIGURATION": the services and carousel images of each role. */
export function roleServiceRecords(data: JsonObject): RoleServices[] {
  const roles = asObject(data.SUPPORTED_SERVICES, '"SUPPORTED_SERVICES"');
  return Object.entries(roles).map(([role, value]) => {
    const json = asObject(value, `role "${role}"`);
    const images = asList(json.SLIDER_IMAGES, '"SLIDER_IMAGES"') as JsonValue[];
    return new RoleServices(role, extractHomeServices(json.SERVICES), images);
  });
}

/** "FORMS": one rule per form key and tag id; a rule's own "DATA" is not kept. */
export function formValidationRecords(data: JsonObject): FormValidation[] {
  const rules: FormValidation[] = [];
  for (const [formKey, tags] of Object.entries(data)) {
    for (const [tagId, value] of Object.entries(asObject(tags, `form "${formKey}"`))) {
      const rule = asObject(value, `rule "${formKey}/${tagId}"`);
      rules.push(
        new FormValidation(
          formKey,
          optText(rule, 'ERROR_CODE'),
          optText(rule, 'INPUT_TYPE'),
          optText(rule, 'REGEX'),
          optInt(rule, 'LENGTH'),
          tagId,
          [],
        ),
      );
    }
  }
  return rules;
}
