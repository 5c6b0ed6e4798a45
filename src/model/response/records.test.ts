/*
 * Checks that the response records survive the way from JSON to typed object and back. The first
 * group pins the exact encoded text of a list record and the difference between absent, empty and
 * null-holding lists. The second reads numbers and nested members out of the other replies. The
 * last feeds each decoder one value of a wrong type and expects a TypeError that names the
 * offending key, then shows that the right types pass.
 */
import { describe, expect, it } from 'vitest';
import { jsonEncode } from '../json/Json';
import { UnregisteredDataResponse } from '../unregistered_data_response/UnregisteredDataResponse';
import { DialogActions } from './entity_list/DialogActions';
import { EntityListResponse } from './entity_list/EntityListResponse';
import { KeyValue } from './entity_list/KeyValue';
import { PdfAttachment } from './entity_list/PdfAttachment';
import { EntityListDetailsModel } from './entity_list_details/EntityListDetailsModel';
import { NotificationResponse } from './notification/NotificationResponse';
import { GetBillDataResponse } from './payment/GetBillDataResponse';
import { PayBillDataResponse } from './payment/PayBillDataResponse';
import { PaymentInfoResponse } from './permit_payment/PaymentInfoResponse';

/**
 * Has no VALUE or IMAGE, and the expected text below writes only these four keys for TITLE, while
 * STATUS_CODE gets all six.
 */
const title = { CAPTION_CODE: 'PLATE', VALUE_EN: 'A 12345', VALUE_AR: 'أ ١٢٣٤٥', VALUE_URD: 'اے 12345' };
/**
 * Deliberately partial: members such as SUB_TITLE and FILE are left out so the encoder has to fill
 * them in, and DIALOG_FIELDS ends in a null element that must survive the round trip.
 */
const record = {
  ID: 29,
  TITLE: title,
  STATUS_CODE: { CAPTION_CODE: 'APPROVED', VALUE: 'approved', IMAGE: 'https://x/approved.png' },
  DIALOG_FIELDS: [{ KEY: 'DRIVER_NAME', VALUE: 'خالد' }, null],
  DIALOG_FIELDS_ACTIONS: { REVOKE: { ACTION: 'REVOKE_PERMIT', CAPTION: 'REVOKE' } },
};

