import type { PdfDocumentCache } from './pdfDocumentCache';

export interface LoadOptions {
  cache: PdfDocumentCache;
  signal?: AbortSignal;
  /** Whole percent of Content-Length received; not called when the length is unknown. */
  onProgress?(percent: number): void;
  log?(line: string): void;
}

export interface LoadedPdf {
  bytes: Uint8Array;
  /** Downloaded bytes go into the cache only once they open as a document. */
  keep(): Promise<void>;
}

/** The document's bytes, from the cache or downloaded. */
export async function loadPdfBytes(url: URL, options: LoadOptions): Promise<LoadedPdf> {
  const { cache, signal, onProgress, log = () => undefined } = options;
  const cached = await cache.get(url.href).catch((error: unknown) => {
    log(`pdf cache read failed: ${String(error)}`);
    return null;
  });
  if (cached) return { bytes: cached, keep: async () => undefined };
  const response = await fetch(url.href, { signal });
  if (!response.ok) throw new Error(`The document could not be downloaded (HTTP ${response.status})`);
  const bytes = await readWithProgress(response, onProgress);
  return { bytes, keep: () => cache.put(url.href, bytes).catch((error: unknown) => log(`pdf cache write failed: ${String(error)}`)) };
}

async function readWithProgress(response: Response, onProgress: LoadOptions['onProgress']): Promise<Uint8Array> {
  const total = Number(response.headers.get('Content-Length') ?? '');
  const known = Number.isFinite(total) && total > 0;
  // The phones' native fetch hands over the whole body at once.
  if (!response.body) {
    const whole = new Uint8Array(await response.arrayBuffer());
    if (known) onProgress?.(100);
    return whole;
  }
  const reader = response.body.getReader();
  const chunks: Uint8Array[] = [];
  let received = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    chunks.push(value);
    received += value.byteLength;
    if (known) onProgress?.(Math.min(100, Math.floor((received * 100) / total)));
  }
  const bytes = new Uint8Array(received);
  let at = 0;
  for (const chunk of chunks) {
    bytes.set(chunk, at);
    at += chunk.byteLength;
  }
  return bytes;
}
