import { linkParameters, printableLink } from '../../../app/linkParameters';
import type { Links } from '../../../platform/links/Links';

export interface PaymentLinkCheckDeps {
  links: Links;
  /** Starting links acted on already in this process. */
  isUsed(link: string): boolean;
  markUsed(link: string): void;
  openBill(id: string): void;
  log(line: string): void;
  delayMs?: number;
}

/**
 * Looks for a bill link ("ID") a while after the main tabs show and after every return to the
 * foreground: the starting link, or else links that arrive later. A starting link opens its bill
 * once per process, not at every resume.
 */
export class PaymentLinkCheck {
  private disposed = false;
  private stopArriving: (() => void) | null = null;
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();

  constructor(private readonly deps: PaymentLinkCheckDeps) {}

  run(): void {
    if (this.disposed) return;
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      void this.check();
    }, this.deps.delayMs ?? 3_000);
    this.timers.add(timer);
  }

  dispose(): void {
    this.disposed = true;
    for (const t of this.timers) clearTimeout(t);
    this.timers.clear();
    this.stopArriving?.();
    this.stopArriving = null;
  }

  private async check(): Promise<void> {
    try {
      const link = await this.deps.links.initialLink();
      if (this.disposed) return;
      this.deps.log(`DynamicLinks getInitialLink ${printableLink(link)}`);
      if (link !== null) {
        this.handle(link, true);
        return;
      }
      // One registration of this screen's own: the next replaces it.
      this.stopArriving?.();
      this.stopArriving = this.deps.links.onLink((arriving) => {
        if (this.disposed) return;
        this.deps.log(`DynamicLinks onLink ${printableLink(arriving)}`);
        this.handle(arriving, false);
      });
    } catch (error) {
      this.deps.log(`DynamicLinks onError ${String(error)}`);
    }
  }

  private handle(link: string, starting: boolean): void {
    const id = linkParameters(link)?.ID;
    if (id === undefined || !/^\d+$/.test(id)) return;
    if (starting) {
      if (this.deps.isUsed(link)) return;
      this.deps.markUsed(link);
    }
    this.deps.openBill(id);
  }
}
