import type { JsonObject } from '../../../src/model/json/Json';
import type { StandInAnswer, StandInReply } from '../service/ServiceStandIn';

// The lists behind the home tiles: fleet requests (the "Create Permit" list), permits, waybills,
// cargo releases and personnel. Every picture is served by the stand-in under /files/.

const EASTERN = '٠١٢٣٤٥٦٧٨٩';
const eastern = (text: string | number) => String(text).replace(/[0-9]/g, (d) => EASTERN[Number(d)]);

type Title = { CAPTION_CODE: string; VALUE_EN?: string; VALUE_AR?: string; VALUE_URD?: string };
/** `urd` null: no Urdu value at all. */
const t = (code: string, en: string, ar: string, urd: string | null = en): Title =>
  urd === null ? { CAPTION_CODE: code, VALUE_EN: en, VALUE_AR: ar } : { CAPTION_CODE: code, VALUE_EN: en, VALUE_AR: ar, VALUE_URD: urd };

interface RecordSpec {
  id: number;
  title: Title;
  subTitle?: Title;
  subTitle2?: Title;
  status: string;
  picture: string;
  pdf?: boolean;
  /** Without rows a record opens no details (a waybill then shows only its document). */
  rows?: boolean;
  decisions?: boolean;
  actions?: JsonObject;
}

function record(host: string, r: RecordSpec): JsonObject {
  return {
    ATTACHMENT: { VALUE: `${host}/files/${r.picture}.svg`, DEFAULT: 0 },
    TITLE: r.title,
    SUB_TITLE: r.subTitle ?? null,
    SUB_TITLE_2: r.subTitle2 ?? null,
    STATUS_CODE: { CAPTION_CODE: r.status, VALUE: r.status, IMAGE: `${host}/files/status-${r.status.toLowerCase()}.svg` },
    ID: r.id,
    DIALOG_FIELDS:
      r.rows === false
        ? []
        : [
            { KEY: r.title.CAPTION_CODE, VALUE: r.title.VALUE_EN ?? '' },
            { KEY: 'STATUS', VALUE: r.status },
          ],
    FILE: null,
    PN: null,
    PDF_ATTACHMENT: r.pdf
      ? {
          PDF: `${host}/files/waybill-3301.pdf`,
          CONFIRM: r.decisions === false ? null : { ACTION: 'CONFIRM_WAYBILL', CAPTION: 'CONFIRM' },
          DELAY: r.decisions === false ? null : { ACTION: 'DELAY_WAYBILL', CAPTION: 'DELAY' },
        }
      : null,
    DIALOG_FIELDS_ACTIONS: r.actions ?? { ACCEPT: null, DEACTIVATE: null, REVOKE: null },
  };
}

const STATUSES = ['APPROVED', 'PENDING', 'REJECTED', 'APPROVED', 'EXPIRED'];
const PLATES = ['ABD', 'RSK', 'HTN', 'MLK', 'QWR'];
const PLATES_AR = ['أ ب د', 'ر س ك', 'ح ط ن', 'م ل ك', 'ق و ر'];
const DRIVERS: [string, string, string][] = [
  ['Khalid Al-Otaibi', 'خالد العتيبي', 'خالد العتیبی'],
  ['Imran Qureshi', 'عمران قريشي', 'عمران قریشی'],
  ['Saeed Al-Qahtani', 'سعيد القحطاني', 'سعید القحطانی'],
];

