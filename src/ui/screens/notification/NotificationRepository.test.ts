import { describe, expect, it } from 'vitest';
import { signedInRepositorySession } from '../../../../test/standins/service/signedInRepositorySession';
import { NotificationRepository } from './NotificationRepository';

const session = signedInRepositorySession();

describe('NotificationRepository against the service stand-in', () => {
  it('asks for the notifications with session "2" and a data record holding only the user id', async () => {
    // The inner key is the request's ENTITY and ACTION joined by a colon, so this answer is given
    // only to that one request.
    session.standIn.setScenario({
      '*': { 'CONFIG:getUserNotification': { body: { CODE: '000', UNREADMESSAGES: 4, DATA: { NOTIFICATIONS: [{ NOTIFICATIONID: 9, READ_STATUS: 0 }] } } } },
    });
    const reply = await new NotificationRepository().getUserNotification();
    expect([reply?.code, reply?.unreadmessages, reply?.data?.notifications?.[0]?.notificationid]).toEqual(['000', 4, 9]);
    expect(session.sent()).toEqual([
      '{"ENTITY":"CONFIG","ACTION":"getUserNotification","DATA":{"USER":{"SESSION":"2","URLTOKEN":"tok-5521","USER_ID":"5521","USER_SOURCE":"INTERNAL","LANGUAGE":2},' +
        '"data":{"SESSION":null,"URLTOKEN":null,"USER_ID":"5521","USER_SOURCE":null,"LANGUAGE":null}}}',
    ]);
  });

  it('marks one notification read with no session value and a data record holding only its id', async () => {
    // The key has to repeat the action letter for letter as the repository sends it; '*' in its
    // place would match whatever action was sent.
    session.standIn.setScenario({ '*': { 'CONFIG:updateNotifcationReadStatus': { body: { CODE: '000', MESSAGE: 'SUCCESS', DATA: null } } } });
    const reply = await new NotificationRepository().updateNotificationReadStatus(72);
    expect(reply?.code).toBe('000');
    expect(session.sent()).toEqual([
      '{"ENTITY":"CONFIG","ACTION":"updateNotifcationReadStatus","DATA":{"USER":{"SESSION":null,"URLTOKEN":"tok-5521","USER_ID":"5521","USER_SOURCE":"INTERNAL","LANGUAGE":2},' +
        '"data":{"NOTIFICATIONID":72,"LANGID":null,"SHORTTITLE":null,"DATETIME":null,"FULLDESCRIPTION":null,"READ_STATUS":null}}}',
    ]);
    expect(session.standIn.log.map((r) => r.service)).toEqual(['pellunorapi_live']);
  });

  it('answers nothing for a failed or malformed reply', async () => {
    session.standIn.setScenario({ '*': { '*': { status: 500 } } });
    expect(await new NotificationRepository().updateNotificationReadStatus(1)).toBeUndefined();
    // The count is text where a number is expected, so decoding fails although CODE is '000', and
    // the caller gets undefined instead of a half-filled reply.
    session.standIn.setScenario({ '*': { '*': { body: { CODE: '000', UNREADMESSAGES: 'two' } } } });
    expect(await new NotificationRepository().getUserNotification()).toBeUndefined();
  });
});
