/*
 * Turns a reply with three text members and a nested DATA object into a typed record and back,
 * leaving the inner object to PayBillData.
 */
import { enc, opt, type Fields, type JsonObject } from '../../json/Json';
import { JsonReader } from '../../json/JsonReader';
import { PayBillData } from './PayBillData';

/** The reply to a bill payment ("PAY") and to a permit submission. */
export class PayBillDataResponse {
  message?: string;
  messagecode?: string;
  code?: string;
  /**
   * Optional, and so is the url inside it, so a reader has to step through both, as in data?.url.
   */
  data?: PayBillData;

  constructor(init: Fields<PayBillDataResponse> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): PayBillDataResponse {
    const r = new JsonReader(json, 'PayBillDataResponse');
    return new PayBillDataResponse({
      message: r.str('MESSAGE'),
      messagecode: r.str('MESSAGECODE'),
      code: r.str('CODE'),
      data: r.obj('DATA', PayBillData.fromJson),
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
