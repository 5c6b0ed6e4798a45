/*
 * Exercises the session getters of BaseRepository against a test platform and database installed
 * anew before each test. Users are written through UserInfoDao and read back through the
 * repository, which covers the way from storage to answer, the guest answers when no user is
 * stored, and which answers reach the console.
 */
import { beforeEach, expect, it, vi } from 'vitest';
import { UserInfoDao } from '../../../database/dao/UserInfoDao';
import { installTestDatabase } from '../../../database/testing/installTestDatabase';
import { LoginResponse } from '../../../model/response/LoginResponse';
import { installTestPlatform } from '../../../platform/testing/createTestPlatform';
import { AppModel } from '../../../util/AppModel';
import { BaseRepository } from './BaseRepository';

beforeEach(() => {
  installTestPlatform();
  installTestDatabase();
});

it('answers the guest defaults without a line when nobody is signed in', async () => {
  const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
  try {
    const repo = new BaseRepository();
    expect([await repo.getUserId(), await repo.getUrlToken(), await repo.getUserRole(), await repo.getRoleId()]).toEqual([0, '', '', '0']);
    expect(log).not.toHaveBeenCalled();
    // The field is assigned only after a successful read, so undefined shows that the 0 came from
    // the catch branch.
    expect(repo.userId).toBeUndefined();
  } finally {
    log.mockRestore();
  }
});

it('reads the stored user anew at every call and never prints the token', async () => {
  const repo = new BaseRepository();
  const dao = new UserInfoDao();
  await dao.insertUserInfo(LoginResponse.fromJson({ id: 1, user_id: 12, role_id: 3, role_code: 'OWNER', urltoken: 'SECRET-TOKEN' }));
  // Installed after the insert, so the recorded calls begin with the getters.
  const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
  try {
    expect(await repo.getUserId()).toBe(12);
    expect(await repo.getUrlToken()).toBe('SECRET-TOKEN');
    expect(await repo.getUserRole()).toBe('OWNER');
    expect(await repo.getRoleId()).toBe('3');
    // Swapping the user under the same repository proves that its userId field is no cache: the
    // answer goes from 12 to 40.
    await dao.clearUserInfo();
    await dao.insertUserInfo(LoginResponse.fromJson({ id: 2, user_id: 40, urltoken: 'OTHER' }));
    expect(await repo.getUserId()).toBe(40);
    const lines = log.mock.calls.map((c) => String(c[0]));
    expect(lines).toContain('getUserId : 12');
    expect(lines).toContain('getUserRole : OWNER');
    expect(lines).toContain('getRoleId : 3');
    expect(lines.some((l) => l.includes('SECRET-TOKEN'))).toBe(false);
  } finally {
    log.mockRestore();
  }
});

it('follows the interface language at once', () => {
  const repo = new BaseRepository();
  // One repository serves both languages, since the id is looked up per call: 3 for 'ur', then 1
  // for 'ar'.
  AppModel.shared.changeLanguage('ur');
  expect(repo.getServerLangId()).toBe(3);
  AppModel.shared.changeLanguage('ar');
  expect(repo.getServerLangId()).toBe(1);
});
