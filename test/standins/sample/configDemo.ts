/**
 * A sample configuration for the document-database stand-in: captions in Arabic, English and
 * Urdu, a home menu, role services, form entities with their forms, and the account screens'
 * input rules. Enough to click through the registration list, sign-in, the home page and a form.
 */
import { LOCAL_SERVICE_HOST } from '../../../src/constant/deploymentSettings';
import type { Collections } from '../firestore/FirestoreStandIn';
import { accountCaptions } from './accountDemo';
import { recordCaptions } from './recordCaptions';
import { paymentCaptions } from './paymentDemo';
import { submissionCaptions } from './submissionDemo';
import { formCaptions, permitForm, personalTab, truckTab } from './formDemo';
import { driversForm, optionFieldCaptions, receiverTab, vehicleForm } from './optionFieldDemo';
import { settingsDemoCaptions } from './settingsDemo';

/** Pictures are served by the service stand-in (no outside network on the machines that run it). */
const file = (name: string) => `${LOCAL_SERVICE_HOST}/files/${name}.svg`;

/**
 * The innermost level of Collections: one document's fields, not yet encoded.
 */
type Doc = Record<string, unknown>;

/**
 * One row for each caption, in the order code, Arabic, English, Urdu. Menus, tabs, forms and
 * service replies name their texts by these codes. The lists spread in at the end are added
 * without a check for repeated codes, so a new code should be looked up in them first.
 */
const captionTable: [code: string, ar: string, en: string, ur: string][] = [
  ['FLEET_MANAGEMENT', 'إدارة الأسطول', 'Fleet management', 'بیڑے کا انتظام'],
  ['FLEET_REQUEST', 'طلبات الأسطول', 'Fleet requests', 'بیڑے کی درخواستیں'],
  ['PERMITS', 'التصاريح', 'Permits', 'اجازت نامے'],
  ['WAYBILLS', 'بوليصات الشحن', 'Waybills', 'وے بل'],
  ['PERSONNEL', 'شؤون الموظفين', 'Personnel', 'عملہ'],
  ['OWNER_REGISTRATION', 'تسجيل مالك', 'Owner registration', 'مالک کی رجسٹریشن'],
  ['COMPANY_REGISTRATION', 'تسجيل شركة', 'Company registration', 'کمپنی کی رجسٹریشن'],
  ['PERSONAL_INFORMATION', 'البيانات الشخصية', 'Personal information', 'ذاتی معلومات'],
  ['TRUCK_INFORMATION', 'بيانات الشاحنة', 'Truck information', 'ٹرک کی معلومات'],
  ['ATTACHMENTS', 'المرفقات', 'Attachments', 'منسلکات'],
  ['FULL_NAME', 'الاسم الكامل', 'Full name', 'پورا نام'],
  ['MOBILE_NUMBER', 'رقم الجوال', 'Mobile number', 'موبائل نمبر'],
  ['EMAIL', 'البريد الإلكتروني', 'E-mail', 'ای میل'],
  ['NATIONALITY', 'الجنسية', 'Nationality', 'قومیت'],
  ['PLATE_NUMBER', 'رقم اللوحة', 'Plate number', 'پلیٹ نمبر'],
  ['TRUCK_TYPE', 'نوع الشاحنة', 'Truck type', 'ٹرک کی قسم'],
  ['ENTRY_DATE', 'تاريخ الدخول', 'Entry date', 'داخلے کی تاریخ'],
  ['NATIONAL_ID_COPY', 'صورة الهوية', 'Copy of the national ID', 'قومی شناختی کارڈ کی نقل'],
  ['VEHICLE_LICENSE', 'رخصة المركبة', 'Vehicle licence', 'گاڑی کا لائسنس'],
  ['INVALID_USERNAME', 'اسم المستخدم غير صحيح', 'The user name is not valid', 'صارف نام درست نہیں ہے'],
  ['INVALID_PASSWORD', 'كلمة المرور غير صحيحة', 'The password is not valid', 'پاس ورڈ درست نہیں ہے'],
  ['INVALID_CODE', 'رمز التحقق غير صحيح', 'The verification code is not valid', 'تصدیقی کوڈ درست نہیں ہے'],
  ['INVALID_MOBILE', 'رقم الجوال غير صحيح', 'The mobile number is not valid', 'موبائل نمبر درست نہیں ہے'],
  ['INVALID_EMAIL', 'البريد الإلكتروني غير صحيح', 'The e-mail address is not valid', 'ای میل پتہ درست نہیں ہے'],
  ['FIELD_REQUIRED', 'هذا الحقل مطلوب', 'This field is required', 'یہ خانہ ضروری ہے'],
  ['TRANSPORT_MANAGER', 'مدير النقل', 'Transport manager', 'ٹرانسپورٹ مینیجر'],
  ['INVALID_LOGIN', 'اسم المستخدم أو كلمة المرور غير صحيحة', 'Wrong user name or password', 'غلط صارف نام یا پاس ورڈ'],
  ['SUCCESS', 'تمت العملية بنجاح', 'Done successfully', 'کامیابی سے مکمل ہو گیا'],
  ['CARGO_RELEASE', 'فسوحات البضائع', 'Cargo releases', 'کارگو ریلیز'],
  ['VISITORS', 'الزوار', 'Visitors', 'مہمان'],
  ['FLEET_REQUEST_NUMBER', 'رقم الطلب', 'Request no.', 'درخواست نمبر'],
  ['PERMIT_NUMBER', 'رقم التصريح', 'Permit no.', 'اجازت نامہ نمبر'],
  ['WAYBILL_NUMBER', 'رقم البوليصة', 'Waybill no.', 'وے بل نمبر'],
  ['CARGO_RELEASE_NUMBER', 'رقم الفسح', 'Release no.', 'ریلیز نمبر'],
  ['EMPLOYEE_NAME', 'اسم الموظف', 'Employee', 'ملازم'],
  ['DRIVER_NAME', 'اسم السائق', 'Driver', 'ڈرائیور'],
  ['STATUS', 'الحالة', 'Status', 'حالت'],
  ['ON_DUTY', 'على رأس العمل', 'On duty', 'ڈیوٹی پر'],
  ['ON_LEAVE', 'في إجازة', 'On leave', 'چھٹی پر'],
  ['SEARCH_BY_REQUEST_NUMBER', 'ابحث برقم الطلب', 'Search by request number', 'درخواست نمبر سے تلاش کریں'],
  ['SEARCH_BY_PERMIT_NUMBER', 'ابحث برقم التصريح', 'Search by permit number', 'اجازت نامہ نمبر سے تلاش کریں'],
  ['SEARCH_BY_WAYBILL_NUMBER', 'ابحث برقم البوليصة', 'Search by waybill number', 'وے بل نمبر سے تلاش کریں'],
  ['SEARCH_BY_RELEASE_NUMBER', 'ابحث برقم الفسح', 'Search by release number', 'ریلیز نمبر سے تلاش کریں'],
  ['SEARCH_BY_NAME', 'ابحث بالاسم', 'Search by name', 'نام سے تلاش کریں'],
  ['NO_DATA_FOUND', 'لا توجد بيانات', 'No data found', 'کوئی ڈیٹا نہیں ملا'],
  ...accountCaptions,
  ...recordCaptions,
  ...settingsDemoCaptions,
  ...paymentCaptions,
  ...submissionCaptions,
];

