import { Subject, type Observable, type Subscription } from 'rxjs';
import type { Links } from '../platform/links/Links';
import { linkParameters, printableLink } from './linkParameters';

export type LinkParameters = Record<string, string>;

interface HeldLink {
  link: string;
  parameters: LinkParameters;
  starting: boolean;
}

// Starting links already acted on or passed over by a newer link, for the life of the process:
// the link service reports the same starting link at every resume and to every rebuilt root.
const usedLinks = new Set<string>();

/** The root's link state: the last parameters it received and the stream that routes new ones. */
export class DeepLinks {
  private held: HeldLink | null = null;
  /** The starting link this root received; a resume reports it again and changes nothing. */
  private startingLink: string | null = null;
  private readonly deepLinkController = new Subject<LinkParameters>();
  private deepLinkSubscription: Subscription | null = null;
  private stopArriving: (() => void) | null = null;

  constructor(
    private readonly links: () => Links,
    private readonly print: (line: string) => void = console.log,
  ) {}

  /** Whether a link was acted on already in this process. */
  static isUsed(link: string): boolean {
    return usedLinks.has(link);
  }

  static markUsed(link: string): void {
    usedLinks.add(link);
  }

  /** The parameters of the last link received and not yet used. */
  get deepLinkMap(): LinkParameters | null {
    return this.held?.parameters ?? null;
  }

  get stream(): Observable<LinkParameters> {
    return this.deepLinkController.asObservable();
  }

  /** One subscription at a time: the latest session state's. */
  listen(onParameters: (parameters: LinkParameters) => void): void {
    this.deepLinkSubscription?.unsubscribe();
    this.deepLinkSubscription = this.stream.subscribe(onParameters);
  }

  /** Forgets the parameters once a rule acted on them; a starting link is remembered as used. */
  markUsed(parameters: LinkParameters): void {
    const held = this.held;
    if (held === null || held.parameters !== parameters) return;
    this.held = null;
    if (held.starting) DeepLinks.markUsed(held.link);
  }

  /** Reads the starting link and registers for links that arrive later. */
  async getDynamicLink(): Promise<void> {
    try {
      const links = this.links();
      const link = await links.initialLink();
      this.print(`DynamicLinks getInitialLink ${printableLink(link)}`);
      if (link !== null && link !== this.startingLink && !DeepLinks.isUsed(link)) {
        this.startingLink = link;
        this.handleDeepLink(link, true);
      }
      this.stopArriving?.();
      this.stopArriving = links.onLink((arriving) => {
        this.print(`DynamicLinks onLink ${printableLink(arriving)}`);
        this.handleDeepLink(arriving, false);
      });
    } catch (error) {
      this.print(`getDynamicLink Exception Error : ${String(error)}`);
    }
  }

  private handleDeepLink(link: string, starting: boolean): void {
    const parameters = linkParameters(link);
    if (parameters === null) return;
    if (this.held?.starting && !starting) DeepLinks.markUsed(this.held.link);
    this.held = { link, parameters, starting };
    this.deepLinkController.next(parameters);
  }

  dispose(): void {
    this.deepLinkSubscription?.unsubscribe();
    this.deepLinkController.complete();
    this.stopArriving?.();
  }
}
