/** The part of the Cache Storage API the document cache uses; a test passes a map-backed one. */
export interface ResponseCache {
  match(key: string): Promise<Response | undefined>;
  put(key: string, response: Response): Promise<void>;
  delete(key: string): Promise<boolean>;
}

interface IndexEntry {
  url: string;
  size: number;
  /** Higher is more recent. */
  used: number;
}

export interface PdfCacheLimits {
  documents: number;
  bytes: number;
}

const CACHE_NAME = 'pdf-documents';
// Cache Storage keys must be http(s) addresses; this one can never be a document's.
const INDEX_KEY = 'https://pdf-document-cache.invalid/index';
const DEFAULT_LIMITS: PdfCacheLimits = { documents: 20, bytes: 50 * 1024 * 1024 };

/** Documents by address, least recently used out first; every operation waits for the one before. */
export class PdfDocumentCache {
  private queue: Promise<unknown> = Promise.resolve();

  constructor(
    private readonly open: () => Promise<ResponseCache>,
    private readonly limits: PdfCacheLimits = DEFAULT_LIMITS,
  ) {}

  /** The stored bytes, or null; a hit counts as a use. */
  get(url: string): Promise<Uint8Array | null> {
    return this.serial(async (cache) => {
      const index = await readIndex(cache);
      const entry = index.find((e) => e.url === url);
      if (!entry) return null;
      const response = await cache.match(url);
      if (!response) {
        await writeIndex(cache, index.filter((e) => e !== entry));
        return null;
      }
      const bytes = new Uint8Array(await response.arrayBuffer());
      entry.used = nextUse(index);
      await writeIndex(cache, index);
      return bytes;
    });
  }

  put(url: string, bytes: Uint8Array): Promise<void> {
    return this.serial(async (cache) => {
      if (bytes.byteLength > this.limits.bytes) return;
      let index = (await readIndex(cache)).filter((e) => e.url !== url);
      index.push({ url, size: bytes.byteLength, used: nextUse(index) });
      index.sort((a, b) => b.used - a.used);
      const kept: IndexEntry[] = [];
      let total = 0;
      for (const entry of index) {
        if (kept.length < this.limits.documents && total + entry.size <= this.limits.bytes) {
          kept.push(entry);
          total += entry.size;
        } else {
          await cache.delete(entry.url);
        }
      }
      index = kept;
      await cache.put(url, new Response(bytes.slice().buffer, { headers: { 'Content-Type': 'application/pdf' } }));
      await writeIndex(cache, index);
    });
  }

  /** Removes every stored document. */
  clear(): Promise<void> {
    return this.serial(async (cache) => {
      for (const entry of await readIndex(cache)) await cache.delete(entry.url);
      await cache.delete(INDEX_KEY);
    });
  }

  private serial<T>(work: (cache: ResponseCache) => Promise<T>): Promise<T> {
    const run = this.queue.then(async () => work(await this.open()));
    this.queue = run.catch(() => undefined);
    return run;
  }
}

async function readIndex(cache: ResponseCache): Promise<IndexEntry[]> {
  const response = await cache.match(INDEX_KEY);
  if (!response) return [];
  try {
    const parsed: unknown = await response.json();
    return Array.isArray(parsed) ? parsed.filter(isEntry) : [];
  } catch {
    return [];
  }
}

function isEntry(value: unknown): value is IndexEntry {
  if (typeof value !== 'object' || value === null) return false;
  const e = value as Record<string, unknown>;
  return typeof e.url === 'string' && typeof e.size === 'number' && typeof e.used === 'number';
}

function writeIndex(cache: ResponseCache, index: IndexEntry[]): Promise<void> {
  return cache.put(INDEX_KEY, new Response(JSON.stringify(index), { headers: { 'Content-Type': 'application/json' } }));
}

function nextUse(index: IndexEntry[]): number {
  return index.reduce((max, e) => Math.max(max, e.used), 0) + 1;
}

function openBrowserCache(): Promise<ResponseCache> {
  // No Cache Storage (an insecure origin, an old web view): nothing is kept.
  if (typeof caches === 'undefined') return Promise.reject(new Error('Cache Storage is not available'));
  return caches.open(CACHE_NAME);
}

/** The app's document cache, in the web view's Cache Storage. */
export const pdfDocumentCache = new PdfDocumentCache(openBrowserCache);

/** Empties the document cache; for the sign-out. Never fails. */
export async function clearPdfDocumentCache(): Promise<void> {
  try {
    await pdfDocumentCache.clear();
    if (typeof caches !== 'undefined') await caches.delete(CACHE_NAME);
  } catch (error) {
    console.log(`clearPdfDocumentCache Exception Error : ${String(error)}`);
  }
}