// Adds the form captions whose code the table does not have yet, so on a clash the wording already
// in the table wins. The filter finishes before the push begins, so it compares with the old table
// only and would not notice a code repeated within formCaptions itself.
captionTable.push(...formCaptions.filter(([code]) => !captionTable.some(([known]) => known === code)));
// Runs second, so codes just added from formCaptions count as known here too.
captionTable.push(...optionFieldCaptions.filter(([code]) => !captionTable.some(([known]) => known === code)));

/**
 * Turns the table into one list for each language, all in the same row order. The row for STATUS
 * gives CODE 'STATUS' with CAPTION 'Status' under EN. The lists are built once, when the module
 * loads, so rows must be pushed above this point; a later push would not reach them.
 */
export const ltCaption: Doc = {
  AR: captionTable.map(([CODE, ar]) => ({ CODE, CAPTION: ar })),
  EN: captionTable.map(([CODE, , en]) => ({ CODE, CAPTION: en })),
  URD: captionTable.map(([CODE, , , ur]) => ({ CODE, CAPTION: ur })),
};

/**
 * One object shared by both fleet sub-menus, so a role added here appears on both. EMPLOYEE is not
 * in it.
 */
const ownerAndInvestor = { OWNER: 1, INVESTOR: 1, INVESTORS_ADMIN: 1 };

/**
 * Menu groups with their sub-menus. A group's CAPTION_CODE is the same word as a service NAME in
 * `configuration`, so rename both together. A sub-menu's ID and FormTitle come back in
 * INTERNAL_REGISTRATION of `entity` where it has an entry: 29 is FLEET_REQUEST in both.
 * CARGO_RELEASE and VISITORS have no entry there. FormTitle also matches the first half of the
 * list answers' keys, as in 'FLEET_REQUEST:GETGRID'.
 */
