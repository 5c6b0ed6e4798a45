/*
 * Holds one form field in memory and moves it to and from its stored JSON map. fromJson checks
 * that the value is an object, reads each key by its expected kind, builds the field through the
 * constructor and then sets the text on its own. toJson writes the same fourteen keys back, so the
 * two key lists have to change together.
 */
import { asObject, optInt, optList, optText, type JsonObject, type JsonValue } from '../database/JsonValue';

export interface FieldInit {
  componentType?: string;
  errorCode?: string;
  groupFieldIndex?: number;
  hint?: string;
  inputTagId?: string;
  inputType?: string;
  required?: number;
  length?: number;
  regexLocale?: number;
  regex?: string;
  title?: string;
  dataInField?: JsonValue[];
  selectedIndex?: number;
}

/** One field of a form group; the dynamic forms build one control per field. */
export class Field {
  componentType?: string;
  title?: string;
  hint?: string;
  regexLocale?: number;
  inputTagId?: string;
  inputType?: string;
  errorCode?: string;
  regex?: string;
  selectedIndex?: number;
  groupFieldIndex?: number;
  length?: number;
  /** The field's options, exactly as the configuration gives them. */
  dataInField?: JsonValue[];
  required?: number;
  /**
   * Not part of FieldInit: a field made with the constructor alone starts with an empty text.
   */
  text = '';

  constructor(init: FieldInit) {
    this.componentType = init.componentType;
    this.title = init.title;
    this.hint = init.hint;
    this.regexLocale = init.regexLocale;
    this.inputTagId = init.inputTagId;
    this.inputType = init.inputType;
    this.errorCode = init.errorCode;
    this.regex = init.regex;
    this.selectedIndex = init.selectedIndex;
    this.groupFieldIndex = init.groupFieldIndex;
    this.length = init.length;
    // The list is kept by reference, not copied, so a change made to it through the field also
    // shows for whoever passed it in.
    this.dataInField = init.dataInField;
    this.required = init.required;
  }

  /** Reads a stored field (note "inputType" in camel case). */
  static fromJson(value: unknown): Field {
    const json = asObject(value, 'a field');
    const field = new Field({
      componentType: optText(json, 'COMPONENT_TYPE'),
      errorCode: optText(json, 'ERROR_CODE'),
      groupFieldIndex: optInt(json, 'GROUP_FIELD_INDEX'),
      hint: optText(json, 'HINT'),
      inputTagId: optText(json, 'INPUT_TAG_ID'),
      inputType: optText(json, 'inputType'),
      required: optInt(json, 'REQUIRED'),
      length: optInt(json, 'LENGTH'),
      regexLocale: optInt(json, 'REGEX_LOCALE'),
      regex: optText(json, 'REGEX'),
      title: optText(json, 'TITLE'),
      dataInField: optList(json, 'DATA') as JsonValue[] | undefined,
      selectedIndex: optInt(json, 'SELECTED_INDEX'),
    });
    // Set after construction because the constructor takes no text; a stored field without one
    // gets '' and the member is never undefined.
    field.text = optText(json, 'text') ?? '';
    return field;
  }

  /**
   * Unset members become null, since JSON.stringify would drop an undefined key. `??` replaces
   * only null and undefined, so a `required` of 0 or an empty title is written as it is.
   */
  toJson(): JsonObject {
    return {
      COMPONENT_TYPE: this.componentType ?? null,
      TITLE: this.title ?? null,
      HINT: this.hint ?? null,
      REGEX_LOCALE: this.regexLocale ?? null,
      INPUT_TAG_ID: this.inputTagId ?? null,
      inputType: this.inputType ?? null,
      ERROR_CODE: this.errorCode ?? null,
      REGEX: this.regex ?? null,
      SELECTED_INDEX: this.selectedIndex ?? null,
      GROUP_FIELD_INDEX: this.groupFieldIndex ?? null,
      LENGTH: this.length ?? null,
      DATA: this.dataInField ?? null,
      REQUIRED: this.required ?? null,
      text: this.text,
    };
  }
}
