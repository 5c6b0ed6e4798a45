/*
 * Runs UserInfoDao, and UserDao where saved sign-ins matter, against a test database and a
 * credential store whose entries can be inspected and made to fail. The setup before each test
 * installs both anew, so rows and secrets start out absent. The tests hold the two stores against
 * each other: rows must carry no secrets, a token counts only beside a row, and a failed secret
 * write must leave no row. The last test works on a real file and searches its bytes.
 */
import { mkdtempSync, readFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { MyAppStatics } from '../../app/MyAppStatics';
import { Constant } from '../../constant/Constant';
import { LoginResponse } from '../../model/response/LoginResponse';
import { installTestPlatform, type TestPlatform } from '../../platform/testing/createTestPlatform';
import { DataBaseHelper } from '../DataBaseHelper';
import { User } from '../model/User';
import { type TestDatabase, installTestDatabase } from '../testing/installTestDatabase';
import { NoRowError } from '../sqlText';
import { ENCRYPTION_KEY_ENTRY, URL_TOKEN_ENTRY, UserInfoDao } from './UserInfoDao';
import { SAVED_PASSWORD_ENTRY, UserDao } from './UserDao';

/**
 * Overrides are spread last, so they win over the defaults, and a null override replaces the
 * default instead of falling back to it. Replies share id 5 unless a test changes it, which
 * matters because the id is unique in the table.
 */
const reply = (over: Record<string, unknown> = {}) =>
  LoginResponse.fromJson({
    id: 5, user_id: 12, role_id: 7, role_code: 'OWNER', login: 'ali', name: 'Ali Hassan', email: 'ali@example.invalid',
    mobile: '501234567', area_code: 966, job_title: 'TRANSPORT_MANAGER', signontime: '2026-01-02 10:00', qr_link: 'https://qr.invalid/5',
    urltoken: 'TOKEN-SECRET-123', encryptionkey: 'KEY-SECRET-456', ...over,
  });

let p: TestPlatform;
let db: TestDatabase;

beforeEach(() => {
  p = installTestPlatform();
  db = installTestDatabase();
  // One test switches to DEV to see log lines; setting LIVE before each test keeps that choice
  // from leaking into the next.
  Constant.resetForTesting('LIVE');
});

describe('secrets against their rows', () => {
  it('answers no URL token without a row, whatever the credential store still holds', async () => {
    p.credentials.values.set(URL_TOKEN_ENTRY, 'TOKEN-OF-A-FORMER-INSTALL');
    await expect(new UserInfoDao().getUrlToken()).rejects.toBeInstanceOf(NoRowError);
  });

  // The inserts are wrapped in functions so that they run inside the test, after the setup and
  // after the credential store has been told to fail. The last element is the table name put into
  // the query.
  it.each<[string, () => Promise<void>, string]>([
    ['the user information', () => new UserInfoDao().insertUserInfo(reply()), 'USER_INFO'],
    ['the saved sign-in', () => new UserDao().insertUser(new User('ali', 'pw-1')), 'USER'],
  ])('keeps no row of %s whose secrets could not be written, and fails', async (_name, insert, table) => {
    p.credentials.failure = new Error('keychain locked');
    await expect(insert()).rejects.toThrow('keychain locked');
    // For USER_INFO the row is committed before the secrets are written, so an empty result here
    // shows that the failed insert deleted it again.
    expect(await db.driver.query(`SELECT * FROM ${table}`)).toEqual([]);
  });
});

describe('UserInfoDao', () => {
  it('stores a reply as one row with the secrets only in the credential store', async () => {
    const dao = new UserInfoDao();
    expect(await dao.checkUserInfo()).toBe(false);
    await dao.insertUserInfo(reply());
    const rows = await db.driver.query('SELECT * FROM USER_INFO');
    expect(rows).toHaveLength(1);
    expect(rows[0]).toMatchObject({ id: 5, user_id: 12, role_id: 7, login: 'ali', urltoken: null, encryptionkey: null });
    expect(p.credentials.values.get(URL_TOKEN_ENTRY)).toBe('TOKEN-SECRET-123');
    expect(p.credentials.values.get(ENCRYPTION_KEY_ENTRY)).toBe('KEY-SECRET-456');
    expect(await dao.checkUserInfo()).toBe(true);
    expect(await dao.getUrlToken()).toBe('TOKEN-SECRET-123');
    expect(await dao.getUserId()).toBe(12);
    expect(await dao.getRoleId()).toBe('7');
    expect(await dao.getUserRole()).toBe('OWNER');
    expect(await dao.getUsername()).toBe('ali');
    expect(await dao.getName()).toBe('Ali Hassan');
    expect(await dao.getEmail()).toBe('ali@example.invalid');
    expect(await dao.getUserMobile()).toBe('501234567');
    expect(await dao.getAreaCode()).toBe(966);
    expect(await dao.getQRLink()).toBe('https://qr.invalid/5');
    expect(await dao.getLastLoginTime()).toBe('2026-01-02 10:00');
  });

  it('answers the defaults of absent values, and a job title through its caption', async () => {
    const dao = new UserInfoDao();
    // With a null urltoken the insert removes the credential entry instead of writing one. The row
    // then exists without a token, and getUrlToken still answers NoRowError.
    await dao.insertUserInfo(reply({ mobile: null, role_id: null, user_id: null, area_code: null, job_title: null, urltoken: null }));
    expect(await dao.getUserMobile()).toBe('');
    expect(await dao.getRoleId()).toBe('0');
    expect(await dao.getUserId()).toBe(0);
    expect(await dao.getAreaCode()).toBeUndefined();
    expect(await dao.getJobTitle()).toBe('');
    await expect(dao.getUrlToken()).rejects.toBeInstanceOf(NoRowError);

    // The next reply has id 5 again, so without this clear its insert would be refused as a
    // duplicate.
    await dao.clearUserInfo();
    await dao.insertUserInfo(reply({ job_title: 'UNKNOWN_CODE' }));
    expect(await dao.getJobTitle()).toBe('UNKNOWN_CODE');
    // The caption goes into the map of each language, so the expectation does not depend on which
    // language is current. Before this, the lookup fell back to the code itself.
    for (const map of [MyAppStatics.arabicMap, MyAppStatics.englishMap, MyAppStatics.urduMap]) map.set('UNKNOWN_CODE', 'مسمى');
    expect(await dao.getJobTitle()).toBe('مسمى');
  });

  it('logs the mobile line only outside LIVE builds, never the token', async () => {
    const dao = new UserInfoDao();
    await dao.insertUserInfo(reply({ mobile: null }));
    // The spy is set after the insert, so only the getters' output is counted.
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    try {
      await dao.getUserMobile();
      expect(log).not.toHaveBeenCalled();
      Constant.resetForTesting('DEV');
      await dao.getUserMobile();
      await dao.getUrlToken();
      // The exact list proves two things: the mobile line shows the raw null although the getter
      // answers an empty text, and getUrlToken, called in the same DEV mode, added no line.
      expect(log.mock.calls.map((c) => String(c[0]))).toEqual(['mobile in userInfoDao : null']);
    } finally {
      // Restored even when an expectation fails; otherwise console.log would stay silenced for
      // later tests.
      log.mockRestore();
    }
  });

  it('fails every getter on an empty table, and a second insert of the same id', async () => {
    const dao = new UserInfoDao();
    for (const read of [dao.getUserId(), dao.getRoleId(), dao.getUserRole(), dao.getUserMobile(), dao.getAreaCode(), dao.getUrlToken()]) {
      await expect(read).rejects.toBeInstanceOf(NoRowError);
    }
    await dao.insertUserInfo(reply({ login: 'first' }));
    // Same id 5 as the first reply: the insert aborts, and the first row stays as it was.
    await expect(dao.insertUserInfo(reply({ login: 'second' }))).rejects.toThrow();
    expect(await dao.getUsername()).toBe('first');
  });

  it('sign-in, sign-out, sign-in leaves only the second reply, and sign-out removes the secrets', async () => {
    const dao = new UserInfoDao();
    await dao.clearUserInfo();
    await dao.insertUserInfo(reply());
    // Deliberately not awaited: the check that follows must already see the empty table, which
    // relies on DataBaseHelper running transactions in the order they were requested.
    void dao.clearUserInfo();
    expect(await dao.checkUserInfo()).toBe(false);
    // Awaited this time, so the credential entries are gone before they are looked up. It also
    // shows that clearing an already empty table succeeds.
    await dao.clearUserInfo();
    expect(p.credentials.values.has(URL_TOKEN_ENTRY)).toBe(false);
    expect(p.credentials.values.has(ENCRYPTION_KEY_ENTRY)).toBe(false);
    await dao.insertUserInfo(reply({ id: 9, login: 'sara', urltoken: 'T2' }));
    expect(await db.driver.query('SELECT id, login FROM USER_INFO')).toEqual([{ id: 9, login: 'sara' }]);
    expect(await dao.getUrlToken()).toBe('T2');
  });

  it('fails the operation when the credential store fails', async () => {
    await new UserInfoDao().insertUserInfo(reply());
    // The failure is set after a good insert, so getUrlToken gets past its row check and the error
    // really comes from the credential store.
    p.credentials.failure = new Error('keystore locked');
    await expect(new UserInfoDao().getUrlToken()).rejects.toThrow('keystore locked');
    await expect(new UserInfoDao().clearUserInfo()).rejects.toThrow('keystore locked');
  });
});

describe('secrets on disk', () => {
  it('never writes the password, URL token or encryption key into the SQLite file', async () => {
    const path = join(mkdtempSync(join(tmpdir(), 'pellunor-secrets-')), 'pellunor.db');
    // Replaces the database from the setup with one kept at this path, so that there are bytes on
    // disk to search.
    installTestDatabase(path);
    // the sign-in's store: saved sign-in, then user information
    const users = new UserDao();
    await users.deleteUser();
    await users.insertUser(new User('ali', 'PASSWORD-SECRET-789'));
    const info = new UserInfoDao();
    await info.clearUserInfo();
    await info.insertUserInfo(reply());
    // Saving may lag behind the commits, so the file is read only after the flush.
    await DataBaseHelper.instance().flush();

    const bytes = Buffer.from(readFileSync(path));
    expect(bytes.includes('ali@example.invalid')).toBe(true); // the row did reach the file
    for (const secret of ['PASSWORD-SECRET-789', 'TOKEN-SECRET-123', 'KEY-SECRET-456']) {
      expect(bytes.includes(secret)).toBe(false);
      // SQLite can hold text as UTF-8 or UTF-16, so a search for the UTF-8 bytes alone could miss
      // a stored secret.
      expect(bytes.includes(Buffer.from(secret, 'utf16le'))).toBe(false);
    }
    expect(p.credentials.values.get(SAVED_PASSWORD_ENTRY)).toBe('PASSWORD-SECRET-789');
  });
});
