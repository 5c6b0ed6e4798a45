import { useEffect, useRef, useSyncExternalStore } from 'react';
import type { Bloc } from './Bloc';
import type { Equatable } from './Equatable';

/** The bloc's current state; re-renders on every delivered state. */
export function useBlocState<S extends Equatable>(bloc: Bloc<Equatable, S>): S {
  return useSyncExternalStore(bloc.subscribe, bloc.getSnapshot, bloc.getSnapshot);
}

/** Runs `listener` once per delivered state (navigation, toasts, overlays). */
export function useBlocListener<S extends Equatable>(bloc: Bloc<Equatable, S>, listener: (state: S) => void): void {
  const latest = useRef(listener);
  useEffect(() => {
    latest.current = listener;
  });
  useEffect(() => {
    const sub = bloc.stream.subscribe((state) => latest.current(state));
    return () => sub.unsubscribe();
  }, [bloc]);
}

/**
 * As `useBlocListener`, and first once for the state the bloc is already in, unless `skip`
 * says it needs no reaction: for pages whose opener added the first event before they mounted.
 */
export function useBlocListenerWithCurrent<S extends Equatable>(bloc: Bloc<Equatable, S>, listener: (state: S) => void, skip: (state: S) => boolean): void {
  const latest = useRef(listener);
  const skipLatest = useRef(skip);
  useEffect(() => {
    latest.current = listener;
    skipLatest.current = skip;
  });
  useEffect(() => {
    if (!skipLatest.current(bloc.state)) latest.current(bloc.state);
    const sub = bloc.stream.subscribe((state) => latest.current(state));
    return () => sub.unsubscribe();
  }, [bloc]);
}
