import { describe, expect, it } from 'vitest';
import { UserInfoDao } from '../../../database/dao/UserInfoDao';
import { LoginResponse } from '../../../model/response/LoginResponse';
import { AppModel } from '../../../util/AppModel';
import { PaymentRepository } from './PaymentRepository';
import { serviceStandInForFile } from './standInForTests';

const service = serviceStandInForFile();

describe('PaymentRepository against the stand-in', () => {
  // The third entry is a function because the repository is created inside the test, after the
  // language has been set.
  it.each([
    ['bill', 'GET_FLEET_REQUEST_RECORD', (r: PaymentRepository) => r.getUserBill('77')],
    ['payment', 'PAY', (r: PaymentRepository) => r.payBill('77')],
  ] as const)('a guest %s goes to the sibling service from a first-project build, as an external subscription', async (_n, action, call) => {
    service.standIn.setScenario({ '*': { '*': { body: { CODE: '000', DATA: null } } } });
    // Changing to 'ur' is what makes LANGUAGE 3 in the expected request.
    AppModel.shared.changeLanguage('ur');
    await call(new PaymentRepository());
    expect(service.standIn.log.map((r) => r.service)).toEqual(['TESKAPI_LIVE']);
    // With nobody signed in the user id goes out as "0" and the token as an empty string, not as
    // null.
    expect(service.standIn.log[0].rawArgs).toBe(
      `{"ENTITY":"FLEET_REQUEST","ACTION":"${action}","DATA":{"USER":{"SESSION":null,"URLTOKEN":"","USER_ID":"0","USER_SOURCE":"EXTERNAL_SUBSCRIPTION","LANGUAGE":3},"data":{"ID":"77"}}}`,
    );
  });

  it('sends the signed-in user and decodes the bill and the payment address', async () => {
    // The user must be stored before the calls, as the repository reads id and token while
    // building a request. The numeric 5521 is expected as the string '5521'.
    await new UserInfoDao().insertUserInfo(LoginResponse.fromJson({ user_id: 5521, urltoken: 'tok' }));
    service.standIn.setScenario({
      '*': {
        'FLEET_REQUEST:GET_FLEET_REQUEST_RECORD': {
          body: { CODE: '000', DATA: { TOTAL_PRICE: 10, SUBSCRIPTION_DETAILS: [{ PRICE: '10', SERVICE_DESCRIPTION: 'ONE_TRIP_PERMIT', DURATION: '1' }] } },
        },
        'FLEET_REQUEST:PAY': { body: { CODE: '000', DATA: { URL: 'https://pay.example/1' } } },
      },
    });
    const repo = new PaymentRepository();
    const bill = await repo.getUserBill('77');
    expect(bill?.data?.totalPrice).toBe(10);
    expect(bill?.data?.subscriptionDetails?.[0]?.serviceDescription).toBe('ONE_TRIP_PERMIT');
    expect((await repo.payBill('77'))?.data?.url).toBe('https://pay.example/1');
    // Index 1 is the second request, the payment. Its LANGUAGE is 2, so this test relies on the
    // 'ur' of the guest test not carrying over.
    const user = (service.standIn.log[1].args as { DATA: { USER: unknown } }).DATA.USER;
    expect(user).toEqual({ SESSION: null, URLTOKEN: 'tok', USER_ID: '5521', USER_SOURCE: 'EXTERNAL_SUBSCRIPTION', LANGUAGE: 2 });
  });

  // The last row is valid JSON with code '000', but 'ten' is no number, so the whole bill is
  // dropped rather than returned without its total.
  it.each([
    ['a 500', { status: 500, body: 'oops' }],
    ['a body that is no JSON', { body: '<html>' }],
    ['a TOTAL_PRICE of the wrong type', { body: { CODE: '000', DATA: { TOTAL_PRICE: 'ten' } } }],
  ])('answers nothing for %s', async (_n, answer) => {
    service.standIn.setScenario({ '*': { '*': answer } });
    expect(await new PaymentRepository().getUserBill('77')).toBeNull();
  });
});
