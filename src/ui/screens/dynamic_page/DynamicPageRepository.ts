/*
 * Turns a location and a receiver kind into one service request and reduces the outcome to a
 * ReceiverReply. User id, token and language are gathered first, then wrapped with the filter,
 * posted and decoded. DynamicPageBloc shows a refusal's message as a toast and passes a success's
 * data to the event's callback.
 */
import { ApiAction } from '../../../model/request/ApiAction';
import { ApiData } from '../../../model/request/ApiData';
import { MainRequest } from '../../../model/request/MainRequest';
import { SessionInfo } from '../../../model/request/SessionInfo';
import type { Json } from '../../../model/json/Json';
import { MainResponse } from '../../../model/response/MainResponse';
import { MixinUtility } from '../../../util/MixinUtility';
import { BaseRepository } from '../base/BaseRepository';

/** The service's answer to a receiver look-up; a failure without a MESSAGE has none. */
export type ReceiverReply = { readonly ok: true; readonly data: Json | undefined } | { readonly ok: false; readonly message: string | undefined };

/** A form page's look-ups at the service; it keeps no state. */
export class DynamicPageRepository extends BaseRepository {
  private readonly mixin = new MixinUtility();

  /** The receivers of a location and kind ("0" when no kind is chosen). */
  async getDropDownValues(location: string, kind: string | undefined): Promise<ReceiverReply> {
    // The bloc awaits this call outside its own try, so a failure here must become a reply, not a
    // rejection.
    try {
      // As a string, a numeric 0 also matches the '0' test below and counts as EXTERNAL.
      const userId = String(await this.getUserId());
      const user = new SessionInfo({
        session: '2',
        urlToken: await this.getUrlToken(),
        userId,
        userSource: userId === '0' ? 'EXTERNAL' : 'INTERNAL',
        language: this.getServerLangId(),
      });
      // Location "12" without a kind filters on "0" and "12"; an empty kind is sent unchanged.
      const data = {
        fieldName: 'RECEIVER_RELATED_ENTITY_RECORD_ID',
        entityName: 'FLEET_REQUEST',
        filter: { RECEIVER_RELATED_ENTITY_ID: kind ?? '0', LOCATION_IDS: location },
      };
      const request = new MainRequest({ entity: 'CONFIG', action: ApiAction.getDropDownListValuesMobile, data: new ApiData({ user, data }) });
      const reply = await this.apiRequestHelper.postRequest(request.encode());
      // Throwing sends a null reply through the same logging as other failures.
      if (reply === null) throw new Error('no reply');
      const response = MainResponse.fromJson(reply);
      if (response.code === '000') return { ok: true, data: response.data };
      return { ok: false, message: response.message };
    } catch (error) {
      this.mixin.log(`_dataResponse Exception Error : ${String(error)}`);
      // Without a message, the bloc falls back to its general error text.
      return { ok: false, message: undefined };
    }
  }
}
