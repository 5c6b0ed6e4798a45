import { CapacitorSQLite, SQLiteConnection, type SQLiteDBConnection } from '@capacitor-community/sqlite';
import type { SqlDriver, SqlRow, SqlValue } from './SqlDriver';
import { takeOverLegacyFile, type SqliteFolder } from './takeOverLegacyFile';

/** The plugin answers iOS rows with a leading entry that lists the column names. */
function rowsOf(values: unknown[] | undefined): SqlRow[] {
  return (values ?? []).filter(
    (row): row is SqlRow => typeof row === 'object' && row !== null && !('ios_columns' in row),
  );
}

/** The native SQLite of the phone. Our own BEGIN/COMMIT wrap statements, so the plugin's are off. */
class CapacitorSqliteDriver implements SqlDriver {
  constructor(
    private readonly db: SQLiteDBConnection,
    private readonly release: () => Promise<void>,
  ) {}

  close(): Promise<void> {
    return this.release();
  }

  async exec(sql: string): Promise<void> {
    await this.db.execute(sql, false);
  }

  async query(sql: string, params?: readonly SqlValue[]): Promise<SqlRow[]> {
    return rowsOf((await this.db.query(sql, params ? [...params] : [])).values);
  }

  async run(sql: string, params?: readonly SqlValue[]): Promise<number> {
    const result = await this.db.run(sql, params ? [...params] : [], false);
    return result.changes?.changes ?? 0;
  }

  async runBatch(
    sql: string,
    paramSets: readonly (readonly SqlValue[])[],
    onRowError?: (error: unknown, index: number) => void,
  ): Promise<void> {
    if (!onRowError) {
      if (paramSets.length === 0) return;
      await this.db.executeSet(paramSets.map((values) => ({ statement: sql, values: [...values] })), false);
      return;
    }
    for (const [index, values] of paramSets.entries()) {
      try {
        await this.db.run(sql, [...values], false);
      } catch (error) {
        onRowError(error, index);
      }
    }
  }

  async begin(): Promise<void> {
    await this.db.beginTransaction();
  }

  async commit(): Promise<void> {
    await this.db.commitTransaction();
  }

  async rollback(): Promise<void> {
    await this.db.rollbackTransaction();
  }
}

function defaultFolder(sqlite: SQLiteConnection): SqliteFolder {
  return {
    hasOwn: async (name) => (await sqlite.isDatabase(name)).result ?? false,
    migratable: async () => (await sqlite.getMigratableDbList('default')).values?.filter((v) => typeof v === 'string') ?? [],
    moveToOwnNaming: (files) => sqlite.moveDatabasesAndAddSuffix('default', files),
  };
}

/** Opens the file in the app's database folder; the plugin keeps one connection per name. */
export async function openCapacitorSqlite(name: string): Promise<SqlDriver> {
  const sqlite = new SQLiteConnection(CapacitorSQLite);
  const dbName = name.replace(/\.db$/, '');
  // A failed take-over fails the open (start-up offers a retry): a fresh file would hide the old one for good.
  await takeOverLegacyFile(name, defaultFolder(sqlite));
  const consistent = (await sqlite.checkConnectionsConsistency()).result ?? false;
  const exists = (await sqlite.isConnection(dbName, false)).result ?? false;
  const db =
    consistent && exists
      ? await sqlite.retrieveConnection(dbName, false)
      : await sqlite.createConnection(dbName, false, 'no-encryption', 1, false);
  await db.open();
  return new CapacitorSqliteDriver(db, () => sqlite.closeConnection(dbName, false));
}
