/*
 * Decodes one list record and encodes it again, delegating each nested part to the class that owns
 * its shape. EntityListResponse calls fromJson for the elements of its DATA list. A type error in
 * a nested part is not caught here, so one malformed field makes the decoding of the whole record
 * fail.
 */
import { enc, encList, opt, type Fields, type JsonObject } from '../../json/Json';
import { JsonReader } from '../../json/JsonReader';
import { DialogActions } from './DialogActions';
import { EntityListAttachment } from './EntityListAttachment';
import { EntityListObject } from './EntityListObject';
import { EntityListTitle } from './EntityListTitle';
import { KeyValue } from './KeyValue';
import { PdfAttachment } from './PdfAttachment';

/** One record of an entity list. */
export class EntityListData {
  attachment?: EntityListAttachment;
  /**
   * The title and both subtitles share one shape, captions in three languages without a plain
   * value; `statusCode` and `pn` use the wider EntityListObject.
   */
  title?: EntityListTitle;
  subTitle?: EntityListTitle;
  subTitle2?: EntityListTitle;
  statusCode?: EntityListObject;
  id?: number;
  /**
   * The element type admits undefined, so check an entry before reading its key or value.
   */
  dialogFields?: (KeyValue | undefined)[];
  file?: string;
  pn?: EntityListObject;
  pdfAttachment?: PdfAttachment;
  /**
   * These keys and decoders for the dialog parts also appear in EntityListDetailsModelData, so a
   * format change concerns both classes.
   */
  dialogFieldsActions?: DialogActions;

  constructor(init: Fields<EntityListData> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): EntityListData {
    const r = new JsonReader(json, 'EntityListData');
    return new EntityListData({
      attachment: r.obj('ATTACHMENT', EntityListAttachment.fromJson),
      title: r.obj('TITLE', EntityListTitle.fromJson),
      subTitle: r.obj('SUB_TITLE', EntityListTitle.fromJson),
      subTitle2: r.obj('SUB_TITLE_2', EntityListTitle.fromJson),
      statusCode: r.obj('STATUS_CODE', EntityListObject.fromJson),
      id: r.int('ID'),
      dialogFields: r.list('DIALOG_FIELDS', KeyValue.fromJson),
      file: r.str('FILE'),
      pn: r.obj('PN', EntityListObject.fromJson),
      pdfAttachment: r.obj('PDF_ATTACHMENT', PdfAttachment.fromJson),
      dialogFieldsActions: r.obj('DIALOG_FIELDS_ACTIONS', DialogActions.fromJson),
    });
  }

  toJson(): JsonObject {
    return {
      ATTACHMENT: enc(this.attachment),
      TITLE: enc(this.title),
      SUB_TITLE: enc(this.subTitle),
      SUB_TITLE_2: enc(this.subTitle2),
      STATUS_CODE: enc(this.statusCode),
      ID: opt(this.id),
      DIALOG_FIELDS: encList(this.dialogFields),
      FILE: opt(this.file),
      PN: enc(this.pn),
      PDF_ATTACHMENT: enc(this.pdfAttachment),
      DIALOG_FIELDS_ACTIONS: enc(this.dialogFieldsActions),
    };
  }
}
