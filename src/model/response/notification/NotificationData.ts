/*
 * Converts the notification list inside a notification reply, item by item.
 */
import { encList, type Fields, type JsonObject } from '../../json/Json';
import { JsonReader } from '../../json/JsonReader';
import { NotificationItem } from './NotificationItem';

/**
 * A wrapper with one member, needed because the list sits one level down, under DATA and then
 * NOTIFICATIONS.
 */
export class NotificationData {
  /**
   * Undefined when the key is absent, and an element may be undefined too.
   */
  notifications?: (NotificationItem | undefined)[];

  constructor(init: Fields<NotificationData> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): NotificationData {
    const r = new JsonReader(json, 'NotificationData');
    return new NotificationData({
      notifications: r.list('NOTIFICATIONS', NotificationItem.fromJson),
    });
  }

  toJson(): JsonObject {
    return {
      NOTIFICATIONS: encList(this.notifications),
    };
  }
}
