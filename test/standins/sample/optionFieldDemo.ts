/**
 * Option fields in the demo: the fleet request's receiver page (locations, receiver kinds and the
 * receivers, looked up at the service when signed in), the vehicle registration whose local-vehicle
 * radio switches the plate fields, and the drivers form whose nationality presets the licence and
 * document type and takes the passport page out or puts it back.
 */
import type { Json, JsonObject } from '../../../src/model/json/Json';
import type { LoggedRequest, StandInReply } from '../service/ServiceStandIn';

type Doc = Record<string, unknown>;

/**
 * Some codes do double duty: YES, NO and the nationalities are option codes in the forms below as
 * well as caption codes, so renaming a row means renaming the option too. Receiver names and plate
 * letters have no row here.
 */
export const optionFieldCaptions: [code: string, ar: string, en: string, ur: string][] = [
  ['RECEIVER_INFORMATION', 'بيانات المستلم', 'Receiver information', 'وصول کنندہ کی معلومات'],
  ['LOCATION', 'الموقع', 'Location', 'مقام'],
  ['ALL_LOCATIONS', 'كل المواقع', 'All locations', 'تمام مقامات'],
  ['PORT_NORTH', 'الميناء الشمالي', 'North port', 'شمالی بندرگاہ'],
  ['PORT_SOUTH', 'الميناء الجنوبي', 'South port', 'جنوبی بندرگاہ'],
  ['DRY_PORT', 'الميناء الجاف', 'Dry port', 'خشک بندرگاہ'],
  ['RECEIVER_KIND', 'نوع المستلم', 'Receiver kind', 'وصول کنندہ کی قسم'],
  ['ANY_RECEIVER', 'أي مستلم', 'Any receiver', 'کوئی بھی وصول کنندہ'],
  ['OWNERS', 'الملاك', 'Owners', 'مالکان'],
  ['COMPANIES', 'الشركات', 'Companies', 'کمپنیاں'],
  ['INVESTORS', 'المستثمرون', 'Investors', 'سرمایہ کار'],
  ['EMPLOYEES', 'الموظفون', 'Employees', 'ملازمین'],
  ['RECEIVER', 'المستلم', 'Receiver', 'وصول کنندہ'],
  ['FLEET_PLATE', 'لوحة الأسطول', 'Fleet plate', 'فلیٹ پلیٹ'],
  ['FLEET_PLATE_AR', 'لوحة الأسطول بالعربية', 'Fleet plate (Arabic)', 'فلیٹ پلیٹ (عربی)'],
  ['LOCAL_VEHICLE', 'مركبة محلية', 'Local vehicle', 'مقامی گاڑی'],
  ['YES', 'نعم', 'Yes', 'ہاں'],
  ['NO', 'لا', 'No', 'نہیں'],
  ['VEHICLE_INFORMATION', 'بيانات المركبة', 'Vehicle information', 'گاڑی کی معلومات'],
  ['VEHICLE', 'تسجيل مركبة', 'Vehicle registration', 'گاڑی کی رجسٹریشن'],
  ['DRIVER_INFORMATION', 'بيانات السائق', 'Driver information', 'ڈرائیور کی معلومات'],
  ['PERSONAL_NATIONALITY', 'جنسية السائق', 'Driver nationality', 'ڈرائیور کی قومیت'],
  ['LICENSE_NATIONALITY', 'جنسية الرخصة', 'Licence nationality', 'لائسنس کی قومیت'],
  ['DOCUMENT_TYPE', 'نوع الوثيقة', 'Document type', 'دستاویز کی قسم'],
  ['LOCAL_PERSONNEL', 'سائق محلي', 'Local driver', 'مقامی ڈرائیور'],
  ['JOB_TITLE', 'المسمى الوظيفي', 'Job title', 'عہدہ'],
  ['FROM_YORV', 'يورفي', 'Yorvi', 'یورفی'],
  ['KWT', 'الكويت', 'Kuwait', 'کویت'],
  ['QAT', 'قطر', 'Qatar', 'قطر'],
  ['ARE', 'الإمارات', 'Emirates', 'امارات'],
  ['SAU', 'السعودية', 'Saudi Arabia', 'سعودی عرب'],
  ['BHR', 'البحرين', 'Bahrain', 'بحرین'],
  ['IND', 'الهند', 'India', 'بھارت'],
  ['PAK', 'باكستان', 'Pakistan', 'پاکستان'],
  ['NATIONAL_ID', 'الهوية الوطنية', 'National ID', 'قومی شناختی کارڈ'],
  ['RESIDENCY', 'الإقامة', 'Residency', 'اقامہ'],
  ['PASSPORT', 'جواز السفر', 'Passport', 'پاسپورٹ'],
  ['DRIVER', 'سائق', 'Driver', 'ڈرائیور'],
  ['SUPERVISOR', 'مشرف', 'Supervisor', 'نگران'],
  ['PASSPORT_NOT_YORVI', 'جواز السفر', 'Passport', 'پاسپورٹ'],
  ['PASSPORT_COPY', 'صورة الجواز', 'Passport copy', 'پاسپورٹ کی کاپی'],
  ['DRIVER_LICENSE', 'رخصة القيادة', 'Driving licence', 'ڈرائیونگ لائسنس'],
  ['DRIVER_LICENSE_COPY', 'صورة الرخصة', 'Licence copy', 'لائسنس کی کاپی'],
  ['PERSONNEL', 'الأفراد', 'Personnel', 'عملہ'],
];

