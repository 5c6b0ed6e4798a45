/*
 * Assembles the demo service as one table of replies under "*", keyed by strings such as
 * 'CONFIG:LOGIN', from entries written here and those of the sibling modules. Constant entries
 * return the same body each time, while functions compute theirs from the request. The order of
 * the spreads matters, because a later entry replaces an earlier one with the same key:
 * recordDemoEntries comes last, so its stateful notification handlers take the place of the fixed
 * ones written here. The host is passed down to the entries that build file and payment addresses.
 */
import type { Json, JsonObject } from '../../../src/model/json/Json';
import type { LoggedRequest, ServiceScenario, StandInAnswer } from '../service/ServiceStandIn';
import { accountDemoEntries } from './accountDemo';
import { entityListDemoEntries } from './entityListDemo';
import { formDemoAnswers } from './formDemo';
import { optionFieldDemoAnswers } from './optionFieldDemo';
import { guestDemoEntries } from './guestDemo';
import { paymentDemoAnswers } from './paymentDemo';
import { submissionDemoAnswers } from './submissionDemo';
import { recordDemoEntries } from './recordDemo';
import { settingsDemoEntries } from './settingsDemo';
import { versionDemoEntries } from './versionDemo';

// A service a newcomer can click through: version check without update, sign-in, lists,
// notifications, record details, bill and permit payment, guest look-up. Any user name signs
// in, except with the password "wrong"; a name starting with "investor" signs in as INVESTORS_ADMIN.

const ok = (data: Json, extra: JsonObject = {}): StandInAnswer => ({ body: { CODE: '000', MESSAGE: 'SUCCESS', MESSAGECODE: '000', ...extra, DATA: data } });
/**
 * Takes English before Arabic, the reverse of the caption tables. Without a fourth argument Urdu
 * repeats the English text, so the plate 'ABD 4821' is also its own VALUE_URD.
 */
const t = (code: string, en: string, ar: string, urd = en) => ({ CAPTION_CODE: code, VALUE_EN: en, VALUE_AR: ar, VALUE_URD: urd });

/**
 * The answer echoes the user name as login and picks the role from it, ignoring case: 'Investor7'
 * gives INVESTORS_ADMIN and keeps its capital in login. A request without USERNAME becomes
 * 'demo.owner' with the role OWNER. The remaining values are the same for every user, apart from
 * the host in qr_link.
 */
function userData(req: LoggedRequest, host: string): JsonObject {
  const args = req.args as { DATA?: { data?: { USERNAME?: string } } } | undefined;
  const login = args?.DATA?.data?.USERNAME ?? 'demo.owner';
  return {
    id: 1, related_entity_id: 12, related_entity_record_id: 3401, signontime: '2024-05-12 09:41:07',
    encryptionkey: 'demo-encryption-key', user_id: 5521, email: 'fahad.alharbi@example.com', role_code: login.toLowerCase().startsWith('investor') ? 'INVESTORS_ADMIN' : 'OWNER',
    area_code: 966, dashboard_name: 'OWNER_DASHBOARD', nationality_code: 'SA', creation_source: 'MOBILE', role_id: 4,
    applicant_classification: 'COMPANY', login, location_id: '2', language_id: '1', urltoken: 'demo-url-token',
    language: 'ar', role_group: 'EXTERNAL', forget_password_count: 0, related_entity_name: 'مؤسسة الحربي للنقل',
    job_title: 'FLEET_OWNER', status_code: 'ACTIVE', encrypted_related_entity_record_id: 'a9f3c2', name: 'فهد الحربي',
    location_ids: 2, qr_link: `${host}/files/ecard-qr.svg`, crn_nn: '1010456789', is_login: 1, mobile: '501234567',
  };
}

/**
 * The outer keys must match the three that fleetRequest sets to null for a record without actions.
 * The CAPTION values are codes from recordCaptions.
 */
const actions = {
  ACCEPT: { ACTION: 'ACCEPT_FLEET_REQUEST', CAPTION: 'ACCEPT' },
  DEACTIVATE: { ACTION: 'DEACTIVATE_FLEET_REQUEST', CAPTION: 'DEACTIVATE' },
  REVOKE: { ACTION: 'REVOKE_FLEET_REQUEST', CAPTION: 'REVOKE' },
};

/**
 * One status argument drives several values: 'PENDING' gives the English and Urdu text 'pending',
 * VALUE 'PENDING' and an image named status-pending.svg, so a new status also needs an image of
 * that name. Just PENDING carries actions; any other status keeps the three keys with null, so a
 * reader finds the same shape either way.
 */
function fleetRequest(host: string, id: number, plateEn: string, plateAr: string, status: string, statusAr: string): JsonObject {
  return {
    ATTACHMENT: { VALUE: `${host}/files/truck-${id}.svg`, DEFAULT: 0 },
    TITLE: t('FLEET_REQUEST_NUMBER', `FR-2024-${id}`, `طلب-٢٠٢٤-${id}`),
    SUB_TITLE: t('PLATE_NUMBER', plateEn, plateAr),
    SUB_TITLE_2: t('DRIVER_NAME', 'Khalid Al-Otaibi', 'خالد العتيبي', 'خالد العتیبی'),
    STATUS_CODE: { ...t(status, status.toLowerCase(), statusAr), VALUE: status, IMAGE: `${host}/files/status-${status.toLowerCase()}.svg` },
    ID: id,
    DIALOG_FIELDS: [
      { KEY: 'FLEET_REQUEST_NUMBER', VALUE: `FR-2024-${id}` },
      { KEY: 'PLATE_NUMBER', VALUE: plateAr },
      { KEY: 'TRUCK_TYPE', VALUE: 'شاحنة مبردة' },
      { KEY: 'STATUS', VALUE: status },
    ],
    FILE: null, PN: null, PDF_ATTACHMENT: null,
    DIALOG_FIELDS_ACTIONS: status === 'PENDING' ? actions : { ACCEPT: null, DEACTIVATE: null, REVOKE: null },
  };
}

