/*
 * Maps a caption code and its English, Arabic and Urdu texts between JSON and typed members.
 */
import { opt, type Fields, type JsonObject } from '../../json/Json';
import { JsonReader } from '../../json/JsonReader';

/** A labelled value in the three interface languages. */
export class EntityListTitle {
  captionCode?: string;
  /**
   * Each language is optional by itself, and choosing one or falling back to another is left to
   * the code that displays it.
   */
  valueEn?: string;
  valueAr?: string;
  valueUrd?: string;

  constructor(init: Fields<EntityListTitle> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): EntityListTitle {
    const r = new JsonReader(json, 'EntityListTitle');
    return new EntityListTitle({
      captionCode: r.str('CAPTION_CODE'),
      valueEn: r.str('VALUE_EN'),
      valueAr: r.str('VALUE_AR'),
      valueUrd: r.str('VALUE_URD'),
    });
  }

  toJson(): JsonObject {
    return {
      CAPTION_CODE: opt(this.captionCode),
      VALUE_EN: opt(this.valueEn),
      VALUE_AR: opt(this.valueAr),
      VALUE_URD: opt(this.valueUrd),
    };
  }
}
