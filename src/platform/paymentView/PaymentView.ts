import type { PaymentResult } from './paymentResultGate';

/** What an open payment view reports to its screen. */
export interface PaymentViewSink {
  /** A result the gate accepted; at most one per opening. */
  onResult(result: PaymentResult): void;
  /** Load events for the debug console; never the page's address or content. */
  onDiagnostic(line: string): void;
  /** The view's own close button (native toolbar). */
  onClose(): void;
}

export interface PaymentViewHandle {
  close(): void;
}

/** The payment provider's page inside the app. */
export interface PaymentView {
  /** `place` is where an in-page view draws itself; a native view covers the screen and ignores it. */
  open(url: string, sink: PaymentViewSink, place?: HTMLElement): PaymentViewHandle;
}
