import { type ComponentType, createElement, lazy } from 'react';

/**
 * A page of the start path: its code starts loading now, beside the root's own start, and once
 * loaded it is drawn at once. React would otherwise hold a revealed Suspense fallback for about
 * 300 ms on every start; the lazy form only serves a page asked for before its code arrived.
 */
export function preloadedPage<P extends object>(load: () => Promise<{ default: ComponentType<P> }>): ComponentType<P> {
  let loaded: ComponentType<P> | undefined;
  const module = load().then((m) => {
    loaded = m.default;
    return m;
  });
  module.catch(() => undefined);
  const Lazy = lazy(() => module);
  return function PreloadedPage(props: P) {
    return createElement(loaded ?? Lazy, props);
  };
}
