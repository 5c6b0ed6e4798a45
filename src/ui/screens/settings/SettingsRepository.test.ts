import { beforeEach, describe, expect, it } from 'vitest';
import { SettingsDao } from '../../../database/dao/SettingsDao';
import { UserDao } from '../../../database/dao/UserDao';
import { UserInfoDao } from '../../../database/dao/UserInfoDao';
import { DataBaseHelper } from '../../../database/DataBaseHelper';
import { AppSettings } from '../../../database/model/AppSettings';
import { User } from '../../../database/model/User';
import { LoginResponse } from '../../../model/response/LoginResponse';
import { accountTestBed } from '../login/testing/accountTestBed';
import { FormContainers } from '../form_container_page/FormContainers';
import { HomePageValues } from '../home/HomePageValues';
import { SettingsRepository } from './SettingsRepository';
import { storeSwitch } from './settingsSwitches';

const bed = accountTestBed();
/**
 * The user block both requests share. The id is text although the login reply holds it as a
 * number, because sessionUser converts it; SESSION and LANGUAGE are null since it passes neither.
 */
const USER = '{"SESSION":null,"URLTOKEN":"T","USER_ID":"5521","USER_SOURCE":"INTERNAL","LANGUAGE":null}';

/**
 * Fills two stores with different login names, so the language test can prove that LOGIN comes
 * from the saved sign-in and not from the login reply. Fields in reply override the defaults.
 */
async function signedIn(reply: Record<string, unknown> = {}) {
  await new UserDao().insertUser(new User('fahad.saved', 'pw'));
  await new UserInfoDao().insertUserInfo(LoginResponse.fromJson({ user_id: 5521, urltoken: 'T', login: 'fahad', ...reply }));
}

/**
 * Reads the table itself instead of going through the DAO under test, and takes the first row.
 */
const settingsRow = async () =>
  (await DataBaseHelper.instance().transaction((tx) => tx.query('SELECT NOTIFICATION_ENABLED, FINGERPRINT_ENABLED FROM SETTINGS')))[0];

describe('SettingsRepository requests', () => {
  it('sends the language and the sign-out in their envelopes, without a connectivity check', async () => {
    await signedIn();
    bed.platform.connectivity.type = 'none';
    bed.setScenario({ 'USERS:UPDATE': { body: { CODE: '000', MESSAGE: 'LANGUAGE_UPDATED' } }, 'CONFIG:logout': { body: { CODE: '000' } } });
    const repository = new SettingsRepository();
    expect((await repository.updateServiceUserLanguage('2'))?.code).toBe('000');
    expect((await repository.logoutServiceCall())?.code).toBe('000');
    // Whole strings are compared, so the order of the keys matters too, as does the explicit null
    // that the sign-out sends as its data.
    expect(bed.standIn.log.map((r) => r.rawArgs)).toEqual([
      `{"ENTITY":"USERS","ACTION":"UPDATE","DATA":{"USER":${USER},"data":{"ID":"5521","LOGIN":"fahad.saved","LANGUAGE":"2"}}}`,
      `{"ENTITY":"CONFIG","ACTION":"logout","DATA":{"USER":${USER},"data":null}}`,
    ]);
  });

  // A bad status, an unreadable body and a CODE that is a number instead of text must all end in
  // null, never in a rejection.
  it.each([
    ['500', { status: 500 }],
    ['non-JSON', { body: 'oops' }],
    ['a wrong CODE type', { body: { CODE: 0 } }],
  ])('answers nothing for %s', async (_name, answer) => {
    await signedIn();
    bed.setScenario({ '*': answer });
    const repository = new SettingsRepository();
    expect(await repository.updateServiceUserLanguage('1')).toBeNull();
    expect(await repository.logoutServiceCall()).toBeNull();
  });

  // The area code is stored as a number and put in front as text: 966 and "501234567" give
  // "966501234567". The null rows make sure the word "null" never ends up in the result.
  it.each<[string, Record<string, unknown>, string]>([
    ['area code and number', { area_code: 966, mobile: '501234567' }, '966501234567'],
    ['no area code', { area_code: null, mobile: '501234567' }, '501234567'],
    ['neither', { area_code: null, mobile: null }, ''],
  ])('getUserMobile with %s', async (_name, reply, mobile) => {
    await signedIn(reply);
    expect(await new SettingsRepository().getUserMobile()).toBe(mobile);
  });

  it('answers empty texts with nobody signed in', async () => {
    const repository = new SettingsRepository();
    expect([await repository.getUsername(), await repository.getUserMobile()]).toEqual(['', '']);
  });
});