const group = (...fields: Doc[]): Doc[] => [{ GROUP_ORDER: 1, FIELDS: fields }];
/**
 * Defaults spread into each field built below. It has no REGEX; text adds one after the spread.
 * What follows the spread in a field wins, so a default can be overridden there without touching
 * the other fields.
 */
const base = { INPUT_TYPE: 'TEXT', ERROR_CODE: 'FIELD_REQUIRED', REGEX_LOCALE: 0, GROUP_FIELD_INDEX: 0, LENGTH: 20, REQUIRED: 1 };
/**
 * The extra keys hold what an option is narrowed by, such as ROLE_ID or a receiver's LOCATION_IDS.
 */
const option = (code: string, caption: string, extra: Doc = {}): Doc => ({ CODE: code, CAPTION_CODE: caption, ...extra });

function dropDown(tag: string, title: string, data: Doc[], extra: Doc = {}): Doc {
  return { COMPONENT_TYPE: 'DROPDOWNLIST', TITLE: title, HINT: title, INPUT_TAG_ID: tag, ...base, DATA: data, ...extra };
}

/**
 * Unlike radioField in formDemo, every option gets SELECTED 0, so the data preselects neither
 * answer.
 */
function radio(tag: string, title: string, options: [code: string, name: string][]): Doc {
  const hint = JSON.stringify(options.map(([code, NAME]) => ({ code, NAME, SELECTED: 0 })));
  return { COMPONENT_TYPE: 'RADIOBUTTON', TITLE: title, HINT: hint, INPUT_TAG_ID: tag, ...base };
}

const text = (tag: string, title: string): Doc => ({ COMPONENT_TYPE: 'EDITTEXT', TITLE: title, HINT: title, INPUT_TAG_ID: tag, ...base, REGEX: '^.+$' });

/** Receivers the form carries for guests; "CAPTION_CODE" is shown as it stands. */
const offlineReceivers: Doc[] = [
  option('401', 'ABAR TRADING', { LOCATION_IDS: '11', RECEIVER_RELATED_ENTITY_ID: 'COMPANIES' }),
  option('402', 'CABLE WORKS', { LOCATION_IDS: '11', RECEIVER_RELATED_ENTITY_ID: 'COMPANIES' }),
  option('403', 'SALEM OWNER', { LOCATION_IDS: '12', RECEIVER_RELATED_ENTITY_ID: 'OWNERS' }),
  option('404', 'GULF ABBA INVEST', { LOCATION_IDS: '12', RECEIVER_RELATED_ENTITY_ID: 'INVESTORS' }),
];

