export type RouteKind = 'page' | 'dialog';

export interface RouteSpec<C> {
  kind: RouteKind;
  content: C;
  /** For `popUntil` and for finding a route in tests. */
  name?: string;
  /** Dialogs: a tap on the barrier closes it (default true). */
  barrierDismissible?: boolean;
  /** What the page was opened with (its values and first event), for diagnostics and tests. */
  args?: unknown;
}

/** Answers true when it handled the back press itself. */
export type BackHandler = () => boolean;

export interface Route<C> {
  readonly key: string;
  readonly kind: RouteKind;
  readonly name: string | undefined;
  readonly barrierDismissible: boolean;
  readonly content: C;
  readonly args: unknown;
}

interface Entry<C> {
  route: Route<C>;
  settle: (result: unknown) => void;
  backHandlers: BackHandler[];
}

let nextKey = 0;

/**
 * The app's route stack. A pushed route's promise settles with the result it was popped with,
 * or undefined when it leaves any other way (replaced, removed, cleared).
 */
export class NavigationStack<C> {
  private entries: Entry<C>[] = [];
  private snapshot: readonly Route<C>[] = [];
  private readonly listeners = new Set<() => void>();

  constructor(initial: RouteSpec<C>) {
    void this.replaceAll(initial);
  }

  get routes(): readonly Route<C>[] {
    return this.snapshot;
  }

  get top(): Route<C> {
    return this.snapshot[this.snapshot.length - 1];
  }

  canPop(): boolean {
    return this.entries.length > 1;
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  getSnapshot = (): readonly Route<C>[] => this.snapshot;

  push<R>(desc: RouteSpec<C>): Promise<R | undefined> {
    const [entry, done] = this.make<R>(desc);
    this.entries.push(entry);
    this.changed();
    return done;
  }

  /** Closes the top route with a result. False (and nothing happens) when it is the only one. */
  pop(result?: unknown): boolean {
    if (!this.canPop()) return false;
    const entry = this.entries.pop()!;
    this.changed();
    entry.settle(result);
    return true;
  }

  /** Pops until `keep` accepts the top route (the bottom one always stays). */
  popUntil(keep: (route: Route<C>) => boolean): void {
    const removed: Entry<C>[] = [];
    while (this.entries.length > 1 && !keep(this.entries[this.entries.length - 1].route)) {
      removed.push(this.entries.pop()!);
    }
    if (removed.length === 0) return;
    this.changed();
    for (const e of removed) e.settle(undefined);
  }

  /** Replaces the top route; its promise settles with `result`. */
  pushReplacement<R>(desc: RouteSpec<C>, result?: unknown): Promise<R | undefined> {
    const [entry, done] = this.make<R>(desc);
    const old = this.entries.pop();
    this.entries.push(entry);
    this.changed();
    old?.settle(result);
    return done;
  }

  /** Replaces the route just below the top one, which stays where it is. */
  replaceBelow<R>(desc: RouteSpec<C>): Promise<R | undefined> {
    const [entry, done] = this.make<R>(desc);
    if (this.entries.length < 2) {
      this.entries.unshift(entry);
      this.changed();
      return done;
    }
    const [old] = this.entries.splice(this.entries.length - 2, 1, entry);
    this.changed();
    old.settle(undefined);
    return done;
  }

  /** Clears the stack and shows `desc` alone. */
  replaceAll<R>(desc: RouteSpec<C>): Promise<R | undefined> {
    const [entry, done] = this.make<R>(desc);
    const old = this.entries;
    this.entries = [entry];
    this.changed();
    for (const e of old.reverse()) e.settle(undefined);
    return done;
  }

  /** Removes one route wherever it sits; false when it is gone already or is the last one. */
  remove(key: string, result?: unknown): boolean {
    const i = this.entries.findIndex((e) => e.route.key === key);
    if (i < 0 || !this.canPop()) return false;
    const [entry] = this.entries.splice(i, 1);
    this.changed();
    entry.settle(result);
    return true;
  }

  contains(key: string): boolean {
    return this.entries.some((e) => e.route.key === key);
  }

  /** Lets the route's own page handle back presses; the latest handler is asked first. */
  addBackHandler(key: string, handler: BackHandler): () => void {
    const entry = this.entries.find((e) => e.route.key === key);
    if (!entry) return () => {};
    entry.backHandlers.push(handler);
    return () => {
      entry.backHandlers = entry.backHandlers.filter((h) => h !== handler);
    };
  }

  /**
   * The system back button: the top route's handlers first, else pop. False when nothing
   * took it (a single route without a handler), so the caller may leave the app.
   */
  back(): boolean {
    const top = this.entries[this.entries.length - 1];
    for (const handler of [...top.backHandlers].reverse()) {
      if (handler()) return true;
    }
    return this.pop();
  }

  private make<R>(desc: RouteSpec<C>): [Entry<C>, Promise<R | undefined>] {
    let settle!: (result: unknown) => void;
    const done = new Promise<R | undefined>((resolve) => {
      settle = (result) => resolve(result as R | undefined);
    });
    const route: Route<C> = {
      key: `route-${++nextKey}`,
      kind: desc.kind,
      name: desc.name,
      barrierDismissible: desc.barrierDismissible ?? true,
      content: desc.content,
      args: desc.args,
    };
    return [{ route, settle, backHandlers: [] }, done];
  }

  private changed(): void {
    this.snapshot = this.entries.map((e) => e.route);
    for (const l of [...this.listeners]) l();
  }
}
