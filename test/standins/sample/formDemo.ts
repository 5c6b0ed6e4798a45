/**
 * The demo forms: an owner's personal tab, the fleet-request truck tab and a two-page permit
 * form whose second page the old-permit prefill fills. Options carry the keys the form reads
 * ("CODE"/"CAPTION_CODE", or one pair per language); radio options are JSON in HINT.
 */
import type { Json, JsonObject } from '../../../src/model/json/Json';
import type { StandInReply } from '../service/ServiceStandIn';

type Doc = Record<string, unknown>;

/**
 * Rows are read by position: code, then Arabic, English and Urdu, so two swapped texts still
 * type-check. The tabs below put codes from this table, not display text, into TITLE, ERROR_CODE
 * and the option captions; a new code used there needs a row here to have its three texts.
 */
export const formCaptions: [code: string, ar: string, en: string, ur: string][] = [
  ['FULL_NAME', 'الاسم الكامل', 'Full name', 'پورا نام'],
  ['MOBILE_NUMBER', 'رقم الجوال', 'Mobile number', 'موبائل نمبر'],
  ['EMAIL', 'البريد الإلكتروني', 'E-mail', 'ای میل'],
  ['NATIONALITY', 'الجنسية', 'Nationality', 'قومیت'],
  ['SAUDI', 'سعودي', 'Saudi', 'سعودی'],
  ['PAKISTANI', 'باكستاني', 'Pakistani', 'پاکستانی'],
  ['INDIAN', 'هندي', 'Indian', 'ہندوستانی'],
  ['YORVI', 'يورفي', 'Yorvi', 'یورفی'],
  ['PLATE_NUMBER', 'رقم اللوحة', 'Plate number', 'پلیٹ نمبر'],
  ['PLATE_LETTERS_AR', 'حروف اللوحة بالعربية', 'Plate letters (Arabic)', 'پلیٹ کے حروف (عربی)'],
  ['PLATE_LETTERS_EN', 'حروف اللوحة بالإنجليزية', 'Plate letters (English)', 'پلیٹ کے حروف (انگریزی)'],
  ['TRUCK_NATIONALITY', 'جنسية الشاحنة', 'Truck nationality', 'ٹرک کی قومیت'],
  ['TRUCK_TYPE', 'نوع الشاحنة', 'Truck type', 'ٹرک کی قسم'],
  ['TRAILER', 'مقطورة', 'Trailer', 'ٹریلر'],
  ['FLATBED', 'مسطحة', 'Flatbed', 'فلیٹ بیڈ'],
  ['TANKER', 'صهريج', 'Tanker', 'ٹینکر'],
  ['ENTRY_DATE', 'تاريخ الدخول', 'Entry date', 'داخلے کی تاریخ'],
  ['DRIVER_NAME', 'اسم السائق', 'Driver name', 'ڈرائیور کا نام'],
  ['DRIVER_MOBILE', 'جوال السائق', 'Driver mobile', 'ڈرائیور کا موبائل'],
  ['PERMIT_DETAILS', 'بيانات التصريح', 'Permit details', 'اجازت نامے کی تفصیل'],
  ['TRUCK_INFORMATION', 'بيانات الشاحنة', 'Truck information', 'ٹرک کی معلومات'],
  ['PERSONAL_INFORMATION', 'البيانات الشخصية', 'Personal information', 'ذاتی معلومات'],
  ['FIELD_REQUIRED', 'هذا الحقل مطلوب', 'This field is required', 'یہ خانہ ضروری ہے'],
  ['INVALID_MOBILE', 'رقم الجوال غير صحيح', 'The mobile number is not valid', 'موبائل نمبر درست نہیں ہے'],
  ['INVALID_EMAIL', 'البريد الإلكتروني غير صحيح', 'The e-mail address is not valid', 'ای میل پتہ درست نہیں ہے'],
  ['INVALID_PLATE', 'رقم اللوحة غير صحيح', 'The plate number is not valid', 'پلیٹ نمبر درست نہیں ہے'],
  ['EXCEED_FIELD_MAX_LENGTH', 'تجاوزت الحد الأقصى لعدد الأحرف', 'Too many characters', 'حروف کی حد سے تجاوز'],
  ['NO_OLD_PERMIT', 'لا يوجد تصريح سابق لهذه الشاحنة', 'No earlier permit for this truck', 'اس ٹرک کا کوئی سابقہ اجازت نامہ نہیں'],
];

/**
 * Starts from a required free-text field and lets extra replace any default, because the spread
 * comes last. With LENGTH 4 in extra the length is 4 rather than 100, while an omitted REGEX stays
 * '^.+$', which needs at least one character.
 */
