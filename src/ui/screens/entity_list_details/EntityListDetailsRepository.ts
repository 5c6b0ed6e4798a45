import { ActionRequest } from '../../../model/request/ActionRequest';
import { ApiData } from '../../../model/request/ApiData';
import { SessionInfo } from '../../../model/request/SessionInfo';
import { EntityListDetailsModel } from '../../../model/response/entity_list_details/EntityListDetailsModel';
import { BaseRepository } from '../base/BaseRepository';
import { S } from '../../../generated/l10n';
import { MixinUtility } from '../../../util/MixinUtility';
import { Utility } from '../../../util/Utility';
import type { EntityListDetailsDeps, EntityListDetailsRepositoryPort, FleetRequestRecord } from './EntityListDetailsBloc';

/** Reads one fleet-request record from the project's own service. */
export class EntityListDetailsRepository extends BaseRepository implements EntityListDetailsRepositoryPort {
  private readonly mixin = new MixinUtility();

  async getFleetRequestRecord(id: string): Promise<FleetRequestRecord | null> {
    try {
      const userId = await this.getUserId();
      const urlToken = await this.getUrlToken();
      const user = new SessionInfo({ urlToken, userId: String(userId), userSource: 'INTERNAL', language: this.getServerLangId() });
      const request = new ActionRequest({
        entity: 'FLEET_REQUEST',
        action: 'GET_FLEET_REQUEST_RECORD',
        data: new ApiData({ user, data: { ID: id } }),
      });
      const reply = await this.apiRequestHelper.postRequest(request.encode());
      if (reply === null) return null;
      const model = EntityListDetailsModel.fromJson(reply);
      return {
        code: model.code,
        message: model.message,
        dialogFields: (model.data?.dialogFields ?? []).flatMap((row) => (row ? [{ key: row.key, value: row.value }] : [])),
      };
    } catch (error) {
      this.mixin.log(`getFleetRequestRecord Exception Error : ${String(error)}`);
      return null;
    }
  }
}

export function entityListDetailsDeps(): EntityListDetailsDeps {
  return {
    repository: new EntityListDetailsRepository(),
    isConnected: () => Utility.shared.checkInternetConnection(),
    generalError: () => S.of().general_error,
  };
}
