import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { startServiceStandIn, type ServiceStandIn, type StandInAnswer } from '../../../../test/standins/service/ServiceStandIn';
import { Constant, Version } from '../../../constant/Constant';
import { readDeploymentSettings } from '../../../constant/deploymentSettings';
import { installTestDatabase } from '../../../database/testing/installTestDatabase';
import { ApiRequestHelper } from '../../../network/ApiRequestHelper';
import { installTestPlatform } from '../../../platform/testing/createTestPlatform';
import { AppModel } from '../../../util/AppModel';
import { MainPageRepository } from './MainPageRepository';

let standIn: ServiceStandIn;
let answer: StandInAnswer = {};

beforeAll(async () => {
  standIn = await startServiceStandIn({ scenario: { '*': { '*': () => answer } } });
  const h = standIn.host;
  Constant.resetForTesting(Version.LIVE, readDeploymentSettings({ VITE_HOST_PLR_LIVE: h, VITE_HOST_CRV_LIVE: h }, false));
  // Both projects share one host here, so it is this choice that makes the request arrive under
  // the service name TESKAPI_LIVE expected below.
  Constant.setConfig('CRV');
  ApiRequestHelper.setSharedForTesting(new ApiRequestHelper({ print: () => {} }));
});
afterAll(async () => {
  ApiRequestHelper.setSharedForTesting(undefined);
  await standIn.close();
});
beforeEach(() => {
  installTestPlatform();
  installTestDatabase();
  // Emptied in place, because the request test compares the complete log and would otherwise also
  // see earlier requests.
  standIn.log.length = 0;
});

/**
 * Compared as raw text, so the key order, the null SESSION and USER_ID as the string "0" all
 * matter, not just the parsed values.
 */
const envelope = (language: number) =>
  `{"ENTITY":"FLEET_REQUEST","ACTION":"GET_DDL_VALUES","DATA":{"USER":{"SESSION":null,"URLTOKEN":"","USER_ID":"0","USER_SOURCE":"EXTERNAL_SUBSCRIPTION","LANGUAGE":${language}},"data":null}}`;

describe('MainPageRepository.getData', () => {
  it.each([
    ['ar', 1],
    ['en', 2],
    ['ur', 3],
  ] as const)('sends the guest look-up in %s to the project service', async (tag, language) => {
    AppModel.shared.changeLanguage(tag);
    answer = { body: { CODE: '000', SUBSCRIPTION_DETAILS: [] } };
    await new MainPageRepository().getData();
    expect(standIn.log.map((r) => [r.service, r.rawArgs])).toEqual([['TESKAPI_LIVE', envelope(language)]]);
  });

  const details = [
    { PRICE: '150', SERVICE_DESCRIPTION: 'One trip', DURATION: '1 day' },
    { PRICE: '900', SERVICE_DESCRIPTION: 'Monthly', DURATION: '30 days' },
  ];
  // Each row holds a name, the reply and the expected descriptions, where null means getData must
  // give null. The last row has CODE "000" and so gets past the refusal check; its null has to
  // come from reading the malformed lists.
  const cases: [string, StandInAnswer, string[] | null][] = [
    ['CODE "000" with lists', { body: { CODE: '000', MESSAGE: 'SUCCESS', SUBSCRIPTION_DETAILS: details, LOCATION_IDS: [{ CODE: '1', CAPTION_CODE: 'J' }] } }, ['One trip', 'Monthly']],
    ['no CODE at all', { body: { SUBSCRIPTION_DETAILS: details.slice(0, 1) } }, ['One trip']],
    ['CODE "999"', { body: { CODE: '999', MESSAGE: 'NO_DATA', SUBSCRIPTION_DETAILS: details } }, null],
    ['status 500', { status: 500, body: { CODE: '000' } }, null],
    ['a "null" body', { body: 'null' }, null],
    ['a body that is not JSON', { body: '<html>down</html>' }, null],
    ['a list for a body', { body: [details] }, null],
    ['a receiver CODE as text', { body: { CODE: '000', RECEIVER_RELATED_ENTITY_RECORD_ID: [{ CODE: '5', LOCATION_IDS: 1 }] } }, null],
  ];

  it.each(cases)('%s', async (_name, reply, descriptions) => {
    answer = reply;
    const lines: string[] = [];
    const log = vi.spyOn(console, 'log').mockImplementation((l: unknown) => void lines.push(String(l)));
    try {
      const data = await new MainPageRepository().getData();
      if (descriptions === null) {
        expect(data).toBeNull();
        // Exactly one line with this prefix: a failure is reported once and not silently turned
        // into null.
        expect(lines.filter((l) => l.startsWith('getData Exception Error : '))).toHaveLength(1);
      } else {
        expect(data?.subscriptionDetails?.map((d) => d?.serviceDescription)).toEqual(descriptions);
      }
    } finally {
      // In a finally block, so a failed expectation does not leave console.log replaced for the
      // following cases.
      log.mockRestore();
    }
  });
});
