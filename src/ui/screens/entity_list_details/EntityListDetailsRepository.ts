/*
 * Connects the details bloc to the service. Requests are built by recordActionRequest and posted
 * through the base repository's helper; replies are decoded by model classes and, for a record
 * read, reduced to plain objects. Exceptions are logged and turned into null here, so the bloc
 * sees one "no reply" value for them. entityListDetailsDeps bundles the repository with the
 * connection check, captions and texts that the bloc needs.
 */
import type { DialogActions } from '../../../model/response/entity_list/DialogActions';
import type { PdfAction } from '../../../model/response/entity_list/PdfAction';
import { EntityListDetailsModel } from '../../../model/response/entity_list_details/EntityListDetailsModel';
import { BaseRepository } from '../base/BaseRepository';
import { S } from '../../../generated/l10n';
import { MixinUtility } from '../../../util/MixinUtility';
import { Utility } from '../../../util/Utility';
import type { ActionReply, EntityListDetailsDeps, EntityListDetailsRepositoryPort, FleetRequestRecord } from './EntityListDetailsBloc';
import type { DetailAction, DetailActions } from './EntityListDetailsState';
import { recordActionRequest, sendRecordAction } from './recordActionRequest';

/**
 * Copies just the two fields the page uses, leaving the model instance behind.
 */
function plainAction(action: PdfAction | undefined): DetailAction | undefined {
  return action ? { action: action.action, caption: action.caption } : undefined;
}

/** Plain values, so that states holding them compare by value. */
export function plainActions(actions: DialogActions | undefined): DetailActions {
  if (!actions) return {};
  const out: DetailActions = {};
  const accept = plainAction(actions.accept);
  const deactivate = plainAction(actions.deactivate);
  const revoke = plainAction(actions.revoke);
  // Absent actions get no key at all, not a key holding undefined: accept and deactivate with a
  // null revoke give an object of exactly two keys.
  if (accept) out.accept = accept;
  if (deactivate) out.deactivate = deactivate;
  if (revoke) out.revoke = revoke;
  return out;
}

/** A record's actions, and the read of one fleet-request record, on the project's own service. */
export class EntityListDetailsRepository extends BaseRepository implements EntityListDetailsRepositoryPort {
  private readonly mixin = new MixinUtility();

  async sendAction(action: string, entity: string, id: string): Promise<ActionReply | null> {
    try {
      // The `await` is needed: without it the promise would be returned unsettled, and its
      // rejection would bypass the catch below.
      return await sendRecordAction(this, entity, action, id);
    } catch (error) {
      this.mixin.log(`sendAction Exception Error : ${String(error)}`);
      return null;
    }
  }

  async getFleetRequestRecord(id: string): Promise<FleetRequestRecord | null> {
    try {
      // The entity is fixed, so the record is read as a fleet request whatever entity the
      // notification named.
      const request = await recordActionRequest(this, 'FLEET_REQUEST', 'GET_FLEET_REQUEST_RECORD', id);
      const reply = await this.apiRequestHelper.postRequest(request);
      if (reply === null) return null;
      // A reply of the wrong shape throws here and ends as null through the catch. Null rows are
      // dropped below, and missing rows become an empty list.
      const model = EntityListDetailsModel.fromJson(reply);
      return {
        code: model.code,
        message: model.message,
        dialogFields: (model.data?.dialogFields ?? []).flatMap((row) => (row ? [{ key: row.key, value: row.value }] : [])),
        actions: plainActions(model.data?.dialogFieldsActions),
      };
    } catch (error) {
      this.mixin.log(`getFleetRequestRecord Exception Error : ${String(error)}`);
      return null;
    }
  }
}

/**
 * Each call makes a new repository. The texts are functions, so S is asked when a message is
 * needed and not when the bloc is created.
 */
export function entityListDetailsDeps(): EntityListDetailsDeps {
  const mixin = new MixinUtility();
  return {
    repository: new EntityListDetailsRepository(),
    isConnected: () => Utility.shared.checkInternetConnection(),
    generalError: () => S.of().general_error,
    connectionError: () => S.of().error_in_connection,
    caption: (code) => Utility.shared.getCaption(code),
    log: (line) => mixin.log(line),
  };
}
