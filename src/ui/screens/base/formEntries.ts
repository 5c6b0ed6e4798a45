import { deploymentSettings } from '../../../constant/deploymentSettings';
import { MainEntityListModel } from '../../../model/MainEntityListModel';
import type { UnregisteredDataResponse } from '../../../model/unregistered_data_response/UnregisteredDataResponse';
import type { FormContainerArgs } from '../form_container_page/FormContainerArgs';

/** The permit form for a fleet request, as a signed-in user's link opens it. */
export function permitFormArgs(recordId: number): FormContainerArgs {
  return {
    signedIn: true,
    fromLink: true,
    entityModel: new MainEntityListModel('INTERNAL_REGISTRATIONPERMITS1', 1, 'PERMITS', 'PERMITS', deploymentSettings().permitIconUrl),
    recordId,
  };
}

/** The built-in truck-request form of a guest, filled from the look-up data. */
export function truckRequestArgs(unregisteredData: UnregisteredDataResponse): FormContainerArgs {
  return {
    signedIn: false,
    entityModel: new MainEntityListModel('TRUCK_REQUEST', 5000, 'TRUCK_REQUEST', 'FLEET_REQUEST', ''),
    unregisteredData,
  };
}
