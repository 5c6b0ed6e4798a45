/*
 * Decodes the notification reply and encodes it again, handing DATA to NotificationData.
 */
import { enc, opt, type Fields, type JsonObject } from '../../json/Json';
import { JsonReader } from '../../json/JsonReader';
import { NotificationData } from './NotificationData';

/** The reply to "getUserNotification". */
export class NotificationResponse {
  message?: string;
  code?: string;
  data?: NotificationData;
  /**
   * Sits beside DATA in the reply, not inside it, and is taken as sent: it is not compared with
   * the read states of the items in `data`.
   */
  unreadmessages?: number;

  constructor(init: Fields<NotificationResponse> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): NotificationResponse {
    const r = new JsonReader(json, 'NotificationResponse');
    return new NotificationResponse({
      message: r.str('MESSAGE'),
      code: r.str('CODE'),
      data: r.obj('DATA', NotificationData.fromJson),
      unreadmessages: r.int('UNREADMESSAGES'),
    });
  }

  toJson(): JsonObject {
    return {
      MESSAGE: opt(this.message),
      CODE: opt(this.code),
      DATA: enc(this.data),
      UNREADMESSAGES: opt(this.unreadmessages),
    };
  }
}
