import type { UnregisteredDataResponse } from '../../../model/unregistered_data_response/UnregisteredDataResponse';
import type { AppNavigator, AppRouteSpec } from '../../../navigation/routes';
import { openSubscriptionDialog } from '../../widgets/dialogs/SubscriptionDialog';
import { openFormContainer } from '../form_container_page/openFormContainer';
import { truckRequestArgs } from './formEntries';

/** The navigation steps of the root's routing. */
export const Base = {
  /** Replaces the whole stack with the page. */
  openFromDynamic(page: AppRouteSpec, navigator: AppNavigator): Promise<unknown> {
    return navigator.replaceAll(page);
  },

  /** Pushes the page on top of the current stack. */
  openFromPushDynamic(page: AppRouteSpec, navigator: AppNavigator): Promise<unknown> {
    return navigator.push(page);
  },

  /** The link's subscription dialog; its button opens the truck-request form alone. True once pressed. */
  async openRequestUnRegisteredTruckDialog(navigator: AppNavigator, data: UnregisteredDataResponse): Promise<boolean> {
    const subscribed = await openSubscriptionDialog(navigator, data, 'link');
    if (subscribed) openFormContainer(truckRequestArgs(data), navigator, { alone: true });
    return subscribed;
  },
};
