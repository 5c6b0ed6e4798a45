import type { Json } from '../../../model/json/Json';
import { describe, expect, it } from 'vitest';
import { UserInfoDao } from '../../../database/dao/UserInfoDao';
import { LoginResponse } from '../../../model/response/LoginResponse';
import { PackageData } from '../../../model/response/permit_payment/PackageData';
import { PaymentInfo } from '../../../model/response/permit_payment/PaymentInfo';
import { serviceStandInForFile } from '../payment/standInForTests';
import { LoadPaymentInformation } from './PermitPaymentEvent';
import { PermitPaymentRepository } from './PermitPaymentRepository';

const service = serviceStandInForFile();
/**
 * The USER part expected in both requests. The id is stored as the number 5521 by signIn but must
 * be sent as the text "5521".
 */
const USER = '{"SESSION":"","URLTOKEN":"tok","USER_ID":"5521","USER_SOURCE":"INTERNAL","LANGUAGE":2}';

/**
 * Stores the user whose id and token the repository reads back while it builds a request.
 */
async function signIn(): Promise<void> {
  await new UserInfoDao().insertUserInfo(LoginResponse.fromJson({ user_id: 5521, urltoken: 'tok' }));
}

/**
 * The fields stand in a different order from the one expected in the request, so the test shows
 * that the repository sets the order, not this object.
 */
const pack = new PackageData({
  servicetitle: 'Entry permit',
  packagegrouptitle: 'Permits',
  packagegroupcode: 'PERMITS',
  servicecategorycode: 'ENTRY',
  packagecode: 'OTP',
  packagetitle: 'One trip',
});

describe('PermitPaymentRepository against the stand-in', () => {
  it('asks its own service for the information, the record id as a number and absent plates as null', async () => {
    await signIn();
    // Selects the project before the call; the service name expected below depends on it and
    // differs from the one in the submission test.
    service.useProject('CRV');
    service.standIn.setScenario({ '*': { '*': { body: { CODE: '000', DATA: { PAYMENT_METHOD: [{ CAPTION_CODE: 'MADA', CODE: 2 }] } } } } });
    const reply = await new PermitPaymentRepository(new Map()).getPaymentInformation(new LoadPaymentInformation(1041, 'ABD 4821', undefined, 'ABD', 'SA'));
    expect(reply?.data?.paymentMethod?.[0]?.code).toBe(2);
    expect(service.standIn.log.map((r) => r.service)).toEqual(['TESKAPI_LIVE']);
    // The Arabic plate code was passed as undefined and must appear as null. Left undefined, JSON
    // would drop the key altogether.
    expect(service.standIn.log[0].rawArgs).toBe(
      `{"ENTITY":"PERMITS","ACTION":"GET_PERMIT_PAYMENT_INFO","DATA":{"USER":${USER},"data":{"FLEET_REQUEST_ID":1041,"TRUCK_PLATE_NUMBER":"ABD 4821","TRUCK_PLATE_CODE_AR":null,"TRUCK_PLATE_CODE":"ABD","TRUCK_NATIONALITY":"SA"}}}`,
    );
  });

  it('sends the whole form with no photographs, the package in order and the record id as text; the additions stay', async () => {
    await signIn();
    // Answers this one entity and action only, so a request with another action would not get the
    // payment address.
    service.standIn.setScenario({ '*': { 'PERMITS:CREATE_ONE_TRIP_PERMIT': { body: { CODE: '000', DATA: { URL: 'https://pay.example/9' } } } } });
    // Holds a photograph on purpose, between two other entries: the request must show an empty
    // list in that same place, because setting an existing Map key keeps its position.
    const values = new Map<string, Json>([
      ['TRUCK_PLATE_NUMBER', 'ABD 4821'],
      ['ATTACHMENTS', [{ TYPE: 'LICENSE', FILE: 'aGVsbG8=' }]],
      ['PAYMENT_METHOD', '2'],
    ]);
    const reply = await new PermitPaymentRepository(values).submitPaymentForm(new PaymentInfo({ packagedata: pack }), 1041);
    expect(reply?.data?.url).toBe('https://pay.example/9');
    expect(service.standIn.log.map((r) => r.service)).toEqual(['pellunorapi_live']);
    expect(service.standIn.log[0].rawArgs).toBe(
      `{"ENTITY":"PERMITS","ACTION":"CREATE_ONE_TRIP_PERMIT","DATA":{"USER":${USER},"data":{"TRUCK_PLATE_NUMBER":"ABD 4821","ATTACHMENTS":[],"PAYMENT_METHOD":"2",` +
        `"PACKAGEDATA":{"PACKAGETITLE":"One trip","PACKAGECODE":"OTP","SERVICECATEGORYCODE":"ENTRY","PACKAGEGROUPCODE":"PERMITS","PACKAGEGROUPTITLE":"Permits"},"FLEET_REQUEST_ID":"1041"}}}`,
    );
    // The repository completes the caller's map in place, so the two new keys are still there
    // after the reply, behind the form's own.
    expect([...values.keys()]).toEqual(['TRUCK_PLATE_NUMBER', 'ATTACHMENTS', 'PAYMENT_METHOD', 'PACKAGEDATA', 'FLEET_REQUEST_ID']);
  });

  // This must reject and not answer null, which would look like a missing reply. The empty log
  // shows that the check comes before the request.
  it('refuses information without a package before sending anything', async () => {
    await expect(new PermitPaymentRepository(new Map()).submitPaymentForm(new PaymentInfo({}), 1)).rejects.toThrow(/no package/);
    expect(service.standIn.log).toEqual([]);
  });

  // The last row is valid JSON whose CODE is a number. It fails in decoding, not in transport, and
  // must give null just the same.
  it.each([
    ['a 500', { status: 500 }],
    ['a body that is no JSON', { body: 'nope' }],
    ['a CODE of the wrong type', { body: { CODE: 0 } }],
  ])('answers nothing for %s', async (_n, answer) => {
    // One scenario serves both calls below, since the wildcards match either action.
    service.standIn.setScenario({ '*': { '*': answer } });
    const repo = new PermitPaymentRepository(new Map());
    expect(await repo.getPaymentInformation(new LoadPaymentInformation(1))).toBeNull();
    expect(await repo.submitPaymentForm(new PaymentInfo({ packagedata: pack }), 1)).toBeNull();
  });
});
