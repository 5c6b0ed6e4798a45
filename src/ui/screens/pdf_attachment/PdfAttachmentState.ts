import { Equatable } from '../../../bloc/Equatable';

export abstract class PdfAttachmentState extends Equatable {}

export class PdfAttachmentInitial extends PdfAttachmentState {}

/** A decision is being sent. */
export class PdfAttachmentLoading extends PdfAttachmentState {}

export class PdfAttachmentActionSuccess extends PdfAttachmentState {
  constructor(readonly message: string) {
    super();
  }

  override get props() {
    return [this.message];
  }
}

export class PdfAttachmentActionError extends PdfAttachmentState {
  constructor(
    readonly error: string,
    /** The decision's attempt number: two offline attempts in a row are two states, so two toasts. */
    readonly attempt: number,
  ) {
    super();
  }

  override get props() {
    return [this.error, this.attempt];
  }
}

export class PdfAttachmentActionFailure extends PdfAttachmentState {}