describe('entity list records', () => {
  it('writes every key in encoder order with null for absent members', () => {
    const r = EntityListResponse.fromJson({ CODE: '000', TOTAL: 7, DATA: [record] });
    // Compares text rather than objects because key order matters here: ID comes first in the
    // input but after STATUS_CODE in the output. Absent members appear as null, and the null list
    // element stays in second place.
    expect(jsonEncode(r.data?.[0])).toBe(
      '{"ATTACHMENT":null,"TITLE":{"CAPTION_CODE":"PLATE","VALUE_EN":"A 12345","VALUE_AR":"أ ١٢٣٤٥","VALUE_URD":"اے 12345"},' +
        '"SUB_TITLE":null,"SUB_TITLE_2":null,"STATUS_CODE":{"CAPTION_CODE":"APPROVED","VALUE_EN":null,"VALUE_AR":null,' +
        '"VALUE_URD":null,"VALUE":"approved","IMAGE":"https://x/approved.png"},"ID":29,"DIALOG_FIELDS":[{"KEY":"DRIVER_NAME",' +
        '"VALUE":"خالد"},null],"FILE":null,"PN":null,"PDF_ATTACHMENT":null,"DIALOG_FIELDS_ACTIONS":{"ACCEPT":null,' +
        '"DEACTIVATE":null,"REVOKE":{"ACTION":"REVOKE_PERMIT","CAPTION":"REVOKE"}}}',
    );
    // Object.keys follows insertion order, so this also fails when a key is merely moved in
    // toJson.
    expect(Object.keys(r.toJson())).toEqual(['TOTAL', 'RECORDS', 'MESSAGE', 'CODE', 'DATA', 'PAGE', 'SEARCH_HINT']);
  });

  it('keeps absent, empty and null-holding lists apart', () => {
    // A missing DATA gives undefined and an empty one gives an empty list, so callers can tell
    // "not sent" from "nothing found".
    expect(EntityListResponse.fromJson({ CODE: '704' }).data).toBeUndefined();
    expect(EntityListResponse.fromJson({ DATA: [] }).data).toEqual([]);
    const three = EntityListResponse.fromJson({ DATA: [record, null, record] }).data;
    // The null in the middle becomes undefined instead of being dropped, so the list keeps its
    // length of three and the third record its index 2.
    expect(three?.map((d) => d?.id)).toEqual([29, undefined, 29]);
  });

  it('keeps a document without its confirming action', () => {
    const pdf = PdfAttachment.fromJson({ PDF: 'https://x/w.pdf', DELAY: { ACTION: 'DELAY_WAYBILL', CAPTION: 'DELAY' } });
    // CONFIRM is missing from the input, which must neither throw nor stop the DELAY action from
    // being read.
    expect([pdf.pdf, pdf.confirm, pdf.delay?.action]).toEqual(['https://x/w.pdf', undefined, 'DELAY_WAYBILL']);
    // An empty object is valid input; each of the three actions is still written, as null.
    expect(DialogActions.fromJson({}).toJson()).toEqual({ ACCEPT: null, DEACTIVATE: null, REVOKE: null });
    expect(new KeyValue({ key: 'K', value: 'V' }).toJson()).toEqual({ KEY: 'K', VALUE: 'V' });
  });
});

describe('notification, bill, payment and look-up records', () => {
  it('reads numbers as numbers and leaves missing lists absent', () => {
    expect(GetBillDataResponse.fromJson({ DATA: { TOTAL_PRICE: 12 } }).data?.totalPrice).toBe(12);
    // An empty NOTIFICATIONS list must not be turned into a count: the unread number stays
    // undefined, not 0, when its key is not sent.
    expect(NotificationResponse.fromJson({ CODE: '000', DATA: { NOTIFICATIONS: [] } }).unreadmessages).toBeUndefined();
    const lookUp = UnregisteredDataResponse.fromJson({ CODE: '000' }).toJson();
    // One null for each of the seven lists. CODE was sent but has no place in this record, so it
    // does not come back.
    expect(Object.values(lookUp)).toEqual([null, null, null, null, null, null, null]);
    // The fractional total 50.5 passes next to the integer method code 1, since the first is read
    // as a number and the second as an integer.
    const info = PaymentInfoResponse.fromJson({ CODE: '000', DATA: { PAYMENT_METHOD: [{ CAPTION_CODE: 'CARD', CODE: 1 }], TOTAL_PRICE: 50.5 } });
    expect(info.data?.paymentMethod?.[0]?.code).toBe(1);
    expect(PayBillDataResponse.fromJson({ DATA: { URL: 'https://pay/1' } }).data?.url).toBe('https://pay/1');
  });
});

