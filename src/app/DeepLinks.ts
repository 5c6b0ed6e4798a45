import { Subject, type Observable, type Subscription } from 'rxjs';
import type { Links } from '../platform/links/Links';
import { linkParameters, printableLink } from './linkParameters';

export type LinkParameters = Record<string, string>;

/** The root's link state: the last parameters it received and the stream that routes new ones. */
export class DeepLinks {
  deepLinkMap: LinkParameters | null = null;
  private readonly deepLinkController = new Subject<LinkParameters>();
  private deepLinkSubscription: Subscription | null = null;
  private stopArriving: (() => void) | null = null;

  constructor(
    private readonly links: () => Links,
    private readonly print: (line: string) => void = console.log,
  ) {}

  get stream(): Observable<LinkParameters> {
    return this.deepLinkController.asObservable();
  }

  /** One subscription at a time: the latest session state's. */
  listen(onParameters: (parameters: LinkParameters) => void): void {
    this.deepLinkSubscription?.unsubscribe();
    this.deepLinkSubscription = this.stream.subscribe(onParameters);
  }

  /** Reads the starting link and registers for links that arrive later. */
  async getDynamicLink(): Promise<void> {
    try {
      const links = this.links();
      const link = await links.initialLink();
      this.print(`DynamicLinks getInitialLink ${printableLink(link)}`);
      if (link !== null) this.handleDeepLink(link);
      this.stopArriving?.();
      this.stopArriving = links.onLink((arriving) => {
        this.print(`DynamicLinks onLink ${printableLink(arriving)}`);
        this.handleDeepLink(arriving);
      });
    } catch (error) {
      this.print(`getDynamicLink Exception Error : ${String(error)}`);
    }
  }

  private handleDeepLink(link: string): void {
    const parameters = linkParameters(link);
    if (parameters === null) return;
    this.deepLinkMap = parameters;
    this.deepLinkController.next(parameters);
  }

  dispose(): void {
    this.deepLinkSubscription?.unsubscribe();
    this.deepLinkController.complete();
    this.stopArriving?.();
  }
}
