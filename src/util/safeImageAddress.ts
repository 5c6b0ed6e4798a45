const LOOPBACK = /^(127(\.\d{1,3}){3}|localhost|\[::1\])$/i;

/**
 * The address of an image from the service, when it may be loaded: https, or http on the
 * loopback address outside production builds (the local stand-ins). Anything else answers
 * undefined, so no other scheme or host is ever fetched.
 */
export function safeImageAddress(link: string | undefined, production: boolean): string | undefined {
  if (!link) return undefined;
  let url: URL;
  try {
    url = new URL(link);
  } catch {
    return undefined;
  }
  if (url.protocol === 'https:') return url.href;
  if (!production && url.protocol === 'http:' && LOOPBACK.test(url.hostname)) return url.href;
  return undefined;
}
