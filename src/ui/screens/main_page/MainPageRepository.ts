import { isJsonObject } from '../../../model/json/Json';
import { ApiAction } from '../../../model/request/ApiAction';
import { ApiData } from '../../../model/request/ApiData';
import { MainRequest } from '../../../model/request/MainRequest';
import { SessionInfo } from '../../../model/request/SessionInfo';
import { UnregisteredDataResponse } from '../../../model/unregistered_data_response/UnregisteredDataResponse';
import { BaseRepository } from '../base/BaseRepository';

/** The guest look-up that a truck request without registration starts from. */
export class MainPageRepository extends BaseRepository {
  /** The look-up data, or null on any failure; sent whatever the connectivity. */
  async getData(): Promise<UnregisteredDataResponse | null> {
    try {
      const userId = String(await this.getUserId());
      const urlToken = await this.getUrlToken();
      const request = new MainRequest({
        entity: 'FLEET_REQUEST',
        action: ApiAction.GET_DDL_VALUES,
        data: new ApiData({
          user: new SessionInfo({ urlToken, userId, userSource: 'EXTERNAL_SUBSCRIPTION', language: this.getServerLangId() }),
        }),
      });
      const reply = await this.apiRequestHelper.postRequest(request.encode());
      if (reply === null) throw new Error('no reply');
      // A refusal carries no look-up data; a reply without CODE is read as data.
      const code = isJsonObject(reply) ? reply.CODE : undefined;
      if (code !== undefined && code !== null && code !== '000') throw new Error(`the service answered CODE ${JSON.stringify(code)}`);
      return UnregisteredDataResponse.fromJson(reply);
    } catch (error) {
      console.log(`getData Exception Error : ${String(error)}`);
      return null;
    }
  }
}
