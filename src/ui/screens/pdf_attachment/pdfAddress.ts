/** The document's address when it is an http(s) one; anything else is never fetched or opened. */
export function pdfAddress(raw: string | undefined | null): URL | null {
  if (!raw) return null;
  try {
    const url = new URL(raw.trim());
    return url.protocol === 'https:' || url.protocol === 'http:' ? url : null;
  } catch {
    return null;
  }
}
