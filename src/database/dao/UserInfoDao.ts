/*
 * Keeps the sign-in reply in two places: a USER_INFO row for the ordinary values and the
 * platform's credential store for the URL token and the encryption key. Inserting writes the row
 * first and the secrets after it; clearing deletes in the same order. The getters read one column
 * of the first row through a shared helper, each in a transaction of its own, and turn NULL into
 * their own default. An empty table is an error for them, not a default.
 */
import type { LoginResponse } from '../../model/response/LoginResponse';
import { platform } from '../../platform/platform';
import { MixinUtility } from '../../util/MixinUtility';
import { Utility } from '../../util/Utility';
import { DataBaseHelper } from '../DataBaseHelper';
import { TABLES } from '../DatabaseSchema';
import type { SqlValue } from '../driver/SqlDriver';
import { insertStatement, NoRowError } from '../sqlText';

/** Credential-store entries of the signed-in user's two secrets; their columns stay NULL. */
export const URL_TOKEN_ENTRY = 'pellunor.userInfo.urltoken';
export const ENCRYPTION_KEY_ENTRY = 'pellunor.userInfo.encryptionkey';

/**
 * Column names come from the schema and also serve as the keys looked up in the reply's JSON. The
 * same list builds the statement and the values, so both keep the same order.
 */
const COLUMNS = TABLES.find((t) => t.name === 'USER_INFO')!.columns.map(([c]) => c);
/**
 * Matched by exact spelling against the schema's names: a column missing here would have its value
 * written into the row.
 */
const SECRET_COLUMNS = new Set(['urltoken', 'encryptionkey']);
/**
 * With ABORT a second row of the same id fails instead of replacing the first.
 */
const INSERT = insertStatement('USER_INFO', COLUMNS, 'ABORT');

/**
 * Absent values become NULL, booleans 1 or 0, and objects or arrays their JSON text, so ['a'] is
 * stored as the text ["a"].
 */
function sqlValueOf(value: unknown): SqlValue {
  if (value === undefined || value === null) return null;
  if (typeof value === 'string' || typeof value === 'number') return value;
  if (typeof value === 'boolean') return value ? 1 : 0;
  return JSON.stringify(value);
}

/**
 * Only NULL or a missing value gives the empty text; the number 0 gives '0'.
 */
function textOf(value: SqlValue | undefined): string {
  return value === null || value === undefined ? '' : String(value);
}

/**
 * NULL gives undefined, leaving the default to the caller. A text such as '7' or a fraction such
 * as 1.5 throws rather than being converted; the column name is used only in that message.
 */
function integerOf(value: SqlValue | undefined, column: string): number | undefined {
  if (value === null || value === undefined) return undefined;
  if (typeof value !== 'number' || !Number.isInteger(value)) throw new TypeError(`${column} is not an integer`);
  return value;
}

/**
 * A value that is not a string removes the entry, so a reply without a token cannot leave the
 * previous one in place.
 */
async function writeEntry(name: string, value: unknown): Promise<void> {
  const credentials = platform().credentials;
  if (typeof value === 'string') await credentials.write(name, value);
  else await credentials.remove(name);
}

/** The signed-in user's information: at most one row; its presence means someone is signed in. */
export class UserInfoDao extends MixinUtility {
  /** A row whose secrets could not be written is taken out again: it would look signed in. */
  async insertUserInfo(response: LoginResponse): Promise<void> {
    const json = response.toJson() as Record<string, unknown>;
    const values = COLUMNS.map((c) => (SECRET_COLUMNS.has(c) ? null : sqlValueOf(json[c])));
    // A duplicate id rejects here, before the credential store is touched, so the secrets of the
    // existing row remain.
    await DataBaseHelper.instance().transaction((tx) => tx.run(INSERT, values));
    try {
      await writeEntry(URL_TOKEN_ENTRY, json.urltoken);
      await writeEntry(ENCRYPTION_KEY_ENTRY, json.encryptionkey);
    } catch (error) {
      // Deleting without a condition is enough because the table holds at most one row. A token
      // written before the second write failed may remain, but getUrlToken refuses it without a
      // row.
      await DataBaseHelper.instance().transaction((tx) => tx.run('DELETE FROM USER_INFO'));
      throw error;
    }
  }

