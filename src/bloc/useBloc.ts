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
