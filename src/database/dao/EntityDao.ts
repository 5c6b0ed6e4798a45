/*
 * Stores form entities in the ENTITY table and reads them back as `MainEntityListModel`. The
 * instance writes are handed to the shared store and answer before their statement has finished;
 * reads are queued behind them and so still see their effect. The static methods run on a
 * transaction the caller already holds.
 */
import type { FireStoreEntityData } from '../../model/FireStoreEntityData';
import { MainEntityListModel } from '../../model/MainEntityListModel';
import { DataBaseHelper, type SqlTransaction } from '../DataBaseHelper';
import type { SqlValue } from '../driver/SqlDriver';
import { rowInsert } from '../sqlText';

/**
 * The column order must match `valuesOfEntity`. The key is left out, so SQLite assigns it, and
 * storing the same form key twice gives two rows.
 */
const INSERT = rowInsert(
  'ENTITY',
  ['APP_ENTITY_ID', 'ENTITY_ID', 'MAIN_ENTITY', 'ENTITY_NAME', 'FORM_TITLE', 'ICON'],
  'REPLACE',
);

/**
 * Missing optional fields become null, so there is a value for each of the six columns.
 */
function valuesOfEntity(e: FireStoreEntityData): SqlValue[] {
  return [e.appEntityId, e.entityId ?? null, e.mainEntity, e.entityName ?? null, e.formTitle, e.icon ?? null];
}

function printUnreadable(error: unknown): void {
  console.log(error instanceof Error ? `${error.message}\n${error.stack ?? ''}` : String(error));
}

/** The form entities by main entity, from the configuration. */
export class EntityDao {
  /** Answers once handed to the store; a failing insert goes to the root error handler. */
  insert(entity: FireStoreEntityData): Promise<void> {
    return DataBaseHelper.instance().handOver((tx) => tx.run(INSERT.sql, valuesOfEntity(entity)));
  }

  clearEntities(): Promise<void> {
    return DataBaseHelper.instance().handOver((tx) => tx.run('DELETE FROM ENTITY'));
  }

  /** The entity of a form key: the last readable row, or undefined. */
  async getEntityPerAppEntityID(appEntityId: string): Promise<MainEntityListModel | undefined> {
    const rows = await DataBaseHelper.instance().transaction((tx) =>
      tx.query('SELECT APP_ENTITY_ID,ENTITY_ID,ENTITY_NAME,FORM_TITLE,ICON FROM ENTITY WHERE APP_ENTITY_ID=?', [
        appEntityId,
      ]),
    );
    let found: MainEntityListModel | undefined;
    for (const row of rows) {
      try {
        // Each readable row overwrites the one before; an unreadable row is printed and leaves the
        // earlier result in place.
        found = MainEntityListModel.fromMapObject(row);
      } catch (error) {
        printUnreadable(error);
      }
    }
    return found;
  }

  /** The registration list, in the order the entities were stored. */
  async getEntityPerMainEntity(): Promise<MainEntityListModel[]> {
    const rows = await DataBaseHelper.instance().transaction((tx) =>
      tx.query('SELECT APP_ENTITY_ID,ENTITY_ID,ENTITY_NAME,FORM_TITLE,ICON FROM ENTITY WHERE MAIN_ENTITY=?', [
        'REGISTRATION',
      ]),
    );
    // Nothing is caught here, so one unreadable row rejects the whole list, unlike the lookup by
    // form key.
    return rows.map((row) => MainEntityListModel.fromMapObject(row));
  }

  /**
   * Sharing the caller's transaction lets a clear and the inserts after it commit or roll back
   * together.
   */
  static clearIn(tx: SqlTransaction): Promise<number> {
    return tx.run('DELETE FROM ENTITY');
  }

  static insertIn(tx: SqlTransaction, entities: readonly FireStoreEntityData[]): Promise<void> {
    return tx.insertRows(INSERT, entities.map(valuesOfEntity));
  }
}
