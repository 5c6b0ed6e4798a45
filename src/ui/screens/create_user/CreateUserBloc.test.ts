import { describe, expect, it, vi } from 'vitest';
import type { LoggedRequest } from '../../../../test/standins/service/ServiceStandIn';
import { MyAppStatics } from '../../../app/MyAppStatics';
import { Constant } from '../../../constant/Constant';
import { SettingsDao } from '../../../database/dao/SettingsDao';
import { UserDao } from '../../../database/dao/UserDao';
import { UserInfoDao } from '../../../database/dao/UserInfoDao';
import { AppSettings } from '../../../database/model/AppSettings';
import { User } from '../../../database/model/User';
import { LoginResponse } from '../../../model/response/LoginResponse';
import { demoDevice, recordStates, accountTestBed } from '../login/testing/accountTestBed';
import { CreateUserBloc } from './CreateUserBloc';
import { RegisterButtonPressed } from './CreateUserEvent';
import { CreateUserRepository } from './CreateUserRepository';
import { LoginAfterCreateUserSuccess } from './CreateUserState';

const bed = accountTestBed();
/**
 * Digs the inner payload out of a logged request, below the DATA envelope that also holds the
 * session details.
 */
const data = (r: LoggedRequest) => (r.args as { DATA: { data: Record<string, unknown> } }).DATA.data;
const signedIn = { body: { CODE: '000', DATA: { login: 'owner.7', user_id: 7 } } };

/**
 * CREATE is refused only for the token "used", so a test picks refusal or success by the token it
 * sends. The sign-in reply is the part each test may replace.
 */
function setup(login: Parameters<typeof bed.setScenario>[0][string] = signedIn) {
  bed.setScenario({
    'USERS:CREATE': (req) =>
      data(req).TOKEN === 'used' ? { body: { CODE: '705', MESSAGE: 'TOKEN_USED', DATA: null } } : { body: { CODE: '000', MESSAGE: 'ACTIVATED', DATA: null } },
    'CONFIG:LOGIN': login,
  });
  const bloc = new CreateUserBloc(demoDevice, '02:00:00:00:00:00');
  return { bloc, states: recordStates(bloc) };
}

