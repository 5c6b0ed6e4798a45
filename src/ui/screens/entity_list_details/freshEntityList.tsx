/*
 * Builds the route of an entity list page with a bloc of its own, adding the load event before the
 * page exists.
 */
import { pageRoute, type AppRouteSpec, type AppNavigator } from '../../../navigation/routes';
import { EntityListBloc } from '../entity_list/EntityListBloc';
import { LoadEntityList } from '../entity_list/EntityListEvent';
import { EntityListPage } from '../entity_list/EntityListPage';

/** A new list of the entity that starts loading its records at once. */
export function freshEntityList(navigator: AppNavigator, entity: string, appEntityId: string, entityId: number | undefined): AppRouteSpec {
  const bloc = new EntityListBloc();
  void bloc.add(new LoadEntityList(navigator, entity));
  // The entity doubles as the form title, and a missing entityId becomes 0.
  return pageRoute(<EntityListPage formTitle={entity} appEntityId={appEntityId} entityId={entityId ?? 0} bloc={bloc} />, 'EntityListPage');
}
