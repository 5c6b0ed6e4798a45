import { platform } from '../../platform/platform';
import { DataBaseHelper } from '../DataBaseHelper';
import type { SqlRow } from '../driver/SqlDriver';
import { User } from '../model/User';
import { insertStatement, NoRowError } from '../sqlText';

/** Credential-store entry of the saved password; the PASSWORD column stays NULL. */
export const SAVED_PASSWORD_ENTRY = 'pellunor.user.password';

const INSERT = insertStatement('USER', ['ID', 'USERNAME', 'PASSWORD'], 'REPLACE');

function userOf(row: SqlRow): User {
  const user = new User(typeof row.USERNAME === 'string' ? row.USERNAME : '', '');
  if (typeof row.ID === 'number') user.id = row.ID;
  return user;
}

/** The saved sign-in that fingerprint sign-in uses. */
export class UserDao {
  async insertUser(user: User): Promise<void> {
    const row = user.userToMap();
    await DataBaseHelper.instance().transaction((tx) => tx.run(INSERT, [row.ID, row.USERNAME, null]));
    try {
      await platform().credentials.write(SAVED_PASSWORD_ENTRY, user.password);
    } catch (error) {
      // A saved sign-in without its password would offer a fingerprint sign-in that can't work.
      await DataBaseHelper.instance().transaction((tx) => tx.run('DELETE FROM USER'));
      throw error;
    }
  }

  async deleteUser(): Promise<void> {
    await DataBaseHelper.instance().transaction((tx) => tx.run('DELETE FROM USER'));
    await platform().credentials.remove(SAVED_PASSWORD_ENTRY);
  }

  clearUser(): Promise<void> {
    return this.deleteUser();
  }

  checkUser(): Promise<boolean> {
    return DataBaseHelper.instance().transaction(async (tx) => {
      try {
        return (await tx.query('SELECT * FROM USER')).length > 0;
      } catch {
        return false;
      }
    });
  }

  /** An empty text when nothing is saved. */
  async getUsername(): Promise<string> {
    const users = await this.readUsers();
    return users.length === 0 ? '' : users[0].username;
  }

  async getPassword(): Promise<string> {
    const users = await this.readUsers();
    if (users.length === 0) throw new NoRowError('no saved sign-in');
    return (await platform().credentials.read(SAVED_PASSWORD_ENTRY)) ?? '';
  }

  /**
   * Replaces the saved password when a sign-in is saved. A failure reaches the caller: a silently
   * stale password would make every later fingerprint sign-in fail at the service.
   */
  async updatePassword(password: string): Promise<void> {
    if ((await this.readUsers()).length > 0) await platform().credentials.write(SAVED_PASSWORD_ENTRY, password);
  }

  private async readUsers(): Promise<User[]> {
    const rows = await DataBaseHelper.instance().transaction((tx) => tx.query('SELECT * FROM USER'));
    return rows.map(userOf);
  }
}
