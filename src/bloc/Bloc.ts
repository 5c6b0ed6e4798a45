import { BehaviorSubject, type Observable, Subject } from 'rxjs';
import { Equatable } from './Equatable';

type Ctor<T> = abstract new (...args: never[]) => T;
export type Emit<S> = (state: S) => void;
type Handler<E, S> = (event: E, emit: Emit<S>) => void | Promise<void>;

/**
 * Events in, states out. Events are handled one at a time in arrival order; a state equal
 * to the current one is not delivered again; a handler that throws ends its event with no
 * further state (its error goes to `onError`).
 */
export abstract class Bloc<E extends Equatable, S extends Equatable> {
  private readonly subject: BehaviorSubject<S>;
  private readonly changes = new Subject<S>();
  private readonly handlers: Array<[Ctor<E>, Handler<E, S>]> = [];
  private queue: Promise<void> = Promise.resolve();
  private closed = false;

  protected constructor(initial: S) {
    this.subject = new BehaviorSubject(initial);
  }

  get state(): S {
    return this.subject.value;
  }

  /** Every delivered state after the current one, each exactly once. */
  get stream(): Observable<S> {
    return this.changes.asObservable();
  }

  get isClosed(): boolean {
    return this.closed;
  }

  /** For `useSyncExternalStore`. */
  readonly subscribe = (listener: () => void): (() => void) => {
    const sub = this.changes.subscribe(() => listener());
    return () => sub.unsubscribe();
  };

  readonly getSnapshot = (): S => this.subject.value;

  protected on<T extends E>(type: Ctor<T>, handler: Handler<T, S>): void {
    this.handlers.push([type, handler as Handler<E, S>]);
  }

  /** Queues an event; the returned promise settles when this event has been handled. */
  add(event: E): Promise<void> {
    if (this.closed) return Promise.resolve();
    const run = async () => {
      const entry = this.handlers.find(([type]) => event instanceof type);
      if (!entry || this.closed) return;
      let live = true;
      const emit: Emit<S> = (state) => {
        if (live && !this.closed) this.deliver(state);
      };
      try {
        await entry[1](event, emit);
      } catch (error) {
        this.onError(error, event);
      } finally {
        live = false;
      }
    };
    const done = this.queue.then(run);
    this.queue = done;
    return done;
  }

  protected onError(error: unknown, event: E): void {
    console.log(`${this.constructor.name} ${event.constructor.name} failed: ${String(error)}`);
  }

  private deliver(state: S): void {
    if (state.equals(this.subject.value)) return;
    this.subject.next(state);
    this.changes.next(state);
  }

  close(): void {
    if (this.closed) return;
    this.closed = true;
    this.changes.complete();
  }
}
