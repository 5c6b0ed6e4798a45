/*
 * Decodes the body of a bill reply, a total and its priced lines, and encodes it back under the
 * same JSON keys.
 */
import { encList, opt, type Fields, type JsonObject } from '../../json/Json';
import { JsonReader } from '../../json/JsonReader';
import { BillData } from './BillData';

export class BillListData {
  totalPrice?: number;
  /**
   * The type lets an element be undefined, so check each one before use.
   */
  subscriptionDetails?: (BillData | undefined)[];

  constructor(init: Fields<BillListData> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): BillListData {
    const r = new JsonReader(json, 'BillListData');
    return new BillListData({
      totalPrice: r.num('TOTAL_PRICE'),
      subscriptionDetails: r.list('SUBSCRIPTION_DETAILS', BillData.fromJson),
    });
  }

  toJson(): JsonObject {
    return {
      TOTAL_PRICE: opt(this.totalPrice),
      SUBSCRIPTION_DETAILS: encList(this.subscriptionDetails),
    };
  }
}
