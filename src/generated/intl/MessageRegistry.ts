import { verifiedLocale } from './localeNames';
import type { MessageKey } from './messages_en';
import type { MessageTable } from './MessageTable';

type Finder = (localeName: string) => MessageTable | undefined;

/**
 * The process-wide message lookup: tables registered by locale name and the default locale
 * every accessor reads. Registrations accumulate for the life of the process.
 */
class Registry {
  private readonly tables = new Map<string, MessageTable>();
  private created = false;
  defaultLocale: string | undefined;

  get exists(): boolean {
    return this.created;
  }

  create(): void {
    this.created = true;
  }

  /** A name registered already is left as it is; otherwise the finder's table goes under both names. */
  addLocale(localeName: string, find: Finder, canonical: string): void {
    if (this.tables.has(localeName)) return;
    const table = find(localeName);
    if (!table) return;
    this.tables.set(localeName, table);
    this.tables.set(canonical, table);
  }

  tableFor(localeName: string): MessageTable | undefined {
    return this.tables.get(localeName);
  }

  registeredNames(): string[] {
    return [...this.tables.keys()];
  }

  /** The text of `key` in the default locale, or `fallback` when no table of it holds the key. */
  lookup(key: MessageKey, fallback: string): string {
    if (!this.created || this.defaultLocale === undefined) return fallback;
    const resolved = verifiedLocale(this.defaultLocale, (name) => this.tables.has(name));
    const table = resolved === undefined ? undefined : this.tables.get(resolved);
    return table?.messages[key] ?? fallback;
  }

  /** Tests only: back to the state before the first load. */
  reset(): void {
    this.tables.clear();
    this.created = false;
    this.defaultLocale = undefined;
  }
}

export const MessageRegistry = new Registry();
