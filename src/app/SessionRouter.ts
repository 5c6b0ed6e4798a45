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

/** One link to route, with what the rule may need of the moment. */
export interface LinkRoute<P> {
  parameters: LinkParameters;
  state: AuthenticationState;
  /** The page of the state. */
  page: P;
  /** True for a link that arrived while a page is in use; false at a change of state. */
  arrival: boolean;
  actions: RouteActions<P>;
  /** The page of the state at a change of state; an arrival leaves the stack alone. */
  asUnused(): void;
  /** False once the root is gone or the state changed: late results are dropped. */
  isCurrent(): boolean;
}

/** A link rule: answers true when it used the parameters, which are then never routed again. */
export type LinkRule<P> = (route: LinkRoute<P>) => boolean;

export interface SessionRouterDeps<P> {
  links: DeepLinks;
  actions: RouteActions<P>;
  /** The page of a session state; null for `Uninitialized`. */
  pageOf(state: AuthenticationState): P | null;
  /** Link rules in priority order; the first that uses the parameters wins. */
  rules: ReadonlyArray<LinkRule<P>>;
  print(line: string): void;
  log(line: string): void;
}

/** Routes on every session state together with the last unused link parameters. */
export class SessionRouter<P> {
  private disposed = false;
  private current: AuthenticationState | null = null;

  constructor(private readonly deps: SessionRouterDeps<P>) {}

  onState(state: AuthenticationState): void {
    const { links } = this.deps;
    this.current = state;
    if (state instanceof Uninitialized) {
      links.listen(() => undefined);
      return;
    }
    links.listen((parameters) => this.route(parameters, state, true));
    this.route(links.deepLinkMap, state, false);
  }

  dispose(): void {
    this.disposed = true;
  }

  private route(parameters: LinkParameters | null, state: AuthenticationState, arrival: boolean): void {
    if (this.disposed) return;
    const page = this.deps.pageOf(state);
    if (page === null) return;
    const { actions, rules, links } = this.deps;
    if (parameters === null) {
      this.deps.print('deepLink map is null');
      actions.openFromDynamic(page);
      return;
    }
    this.deps.log('deepLink map is not null');
    const route: LinkRoute<P> = {
      parameters,
      state,
      page,
      arrival,
      actions,
      asUnused: () => {
        if (!arrival) actions.openFromDynamic(page);
      },
      isCurrent: () => !this.disposed && this.current === state,
    };
    for (const rule of rules) {
      if (rule(route)) {
        links.markUsed(parameters);
        return;
      }
    }
    route.asUnused();
  }
}