describe('CreateUserBloc', () => {
  // Columns are the link's app word, the service expected to answer and the application name sent
  // with the sign-in. The unknown word OTHER ends at the same service as PELLUNOR here.
  it.each([
    ['TESK', 'TESKAPI_LIVE', 'KELVORN'],
    ['PELLUNOR', 'pellunorapi_live', 'PELLUNOR'],
    ['OTHER', 'pellunorapi_live', 'PELLUNOR'],
  ])('sends CREATE and the sign-in for app word %s to %s', async (app, service, applicationName) => {
    const { bloc, states } = setup();
    // The spaces around the name and the Arabic digit are there to show that the bloc passes both
    // on unchanged.
    await bloc.add(new RegisterButtonPressed(' Owner.7 ', 'pw٣', 'pw٣', 'tok', app));
    // The press finishes before the sign-in it queued, so awaiting add alone would be too early to
    // check the final state.
    await vi.waitFor(() => expect(states.at(-1)).toBeInstanceOf(LoginAfterCreateUserSuccess), { timeout: 10_000 });
    // Both handlers emit a loading state, yet one is recorded, because the second equals the
    // first. The final name is the reply's "owner.7", not the typed " Owner.7 ".
    expect(states.map(String)).toEqual(['CreateUserLoading', 'LoginAfterCreateUserSuccess { user: owner.7 loginResponse: LoginResponse}']);
    expect(bed.standIn.log.map((r) => [r.service, r.action])).toEqual([[service, 'CREATE'], [service, 'LOGIN']]);
    // Compared as raw text, so key order and the null fields are pinned as well as the values.
    expect(bed.standIn.log[0].rawArgs).toBe(
      '{"ENTITY":"USERS","ACTION":"CREATE","DATA":{"USER":{"SESSION":null,"URLTOKEN":"","USER_ID":"0","USER_SOURCE":"EXTERNAL","LANGUAGE":null},' +
        '"data":{"LOGIN":" Owner.7 ","TOKEN":"tok","NEWPASSWORD":"pw٣","CONPASSWORD":"pw٣","ENTITY":"OWNERS"}}}',
    );
    expect([data(bed.standIn.log[1]).USERNAME, data(bed.standIn.log[1]).APPLICATION_NAME]).toEqual([' Owner.7 ', applicationName]);
    // No captured log line may contain the password or the quoted token.
    expect(bed.lines.filter((l) => /pw٣|tok"/.test(l))).toEqual([]);
  });

  // Three presses: a refused CREATE, then an accepted CREATE with a refused sign-in, then a
  // sign-in alone.
  it('shows a refused token, and after a failed sign-in retries only the sign-in', async () => {
    const { bloc, states } = setup({ body: { CODE: '702', MESSAGE: 'LOCKED', DATA: null } });
    await bloc.add(new RegisterButtonPressed('o', 'p', 'p', 'used', 'TESK'));
    expect(states.map(String)).toEqual(['CreateUserLoading', 'CreateUserError']);
    await bloc.add(new RegisterButtonPressed('o', 'p', 'p', 'fresh', 'TESK'));
    // Four states mean that the second press has run through to its failed sign-in: loading and
    // error from each press.
    await vi.waitFor(() => expect(states).toHaveLength(4), { timeout: 10_000 });
    bed.setScenario({ 'CONFIG:LOGIN': signedIn });
    await bloc.add(new RegisterButtonPressed('o', 'p', 'p', 'fresh', 'TESK'));
    expect(states.map(String).slice(2)).toEqual(['CreateUserLoading', 'CreateUserError', 'CreateUserLoading', 'LoginAfterCreateUserSuccess { user: owner.7 loginResponse: LoginResponse}']);
    // Two CREATEs for the first two presses and two LOGINs for the last two. A third CREATE would
    // mean that the bloc forgot the account was already activated.
    expect(bed.standIn.log.map((r) => r.action)).toEqual(['CREATE', 'CREATE', 'LOGIN', 'LOGIN']);
  });

  // Being offline gives an error with a text to show, while a 503 from the service gives the plain
  // failure state.
  it.each([
    ['offline', 'none' as const, undefined],
    ['no reply', 'wifi' as const, { status: 503 }],
  ])('%s', async (_name, connectivity, reply) => {
    bed.platform.connectivity.type = connectivity;
    if (reply) bed.setScenario({ 'USERS:CREATE': reply });
    const bloc = new CreateUserBloc(demoDevice, 'm');
    const states = recordStates(bloc);
    await bloc.add(new RegisterButtonPressed('o', 'p', 'p', 't', undefined));
    expect(states.map(String)).toEqual(['CreateUserLoading', connectivity === 'none' ? 'CreateUserError' : 'CreateUserFailure']);
  });
});

describe('CreateUserRepository.storeActivation', () => {
  it('replaces the saved sign-in and user, and applies the project the link named', async () => {
    await new SettingsDao().insertSettings(new AppSettings(0, 1, 'ar', 'PLR', 1, 1));
    // An earlier user is stored first, so the expectations below fail if the old rows survive.
    await new UserDao().insertUser(new User('before', 'old'));
    await new UserInfoDao().insertUserInfo(LoginResponse.fromJson({ login: 'before', user_id: 1 }));
    await new CreateUserRepository().storeActivation(new User('owner.7', 'n3w'), LoginResponse.fromJson({ login: 'owner.7', user_id: 7 }), 'TESK');
    expect(await new UserDao().getUsername()).toBe('owner.7');
    expect(await new UserDao().getPassword()).toBe('n3w');
    expect(await new UserInfoDao().getUserId()).toBe(7);
    expect(await new SettingsDao().getDataSource()).toBe('CRV');
    // The running app's values must change along with the stored setting, here from the word TESK
    // to CRV and its application name.
    expect([MyAppStatics.applicationDataSource, Constant.applicationName]).toEqual(['CRV', 'KELVORN']);
  });
});
