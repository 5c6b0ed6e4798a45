import { DataBaseHelper, type SqlTransaction } from '../DataBaseHelper';
import { HomeEntityConfig } from '../model/HomeEntityConfig';
import { insertStatement, valuesOf } from '../sqlText';

const COLUMNS = ['ID', 'ENTITY_ID', 'ENTITY_CAPTION_CODE', 'ENTITY_ICON', 'ENTITY_SUBMENU'];
const INSERT = insertStatement('HOME_ENTITY_CONFIG', COLUMNS, 'REPLACE');

function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** The home menu entries with their sub-menus. */
export class HomeEntityDao {
  /** The entry whose caption code matches (the last one when several do); never fails. */
  async getEntityConfigurationPerName(code: string): Promise<HomeEntityConfig | undefined> {
    try {
      const rows = await DataBaseHelper.instance().query(
        'SELECT * FROM HOME_ENTITY_CONFIG WHERE ENTITY_CAPTION_CODE =? ',
        [code],
      );
      console.log(`entityConfiguration length : ${rows.length}`);
      let found: HomeEntityConfig | undefined;
      for (const row of rows) found = HomeEntityConfig.fromMapObject(row);
      return found;
    } catch (error) {
      console.log(`GetEntitySubmenu Exception Error :${errorText(error)}`);
      return undefined;
    }
  }

  /** Answers once handed to the store; a failing delete goes to the root error handler. */
  clearTable(): Promise<void> {
    return DataBaseHelper.instance().handOver((tx) => tx.run('DELETE FROM HOME_ENTITY_CONFIG'));
  }

  async insertEntityList(entries: readonly HomeEntityConfig[]): Promise<void> {
    try {
      await DataBaseHelper.instance().handOver((tx) => HomeEntityDao.insertIn(tx, entries));
    } catch (error) {
      console.log(`Error : ${errorText(error)}`);
    }
  }

  /** The download's replace: the clear and the inserts in the caller's one transaction. */
  static async replaceIn(tx: SqlTransaction, entries: readonly HomeEntityConfig[]): Promise<void> {
    await tx.run('DELETE FROM HOME_ENTITY_CONFIG');
    await HomeEntityDao.insertIn(tx, entries);
  }

  private static insertIn(tx: SqlTransaction, entries: readonly HomeEntityConfig[]): Promise<void> {
    return tx.runBatch(
      INSERT,
      entries.map((e) => valuesOf(e.entityToMap(), COLUMNS)),
    );
  }
}
