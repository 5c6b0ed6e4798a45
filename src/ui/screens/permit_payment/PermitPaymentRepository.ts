/*
 * Builds and sends the two permit payment requests and decodes their replies. Both methods go
 * through send, which adds the signed-in user to the data and posts it under the PERMITS entity.
 * Failures in sending or decoding are logged and become null, so a caller needs no catch for them.
 * The one exception is a submission without a package, which rejects. The value map is shared with
 * the form, and a submission changes it in place.
 */
import type { Json } from '../../../model/json/Json';
import { ApiAction } from '../../../model/request/ApiAction';
import { ApiData } from '../../../model/request/ApiData';
import { MainRequest } from '../../../model/request/MainRequest';
import { SessionInfo } from '../../../model/request/SessionInfo';
import { PayBillDataResponse } from '../../../model/response/payment/PayBillDataResponse';
import type { PaymentInfo } from '../../../model/response/permit_payment/PaymentInfo';
import { PaymentInfoResponse } from '../../../model/response/permit_payment/PaymentInfoResponse';
import { MixinUtility } from '../../../util/MixinUtility';
import { BaseRepository } from '../base/BaseRepository';
import type { PermitPaymentRepositoryPort } from './PermitPaymentBloc';
import type { LoadPaymentInformation } from './PermitPaymentEvent';

/** Permit payments go to the project's own service, as an internal user. */
export class PermitPaymentRepository extends BaseRepository implements PermitPaymentRepositoryPort {
  private readonly mixin = new MixinUtility();

  /** `values`: the permit form's value map, which the submission completes and sends whole. */
  constructor(private readonly values: Map<string, Json>) {
    super();
  }

  /**
   * Resolves to null for a failure of any kind in here, which the bloc relies on because its load
   * handler catches nothing.
   */
  async getPaymentInformation(event: LoadPaymentInformation): Promise<PaymentInfoResponse | null> {
    try {
      // Absent plate fields are written as null so that their keys still appear in the request;
      // the record id stays a number here, unlike in the submission.
      const reply = await this.send(ApiAction.GET_PERMIT_PAYMENT_INFO, {
        FLEET_REQUEST_ID: event.recordId,
        TRUCK_PLATE_NUMBER: event.truckPlateNumber ?? null,
        TRUCK_PLATE_CODE_AR: event.truckPlateCodeAr ?? null,
        TRUCK_PLATE_CODE: event.truckPlateCode ?? null,
        TRUCK_NATIONALITY: event.truckNationality ?? null,
      });
      return reply === null ? null : PaymentInfoResponse.fromJson(reply);
    } catch (error) {
      this.mixin.log(`GET_PERMIT_PAYMENT_INFO Exception Error : ${String(error)}`);
      return null;
    }
  }

  /**
   * Three entries of the shared map are set before sending and stay there whatever the outcome. A
   * second call simply sets the same keys again, so nothing piles up.
   */
  async submitPaymentForm(paymentInfo: PaymentInfo, recordId: number): Promise<PayBillDataResponse | null> {
    const pack = paymentInfo.packagedata;
    // Thrown outside the try and before the first change to the map: the caller gets the
    // rejection, and the form is left as it was.
    if (!pack) throw new TypeError('the payment information holds no package');
    // The permit form's photographs are not sent with it.
    this.values.set('ATTACHMENTS', []);
    this.values.set('PACKAGEDATA', {
      PACKAGETITLE: pack.packagetitle ?? null,
      PACKAGECODE: pack.packagecode ?? null,
      SERVICECATEGORYCODE: pack.servicecategorycode ?? null,
      PACKAGEGROUPCODE: pack.packagegroupcode ?? null,
      PACKAGEGROUPTITLE: pack.packagegrouptitle ?? null,
    });
    // Sent as text, so record 1041 goes out as "1041".
    this.values.set('FLEET_REQUEST_ID', String(recordId));
    try {
      // The object is a copy made before send first waits, so entries set in the map later don't
      // reach this request. Keys keep the map's order: the form's own first, then the additions.
      const reply = await this.send(ApiAction.CREATE_ONE_TRIP_PERMIT, Object.fromEntries(this.values));
      return reply === null ? null : PayBillDataResponse.fromJson(reply);
    } catch (error) {
      this.mixin.log(`submitForm Exception Error : ${String(error)}`);
      return null;
    }
  }

  /**
   * Has no catch of its own. Both callers await it inside their try, so a failed read of the
   * stored user ends in null just as a failed request does.
   */
  private async send(action: typeof ApiAction.GET_PERMIT_PAYMENT_INFO | typeof ApiAction.CREATE_ONE_TRIP_PERMIT, data: Record<string, unknown>) {
    // Read for each request and not kept, so a change of user takes effect with the next call.
    const userId = String(await this.getUserId());
    const urlToken = await this.getUrlToken();
    const user = new SessionInfo({ session: '', urlToken, userId, userSource: 'INTERNAL', language: this.getServerLangId() });
    const request = new MainRequest({ entity: 'PERMITS', action, data: new ApiData({ user, data }) });
    return this.apiRequestHelper.postRequest(request.encode());
  }
}
