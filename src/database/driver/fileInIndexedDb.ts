/*
 * Stores a database file's bytes as one IndexedDB record under the file's name, with load and save
 * sharing a single connection.
 */
import type { FilePersistence } from './SqlJsDriver';

const IDB_NAME = 'pellunor-store';
const IDB_STORE = 'files';

function request<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error ?? new Error('IndexedDB request failed'));
  });
}

function openIdb(): Promise<IDBDatabase> {
  const req = indexedDB.open(IDB_NAME, 1);
  // Runs only when the database is first created at this version. The store has no key path, so
  // the name is passed as the key.
  req.onupgradeneeded = () => req.result.createObjectStore(IDB_STORE);
  return request(req);
}

/** Keeps the file's bytes in IndexedDB under its name, so the store survives reloads. */
export function fileInIndexedDb(name: string): FilePersistence {
  const idb = openIdb();
  return {
    async load() {
      const store = (await idb).transaction(IDB_STORE, 'readonly').objectStore(IDB_STORE);
      const value: unknown = await request(store.get(name));
      // A missing record gives null, which makes the driver start with an empty database.
      return value instanceof Uint8Array ? value : value instanceof ArrayBuffer ? new Uint8Array(value) : null;
    },
    async save(bytes) {
      const tx = (await idb).transaction(IDB_STORE, 'readwrite');
      tx.objectStore(IDB_STORE).put(bytes, name);
      // Waits for the whole transaction, since it can still abort after the put itself succeeded.
      await new Promise<void>((resolve, reject) => {
        tx.oncomplete = () => resolve();
        tx.onerror = () => reject(tx.error ?? new Error('IndexedDB write failed'));
        tx.onabort = () => reject(tx.error ?? new Error('IndexedDB write aborted'));
      });
    },
  };
}
