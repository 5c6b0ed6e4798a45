import { EntityListView, type EntityListProps } from './EntityListView';

/** The permits shown after a permit form; leaving it always leads to the fleet-request list. */
export function PermitsEntityListPage(props: EntityListProps) {
  return <EntityListView {...props} permits />;
}
