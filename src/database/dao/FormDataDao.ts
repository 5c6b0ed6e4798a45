import { reportRootError } from '../../app/rootErrorHandler';
import { FormData } from '../../model/FormData';
import { DataBaseHelper, type SqlTransaction } from '../DataBaseHelper';
import { TabsCount } from '../model/TabsCount';
import type { SqlRow, SqlValue } from '../driver/SqlDriver';
import { rowInsert, valuesOf } from '../sqlText';

const INSERT = rowInsert('FORM_DATA', FormData.COLUMNS, 'REPLACE');

function printUnreadable(error: unknown): void {
  console.log(error instanceof Error ? `${error.message}\n${error.stack ?? ''}` : String(error));
}

// SQLite's order: NULL first, then numbers, then text.
function compareSql(a: SqlValue, b: SqlValue): number {
  const rank = (v: SqlValue) => (v === null ? 0 : typeof v === 'number' ? 1 : 2);
  if (rank(a) !== rank(b)) return rank(a) - rank(b);
  if (a === null || b === null) return 0;
  return a < b ? -1 : a > b ? 1 : 0;
}

const idOf = (row: SqlRow): number => (typeof row.id === 'number' ? row.id : 0);

/** The stored forms, one row per tab. */
export class FormDataDao {
  async insert(form: FormData): Promise<void> {
    await DataBaseHelper.instance().transaction((tx) => tx.run(INSERT.sql, valuesOf(form.entityConfigToMap(), FormData.COLUMNS)));
  }

  async clearFormData(): Promise<void> {
    await DataBaseHelper.instance()
      .transaction((tx) => tx.run('DELETE FROM FORM_DATA'))
      .catch(reportRootError);
  }

  /** The tab's last readable row, or the empty record when there is none. */
  async getFormData(appEntityId: string, tabId: number): Promise<FormData> {
    const rows = await DataBaseHelper.instance().transaction((tx) =>
      tx.query('SELECT * FROM FORM_DATA WHERE APP_ENTITY_ID =? AND TAB_ID=?', [appEntityId, tabId]),
    );
    let found = FormData.empty();
    for (const row of rows) {
      try {
        found = FormData.fromMapObject(row);
      } catch (error) {
        printUnreadable(error);
      }
    }
    return found;
  }

  /** One entry per tab of the form, in tab order; never fails once the store is open. */
  async getTabs(appEntityId: string): Promise<TabsCount[]> {
    return DataBaseHelper.instance().transaction(async (tx) => {
      try {
        const rows = await tx.query(
          'SELECT TAB_ID, COUNT(*) AS COUNT FROM FORM_DATA WHERE APP_ENTITY_ID =? GROUP BY TAB_ID ORDER BY TAB_ORDER',
          [appEntityId],
        );
        return rows.map((row) => TabsCount.fromMapObject(row));
      } catch (error) {
        console.log(error instanceof Error ? error.message : String(error));
        return [];
      }
    });
  }

  /**
   * Every tab of the form in one read: what `getTabs` with one `getFormData` per tab answers.
   * Each tab sorts by the TAB_ORDER of its last row, as the grouped read does, and is the last
   * readable row of its id. A failing store is passed on.
   */
  async getFormTabs(appEntityId: string): Promise<FormData[]> {
    // Ordered here, not by ORDER BY TAB_ORDER: SQLite would sort whole rows, DATA and all, through
    // temporary files (half the read of 300 tabs in sql.js); the rowid order costs nothing.
    const rows = await DataBaseHelper.instance().query('SELECT * FROM FORM_DATA WHERE APP_ENTITY_ID=? ORDER BY id', [appEntityId]);
    rows.sort((a, b) => compareSql(a.TAB_ORDER, b.TAB_ORDER) || idOf(a) - idOf(b));
    const byTab = new Map<SqlValue, { order: SqlValue; lastId: number; form: FormData }>();
    for (const row of rows) {
      const id = idOf(row);
      let tab = byTab.get(row.TAB_ID);
      if (!tab) {
        tab = { order: row.TAB_ORDER, lastId: id, form: FormData.empty() };
        byTab.set(row.TAB_ID, tab);
      }
      if (id >= tab.lastId) {
        tab.lastId = id;
        tab.order = row.TAB_ORDER;
      }
      try {
        tab.form = FormData.fromMapObject(row);
      } catch (error) {
        printUnreadable(error);
      }
    }
    return [...byTab.entries()]
      .sort(([idA, a], [idB, b]) => compareSql(a.order, b.order) || compareSql(idA, idB))
      .map(([, tab]) => tab.form);
  }

  static clearIn(tx: SqlTransaction): Promise<number> {
    return tx.run('DELETE FROM FORM_DATA');
  }

  static insertIn(tx: SqlTransaction, forms: readonly FormData[]): Promise<void> {
    return tx.insertRows(INSERT, forms.map((f) => valuesOf(f.entityConfigToMap(), FormData.COLUMNS)));
  }
}
