/*
 * Sends the bill and payment requests and decodes their replies for the payment bloc. Both public
 * methods go through one private sender and differ only in the action and the response class. A
 * missing reply, a failed request and an undecodable body all end as null, which the bloc shows as
 * the general error; a refusal is returned decoded, with its code for the bloc to judge.
 */
import { ApiAction } from '../../../model/request/ApiAction';
import { ApiData } from '../../../model/request/ApiData';
import { MainRequest } from '../../../model/request/MainRequest';
import { SessionInfo } from '../../../model/request/SessionInfo';
import { GetBillDataResponse } from '../../../model/response/payment/GetBillDataResponse';
import { PayBillDataResponse } from '../../../model/response/payment/PayBillDataResponse';
import { MixinUtility } from '../../../util/MixinUtility';
import { BaseRepository } from '../base/BaseRepository';
import { PayId } from './PayId';
import type { PaymentRepositoryPort } from './PaymentPageBloc';

/** Bills live on the sibling project's service whatever the chosen project; the action hint sends them there. */
export class PaymentRepository extends BaseRepository implements PaymentRepositoryPort {
  private readonly mixin = new MixinUtility();

  async getUserBill(id: string): Promise<GetBillDataResponse | null> {
    try {
      // The await has to stay inside the try: it is what brings a rejection from send into the
      // catch below.
      const reply = await this.send(ApiAction.GET_FLEET_REQUEST_RECORD, id);
      return reply === null ? null : GetBillDataResponse.fromJson(reply);
    } catch (error) {
      this.mixin.log(`getUserBill Exception Error : ${String(error)}`);
      return null;
    }
  }

  async payBill(id: string): Promise<PayBillDataResponse | null> {
    try {
      const reply = await this.send(ApiAction.PAY, id);
      return reply === null ? null : PayBillDataResponse.fromJson(reply);
    } catch (error) {
      this.mixin.log(`payBill Exception Error : ${String(error)}`);
      return null;
    }
  }

  /**
   * Does no error handling of its own, so callers must catch. The action type admits just the two
   * actions used above.
   */
  private async send(action: typeof ApiAction.PAY | typeof ApiAction.GET_FLEET_REQUEST_RECORD, id: string) {
    const userId = String(await this.getUserId());
    const urlToken = await this.getUrlToken();
    // No session is passed, so SESSION is encoded as null; the source is the same for guests and
    // signed-in users.
    const user = new SessionInfo({ urlToken, userId, userSource: 'EXTERNAL_SUBSCRIPTION', language: this.getServerLangId() });
    const request = new MainRequest({ entity: 'FLEET_REQUEST', action, data: new ApiData({ user, data: new PayId(id) }) });
    // The action is given twice, inside the encoded text and as an option, and the two must agree.
    return this.apiRequestHelper.postRequest(request.encode(), { action });
  }
}
