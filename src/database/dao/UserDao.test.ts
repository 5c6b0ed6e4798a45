/*
 * Tests UserDao and SettingsDao against a platform and a database installed before each test. The
 * sign-in tests watch two places at once, because a saved sign-in is split: the name lives in the
 * USER table, the password in the credential store. The settings tests follow one row through its
 * insert and its single-column updates, then cover a quoted value and a failing clear.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { installTestPlatform, type TestPlatform } from '../../platform/testing/createTestPlatform';
import { AppSettings } from '../model/AppSettings';
import { User } from '../model/User';
import { NoRowError } from '../sqlText';
import { type TestDatabase, installTestDatabase } from '../testing/installTestDatabase';
import { SettingsDao } from './SettingsDao';
import { SAVED_PASSWORD_ENTRY, UserDao } from './UserDao';

let p: TestPlatform;
let db: TestDatabase;

beforeEach(() => {
  p = installTestPlatform();
  db = installTestDatabase();
});

describe('UserDao', () => {
  it('answers the empty-table defaults and failures', async () => {
    const dao = new UserDao();
    expect(await dao.checkUser()).toBe(false);
    expect(await dao.getUsername()).toBe('');
    await expect(dao.getPassword()).rejects.toBeInstanceOf(NoRowError);
    // With no saved sign-in the update writes nothing; otherwise a password would sit in the store
    // with no user row to go with it.
    await dao.updatePassword('new-secret');
    expect(p.credentials.values.has(SAVED_PASSWORD_ENTRY)).toBe(false);
    await expect(dao.getPassword()).rejects.toBeInstanceOf(NoRowError);
  });

  it('keeps one saved sign-in with the password only in the credential store', async () => {
    const dao = new UserDao();
    for (const [name, password] of [['ali', 'pw-one'], ['sara', 'pw-two']]) {
      // Not awaited, yet its order matters twice: the row delete must run before the new insert,
      // and the credential removal before the new password is written, or 'pw-two' would be lost.
      void dao.deleteUser();
      await dao.insertUser(new User(name, password));
    }
    // The second round replaced the first, and PASSWORD is NULL even though the inserted user
    // carried a password.
    expect(await db.driver.query('SELECT USERNAME, PASSWORD FROM USER')).toEqual([{ USERNAME: 'sara', PASSWORD: null }]);
    expect(await dao.checkUser()).toBe(true);
    expect(await dao.getUsername()).toBe('sara');
    expect(await dao.getPassword()).toBe('pw-two');
    await dao.updatePassword('pw-three');
    expect(await dao.getPassword()).toBe('pw-three');
    expect(await db.driver.query('SELECT PASSWORD FROM USER')).toEqual([{ PASSWORD: null }]);

    // Takes away only the store entry. The row still exists, so getPassword answers an empty text
    // here, unlike the NoRowError it throws when no row is stored.
    p.credentials.values.delete(SAVED_PASSWORD_ENTRY);
    expect(await dao.getPassword()).toBe('');

    await dao.clearUser();
    expect(await dao.checkUser()).toBe(false);
    expect(p.credentials.values.has(SAVED_PASSWORD_ENTRY)).toBe(false);
  });

  it('reports a credential-store failure, in updatePassword too', async () => {
    const dao = new UserDao();
    await dao.insertUser(new User('ali', 'pw'));
    // Set only after the insert: insertUser deletes its row again when the password can't be
    // written, and updatePassword without a row would never reach the store.
    p.credentials.failure = new Error('locked');
    await expect(dao.updatePassword('x')).rejects.toThrow('locked');
    await expect(dao.getPassword()).rejects.toThrow('locked');
    // Comes last because deleteUser removes the row before it touches the store. It rejects with
    // the row already gone, and an updatePassword after it would complete without failing.
    await expect(dao.deleteUser()).rejects.toThrow('locked');
  });
});

describe('SettingsDao', () => {
  it('writes the first-start row and updates one column of it at a time', async () => {
    const dao = new SettingsDao();
    expect(await dao.checkSettings()).toBe(false);
    await expect(dao.getDataSource()).rejects.toBeInstanceOf(NoRowError);
    await dao.updateDataSource('PLR'); // nothing to change, no failure
    void dao.clearSettings();
    await dao.insertSettings(AppSettings.defaults());
    expect(await db.driver.query('SELECT * FROM SETTINGS')).toEqual([
      { ID: 1, USER_ID: 0, LANG_ID: 1, DATA_SOURCE: null, LANG_TAG: 'ar', NOTIFICATION_ENABLED: 1, FINGERPRINT_ENABLED: 1, LOCATION_ENABLED: null },
    ]);
    expect(await dao.checkSettings()).toBe(true);
    // The row exists but its code is NULL, so the answer is undefined, not the NoRowError of the
    // empty table above.
    expect(await dao.getDataSource()).toBeUndefined();

    await dao.updateFingerprintEnabled(0);
    await dao.updateDataSource('CRV');
    await dao.updateUserLanguage(2);
    await dao.updateUserLanguageTag('en');
    // Still one row with the same ID: the four updates changed their own columns and left USER_ID
    // and NOTIFICATION_ENABLED as inserted.
    expect(await db.driver.query('SELECT * FROM SETTINGS')).toEqual([
      { ID: 1, USER_ID: 0, LANG_ID: 2, DATA_SOURCE: 'CRV', LANG_TAG: 'en', NOTIFICATION_ENABLED: 1, FINGERPRINT_ENABLED: 0, LOCATION_ENABLED: null },
    ]);
    await dao.updateNotificationEnabled(0);
    expect((await db.driver.query('SELECT NOTIFICATION_ENABLED, FINGERPRINT_ENABLED FROM SETTINGS'))[0]).toEqual({
      NOTIFICATION_ENABLED: 0,
      FINGERPRINT_ENABLED: 0,
    });
    expect(await dao.getDataSource()).toBe('CRV');
  });

  it('binds the value of an update, so a quote is stored as text', async () => {
    const dao = new SettingsDao();
    await dao.insertSettings(AppSettings.defaults());
    await dao.updateDataSource("X'); DROP TABLE SETTINGS; --");
    expect(await dao.getDataSource()).toBe("X'); DROP TABLE SETTINGS; --");
  });

  it('sends a failing clear to the root error handler and completes', async () => {
    const dao = new SettingsDao();
    await dao.checkSettings();
    await db.driver.exec('DROP TABLE SETTINGS');
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    try {
      await expect(dao.clearSettings()).resolves.toBeUndefined();
      // The exact list shows that the root error handler makes the one console.log call and the
      // dao adds no message of its own.
      expect(log.mock.calls.map((c) => String(c[0]))).toEqual(['Caught an error in the root zone']);
    } finally {
      log.mockRestore();
    }
  });
});
