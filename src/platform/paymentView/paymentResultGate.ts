/** The outcome the provider's page reports once the payment ends. */
export interface PaymentResult {
  success: boolean;
  messageCode: string;
}

/** One message from the page, with where it claims or is known to come from. */
export interface PageMessage {
  text: unknown;
  origin: string;
  /** Written by the page's top frame, not an inner one. */
  top: boolean;
  /** The opening's nonce as the injected script reported it; null where the view has none. */
  nonce: string | null;
  /** The page address the view last reported (native only). */
  pageUrl?: string;
}

export interface GateOptions {
  /** The address the service returned: only its origin may report. */
  providerUrl: string;
  /** Expected nonce; null when the view has none to check. */
  nonce: string | null;
}

function originOf(url: string): string | null {
  try {
    return new URL(url).origin;
  } catch {
    return null;
  }
}

/** The console text of a result: a JSON object whose MESSAGECODE is a text; no CODE counts as failure. */
export function decodePaymentResult(text: string): PaymentResult | null {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return null;
  }
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return null;
  const o = value as Record<string, unknown>;
  const isTextOrAbsent = (v: unknown) => v === undefined || v === null || typeof v === 'string';
  if (!isTextOrAbsent(o.MESSAGE) || !isTextOrAbsent(o.CODE) || !isTextOrAbsent(o.MESSAGECODE)) return null;
  if (typeof o.MESSAGECODE !== 'string') return null;
  return { success: o.CODE === '000', messageCode: o.MESSAGECODE };
}

/**
 * Accepts the first well-formed result written by the provider's top frame and nothing after
 * it: any page may write to the console, so the source is checked before the text is trusted.
 */
export function createPaymentResultGate(options: GateOptions): (message: PageMessage) => PaymentResult | null {
  const provider = originOf(options.providerUrl);
  let done = false;
  return (message) => {
    if (done || provider === null) return null;
    if (!message.top || message.origin !== provider) return null;
    if (options.nonce !== null && message.nonce !== options.nonce) return null;
    if (message.pageUrl !== undefined && originOf(message.pageUrl) !== provider) return null;
    if (typeof message.text !== 'string') return null;
    const result = decodePaymentResult(message.text);
    if (result) done = true;
    return result;
  };
}
