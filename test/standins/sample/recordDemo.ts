/*
 * Supplies replies for waybill and release decisions, a refused revocation and the user's
 * notifications. The decisions are constant bodies; the two notification handlers share one list,
 * so marking an entry read changes what the next listing returns. That list lives as long as the
 * entries it was built with.
 */
import type { Json } from '../../../src/model/json/Json';
import type { ServiceScenario, StandInAnswer } from '../service/ServiceStandIn';

// The documents' decisions, a refused record action, and notifications whose read update lowers
// the unread count (the lists themselves are in entityListDemo).

type Entries = ServiceScenario[string];

const done = (message: string): StandInAnswer => ({ body: { CODE: '000', MESSAGE: message, MESSAGECODE: '000', DATA: null } });

interface DemoNotification {
  NOTIFICATIONID: number;
  LANGID: number;
  SHORTTITLE: string;
  DATETIME: string;
  FULLDESCRIPTION: string;
  READ_STATUS: number;
}

/**
 * Each call makes its own list, so a new scenario starts with two unread notifications whatever
 * was read in an earlier one. The count is worked out per request: after 71 is read it drops from
 * 2 to 1, and reading 71 again leaves it at 1.
 */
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
      // Changes the shared entry in place, which the listing handler then sees. An unknown or
      // missing id changes nothing and is still answered with SUCCESS.
      if (found) found.READ_STATUS = 1;
      return done('SUCCESS');
    },
  };
}

/** The scenario entries for `serviceDemoScenario`'s "*" table. */
export function recordDemoEntries(): Entries {
  return {
    'WAYBILLS:CONFIRM_WAYBILL': done('WAYBILL_CONFIRMED'),
    'WAYBILLS:DELAY_WAYBILL': done('WAYBILL_DELAYED'),
    'CARGO_RELEASE:CONFIRM_WAYBILL': done('CARGO_RELEASE_CONFIRMED'),
    'CARGO_RELEASE:DELAY_WAYBILL': done('CARGO_RELEASE_DELAYED'),
    'FLEET_REQUEST:REVOKE_FLEET_REQUEST': { body: { CODE: '705', MESSAGE: 'REQUEST_CANNOT_BE_REVOKED', MESSAGECODE: '705', DATA: null } },
    ...notificationEntries(),
  };
}