/**
 * The prices are strings and the totals in the scenario are typed separately as numbers: 150 + 900
 * = 1050 for the fleet request, and 150 for the permit, which takes entry 0 alone. Changing a
 * price or the order here means adjusting those totals.
 */
const subscription = [
  { PRICE: '150', SERVICE_DESCRIPTION: 'ONE_TRIP_PERMIT', DURATION: '1' },
  { PRICE: '900', SERVICE_DESCRIPTION: 'MONTHLY_SUBSCRIPTION', DURATION: '30' },
];

/**
 * The host must come without a trailing slash, since the paths appended to it begin with one. Each
 * call builds a new table with its own notification list, so tests that need a fresh unread count
 * should call this again rather than share a scenario.
 */
export function serviceDemoScenario(host = 'http://127.0.0.1:8787'): ServiceScenario {
  return {
    '*': {
      ...versionDemoEntries(),
      'CONFIG:LOGIN': (req) => {
        const args = req.args as { DATA?: { data?: { PASSWORD?: string } } } | undefined;
        // The match is exact, so 'Wrong' signs in, and so does a request without a password. The
        // refusal returns before any user data is built.
        if (args?.DATA?.data?.PASSWORD === 'wrong') return { body: { CODE: '701', MESSAGE: 'INVALID_USERNAME_OR_PASSWORD', DATA: null } };
        // MESSAGE replaces the default 'SUCCESS' because ok spreads its extra values after the
        // defaults; CODE stays '000'. DATA comes after them in turn, so extra values cannot
        // displace the user data.
        return ok(userData(req, host), { MESSAGE: 'LOGIN_SUCCESS' });
      },
      'CONFIG:logout': ok(null),
      'USERS:UPDATE': ok(null, { MESSAGE: 'LANGUAGE_UPDATED' }),
      ...accountDemoEntries,
      ...settingsDemoEntries(),
      ...entityListDemoEntries(host),
      '*:GETGRID': { body: { CODE: '704', MESSAGE: 'NO_DATA_FOUND', DATA: [] } },
      'CONFIG:getUserNotification': {
        body: {
          CODE: '000', MESSAGE: 'SUCCESS', UNREADMESSAGES: 2,
          DATA: {
            NOTIFICATIONS: [
              { NOTIFICATIONID: 71, LANGID: 1, SHORTTITLE: 'تمت الموافقة على طلب الأسطول', DATETIME: '2024-05-12 10:15', FULLDESCRIPTION: 'تمت الموافقة على طلبك رقم FR-2024-1041، يمكنك الآن إصدار تصريح الدخول.', READ_STATUS: 0 },
              { NOTIFICATIONID: 72, LANGID: 2, SHORTTITLE: 'Permit expires soon', DATETIME: '2024-05-11 18:02', FULLDESCRIPTION: 'Entry permit P-2201 expires in 3 days.', READ_STATUS: 0 },
              { NOTIFICATIONID: 70, LANGID: 1, SHORTTITLE: 'مرحباً بك', DATETIME: '2024-05-01 08:00', FULLDESCRIPTION: 'تم تفعيل حسابك بنجاح.', READ_STATUS: 1 },
            ],
          },
        },
      },
      'CONFIG:updateNotifcationReadStatus': ok(null),
      // Read by the bill payment and by record details opened from a notification: both shapes in one DATA.
      'FLEET_REQUEST:GET_FLEET_REQUEST_RECORD': ok({
        TOTAL_PRICE: 1050, SUBSCRIPTION_DETAILS: subscription,
        DIALOG_FIELDS: fleetRequest(host, 1041, 'ABD 4821', 'أ ب د ٤٨٢١', 'PENDING', 'قيد المراجعة').DIALOG_FIELDS, DIALOG_FIELDS_ACTIONS: actions,
      }),
      ...guestDemoEntries,
      'PERMITS:GET_PERMIT_PAYMENT_INFO': ok({
        PACKAGEDATA: { PACKAGECODE: 'OTP', PACKAGEGROUPCODE: 'PERMITS', PACKAGEGROUPTITLE: 'تصاريح', PACKAGETITLE: 'تصريح رحلة واحدة', SERVICECATEGORYCODE: 'ENTRY', SERVICETITLE: 'تصريح دخول' },
        PAYMENT_METHOD: [{ CAPTION_CODE: 'CREDIT_CARD', CODE: 1 }, { CAPTION_CODE: 'MADA', CODE: 2 }],
        SUBSCRIPTION_DETAILS: [subscription[0]],
        TOTAL_PRICE: 150,
      }),
      ...paymentDemoAnswers(host),
      ...submissionDemoAnswers,
      '*:getDropDownListValuesMobile': ok([{ CODE: '1', CAPTION_CODE: 'OPTION_ONE' }, { CODE: '2', CAPTION_CODE: 'OPTION_TWO' }]),
      ...formDemoAnswers,
      ...optionFieldDemoAnswers,
      // Record actions travel as free text ("ACCEPT_FLEET_REQUEST", ...).
      '*': ok(null, { MESSAGE: 'ACTION_DONE' }),
      ...recordDemoEntries(),
    },
  };
}
