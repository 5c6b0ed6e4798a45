import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { startServiceStandIn, type ServiceStandIn, type StandInAnswer } from '../../../../test/standins/service/ServiceStandIn';
import { MyAppStatics } from '../../../app/MyAppStatics';
import { Constant, Version } from '../../../constant/Constant';
import { readDeploymentSettings } from '../../../constant/deploymentSettings';
import { FormDataDao } from '../../../database/dao/FormDataDao';
import { UserInfoDao } from '../../../database/dao/UserInfoDao';
import { DataBaseHelper } from '../../../database/DataBaseHelper';
import { installTestDatabase } from '../../../database/testing/installTestDatabase';
import { DataField } from '../../../model/DataField';
import { Field } from '../../../model/Field';
import { FormData } from '../../../model/FormData';
import { LoginResponse } from '../../../model/response/LoginResponse';
import { TabConfig } from '../../../model/TabConfig';
import { installTestPlatform, type TestPlatform } from '../../../platform/testing/createTestPlatform';
import { AppModel } from '../../../util/AppModel';
import { createFormContainerPageBloc } from './createFormContainerPageBloc';
import type { FormContainerPageBloc } from './FormContainerPageBloc';
import { FormContainers } from './FormContainers';
import { AutoCompleteData, LoadForm } from './FormContainerPageEvent';
import { FormLoaded } from './FormContainerPageState';

let standIn: ServiceStandIn;
let platform: TestPlatform;

beforeAll(async () => {
  standIn = await startServiceStandIn();
});
afterAll(() => standIn.close());

