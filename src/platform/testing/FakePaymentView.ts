/*
 * Replaces the payment page in tests: the code under test opens a view, and the test then reports
 * a result or presses close on the latest opening.
 */
import type { PaymentResult } from '../paymentView/paymentResultGate';
import type { PaymentView, PaymentViewHandle, PaymentViewSink } from '../paymentView/PaymentView';

interface Opening {
  url: string;
  sink: PaymentViewSink;
  closed: boolean;
}

/** Records what was opened; the test plays the page's part. */
export class FakePaymentView implements PaymentView {
  readonly openings: Opening[] = [];

  open(url: string, sink: PaymentViewSink): PaymentViewHandle {
    const opening: Opening = { url, sink, closed: false };
    this.openings.push(opening);
    return {
      close: () => {
        opening.closed = true;
      },
    };
  }

  /**
   * Throws when nothing is open, so a test cannot report into a view the app has already closed.
   * Only the returned handle's `close` marks an opening closed.
   */
  private get current(): Opening {
    const last = this.openings.at(-1);
    if (!last || last.closed) throw new Error('no payment view open');
    return last;
  }

  report(result: PaymentResult): void {
    this.current.sink.onResult(result);
  }

  pressClose(): void {
    this.current.sink.onClose();
  }
}
