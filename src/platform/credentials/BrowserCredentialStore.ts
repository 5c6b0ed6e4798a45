/*
 * Keeps short secrets in localStorage, encrypted with an AES-GCM key that lives in IndexedDB.
 * Reads and writes both go through cryptoKey, which loads or creates the key on first use and then
 * shares it. A stored value is base64 of a 12-byte IV followed by the ciphertext, so read and
 * write must agree on that layout.
 */
import type { CredentialStore } from './CredentialStore';

const DB_NAME = 'pellunor-credentials';
const KEY_STORE = 'keys';
const KEY_ID = 'main';
const PREFIX = 'secret:';

function request<T>(r: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    r.onsuccess = () => resolve(r.result);
    r.onerror = () => reject(r.error ?? new Error('IndexedDB request failed'));
  });
}

async function openDb(): Promise<IDBDatabase> {
  const open = indexedDB.open(DB_NAME, 1);
  // Runs only when the database is first created. The store has no key path, so each add and get
  // passes KEY_ID explicitly.
  open.onupgradeneeded = () => open.result.createObjectStore(KEY_STORE);
  return request(open);
}

/** The AES key is made non-extractable: script can use it but never read its bytes. */
async function loadOrCreateKey(): Promise<CryptoKey> {
  const db = await openDb();
  try {
    const found = await request(db.transaction(KEY_STORE).objectStore(KEY_STORE).get(KEY_ID));
    if (found instanceof CryptoKey) return found;
    const key = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
    // `add` fails if another tab won the race; then use the key it stored.
    try {
      // Needs a transaction of its own: an IndexedDB transaction closes by itself while key
      // generation is awaited.
      await request(db.transaction(KEY_STORE, 'readwrite').objectStore(KEY_STORE).add(key, KEY_ID));
      return key;
    } catch {
      const stored = await request(db.transaction(KEY_STORE).objectStore(KEY_STORE).get(KEY_ID));
      if (stored instanceof CryptoKey) return stored;
      throw new Error('credential key unavailable');
    }
  } finally {
    db.close();
  }
}

function toBase64(bytes: Uint8Array): string {
  let s = '';
  for (const b of bytes) s += String.fromCharCode(b);
  return btoa(s);
}

function fromBase64(text: string): Uint8Array<ArrayBuffer> {
  const s = atob(text);
  const out = new Uint8Array(s.length);
  for (let i = 0; i < s.length; i++) out[i] = s.charCodeAt(i);
  return out;
}

/** Browser stand-in for the keychain: values sit in localStorage only as AES-GCM ciphertext. */
export class BrowserCredentialStore implements CredentialStore {
  private key: Promise<CryptoKey> | null = null;

  constructor(private readonly storage: Storage = localStorage) {}

  private cryptoKey(): Promise<CryptoKey> {
    // Caches the promise rather than the key, so simultaneous calls share one load. A failure
    // clears it, letting the next call try again.
    this.key ??= loadOrCreateKey().catch((error: unknown) => {
      this.key = null;
      throw error;
    });
    return this.key;
  }

  async read(name: string): Promise<string | null> {
    const stored = this.storage.getItem(PREFIX + name);
    if (stored === null) return null;
    const bytes = fromBase64(stored);
    try {
      const plain = await crypto.subtle.decrypt(
        { name: 'AES-GCM', iv: bytes.slice(0, 12) },
        await this.cryptoKey(),
        bytes.slice(12),
      );
      return new TextDecoder().decode(plain);
    } catch {
      // Sealed under a key that is gone (site data partly cleared): unreadable, so absent.
      this.storage.removeItem(PREFIX + name);
      return null;
    }
  }

  async write(name: string, value: string): Promise<void> {
    // AES-GCM must not reuse an IV under the same key, so each write draws a new one.
    const iv = crypto.getRandomValues(new Uint8Array(12));
    const sealed = new Uint8Array(
      await crypto.subtle.encrypt({ name: 'AES-GCM', iv }, await this.cryptoKey(), new TextEncoder().encode(value)),
    );
    // A 5-byte value seals to 21 bytes, as GCM appends a 16-byte tag; with the IV that is 33
    // bytes, or 44 base64 characters.
    const out = new Uint8Array(iv.length + sealed.length);
    out.set(iv);
    out.set(sealed, iv.length);
    this.storage.setItem(PREFIX + name, toBase64(out));
  }

  async remove(name: string): Promise<void> {
    this.storage.removeItem(PREFIX + name);
  }
}
