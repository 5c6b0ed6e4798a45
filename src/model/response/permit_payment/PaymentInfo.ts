/*
 * Decodes the payment data of a permit: one package, two lists and a total. Each nested part is
 * decoded by its own class through a function passed to the reader and encoded back through enc or
 * encList, while the total is handled here.
 */
import { enc, encList, opt, type Fields, type JsonObject } from '../../json/Json';
import { JsonReader } from '../../json/JsonReader';
import { PackageData } from './PackageData';
import { PaymentMethod } from './PaymentMethod';
import { SubscriptionDetails } from './SubscriptionDetails';

export class PaymentInfo {
  packagedata?: PackageData;
  paymentMethod?: (PaymentMethod | undefined)[];
  subscriptionDetails?: (SubscriptionDetails | undefined)[];
  /**
   * Read with num, not int, so a fraction such as 50.5 is accepted.
   */
  totalPrice?: number;

  constructor(init: Fields<PaymentInfo> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): PaymentInfo {
    const r = new JsonReader(json, 'PaymentInfo');
    return new PaymentInfo({
      packagedata: r.obj('PACKAGEDATA', PackageData.fromJson),
      paymentMethod: r.list('PAYMENT_METHOD', PaymentMethod.fromJson),
      subscriptionDetails: r.list('SUBSCRIPTION_DETAILS', SubscriptionDetails.fromJson),
      totalPrice: r.num('TOTAL_PRICE'),
    });
  }

  toJson(): JsonObject {
    return {
      PACKAGEDATA: enc(this.packagedata),
      PAYMENT_METHOD: encList(this.paymentMethod),
      SUBSCRIPTION_DETAILS: encList(this.subscriptionDetails),
      TOTAL_PRICE: opt(this.totalPrice),
    };
  }
}
