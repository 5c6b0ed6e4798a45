import type { JsonObject } from './json/Json';
import { JsonReader } from './json/JsonReader';

/** One option of a radio field, read from the field's HINT. */
export class RadioButtonInput {
  constructor(
    readonly code: string | undefined,
    /** A caption code. */
    readonly name: string | undefined,
    readonly selected: number | undefined,
  ) {}

  static fromJson(json: unknown): RadioButtonInput {
    const r = new JsonReader(json, 'RadioButtonInput');
    return new RadioButtonInput(r.str('code'), r.str('NAME'), r.int('SELECTED'));
  }

  /** The options of a HINT: a JSON list of option maps; anything else throws. */
  static listFromHint(hint: string | undefined): RadioButtonInput[] {
    const list: unknown = JSON.parse(hint ?? '');
    if (!Array.isArray(list)) throw new TypeError('the radio options are not a list');
    return list.map((item) => RadioButtonInput.fromJson(item));
  }

  toJson(): JsonObject {
    return { code: this.code ?? null, NAME: this.name ?? null, SELECTED: this.selected ?? null };
  }
}