/** Fleet request n of a list (0-based): ids from 1041, some APPROVED, Arabic titles in Arabic-Indic digits. */
export function fleetRequestRecord(host: string, n: number): JsonObject {
  const id = 1041 + n;
  const plate = `${PLATES[n % 5]} ${4821 + n * 7}`;
  const driver = DRIVERS[n % DRIVERS.length];
  return record(host, {
    id,
    // One record has no Urdu title: shown in English in Urdu, never found by an Urdu search.
    title: t('FLEET_REQUEST_NUMBER', `FR-2024-${id}`, `طلب-${eastern(2024)}-${eastern(id)}`, n === 4 ? null : `FR-2024-${id}`),
    // One record's plate has no Arabic value: its subtitle row is left out in every language.
    subTitle: n === 2 ? { CAPTION_CODE: 'PLATE_NUMBER', VALUE_EN: plate } : t('PLATE_NUMBER', plate, `${PLATES_AR[n % 5]} ${eastern(4821 + n * 7)}`),
    subTitle2: t('DRIVER_NAME', ...driver),
    status: STATUSES[n % STATUSES.length],
    picture: `truck-${id}`,
    // Pending requests can be accepted, deactivated or revoked (the demo service refuses the revoke).
    actions:
      STATUSES[n % STATUSES.length] === 'PENDING'
        ? {
            ACCEPT: { ACTION: 'ACCEPT_FLEET_REQUEST', CAPTION: 'ACCEPT' },
            DEACTIVATE: { ACTION: 'DEACTIVATE_FLEET_REQUEST', CAPTION: 'DEACTIVATE' },
            REVOKE: { ACTION: 'REVOKE_FLEET_REQUEST', CAPTION: 'REVOKE' },
          }
        : undefined,
  });
}

const grid = (records: JsonObject[], hint: string): StandInAnswer => ({
  body: { TOTAL: records.length, RECORDS: records.length, MESSAGE: 'SUCCESS', CODE: '000', DATA: records, PAGE: 1, SEARCH_HINT: hint },
});

function permits(host: string): JsonObject[] {
  return [0, 1, 2, 3].map((n) =>
    record(host, {
      id: 2201 + n,
      title: t('PERMIT_NUMBER', `P-${2201 + n}`, `ت-${eastern(2201 + n)}`),
      subTitle: t('PLATE_NUMBER', `${PLATES[n]} ${4821 + n}`, `${PLATES_AR[n]} ${eastern(4821 + n)}`),
      status: n === 3 ? 'EXPIRED' : 'ACTIVE',
      picture: `permit-${2201 + n}`,
    }),
  );
}

function waybills(host: string, entity: 'WAYBILL' | 'CARGO_RELEASE'): JsonObject[] {
  const first = entity === 'WAYBILL' ? 5101 : 6101;
  const prefix = entity === 'WAYBILL' ? ['WB', 'ب ش'] : ['CR', 'ف ب'];
  return [0, 1, 2].map((n) =>
    record(host, {
      id: first + n,
      title: t(`${entity}_NUMBER`, `${prefix[0]}-${first + n}`, `${prefix[1]}-${eastern(first + n)}`),
      subTitle: t('PLATE_NUMBER', `${PLATES[n]} ${4821 + n}`, `${PLATES_AR[n]} ${eastern(4821 + n)}`),
      status: n === 0 ? 'PENDING' : 'APPROVED',
      picture: `${entity.toLowerCase()}-${first + n}`,
      pdf: true,
      rows: n !== 2,
      decisions: n !== 1,
    }),
  );
}

function personnel(host: string): JsonObject[] {
  return DRIVERS.map(([en, ar, urd], n) =>
    record(host, {
      id: 7001 + n,
      title: t('EMPLOYEE_NAME', en, ar, urd),
      status: n === 1 ? 'ON_LEAVE' : 'ON_DUTY',
      picture: `person-${7001 + n}`,
    }),
  );
}

/** The lists' answers, ready to spread into a scenario's "*" table. */
export function entityListDemoEntries(host: string): Record<string, StandInReply> {
  return {
    'FLEET_REQUEST:GETGRID': grid(Array.from({ length: 25 }, (_, n) => fleetRequestRecord(host, n)), 'SEARCH_BY_REQUEST_NUMBER'),
    'PERMITS:GETGRID': grid(permits(host), 'SEARCH_BY_PERMIT_NUMBER'),
    'WAYBILLS:GETGRID': grid(waybills(host, 'WAYBILL'), 'SEARCH_BY_WAYBILL_NUMBER'),
    'CARGO_RELEASE:GETGRID': grid(waybills(host, 'CARGO_RELEASE'), 'SEARCH_BY_RELEASE_NUMBER'),
    'PERSONNEL:GETGRID': grid(personnel(host), 'SEARCH_BY_NAME'),
    'VISITORS:GETGRID': { body: { CODE: '704', MESSAGE: 'NO_DATA_FOUND', DATA: [] } },
  };
}
