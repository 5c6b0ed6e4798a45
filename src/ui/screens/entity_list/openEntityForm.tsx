import type { MainEntityListModel } from '../../../model/MainEntityListModel';
import type { AppNavigator } from '../../../navigation/routes';
import { openFormContainer } from '../form_container_page/openFormContainer';

/** Opens the stored form of an entity for a signed-in user; `recordId` for a permit of that request. */
export function openEntityForm(navigator: AppNavigator, entityModel: MainEntityListModel, recordId?: number): void {
  openFormContainer({ signedIn: true, entityModel, recordId }, navigator);
}
