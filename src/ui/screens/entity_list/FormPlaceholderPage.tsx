import type { MainEntityListModel } from '../../../model/MainEntityListModel';
import { Utility } from '../../../util/Utility';
import { DravikBackToolbar } from '../../widgets/DravikBackToolbar';

/** Stands for the form screen until it exists: its bar and what it was opened for. */
export function FormPlaceholderPage({ entityModel, recordId }: { entityModel: MainEntityListModel; recordId?: number }) {
  return (
    <div data-testid="form-container-page" data-app-entity-id={entityModel.appEntityId} data-record-id={recordId}>
      <DravikBackToolbar title={Utility.shared.getCaption(entityModel.entityName)} />
    </div>
  );
}
