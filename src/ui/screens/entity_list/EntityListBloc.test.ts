import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { startServiceStandIn, type ServiceStandIn, type StandInAnswer } from '../../../../test/standins/service/ServiceStandIn';
import { MyAppStatics } from '../../../app/MyAppStatics';
import { Constant, Version } from '../../../constant/Constant';
import { readDeploymentSettings } from '../../../constant/deploymentSettings';
import { UserInfoDao } from '../../../database/dao/UserInfoDao';
import { installTestDatabase } from '../../../database/testing/installTestDatabase';
import { LoginResponse } from '../../../model/response/LoginResponse';
import { ApiRequestHelper } from '../../../network/ApiRequestHelper';
import { installTestPlatform, type TestPlatform } from '../../../platform/testing/createTestPlatform';
import { AppModel } from '../../../util/AppModel';
import { createEntityListBloc, type EntityListBloc } from './EntityListBloc';
import { LoadEntityList } from './EntityListEvent';
import { LoadEntityListSuccess, type EntityListState } from './EntityListState';
import { EntityListRepository } from './EntityListRepository';

let standIn: ServiceStandIn;
let testPlatform: TestPlatform;

beforeAll(async () => {
  standIn = await startServiceStandIn();
  const h = standIn.host;
  Constant.resetForTesting(Version.LIVE, readDeploymentSettings({ VITE_HOST_PLR_LIVE: h, VITE_HOST_CRV_LIVE: h }, false));
});
afterAll(() => standIn.close());

