import { describe, expect, it } from 'vitest';
import { UserInfoDao } from '../../../database/dao/UserInfoDao';
import { MainEntityListModel } from '../../../model/MainEntityListModel';
import { LoginResponse } from '../../../model/response/LoginResponse';
import { TabConfig } from '../../../model/TabConfig';
import { ApiRequestHelper } from '../../../network/ApiRequestHelper';
import { AttachmentImage } from '../attachment/AttachmentImage';
import { serviceStandInForFile } from '../payment/standInForTests';
import { SubmitForm } from './FormContainerPageEvent';
import { FormContainerPageRepository } from './FormContainerPageRepository';
import { FormContainers } from './FormContainers';

/**
 * The tests read the log from its first entry or expect it to be empty, so each relies on starting
 * with an empty log.
 */
const service = serviceStandInForFile();
const OK = { body: { CODE: '000', MESSAGE: 'REQUEST_SUBMITTED' } };

/**
 * The third argument is the entity name CREATE is sent under, the fourth the form title. They
 * differ here, so a mix-up of the two would show in the expected text.
 */
const owner = new MainEntityListModel('REGISTRATIONOWNERS9', 9, 'OWNERS_REGISTRATION', 'OWNERS', '');
/**
 * The user block of the SMS requests, which has session "2" and an empty user id. CREATE for a
 * guest has an empty session and user id "0" instead.
 */
const guestUser = (source: string) => `{"SESSION":"2","URLTOKEN":"","USER_ID":"","USER_SOURCE":"${source}","LANGUAGE":2}`;

/**
 * Null bytes make a slot that exists but has no picture, which is not the same as a form without
 * slots.
 */
function slot(type: string, bytes: Buffer | null): AttachmentImage {
  const file = bytes ? { base64: bytes.toString('base64'), format: 'jpeg', name: `${type}.jpg` } : null;
  return new AttachmentImage(file, new TabConfig(1, type, type), type);
}

/**
 * Clearing comes first because FormContainers is shared by the whole module and would carry values
 * over from the test before. The order of `values` matters too: the map keeps it, and it becomes
 * the key order in the JSON.
 */
function form(values: [string, string][], slots: AttachmentImage[]): void {
  FormContainers.clear();
  for (const [k, v] of values) FormContainers.listData.set(k, v);
  FormContainers.imageList.push(...slots);
}

/**
 * Raw text rather than parsed objects, so key order and number or string types are checked as
 * well.
 */
const sent = () => service.standIn.log.map((r) => r.rawArgs);
const noop = { openVerifyDialog: () => ({ close: () => undefined, isOpen: true }) };
const loader = { showSendingProgressBar() {}, hideSendingProgressBar() {}, showMessage() {}, registrationSuccess() {}, registrationFailed() {} };

