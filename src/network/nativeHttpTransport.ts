import { CapacitorHttp } from '@capacitor/core';
import { ForeignReplyError, type HttpTransport } from './HttpTransport';

const CONNECT_TIMEOUT_MS = 30_000;

function base64Bytes(text: string): Uint8Array {
  const s = atob(text);
  const out = new Uint8Array(s.length);
  for (let i = 0; i < s.length; i++) out[i] = s.charCodeAt(i);
  return out;
}

const UTF8_JSON = 'application/json; charset=utf-8';
const UTF8_TEXT = 'text/plain; charset=utf-8';
const BASE64 = /^(?:[A-Za-z0-9+/]{4})*(?:[A-Za-z0-9+/]{2}==|[A-Za-z0-9+/]{3}=)?$/;

/**
 * The plugin hands a JSON reply (and an error reply) over already decoded, parsed when it could
 * be, and any other reply as base64 of its bytes. Decoded text goes back to UTF-8 bytes and says
 * so, so the charset rule still reads it right.
 */
export function nativeReplyBody(data: unknown, contentType: string | null): { bytes: Uint8Array; contentType: string | null } {
  const utf8 = (text: string, type: string) => ({ bytes: new TextEncoder().encode(text), contentType: type });
  if (data === undefined) return { bytes: new Uint8Array(), contentType };
  if (typeof data !== 'string') return utf8(JSON.stringify(data), UTF8_JSON);
  if (/\bjson\b/i.test(contentType ?? '') || !BASE64.test(data)) return utf8(data, UTF8_TEXT);
  return { bytes: base64Bytes(data), contentType };
}

function headerOf(headers: Record<string, string>, name: string): string | null {
  const key = Object.keys(headers).find((k) => k.toLowerCase() === name);
  return key === undefined ? null : headers[key];
}

/** The phone's own HTTP stack, called directly: the patched fetch drops redirect and time-out settings. */
export const nativeHttpTransport: HttpTransport = {
  async post({ url, headers, body, timeoutMs }) {
    const reply = await CapacitorHttp.request({
      url: url.toString(),
      method: 'POST',
      headers,
      data: body,
      disableRedirects: true,
      connectTimeout: Math.min(CONNECT_TIMEOUT_MS, timeoutMs),
      readTimeout: timeoutMs,
      responseType: 'arraybuffer',
    });
    if (reply.url && new URL(reply.url).origin !== url.origin) throw new ForeignReplyError(url, reply.url);
    return { status: reply.status, ...nativeReplyBody(reply.data, headerOf(reply.headers, 'content-type')) };
  },
};
