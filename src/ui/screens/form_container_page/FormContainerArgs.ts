import type { MainEntityListModel } from '../../../model/MainEntityListModel';
import type { UnregisteredDataResponse } from '../../../model/unregistered_data_response/UnregisteredDataResponse';

/** What an opener gives the form screen; fixed for the page's life. */
export interface FormContainerArgs {
  signedIn: boolean;
  /** Opened from a dynamic link: leaving lands on a fresh main tab screen. */
  fromLink?: boolean;
  entityModel: MainEntityListModel;
  /** The fleet request a permit form is created for. */
  recordId?: number;
  /** Only for the built-in "TRUCK_REQUEST" form. */
  unregisteredData?: UnregisteredDataResponse;
}
