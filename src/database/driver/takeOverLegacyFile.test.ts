/*
 * Checks the take-over against a folder that is just a set of file names, where moving a file
 * swaps its name in the set. Each case gives the starting files, the expected return value and the
 * names left.
 */
import { describe, expect, it } from 'vitest';
import { takeOverLegacyFile, type SqliteFolder } from './takeOverLegacyFile';

function folder(files: string[]): SqliteFolder & { files: Set<string> } {
  const set = new Set(files);
  return {
    files: set,
    hasOwn: async (name) => set.has(`${name}SQLite.db`),
    // 'other.db' is listed too, so the first case also proves that a file of another name stays
    // put.
    migratable: async () => [...set].filter((f) => f.endsWith('.db') && !f.endsWith('SQLite.db')),
    moveToOwnNaming: async (list) => {
      for (const f of list) {
        set.delete(f);
        set.add(f.replace(/\.db$/, 'SQLite.db'));
      }
    },
  };
}

describe('the store file of an installed release', () => {
  it.each<[string, string[], boolean, string[]]>([
    ['an upgrade takes the old file over', ['pellunor.db', 'other.db'], true, ['other.db', 'pellunorSQLite.db']],
    ["the plugin's own file is never replaced", ['pellunor.db', 'pellunorSQLite.db'], false, ['pellunor.db', 'pellunorSQLite.db']],
    ['a new install has nothing to take', ['other.db'], false, ['other.db']],
  ])('%s', async (_name, files, moved, after) => {
    const f = folder(files);
    expect(await takeOverLegacyFile('pellunor.db', f)).toBe(moved);
    expect([...f.files].sort()).toEqual(after);
  });
});
