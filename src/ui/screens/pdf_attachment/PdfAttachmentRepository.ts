/*
 * Connects the decision bloc to the network, the interface texts and the log. The repository turns
 * every exception into a log line and null, which the bloc reports as a failure.
 */
import { S } from '../../../generated/l10n';
import { MixinUtility } from '../../../util/MixinUtility';
import { Utility } from '../../../util/Utility';
import { BaseRepository } from '../base/BaseRepository';
import { sendRecordAction } from '../entity_list_details/recordActionRequest';
import type { DecisionReply, PdfAttachmentDeps } from './PdfAttachmentBloc';

/** Sends a document decision as a record action on the project's own service. */
export class PdfAttachmentRepository extends BaseRepository {
  private readonly mixin = new MixinUtility();

  async sendPdfAttachmentAction(action: string, entity: string, id: string): Promise<DecisionReply | null> {
    try {
      // The await matters: returning the bare promise would let a rejection bypass the catch
      // below.
      return await sendRecordAction(this, entity, action, id);
    } catch (error) {
      this.mixin.log(`sendPdfAttachmentAction Exception Error : ${String(error)}`);
      return null;
    }
  }
}

/**
 * The texts are functions, so each is looked up when a message is needed.
 */
export function pdfAttachmentDeps(): PdfAttachmentDeps {
  const mixin = new MixinUtility();
  return {
    repository: new PdfAttachmentRepository(),
    isConnected: () => Utility.shared.checkInternetConnection(),
    connectionError: () => S.of().error_in_connection,
    caption: (code) => Utility.shared.getCaption(code),
    log: (line) => mixin.log(line),
  };
}
