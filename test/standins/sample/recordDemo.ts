import type { Json, JsonObject } from '../../../src/model/json/Json';
import type { ServiceScenario, StandInAnswer } from '../service/ServiceStandIn';

// Waybills and cargo releases with their document, a refused record action, and notifications
// whose read update lowers the unread count.

type Entries = ServiceScenario[string];
const t = (code: string, en: string, ar: string, urd = en) => ({ CAPTION_CODE: code, VALUE_EN: en, VALUE_AR: ar, VALUE_URD: urd });
const decisions = (entity: string) => ({ CONFIRM: { ACTION: `CONFIRM_${entity}`, CAPTION: 'CONFIRM' }, DELAY: { ACTION: `DELAY_${entity}`, CAPTION: 'DELAY' } });

function documentRecord(host: string, entity: string, id: number, number: string, withRows: boolean, withDecisions: boolean): JsonObject {
  return {
    ATTACHMENT: { VALUE: '', DEFAULT: 0 },
    TITLE: t(`${entity}_NUMBER`, number, number),
    SUB_TITLE: t('DESTINATION', 'Aramco receiving yard 3', 'ساحة استلام أرامكو ٣', 'آرامکو وصولی یارڈ ٣'),
    SUB_TITLE_2: null,
    STATUS_CODE: { ...t('PENDING', 'pending', 'قيد المراجعة'), VALUE: 'PENDING', IMAGE: '' },
    ID: id,
    DIALOG_FIELDS: withRows
      ? [
          { KEY: `${entity}_NUMBER`, VALUE: number },
          { KEY: 'SHIPPER', VALUE: 'مؤسسة الحربي للنقل' },
          { KEY: 'PLATE_NUMBER', VALUE: 'أ ب د ٤٨٢١' },
          { KEY: 'SEAL_NUMBER', VALUE: '' },
        ]
      : [],
    FILE: null,
    PN: null,
    PDF_ATTACHMENT: { PDF: `${host}/files/waybill-3301.pdf`, ...(withDecisions ? decisions(entity) : { CONFIRM: null, DELAY: null }) },
    DIALOG_FIELDS_ACTIONS: null,
  };
}

const grid = (records: JsonObject[]): StandInAnswer => ({
  body: { TOTAL: records.length, RECORDS: records.length, MESSAGE: 'SUCCESS', CODE: '000', DATA: records, PAGE: 1, SEARCH_HINT: 'SEARCH_BY_NUMBER' },
});

const done = (message: string): StandInAnswer => ({ body: { CODE: '000', MESSAGE: message, MESSAGECODE: '000', DATA: null } });

interface DemoNotification {
  NOTIFICATIONID: number;
  LANGID: number;
  SHORTTITLE: string;
  DATETIME: string;
  FULLDESCRIPTION: string;
  READ_STATUS: number;
}

function notificationEntries(): Entries {
  const list: DemoNotification[] = [
    { NOTIFICATIONID: 71, LANGID: 1, SHORTTITLE: 'تمت الموافقة على طلب الأسطول', DATETIME: '2024-05-12 10:15', FULLDESCRIPTION: 'تمت الموافقة على طلبك رقم FR-2024-1041، يمكنك الآن إصدار تصريح الدخول.', READ_STATUS: 0 },
    { NOTIFICATIONID: 72, LANGID: 2, SHORTTITLE: 'Permit expires soon', DATETIME: '2024-05-11 18:02', FULLDESCRIPTION: 'Entry permit P-2201 expires in 3 days.', READ_STATUS: 0 },
    { NOTIFICATIONID: 70, LANGID: 1, SHORTTITLE: 'مرحباً بك', DATETIME: '2024-05-01 08:00', FULLDESCRIPTION: 'تم تفعيل حسابك بنجاح.', READ_STATUS: 1 },
  ];
  return {
    'CONFIG:getUserNotification': () => ({
      body: { CODE: '000', MESSAGE: 'SUCCESS', UNREADMESSAGES: list.filter((n) => n.READ_STATUS !== 1).length, DATA: { NOTIFICATIONS: list as unknown as Json } },
    }),
    'CONFIG:updateNotifcationReadStatus': (req) => {
      const id = (req.args as { DATA?: { data?: { NOTIFICATIONID?: number } } } | undefined)?.DATA?.data?.NOTIFICATIONID;
      const found = list.find((n) => n.NOTIFICATIONID === id);
      if (found) found.READ_STATUS = 1;
      return done('SUCCESS');
    },
  };
}

/** The scenario entries for `serviceDemoScenario`'s "*" table. */
export function recordDemoEntries(host: string): Entries {
  return {
    'WAYBILLS:GETGRID': grid([
      documentRecord(host, 'WAYBILLS', 3301, 'WB-2024-3301', true, true),
      documentRecord(host, 'WAYBILLS', 3302, 'WB-2024-3302', false, false),
    ]),
    'CARGO_RELEASE:GETGRID': grid([
      documentRecord(host, 'CARGO_RELEASE', 5101, 'CR-2024-5101', true, true),
      documentRecord(host, 'CARGO_RELEASE', 5102, 'CR-2024-5102', false, false),
    ]),
    'WAYBILLS:CONFIRM_WAYBILLS': done('WAYBILL_CONFIRMED'),
    'WAYBILLS:DELAY_WAYBILLS': done('WAYBILL_DELAYED'),
    'CARGO_RELEASE:CONFIRM_CARGO_RELEASE': done('CARGO_RELEASE_CONFIRMED'),
    'CARGO_RELEASE:DELAY_CARGO_RELEASE': done('CARGO_RELEASE_DELAYED'),
    'FLEET_REQUEST:REVOKE_FLEET_REQUEST': { body: { CODE: '705', MESSAGE: 'REQUEST_CANNOT_BE_REVOKED', MESSAGECODE: '705', DATA: null } },
    ...notificationEntries(),
  };
}
