import type { LoggedRequest, StandInAnswer, StandInReply } from '../service/ServiceStandIn';

// The account flows of the demo: sign-in, the password reset with its SMS step, and the
// activation link. Captions of every MESSAGE below are in `accountCaptions`.

type AccountData = { DATA?: { data?: Record<string, unknown> } };
const dataOf = (req: LoggedRequest): Record<string, unknown> => (req.args as AccountData | undefined)?.DATA?.data ?? {};
const refusal = (CODE: string, MESSAGE: string): StandInAnswer => ({ body: { CODE, MESSAGE, MESSAGECODE: CODE, DATA: null } });

/** The SMS code the demo accepts, and the user names that take the other ways of the reset. */
export const DEMO_SMS_CODE = '12345';
export const DEMO_EMAIL_USER = 'email.user';
export const DEMO_UNKNOWN_USER = 'nobody';
/** An activation token the demo has seen before. */
export const DEMO_USED_TOKEN = 'used';

const forgetPassword: StandInReply = (req): StandInAnswer => {
  const data = dataOf(req);
  if (data.METHODTYPE === 'UPDATE') {
    if (data.VERIFICATION_CODE !== DEMO_SMS_CODE) return refusal('718', 'INVALID_VERIFICATION_CODE');
    return { body: { CODE: '000', MESSAGE: 'PASSWORD_UPDATED', MESSAGECODE: '000', DATA: { CODE: '000', LOGIN: String(data.LOGIN ?? '') } } };
  }
  const login = String(data.Login ?? '');
  if (login === DEMO_EMAIL_USER) return refusal('723', 'CONTINUE_RESET_BY_EMAIL');
  if (login === DEMO_UNKNOWN_USER) return refusal('702', 'USER_NOT_FOUND');
  return { body: { CODE: '000', MESSAGE: 'SMS_CODE_SENT', MESSAGECODE: '000', DATA: { LOGIN: login } } };
};

const createUser: StandInReply = (req) =>
  dataOf(req).TOKEN === DEMO_USED_TOKEN ? refusal('705', 'ACTIVATION_LINK_USED') : { body: { CODE: '000', MESSAGE: 'ACCOUNT_ACTIVATED', DATA: null } };

/** Scenario entries for `serviceDemoScenario`. */
export const accountDemoEntries: Record<string, StandInReply> = {
  'CONFIG:FORGETPASSWORD': forgetPassword,
  'USERS:CREATE': createUser,
};

/** Captions of the account replies' MESSAGE codes: code, Arabic, English, Urdu. */
export const accountCaptions: [code: string, ar: string, en: string, ur: string][] = [
  ['INVALID_USERNAME_OR_PASSWORD', 'اسم المستخدم أو كلمة المرور غير صحيحة', 'Wrong user name or password', 'غلط صارف نام یا پاس ورڈ'],
  ['SMS_CODE_SENT', 'تم إرسال رمز التحقق إلى جوالك', 'A verification code was sent to your mobile', 'تصدیقی کوڈ آپ کے موبائل پر بھیج دیا گیا ہے'],
  ['CONTINUE_RESET_BY_EMAIL', 'أكمل استعادة كلمة المرور من بريدك الإلكتروني', 'Continue the reset from your e-mail', 'اپنی ای میل سے ری سیٹ مکمل کریں'],
  ['USER_NOT_FOUND', 'اسم المستخدم غير مسجل', 'No account has this user name', 'اس صارف نام کا کوئی اکاؤنٹ نہیں'],
  ['PASSWORD_UPDATED', 'تم تغيير كلمة المرور', 'Your password was changed', 'آپ کا پاس ورڈ تبدیل ہو گیا'],
  ['INVALID_VERIFICATION_CODE', 'رمز التحقق غير صحيح', 'The verification code is wrong', 'تصدیقی کوڈ غلط ہے'],
  ['ACTIVATION_LINK_USED', 'تم استخدام رابط التفعيل من قبل', 'This activation link was used already', 'یہ ایکٹیویشن لنک پہلے استعمال ہو چکا ہے'],
  ['ACCOUNT_ACTIVATED', 'تم تفعيل حسابك', 'Your account is active', 'آپ کا اکاؤنٹ فعال ہو گیا'],
  ['LOGIN_SUCCESS', 'تم تسجيل الدخول', 'Signed in', 'سائن ان ہو گیا'],
];

/** A link that opens the activation page in `npm start`'s app. */
export function sampleActivationLink(appUrl: string): string {
  const link = 'https://links.example/activate?username=owner.demo&token=demo-token&app=PELLUNOR';
  return `${appUrl}?link=${encodeURIComponent(link)}`;
}
