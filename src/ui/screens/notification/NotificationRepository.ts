/*
 * Builds the two CONFIG requests about notifications, posts them through the inherited request
 * helper and decodes the answer. Both methods take the same path: read user id and token, wrap
 * them with a data record in a MainRequest, encode, post, decode. Neither lets an error out:
 * whatever fails on the way is logged and becomes undefined. The reply's code is not examined
 * here, so a caller must still tell a refusal from a success.
 */
import { ApiAction } from '../../../model/request/ApiAction';
import { ApiData } from '../../../model/request/ApiData';
import { MainRequest } from '../../../model/request/MainRequest';
import { SessionInfo } from '../../../model/request/SessionInfo';
import { NotificationItem } from '../../../model/response/notification/NotificationItem';
import { NotificationResponse } from '../../../model/response/notification/NotificationResponse';
import { MixinUtility } from '../../../util/MixinUtility';
import { BaseRepository } from '../base/BaseRepository';

/** The user's notifications with the unread count. */
export class NotificationRepository extends BaseRepository {
  private readonly mixin = new MixinUtility();

  /** The decoded reply, or undefined when no usable reply came. */
  async getUserNotification(): Promise<NotificationResponse | undefined> {
    // The lookups of id and token are inside the try as well, so a failure there ends as undefined
    // just like a failed request.
    try {
      // The id travels as text: a stored 5521 goes out as "5521".
      const userId = String(await this.getUserId());
      const urlToken = await this.getUrlToken();
      const language = this.getServerLangId();
      // Two SessionInfo records go out: the outer one says who is asking, the inner one holds only
      // the user id, and its unset fields are encoded as null.
      const request = new MainRequest({
        entity: 'CONFIG',
        action: ApiAction.getUserNotification,
        data: new ApiData({
          user: new SessionInfo({ session: '2', urlToken, userId, userSource: 'INTERNAL', language }),
          data: new SessionInfo({ userId: String(await this.getUserId()) }),
        }),
      });
      const reply = await this.apiRequestHelper.postRequest(request.encode());
      // Throwing takes a missing reply into the catch below, so it is logged and answered the same
      // way as an undecodable one.
      if (reply === null) throw new Error('no reply');
      return NotificationResponse.fromJson(reply);
    } catch (error) {
      this.mixin.log(`getUserNotification Exception Error : ${String(error)}`);
      return undefined;
    }
  }

  /** Marks one notification read; the decoded reply, or undefined when no usable reply came. */
  async updateNotificationReadStatus(notificationId: number): Promise<NotificationResponse | undefined> {
    try {
      this.mixin.log(`notificationId : ${notificationId}`);
      const userId = String(await this.getUserId());
      const urlToken = await this.getUrlToken();
      // No session is given here, so SESSION is encoded as null, unlike the "2" of
      // getUserNotification. The NotificationItem serves as a bare carrier of the id; for 72 its
      // other fields go out as null.
      const request = new MainRequest({
        entity: 'CONFIG',
        action: ApiAction.updateNotifcationReadStatus,
        data: new ApiData({
          user: new SessionInfo({ urlToken, userId, userSource: 'INTERNAL', language: this.getServerLangId() }),
          data: new NotificationItem({ notificationid: notificationId }),
        }),
      });
      const reply = await this.apiRequestHelper.postRequest(request.encode());
      if (reply === null) throw new Error('no reply');
      // Decoding comes before the log line because that line reads the decoded message; if
      // decoding throws, only the exception line is logged.
      const response = NotificationResponse.fromJson(reply);
      this.mixin.log(`updateNotificationReadStatus Response : ${response.message}`);
      return response;
    } catch (error) {
      this.mixin.log(`updateNotificationReadStatus Exception Error : ${String(error)}`);
      return undefined;
    }
  }
}
