/*
 * Carries one attachment entry between memory and its JSON map; both directions use the same three
 * keys, and an unset member is written as null so that its key stays.
 */
import { asObject, optInt, optText, type JsonObject } from '../database/JsonValue';

/** One attachment entry of an attachment tab. */
export class TabConfig {
  constructor(
    public required?: number,
    public title?: string,
    public type?: string,
  ) {}

  static fromJson(value: unknown): TabConfig {
    const json = asObject(value, 'an attachment entry');
    return new TabConfig(optInt(json, 'REQUIRED'), optText(json, 'TITLE'), optText(json, 'TYPE'));
  }

  toJson(): JsonObject {
    return { REQUIRED: this.required ?? null, TITLE: this.title ?? null, TYPE: this.type ?? null };
  }
}
