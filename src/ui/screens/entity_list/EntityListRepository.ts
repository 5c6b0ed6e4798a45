/*
 * Builds the GETGRID request from the stored user and the current language, posts it and decodes
 * the reply. Failures along the way, from reading the user to decoding, are logged and returned as
 * undefined, so the caller checks the result instead of catching.
 */
import { ApiAction } from '../../../model/request/ApiAction';
import { ApiData } from '../../../model/request/ApiData';
import { MainRequest } from '../../../model/request/MainRequest';
import { SessionInfo } from '../../../model/request/SessionInfo';
import { EntityListResponse } from '../../../model/response/entity_list/EntityListResponse';
import { MixinUtility } from '../../../util/MixinUtility';
import { BaseRepository } from '../base/BaseRepository';

/** Fetches the records of one list ("GETGRID") from the chosen project's own service. */
export class EntityListRepository extends BaseRepository {
  private readonly mixin = new MixinUtility();

  /** The decoded reply, or undefined when no usable reply came. */
  async getEntityListData(entityName: string): Promise<EntityListResponse | undefined> {
    try {
      // Converted to text because the envelope carries USER_ID as a string; without a stored user
      // it is "0".
      const userId = String(await this.getUserId());
      const urlToken = await this.getUrlToken();
      const language = this.getServerLangId();
      const request = new MainRequest({
        entity: entityName,
        action: ApiAction.GETGRID,
        data: new ApiData({
          user: new SessionInfo({ session: '2', urlToken, userId, userSource: 'INTERNAL', language }),
          data: {},
        }),
      });
      const reply = await this.apiRequestHelper.postRequest(request.encode());
      // Thrown so that a missing reply takes the same logged path as other failures.
      if (reply === null) throw new Error('no reply');
      return EntityListResponse.fromJson(reply);
    } catch (error) {
      this.mixin.log(`getEntityListData Exception Error : ${String(error)}`);
      return undefined;
    }
  }
}