describe('clearForNextUser', () => {
  it('empties the open form and switches the push subscription off, also when the push service fails', async () => {
    FormContainers.listData.set('PLATE_NUMBER', 'ABD 4821');
    FormContainers.imageList.push({ type: 'NATIONAL_ID' });
    await new SettingsRepository().clearForNextUser();
    expect([FormContainers.listData.size, FormContainers.imageList.length]).toEqual([0, 0]);
    expect(bed.platform.push.calls).toEqual([{ op: 'setSubscription', enabled: false }]);

    // Second round: the form is filled again and the push call now rejects. The clean-up must
    // still resolve with the form emptied, so a sign-out isn't held up by the push service.
    FormContainers.listData.set('PLATE_NUMBER', 'x');
    bed.platform.push.setSubscription = () => Promise.reject(new Error('push down'));
    await expect(new SettingsRepository().clearForNextUser()).resolves.toBeUndefined();
    expect(FormContainers.listData.size).toBe(0);
  });
});

describe('the switches', () => {
  // Both switches start on in each place that keeps them. The preferences are held as text here,
  // while the row and the home page values use numbers.
  beforeEach(async () => {
    await new SettingsDao().insertSettings(AppSettings.defaults());
    bed.platform.preferences.values.set('isNotificationEnabled', '1');
    bed.platform.preferences.values.set('isFingerprintEnabled', '1');
    Object.assign(HomePageValues, { isNotificationEnabled: 1, isFingerprintEnabled: 1 });
  });

  it('stores the preference, the row and the subscription, and the home page copy follows', async () => {
    const repository = new SettingsRepository();
    expect(await storeSwitch(repository, 'notification', false)).toEqual({ stored: true, position: false });
    expect(await storeSwitch(repository, 'fingerprint', false)).toEqual({ stored: true, position: false });
    expect(bed.platform.preferences.values.get('isNotificationEnabled')).toBe('0');
    expect(bed.platform.preferences.values.get('isFingerprintEnabled')).toBe('0');
    expect(await settingsRow()).toEqual({ NOTIFICATION_ENABLED: 0, FINGERPRINT_ENABLED: 0 });
    // Two switches were changed but there is one push call: the fingerprint switch has nothing to
    // do with the subscription.
    expect(bed.platform.push.calls).toEqual([{ op: 'setSubscription', enabled: false }]);
    expect([HomePageValues.isNotificationEnabled, HomePageValues.isFingerprintEnabled]).toEqual([0, 0]);

    await storeSwitch(repository, 'notification', true);
    expect(bed.platform.push.calls.at(-1)).toEqual({ op: 'setSubscription', enabled: true });
    // Turning notifications back on leaves FINGERPRINT_ENABLED at 0, so each switch writes its own
    // column only.
    expect(await settingsRow()).toEqual({ NOTIFICATION_ENABLED: 1, FINGERPRINT_ENABLED: 0 });
  });

  it('answers the stored position when a write fails', async () => {
    const repository = new SettingsRepository();
    bed.platform.preferences.failure = new Error('disk full');
    // Position true is the old one: the preference was never changed from "1", and should reading
    // it fail too, storeSwitch falls back to the opposite of the requested false.
    expect(await storeSwitch(repository, 'notification', false)).toEqual({ stored: false, position: true });
    expect(await storeSwitch(repository, 'fingerprint', false)).toEqual({ stored: false, position: true });
    expect(bed.platform.push.calls).toEqual([]);
    // The notification writes run in turn, so the row was never reached.
    expect((await settingsRow()).NOTIFICATION_ENABLED).toBe(1);
    // The home page values are set on failure as well, to the position answered, so they remain 1.
    expect([HomePageValues.isNotificationEnabled, HomePageValues.isFingerprintEnabled]).toEqual([1, 1]);

    // The preference is written but the push service refuses: the stored preference wins.
    bed.platform.preferences.failure = null;
    bed.platform.push.setSubscription = () => Promise.reject(new Error('push down'));
    // Off stores 0 before the push call rejects. Reading it back gives 0 === 1, so the position is
    // false, where the plain fallback would have said true.
    expect(await storeSwitch(repository, 'notification', false)).toEqual({ stored: false, position: false });
  });
});
