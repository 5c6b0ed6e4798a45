const LOOPBACK = /^(127(\.\d{1,3}){3}|localhost|\[::1\])$/i;

export type PaymentAddress = 'none' | 'open' | 'refused';

/**
 * What to do with the DATA.URL of an accepted payment: nothing to open, open it, or refuse
 * it. Only https is opened; development and test builds also open http on the loopback host.
 */
export function paymentAddress(url: string | undefined, allowLoopbackHttp: boolean): PaymentAddress {
  if (url === undefined || url === '') return 'none';
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return 'refused';
  }
  if (parsed.protocol === 'https:') return 'open';
  if (allowLoopbackHttp && parsed.protocol === 'http:' && LOOPBACK.test(parsed.hostname)) return 'open';
  return 'refused';
}
