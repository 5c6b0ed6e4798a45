import { DravikBackToolbar } from '../../widgets/DravikBackToolbar';
import { DravikTextView } from '../../widgets/DravikTextView';
import { Utility } from '../../../util/Utility';
import type { EntityListBloc } from './EntityListBloc';

interface Props {
  formTitle: string;
  appEntityId: string;
  entityId: number;
  /** The list's logic component, made by whoever opens the page. */
  bloc: EntityListBloc;
}

/** Placeholder list screen: its bar and title until the list itself is built. */
export function EntityListPage({ formTitle, appEntityId, entityId }: Props) {
  return (
    <div data-testid="entity-list-page" data-entity={formTitle} data-app-entity-id={appEntityId} data-entity-id={entityId}>
      <DravikBackToolbar title={Utility.shared.getCaption(formTitle)} />
      <div style={{ padding: 16 }}>
        <DravikTextView title={Utility.shared.getCaption(formTitle)} styleId={2} sizeId={4} />
      </div>
    </div>
  );
}
