/*
 * Decodes the envelope of a bill reply: three text members beside the bill itself under DATA,
 * which BillListData decodes and encodes in turn.
 */
import { enc, opt, type Fields, type JsonObject } from '../../json/Json';
import { JsonReader } from '../../json/JsonReader';
import { BillListData } from './BillListData';

/** The reply to the reading of a subscription bill ("GET_FLEET_REQUEST_RECORD"). */
export class GetBillDataResponse {
  message?: string;
  messagecode?: string;
  code?: string;
  data?: BillListData;

  constructor(init: Fields<GetBillDataResponse> = {}) {
    Object.assign(this, init);
  }

  /**
   * Names the class instead of using "this", because decoders are handed over as bare functions,
   * as BillListData.fromJson is below.
   */
  static fromJson(json: unknown): GetBillDataResponse {
    const r = new JsonReader(json, 'GetBillDataResponse');
    return new GetBillDataResponse({
      message: r.str('MESSAGE'),
      messagecode: r.str('MESSAGECODE'),
      code: r.str('CODE'),
      data: r.obj('DATA', BillListData.fromJson),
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
