/*
 * Wraps the permit payment data in the reply envelope: three text members beside a nested DATA
 * object that PaymentInfo decodes and encodes.
 */
import { enc, opt, type Fields, type JsonObject } from '../../json/Json';
import { JsonReader } from '../../json/JsonReader';
import { PaymentInfo } from './PaymentInfo';

/** The reply to "GET_PERMIT_PAYMENT_INFO". */
export class PaymentInfoResponse {
  message?: string;
  messagecode?: string;
  /**
   * Text here, unlike the integer CODE of a PaymentMethod deeper in the same reply, so "000" keeps
   * its zeros.
   */
  code?: string;
  data?: PaymentInfo;

  constructor(init: Fields<PaymentInfoResponse> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): PaymentInfoResponse {
    const r = new JsonReader(json, 'PaymentInfoResponse');
    return new PaymentInfoResponse({
      message: r.str('MESSAGE'),
      messagecode: r.str('MESSAGECODE'),
      code: r.str('CODE'),
      data: r.obj('DATA', PaymentInfo.fromJson),
    });
  }

  toJson(): JsonObject {
    return {
      MESSAGE: opt(this.message),
      MESSAGECODE: opt(this.messagecode),
      CODE: opt(this.code),
      DATA: enc(this.data),
    };
  }
}
