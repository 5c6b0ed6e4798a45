/*
 * Drives LoginBloc through its events against a scripted service and checks the states it emits,
 * the request it sends and the push calls that follow. A test scripts the reply with
 * bed.setScenario where it needs one, builds a bloc whose states are recorded, then awaits b.add
 * so that the handler has run before anything is asserted. The repository, the dao and the request
 * encoding are the real ones, so the expected texts pin the whole path from event to request and
 * back. Device, connectivity, preferences and credentials are set through bed.platform.
 */
import { describe, expect, it } from 'vitest';
import { MyAppStatics } from '../../../app/MyAppStatics';
import { SAVED_PASSWORD_ENTRY, UserDao } from '../../../database/dao/UserDao';
import { User } from '../../../database/model/User';
import { LoginBloc } from './LoginBloc';
import { FingerprintScanned, LoginButtonPressed } from './LoginEvent';
import { LoginSuccess, LoginWithFingerprintSuccess } from './LoginState';
import { demoDevice, recordStates, accountTestBed } from './testing/accountTestBed';

const bed = accountTestBed();
const MAC = '02:00:00:00:00:00';
/**
 * The reply's login differs in case from the "sara.k" typed in the first test, which lets that
 * test tell which of the two names ends up in LoginSuccess.
 */
const signedIn = { body: { CODE: '000', MESSAGE: 'LOGIN_SUCCESS', DATA: { login: 'Sara.K', user_id: 12, urltoken: 'URL-T' } } };

function bloc() {
  const b = new LoginBloc(demoDevice, MAC);
  return { b, states: recordStates(b) };
}

describe('LoginBloc, sign-in by password', () => {
  it('sends the sign-in, keeps the reply login with the typed password, and follows the notification switch', async () => {
    bed.setScenario({ 'CONFIG:LOGIN': signedIn });
    // This null is what the expected request below carries as FCM_TOKEN: a device without a
    // subscription still signs in.
    bed.platform.push.subscription = null;
    const { b, states } = bloc();
    // The spaces around and inside the password are deliberate: it must reach both the request and
    // the success state untouched.
    await b.add(new LoginButtonPressed('sara.k', ' pw 1 '));
    expect(states.map(String)).toEqual(['LoginLoading', 'LoginSuccess { user: Sara.K loginResponse: LoginResponse}']);
    const success = states[1] as LoginSuccess;
    expect([success.user.username, success.user.password, success.loginResponse.userId]).toEqual(['Sara.K', ' pw 1 ', 12]);
    expect(bed.standIn.log.map((r) => [r.service, r.rawArgs])).toEqual([[
      'pellunorapi_live',
      '{"ENTITY":"CONFIG","ACTION":"LOGIN","DATA":{"USER":{"SESSION":"2","URLTOKEN":"","USER_ID":"","USER_SOURCE":"EXTERNAL","LANGUAGE":1},' +
        '"data":{"APPLICATION_NAME":"PELLUNOR","LANGUAGE":"1","PASSWORD":" pw 1 ","REMEMBER_ME":"0","USERNAME":"sara.k","USER_DEVICE_INFO":' +
        '{"APPLICATION_VERSION":"2.0.0","DEVICE_ID":"dev-1","DEVICE_IN_INCH":"test","DEVICE_MAC_ADDRESS":"02:00:00:00:00:00",' +
        '"DEVICE_MANUFACTURE":"Acme","DEVICE_MODEL":"P1","DEVICE_OS":"ANDROID","DEVICE_OS_VERSION":"14","FCM_TOKEN":null}}}}',
    ]]);
    // No preference is stored in this test, and anything but 0 counts as on, so the subscription
    // is switched on.
    expect(bed.platform.push.calls.filter((c) => c.op === 'setSubscription')).toEqual([{ op: 'setSubscription', enabled: true }]);
    // The captured log lines may hold neither the typed password, the typed user name nor the
    // reply's token.
    expect(bed.lines.filter((l) => /pw 1|sara\.k|URL-T/.test(l))).toEqual([]);
  });

  it('leaves the subscription off when the user turned notifications off', async () => {
    bed.setScenario({ 'CONFIG:LOGIN': signedIn });
    await bed.platform.preferences.set('isNotificationEnabled', '0');
    await bloc().b.add(new LoginButtonPressed('sara', 'pw'));
    expect(bed.platform.push.calls.filter((c) => c.op === 'setSubscription')).toEqual([{ op: 'setSubscription', enabled: false }]);
  });

  it('answers offline at once and sends nothing', async () => {
    bed.platform.connectivity.type = 'none';
    const { b, states } = bloc();
    await b.add(new LoginButtonPressed('sara', 'pw'));
    expect(states.map(String)).toEqual(['LoginLoading', 'LoginProblem { error: تحقق من اتصالك بالإنترنت }']);
    expect(bed.standIn.log).toEqual([]);
  });

  it('shows the caption of a refusal whose DATA is null', async () => {
    MyAppStatics.arabicMap.set('INVALID_USERNAME_OR_PASSWORD', 'اسم المستخدم أو كلمة المرور غير صحيحة');
    bed.setScenario({ 'CONFIG:LOGIN': { body: { CODE: '701', MESSAGE: 'INVALID_USERNAME_OR_PASSWORD', DATA: null } } });
    const { b, states } = bloc();
    await b.add(new LoginButtonPressed('sara', 'wrong'));
    // The same refusal twice must show twice. The LoginLoading between the two keeps them from
    // being equal neighbours, so four states are recorded.
    await b.add(new LoginButtonPressed('sara', 'wrong'));
    const refused = 'LoginProblem { error: اسم المستخدم أو كلمة المرور غير صحيحة }';
    expect(states.map(String)).toEqual(['LoginLoading', refused, 'LoginLoading', refused]);
  });

  // Each of these replies must end in LoginFailure, not in LoginProblem. For the last one that
  // means a "000" without DATA may not come out as a refusal with a caption.
  it.each([
    ['400', { status: 400, body: 'bad' }],
    ['500', { status: 500, body: 'oops' }],
    ['a body that is not JSON', { body: '<html>' }],
    ['a time-out', { delayMs: 2_000, body: { CODE: '000' } }],
    ['a "000" without DATA', { body: { CODE: '000' } }],
  ])('fails on %s', async (_name, reply) => {
    bed.setScenario({ 'CONFIG:LOGIN': reply });
    const { b, states } = bloc();
    await b.add(new LoginButtonPressed('sara', 'pw'));
    expect(states.map(String)).toEqual(['LoginLoading', 'LoginFailure']);
  });
});