function textField(tag: string, title: string, extra: Doc = {}): Doc {
  return {
    COMPONENT_TYPE: 'EDITTEXT', TITLE: title, HINT: title, INPUT_TAG_ID: tag, INPUT_TYPE: 'TEXT',
    ERROR_CODE: 'FIELD_REQUIRED', REGEX: '^.+$', REGEX_LOCALE: 0, GROUP_FIELD_INDEX: 0, LENGTH: 100, REQUIRED: 1, ...extra,
  };
}

/**
 * Puts the options into HINT as a JSON string, where textField has a caption code. truckTypes
 * becomes three objects, TRAILER with SELECTED 1, then FLATBED and TANKER with SELECTED 0, so the
 * order of the options decides which one is preselected. An empty list gives "[]".
 */
function radioField(tag: string, title: string, options: [code: string, name: string][]): Doc {
  // The shorthand properties turn the variable names code and NAME into the JSON keys, mixed case
  // included, so renaming either variable changes what a reader of HINT receives.
  const hint = JSON.stringify(options.map(([code, NAME], i) => ({ code, NAME, SELECTED: i === 0 ? 1 : 0 })));
  return { COMPONENT_TYPE: 'RADIOBUTTON', TITLE: title, HINT: hint, INPUT_TAG_ID: tag, INPUT_TYPE: 'TEXT', ERROR_CODE: 'FIELD_REQUIRED', REGEX_LOCALE: 0, GROUP_FIELD_INDEX: 0, LENGTH: 20, REQUIRED: 1 };
}

/**
 * Sets no REGEX, unlike textField, so the data carries no pattern for the date's format, just a
 * length of 10.
 */
const dateField = (tag: string, title: string): Doc => ({
  COMPONENT_TYPE: 'DATEPICKER', TITLE: title, HINT: title, INPUT_TAG_ID: tag, INPUT_TYPE: 'DATE', ERROR_CODE: 'FIELD_REQUIRED', REGEX_LOCALE: 0, GROUP_FIELD_INDEX: 0, LENGTH: 10, REQUIRED: 1,
});

const truckTypes: [string, string][] = [['TRAILER', 'TRAILER'], ['FLATBED', 'FLATBED'], ['TANKER', 'TANKER']];
/**
 * DATA is a list of groups, hence the array around the one group that holds the fields in argument
 * order.
 */
const group = (...fields: Doc[]): Doc[] => [{ GROUP_ORDER: 1, FIELDS: fields }];

/**
 * The mobile pattern wants a 5 and eight more digits, so 501234567 passes with exactly the 9
 * characters of LENGTH and a number with a leading 0 fails. The e-mail is optional (REQUIRED 0).
 * COUNT is typed by hand and has to follow the number of fields, here 4.
 */
export const personalTab: Doc = {
  TAB_ORDER: 1, TAB_TITLE: 'PERSONAL_INFORMATION', IS_ATTACHMENT_TAB: 0, COUNT: 4,
  DATA: group(
    textField('FULL_NAME', 'FULL_NAME'),
    textField('MOBILE', 'MOBILE_NUMBER', { INPUT_TYPE: 'NUMBER', ERROR_CODE: 'INVALID_MOBILE', REGEX: '^5[0-9]{8}$', LENGTH: 9 }),
    textField('EMAIL', 'EMAIL', { INPUT_TYPE: 'EMAIL', ERROR_CODE: 'INVALID_EMAIL', REGEX: '^[^@\\s]+@[^@\\s]+$', REQUIRED: 0 }),
    {
      COMPONENT_TYPE: 'DROPDOWNLIST', TITLE: 'NATIONALITY', HINT: 'NATIONALITY', INPUT_TAG_ID: 'NATIONALITY_ID', INPUT_TYPE: 'TEXT', ERROR_CODE: 'FIELD_REQUIRED', REGEX_LOCALE: 0, GROUP_FIELD_INDEX: 3, LENGTH: 10, REQUIRED: 1,
      DATA: [
        { CODE_AR: '1', CAPTION_CODE_AR: 'SAUDI', CODE_EN: '1', CAPTION_CODE_EN: 'SAUDI', CODE_URD: '1', CAPTION_CODE_URD: 'SAUDI' },
        { CODE_AR: '2', CAPTION_CODE_AR: 'PAKISTANI', CODE_EN: '2', CAPTION_CODE_EN: 'PAKISTANI', CODE_URD: '2', CAPTION_CODE_URD: 'PAKISTANI' },
        { CODE_AR: '3', CAPTION_CODE_AR: 'INDIAN', CODE_EN: '3', CAPTION_CODE_EN: 'INDIAN', CODE_URD: '3', CAPTION_CODE_URD: 'INDIAN' },
      ],
    },
  ),
};

