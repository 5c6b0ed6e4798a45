/*
 * Maps a record's PDF entry between JSON and typed members, leaving both decisions to PdfAction.
 */
import { enc, opt, type Fields, type JsonObject } from '../../json/Json';
import { JsonReader } from '../../json/JsonReader';
import { PdfAction } from './PdfAction';

/** A record's PDF document with its decisions. */
export class PdfAttachment {
  pdf?: string;
  /**
   * Each decision may be absent independently of the other, so neither implies that the other
   * exists.
   */
  confirm?: PdfAction;
  delay?: PdfAction;

  constructor(init: Fields<PdfAttachment> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): PdfAttachment {
    const r = new JsonReader(json, 'PdfAttachment');
    return new PdfAttachment({
      pdf: r.str('PDF'),
      confirm: r.obj('CONFIRM', PdfAction.fromJson),
      delay: r.obj('DELAY', PdfAction.fromJson),
    });
  }

  toJson(): JsonObject {
    return {
      PDF: opt(this.pdf),
      CONFIRM: enc(this.confirm),
      DELAY: enc(this.delay),
    };
  }
}