beforeEach(() => {
  platform = installTestPlatform();
  installTestDatabase();
  const host = standIn.host;
  Constant.resetForTesting(Version.DEV, readDeploymentSettings({ VITE_HOST_DEV_QA: host, VITE_HOST_DEMO: host, VITE_HOST_PLR_LIVE: host, VITE_HOST_CRV_LIVE: host }, false));
  Constant.setConfig('PLR');
  // With Arabic on, a replaced caption cannot be mistaken for its code. It also fixes the LANGUAGE
  // 1 expected in the envelope below.
  AppModel.shared.changeLanguage('ar');
  MyAppStatics.arabicMap = new Map([['FULL_NAME', 'الاسم الكامل'], ['NO_DATA_FOUND', 'لا توجد بيانات']]);
  FormContainers.clear();
  standIn.log.length = 0;
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

/**
 * Subscribes before adding the event, or the loading state would be missed. Class names are
 * recorded because two states of one class compare equal.
 */
async function states(bloc: FormContainerPageBloc, formKey: string): Promise<string[]> {
  const seen: string[] = [];
  bloc.stream.subscribe((s) => seen.push(s.constructor.name));
  await bloc.add(new LoadForm(formKey, undefined, undefined));
  return seen;
}

const textField = (init: ConstructorParameters<typeof Field>[0]) => new Field({ componentType: 'EDITTEXT', inputTagId: 'X', ...init });

describe('FormContainerPageBloc on LoadForm', () => {
  it('loads a stored form in tab order with its captions replaced, also for fields without TITLE or HINT', async () => {
    const dao = new FormDataDao();
    // `extra` is spread last, so it can override the defaults, as the attachment tab does.
    const tab = (tabId: number, tabOrder: number, fields: Field[], extra: Partial<FormData> = {}) =>
      dao.insert(new FormData({ appEntityId: 'KEY', tabId, tabOrder, tabTitle: `T${tabId}`, data: [new DataField(1, fields)], ...extra }));
    // Tab 2 goes in before tab 1, so plain insertion order would give T2, T1, T3 and fail the
    // test.
    await tab(2, 2, [textField({ title: 'FULL_NAME', hint: 'UNKNOWN_CODE' })]);
    await tab(1, 1, [textField({}), textField({ title: '', hint: 'FULL_NAME' })]);
    await tab(3, 3, [], { isAttachmentTab: 1, tabConfig: [new TabConfig(1, 'FULL_NAME', 'ID'), new TabConfig(0, undefined, 'P')] });
    const bloc = createFormContainerPageBloc();
    expect(await states(bloc, 'KEY')).toEqual(['FormContainerPageLoading', 'FormLoaded']);
    const loaded = bloc.state as FormLoaded;
    expect(loaded.tabs.map((t) => t.tabTitle)).toEqual(['T1', 'T2', 'T3']);
    const fields = loaded.tabs.map((t) => t.data.flatMap((g) => g.fields ?? []).map((f) => [f?.title, f?.hint]));
    // An undefined or empty title stays as it was, and a code without a caption, such as
    // UNKNOWN_CODE, is shown as the code itself.
    expect(fields).toEqual([[[undefined, undefined], ['', 'الاسم الكامل']], [['الاسم الكامل', 'UNKNOWN_CODE']], []]);
    expect(loaded.tabs[2].tabConfig.map((c) => c.title)).toEqual(['الاسم الكامل', undefined]);
    // The bloc copies only the list before translating. The tabs inside are shared and changed in
    // place, so the source tabs carry the new captions too.
    expect(loaded.sourceTabs).toEqual(loaded.tabs);
  });

  it('answers a key with no tabs with an empty form', async () => {
    const bloc = createFormContainerPageBloc();
    // An empty list is truthy, so the bloc does not take it for a missing form, as it would null.
    expect(await states(bloc, 'NONE')).toEqual(['FormContainerPageLoading', 'FormLoaded']);
    expect((bloc.state as FormLoaded).tabs).toEqual([]);
  });

  it('does not load when the store fails or the built-in form gives nothing', async () => {
    // Opening the database now rejects, which reaches the catch in the bloc's load handler.
    DataBaseHelper.configure(async () => {
      throw new Error('disk gone');
    });
    expect(await states(createFormContainerPageBloc(), 'KEY')).toEqual(['FormContainerPageLoading', 'FormNotLoaded']);
    // This key does not read the store: `states` passes no look-up data, so the repository answers
    // null.
    expect(await states(createFormContainerPageBloc(), 'TRUCK_REQUEST')).toEqual(['FormContainerPageLoading', 'FormNotLoaded']);
  });
});

/**
 * The bloc does not wait for the prefill, so awaiting `add` would return too early. The promise
 * settles in `onPrefilled`, which is called after the values are copied or the toast is shown, so
 * both can be checked right away.
 */
function prefill(bloc: FormContainerPageBloc, recordId?: number): Promise<boolean> {
  return new Promise((resolve) => {
    void bloc.add(
      new AutoCompleteData({
        truckPlateCodeAr: 'أ', truckPlateCode: 'A', truckPlateNumber: '4821', truckNationality: undefined, recordId,
        onPrefilled: (ok) => resolve(ok),
      }),
    );
  });
}

describe('FormContainerPageBloc on AutoCompleteData', () => {
  beforeEach(async () => {
    // The repository reads this user for the envelope: USER_ID comes from `user_id` (12), not `id`
    // (1), and goes out as a string.
    await new UserInfoDao().insertUserInfo(LoginResponse.fromJson({ id: 1, user_id: 12, urltoken: 'TOKEN-1' }));
  });

  it('sends the exact envelope and copies every key of DATA into the form values', async () => {
    // The body is raw text because `__proto__` in an object literal would set the prototype,
    // whereas parsed JSON makes it an ordinary key.
    standIn.setScenario({ '*': { 'PERMITS:GET_OLD_PERMIT_INFO': { body: '{"CODE":"000","MESSAGE":"SUCCESS","DATA":{"TRUCK_TYPE":"FLATBED","__proto__":{"polluted":1},"N":5}}' } } });
    FormContainers.listData.set('TRUCK_TYPE', 'OLD');
    expect(await prefill(createFormContainerPageBloc())).toBe(true);
    // Comparing the raw text also fixes the key order and shows that undefined values go out as
    // null instead of being dropped.
    expect(standIn.log.map((r) => r.rawArgs)).toEqual([
      '{"ENTITY":"PERMITS","ACTION":"GET_OLD_PERMIT_INFO","DATA":{"USER":{"SESSION":"2","URLTOKEN":"TOKEN-1","USER_ID":"12","USER_SOURCE":"INTERNAL","LANGUAGE":1},"data":{"FLEET_REQUEST_ID":null,"TRUCK_PLATE_CODE_AR":"أ","TRUCK_PLATE_CODE":"A","TRUCK_PLATE_NUMBER":"4821","TRUCK_NATIONALITY":null}}}',
    ]);
    // Setting an existing Map key keeps its place, so TRUCK_TYPE stays first with its new value.
    expect([...FormContainers.listData.entries()]).toEqual([['TRUCK_TYPE', 'FLATBED'], ['__proto__', { polluted: 1 }], ['N', 5]]);
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
    expect(platform.toast.shown).toEqual([]);
  });

  it('sends the record id when there is one', async () => {
    standIn.setScenario({ '*': { '*': { body: { CODE: '000', DATA: {} } } } });
    expect(await prefill(createFormContainerPageBloc(), 1041)).toBe(true);
    expect(standIn.log[0].rawArgs).toContain('"data":{"FLEET_REQUEST_ID":1041,');
  });

  // The first row toasts the caption of MESSAGE. The others have no usable message and get the
  // general text; the last two fail inside the repository, which turns the error into a result
  // without a message.
  it.each<[string, StandInAnswer, string]>([
    ['another code', { body: { CODE: '704', MESSAGE: 'NO_DATA_FOUND', DATA: null } }, 'لا توجد بيانات'],
    ['another code without MESSAGE', { body: { CODE: '704' } }, 'حدث خطأ ما، يرجى المحاولة مرة أخرى لاحقاً'],
    ['no reply', { status: 500, body: 'down' }, 'حدث خطأ ما، يرجى المحاولة مرة أخرى لاحقاً'],
    ['DATA not a map', { body: { CODE: '000', MESSAGE: 'SUCCESS', DATA: ['TRUCK_TYPE'] } }, 'حدث خطأ ما، يرجى المحاولة مرة أخرى لاحقاً'],
  ])('%s: toasts and leaves the values alone', async (_name, answer, toast) => {
    standIn.setScenario({ '*': { '*': answer } });
    FormContainers.listData.set('TRUCK_TYPE', 'KEPT');
    expect(await prefill(createFormContainerPageBloc())).toBe(false);
    expect(platform.toast.shown).toEqual([toast]);
    expect([...FormContainers.listData.entries()]).toEqual([['TRUCK_TYPE', 'KEPT']]);
  });
});
