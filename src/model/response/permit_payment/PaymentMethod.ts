/*
 * Decodes one way of paying, a text caption code and an integer code, and encodes it back.
 */
import { opt, type Fields, type JsonObject } from '../../json/Json';
import { JsonReader } from '../../json/JsonReader';

export class PaymentMethod {
  captionCode?: string;
  /**
   * Read with int: 1 is accepted, while the text "1" raises a TypeError.
   */
  code?: number;

  constructor(init: Fields<PaymentMethod> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): PaymentMethod {
    const r = new JsonReader(json, 'PaymentMethod');
    return new PaymentMethod({
      captionCode: r.str('CAPTION_CODE'),
      code: r.int('CODE'),
    });
  }

  toJson(): JsonObject {
    return {
      CAPTION_CODE: opt(this.captionCode),
      CODE: opt(this.code),
    };
  }
}
