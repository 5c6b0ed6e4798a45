/*
 * Maps a key and value pair between JSON and typed members.
 */
import { opt, type Fields, type JsonObject } from '../../json/Json';
import { JsonReader } from '../../json/JsonReader';

/** One labelled value of the record details. */
export class KeyValue {
  key?: string;
  /**
   * Text only: a bare number in the JSON makes decoding fail rather than being turned into text.
   */
  value?: string;

  constructor(init: Fields<KeyValue> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): KeyValue {
    const r = new JsonReader(json, 'KeyValue');
    return new KeyValue({
      key: r.str('KEY'),
      value: r.str('VALUE'),
    });
  }

  toJson(): JsonObject {
    return {
      KEY: opt(this.key),
      VALUE: opt(this.value),
    };
  }
}
