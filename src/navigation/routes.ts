/*
 * Builds the route descriptions that a navigation stack of React nodes takes: full pages, and
 * dialogs that may be dismissed through their barrier.
 */
import type { ReactNode } from 'react';
import type { NavigationStack, RouteSpec } from './NavigationStack';

export type AppNavigator = NavigationStack<ReactNode>;
export type AppRouteSpec = RouteSpec<ReactNode>;

export function pageRoute(content: ReactNode, name?: string, args?: unknown): AppRouteSpec {
  return { kind: 'page', content, name, args };
}

/** The content should render its own `role="dialog"` element (e.g. react-aria's `Dialog`). */
export function dialogRoute(
  content: ReactNode,
  options: { name?: string; barrierDismissible?: boolean } = {},
): AppRouteSpec {
  // With ?? an explicit false is kept, and a missing value becomes true.
  return { kind: 'dialog', content, name: options.name, barrierDismissible: options.barrierDismissible ?? true };
}
