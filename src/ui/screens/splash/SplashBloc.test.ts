import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { startServiceStandIn, type ServiceStandIn, type StandInAnswer } from '../../../../test/standins/service/ServiceStandIn';
import { Constant, Version } from '../../../constant/Constant';
import { readDeploymentSettings } from '../../../constant/deploymentSettings';
import { UserInfoDao } from '../../../database/dao/UserInfoDao';
import { installTestDatabase } from '../../../database/testing/installTestDatabase';
import { LoginResponse } from '../../../model/response/LoginResponse';
import { ApiRequestHelper } from '../../../network/ApiRequestHelper';
import { installTestPlatform } from '../../../platform/testing/createTestPlatform';
import { AppModel } from '../../../util/AppModel';
import { SplashBloc, type SplashDeps } from './SplashBloc';
import { CheckVersion } from './SplashEvent';
import { SplashRepository } from './SplashRepository';

/**
 * The exact request of a user who isn't signed in, with Arabic as language 1. It is compared as
 * text, so the order of the keys counts.
 */
const GUEST_AR =
  '{"ENTITY":"CONFIG","ACTION":"checkAppVersion","DATA":{"USER":{"SESSION":"2","URLTOKEN":"","USER_ID":"0","USER_SOURCE":"EXTERNAL","LANGUAGE":1},"data":{"APPLICATION_VERSION":"1.0.0"}}}';

let standIn: ServiceStandIn;
let lines: string[];

beforeAll(async () => {
  standIn = await startServiceStandIn();
});
afterAll(() => standIn.close());

beforeEach(() => {
  installTestPlatform({ version: '1.0.0' });
  installTestDatabase();
  const h = standIn.host;
  Constant.resetForTesting(Version.LIVE, readDeploymentSettings({ VITE_HOST_PLR_LIVE: h, VITE_HOST_CRV_LIVE: h }, false));
  ApiRequestHelper.setSharedForTesting(undefined);
  AppModel.shared.changeLanguage('ar');
  standIn.log.length = 0;
  lines = [];
  // Keeps console output in lines, where the tests look for messages; afterEach puts the real
  // console back.
  vi.spyOn(console, 'log').mockImplementation((line: unknown) => void lines.push(String(line)));
});
afterEach(() => vi.restoreAllMocks());

/**
 * An Error as code makes the read fail, decided is what loadFireStore answers, and store makes
 * opening the store page fail.
 */
function setup(options: { code?: string | Error; decided?: boolean; replyCapMs?: number; store?: Error } = {}) {
  const calls: string[] = [];
  // Tests whether the key is present, not its value: an explicit undefined means no stored
  // project, while leaving code out means CRV. A plain default would turn both into CRV.
  const code = 'code' in options ? options.code : 'CRV';
  const deps: SplashDeps = {
    languageReady: async () => void calls.push('language ready'),
    getDataSource: async () => {
      calls.push('read code');
      if (code instanceof Error) throw code;
      return code;
    },
    updateDataSource: async (c) => void calls.push(`store ${c}`),
    // Recorded and also really applied, since hasBaseUrl and the request's address depend on the
    // configuration it sets.
    setConfig: (c) => {
      calls.push(`config ${c}`);
      Constant.setConfig(c);
    },
    hasBaseUrl: () => Constant.baseUrl !== undefined,
    appVersion: async () => '1.0.0',
    checkVersion: (v) => new SplashRepository().checkVersion(v),
    clearRestart: () => void calls.push('clear restart'),
    loadFireStore: async () => {
      calls.push('LoadFireStore');
      return options.decided ?? true;
    },
    openStore: async () => {
      calls.push('store page');
      if (options.store) throw options.store;
    },
    view: {
      showUpdate: (kind) => void calls.push(`dialog ${kind}`),
      closeUpdate: () => void calls.push('close dialog'),
      showStartFailure: () => void calls.push('start failure'),
    },
    log: (line) => lines.push(line),
    replyCapMs: options.replyCapMs,
  };
  return { bloc: new SplashBloc(deps), calls };
}

