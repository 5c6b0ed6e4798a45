/*
 * Checks the rules that turn raw environment values into deployment settings, with the production
 * flag passed in explicitly. Development input may be empty and falls back to local values, while
 * production input must be complete and use https. The refusal cases each change one entry of a
 * valid production environment, so the expected message can be traced to that entry.
 */
import { describe, expect, it } from 'vitest';
import capacitorConfig from '../../capacitor.config';
import { deploymentSettings, LOCAL_SERVICE_HOST, readDeploymentSettings } from './deploymentSettings';

/**
 * A complete environment that passes every production check. Tests spread it and override single
 * keys, so it must stay valid or the refusal cases could fail on a different setting first.
 */
const https = {
  VITE_HOST_DEV_QA: 'https://stg.example:8443',
  VITE_HOST_DEMO: 'https://stg.example:9443',
  VITE_HOST_PLR_LIVE: 'https://plr.example',
  VITE_HOST_CRV_LIVE: 'https://crv.example',
  VITE_FIRESTORE_PROJECT: 'pellunor-prod',
  VITE_PUSH_APP_ID: 'push-id',
  VITE_STORE_ANDROID_ID: 'com.pellunor.mobile',
  VITE_STORE_IOS_ID: '1234567890',
  VITE_SUPPORT_PHONE: '966112345678',
};

describe('deployment settings', () => {
  it('default to the local stand-ins in development and test builds', () => {
    const s = readDeploymentSettings({}, false);
    expect([s.hostDevQa, s.hostDemo, s.hostPlrLive, s.hostCrvLive]).toEqual(Array(4).fill(LOCAL_SERVICE_HOST));
    expect(s.firestoreEmulator).toMatch(/^127\.0\.0\.1:\d+$/);
    // Unlike the direct calls, this reads the real build environment and caches the result for the
    // module's lifetime. It therefore expects a mode other than production and no live host
    // setting that points away from loopback.
    expect(deploymentSettings().hostPlrLive).toMatch(/^http:\/\/127\.0\.0\.1:/);
    // the Android store page is the app's own package; iOS gets a placeholder
    expect([s.storeAndroidId, s.storeIosId]).toEqual([capacitorConfig.appId, '0000000000']);
    expect(s.supportPhone).toMatch(/^\d+$/);
  });

  it('take the https hosts of a production build', () => {
    const s = readDeploymentSettings(https, true);
    expect(s).toMatchObject({
      hostPlrLive: 'https://plr.example', firestoreProject: 'pellunor-prod', firestoreEmulator: undefined, pushAppId: 'push-id',
      storeAndroidId: 'com.pellunor.mobile', storeIosId: '1234567890', permitIconUrl: '', supportPhone: '966112345678',
    });
    // A blank value counts as unset, and the Android id has a fallback even in production.
    // Comparing with the Capacitor config also keeps `CAPACITOR_APP_ID` in step with it.
    expect(readDeploymentSettings({ ...https, VITE_STORE_ANDROID_ID: '' }, true).storeAndroidId).toBe(capacitorConfig.appId);
    expect(readDeploymentSettings({ ...https, VITE_PERMIT_ICON_URL: 'https://img.example/permit.png' }, true).permitIconUrl).toBe('https://img.example/permit.png');
  });

  // Hosts are checked first, then the document project, the emulator and the remaining ids.
  // Loopback http is refused here because the production test comes before the loopback one, and a
  // host without a scheme already fails in the `URL` constructor.
  it.each<[string, Record<string, string>, RegExp]>([
    ['an http live host', { VITE_HOST_PLR_LIVE: 'http://plr.example' }, /VITE_HOST_PLR_LIVE must be an https address/],
    ['http even on loopback', { VITE_HOST_CRV_LIVE: 'http://127.0.0.1:8787' }, /VITE_HOST_CRV_LIVE must be an https address/],
    ['a missing host', { VITE_HOST_DEMO: '' }, /VITE_HOST_DEMO is not set/],
    ['not an address', { VITE_HOST_DEV_QA: 'plr.example' }, /VITE_HOST_DEV_QA is not an address/],
    ['a document-database emulator', { VITE_FIRESTORE_EMULATOR: '127.0.0.1:8080' }, /VITE_FIRESTORE_EMULATOR must not be set/],
    ['no document-database project', { VITE_FIRESTORE_PROJECT: '' }, /VITE_FIRESTORE_PROJECT is not set/],
    ['no push app id', { VITE_PUSH_APP_ID: '' }, /VITE_PUSH_APP_ID is not set/],
    ['an http permit icon', { VITE_PERMIT_ICON_URL: 'http://img.example/permit.png' }, /VITE_PERMIT_ICON_URL must be an https address/],
    ['an Android store id that is no package name', { VITE_STORE_ANDROID_ID: 'com.x&id=evil' }, /VITE_STORE_ANDROID_ID is not a store identifier/],
    ['no iOS store id', { VITE_STORE_IOS_ID: '' }, /VITE_STORE_IOS_ID is not set/],
    ['no support phone', { VITE_SUPPORT_PHONE: '' }, /VITE_SUPPORT_PHONE is not set/],
    ['a support phone with a plus sign', { VITE_SUPPORT_PHONE: '+966112345678' }, /VITE_SUPPORT_PHONE must be 6 to 15 digits/],
    ['a support phone that adds to the link', { VITE_SUPPORT_PHONE: '966112345678&text=hi' }, /VITE_SUPPORT_PHONE must be 6 to 15 digits/],
    ['an iOS store id that is no number', { VITE_STORE_IOS_ID: 'id123&x=1' }, /VITE_STORE_IOS_ID is not a store identifier/],
  ])('refuse %s in a production build', (_name, change, message) => {
    // The override is spread last so that it replaces the valid entry; the pattern then confirms
    // which setting was refused and why.
    expect(() => readDeploymentSettings({ ...https, ...change }, true)).toThrow(message);
  });

  // A null message marks an accepted value. A private network address is still not loopback, and
  // the emulator is judged with its port removed, so `db.example:8080` is tested as `db.example`.
  it.each<[string, Record<string, string>, RegExp | null]>([
    ['http on 127.0.0.1', { VITE_HOST_PLR_LIVE: 'http://127.0.0.1:9000' }, null],
    ['http on localhost', { VITE_HOST_PLR_LIVE: 'http://localhost:9000' }, null],
    ['https anywhere', { VITE_HOST_PLR_LIVE: 'https://plr.example' }, null],
    ['http elsewhere', { VITE_HOST_PLR_LIVE: 'http://192.168.1.5:9000' }, /http on the loopback address/],
    ['an emulator elsewhere', { VITE_FIRESTORE_EMULATOR: 'db.example:8080' }, /loopback host:port/],
  ])('in a development build allow only loopback http: %s', (_name, env, message) => {
    // Accepted hosts come back exactly as given because none of them ends in a slash; the settings
    // left out take their development fallbacks.
    if (message) expect(() => readDeploymentSettings(env, false)).toThrow(message);
    else expect(readDeploymentSettings(env, false).hostPlrLive).toBe(env.VITE_HOST_PLR_LIVE);
  });
});
