/*
 * Checks how NativePaymentView drives the in-app browser plugin, and what its injected console
 * script posts. A fake browser records what the view asks for and lets a test fire plugin events
 * by name; opened() wires the two together and recovers the nonce, so tests can post messages the
 * view will accept. Opening and closing are asynchronous, so tests call settle() before they look
 * at those effects.
 */
import { describe, expect, it } from 'vitest';
import { consoleBridgeScript, NativePaymentView, type InAppBrowserPort } from './NativePaymentView';
import type { PaymentResult } from './paymentResultGate';

/**
 * A never parameter lets handlers of every event type be stored in one map.
 */
type Listener = (event: never) => void;

/**
 * Stands in for the plugin by counting closes and listener removals. It keeps one listener per
 * event name, so a second registration under a name would replace the first.
 */
class FakeBrowser {
  opened: Record<string, unknown>[] = [];
  closes = 0;
  removed = 0;
  listeners = new Map<string, Listener>();

  port(): InAppBrowserPort {
    return {
      openWebView: async (options) => {
        // Copied, so later changes to the options object can't alter what was recorded.
        this.opened.push({ ...options });
      },
      close: async () => {
        this.closes += 1;
      },
      addListener: (async (name: string, listener: Listener) => {
        this.listeners.set(name, listener);
        return { remove: async () => void (this.removed += 1) };
      }) as unknown as InAppBrowserPort['addListener'],
    };
  }

  /**
   * An event nobody listens for is ignored. Removal is only counted, so handlers still fire after
   * the view has closed and late events can be tested.
   */
  emit(name: string, event: unknown = {}): void {
    (this.listeners.get(name) as ((e: unknown) => void) | undefined)?.(event);
  }
}

