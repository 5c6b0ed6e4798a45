import { EntityListView, type EntityListProps } from './EntityListView';

/** The records of one service entity, as cards with search, pull-to-refresh and the add button. */
export function EntityListPage(props: EntityListProps) {
  return <EntityListView {...props} permits={false} />;
}
