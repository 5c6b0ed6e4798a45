/*
 * Decodes the reply for a single record and encodes it again, passing DATA on to
 * EntityListDetailsModelData.
 */
import { enc, opt, type Fields, type JsonObject } from '../../json/Json';
import { JsonReader } from '../../json/JsonReader';
import { EntityListDetailsModelData } from './EntityListDetailsModelData';

/** The reply that reads one fleet-request record for details opened from a notification. */
export class EntityListDetailsModel {
  message?: string;
  messageCode?: string;
  code?: string;
  /**
   * Read for any CODE, unlike in MainResponse, which skips DATA unless CODE is "000". Absent or
   * null DATA gives undefined without an error, so check both `code` and `data`.
   */
  data?: EntityListDetailsModelData;

  constructor(init: Fields<EntityListDetailsModel> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): EntityListDetailsModel {
    const r = new JsonReader(json, 'EntityListDetailsModel');
    return new EntityListDetailsModel({
      message: r.str('MESSAGE'),
      messageCode: r.str('MESSAGECODE'),
      code: r.str('CODE'),
      data: r.obj('DATA', EntityListDetailsModelData.fromJson),
    });
  }

  toJson(): JsonObject {
    return {
      MESSAGE: opt(this.message),
      MESSAGECODE: opt(this.messageCode),
      CODE: opt(this.code),
      DATA: enc(this.data),
    };
  }
}
