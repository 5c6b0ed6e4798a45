/*
 * Checks the event handling of Bloc and the equality rules of Equatable through a small counter.
 * Increment waits, then adds to the state it finds; Explode emits a state and then throws. Tests
 * that look at emissions subscribe before adding events, and awaiting add tells them when handling
 * is over.
 */
import { describe, expect, it } from 'vitest';
import { Bloc } from './Bloc';
import { Equatable } from './Equatable';

abstract class CounterEvent extends Equatable {}
class Increment extends CounterEvent {
  constructor(readonly by: number, readonly delayMs = 0) {
    super();
  }
  /**
   * delayMs is left out, so two events that differ only in their wait count as equal.
   */
  override get props() {
    return [this.by];
  }
}
class Explode extends CounterEvent {}

class CounterState extends Equatable {
  constructor(readonly value: number) {
    super();
  }
  override get props() {
    return [this.value];
  }
}
class Broken extends CounterState {}

class CounterBloc extends Bloc<CounterEvent, CounterState> {
  readonly errors: unknown[] = [];
  constructor() {
    super(new CounterState(0));
    this.on(Increment, async (event, emit) => {
      await new Promise((r) => setTimeout(r, event.delayMs));
      // The state is read after the wait, so overlapping handlers would show up: the first test
      // would see 10, 110, 111 instead of 1, 11, 111.
      emit(new CounterState(this.state.value + event.by));
    });
    this.on(Explode, (_event, emit) => {
      emit(new Broken(-1));
      throw new Error('boom');
    });
  }
  protected override onError(error: unknown) {
    this.errors.push(error);
  }
}

function record(bloc: CounterBloc): CounterState[] {
  const seen: CounterState[] = [];
  bloc.stream.subscribe((s) => seen.push(s));
  return seen;
}

describe('Bloc', () => {
  it('handles events one at a time in arrival order, even when an earlier one is slower', async () => {
    const bloc = new CounterBloc();
    const seen = record(bloc);
    bloc.add(new Increment(1, 30));
    bloc.add(new Increment(10, 0));
    await bloc.add(new Increment(100, 5));
    expect(seen.map((s) => s.value)).toEqual([1, 11, 111]);
  });

  it('does not deliver a state equal to the current one, but a different class with equal fields is new', async () => {
    const bloc = new CounterBloc();
    const seen = record(bloc);
    await bloc.add(new Increment(0));
    expect(seen).toEqual([]);
    await bloc.add(new Explode());
    expect(seen).toEqual([new Broken(-1)]);
    // toEqual ignores classes, so it takes equals to prove that these two differ.
    expect(new Broken(-1).equals(new CounterState(-1))).toBe(false);
  });

  it('a failing handler ends its event and later events still run', async () => {
    const bloc = new CounterBloc();
    await bloc.add(new Explode());
    await bloc.add(new Increment(2));
    expect(bloc.errors).toHaveLength(1);
    // The state emitted before the throw is kept: 0 becomes -1, and adding 2 gives 1.
    expect(bloc.state).toEqual(new CounterState(1));
  });

  it('compares events and states by declared fields', () => {
    expect(new Increment(1, 5).equals(new Increment(1, 99))).toBe(true);
    expect(new Increment(1).equals(new Increment(2))).toBe(false);
    expect(new Explode().equals(new Explode())).toBe(true);
  });

  it('ignores events and emissions after close', async () => {
    const bloc = new CounterBloc();
    const pending = bloc.add(new Increment(1, 20));
    bloc.close();
    // This promise must settle although the bloc closed before the 20 ms wait ended, or the test
    // would time out.
    await pending;
    await bloc.add(new Increment(1));
    expect(bloc.state.value).toBe(0);
  });
});
