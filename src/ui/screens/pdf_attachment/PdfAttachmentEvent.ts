import { Equatable } from '../../../bloc/Equatable';

export abstract class PdfAttachmentEvent extends Equatable {}

/** A confirmed decision on the document (CONFIRM's or DELAY's action code). */
export class PdfAttachmentActionClicked extends PdfAttachmentEvent {
  constructor(
    readonly entity: string,
    /** The page's context; takes no part in equality. */
    readonly context: unknown,
    readonly action: string,
    readonly id: string,
  ) {
    super();
  }

  override get props() {
    return [this.entity, this.action, this.id];
  }
}
