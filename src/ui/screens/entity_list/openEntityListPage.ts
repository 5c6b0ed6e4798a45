import { createElement, lazy, Suspense, type ComponentType } from 'react';
import { pageRoute, type AppNavigator, type AppRouteSpec } from '../../../navigation/routes';
import { createEntityListBloc, type EntityListBloc } from './EntityListBloc';
import { LoadEntityList } from './EntityListEvent';

type ListPage = ComponentType<{ formTitle: string; appEntityId: string; entityId?: number; bloc: EntityListBloc }>;
const loadPages = () => Promise.all([import('./EntityListPage'), import('./PermitsEntityListPage')]);
let loaded: { list: ListPage; permits: ListPage } | undefined;

/** Loads the list pages ahead (the home page does): a page that suspends shows only after React's ~300 ms fallback throttle. */
export async function preloadEntityListPages(): Promise<void> {
  const [list, permits] = await loadPages();
  loaded = { list: list.EntityListPage, permits: permits.PermitsEntityListPage };
}

const EntityListPage = lazy(() => import('./EntityListPage').then((m) => ({ default: m.EntityListPage })));
const PermitsEntityListPage = lazy(() => import('./PermitsEntityListPage').then((m) => ({ default: m.PermitsEntityListPage })));

export interface EntityListArgs {
  /** The service entity listed; also the page title's caption code. */
  formTitle: string;
  appEntityId: string;
  /** The sub-menu id; 29 is the fleet-request list. */
  entityId?: number;
  /** The permits list instead of the plain one. */
  permits?: boolean;
}

/** "push" on top, "replace" the top page, "replaceBelow" the page beneath the top one. */
export type OpenHow = 'push' | 'replace' | 'replaceBelow';

export const FLEET_REQUEST_LIST: EntityListArgs = {
  formTitle: 'FLEET_REQUEST',
  appEntityId: 'INTERNAL_REGISTRATIONFLEET_REQUEST29',
  entityId: 29,
};

/** A new list page with a new logic component that has already been asked for its records. */
export function entityListRoute(navigator: AppNavigator, args: EntityListArgs): { route: AppRouteSpec; bloc: EntityListBloc } {
  const bloc = createEntityListBloc();
  void bloc.add(new LoadEntityList(navigator, args.formTitle));
  const props = { formTitle: args.formTitle, appEntityId: args.appEntityId, entityId: args.entityId, bloc };
  const ready = loaded && (args.permits ? loaded.permits : loaded.list);
  const page = ready
    ? createElement(ready, props)
    : createElement(Suspense, { fallback: null }, createElement(args.permits ? PermitsEntityListPage : EntityListPage, props));
  return { route: pageRoute(page, args.permits ? 'PermitsEntityListPage' : 'EntityListPage'), bloc };
}

/** Every opener of a list goes through here: the tile, the permits way back, returns from details and forms. */
export function openEntityListPage(navigator: AppNavigator, args: EntityListArgs, how: OpenHow = 'push'): EntityListBloc {
  const { route, bloc } = entityListRoute(navigator, args);
  if (how === 'push') void navigator.push(route);
  else if (how === 'replace') void navigator.pushReplacement(route);
  else void navigator.replaceBelow(route);
  return bloc;
}
