/*
 * Exercises the gate with messages built from one acceptable template, so a rejected source row
 * differs from it in a single property. The table covers decoding and source checks on a fresh
 * gate per row; the later cases cover the gate's memory and its behaviour without a nonce or a
 * provider origin.
 */
import { describe, expect, it } from 'vitest';
import { createPaymentResultGate, type PageMessage } from './paymentResultGate';

const PROVIDER = 'https://pay.example/checkout/77?s=1';
const ok = '{"CODE":"000","MESSAGE":"done","MESSAGECODE":"PAYMENT_SUCCESS"}';
/**
 * `over` is spread last, so a row replaces just what it tests. The template's page path differs
 * from the provider address on purpose: only origins are compared, and `/receipt` still passes.
 */
const from = (text: unknown, over: Partial<PageMessage> = {}): PageMessage => ({
  text,
  origin: 'https://pay.example',
  top: true,
  nonce: 'n1',
  pageUrl: 'https://pay.example/receipt',
  ...over,
});

describe('payment result gate', () => {
  it.each<[string, PageMessage, { success: boolean; messageCode: string } | null]>([
    ['success', from(ok), { success: true, messageCode: 'PAYMENT_SUCCESS' }],
    ['failure code', from('{"CODE":"900","MESSAGECODE":"PAYMENT_FAILED"}'), { success: false, messageCode: 'PAYMENT_FAILED' }],
    ['no CODE counts as failure', from('{"MESSAGECODE":"PAYMENT_FAILED"}'), { success: false, messageCode: 'PAYMENT_FAILED' }],
    ['plain text', from('loading the card form'), null],
    ['JSON array', from('[{"CODE":"000","MESSAGECODE":"X"}]'), null],
    ['JSON text', from('"000"'), null],
    ['numeric CODE', from('{"CODE":0,"MESSAGECODE":"X"}'), null],
    ['numeric MESSAGE', from('{"CODE":"000","MESSAGE":5,"MESSAGECODE":"X"}'), null],
    ['no MESSAGECODE', from('{"CODE":"000","MESSAGE":"done"}'), null],
    ['not a string at all', from({ CODE: '000', MESSAGECODE: 'X' }), null],
    ['other origin', from(ok, { origin: 'https://evil.example' }), null],
    ['other port of the same host', from(ok, { origin: 'https://pay.example:8443' }), null],
    ['wrong nonce', from(ok, { nonce: 'n2' }), null],
    ['no nonce', from(ok, { nonce: null }), null],
    ['inner frame', from(ok, { top: false }), null],
    ['the view has moved to another site', from(ok, { pageUrl: 'https://evil.example/' }), null],
  ])('%s', (_name, message, expected) => {
    // Built inside the case because an accepted result shuts a gate for good, which would make
    // later rows return null.
    const gate = createPaymentResultGate({ providerUrl: PROVIDER, nonce: 'n1' });
    expect(gate(message)).toEqual(expected);
  });

  it('takes the first result only, after any number of ignored lines', () => {
    const gate = createPaymentResultGate({ providerUrl: PROVIDER, nonce: 'n1' });
    expect(gate(from('hello'))).toBeNull();
    expect(gate(from('{"CODE":"900","MESSAGECODE":"PAYMENT_FAILED"}'))).toEqual({ success: false, messageCode: 'PAYMENT_FAILED' });
    // The same text succeeds in the table; here it is refused because the failure before it was
    // already accepted.
    expect(gate(from(ok))).toBeNull();
  });

  it('without a nonce to check, and with no usable provider address', () => {
    expect(createPaymentResultGate({ providerUrl: PROVIDER, nonce: null })(from(ok, { nonce: null }))).not.toBeNull();
    // An unparsable address leaves the gate with a null origin, which must not match the text
    // `null` that a page may report.
    expect(createPaymentResultGate({ providerUrl: 'not an address', nonce: null })(from(ok, { origin: 'null' }))).toBeNull();
  });
});
