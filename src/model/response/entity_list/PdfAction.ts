import { opt, type Fields, type JsonObject } from '../../json/Json';
import { JsonReader } from '../../json/JsonReader';

/** An action the service offers on a record; its name goes back as an ActionRequest's "ACTION". */
export class PdfAction {
  action?: string;
  caption?: string;

  constructor(init: Fields<PdfAction> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): PdfAction {
    const r = new JsonReader(json, 'PdfAction');
    return new PdfAction({
      action: r.str('ACTION'),
      caption: r.str('CAPTION'),
    });
  }

  toJson(): JsonObject {
    return {
      ACTION: opt(this.action),
      CAPTION: opt(this.caption),
    };
  }
}
