/*
 * Decodes one plate code entry, with a code and a caption code for each of three language
 * suffixes, and encodes it back. UnregisteredDataResponse uses it for both the fleet and the
 * trailer plate lists, so a change here reaches both.
 */
import { opt, type Fields, type JsonObject } from '../json/Json';
import { JsonReader } from '../json/JsonReader';

/** One plate code given per language. */
export class FleetPlateCode {
  captionCodeUrd?: string;
  captionCodeEn?: string;
  codeEn?: string;
  codeUrd?: string;
  captionCodeAr?: string;
  /**
   * Must be text: a numeric CODE_AR makes decoding throw.
   */
  codeAr?: string;

  constructor(init: Fields<FleetPlateCode> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): FleetPlateCode {
    const r = new JsonReader(json, 'FleetPlateCode');
    return new FleetPlateCode({
      captionCodeUrd: r.str('CAPTION_CODE_URD'),
      captionCodeEn: r.str('CAPTION_CODE_EN'),
      codeEn: r.str('CODE_EN'),
      codeUrd: r.str('CODE_URD'),
      captionCodeAr: r.str('CAPTION_CODE_AR'),
      codeAr: r.str('CODE_AR'),
    });
  }

  toJson(): JsonObject {
    return {
      CAPTION_CODE_URD: opt(this.captionCodeUrd),
      CAPTION_CODE_EN: opt(this.captionCodeEn),
      CODE_EN: opt(this.codeEn),
      CODE_URD: opt(this.codeUrd),
      CAPTION_CODE_AR: opt(this.captionCodeAr),
      CODE_AR: opt(this.codeAr),
    };
  }
}
