import { DataBaseHelper } from '../DataBaseHelper';
import type { SqlJsDriver } from '../driver/SqlJsDriver';
import { openNodeSqlJs } from '../driver/openNodeSqlJs';

export interface TestDatabase {
  /** The opened driver; throws before the first store operation opened it. */
  readonly driver: SqlJsDriver;
  /** How many times the file was opened. */
  readonly opens: number;
}

/**
 * Node tests: a fresh store of their own on real SQLite (sql.js), in memory or in the file at
 * `path`. Call it before the first store operation of a test.
 */
export function installTestDatabase(path?: string): TestDatabase {
  let opened: SqlJsDriver | undefined;
  let opens = 0;
  DataBaseHelper.configure(async () => {
    opens += 1;
    opened = await openNodeSqlJs(path);
    return opened;
  });
  return {
    get driver() {
      if (!opened) throw new Error('the test database is not open yet');
      return opened;
    },
    get opens() {
      return opens;
    },
  };
}