/**
 * A zero timer runs after the pending promise callbacks, which lets the view's awaited plugin
 * calls finish.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

async function opened() {
  const browser = new FakeBrowser();
  const seen = { results: [] as PaymentResult[], diagnostics: [] as string[], closes: 0 };
  const view = new NativePaymentView(browser.port());
  const handle = view.open('https://pay.example/checkout?token=secret', {
    onResult: (r) => seen.results.push(r),
    onDiagnostic: (l) => seen.diagnostics.push(l),
    onClose: () => (seen.closes += 1),
  });
  await settle();
  const options = browser.opened[0] as { preShowScript: string };
  // The nonce is made inside the view, so the test reads it out of the injected script.
  const nonce = /var n="([0-9a-f]+)"/.exec(options.preShowScript)?.[1] ?? '';
  // Builds a message that is valid by default; over replaces single fields, so each test spoils
  // just one.
  const post = (text: string, over: Record<string, unknown> = {}) =>
    browser.emit('messageFromWebview', { detail: { nonce, origin: 'https://pay.example', top: true, text, ...over } });
  return { browser, seen, handle, nonce, post };
}

describe('NativePaymentView', () => {
  it('opens with the compact toolbar, no native back or navigation, and the console bridge at document start', async () => {
    const { browser, nonce } = await opened();
    expect(browser.opened).toHaveLength(1);
    expect(browser.opened[0]).toMatchObject({
      url: 'https://pay.example/checkout?token=secret',
      toolbarType: 'compact',
      disableGoBackOnNativeApplication: true,
      activeNativeNavigationForWebview: false,
      isPresentAfterPageLoad: true,
      preShowScriptInjectionTime: 'documentStart',
    });
    expect(nonce).toMatch(/^[0-9a-f]{32}$/);
    expect([...browser.listeners.keys()].sort()).toEqual(['browserPageLoaded', 'closeEvent', 'messageFromWebview', 'pageLoadError', 'urlChangeEvent']);
    // A second opening must get a nonce of its own.
    const again = await opened();
    expect(again.nonce).not.toBe(nonce);
  });

  it('hands over the first accepted result, closes the view and ignores the rest', async () => {
    const { browser, seen, post } = await opened();
    // Three messages that must not count: text that isn't JSON, a wrong nonce, and a frame that
    // isn't the top one.
    post('not json');
    post('{"CODE":"000","MESSAGECODE":"PAYMENT_SUCCESS"}', { nonce: 'forged' });
    post('{"CODE":"000","MESSAGECODE":"PAYMENT_SUCCESS"}', { top: false });
    expect(seen.results).toEqual([]);
    expect(browser.closes).toBe(0);
    // The first accepted result is a failure, which shows that a later success can't overwrite it.
    post('{"CODE":"900","MESSAGECODE":"PAYMENT_FAILED"}');
    post('{"CODE":"000","MESSAGECODE":"PAYMENT_SUCCESS"}');
    await settle();
    expect(seen.results).toEqual([{ success: false, messageCode: 'PAYMENT_FAILED' }]);
    expect(browser.closes).toBe(1);
    // One removal for each of the five events registered at opening.
    expect(browser.removed).toBe(5);
    // A close caused by a result is not reported as the user closing the view.
    expect(seen.closes).toBe(0);
  });

  it('trusts no message once the view reported an address on another site', async () => {
    const { browser, seen, post } = await opened();
    // The message posted here has the right nonce and origin; only the reported address makes it
    // fail. Going back to the provider's site restores acceptance, so exactly one result arrives.
    browser.emit('urlChangeEvent', { url: 'https://elsewhere.example/' });
    post('{"CODE":"000","MESSAGECODE":"PAYMENT_SUCCESS"}');
    browser.emit('urlChangeEvent', { url: 'https://pay.example/done' });
    post('{"CODE":"000","MESSAGECODE":"PAYMENT_SUCCESS"}');
    expect(seen.results).toEqual([{ success: true, messageCode: 'PAYMENT_SUCCESS' }]);
    // Addresses must stay out of the diagnostics, since the checkout address carries a token.
    expect(seen.diagnostics.join('\n')).not.toContain('example');
  });

  it('reports its close button once, and a close from the screen closes the plugin', async () => {
    const first = await opened();
    first.browser.emit('browserPageLoaded');
    first.browser.emit('closeEvent', { url: 'https://pay.example/x' });
    // The repeated event must not raise the count or add a second 'closed' line.
    first.browser.emit('closeEvent', { url: 'https://pay.example/x' });
    expect(first.seen.closes).toBe(1);
    expect(first.seen.diagnostics).toEqual(['payment view: opened', 'payment view: page loaded', 'payment view: closed']);
    const second = await opened();
    second.handle.close();
    await settle();
    expect(second.browser.closes).toBe(1);
    // Valid in every field, yet ignored because the screen has already closed the view.
    second.post('{"CODE":"000","MESSAGECODE":"PAYMENT_SUCCESS"}');
    expect(second.seen.results).toEqual([]);
  });
});

describe('console bridge script', () => {
  it('keeps the original console and posts nonce, origin, frame and text', () => {
    const posted: unknown[] = [];
    const logged: unknown[][] = [];
    const fakeWindow: Record<string, unknown> = {
      console: { log: (...a: unknown[]) => logged.push(a), info() {}, warn() {}, error() {}, debug() {} },
      mobileApp: { postMessage: (m: unknown) => posted.push(m) },
    };
    // A window that is its own top marks the main frame, hence top: true below.
    fakeWindow.top = fakeWindow;
    // The parameters shadow the globals, so the script runs against the fakes.
    new Function('window', 'location', consoleBridgeScript('abc'))(fakeWindow, { origin: 'https://pay.example' });
    (fakeWindow.console as { log: (...a: unknown[]) => void }).log('{"CODE":"000"}', 2);
    expect(logged).toEqual([['{"CODE":"000"}', 2]]);
    // Arguments are joined with a space, so the number 2 ends up as text after the JSON.
    expect(posted).toEqual([{ nonce: 'abc', origin: 'https://pay.example', top: true, text: '{"CODE":"000"} 2' }]);
  });
});
