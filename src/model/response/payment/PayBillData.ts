/*
 * Carries the single text member of a payment reply's data, read from URL and written back under
 * the same key.
 */
import { opt, type Fields, type JsonObject } from '../../json/Json';
import { JsonReader } from '../../json/JsonReader';

export class PayBillData {
  url?: string;

  constructor(init: Fields<PayBillData> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): PayBillData {
    const r = new JsonReader(json, 'PayBillData');
    return new PayBillData({
      url: r.str('URL'),
    });
  }

  toJson(): JsonObject {
    return {
      URL: opt(this.url),
    };
  }
}
