/*
 * Turns a decision on a document into one request and the states that report its outcome. The
 * handler first checks the connection, then emits the busy state, sends the decision and ends in
 * success, error or failure. An error carries a text to show, while a failure carries none and
 * leaves the wording to the listener.
 */
import { Bloc, type Emit } from '../../../bloc/Bloc';
import { PdfAttachmentActionClicked, type PdfAttachmentEvent } from './PdfAttachmentEvent';
import {
  PdfAttachmentActionError,
  PdfAttachmentActionFailure,
  PdfAttachmentActionSuccess,
  PdfAttachmentInitial,
  PdfAttachmentLoading,
  type PdfAttachmentState,
} from './PdfAttachmentState';

export interface DecisionReply {
  code?: string;
  message?: string;
}

export interface PdfAttachmentDeps {
  repository: {
    /** Null when no usable reply came. */
    sendPdfAttachmentAction(action: string, entity: string, id: string): Promise<DecisionReply | null>;
  };
  isConnected(): Promise<boolean>;
  /** "Check your internet connection" in the interface language. */
  connectionError(): string;
  /**
   * Turns the reply's message code into text for the user.
   */
  caption(code: string): string;
  log(line: string): void;
}

/** Sends the document's decisions. */
export class PdfAttachmentBloc extends Bloc<PdfAttachmentEvent, PdfAttachmentState> {
  private attempts = 0;

  constructor(private readonly deps: PdfAttachmentDeps) {
    super(new PdfAttachmentInitial());
    this.on(PdfAttachmentActionClicked, (event, emit) => this.decide(event, emit));
  }

  private async decide(event: PdfAttachmentActionClicked, emit: Emit<PdfAttachmentState>): Promise<void> {
    // Counted before the first await, so decisions that overlap still get different numbers.
    const attempt = ++this.attempts;
    try {
      // Offline: no busy state first, so no overlay flashes.
      if (!(await this.deps.isConnected())) {
        emit(new PdfAttachmentActionError(this.deps.connectionError(), attempt));
        return;
      }
      emit(new PdfAttachmentLoading());
      const reply = await this.deps.repository.sendPdfAttachmentAction(event.action, event.entity, event.id);
      // Without a message there is no text to show, so even a reply with code '000' ends as a
      // failure here.
      if (reply === null || reply.message === undefined) {
        if (reply !== null) this.deps.log('PdfAttachmentActionClicked: a reply without MESSAGE');
        emit(new PdfAttachmentActionFailure());
      } else if (reply.code === '000') emit(new PdfAttachmentActionSuccess(this.deps.caption(reply.message)));
      else emit(new PdfAttachmentActionError(this.deps.caption(reply.message), attempt));
    } catch (error) {
      // Reached by a throw from any step above, the connection check and caption lookup included,
      // so the busy state is always followed by an outcome.
      this.deps.log(`PdfAttachmentActionClicked Exception Error : ${String(error)}`);
      emit(new PdfAttachmentActionFailure());
    }
  }
}
