import type { SqlDriver } from './SqlDriver';
import { ChannelSqlDriver } from './sqlDriverChannel';

let current: { driver: ChannelSqlDriver; broken: boolean } | undefined;
let early: { name: string; opened: Promise<unknown> } | undefined;

/** The worker that runs the browser's SQLite; a new one once the last one failed. */
function storeWorker(): ChannelSqlDriver {
  if (current && !current.broken) return current.driver;
  const worker = new Worker(new URL('./sqlJsWorker.ts', import.meta.url), { type: 'module', name: 'store' });
  const entry = { driver: new ChannelSqlDriver(worker), broken: false };
  const fail = (why: string) => {
    entry.broken = true;
    entry.driver.fail(new Error(`the store's worker stopped: ${why}`));
    worker.terminate();
  };
  worker.addEventListener('error', (event) => {
    event.preventDefault();
    fail(event.message || 'it could not be loaded');
  });
  worker.addEventListener('messageerror', () => fail('a reply could not be read'));
  current = entry;
  return entry.driver;
}

/** Starts the worker and the open of `name` at once, ahead of the store's first use. */
export function startBrowserSqlJs(name: string): void {
  const opened = storeWorker().call('open', name);
  opened.catch(() => undefined);
  early = { name, opened };
}

/** sql.js in the browser build, in a worker of its own, kept across reloads in IndexedDB. */
export async function openBrowserSqlJs(name: string): Promise<SqlDriver> {
  const driver = storeWorker();
  const opened = early?.name === name ? early.opened : driver.call('open', name);
  early = undefined;
  await opened;
  return driver;
}
