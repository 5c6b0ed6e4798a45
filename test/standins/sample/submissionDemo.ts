/**
 * Form submission in the demo: the SMS code is always "12345" (the code request sends none), and
 * every CREATE is accepted. Captions for the replies, the yes-no options and the guest look-up.
 */
import type { LoggedRequest, StandInAnswer, StandInReply } from '../service/ServiceStandIn';

export const DEMO_SMS_CODE = '12345';

function verify(req: LoggedRequest): StandInAnswer {
  const args = req.args as { DATA?: { data?: { VERIFICATION_CODE?: unknown } } } | undefined;
  if (args?.DATA?.data?.VERIFICATION_CODE === DEMO_SMS_CODE) return { body: { CODE: '000', MESSAGE: 'SUCCESS', DATA: null } };
  return { body: { CODE: '710', MESSAGE: 'INVALID_CODE', DATA: null } };
}

export const submissionDemoAnswers: Record<string, StandInReply> = {
  '*:SEND_VERIFICATION_CODE': { body: { CODE: '000', MESSAGE: 'SUCCESS', DATA: null } },
  '*:VERIFY_SMS': verify,
  '*:CREATE': { body: { CODE: '000', MESSAGE: 'REQUEST_SUBMITTED', MESSAGECODE: '000', DATA: null } },
};

export const submissionCaptions: [code: string, ar: string, en: string, ur: string][] = [
  ['YES', 'نعم', 'Yes', 'ہاں'],
  ['NO', 'لا', 'No', 'نہیں'],
  ['REQUEST_SUBMITTED', 'تم إرسال الطلب بنجاح', 'Your request has been submitted', 'آپ کی درخواست جمع ہو گئی'],
  ['JUBAIL_INDUSTRIAL', 'الجبيل الصناعية', 'Jubail Industrial', 'جبیل صنعتی'],
  ['YANBU_INDUSTRIAL', 'ينبع الصناعية', 'Yanbu Industrial', 'ینبع صنعتی'],
  ['ARAMCO_RECEIVING', 'استلام أرامكو', 'Aramco receiving', 'آرامکو وصولی'],
  ['SABIC_RECEIVING', 'استلام سابك', 'SABIC receiving', 'سابک وصولی'],
  ['SAUDI_ARABIA', 'السعودية', 'Saudi Arabia', 'سعودی عرب'],
  ['UAE', 'الإمارات', 'UAE', 'متحدہ عرب امارات'],
];