export const entityConfiguration: Doc = {
  ENTITY_CONFIGURATION: [
    {
      CAPTION_CODE: 'FLEET_MANAGEMENT',
      ICON: file('icon-fleet'),
      SUB_MENUS: [
        { ID: 29, CAPTION_CODE: 'FLEET_REQUEST', FormTitle: 'FLEET_REQUEST', ICON: file('icon-request'), HAS_ATTACHMENT: 1, ROLES: ownerAndInvestor },
        { ID: 1, CAPTION_CODE: 'PERMITS', FormTitle: 'PERMITS', ICON: file('icon-permit'), HAS_ATTACHMENT: 0, ROLES: ownerAndInvestor },
      ],
    },
    {
      CAPTION_CODE: 'WAYBILLS',
      ICON: file('icon-waybill'),
      SUB_MENUS: [
        // "WAYBILLS", as the list and the document page know it (no plus button).
        { ID: 41, CAPTION_CODE: 'WAYBILLS', FormTitle: 'WAYBILLS', ICON: file('icon-waybill'), HAS_ATTACHMENT: 0, ROLES: { OWNER: 1 } },
        { ID: 42, CAPTION_CODE: 'CARGO_RELEASE', FormTitle: 'CARGO_RELEASE', ICON: file('icon-cargo'), HAS_ATTACHMENT: 0, ROLES: { OWNER: 1 } },
      ],
    },
    {
      CAPTION_CODE: 'PERSONNEL',
      ICON: file('icon-personnel'),
      SUB_MENUS: [
        { ID: 51, CAPTION_CODE: 'PERSONNEL', FormTitle: 'PERSONNEL', ICON: file('icon-personnel'), HAS_ATTACHMENT: 0, ROLES: { OWNER: 1, EMPLOYEE: 1 } },
        { ID: 52, CAPTION_CODE: 'VISITORS', FormTitle: 'VISITORS', ICON: file('icon-visitors'), HAS_ATTACHMENT: 0, ROLES: { OWNER: 1, EMPLOYEE: 1 } },
      ],
    },
  ],
};

/**
 * The services of each role, with their position in ORDER_INDEX. For OWNER the picture slider is
 * itself a service, placed third between WAYBILLS and PERSONNEL, while its pictures stand in the
 * SLIDER_IMAGES list beside SERVICES. EMPLOYEE has an empty picture list, which covers the case of
 * a role without slides.
 */
export const configuration: Doc = {
  SUPPORTED_SERVICES: {
    OWNER: {
      SERVICES: [
        { NAME: 'FLEET_MANAGEMENT', ORDER_INDEX: 1 },
        { NAME: 'WAYBILLS', ORDER_INDEX: 2 },
        { NAME: 'SLIDER_IMAGES', ORDER_INDEX: 3 },
        { NAME: 'PERSONNEL', ORDER_INDEX: 4 },
      ],
      SLIDER_IMAGES: [file('slide-welcome'), file('slide-permits'), file('slide-fleet')],
    },
    INVESTOR: {
      SERVICES: [{ NAME: 'FLEET_MANAGEMENT', ORDER_INDEX: 1 }],
      SLIDER_IMAGES: [file('slide-investors')],
    },
    INVESTORS_ADMIN: {
      SERVICES: [{ NAME: 'FLEET_MANAGEMENT', ORDER_INDEX: 1 }],
      SLIDER_IMAGES: [file('slide-investors')],
    },
    EMPLOYEE: {
      SERVICES: [{ NAME: 'PERSONNEL', ORDER_INDEX: 1 }],
      SLIDER_IMAGES: [],
    },
  },
};

/**
 * Shared by the owner registration and the fleet request. COUNT equals the number of TAB_CONFIG
 * entries, so change the two together. The national ID copy is marked as required, the vehicle
 * licence as optional.
 */
const attachmentTab: Doc = {
  TAB_ORDER: 3,
  TAB_TITLE: 'ATTACHMENTS',
  IS_ATTACHMENT_TAB: 1,
  COUNT: 2,
  TAB_CONFIG: [
    { REQUIRED: 1, TITLE: 'NATIONAL_ID_COPY', TYPE: 'NATIONAL_ID' },
    { REQUIRED: 0, TITLE: 'VEHICLE_LICENSE', TYPE: 'VEHICLE_LICENSE' },
  ],
};

