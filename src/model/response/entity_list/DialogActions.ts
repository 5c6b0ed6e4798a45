/*
 * Converts the three optional actions of a record between JSON and PdfAction objects, which do
 * their own decoding and encoding.
 */
import { enc, type Fields, type JsonObject } from '../../json/Json';
import { JsonReader } from '../../json/JsonReader';
import { PdfAction } from './PdfAction';

/** The record details' optional actions; an action counts as present when it is not null. */
export class DialogActions {
  accept?: PdfAction;
  deactivate?: PdfAction;
  revoke?: PdfAction;

  constructor(init: Fields<DialogActions> = {}) {
    Object.assign(this, init);
  }

  /**
   * An action that is missing or null in the JSON becomes undefined, so test a member for presence
   * before reading its caption.
   */
  static fromJson(json: unknown): DialogActions {
    const r = new JsonReader(json, 'DialogActions');
    return new DialogActions({
      accept: r.obj('ACCEPT', PdfAction.fromJson),
      deactivate: r.obj('DEACTIVATE', PdfAction.fromJson),
      revoke: r.obj('REVOKE', PdfAction.fromJson),
    });
  }

  toJson(): JsonObject {
    return {
      ACCEPT: enc(this.accept),
      DEACTIVATE: enc(this.deactivate),
      REVOKE: enc(this.revoke),
    };
  }
}
