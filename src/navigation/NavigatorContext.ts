import { createContext, useContext, useEffect, useRef } from 'react';
import type { ReactNode } from 'react';
import type { Route } from './NavigationStack';
import type { AppNavigator } from './routes';

export const NavigatorContext = createContext<AppNavigator | null>(null);
export const RouteContext = createContext<Route<ReactNode> | null>(null);

export function useNavigator(): AppNavigator {
  const navigator = useContext(NavigatorContext);
  if (!navigator) throw new Error('useNavigator outside a NavigatorHost');
  return navigator;
}

/** The route this component was pushed in (to close itself with `navigator.remove(route.key)`). */
export function useRoute(): Route<ReactNode> {
  const route = useContext(RouteContext);
  if (!route) throw new Error('useRoute outside a route');
  return route;
}

/**
 * Handles the system back button while this route is on top. Answer true to keep the route;
 * false lets the navigator pop it as usual.
 */
export function useBackHandler(handler: () => boolean): void {
  const navigator = useNavigator();
  const route = useRoute();
  const latest = useRef(handler);
  useEffect(() => {
    latest.current = handler;
  });
  useEffect(() => navigator.addBackHandler(route.key, () => latest.current()), [navigator, route.key]);
}
