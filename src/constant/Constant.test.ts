/*
 * Checks how the build target and project code together decide the values held in `Constant` and
 * the data source in `MyAppStatics`. Both are process-wide statics, so each test starts from a
 * reset, applies a code through `setConfig` and compares a flat copy of the result. Hosts come
 * from one fixed production-style settings object, which keeps the expected addresses independent
 * of the environment the tests run in.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { MyAppStatics } from '../app/MyAppStatics';
import { Constant, Version } from './Constant';
import { readDeploymentSettings } from './deploymentSettings';

/**
 * The second live host ends in a slash on purpose: `checkHost` strips it, so the expected
 * addresses have a single slash before `rest`.
 */
const settings = readDeploymentSettings(
  {
    VITE_HOST_DEV_QA: 'https://stg.example:8443',
    VITE_HOST_DEMO: 'https://stg.example:9443',
    VITE_HOST_PLR_LIVE: 'https://plr.example',
    VITE_HOST_CRV_LIVE: 'https://crv.example/',
    VITE_FIRESTORE_PROJECT: 'proj',
    VITE_PUSH_APP_ID: 'push-id',
    VITE_STORE_ANDROID_ID: 'com.pellunor.mobile',
    VITE_STORE_IOS_ID: '1234567890',
    VITE_SUPPORT_PHONE: '966112345678',
  },
  true,
);

/**
 * Copies the statics into a new object, so a result taken before a later `setConfig` keeps its old
 * values.
 */
function snapshot() {
  const { applicationName, baseUrl, pellunorLink, corvaneLink, fireStoreCollection } = Constant;
  return { source: MyAppStatics.applicationDataSource, applicationName, baseUrl, pellunorLink, corvaneLink, fireStoreCollection };
}

describe('Constant.setConfig', () => {
  beforeEach(() => {
    // `resetForTesting` clears only the fields of `Constant`; without this line the data source of
    // the previous test would remain.
    MyAppStatics.applicationDataSource = undefined;
    Constant.resetForTesting(Version.LIVE, settings);
  });

  it('is a LIVE build', () => {
    Constant.resetForTesting();
    expect(Constant.version).toBe('LIVE');
  });

  // DEMO has links for CRV only, and its `pellunorLink` uses the DEV service on port 8443, not the
  // demo port 9443. For PLR, `links` returns undefined after the code is accepted, so source and
  // name are set while the other fields stay as the reset left them.
  it.each<[Version, 'PLR' | 'CRV', ReturnType<typeof snapshot>]>([
    [Version.LIVE, 'PLR', { source: 'PLR', applicationName: 'PELLUNOR', fireStoreCollection: 'PELLUNOR_LIVE',
      baseUrl: 'https://plr.example/rest/pellunorapi_live/MobileAPI', pellunorLink: 'https://plr.example/rest/pellunorapi_live/MobileAPI',
      corvaneLink: 'https://crv.example/rest/TESKAPI_LIVE/MobileAPI' }],
    [Version.LIVE, 'CRV', { source: 'CRV', applicationName: 'KELVORN', fireStoreCollection: 'KELVORN_LIVE',
      baseUrl: 'https://crv.example/rest/TESKAPI_LIVE/MobileAPI', pellunorLink: 'https://plr.example/rest/pellunorapi_live/MobileAPI',
      corvaneLink: 'https://crv.example/rest/TESKAPI_LIVE/MobileAPI' }],
    [Version.QA, 'CRV', { source: 'CRV', applicationName: 'KELVORN', fireStoreCollection: 'KELVORN_QA',
      baseUrl: 'https://stg.example:8443/rest/YorvAPI_STG/MobileAPI', pellunorLink: 'https://stg.example:8443/rest/PELLUNORAPI_STG/MobileAPI',
      corvaneLink: 'https://stg.example:8443/rest/YorvAPI_STG/MobileAPI' }],
    [Version.DEV, 'PLR', { source: 'PLR', applicationName: 'PELLUNOR', fireStoreCollection: 'PELLUNOR',
      baseUrl: 'https://stg.example:8443/rest/PELLUNORAPI_DEV/MobileAPI', pellunorLink: 'https://stg.example:8443/rest/PELLUNORAPI_DEV/MobileAPI',
      corvaneLink: 'https://stg.example:8443/rest/YorvAPI_DEV/MobileAPI' }],
    [Version.DEMO, 'CRV', { source: 'CRV', applicationName: 'KELVORN', fireStoreCollection: 'KELVORN_DEMO',
      baseUrl: 'https://stg.example:9443/rest/YORVAPI_DEMO/MobileAPI', pellunorLink: 'https://stg.example:8443/rest/PELLUNORAPI_DEV/MobileAPI',
      corvaneLink: 'https://stg.example:9443/rest/YORVAPI_DEMO/MobileAPI' }],
    [Version.DEMO, 'PLR', { source: 'PLR', applicationName: 'PELLUNOR', fireStoreCollection: undefined,
      baseUrl: undefined, pellunorLink: undefined, corvaneLink: undefined }],
  ])('%s build, %s', (version, code, expected) => {
    Constant.resetForTesting(version, settings);
    Constant.setConfig(code);
    expect(snapshot()).toEqual(expected);
  });

  it.each([['XYZ'], [''], ['plr'], [null], [undefined]])('changes nothing for the code %j', (code) => {
    // Applying a valid project first gives every field a value, so a rejected code that cleared or
    // replaced one would show.
    Constant.setConfig('CRV');
    const before = snapshot();
    Constant.setConfig(code);
    expect(snapshot()).toEqual(before);
  });

  it('switching project changes the own address and collection only', () => {
    Constant.setConfig('PLR');
    const plr = snapshot();
    Constant.setConfig('CRV');
    const crv = snapshot();
    expect(crv.baseUrl).not.toBe(plr.baseUrl);
    expect(crv.fireStoreCollection).not.toBe(plr.fireStoreCollection);
    // Both links follow from the version and hosts alone; the code only selects which of them
    // becomes `baseUrl`.
    expect([crv.pellunorLink, crv.corvaneLink]).toEqual([plr.pellunorLink, plr.corvaneLink]);
  });
});
