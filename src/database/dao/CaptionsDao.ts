import { reportRootError } from '../../app/rootErrorHandler';
import { DataBaseHelper, type SqlTransaction } from '../DataBaseHelper';
import type { SqlRow } from '../driver/SqlDriver';
import type { Captions } from '../model/Captions';
import { rowInsert } from '../sqlText';

const INSERT = rowInsert('CAPTIONS', ['CAPTION', 'CODE', 'LANGUAGE'], 'IGNORE');

/** The caption texts of the configuration, per language. */
export class CaptionsDao {
  /** One transaction; a failing row is reported to the root handler and the others still go in. */
  insertCaptions(captions: readonly Captions[]): Promise<void> {
    return DataBaseHelper.instance().transaction((tx) => CaptionsDao.insertIn(tx, captions));
  }

  async clearCaptions(): Promise<void> {
    await DataBaseHelper.instance()
      .transaction((tx) => tx.run('DELETE FROM CAPTIONS'))
      .catch(reportRootError);
  }

  getCaptionsMapList(language: string): Promise<SqlRow[]> {
    return DataBaseHelper.instance().transaction((tx) =>
      tx.query('SELECT * FROM CAPTIONS WHERE LANGUAGE = ?', [language]),
    );
  }

  /** The download's replace: the clear and the inserts in the caller's one transaction. */
  static async replaceIn(tx: SqlTransaction, captions: readonly Captions[]): Promise<void> {
    await tx.run('DELETE FROM CAPTIONS');
    await CaptionsDao.insertIn(tx, captions);
  }

  private static insertIn(tx: SqlTransaction, captions: readonly Captions[]): Promise<void> {
    const rows = captions.map((c) => [c.caption ?? null, c.code ?? null, c.language]);
    return tx.insertRows(INSERT, rows, (error) => reportRootError(error));
  }
}
