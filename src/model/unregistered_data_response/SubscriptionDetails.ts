/*
 * Decodes one subscription entry of the guest look-up as three text members and encodes it back.
 */
import { opt, type Fields, type JsonObject } from '../json/Json';
import { JsonReader } from '../json/JsonReader';

/** One priced subscription line of the guest look-up. */
export class SubscriptionDetails {
  /**
   * The price is text, so it has to be parsed before any sum; a JSON number here makes the reader
   * throw.
   */
  price?: string;
  serviceDescription?: string;
  duration?: string;

  constructor(init: Fields<SubscriptionDetails> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): SubscriptionDetails {
    const r = new JsonReader(json, 'SubscriptionDetails');
    return new SubscriptionDetails({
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
