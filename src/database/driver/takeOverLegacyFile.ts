/** What the phone's SQLite plugin can tell and do about the files in its default folder. */
export interface SqliteFolder {
  /** Whether the plugin's own file for the name ("<name>SQLite.db") exists. */
  hasOwn(name: string): Promise<boolean>;
  /** Plain database files there that the plugin does not open yet. */
  migratable(): Promise<string[]>;
  /** Renames those files to the plugin's own naming. */
  moveToOwnNaming(files: string[]): Promise<void>;
}

/**
 * The plugin opens "<name>SQLite.db", so a "pellunor.db" left by an installed release would never
 * be read and its stored project and user would be lost on upgrade. Before the first open, such
 * a file becomes the plugin's own; a store the plugin already has is never replaced.
 */
export async function takeOverLegacyFile(fileName: string, folder: SqliteFolder): Promise<boolean> {
  const name = fileName.replace(/\.db$/, '');
  if (await folder.hasOwn(name)) return false;
  const found = (await folder.migratable()).filter((f) => f === fileName || f === name);
  if (found.length === 0) return false;
  await folder.moveToOwnNaming(found);
  return true;
}
