/*
 * Checks how nativeReplyBody turns what the plugin hands over into bytes plus a content type that
 * truthfully names their charset.
 */
import { describe, expect, it } from 'vitest';
import { nativeReplyBody } from './nativeHttpTransport';

const text = (bytes: Uint8Array, label = 'utf-8') => new TextDecoder(label).decode(bytes);

describe('reply bytes from the native HTTP plugin', () => {
  it('keeps the raw bytes of a base64 body, so a named ISO-8859-1 charset still reads right', () => {
    const body = nativeReplyBody(btoa('{"M":"caf\xe9"}'), 'text/plain; charset=ISO-8859-1');
    // The é stays the single byte 0xe9; re-encoding it as UTF-8 would give two bytes that the kept
    // ISO-8859-1 label misreads.
    expect([...body.bytes.slice(-4)]).toEqual([0x66, 0xe9, 0x22, 0x7d]);
    expect(body.contentType).toBe('text/plain; charset=ISO-8859-1');
  });

  it.each<[string, unknown, string | null, string]>([
    ['a JSON reply the plugin parsed', { MESSAGE: 'تم', CODE: '000' }, 'application/json', '{"MESSAGE":"تم","CODE":"000"}'],
    ['a JSON reply it could not parse', '{"CODE":', 'application/json; charset=ISO-8859-1', '{"CODE":'],
    ['an error body given as text', 'bad args!', 'text/plain', 'bad args!'],
    ['a parsed null', null, 'application/json', 'null'],
  ])('re-encodes %s as UTF-8 and says so', (_name, data, type, expected) => {
    const body = nativeReplyBody(data, type);
    expect(text(body.bytes)).toBe(expected);
    // The second row came in labelled ISO-8859-1, but its bytes are UTF-8 now, so the old label
    // must not survive.
    expect(body.contentType).toMatch(/charset=utf-8$/);
  });

  it('gives an empty body when the plugin gives none', () => {
    expect(nativeReplyBody(undefined, null).bytes).toHaveLength(0);
  });
});