export const truckTab: Doc = {
  TAB_ORDER: 2, TAB_TITLE: 'TRUCK_INFORMATION', IS_ATTACHMENT_TAB: 0, COUNT: 4,
  DATA: group(
    textField('PLATE_NUMBER', 'PLATE_NUMBER', { INPUT_TYPE: 'NUMBER', ERROR_CODE: 'INVALID_PLATE', REGEX: '^[0-9]{1,4}$', LENGTH: 4 }),
    textField('PLATE_CODE', 'PLATE_LETTERS_EN', { REGEX: '^[A-Z]{1,3}$', ERROR_CODE: 'INVALID_PLATE', LENGTH: 3 }),
    radioField('TRUCK_TYPE', 'TRUCK_TYPE', truckTypes),
    dateField('ENTRY_DATE', 'ENTRY_DATE'),
  ),
};

const permitTruckTab: Doc = {
  TAB_ORDER: 1, TAB_TITLE: 'TRUCK_INFORMATION', IS_ATTACHMENT_TAB: 0, COUNT: 4,
  DATA: group(
    {
      COMPONENT_TYPE: 'DROPDOWNLIST', TITLE: 'TRUCK_NATIONALITY', HINT: 'TRUCK_NATIONALITY', INPUT_TAG_ID: 'TRUCK_NATIONALITY', INPUT_TYPE: 'TEXT', ERROR_CODE: 'FIELD_REQUIRED', REGEX_LOCALE: 0, GROUP_FIELD_INDEX: 0, LENGTH: 10, REQUIRED: 1,
      DATA: [{ CODE: 'YRV', CAPTION_CODE: 'YORVI' }, { CODE: 'SA', CAPTION_CODE: 'SAUDI' }],
    },
    textField('TRUCK_PLATE_CODE_AR', 'PLATE_LETTERS_AR', { REGEX: '^[\\u0621-\\u064A ]{1,5}$', ERROR_CODE: 'INVALID_PLATE', LENGTH: 5 }),
    textField('TRUCK_PLATE_CODE', 'PLATE_LETTERS_EN', { REGEX: '^[A-Z]{1,3}$', ERROR_CODE: 'INVALID_PLATE', LENGTH: 3 }),
    textField('TRUCK_PLATE_NUMBER', 'PLATE_NUMBER', { INPUT_TYPE: 'NUMBER', ERROR_CODE: 'INVALID_PLATE', REGEX: '^[0-9]{1,4}$', LENGTH: 4 }),
  ),
};

/**
 * The tags DRIVER_NAME, DRIVER_MOBILE and TRUCK_TYPE have to equal the keys of oldPermitData, and
 * its FLATBED has to stay a code in truckTypes. ENTRY_DATE has no counterpart there, so the old
 * permit gives no value for it.
 */
const permitDetailsTab: Doc = {
  TAB_ORDER: 2, TAB_TITLE: 'PERMIT_DETAILS', IS_ATTACHMENT_TAB: 0, COUNT: 4,
  DATA: group(
    textField('DRIVER_NAME', 'DRIVER_NAME'),
    textField('DRIVER_MOBILE', 'DRIVER_MOBILE', { INPUT_TYPE: 'PHONE', ERROR_CODE: 'INVALID_MOBILE', REGEX: '^5[0-9]{8}$', LENGTH: 9 }),
    radioField('TRUCK_TYPE', 'TRUCK_TYPE', truckTypes),
    dateField('ENTRY_DATE', 'ENTRY_DATE'),
  ),
};

export const permitForm: Doc[] = [permitTruckTab, permitDetailsTab];

/** What the truck's previous permit fills in on the permit form's second page. */
export const oldPermitData: JsonObject = { DRIVER_NAME: 'خالد العتيبي', DRIVER_MOBILE: '501234567', TRUCK_TYPE: 'FLATBED' };

const answer = (body: Json): StandInReply => ({ body: body as JsonObject });

/**
 * A fixed reply: the request is not looked at, so every truck gets the same oldPermitData.
 */
export const formDemoAnswers: Record<string, StandInReply> = {
  'PERMITS:GET_OLD_PERMIT_INFO': answer({ CODE: '000', MESSAGE: 'SUCCESS', MESSAGECODE: '000', DATA: oldPermitData }),
};