describe('decoders reject a value of another type', () => {
  // Each row holds the test title, the decoder, the bad input and a part of the expected message.
  // The decoders are passed as bare functions, so they must work without a "this". In nested cases
  // the message names the inner key, as "ID" does for a record inside DATA, and a bad list element
  // is named with its index, as in "DATA[0]".
  it.each<[string, (json: unknown) => unknown, unknown, string]>([
    ['not an object', EntityListResponse.fromJson, null, 'expected a JSON object'],
    ['RECORDS with a fraction', EntityListResponse.fromJson, { RECORDS: 7.5 }, '"RECORDS"'],
    ['TOTAL as text', EntityListResponse.fromJson, { TOTAL: '7' }, '"TOTAL"'],
    ['DATA an object where a list is wanted', EntityListResponse.fromJson, { DATA: {} }, '"DATA"'],
    ['a list element that is no object', EntityListResponse.fromJson, { DATA: ['x'] }, '"DATA[0]"'],
    ['ID as text deep inside', EntityListResponse.fromJson, { DATA: [{ ID: '29' }] }, '"ID"'],
    ['TITLE a list', EntityListResponse.fromJson, { DATA: [{ TITLE: [] }] }, '"TITLE"'],
    ['a nested action caption as a number', EntityListResponse.fromJson, { DATA: [{ PDF_ATTACHMENT: { CONFIRM: { CAPTION: 1 } } }] }, '"CAPTION"'],
    ['DEFAULT as text', EntityListResponse.fromJson, { DATA: [{ ATTACHMENT: { DEFAULT: '1' } }] }, '"DEFAULT"'],
    ['details DATA a list', EntityListDetailsModel.fromJson, { DATA: [] }, '"DATA"'],
    ['details KEY as a number', EntityListDetailsModel.fromJson, { DATA: { DIALOG_FIELDS: [{ KEY: 1 }] } }, '"KEY"'],
    ['UNREADMESSAGES as text', NotificationResponse.fromJson, { UNREADMESSAGES: '3' }, '"UNREADMESSAGES"'],
    ['NOTIFICATIONID with a fraction', NotificationResponse.fromJson, { DATA: { NOTIFICATIONS: [{ NOTIFICATIONID: 1.5 }] } }, '"NOTIFICATIONID"'],
    ['TOTAL_PRICE as text', GetBillDataResponse.fromJson, { DATA: { TOTAL_PRICE: '12' } }, '"TOTAL_PRICE"'],
    ['a bill PRICE as a number', GetBillDataResponse.fromJson, { DATA: { SUBSCRIPTION_DETAILS: [{ PRICE: 10 }] } }, '"PRICE"'],
    ['URL as a number', PayBillDataResponse.fromJson, { DATA: { URL: 1 } }, '"URL"'],
    ['a payment method CODE as text', PaymentInfoResponse.fromJson, { DATA: { PAYMENT_METHOD: [{ CODE: '1' }] } }, '"CODE"'],
    ['PACKAGEDATA a list', PaymentInfoResponse.fromJson, { DATA: { PACKAGEDATA: [] } }, '"PACKAGEDATA"'],
    ['a receiver CODE as text', UnregisteredDataResponse.fromJson, { RECEIVER_RELATED_ENTITY_RECORD_ID: [{ CODE: '5' }] }, '"CODE"'],
    ['a location CODE as a number', UnregisteredDataResponse.fromJson, { LOCATION_IDS: [{ CODE: 5 }] }, '"CODE"'],
    ['a plate code as a number', UnregisteredDataResponse.fromJson, { FLEET_PLATE_CODE: [{ CODE_AR: 1 }] }, '"CODE_AR"'],
    ['TRAILER_TYPE an object', UnregisteredDataResponse.fromJson, { TRAILER_TYPE: {} }, '"TRAILER_TYPE"'],
  ])('%s', (_name, decode, json, message) => {
    // A string given to toThrow is matched as a part of the message, so the error class needs its
    // own check; that is why the input is decoded twice.
    expect(() => decode(json)).toThrow(TypeError);
    expect(() => decode(json)).toThrow(message);
  });

  it('accepts the same shapes with the right types', () => {
    // CODE is the number 5 in a receiver but the text "5" in a location, and LOCATION_IDS is an
    // integer inside the receiver but a list at the top level. Swapping either type gives one of
    // the failures above.
    expect(UnregisteredDataResponse.fromJson({ RECEIVER_RELATED_ENTITY_RECORD_ID: [{ CODE: 5, LOCATION_IDS: 2 }], LOCATION_IDS: [{ CODE: '5' }] })
      .receiverRelatedEntityRecordId?.[0]?.code).toBe(5);
  });
});
