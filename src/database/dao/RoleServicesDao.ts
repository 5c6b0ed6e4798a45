/*
 * Keeps the services and slider images of roles in ROLE_SERVICES and reads them back by role. Both
 * readers go through one private lookup that throws when the role has no row. Writing comes in two
 * forms: the instance methods open their own transaction and send a failing row or delete to the
 * root error handler, while the static replace works inside a transaction its caller owns.
 */
import { reportRootError } from '../../app/rootErrorHandler';
import { DataBaseHelper, type SqlTransaction } from '../DataBaseHelper';
import type { HomeService } from '../model/HomeService';
import { RoleServices } from '../model/RoleServices';
import { insertStatement, valuesOf } from '../sqlText';

/**
 * The same list builds the statement and picks the values, which keeps placeholders and values in
 * step.
 */
const COLUMNS = ['ID', 'SERVICES', 'SLIDER_IMAGES', 'ROLE'];
const INSERT = insertStatement('ROLE_SERVICES', COLUMNS, 'REPLACE');

/** The home page's services and carousel images per role. */
export class RoleServicesDao {
  async getServicesPerRole(role: string): Promise<HomeService[]> {
    return (await this.firstOf(role)).services;
  }

  async getImagesPerRole(role: string): Promise<string[]> {
    return (await this.firstOf(role)).imageTexts;
  }

  /** A failing insert goes to the root error handler; the others still go in. */
  insertListOfRoleServices(list: readonly RoleServices[]): Promise<void> {
    return DataBaseHelper.instance().transaction((tx) => RoleServicesDao.insertIn(tx, list, reportRootError));
  }

  async clearServices(): Promise<void> {
    await DataBaseHelper.instance()
      .transaction((tx) => tx.run('DELETE FROM ROLE_SERVICES'))
      .catch(reportRootError);
  }

  /**
   * The delete and the inserts share the caller's transaction, so rolling it back restores the old
   * rows. No row handler is passed here.
   */
  static async replaceIn(tx: SqlTransaction, list: readonly RoleServices[]): Promise<void> {
    await tx.run('DELETE FROM ROLE_SERVICES');
    await RoleServicesDao.insertIn(tx, list);
  }

  private static insertIn(
    tx: SqlTransaction,
    list: readonly RoleServices[],
    onRowError?: (error: unknown) => void,
  ): Promise<void> {
    return tx.runBatch(INSERT, list.map((r) => valuesOf(r.roleServiceToMap(), COLUMNS)), onRowError);
  }

  private async firstOf(role: string): Promise<RoleServices> {
    const rows = await DataBaseHelper.instance().transaction((tx) =>
      tx.query('SELECT * FROM ROLE_SERVICES WHERE ROLE=?', [role]),
    );
    // All matching rows are decoded before the first is taken, so a later row that fails to decode
    // fails the lookup too.
    const records = rows.map((row) => RoleServices.fromMapObject(row));
    if (records.length === 0) throw new RangeError(`no services stored for role ${role}`);
    return records[0];
  }
}