describe('LoginBloc, sign-in by fingerprint', () => {
  it('refuses without Loading when no sign-in is saved, or only its row without the password', async () => {
    const { b, states } = bloc();
    await b.add(new FingerprintScanned());
    const dao = new UserDao();
    await dao.insertUser(new User('sara', 'pw'));
    // The row stays and only its password entry goes, so checkUser passes and the credentials read
    // is what refuses.
    await bed.platform.credentials.remove(SAVED_PASSWORD_ENTRY);
    await b.add(new LoginButtonPressed('x', 'y')); // any state between lets a second refusal show
    await b.add(new FingerprintScanned());
    expect(states.map(String).filter((s) => s === 'FingerprintLoginNotAllowed')).toHaveLength(2);
    // The very first state is the refusal, which proves that no LoginLoading came before it.
    expect(states[0].toString()).toBe('FingerprintLoginNotAllowed');
    // The sign-in as "x" in between may leave a request of its own, so the log is searched for the
    // saved name instead of being expected empty.
    expect(bed.standIn.log.filter((r) => (r.args as { DATA: { data: { USERNAME: string } } }).DATA.data.USERNAME === 'sara')).toEqual([]);
  });

  it('sends the saved sign-in even offline', async () => {
    bed.setScenario({ 'CONFIG:LOGIN': signedIn });
    // The password path would stop here with the offline message; the fingerprint path never asks,
    // so the request still goes out.
    bed.platform.connectivity.type = 'none';
    await new UserDao().insertUser(new User('sara', 's3cret'));
    const { b, states } = bloc();
    await b.add(new FingerprintScanned());
    expect(states.map(String)).toEqual(['LoginLoading', 'LoginWithFingerprintSuccess {loginResponse: LoginResponse}']);
    expect((states[1] as LoginWithFingerprintSuccess).loginResponse.login).toBe('Sara.K');
    const data = (bed.standIn.log[0].args as { DATA: { data: Record<string, string> } }).DATA.data;
    expect([data.USERNAME, data.PASSWORD]).toEqual(['sara', 's3cret']);
  });
});
