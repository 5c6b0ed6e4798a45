/*
 * Writes, clears and checks the SETTINGS table, with each call running in a transaction of its
 * own. The public updaters all end in one private method that sets a single column without a WHERE
 * clause, so they count on the table holding one row. On an empty table an update changes nothing
 * and does not fail, so a row must be inserted first.
 */
import { reportRootError } from '../../app/rootErrorHandler';
import { DataBaseHelper } from '../DataBaseHelper';
import type { AppSettings } from '../model/AppSettings';
import { insertStatement, NoRowError, valuesOf } from '../sqlText';

/**
 * A table column left out of this list, such as LOCATION_ENABLED, is not set by the insert.
 */
const COLUMNS = ['ID', 'USER_ID', 'LANG_ID', 'LANG_TAG', 'DATA_SOURCE', 'NOTIFICATION_ENABLED', 'FINGERPRINT_ENABLED'];
const INSERT = insertStatement('SETTINGS', COLUMNS, 'REPLACE');

/** The one settings row; only its data-source code is ever read back. */
export class SettingsDao {
  async insertSettings(settings: AppSettings): Promise<void> {
    await DataBaseHelper.instance().transaction((tx) => tx.run(INSERT, valuesOf(settings.settingsToMap(), COLUMNS)));
  }

  /** Completes normally; a failing delete goes to the root error handler. */
  async clearSettings(): Promise<void> {
    await DataBaseHelper.instance()
      .transaction((tx) => tx.run('DELETE FROM SETTINGS'))
      .catch(reportRootError);
  }

  /**
   * A failing read rejects instead of answering false.
   */
  checkSettings(): Promise<boolean> {
    return DataBaseHelper.instance().transaction(async (tx) => (await tx.query('SELECT * FROM SETTINGS')).length > 0);
  }

  /** The chosen project's code, or undefined before one is chosen; fails on an empty table. */
  getDataSource(): Promise<string | undefined> {
    return DataBaseHelper.instance().transaction(async (tx) => {
      const rows = await tx.query('SELECT DATA_SOURCE FROM SETTINGS LIMIT 1');
      // Two absent states are kept apart: no row throws, while a row whose DATA_SOURCE is NULL
      // answers undefined.
      if (rows.length === 0) throw new NoRowError('SETTINGS is empty');
      const value = rows[0].DATA_SOURCE;
      return value === null || value === undefined ? undefined : String(value);
    });
  }

  updateUserLanguageTag(tag: string): Promise<void> {
    return this.update('LANG_TAG', tag);
  }

  updateUserLanguage(languageId: number): Promise<void> {
    return this.update('LANG_ID', languageId);
  }

  updateDataSource(code: string): Promise<void> {
    return this.update('DATA_SOURCE', code);
  }

  updateNotificationEnabled(enabled: number): Promise<void> {
    return this.update('NOTIFICATION_ENABLED', enabled);
  }

  updateFingerprintEnabled(enabled: number): Promise<void> {
    return this.update('FINGERPRINT_ENABLED', enabled);
  }

  /**
   * SQL can't bind a column name, so it is spliced into the text; the union type limits it to
   * these five names at compile time. The value is bound.
   */
  private async update(
    column: 'LANG_TAG' | 'LANG_ID' | 'DATA_SOURCE' | 'NOTIFICATION_ENABLED' | 'FINGERPRINT_ENABLED',
    value: string | number,
  ): Promise<void> {
    await DataBaseHelper.instance().transaction((tx) => tx.run(`UPDATE SETTINGS SET ${column} = ?`, [value]));
  }
}
