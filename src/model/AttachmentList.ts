import type { JsonObject } from './json/Json';

/** One photograph sent under "ATTACHMENTS"; encoded only. */
export class AttachmentList {
  constructor(
    /** The slot's attachment type. */
    readonly fileType = '',
    /** The picture's bytes in base64. */
    readonly file = '',
  ) {}

  toJson(): JsonObject {
    return { fileType: this.fileType, file: this.file };
  }
}
