import { createPaymentResultGate } from './paymentResultGate';
import type { PaymentView, PaymentViewHandle, PaymentViewSink } from './PaymentView';

/**
 * The provider's page in a sandboxed frame. A cross-origin frame's console can't be read, so
 * the page also posts its result to its parent; only string data from that frame's own window
 * counts. The frame gets no camera, microphone, location or top navigation.
 */
export class BrowserPaymentView implements PaymentView {
  open(url: string, sink: PaymentViewSink, place?: HTMLElement): PaymentViewHandle {
    const gate = createPaymentResultGate({ providerUrl: url, nonce: null });
    const frame = document.createElement('iframe');
    frame.title = 'payment';
    frame.setAttribute('sandbox', 'allow-scripts allow-forms allow-same-origin');
    frame.setAttribute('allow', 'autoplay');
    frame.style.cssText = 'border:0;width:100%;height:100%;display:block;background:#fff';
    const onMessage = (event: MessageEvent) => {
      if (event.source !== frame.contentWindow) return;
      const result = gate({ text: event.data, origin: event.origin, top: true, nonce: null });
      if (result) sink.onResult(result);
    };
    const onLoad = () => sink.onDiagnostic('payment view: page loaded');
    window.addEventListener('message', onMessage);
    frame.addEventListener('load', onLoad);
    frame.src = url;
    (place ?? document.body).appendChild(frame);
    sink.onDiagnostic('payment view: opened');
    return {
      close: () => {
        window.removeEventListener('message', onMessage);
        frame.removeEventListener('load', onLoad);
        frame.remove();
      },
    };
  }
}
