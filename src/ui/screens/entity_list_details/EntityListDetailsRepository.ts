import { UserInfoDao } from '../../../database/dao/UserInfoDao';
import { ActionRequest } from '../../../model/request/ActionRequest';
import { ApiData } from '../../../model/request/ApiData';
import { SessionInfo } from '../../../model/request/SessionInfo';
import { EntityListDetailsModel } from '../../../model/response/entity_list_details/EntityListDetailsModel';
import { ApiRequestHelper } from '../../../network/ApiRequestHelper';
import { S } from '../../../generated/l10n';
import { AppModel } from '../../../util/AppModel';
import { MixinUtility } from '../../../util/MixinUtility';
import { Utility } from '../../../util/Utility';
import type { EntityListDetailsDeps, EntityListDetailsRepositoryPort, FleetRequestRecord } from './EntityListDetailsBloc';

/** Reads one fleet-request record from the project's own service. */
export class EntityListDetailsRepository implements EntityListDetailsRepositoryPort {
  private readonly userInfo = new UserInfoDao();
  private readonly mixin = new MixinUtility();

  async getFleetRequestRecord(id: string): Promise<FleetRequestRecord | null> {
    try {
      const userId = await this.userInfo.getUserId().catch(() => 0);
      const urlToken = await this.userInfo.getUrlToken().catch(() => '');
      const user = new SessionInfo({ urlToken, userId: String(userId), userSource: 'INTERNAL', language: AppModel.shared.getLangID() });
      const request = new ActionRequest({
        entity: 'FLEET_REQUEST',
        action: 'GET_FLEET_REQUEST_RECORD',
        data: new ApiData({ user, data: { ID: id } }),
      });
      const reply = await ApiRequestHelper.getApiRequestHelper().postRequest(request.encode());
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