/**
 * The forms in two groups. ENTITY_NAME can differ from FormTitle: entity 51 is DRIVERS by name but
 * PERSONNEL by FormTitle, as in the menu. The fleet request spreads the attachment tab into a new
 * object to give it TAB_ORDER 4, which leaves the shared tab at 3 for the owner form. WAYBILLS has
 * no FORM at all.
 */
export const entity: Doc = {
  REGISTRATION: [
    { ENTITY_ID: 7, ENTITY_NAME: 'OWNER_REGISTRATION', FormTitle: 'OWNERS', ICON: file('icon-owner'), FORM: [personalTab, attachmentTab] },
    { ENTITY_ID: 8, ENTITY_NAME: 'COMPANY_REGISTRATION', FormTitle: 'COMPANY', ICON: file('icon-company'), FORM: [personalTab] },
    { ENTITY_ID: 4, ENTITY_NAME: 'VEHICLE_REGISTRATION', FormTitle: 'VEHICLE', ICON: file('icon-request'), FORM: vehicleForm },
  ],
  INTERNAL_REGISTRATION: [
    { ENTITY_ID: 29, ENTITY_NAME: 'FLEET_REQUEST', FormTitle: 'FLEET_REQUEST', ICON: file('icon-request'), FORM: [truckTab, receiverTab, { ...attachmentTab, TAB_ORDER: 4 }] },
    { ENTITY_ID: 51, ENTITY_NAME: 'DRIVERS', FormTitle: 'PERSONNEL', ICON: file('icon-personnel'), FORM: driversForm },
    { ENTITY_ID: 1, ENTITY_NAME: 'PERMITS', FormTitle: 'PERMITS', ICON: file('icon-permit'), FORM: permitForm },
    { ENTITY_ID: 41, ENTITY_NAME: 'WAYBILLS', FormTitle: 'WAYBILLS', ICON: file('icon-waybill') },
  ],
};

/**
 * At least three Latin letters, digits, underscores, dots or at signs: 'email.user' matches, 'ab'
 * is too short and 'a-b' has a hyphen. The pattern has no upper bound; LENGTH states it
 * separately.
 */
const username = { ERROR_CODE: 'INVALID_USERNAME', INPUT_TYPE: 'TEXT', REGEX: '^[A-Za-z0-9_.@]{3,}$', LENGTH: 50 };
/**
 * Six or more characters of any kind except line breaks, so 'abcde' does not match.
 */
const password = { ERROR_CODE: 'INVALID_PASSWORD', INPUT_TYPE: 'PASSWORD', REGEX: '^.{6,}$', LENGTH: 30 };

/**
 * The forms share the two rule objects above, so a change there reaches each form that uses them.
 * VALIDATION_CODE takes four to six digits, which DEMO_SMS_CODE with its five digits fits. A code
 * such as '1234' also matches the pattern, and is then refused by the demo's password reset as
 * INVALID_VERIFICATION_CODE.
 */
export const forms: Doc = {
  LOGIN_FORM: { USERNAME: username, PASSWORD: password },
  FORGET_PASSWORD: {
    USERNAME: username,
    PASSWORD: password,
    VALIDATION_CODE: { ERROR_CODE: 'INVALID_CODE', INPUT_TYPE: 'NUMBER', REGEX: '^[0-9]{4,6}$', LENGTH: 6 },
  },
  CREATE_USER: { PASSWORD: password },
  CHANGE_PASSWORD: { PASSWORD: password },
};

/** The five documents of one project's collection. */
export const configDemoDocuments: Record<string, Doc> = {
  LT_CAPTION: ltCaption,
  ENTITY_CONFIGURATION: entityConfiguration,
  CONFIGURATION: configuration,
  ENTITY: entity,
  FORMS: forms,
};

/** Every collection name a build may read (both projects, every build target). */
export const CONFIG_COLLECTIONS = [
  'PELLUNOR', 'PELLUNOR_QA', 'PELLUNOR_LIVE', 'KELVORN', 'KELVORN_QA', 'KELVORN_LIVE', 'KELVORN_DEMO',
] as const;

/** The sample served under every collection, ready for `startFirestoreStandIn({ collections })`. */
export function configDemoCollections(): Collections {
  // Each collection gets its own deep copy, so a test that edits a document under one name changes
  // neither the other collections nor the constants above. structuredClone throws on functions, so
  // the documents must stay plain data.
  return Object.fromEntries(CONFIG_COLLECTIONS.map((c) => [c, structuredClone(configDemoDocuments)]));
}
