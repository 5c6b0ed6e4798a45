import type { AuthenticationState } from '../ui/screens/login/AuthenticationState';
import { Uninitialized } from '../ui/screens/login/AuthenticationState';
import type { DeepLinks, LinkParameters } from './DeepLinks';

/** What a routing decision may do with the shell's navigator. */
export interface RouteActions<P> {
  /** Replaces the whole stack with the page. */
  openFromDynamic(page: P): void;
  /** Pushes the page on top of the current stack. */
  openFromPushDynamic(page: P): void;
}

/** A link rule: answers true when it handled the parameters for this state. */
export type LinkRule<P> = (parameters: LinkParameters, state: AuthenticationState, actions: RouteActions<P>) => boolean;

export interface SessionRouterDeps<P> {
  links: DeepLinks;
  actions: RouteActions<P>;
  /** The page of a session state; null for `Uninitialized`. */
  pageOf(state: AuthenticationState): P | null;
  /** Link rules in priority order; the first that handles the parameters wins. */
  rules: ReadonlyArray<LinkRule<P>>;
  print(line: string): void;
  log(line: string): void;
}

/** Routes on every session state together with the last link parameters. */
export class SessionRouter<P> {
  constructor(private readonly deps: SessionRouterDeps<P>) {}

  onState(state: AuthenticationState): void {
    const { links } = this.deps;
    if (state instanceof Uninitialized) {
      links.listen(() => undefined);
      return;
    }
    links.listen((parameters) => this.routeState(parameters, state));
    this.routeState(links.deepLinkMap, state);
  }

  private routeState(parameters: LinkParameters | null, state: AuthenticationState): void {
    const page = this.deps.pageOf(state);
    if (page !== null) this.chooseRoute(parameters, state, page);
  }

  chooseRoute(parameters: LinkParameters | null, state: AuthenticationState, page: P): void {
    const { actions, rules } = this.deps;
    if (parameters === null) {
      this.deps.print('deepLink map is null');
      actions.openFromDynamic(page);
      return;
    }
    this.deps.log('deepLink map is not null');
    for (const rule of rules) if (rule(parameters, state, actions)) return;
    actions.openFromDynamic(page);
  }
}
