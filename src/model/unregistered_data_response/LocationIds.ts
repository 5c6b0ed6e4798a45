/*
 * Decodes a pair of text codes and encodes it back; the guest look-up uses it for trailer types as
 * well as for locations.
 */
import { opt, type Fields, type JsonObject } from '../json/Json';
import { JsonReader } from '../json/JsonReader';

export class LocationIds {
  code?: string;
  captionCode?: string;

  constructor(init: Fields<LocationIds> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): LocationIds {
    const r = new JsonReader(json, 'LocationIds');
    return new LocationIds({
      code: r.str('CODE'),
      captionCode: r.str('CAPTION_CODE'),
    });
  }

  toJson(): JsonObject {
    return {
      CODE: opt(this.code),
      CAPTION_CODE: opt(this.captionCode),
    };
  }
}
