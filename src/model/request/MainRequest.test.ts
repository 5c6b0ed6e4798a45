import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startServiceStandIn, type ServiceStandIn } from '../../../test/standins/service/ServiceStandIn';
import { Constant, Version } from '../../constant/Constant';
import { readDeploymentSettings } from '../../constant/deploymentSettings';
import { ApiRequestHelper } from '../../network/ApiRequestHelper';
import { ActionRequest } from './ActionRequest';
import { apiActions, ApiAction } from './ApiAction';
import { ApiData } from './ApiData';
import { MainRequest } from './MainRequest';
import { SessionInfo } from './SessionInfo';

/**
 * A class instance is accepted as request data only because it has toJson; toJsonValue would throw
 * on it otherwise.
 */
class LoginData {
  constructor(
    readonly login: string,
    readonly password?: string,
  ) {}
  toJson() {
    return { LOGIN: this.login, PASSWORD: this.password ?? null };
  }
}

describe('the envelope as JSON text', () => {
  it('writes every key in its fixed order, compact, texts escaped only where JSON needs it', () => {
    const request = new MainRequest({
      entity: 'FLEET_REQUEST',
      action: ApiAction.GETGRID,
      data: new ApiData({
        user: new SessionInfo({ session: '2', urlToken: 'tok', userId: '15', userSource: 'INTERNAL', language: 1 }),
        data: { NAME: 'شاحنة "كبيرة"\n\\', PAGE: 1, FLAG: true, LIST: [1, null], MISSING: undefined },
      }),
    });
    // Compared as text, not as a parsed object, since parsing would hide a change of key order or
    // spacing. The Arabic letters stay unescaped, while the quotes, line break and backslash are
    // escaped, and the undefined MISSING is kept as null.
    expect(request.encode()).toBe(
      '{"ENTITY":"FLEET_REQUEST","ACTION":"GETGRID","DATA":{"USER":{"SESSION":"2","URLTOKEN":"tok","USER_ID":"15",' +
        '"USER_SOURCE":"INTERNAL","LANGUAGE":1},"data":{"NAME":"شاحنة \\"كبيرة\\"\\n\\\\","PAGE":1,"FLAG":true,"LIST":[1,null],"MISSING":null}}}',
    );
  });

  // Absent parts end at different depths: no data gives "DATA":null, while an empty SessionInfo
  // still writes its five keys, each null. Empty texts stay "" and do not turn into null.
  it.each<[string, MainRequest | ActionRequest, string]>([
    ['no action, no data', new MainRequest({ entity: 'CONFIG', data: new ApiData({ user: new SessionInfo() }) }),
      '{"ENTITY":"CONFIG","ACTION":null,"DATA":{"USER":{"SESSION":null,"URLTOKEN":null,"USER_ID":null,"USER_SOURCE":null,"LANGUAGE":null},"data":null}}'],
    ['nothing at all', new MainRequest(), '{"ENTITY":null,"ACTION":null,"DATA":null}'],
    ['sign-in before a user is stored', new MainRequest({
      entity: 'USERS', action: ApiAction.LOGIN,
      data: new ApiData({ user: new SessionInfo({ urlToken: '', userId: '', userSource: 'EXTERNAL' }), data: new LoginData('sara') }),
    }), '{"ENTITY":"USERS","ACTION":"LOGIN","DATA":{"USER":{"SESSION":null,"URLTOKEN":"","USER_ID":"","USER_SOURCE":"EXTERNAL","LANGUAGE":null},"data":{"LOGIN":"sara","PASSWORD":null}}}'],
    ['a free-text action', new ActionRequest({ entity: 'PERMITS', action: 'DEACTIVATE_PERMIT', data: new ApiData() }),
      '{"ENTITY":"PERMITS","ACTION":"DEACTIVATE_PERMIT","DATA":{"USER":null,"data":null}}'],
  ])('%s', (_name, request, text) => {
    expect(request.encode()).toBe(text);
  });
});

describe('values that are no JSON', () => {
  // Has no toJson and is not a plain object, which is the combination toJsonValue refuses.
  class Truck {
    plate = 'A 1234';
  }
  // The expected key is the path toJsonValue builds: TRUCKS holds a list, so its first element is
  // reported as TRUCKS[0].
  it.each<[string, Record<string, unknown>, string]>([
    ['a date', { FROM_DATE: new Date(0) }, '"FROM_DATE"'],
    ['a class instance in a list', { TRUCKS: [new Truck()] }, '"TRUCKS[0]"'],
  ])('refuses %s by its key instead of sending {}', (_name, data, key) => {
    const request = new MainRequest({ entity: 'PERMITS', data: new ApiData({ data }) });
    // Building the request only stores the data; the exception comes from encode, so that call has
    // to sit inside the function given to expect.
    expect(() => request.encode()).toThrow(key);
  });
});

describe('the 22 action names as sent', () => {
  // Written out by hand instead of taken from ApiAction, so a corrected spelling or changed order
  // there fails the test.
  const names = [
    'CREATE', 'CREATE_ONE_TRIP_PERMIT', 'LOGIN', 'GET_PERMIT_PAYMENT_INFO', 'FORGETPASSWORD', 'GET_DDL_VALUES',
    'GET_FLEET_REQUEST_RECORD', 'logout', 'VERIFY_SMS', 'SEND_VERIFICATION_CODE', 'GET_OLD_PERMIT_INFO',
    'getDropDownListValuesMobile', 'checkAppVersion', 'GetUserEmployeeeDashBoard', 'UPDATE', 'GETGRID', 'PAY',
    'CHANGE_PASSWORD', 'updateFcmToken', 'getUserNotification', 'updateNotifcationReadStatus', 'REVOKE',
  ];
  let standIn: ServiceStandIn;
  beforeAll(async () => {
    standIn = await startServiceStandIn({ scenario: { '*': { '*': { body: { CODE: '000' } } } } });
    const h = standIn.host;
    Constant.resetForTesting(Version.LIVE, readDeploymentSettings({ VITE_HOST_PLR_LIVE: h, VITE_HOST_CRV_LIVE: h }, false));
    Constant.setConfig('PLR');
  });
  afterAll(() => standIn.close());

  it('reach the service letter for letter', async () => {
    expect(apiActions).toEqual(names);
    const helper = new ApiRequestHelper({ print: () => {} });
    for (const action of apiActions) {
      // Awaited one by one so that the log keeps the order of the names; parallel posts could
      // arrive in another order.
      await helper.postRequest(new MainRequest({ entity: 'CONFIG', action, data: new ApiData() }).encode());
    }
    expect(standIn.log.map((r) => r.action)).toEqual(names);
    // The raw text is checked too, which shows that the encoded envelope arrives unchanged; an
    // ApiData without members gives null for both USER and data.
    expect(standIn.log.map((r) => r.rawArgs)).toEqual(names.map((n) => `{"ENTITY":"CONFIG","ACTION":"${n}","DATA":{"USER":null,"data":null}}`));
  });
});
