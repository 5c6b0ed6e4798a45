/*
 * Runs the first-start check against a SQLite driver for Node and a test platform. Before each
 * test the database is configured anew, the platform replaced and both logs emptied. A test then
 * calls `start()` as a launch would and compares printed lines, table rows and preference writes.
 * Calling `start()` again within a test keeps the stores, which stands for a relaunch.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { DataBaseHelper } from '../database/DataBaseHelper';
import { openNodeSqlJs } from '../database/driver/openNodeSqlJs';
import { installTestPlatform, type TestPlatform } from '../platform/testing/createTestPlatform';
import { AppConfiguration } from './AppConfiguration';
import { SettingsDao } from '../database/dao/SettingsDao';

let p: TestPlatform;
let lines: string[];
let writes: string[];

function start(print: (line: string) => void = (l) => lines.push(l)): Promise<void> {
  return new AppConfiguration({ print }).checkSettings();
}

beforeEach(() => {
  DataBaseHelper.configure(() => openNodeSqlJs());
  p = installTestPlatform();
  lines = [];
  writes = [];
  // The original `set` is bound before it is replaced; the wrapper logs each write as `key=value`
  // and then passes it on, so values are still stored.
  const set = p.preferences.set.bind(p.preferences);
  p.preferences.set = async (key, value) => {
    writes.push(`${key}=${value}`);
    await set(key, value);
  };
});

async function settingsRows() {
  return (await DataBaseHelper.instance().database).query('SELECT * FROM SETTINGS');
}

describe('first-start check', () => {
  it('on an empty store writes the default row and the five preferences in order', async () => {
    await start();
    expect(lines).toEqual(['settings count : false']);
    // The row leaves LOCATION_ENABLED null, although the preference written below is 1.
    expect(await settingsRows()).toEqual([
      {
        ID: 1,
        USER_ID: 0,
        LANG_ID: 1,
        LANG_TAG: 'ar',
        DATA_SOURCE: null,
        NOTIFICATION_ENABLED: 1,
        FINGERPRINT_ENABLED: 1,
        LOCATION_ENABLED: null,
      },
    ]);
    expect(writes).toEqual(['langId=1', 'locale=ar', 'isNotificationEnabled=1', 'isFingerprintEnabled=1', 'isLocationEnabled=1']);
    expect(await new SettingsDao().getDataSource()).toBeUndefined();
  });

  it('a second start writes nothing, so the user\'s choices survive', async () => {
    // The silent printer keeps the first start's line out of `lines`.
    await start(() => undefined);
    await p.preferences.set('locale', 'en');
    await p.preferences.remove('isLocationEnabled');
    // Drops the first start's writes and the test's own `locale=en`, so that whatever is logged
    // next comes from the second start.
    writes.length = 0;
    await start();
    expect(lines).toEqual(['settings count : true']);
    expect(writes).toEqual([]);
    expect(await p.preferences.get('locale')).toBe('en');
    expect(await p.preferences.get('isLocationEnabled')).toBeNull();
    expect(await settingsRows()).toHaveLength(1);
  });

  it('wipes the secrets a keychain kept from an earlier install, on a first start only', async () => {
    const secrets = ['pellunor.userInfo.urltoken', 'pellunor.userInfo.encryptionkey', 'pellunor.user.password'];
    for (const name of secrets) p.credentials.values.set(name, 'left over');
    await start();
    expect([...p.credentials.values.keys()]).toEqual([]);
    // By now the settings row exists, so the second start returns early and all three secrets
    // stay.
    for (const name of secrets) p.credentials.values.set(name, 'signed in since');
    await start();
    expect(p.credentials.values.size).toBe(3);
  });
});
