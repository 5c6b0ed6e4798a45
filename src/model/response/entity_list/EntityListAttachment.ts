/*
 * Converts a record's image entry between its JSON keys and typed members, failing on a value of
 * the wrong type.
 */
import { opt, type Fields, type JsonObject } from '../../json/Json';
import { JsonReader } from '../../json/JsonReader';

/** A record's image. */
export class EntityListAttachment {
  value?: string;
  /**
   * Read from the key "DEFAULT" as an integer, so a JSON true or false is not accepted.
   */
  defaultValue?: number;

  constructor(init: Fields<EntityListAttachment> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): EntityListAttachment {
    const r = new JsonReader(json, 'EntityListAttachment');
    return new EntityListAttachment({
      value: r.str('VALUE'),
      defaultValue: r.int('DEFAULT'),
    });
  }

  toJson(): JsonObject {
    return {
      VALUE: opt(this.value),
      DEFAULT: opt(this.defaultValue),
    };
  }
}
