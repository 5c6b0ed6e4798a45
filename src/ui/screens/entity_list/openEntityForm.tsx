import type { MainEntityListModel } from '../../../model/MainEntityListModel';
import { pageRoute, type AppNavigator } from '../../../navigation/routes';
import { FormPlaceholderPage } from './FormPlaceholderPage';

/** Opens the stored form of an entity for a signed-in user; `recordId` for a permit of that request. */
export function openEntityForm(navigator: AppNavigator, entityModel: MainEntityListModel, recordId?: number): void {
  void navigator.push(pageRoute(<FormPlaceholderPage entityModel={entityModel} recordId={recordId} />, 'FormContainerPage'));
}
