/*
 * Maps one notification between its upper-case JSON keys and typed members.
 */
import { opt, type Fields, type JsonObject } from '../../json/Json';
import { JsonReader } from '../../json/JsonReader';

/** One notification. */
export class NotificationItem {
  notificationid?: number;
  /**
   * An integer here, while the `languageId` of LoginResponse is text; convert one of them before
   * comparing.
   */
  langid?: number;
  shorttitle?: string;
  /**
   * Kept as received, without parsing, so sorting or formatting by time needs a conversion first.
   */
  datetime?: string;
  fulldescription?: string;
  /**
   * An integer rather than a boolean; its values are not interpreted or range-checked here.
   */
  readStatus?: number;

  constructor(init: Fields<NotificationItem> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): NotificationItem {
    const r = new JsonReader(json, 'NotificationItem');
    return new NotificationItem({
      notificationid: r.int('NOTIFICATIONID'),
      langid: r.int('LANGID'),
      shorttitle: r.str('SHORTTITLE'),
      datetime: r.str('DATETIME'),
      fulldescription: r.str('FULLDESCRIPTION'),
      readStatus: r.int('READ_STATUS'),
    });
  }

  toJson(): JsonObject {
    return {
      NOTIFICATIONID: opt(this.notificationid),
      LANGID: opt(this.langid),
      SHORTTITLE: opt(this.shorttitle),
      DATETIME: opt(this.datetime),
      FULLDESCRIPTION: opt(this.fulldescription),
      READ_STATUS: opt(this.readStatus),
    };
  }
}
