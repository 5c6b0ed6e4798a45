/*
 * Maps one bill line between its JSON keys and three text members.
 */
import { opt, type Fields, type JsonObject } from '../../json/Json';
import { JsonReader } from '../../json/JsonReader';

/** One line of a bill. */
export class BillData {
  /**
   * Text, so parse it before adding up lines: "10" + "5" gives "105". A numeric PRICE in the JSON
   * is rejected.
   */
  price?: string;
  serviceDescription?: string;
  duration?: string;

  constructor(init: Fields<BillData> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): BillData {
    const r = new JsonReader(json, 'BillData');
    return new BillData({
      price: r.str('PRICE'),
      serviceDescription: r.str('SERVICE_DESCRIPTION'),
      duration: r.str('DURATION'),
    });
  }

  toJson(): JsonObject {
    return {
      PRICE: opt(this.price),
      SERVICE_DESCRIPTION: opt(this.serviceDescription),
      DURATION: opt(this.duration),
    };
  }
}
