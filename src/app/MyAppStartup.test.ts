/*
 * Exercises MyAppStartup against a test platform and a set of recording callbacks. Each callback
 * appends a line to one shared list, so the tests can check both what was called and in which
 * order, while stored results are read from the process-wide MyAppStatics. Since start() returns
 * before its asynchronous steps finish, tests check the synchronous calls at once and wait for
 * settle() before looking at the rest.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { createTestPlatform, type TestPlatform } from '../platform/testing/createTestPlatform';
import { DEVICE_MAC_PLACEHOLDER } from './deviceDataMap';
import { MyAppStartup, type MyAppStartupDeps } from './MyAppStartup';
import { MyAppStatics } from './MyAppStatics';

/**
 * Overrides are spread last, so a test replaces only the dependencies it names; the defaults
 * succeed and return one caption row per language.
 */
function setup(p: TestPlatform, overrides: Partial<MyAppStartupDeps> = {}) {
  const calls: string[] = [];
  const deps: MyAppStartupDeps = {
    platform: () => p,
    changeLanguage: (tag) => void calls.push(`language ${tag}`),
    languageSettled: () => void calls.push('language settled'),
    getDataSource: async () => 'CRV',
    getCaptionsMapList: async (lang) =>
      lang === 'AR' ? [{ ID: 1, CODE: 'C1', CAPTION: 'عربي', LANGUAGE: 'AR' }] : [{ ID: 2, CODE: 'C1', CAPTION: 'English', LANGUAGE: 'EN' }],
    startPush: () => void calls.push('push'),
    getDynamicLink: () => void calls.push('link'),
    log: (l) => void calls.push(`log ${l}`),
    print: (l) => void calls.push(`print ${l}`),
    rebuild: () => void calls.push('rebuild'),
    ...overrides,
  };
  return { startup: new MyAppStartup(deps), calls };
}

/**
 * A zero timeout runs after the pending promise callbacks, so steps built on already resolved
 * promises are finished by then.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

beforeEach(() => {
  // These statics outlive a test, so a leftover flag or map entry would change the next one.
  MyAppStatics.restart = false;
  MyAppStatics.deviceData = {};
  MyAppStatics.deviceMacAddress = '';
  MyAppStatics.applicationDataSource = undefined;
  MyAppStatics.arabicMap.clear();
  MyAppStatics.englishMap.clear();
});

describe('MyAppStartup', () => {
  it('applies the language, stores device data, data source and captions', async () => {
    const p = createTestPlatform({ preferences: { locale: 'ar' } });
    // Seeded to show that loading captions adds to the map without clearing it first.
    MyAppStatics.englishMap.set('OLD', 'kept');
    const { startup, calls } = setup(p);
    startup.start();
    // Only the link read and the push set-up happen inside start() itself; the language has to
    // wait for the stored preference.
    expect(calls.slice(0, 2)).toEqual(['link', 'push']);
    await settle();
    expect(calls).toContain('language ar');
    expect(calls.indexOf('language settled')).toBe(calls.indexOf('language ar') + 1);
    expect(MyAppStatics.deviceData).toEqual({
      DEVICE_OS_VERSION: '14',
      DEVICE_OS: 'ANDROID',
      DEVICE_MANUFACTURE: 'TestMaker',
      DEVICE_MODEL: 'Phone 1',
      DEVICE_ID: 'test-device-1',
    });
    // toEqual ignores key order, so the order is checked separately.
    expect(Object.keys(MyAppStatics.deviceData)).toEqual(['DEVICE_OS_VERSION', 'DEVICE_OS', 'DEVICE_MANUFACTURE', 'DEVICE_MODEL', 'DEVICE_ID']);
    expect(MyAppStatics.deviceMacAddress).toBe(DEVICE_MAC_PLACEHOLDER);
    expect(calls).toContain(`log deviceMacAddress :  ${DEVICE_MAC_PLACEHOLDER}`);
    expect(MyAppStatics.applicationDataSource).toBe('CRV');
    expect(MyAppStatics.arabicMap.get('C1')).toBe('عربي');
    expect(MyAppStatics.englishMap.get('C1')).toBe('English');
    expect(MyAppStatics.englishMap.get('OLD')).toBe('kept');
  });

  it('iOS device data carries APPLE; a failing device read gives the failure map', async () => {
    const ios = createTestPlatform({ device: { os: 'ios', osVersion: '17.2', model: 'iPhone' } });
    setup(ios).startup.start();
    await settle();
    expect(MyAppStatics.deviceData.DEVICE_MANUFACTURE).toBe('APPLE');
    expect(Object.keys(MyAppStatics.deviceData)).toEqual(['DEVICE_OS_VERSION', 'DEVICE_MODEL', 'DEVICE_ID', 'DEVICE_OS', 'DEVICE_MANUFACTURE']);

    const failing = createTestPlatform();
    // The rejection is caught inside the device step, which then stores the failure map in place
    // of real values and still carries on to the rebuild.
    failing.device.read = async () => {
      throw new Error('no device');
    };
    setup(failing).startup.start();
    await settle();
    expect(MyAppStatics.deviceData).toEqual({ 'Error:': 'Failed to get platform version.' });
  });

  it('a root discarded before its device step completes stores nothing', async () => {
    const p = createTestPlatform();
    const { startup, calls } = setup(p);
    startup.start();
    // Disposal comes before the first awaited value returns. The mounted check sits after the
    // device read, so the values are dropped there.
    startup.dispose();
    await settle();
    expect(MyAppStatics.deviceData).toEqual({});
    expect(MyAppStatics.deviceMacAddress).toBe('');
    expect(calls).not.toContain('rebuild');
  });

  it('the restart flag skips one link read, at start and on resume', async () => {
    const p = createTestPlatform();
    MyAppStatics.restart = true;
    const { startup, calls } = setup(p);
    startup.start();
    expect(MyAppStatics.restart).toBe(false);
    expect(calls.filter((c) => c === 'link')).toHaveLength(0);
    // Each set flag absorbs one read: this resume only clears it, the next one reads the link, and
    // after dispose a further resume adds nothing, which leaves the count at 1.
    MyAppStatics.restart = true;
    p.appInfo.resume();
    expect(MyAppStatics.restart).toBe(false);
    expect(calls.filter((c) => c === 'link')).toHaveLength(0);
    p.appInfo.resume();
    expect(calls.filter((c) => c === 'link')).toHaveLength(1);
    startup.dispose();
    p.appInfo.resume();
    expect(calls.filter((c) => c === 'link')).toHaveLength(1);
  });

  it('a failing store leaves data source and captions as they were', async () => {
    const p = createTestPlatform();
    MyAppStatics.applicationDataSource = 'PLR';
    const { startup, calls } = setup(p, {
      getDataSource: async () => {
        throw new Error('no row');
      },
      getCaptionsMapList: async () => {
        throw new Error('closed');
      },
    });
    startup.start();
    await settle();
    expect(MyAppStatics.applicationDataSource).toBe('PLR');
    expect(MyAppStatics.arabicMap.size).toBe(0);
    // One line comes from the data source and one from the captions: the failing Arabic read ends
    // that step before English is requested, so there is no third.
    expect(calls.filter((c) => c.startsWith('print'))).toHaveLength(2);
  });
});
