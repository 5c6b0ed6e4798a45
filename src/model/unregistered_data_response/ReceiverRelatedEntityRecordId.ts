/*
 * Decodes one receiver entry of the guest look-up, two integers and a text caption code, and
 * encodes it back.
 */
import { opt, type Fields, type JsonObject } from '../json/Json';
import { JsonReader } from '../json/JsonReader';

/** Unlike LocationIds, "CODE" and "LOCATION_IDS" are integers here. */
export class ReceiverRelatedEntityRecordId {
  code?: number;
  /**
   * A single integer here, although the same key at the top level of the reply holds a list of
   * LocationIds.
   */
  locationIds?: number;
  captionCode?: string;

  constructor(init: Fields<ReceiverRelatedEntityRecordId> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): ReceiverRelatedEntityRecordId {
    const r = new JsonReader(json, 'ReceiverRelatedEntityRecordId');
    return new ReceiverRelatedEntityRecordId({
      code: r.int('CODE'),
      locationIds: r.int('LOCATION_IDS'),
      captionCode: r.str('CAPTION_CODE'),
    });
  }

  toJson(): JsonObject {
    return {
      CODE: opt(this.code),
      LOCATION_IDS: opt(this.locationIds),
      CAPTION_CODE: opt(this.captionCode),
    };
  }
}