/**
 * Answers the version check for whichever service is asked; extra adds a status or a delay.
 */
const reply = (body: StandInAnswer['body'], extra: StandInAnswer = {}) => ({ '*': { 'CONFIG:checkAppVersion': { body, ...extra } } });
/**
 * The project is read and applied twice: once so the check has an address, and again on handing
 * over, where it is also stored.
 */
const goesOn = ['language ready', 'read code', 'config CRV', 'read code', 'config CRV', 'store CRV', 'clear restart', 'LoadFireStore'];
/**
 * With a dialog open the sequence stops there: nothing is stored and loadFireStore isn't called
 * until the user decides.
 */
const dialog = (kind: string) => ['language ready', 'read code', 'config CRV', `dialog ${kind}`];

describe('SplashBloc version check against the service', () => {
  // Only the two exact values under CODE "000" open a dialog. Anything else, such as lower-case
  // "has_update", an error status or a slow service, lets the start go on, so a failing check
  // never blocks the app.
  it.each([
    { name: 'HAS_UPDATE', scenario: reply({ CODE: '000', MESSAGE: 'OK', DATA: { IS_FORCE_UPDATE: 'HAS_UPDATE' } }), calls: dialog('HAS_UPDATE') },
    { name: 'HAS_FORCE_UPDATE', scenario: reply({ CODE: '000', DATA: { IS_FORCE_UPDATE: 'HAS_FORCE_UPDATE' } }), calls: dialog('HAS_FORCE_UPDATE') },
    { name: 'another value', scenario: reply({ CODE: '000', DATA: { IS_FORCE_UPDATE: 'has_update' } }), calls: goesOn },
    { name: 'no IS_FORCE_UPDATE', scenario: reply({ CODE: '000', DATA: {} }), calls: goesOn },
    { name: 'DATA not a map', scenario: reply({ CODE: '000', DATA: 'HAS_UPDATE' }), calls: goesOn, logged: 'TypeError' },
    { name: 'another CODE', scenario: reply({ CODE: '701', MESSAGE: 'OLD_SESSION', DATA: { IS_FORCE_UPDATE: 'HAS_UPDATE' } }), calls: goesOn, logged: 'OLD_SESSION' },
    { name: 'status 500', scenario: reply({ CODE: '000' }, { status: 500 }), calls: goesOn, logged: '_dataResponse Exception Error : ' },
    { name: 'a "null" body', scenario: reply('null'), calls: goesOn, logged: '_dataResponse Exception Error : ' },
    { name: 'a body that is not JSON', scenario: reply('<html>busy</html>'), calls: goesOn, logged: '_dataResponse Exception Error : ' },
    {
      name: 'a reply slower than the cap',
      scenario: reply({ CODE: '000', DATA: { IS_FORCE_UPDATE: 'HAS_FORCE_UPDATE' } }, { delayMs: 1200 }),
      calls: goesOn,
      logged: 'no version reply within 0.3 s',
      capMs: 300,
      lateMs: 1100,
    },
  ])('$name', async ({ scenario, calls, logged, capMs, lateMs }) => {
    standIn.setScenario(scenario);
    const s = setup({ replyCapMs: capMs });
    await s.bloc.add(new CheckVersion());
    // The second argument to expect prints the gathered lines when the expected message is
    // missing.
    if (logged) expect(lines.some((l) => l.startsWith(logged)), lines.join('\n')).toBe(true);
    // a late reply changes nothing
    if (lateMs) await new Promise((r) => setTimeout(r, lateMs));
    // In the slow case the cap ends the wait at 300 ms and the test waits 1100 more. That passes
    // the reply's 1200 ms delay, so a forced update arriving late would have shown in calls.
    expect(s.calls).toEqual(calls);
    // Exactly one request is expected in every case, so a failed check isn't repeated.
    expect(standIn.log.map((r) => [r.service, r.rawArgs])).toEqual([['TESKAPI_LIVE', GUEST_AR]]);
  });

  it.each([
    { lang: 'en', id: 2 },
    { lang: 'ur', id: 3 },
  ])('sends the signed-in user and language $lang, the token in no log line', async ({ lang, id }) => {
    standIn.setScenario(reply({ CODE: '000', DATA: {} }));
    // The stored user replaces the guest's id and token in the request; USER_SOURCE stays
    // EXTERNAL.
    await new UserInfoDao().insertUserInfo(LoginResponse.fromJson({ user_id: 77, login: 'ali', urltoken: 'SECRET-TOKEN-9' }));
    AppModel.shared.changeLanguage(lang);
    await setup({ code: 'PLR' }).bloc.add(new CheckVersion());
    expect(standIn.log.map((r) => [r.service, r.rawArgs])).toEqual([
      [
        'pellunorapi_live',
        `{"ENTITY":"CONFIG","ACTION":"checkAppVersion","DATA":{"USER":{"SESSION":"2","URLTOKEN":"SECRET-TOKEN-9","USER_ID":"77","USER_SOURCE":"EXTERNAL","LANGUAGE":${id}},"data":{"APPLICATION_VERSION":"1.0.0"}}}`,
      ],
    ]);
    // Without this the next check would also pass when nothing was logged at all.
    expect(lines.length).toBeGreaterThan(0);
    expect(lines.filter((l) => l.includes('SECRET-TOKEN-9'))).toEqual([]);
  });

  it('sends nothing without a stored project, or when the project has no service address', async () => {
    const first = setup({ code: undefined });
    await first.bloc.add(new CheckVersion());
    // With no code there is nothing to apply or store, but the hand-over still reads once more and
    // goes on to loadFireStore.
    expect(first.calls).toEqual(['language ready', 'read code', 'read code', 'LoadFireStore']);

    // Reset without deployment settings, so applying PLR leaves no base URL. The check is skipped,
    // yet the project is still applied again and stored.
    Constant.resetForTesting(Version.DEMO);
    const demo = setup({ code: 'PLR' });
    await demo.bloc.add(new CheckVersion());
    expect(demo.calls).toEqual(['language ready', 'read code', 'config PLR', 'read code', 'config PLR', 'store PLR', 'clear restart', 'LoadFireStore']);
    expect(standIn.log).toEqual([]);
  });

  it('"Cancel" closes the dialog, then applies and stores the project again and hands over; "Update Now" keeps it', async () => {
    standIn.setScenario(reply({ CODE: '000', DATA: { IS_FORCE_UPDATE: 'HAS_UPDATE' } }));
    const s = setup({ store: new Error('no store app') });
    await s.bloc.add(new CheckVersion());
    // Opening the store page fails here; the error must end in the log and not reject the call.
    await s.bloc.onUpdate();
    expect(lines).toContain('openAppstore failed: Error: no store app');
    // Cleared so that the list below holds only what dismissing does.
    s.calls.length = 0;
    await s.bloc.onDismiss();
    // The second dismissal must add nothing, so a double tap can't hand over twice.
    await s.bloc.onDismiss();
    expect(s.calls).toEqual(['close dialog', 'read code', 'config CRV', 'store CRV', 'clear restart', 'LoadFireStore']);
  });

  // An unreadable code stops the start before loadFireStore, while an undecided session fails
  // after it answers false. Both must tell the user instead of leaving the splash standing.
  it.each([
    { name: 'the stored code cannot be read', options: { code: new Error('no row') }, calls: ['language ready', 'read code', 'start failure'] },
    { name: 'the session decides nothing', options: { code: undefined, decided: false }, calls: ['language ready', 'read code', 'read code', 'LoadFireStore', 'start failure'] },
  ])('shows the start failure when $name', async ({ options, calls }) => {
    const s = setup(options);
    await s.bloc.add(new CheckVersion());
    expect(s.calls).toEqual(calls);
  });
});