  /**
   * The row goes first: from then on nobody counts as signed in, even if removing an entry fails
   * and the call rejects.
   */
  async clearUserInfo(): Promise<void> {
    await DataBaseHelper.instance().transaction((tx) => tx.run('DELETE FROM USER_INFO'));
    await platform().credentials.remove(URL_TOKEN_ENTRY);
    await platform().credentials.remove(ENCRYPTION_KEY_ENTRY);
  }

  checkUserInfo(): Promise<boolean> {
    return DataBaseHelper.instance().transaction(async (tx) => {
      try {
        return (await tx.query('SELECT * FROM USER_INFO')).length > 0;
      } catch {
        // A failing query, for example on a missing table, counts as not signed in.
        return false;
      }
    });
  }

  getUserRole(): Promise<string> {
    return this.readText('SELECT role_code FROM USER_INFO LIMIT 1', 'role_code');
  }

  getQRLink(): Promise<string> {
    return this.readText('SELECT qr_link FROM USER_INFO LIMIT 1', 'qr_link');
  }

  getLastLoginTime(): Promise<string> {
    return this.readText('SELECT signontime FROM USER_INFO LIMIT 1', 'signontime');
  }

  async getJobTitle(): Promise<string> {
    const code = await this.readValue('SELECT job_title FROM USER_INFO LIMIT 1', 'job_title');
    // The column holds a code, and the caption lookup turns it into display text.
    return code === null ? '' : Utility.shared.getCaption(String(code));
  }

  getUsername(): Promise<string> {
    return this.readText('SELECT login FROM USER_INFO LIMIT 1', 'login');
  }

  getEmail(): Promise<string> {
    return this.readText('SELECT email FROM USER_INFO LIMIT 1', 'email');
  }

  getName(): Promise<string> {
    return this.readText('SELECT name FROM USER_INFO LIMIT 1', 'name');
  }

  async getUserMobile(): Promise<string> {
    const value = await this.readValue('SELECT mobile FROM USER_INFO LIMIT 1', 'mobile');
    this.log(`mobile in userInfoDao : ${String(value)}`);
    return textOf(value);
  }

  async getAreaCode(): Promise<number | undefined> {
    const value = await this.readValue('SELECT area_code FROM USER_INFO LIMIT 1', 'area_code');
    // Checked before logging, so a value that is not an integer throws without a log line. NULL
    // stays undefined here, unlike the ids below, which default to zero.
    const areaCode = integerOf(value, 'area_code');
    this.log(`areaCode in userInfoDao : ${String(value)}`);
    return areaCode;
  }

  /** Never logged: the token is a secret. Answered only beside its row: a keychain outlives an uninstall. */
  async getUrlToken(): Promise<string> {
    if (!(await this.checkUserInfo())) throw new NoRowError('USER_INFO is empty');
    const token = await platform().credentials.read(URL_TOKEN_ENTRY);
    // The same error type as for an empty table, so callers handle both cases alike.
    if (token === null) throw new NoRowError('no URL token stored');
    return token;
  }

  async getRoleId(): Promise<string> {
    // The alias must equal the name passed along, because result rows are keyed by it; the error
    // message uses the real column name.
    const value = await this.readValue('SELECT role_id AS roleId FROM USER_INFO LIMIT 1', 'roleId');
    const roleId = integerOf(value, 'role_id');
    this.log(`roleId in userInfoDao: ${String(value)}`);
    return roleId === undefined ? '0' : String(roleId);
  }

  async getUserId(): Promise<number> {
    const value = await this.readValue('SELECT user_id AS userId FROM USER_INFO LIMIT 1', 'userId');
    const userId = integerOf(value, 'user_id');
    this.log(`userId in userInfoDao: ${String(value)}`);
    // A stored NULL becomes 0, while an empty table has already thrown in readValue.
    return userId ?? 0;
  }

  private async readText(sql: string, name: string): Promise<string> {
    return textOf(await this.readValue(sql, name));
  }

  /** The named value of the first row; fails when the table is empty. */
  private readValue(sql: string, name: string): Promise<SqlValue> {
    return DataBaseHelper.instance().transaction(async (tx) => {
      const rows = await tx.query(sql);
      if (rows.length === 0) throw new NoRowError('USER_INFO is empty');
      // A name the row does not have also ends up as null, so a mistyped alias looks like an empty
      // column.
      return rows[0][name] ?? null;
    });
  }
}
