import type { Json, JsonObject } from '../../../src/model/json/Json';
import type { LoggedRequest, StandInAnswer, StandInReply } from '../service/ServiceStandIn';

// Bill and permit payments of the demo service. Bill 78 is accepted without a payment address
// (the result dialog); any other goes to the provider's page. A permit paid with method 2 is
// accepted with a message; method 1 goes to the provider's page.

/** A bill whose payment comes back without an address. */
export const BILL_WITHOUT_ADDRESS = '78';

const ok = (data: Json, extra: JsonObject = {}): StandInAnswer => ({ body: { CODE: '000', MESSAGE: 'SUCCESS', MESSAGECODE: '000', ...extra, DATA: data } });

function requestData(req: LoggedRequest): Record<string, Json> {
  const args = req.args as { DATA?: { data?: Record<string, Json> } } | undefined;
  return args?.DATA?.data ?? {};
}

export function paymentDemoAnswers(host: string): Record<string, StandInReply> {
  return {
    'FLEET_REQUEST:PAY': (req) =>
      requestData(req).ID === BILL_WITHOUT_ADDRESS
        ? ok(null, { MESSAGE: 'PAYMENT_REQUEST_RECEIVED', MESSAGECODE: 'PAYMENT_REQUEST_RECEIVED' })
        : ok({ URL: `${host}/payment/demo` }),
    '*:CREATE_ONE_TRIP_PERMIT': (req) =>
      requestData(req).PAYMENT_METHOD === '2'
        ? ok({ URL: '' }, { MESSAGE: 'PERMIT_CREATED', MESSAGECODE: 'PERMIT_CREATED' })
        : ok({ URL: `${host}/payment/demo` }),
  };
}

/** [code, Arabic, English, Urdu] */
export const paymentCaptions: [string, string, string, string][] = [
  ['PAYMENT_SUCCESS', 'تم الدفع بنجاح', 'The payment was successful', 'ادائیگی کامیاب ہو گئی'],
  ['PAYMENT_FAILED', 'لم يتم الدفع', 'The payment failed', 'ادائیگی ناکام ہو گئی'],
  ['PAYMENT_REQUEST_RECEIVED', 'تم استلام طلب الدفع', 'The payment request was received', 'ادائیگی کی درخواست موصول ہو گئی'],
  ['PERMIT_CREATED', 'تم إصدار التصريح', 'The permit was issued', 'اجازت نامہ جاری ہو گیا'],
];
