/*
 * Maps a labelled value with its image between JSON and typed members, with the language variants
 * side by side.
 */
import { opt, type Fields, type JsonObject } from '../../json/Json';
import { JsonReader } from '../../json/JsonReader';

/** A labelled value with a plain value and an image address (the status icon). */
export class EntityListObject {
  /**
   * The first four members repeat those of EntityListTitle, but the classes are not related by
   * inheritance, so a change to the label format has to be made in both.
   */
  captionCode?: string;
  valueEn?: string;
  valueAr?: string;
  valueUrd?: string;
  /**
   * Read on its own; no fallback to or from the language variants happens here.
   */
  value?: string;
  image?: string;

  constructor(init: Fields<EntityListObject> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): EntityListObject {
    const r = new JsonReader(json, 'EntityListObject');
    return new EntityListObject({
      captionCode: r.str('CAPTION_CODE'),
      valueEn: r.str('VALUE_EN'),
      valueAr: r.str('VALUE_AR'),
      valueUrd: r.str('VALUE_URD'),
      value: r.str('VALUE'),
      image: r.str('IMAGE'),
    });
  }

  toJson(): JsonObject {
    return {
      CAPTION_CODE: opt(this.captionCode),
      VALUE_EN: opt(this.valueEn),
      VALUE_AR: opt(this.valueAr),
      VALUE_URD: opt(this.valueUrd),
      VALUE: opt(this.value),
      IMAGE: opt(this.image),
    };
  }
}
