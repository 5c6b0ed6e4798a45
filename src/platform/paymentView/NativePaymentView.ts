/*
 * Opens a payment page in the in-app browser and turns its console output into at most one result.
 * A fresh nonce ties the injected console script to the gate of the same opening; the script posts
 * each console line to the app, and the gate decides whether it is an acceptable result. Plugin
 * listeners feed the sink until the opening is marked closed, by a result, by the caller's handle
 * or by the view itself. The `closed` flag is shared by these paths, so the first to end the
 * opening wins.
 */
import type { PluginListenerHandle } from '@capacitor/core';
import { ToolBarType, type InAppBrowserPlugin, type OpenWebViewOptions } from '@capgo/inappbrowser';
import { createPaymentResultGate } from './paymentResultGate';
import type { PaymentView, PaymentViewHandle, PaymentViewSink } from './PaymentView';

/** The part of the in-app browser plugin this view uses; tests pass a fake. */
export type InAppBrowserPort = Pick<InAppBrowserPlugin, 'openWebView' | 'close' | 'addListener'>;

/**
 * Pads each byte to two hex digits (10 becomes `0a`), so 16 bytes give 32 characters.
 */
function newNonce(): string {
  const bytes = new Uint8Array(16);
  crypto.getRandomValues(bytes);
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
}

/**
 * Runs before any page script: every console line also goes to the app, tagged with this
 * opening's nonce, the writer's origin and whether it is the top frame. The originals still run.
 */
export function consoleBridgeScript(nonce: string): string {
  // Arguments are joined as `String(a)`, so a page must log its result as JSON text: a plain
  // object arrives as `[object Object]`, which the gate cannot parse. The `try` keeps a failed
  // post from breaking the page's own logging.
  return `(function(){var n=${JSON.stringify(nonce)};var c=window.console;['log','info','warn','error','debug'].forEach(function(k){var o=c[k];c[k]=function(){try{var t=Array.prototype.map.call(arguments,function(a){return String(a)}).join(' ');if(window.mobileApp&&window.mobileApp.postMessage)window.mobileApp.postMessage({nonce:n,origin:location.origin,top:window===window.top,text:t});}catch(e){}return o.apply(c,arguments);};});})();`;
}

function field(detail: Record<string, unknown>, key: string): unknown {
  return detail[key];
}

export class NativePaymentView implements PaymentView {
  constructor(private readonly plugin: InAppBrowserPort) {}

  open(url: string, sink: PaymentViewSink): PaymentViewHandle {
    const nonce = newNonce();
    const gate = createPaymentResultGate({ providerUrl: url, nonce });
    // Starts as the requested address, so a message that comes before the first navigation event
    // still has an origin to compare.
    let pageUrl = url;
    let closed = false;
    const listeners: Promise<PluginListenerHandle>[] = [];
    const stop = () => {
      if (closed) return;
      closed = true;
      // Handles arrive as promises, so a listener still being registered is removed once its
      // handle resolves.
      for (const l of listeners) void l.then((h) => h.remove()).catch(() => undefined);
    };
    const closeView = () => {
      // Must precede the plugin's close: a `closeEvent` that follows then finds `closed` set and
      // is not reported as the user closing the view.
      stop();
      void this.plugin.close().catch(() => undefined);
    };

    listeners.push(
      this.plugin.addListener('urlChangeEvent', (event) => {
        pageUrl = event.url;
        sink.onDiagnostic('payment view: navigation');
      }),
      this.plugin.addListener('messageFromWebview', (event) => {
        // Removing listeners is asynchronous, so an event may still arrive after `stop`.
        if (closed) return;
        const detail = (event.detail ?? {}) as Record<string, unknown>;
        const result = gate({
          text: field(detail, 'text'),
          origin: String(field(detail, 'origin')),
          top: field(detail, 'top') === true,
          nonce: typeof field(detail, 'nonce') === 'string' ? (field(detail, 'nonce') as string) : null,
          pageUrl,
        });
        if (!result) return;
        closeView();
        sink.onResult(result);
      }),
      this.plugin.addListener('closeEvent', () => {
        if (closed) return;
        stop();
        sink.onDiagnostic('payment view: closed');
        sink.onClose();
      }),
      this.plugin.addListener('browserPageLoaded', () => sink.onDiagnostic('payment view: page loaded')),
      this.plugin.addListener('pageLoadError', () => sink.onDiagnostic('payment view: page load failed')),
    );

    const options: OpenWebViewOptions = {
      url,
      toolbarType: ToolBarType.COMPACT,
      disableGoBackOnNativeApplication: true,
      activeNativeNavigationForWebview: false,
      isPresentAfterPageLoad: true,
      preShowScriptInjectionTime: 'documentStart',
      preShowScript: consoleBridgeScript(nonce),
    };
    // Listeners first, so no early message of the page is lost.
    void Promise.all(listeners)
      .then(() => (closed ? undefined : this.plugin.openWebView(options)))
      .then(() => sink.onDiagnostic('payment view: opened'))
      .catch((error: unknown) => sink.onDiagnostic(`payment view: could not open (${error instanceof Error ? error.name : 'error'})`));
    // Returned before the view has opened. If the caller closes while listeners are still
    // registering, the chain above sees `closed` and skips `openWebView`.
    return { close: closeView };
  }
}
