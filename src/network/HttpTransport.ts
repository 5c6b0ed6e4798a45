/** One reply as it came off the wire: nothing decoded yet, so the charset rule applies everywhere. */
export interface HttpReply {
  /** 0 for a redirect whose status the browser keeps hidden. */
  status: number;
  contentType: string | null;
  bytes: Uint8Array;
}

export interface HttpPost {
  url: URL;
  headers: Record<string, string>;
  body: string;
  signal: AbortSignal;
  timeoutMs: number;
}

/** Posts once and never follows a redirect: the body carries passwords and tokens. */
export interface HttpTransport {
  post(request: HttpPost): Promise<HttpReply>;
}

/** A redirect the browser kept opaque: its status is hidden, so it is reported by its class. */
export const OPAQUE_REDIRECT = '3xx';

export class ForeignReplyError extends Error {
  constructor(expected: URL, got: string) {
    super(`the reply came from ${new URL(got).origin}, not ${expected.origin}`);
    this.name = 'ForeignReplyError';
  }
}

export const fetchTransport: HttpTransport = {
  async post({ url, headers, body, signal }) {
    const response = await fetch(url, { method: 'POST', headers, body, signal, redirect: 'manual', credentials: 'omit' });
    if (response.type === 'opaqueredirect') return { status: 0, contentType: null, bytes: new Uint8Array() };
    if (response.url && new URL(response.url).origin !== url.origin) throw new ForeignReplyError(url, response.url);
    return {
      status: response.status,
      contentType: response.headers.get('content-type'),
      bytes: new Uint8Array(await response.arrayBuffer()),
    };
  },
};
