/*
 * Decodes the guest look-up reply into seven optional lists and encodes them back. Each list is
 * read by key with the decoder of its element class, and two element classes serve two lists each.
 * A wrong type anywhere inside one list makes the decoding of the whole reply throw.
 */
import { encList, type Fields, type JsonObject } from '../json/Json';
import { JsonReader } from '../json/JsonReader';
import { DriverAreaCode } from './DriverAreaCode';
import { FleetPlateCode } from './FleetPlateCode';
import { LocationIds } from './LocationIds';
import { ReceiverRelatedEntityRecordId } from './ReceiverRelatedEntityRecordId';
import { SubscriptionDetails } from './SubscriptionDetails';

/** The guest look-up data ("GET_DDL_VALUES"): lists at the top level of the reply; outcome keys are not read. */
export class UnregisteredDataResponse {
  locationIds?: (LocationIds | undefined)[];
  subscriptionDetails?: (SubscriptionDetails | undefined)[];
  receiverRelatedEntityRecordId?: (ReceiverRelatedEntityRecordId | undefined)[];
  driverAreaCode?: (DriverAreaCode | undefined)[];
  fleetPlateCode?: (FleetPlateCode | undefined)[];
  trailerPlateCode?: (FleetPlateCode | undefined)[];
  /**
   * Shares LocationIds because its entries have the same two text codes; a member added there for
   * locations shows up here too.
   */
  trailerType?: (LocationIds | undefined)[];

  constructor(init: Fields<UnregisteredDataResponse> = {}) {
    Object.assign(this, init);
  }

  /**
   * A missing key leaves its list undefined, while a value that is no list, such as an object
   * under TRAILER_TYPE, is rejected.
   */
  static fromJson(json: unknown): UnregisteredDataResponse {
    const r = new JsonReader(json, 'UnregisteredDataResponse');
    return new UnregisteredDataResponse({
      locationIds: r.list('LOCATION_IDS', LocationIds.fromJson),
      subscriptionDetails: r.list('SUBSCRIPTION_DETAILS', SubscriptionDetails.fromJson),
      receiverRelatedEntityRecordId: r.list('RECEIVER_RELATED_ENTITY_RECORD_ID', ReceiverRelatedEntityRecordId.fromJson),
      driverAreaCode: r.list('DRIVER_AREA_CODE', DriverAreaCode.fromJson),
      fleetPlateCode: r.list('FLEET_PLATE_CODE', FleetPlateCode.fromJson),
      trailerPlateCode: r.list('TRAILER_PLATE_CODE', FleetPlateCode.fromJson),
      trailerType: r.list('TRAILER_TYPE', LocationIds.fromJson),
    });
  }

  /**
   * Writes all seven keys even when nothing was read; a list that is undefined is encoded as null.
   */
  toJson(): JsonObject {
    return {
      LOCATION_IDS: encList(this.locationIds),
      SUBSCRIPTION_DETAILS: encList(this.subscriptionDetails),
      RECEIVER_RELATED_ENTITY_RECORD_ID: encList(this.receiverRelatedEntityRecordId),
      DRIVER_AREA_CODE: encList(this.driverAreaCode),
      FLEET_PLATE_CODE: encList(this.fleetPlateCode),
      TRAILER_PLATE_CODE: encList(this.trailerPlateCode),
      TRAILER_TYPE: encList(this.trailerType),
    };
  }
}
