/*
 * Runs ChangePasswordBloc with its default repository and DAOs on the account test bed, whose
 * scripted service chooses its reply by the old password. Every test starts with a saved sign-in
 * for one user. Those that send a change record the emitted states and then look at the stored
 * sign-in, which must follow the service: replaced after code 000, forgotten if replacing fails,
 * untouched after a refusal or an error.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { UserDao } from '../../../database/dao/UserDao';
import { UserInfoDao } from '../../../database/dao/UserInfoDao';
import { User } from '../../../database/model/User';
import { LoginResponse } from '../../../model/response/LoginResponse';
import { MyAppStatics } from '../../../app/MyAppStatics';
import { AppModel } from '../../../util/AppModel';
import { accountTestBed, recordStates } from '../login/testing/accountTestBed';
import { ChangePasswordBloc } from './ChangePasswordBloc';
import { ChangePasswordPressed } from './ChangePasswordEvent';
import { ChangePasswordAuthorityError, ChangePasswordSuccess } from './ChangePasswordState';

const bed = accountTestBed();
/**
 * A test picks its outcome by the old password it sends: 'wrong' gives 706, 'expired' gives 717,
 * and anything else gives 000.
 */
const byOld = {
  'USERS:CHANGE_PASSWORD': (req: { args: unknown }) => {
    const old = (req.args as { DATA: { data: { OLDPASSWORD: string } } }).DATA.data.OLDPASSWORD;
    if (old === 'wrong') return { body: { CODE: '706', MESSAGE: 'WRONG_CURRENT_PASSWORD', DATA: null } };
    if (old === 'expired') return { body: { CODE: '717', MESSAGE: 'SESSION_EXPIRED', DATA: null } };
    return { body: { CODE: '000', MESSAGE: 'PASSWORD_CHANGED', DATA: null } };
  },
};

beforeEach(async () => {
  // Two stores are filled: UserDao holds the password that the bloc replaces, UserInfoDao the user
  // id and token that the request carries.
  await new UserDao().insertUser(new User('fahad', 'old-pw'));
  await new UserInfoDao().insertUserInfo(LoginResponse.fromJson({ user_id: 5521, urltoken: 'T', login: 'fahad' }));
  // The service answers with message keys; these entries supply the text expected in the states.
  // Code 717 needs none, as the bloc has its own wording for it.
  MyAppStatics.englishMap.set('PASSWORD_CHANGED', 'Your password has been changed');
  MyAppStatics.englishMap.set('WRONG_CURRENT_PASSWORD', 'The current password is wrong');
  // Set again for each test, because some tests replace the scenario.
  bed.setScenario(byOld);
});

async function press(oldPassword: string, lang: 'ar' | 'en' | 'ur' = 'en') {
  // The language must be set before the bloc is built, as the bloc reads it once at creation.
  AppModel.shared.changeLanguage(lang);
  const bloc = new ChangePasswordBloc();
  // Recording starts before the event is added, so the loading state is caught too.
  const states = recordStates(bloc);
  await bloc.add(new ChangePasswordPressed(oldPassword, 'n3w-pw', 'n3w-pw'));
  return states;
}

