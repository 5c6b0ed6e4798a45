import { isJsonObject, type Json } from '../model/json/Json';

export const MASK = '*****';

// Compared without letter case, so "Password" or "token" are hidden as well.
const SECRET_KEYS = new Set(
  ['USERNAME', 'PASSWORD', 'NEWPASSWORD', 'OLDPASSWORD', 'CONPASSWORD', 'TOKEN', 'VERIFICATION_CODE', 'URLTOKEN', 'FCM_TOKEN', 'ENCRYPTIONKEY'],
);

export type TextKind = 'request' | 'reply';

/**
 * Replaces secret values at any depth. In a reply every "CODE" below "DATA" is secret too (the
 * password reset answers its SMS code there); the outcome "CODE" at the top stays readable.
 */
export function maskJson(value: Json, kind: TextKind, insideData = false): Json {
  if (Array.isArray(value)) return value.map((v) => maskJson(v, kind, insideData));
  if (!isJsonObject(value)) return value;
  const out: { [key: string]: Json } = {};
  for (const [k, v] of Object.entries(value)) {
    const secret = SECRET_KEYS.has(k.toUpperCase()) || (insideData && k === 'CODE');
    if (secret && v !== null) out[k] = MASK;
    else if (k === 'ATTACHMENTS' && Array.isArray(v)) out[k] = v.map(photoByLength);
    else out[k] = maskJson(v, kind, insideData || (kind === 'reply' && k === 'DATA'));
  }
  return out;
}

// ID-document photos: megabytes of personal data, so a line shows only how long each one is.
function photoByLength(entry: Json): Json {
  if (!isJsonObject(entry)) return entry;
  const out: { [key: string]: Json } = {};
  for (const [k, v] of Object.entries(entry)) out[k] = k === 'file' && typeof v === 'string' ? v.length : maskJson(v, 'request');
  return out;
}

const KEY_VALUE = /"([A-Za-z_]+)"(\s*:\s*)("(?:[^"\\]|\\.)*"|[^,}\]\s]+)/g;

/**
 * The text with its secrets masked. JSON is masked structurally (and written back only when
 * something changed); any other text by pattern, where every "CODE" of a reply counts as secret.
 */
export function maskText(text: string, kind: TextKind): string {
  let parsed: Json;
  try {
    parsed = JSON.parse(text) as Json;
  } catch {
    return text.replace(KEY_VALUE, (whole, key: string, colon: string) =>
      SECRET_KEYS.has(key.toUpperCase()) || (kind === 'reply' && key === 'CODE') ? `"${key}"${colon}"${MASK}"` : whole,
    );
  }
  const masked = JSON.stringify(maskJson(parsed, kind));
  return masked === JSON.stringify(parsed) ? text : masked;
}