beforeEach(() => {
  testPlatform = installTestPlatform();
  installTestDatabase();
  // The 2,000 ms limit has to stay above the 300 ms delay scripted below, or the slow load would
  // end as a failure.
  ApiRequestHelper.setSharedForTesting(new ApiRequestHelper({ print: () => {}, timeoutMs: 2000 }));
  Constant.setConfig('PLR');
  AppModel.shared.changeLanguage('en');
  MyAppStatics.englishMap.clear();
  standIn.log.length = 0;
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

const record = (id: number) => ({ ID: id, TITLE: { CAPTION_CODE: 'FLEET_REQUEST_NUMBER', VALUE_EN: `FR-${id}`, VALUE_AR: `ط-${id}` } });

/** The delivered states in a short text form: class, then its carried values. */
function describeState(s: EntityListState): string {
  // A missing hint shows as "-". With no records the joined ids are empty, which leaves two
  // spaces: "LoadEntityListSuccess  -".
  if (s instanceof LoadEntityListSuccess) return `LoadEntityListSuccess ${s.records.map((r) => r.id).join(',')} ${s.searchHint ?? '-'}`;
  // The message is found by property name, so a state with neither userMsg nor error prints its
  // class name alone.
  const carried = 'userMsg' in s ? ` ${String(s.userMsg)}` : 'error' in s ? ` ${String(s.error)}` : '';
  return `${s.constructor.name}${carried}`;
}

async function run(bloc: EntityListBloc, ...entities: string[]): Promise<string[]> {
  const seen: string[] = [];
  // Subscribed before the first event is added, so that EntityListLoading is not missed. The
  // initial state is not among the expected ones.
  bloc.stream.subscribe((s) => seen.push(describeState(s)));
  // The events are added without waiting in between, so a second load is already queued while the
  // first one runs; the promise resolves when all are handled.
  await Promise.all(entities.map((e) => bloc.add(new LoadEntityList(null, e))));
  return seen;
}

describe('EntityListBloc against the service stand-in', () => {
  // Each row holds a name, the scripted answer and the states expected after EntityListLoading.
  // The code decides before the content does: 704 gives the empty state although DATA has a
  // record, and HTTP status 500 fails although the body says 000.
  const rows: [string, StandInAnswer, string[]][] = [
    ['000 with records, a null left out', { body: { CODE: '000', DATA: [record(1), null, record(2)], SEARCH_HINT: 'SEARCH_BY_PLATE' } }, ['LoadEntityListSuccess 1,2 SEARCH_BY_PLATE']],
    ['000 without DATA', { body: { CODE: '000' } }, ['LoadEntityListSuccess  -']],
    ['704 with DATA', { body: { CODE: '704', MESSAGE: 'NO_DATA', DATA: [record(1)] } }, ['UserEntityListIsEmpty']],
    ['717 in English', { body: { CODE: '717', MESSAGE: 'EXPIRED' } }, ['LoadEntityListAuthorityError Please Logout from the app and Login again']],
    ['another code, uncaptioned', { body: { CODE: '500', MESSAGE: 'GRID_FAILED' } }, ['LoadEntityListError GRID_FAILED']],
    ['another code without MESSAGE', { body: { CODE: '500' } }, ['LoadEntityListFailure']],
    ['status 500', { status: 500, body: { CODE: '000', DATA: [] } }, ['LoadEntityListFailure']],
    ['a body that is no object', { body: [record(1)] }, ['LoadEntityListFailure']],
    ['a record of the wrong shape', { body: { CODE: '000', DATA: [{ ID: 'one' }] } }, ['LoadEntityListFailure']],
    ['a "null" body', { body: 'null' }, ['LoadEntityListFailure']],
  ];

  it.each(rows)('%s', async (_name, answer, final) => {
    standIn.setScenario({ '*': { 'FLEET_REQUEST:GETGRID': answer } });
    expect(await run(createEntityListBloc(), 'FLEET_REQUEST')).toEqual(['EntityListLoading', ...final]);
  });

  it('gives the caption of MESSAGE in the interface language', async () => {
    // With this entry the caption replaces the key. The table above sends the same key with no
    // entry, and there the key itself comes through.
    MyAppStatics.englishMap.set('GRID_FAILED', 'The list could not be read');
    standIn.setScenario({ '*': { '*:GETGRID': { body: { CODE: '730', MESSAGE: 'GRID_FAILED' } } } });
    expect(await run(createEntityListBloc(), 'WAYBILLS')).toEqual(['EntityListLoading', 'LoadEntityListError The list could not be read']);
  });

  it('offline: the connection error and nothing sent', async () => {
    // Set after beforeEach has installed the new platform; the bloc's connection check then fails
    // before the repository is asked.
    testPlatform.connectivity.type = 'none';
    expect(await run(createEntityListBloc(), 'FLEET_REQUEST')).toEqual(['EntityListLoading', 'LoadEntityListError Check your internet connection']);
    expect(standIn.log).toEqual([]);
  });

  it.each([
    ['ar', 'يرجى تسجيل الخروج من التطبيق و تسجيل الدخول مرة اخرى'],
    ['ur', 'Please Logout from the app and Login again'],
  ] as const)('717: the sign-in-again text of the language the list was opened in (%s)', async (lang, text) => {
    standIn.setScenario({ '*': { '*:GETGRID': { body: { CODE: '717', MESSAGE: 'EXPIRED' } } } });
    AppModel.shared.changeLanguage(lang);
    const bloc = createEntityListBloc();
    // The language changes between creating the bloc and loading, which shows that the text is
    // fixed at creation: a list opened in Arabic keeps the Arabic text under English, and one
    // opened in Urdu keeps the English text under Arabic.
    AppModel.shared.changeLanguage(lang === 'ar' ? 'en' : 'ar');
    expect(await run(bloc, 'PERMITS')).toEqual(['EntityListLoading', `LoadEntityListAuthorityError ${text}`]);
  });

  it('handles two loads one after the other, the slow first one included', async () => {
    // Counts requests. The first is delayed by 300 ms and the second is not, so if the loads
    // overlapped, record 2 would be delivered before record 1. The increment in delayMs runs
    // before record(n), so each reply carries its own number.
    let n = 0;
    standIn.setScenario({
      '*': { '*:GETGRID': () => ({ delayMs: ++n === 1 ? 300 : 0, body: { CODE: '000', DATA: [record(n)] } }) },
    });
    expect(await run(createEntityListBloc(), 'FLEET_REQUEST', 'FLEET_REQUEST')).toEqual([
      'EntityListLoading',
      'LoadEntityListSuccess 1 -',
      'EntityListLoading',
      'LoadEntityListSuccess 2 -',
    ]);
  });
});

describe('EntityListRepository', () => {
  it.each([
    ['PLR', 'pellunorapi_live'],
    ['CRV', 'TESKAPI_LIVE'],
  ])('sends GETGRID to the own service of %s, also without a stored user', async (code, service) => {
    // Replaces the PLR project chosen in beforeEach.
    Constant.setConfig(code);
    standIn.setScenario({ '*': { '*': { body: { CODE: '000', DATA: [] } } } });
    AppModel.shared.changeLanguage('ur');
    await new EntityListRepository().getEntityListData('PERMITS');
    // Stored between the two calls: the first request goes out with USER_ID "0" and an empty
    // token, the second with 5521 and tok-9. The language is likewise read per call, 3 for Urdu
    // and then 1 for Arabic.
    await new UserInfoDao().insertUserInfo(LoginResponse.fromJson({ user_id: 5521, urltoken: 'tok-9', role_code: 'OWNER' }));
    AppModel.shared.changeLanguage('ar');
    await new EntityListRepository().getEntityListData('FLEET_REQUEST');
    expect(standIn.log.map((r) => [r.service, r.rawArgs])).toEqual([
      [service, '{"ENTITY":"PERMITS","ACTION":"GETGRID","DATA":{"USER":{"SESSION":"2","URLTOKEN":"","USER_ID":"0","USER_SOURCE":"INTERNAL","LANGUAGE":3},"data":{}}}'],
      [service, '{"ENTITY":"FLEET_REQUEST","ACTION":"GETGRID","DATA":{"USER":{"SESSION":"2","URLTOKEN":"tok-9","USER_ID":"5521","USER_SOURCE":"INTERNAL","LANGUAGE":1},"data":{}}}'],
    ]);
  });
});