describe('FormContainerPageRepository: the submission requests', () => {
  it('sends a guest owner form: the code request, the code, then CREATE with the photo, and no photo in the SMS requests', async () => {
    service.standIn.setScenario({ '*': { '*': OK } });
    form([['FULL_NAME', 'Sara'], ['MOBILE', '501234567']], [slot('NATIONAL_ID', Buffer.from('ID!'))]);
    // One repository serves all three steps, as the steps build on each other through the shared
    // values.
    const repository = new FormContainerPageRepository();
    expect((await repository.verifyOwnerPhoneNumber('OWNERS'))?.code).toBe('000');
    // The code entered here stays in the shared values, which is why CREATE below carries
    // VERIFICATION_CODE too.
    await repository.verifySmsCode('12345', new SubmitForm(owner, noop, loader));
    expect((await repository.submitForm(owner))?.message).toBe('REQUEST_SUBMITTED');
    const data = '"FULL_NAME":"Sara","MOBILE":"501234567"';
    // The photo's three bytes "ID!" become the four characters "SUQh", with no padding.
    expect(sent()).toEqual([
      `{"ENTITY":"OWNERS","ACTION":"SEND_VERIFICATION_CODE","DATA":{"USER":${guestUser('EXTERNAL')},"data":{${data}}}}`,
      `{"ENTITY":"OWNERS","ACTION":"VERIFY_SMS","DATA":{"USER":${guestUser('EXTERNAL')},"data":{${data},"VERIFICATION_CODE":"12345"}}}`,
      `{"ENTITY":"OWNERS_REGISTRATION","ACTION":"CREATE","DATA":{"USER":{"SESSION":"","URLTOKEN":"","USER_ID":"0","USER_SOURCE":"EXTERNAL","LANGUAGE":2},` +
        `"data":{${data},"VERIFICATION_CODE":"12345","ATTACHMENTS":[{"fileType":"NATIONAL_ID","file":"SUQh"}]}}}`,
    ]);
    // The photos went with CREATE only.
    expect(FormContainers.listData.has('ATTACHMENTS')).toBe(false);
  });

  // The rows cover the branches of the user source. Entity 29 goes by the token alone; other forms
  // titled FLEET_REQUEST get EXTERNAL_SUBSCRIPTION even when signed in; the rest go by the token.
  // DRIVERS and TRUCK_REQUEST are sent under their form title instead of their entity name.
  it.each([
    ['entity 29 signed in', new MainEntityListModel('K', 29, 'FLEET_REQUEST', 'FLEET_REQUEST', ''), true, 'FLEET_REQUEST', 'INTERNAL'],
    ['entity 29 as a guest', new MainEntityListModel('K', 29, 'FLEET_REQUEST', 'FLEET_REQUEST', ''), false, 'FLEET_REQUEST', 'EXTERNAL'],
    ['another fleet request form', new MainEntityListModel('K', 30, 'FLEET_SUBSCRIPTION', 'FLEET_REQUEST', ''), true, 'FLEET_SUBSCRIPTION', 'EXTERNAL_SUBSCRIPTION'],
    ['the truck request', new MainEntityListModel('TRUCK_REQUEST', 5000, 'TRUCK_REQUEST', 'FLEET_REQUEST', ''), false, 'FLEET_REQUEST', 'EXTERNAL_SUBSCRIPTION'],
    ['drivers', new MainEntityListModel('K', 12, 'DRIVERS', 'PERSONNEL', ''), true, 'PERSONNEL', 'INTERNAL'],
  ] as const)('CREATE of %s', async (_name, model, signedIn, entity, source) => {
    // The stored user must be there before the submit, which takes the id and token from it. The
    // numeric id 5521 is sent as the string "5521".
    if (signedIn) await new UserInfoDao().insertUserInfo(LoginResponse.fromJson({ user_id: 5521, urltoken: 'tok' }));
    service.standIn.setScenario({ '*': { '*': OK } });
    // One empty slot is enough for the form to be sent, with ATTACHMENTS as an empty list.
    form([['N', '1']], [slot('A', null)]);
    await new FormContainerPageRepository().submitForm(model);
    const user = signedIn ? `{"SESSION":"","URLTOKEN":"tok","USER_ID":"5521","USER_SOURCE":"${source}","LANGUAGE":2}` : `{"SESSION":"","URLTOKEN":"","USER_ID":"0","USER_SOURCE":"${source}","LANGUAGE":2}`;
    expect(sent()).toEqual([`{"ENTITY":"${entity}","ACTION":"CREATE","DATA":{"USER":${user},"data":{"N":"1","ATTACHMENTS":[]}}}`]);
  });

  it('lists the picked photos in slot order, padded base64 as Node writes it, and prints each only by its length', async () => {
    const lines: string[] = [];
    // Replaces the shared helper so that its printed lines land in `lines`.
    ApiRequestHelper.setSharedForTesting(new ApiRequestHelper({ timeoutMs: 3_000, print: (l) => lines.push(l) }));
    service.standIn.setScenario({ '*': { '*': OK } });
    // The lengths leave remainders 0, 1 and 2 when divided by three, one for each way base64 can
    // end.
    const bytes = [30_000, 30_001, 30_002].map((n) => Buffer.from(Array.from({ length: n }, (_, i) => (i * 7) % 256)));
    form([], [slot('B', bytes[0]), slot('EMPTY', null), slot('A', bytes[1]), slot('C', bytes[2])]);
    await new FormContainerPageRepository().submitForm(owner);
    const args = service.standIn.log[0].args as { DATA: { data: { ATTACHMENTS: { fileType: string; file: string }[] } } };
    expect(args.DATA.data.ATTACHMENTS).toEqual([
      { fileType: 'B', file: bytes[0].toString('base64') },
      { fileType: 'A', file: bytes[1].toString('base64') },
      { fileType: 'C', file: bytes[2].toString('base64') },
    ]);
    // Byte lengths of 0, 1 and 2 over a multiple of three: no padding, "==", "=".
    expect(args.DATA.data.ATTACHMENTS.map((a) => /=*$/.exec(a.file)?.[0])).toEqual(['', '==', '=']);
    const printed = lines.join('\n');
    // The first 64 characters stand for the first 48 bytes, enough to notice a photo printed even
    // in part.
    for (const b of bytes) expect(printed).not.toContain(b.toString('base64').slice(0, 64));
    // The numbers count base64 characters, not bytes: 30,000 bytes give 40,000, while 30,001 and
    // 30,002 both round up to 10,001 groups of four, 40,004.
    expect(printed).toContain('"ATTACHMENTS":[{"fileType":"B","file":40000},{"fileType":"A","file":40004},{"fileType":"C","file":40004}]');
  });

  it('sends nothing for a form without photo slots and answers an empty reply', async () => {
    form([['N', '1']], []);
    const reply = await new FormContainerPageRepository().submitForm(owner);
    // The reply is an object without code or message, unlike the null that stands for a failed
    // call.
    expect([reply?.code, reply?.message]).toEqual([undefined, undefined]);
    expect(service.standIn.log).toEqual([]);
  });

  it('answers null when the service does not answer', async () => {
    // A status of 500 counts as no answer, for CREATE and for the SMS request alike.
    service.standIn.setScenario({ '*': { '*': { status: 500, body: 'down' } } });
    form([['N', '1']], [slot('A', Buffer.from('x'))]);
    expect(await new FormContainerPageRepository().submitForm(owner)).toBeNull();
    expect(await new FormContainerPageRepository().verifyOwnerPhoneNumber('OWNERS')).toBeNull();
  });
});