describe('ChangePasswordBloc', () => {
  it('names its event and states without a password', () => {
    // The authority error prints under the name ChangePasswordError, so its string alone does not
    // tell which class it is.
    expect(
      [new ChangePasswordPressed('S3CRET', 'N3W', 'N3W'), new ChangePasswordSuccess('Done'), new ChangePasswordAuthorityError('again')].map(String),
    ).toEqual(['ChangePasswordPressed', 'ChangePasswordSuccess { msg: Done }', 'ChangePasswordError { error: again }']);
    expect(new ChangePasswordPressed('a', 'b', 'b').equals(new ChangePasswordPressed('a', 'b', 'b'))).toBe(true);
    expect(new ChangePasswordPressed('a', 'b', 'b').equals(new ChangePasswordPressed('a', 'b', 'c'))).toBe(false);
  });

  it('sends the change and keeps the saved sign-in in step', async () => {
    const states = await press('old-pw');
    expect(states.map(String)).toEqual(['ChangePasswordLoading', 'ChangePasswordSuccess { msg: Your password has been changed }']);
    // The raw text is compared, so the order of the keys counts, and so does the type of the id:
    // stored as the number 5521, sent as a string.
    expect(bed.standIn.log.map((r) => r.rawArgs)).toEqual([
      '{"ENTITY":"USERS","ACTION":"CHANGE_PASSWORD","DATA":{"USER":{"SESSION":null,"URLTOKEN":"T","USER_ID":"5521","USER_SOURCE":"INTERNAL","LANGUAGE":null},' +
        '"data":{"OLDPASSWORD":"old-pw","NEWPASSWORD":"n3w-pw","CONPASSWORD":"n3w-pw","ID":"5521"}}}',
    ]);
    expect(await new UserDao().getPassword()).toBe('n3w-pw');
    expect(bed.lines.filter((l) => /old-pw|n3w-pw/.test(l))).toEqual([]);
  });

  it('forgets the saved sign-in when its password cannot be replaced, and still reports success', async () => {
    // The service still answers 000, but the credential store now fails, which sends the bloc from
    // updatePassword to its deleteUser fallback.
    bed.platform.credentials.failure = new Error('keychain locked');
    const states = await press('old-pw');
    expect(states.at(-1)).toBeInstanceOf(ChangePasswordSuccess);
    // Lifted before the last look, so that false means the sign-in is gone and not that the store
    // failed.
    bed.platform.credentials.failure = null;
    expect(await new UserDao().checkUser()).toBe(false);
  });

  it.each([
    ['ar', 'يرجى تسجيل الخروج من التطبيق وتسجيل الدخول مرة اخرى'],
    ['en', 'Please Logout from the app and Login again'],
    ['ur', 'Please Logout from the app and Login again'],
  ] as const)('answers 717 with the sign-in-again text of the language at creation (%s)', async (lang, text) => {
    AppModel.shared.changeLanguage(lang);
    const bloc = new ChangePasswordBloc();
    // Switching the language after creation must not change the text: a bloc made under 'ar' still
    // answers in Arabic, one made under 'en' or 'ur' in English.
    AppModel.shared.changeLanguage(lang === 'ar' ? 'en' : 'ar');
    const states = recordStates(bloc);
    await bloc.add(new ChangePasswordPressed('expired', 'n3w-pw', 'n3w-pw'));
    expect(states.at(-1)?.equals(new ChangePasswordAuthorityError(text))).toBe(true);
    expect(String(states.at(-1))).toBe(`ChangePasswordError { error: ${text} }`);
    expect(await new UserDao().getPassword()).toBe('old-pw');
  });

  // Each row gives a name, the condition to arrange, the old password and the final state. A
  // refusal or missing connection ends in an error with a text; a 401, a 500 or an unreadable body
  // ends in the general failure.
  it.each<[string, () => void, string, string]>([
    ['offline', () => (bed.platform.connectivity.type = 'none'), 'wrong', 'ChangePasswordError'],
    ['a refusal', () => undefined, 'wrong', 'ChangePasswordError'],
    ['401', () => bed.setScenario({ 'USERS:CHANGE_PASSWORD': { status: 401, body: 'no' } }), 'old-pw', 'ChangePasswordFailed'],
    ['500', () => bed.setScenario({ 'USERS:CHANGE_PASSWORD': { status: 500 } }), 'old-pw', 'ChangePasswordFailed'],
    ['non-JSON', () => bed.setScenario({ 'USERS:CHANGE_PASSWORD': { body: '<html>oops</html>' } }), 'old-pw', 'ChangePasswordFailed'],
  ])('%s stores nothing', async (name, arrange, old, last) => {
    arrange();
    const states = await press(old);
    expect(states.map(String)).toEqual(['ChangePasswordLoading', last]);
    if (name === 'offline') expect(bed.standIn.log).toEqual([]);
    // This state's string leaves out its text, so the field is read directly.
    if (name === 'a refusal') expect((states[1] as unknown as { error: string }).error).toBe('The current password is wrong');
    expect(await new UserDao().getPassword()).toBe('old-pw');
  });
});
