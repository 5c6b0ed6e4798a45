import { asObject, optInt, optList, type JsonObject } from '../database/JsonValue';
import { Field } from './Field';

/** One group of fields of a form tab. */
export class DataField {
  constructor(
    public groupOrder?: number,
    /** Absent when the group has no "FIELDS"; a null element stands for an absent field. */
    public fields?: (Field | undefined)[],
  ) {}

  static fromJson(value: unknown): DataField {
    const json = asObject(value, 'a field group');
    const fields = optList(json, 'FIELDS')?.map((f) => (f === null ? undefined : Field.fromJson(f)));
    return new DataField(optInt(json, 'GROUP_ORDER'), fields);
  }

  toJson(): JsonObject {
    return {
      GROUP_ORDER: this.groupOrder ?? null,
      FIELDS: this.fields ? this.fields.map((f) => (f ? f.toJson() : null)) : null,
    };
  }
}
