import { readFile, rename, writeFile } from 'node:fs/promises';
import { createRequire } from 'node:module';
import initSqlJs from 'sql.js';
import { type FilePersistence, SqlJsDriver } from './SqlJsDriver';

/** Keeps the file on disk; each save writes a whole new copy and then moves it in place. */
export function fileOnDisk(path: string): FilePersistence {
  return {
    async load() {
      try {
        return new Uint8Array(await readFile(path));
      } catch (error) {
        if ((error as NodeJS.ErrnoException).code === 'ENOENT') return null;
        throw error;
      }
    },
    async save(bytes) {
      const temporary = `${path}.tmp`;
      await writeFile(temporary, bytes);
      await rename(temporary, path);
    },
  };
}

/** sql.js for Node (tests, benchmarks): in memory, or kept in a file when `path` is given. */
export async function openNodeSqlJs(path?: string): Promise<SqlJsDriver> {
  const require = createRequire(import.meta.url);
  const wasm = require.resolve('sql.js/dist/sql-wasm.wasm');
  const sql = await initSqlJs({ locateFile: () => wasm });
  return SqlJsDriver.open(sql, path ? fileOnDisk(path) : null);
}