/** The service's receivers by location. */
const serviceReceivers: Record<string, Doc[]> = {
  '11': [
    option('501', 'NORTH DOCK CO', { LOCATION_IDS: '11', RECEIVER_RELATED_ENTITY_ID: 'COMPANIES' }),
    option('502', 'NORTH ABALONE FOODS', { LOCATION_IDS: '11', RECEIVER_RELATED_ENTITY_ID: 'COMPANIES' }),
    option('503', 'HAMAD OWNER', { LOCATION_IDS: '11', RECEIVER_RELATED_ENTITY_ID: 'OWNERS' }),
  ],
  '12': [
    option('511', 'SOUTH CRANES', { LOCATION_IDS: '12', RECEIVER_RELATED_ENTITY_ID: 'COMPANIES' }),
    option('512', 'SOUTH INVESTORS', { LOCATION_IDS: '12', RECEIVER_RELATED_ENTITY_ID: 'INVESTORS' }),
  ],
  '13': [],
};

/**
 * The tags of the two dropdowns, RECEIVER_RELATED_ENTITY_ID and LOCATION_IDS, are also the
 * property names on each receiver and the filter keys receiversFor reads, so the three have to
 * change together. ROLE_ID is a comma-separated list: the demo sign-in has role_id 4, which is in
 * '3,4' but not in '9'.
 */
export const receiverTab: Doc = {
  TAB_ORDER: 3, TAB_TITLE: 'RECEIVER_INFORMATION', IS_ATTACHMENT_TAB: 0, COUNT: 3,
  DATA: group(
    dropDown('RECEIVER_RELATED_ENTITY_ID', 'RECEIVER_KIND', [
      option('000', 'ANY_RECEIVER'),
      option('OWNERS', 'OWNERS'),
      option('COMPANIES', 'COMPANIES'),
      // Only some roles may send to investors or employees.
      option('INVESTORS', 'INVESTORS', { ROLE_ID: '3,4' }),
      option('EMPLOYEES', 'EMPLOYEES', { ROLE_ID: '9' }),
    ]),
    dropDown('LOCATION_IDS', 'LOCATION', [option('000', 'ALL_LOCATIONS'), option('11', 'PORT_NORTH'), option('12', 'PORT_SOUTH'), option('13', 'DRY_PORT')]),
    { COMPONENT_TYPE: 'AUTOCOMPLETE', TITLE: 'RECEIVER', HINT: 'RECEIVER', INPUT_TAG_ID: 'RECEIVER_RELATED_ENTITY_RECORD_ID', ...base, DATA: offlineReceivers },
  ),
};

/**
 * Code and caption are the same letter, since a plate letter reads alike in each language.
 */
const plateCodes = [option('A', 'A'), option('B', 'B'), option('C', 'C')];

/**
 * The radio's codes are '1' and '0', not the YES and NO that driversForm uses for LOCAL_PERSONNEL;
 * YES and NO are just the captions here. Both plate fields are in the data and marked required,
 * whichever answer is given.
 */
export const vehicleForm: Doc[] = [{
  TAB_ORDER: 1, TAB_TITLE: 'VEHICLE_INFORMATION', IS_ATTACHMENT_TAB: 0, COUNT: 3,
  DATA: group(
    radio('LOCAL_VEHICLE', 'LOCAL_VEHICLE', [['1', 'YES'], ['0', 'NO']]),
    dropDown('FLEET_PLATE_CODE', 'FLEET_PLATE', plateCodes),
    text('FLEET_PLATE_CODE_AR', 'FLEET_PLATE_AR'),
  ),
}];

// The licence list has the nationality list's order, so a Gulf nationality presets its own licence.
const nationalities = ['FROM_YORV', 'KWT', 'QAT', 'ARE', 'SAU', 'BHR', 'IND', 'PAK'].map((code) => ({
  CODE_AR: code, CAPTION_CODE_AR: code, CODE_EN: code, CAPTION_CODE_EN: code, CODE_URD: code, CAPTION_CODE_URD: code,
}));

