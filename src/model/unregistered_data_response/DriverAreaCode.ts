/*
 * Decodes one entry of the guest look-up's area code list and encodes it back.
 */
import { opt, type Fields, type JsonObject } from '../json/Json';
import { JsonReader } from '../json/JsonReader';

export class DriverAreaCode {
  code?: string;
  captionCode?: string;
  /**
   * Kept as text like the other two members, so a leading zero in a value survives.
   */
  areaCode?: string;

  constructor(init: Fields<DriverAreaCode> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): DriverAreaCode {
    const r = new JsonReader(json, 'DriverAreaCode');
    return new DriverAreaCode({
      code: r.str('CODE'),
      captionCode: r.str('CAPTION_CODE'),
      areaCode: r.str('AREA_CODE'),
    });
  }

  toJson(): JsonObject {
    return {
      CODE: opt(this.code),
      CAPTION_CODE: opt(this.captionCode),
      AREA_CODE: opt(this.areaCode),
    };
  }
}
