/*
 * Sends a signed-in user's password change to the service and hands back the parsed reply. The
 * user id and URL token are read first, wrapped as session data beside the three passwords,
 * encoded into one request and posted through the inherited helper. Callers get null both when no
 * reply came and when a step threw, so null alone does not say which happened.
 */
import { ApiAction } from '../../../model/request/ApiAction';
import { ApiData } from '../../../model/request/ApiData';
import { ChangePassword } from '../../../model/request/ChangePassword';
import { MainRequest } from '../../../model/request/MainRequest';
import { SessionInfo } from '../../../model/request/SessionInfo';
import { MainResponse } from '../../../model/response/MainResponse';
import { MixinUtility } from '../../../util/MixinUtility';
import { BaseRepository } from '../base/BaseRepository';

/** The change-password request. */
export class ChangePasswordRepository extends BaseRepository {
  private readonly mixin = new MixinUtility();

  /** The reply, or nothing when the request fails. */
  async changeUserPassword(oldPassword: string, newPassword: string, confirmation: string): Promise<MainResponse | null> {
    try {
      // The reads stand inside the try, so a throw while collecting the id or token also ends as
      // null.
      const userId = String(await this.getUserId());
      const urlToken = await this.getUrlToken();
      const user = new SessionInfo({ urlToken, userId, userSource: 'INTERNAL' });
      const data = new ChangePassword(oldPassword, newPassword, confirmation, String(await this.getUserId()));
      const request = new MainRequest({ entity: 'USERS', action: ApiAction.CHANGE_PASSWORD, data: new ApiData({ user, data }) });
      const reply = await this.apiRequestHelper.postRequest(request.encode());
      return reply === null ? null : MainResponse.fromJson(reply);
    } catch (error) {
      this.mixin.log(`changeUserPassword Exception Error : ${String(error)}`);
      return null;
    }
  }
}