// Each tab needs its own TAB_ORDER: the store keys a form's tabs by it.
const attachmentTab = (order: number, title: string, type: string, photo: string): Doc => ({
  TAB_ORDER: order, TAB_TITLE: title, IS_ATTACHMENT_TAB: 1, COUNT: 1, TAB_CONFIG: [{ REQUIRED: 1, TITLE: photo, TYPE: type }],
});

/**
 * Both nationality dropdowns get the same array, so a position means the same country in each:
 * index 1 is KWT in both. Giving one of them its own list would break a preset that goes by
 * position. The attachment tabs carry TAB_CONFIG in place of DATA, and their orders 2 and 3 stay
 * distinct from the first tab's 1.
 */
export const driversForm: Doc[] = [
  {
    TAB_ORDER: 1, TAB_TITLE: 'DRIVER_INFORMATION', IS_ATTACHMENT_TAB: 0, COUNT: 5,
    DATA: group(
      radio('LOCAL_PERSONNEL', 'LOCAL_PERSONNEL', [['YES', 'YES'], ['NO', 'NO']]),
      dropDown('NATIONALITY_CODE', 'PERSONAL_NATIONALITY', nationalities),
      dropDown('LICENSE_NATIONALITY_CODE', 'LICENSE_NATIONALITY', nationalities),
      dropDown('PERSONAL_DOCUMENT_TYPE', 'DOCUMENT_TYPE', [option('1', 'NATIONAL_ID'), option('2', 'RESIDENCY'), option('3', 'PASSPORT')]),
      dropDown('EMP_JOB_TITLE', 'JOB_TITLE', [option('D', 'DRIVER'), option('S', 'SUPERVISOR')]),
    ),
  },
  attachmentTab(2, 'PASSPORT_NOT_YORVI', 'PASSPORT', 'PASSPORT_COPY'),
  attachmentTab(3, 'DRIVER_LICENSE', 'DRIVER_LICENSE', 'DRIVER_LICENSE_COPY'),
];

/**
 * Every level is optional because the request's arguments are cast to this shape, not checked
 * against it.
 */
interface LookUp {
  DATA?: { data?: { filter?: { LOCATION_IDS?: string; RECEIVER_RELATED_ENTITY_ID?: string } } };
}

/** Receivers of a location ("0": every location) and kind ("0", or the form's "000" for any kind: every kind). */
function receiversFor(request: LoggedRequest): Json {
  // A request without arguments or filter ends up with an empty filter, so location and kind both
  // become '0' and all five receivers come back.
  const filter = (request.args as LookUp | undefined)?.DATA?.data?.filter ?? {};
  const location = filter.LOCATION_IDS ?? '0';
  const kind = filter.RECEIVER_RELATED_ENTITY_ID ?? '0';
  // The fallback to an empty list belongs to the single-location branch alone: ?? binds tighter
  // than the conditional. '11' gives three receivers, '13' has an empty list of its own, and a
  // location without a key, such as '99', gives an empty list rather than undefined, on which the
  // filter below would throw.
  const all = location === '0' ? Object.values(serviceReceivers).flat() : serviceReceivers[location] ?? [];
  // Location '11' with COMPANIES leaves 501 and 502, with '000' also 503; location '0' with
  // INVESTORS leaves just 512.
  return all.filter((r) => kind === '0' || kind === '000' || r.RECEIVER_RELATED_ENTITY_ID === kind) as Json;
}

/**
 * The reply is a function so that the filter is applied anew to each request. When no receiver
 * matches, the answer is still CODE '000', with an empty DATA list rather than an error.
 */
export const optionFieldDemoAnswers: Record<string, StandInReply> = {
  'CONFIG:getDropDownListValuesMobile': (request) => ({
    body: { CODE: '000', MESSAGE: 'SUCCESS', MESSAGECODE: '000', DATA: receiversFor(request) } as JsonObject,
  }),
};
