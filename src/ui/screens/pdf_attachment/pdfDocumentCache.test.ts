/*
 * Exercises the document cache against an in-memory store, covering lookup, both limits,
 * replacement, clearing and a store that won't open. Small limits are passed in so a few short
 * documents are enough to reach them. The tests look at the store's contents as well as the
 * cache's answers, which shows that dropped documents really are deleted.
 */
import { describe, expect, it } from 'vitest';
import { PdfDocumentCache, type ResponseCache } from './pdfDocumentCache';

/**
 * Bodies are kept as buffers and each match builds a new Response, because a Response body can be
 * read only once.
 */
class MapCache implements ResponseCache {
  readonly bodies = new Map<string, ArrayBuffer>();
  async match(key: string) {
    const body = this.bodies.get(key);
    return body ? new Response(body.slice(0)) : undefined;
  }
  async put(key: string, response: Response) {
    this.bodies.set(key, await response.arrayBuffer());
  }
  async delete(key: string) {
    return this.bodies.delete(key);
  }
  /**
   * Keys containing '.invalid/' are left out, so only document addresses are compared; sorting
   * makes the result independent of insertion order.
   */
  documents() {
    return [...this.bodies.keys()].filter((k) => !k.includes('.invalid/')).sort();
  }
}

/**
 * The fill value tells apart documents that would otherwise hold the same bytes.
 */
const doc = (size: number, fill = 1) => new Uint8Array(size).fill(fill);
const url = (n: number) => `https://files.example/${n}.pdf`;

describe('PdfDocumentCache', () => {
  it('answers the stored bytes by address and nothing for an unknown one', async () => {
    const store = new MapCache();
    const cache = new PdfDocumentCache(async () => store);
    await cache.put(url(1), doc(3, 7));
    expect(await cache.get(url(1))).toEqual(new Uint8Array([7, 7, 7]));
    expect(await cache.get(url(2))).toBeNull();
  });

  it('keeps at most the document count, dropping the least recently used', async () => {
    const store = new MapCache();
    const cache = new PdfDocumentCache(async () => store, { documents: 3, bytes: 1000 });
    for (const n of [1, 2, 3]) await cache.put(url(n), doc(10));
    // Reading document 1 makes it more recent than 2, so adding a fourth to a limit of three drops
    // 2, although 1 was stored first.
    await cache.get(url(1));
    await cache.put(url(4), doc(10));
    expect(store.documents()).toEqual([url(1), url(3), url(4)]);
    expect(await cache.get(url(2))).toBeNull();
  });

  it('keeps at most the byte total, and never stores a document larger than it', async () => {
    const store = new MapCache();
    const cache = new PdfDocumentCache(async () => store, { documents: 20, bytes: 100 });
    await cache.put(url(1), doc(40));
    await cache.put(url(2), doc(40));
    // Two documents make 80 of 100 bytes; the third would make 120, so the oldest goes and 80
    // remain.
    await cache.put(url(3), doc(40));
    expect(store.documents()).toEqual([url(2), url(3)]);
    // At 101 bytes it could not fit even in an empty cache, so it must be turned away without
    // pushing out the two already there.
    await cache.put(url(4), doc(101));
    expect(store.documents()).toEqual([url(2), url(3)]);
  });

  it('stores a document again in place of its old bytes', async () => {
    const store = new MapCache();
    const cache = new PdfDocumentCache(async () => store, { documents: 2, bytes: 100 });
    await cache.put(url(1), doc(10, 1));
    await cache.put(url(1), doc(20, 2));
    // If the second put of document 1 counted as another entry, this one would be the third
    // against a limit of two, and something would be dropped.
    await cache.put(url(2), doc(10));
    expect(store.documents()).toEqual([url(1), url(2)]);
    expect(await cache.get(url(1))).toEqual(doc(20, 2));
  });

  it('empties on clear, and forgets an entry whose bytes went missing', async () => {
    const store = new MapCache();
    const cache = new PdfDocumentCache(async () => store);
    await cache.put(url(1), doc(5));
    await cache.put(url(2), doc(5));
    // Deleted behind the cache's back, as when the store loses a body by itself.
    store.bodies.delete(url(2));
    expect(await cache.get(url(2))).toBeNull();
    await cache.clear();
    // Looks at all keys, including those that documents() leaves out, so nothing at all may
    // remain.
    expect([...store.bodies.keys()]).toEqual([]);
    expect(await cache.get(url(1))).toBeNull();
  });

  it('fails each operation alone when the store cannot be opened', async () => {
    let fail = true;
    const store = new MapCache();
    // Fails until the flag is cleared. The same cache object must then work, so it has to call
    // this opener again and not hold on to the first rejection.
    const cache = new PdfDocumentCache(async () => {
      if (fail) throw new Error('no Cache Storage');
      return store;
    });
    await expect(cache.put(url(1), doc(5))).rejects.toThrow('no Cache Storage');
    fail = false;
    await cache.put(url(1), doc(5));
    expect(await cache.get(url(1))).toEqual(doc(5));
  });
});
