import { MainResponse } from '../../../model/response/MainResponse';
import { ActionRequest } from '../../../model/request/ActionRequest';
import { ApiData } from '../../../model/request/ApiData';
import { SessionInfo } from '../../../model/request/SessionInfo';
import type { BaseRepository } from '../base/BaseRepository';

/** The envelope of a record's own action or read: free-text ACTION, no session value, an internal user. */
export async function recordActionRequest(repository: BaseRepository, entity: string, action: string, id: string): Promise<string> {
  const userId = String(await repository.getUserId());
  const urlToken = await repository.getUrlToken();
  const user = new SessionInfo({ urlToken, userId, userSource: 'INTERNAL', language: repository.getServerLangId() });
  return new ActionRequest({ entity, action, data: new ApiData({ user, data: { ID: id } }) }).encode();
}

/** Posts a record action; the decoded reply, null for no reply; throws on a reply of the wrong shape. */
export async function sendRecordAction(repository: BaseRepository, entity: string, action: string, id: string): Promise<MainResponse | null> {
  const reply = await repository.apiRequestHelper.postRequest(await recordActionRequest(repository, entity, action, id));
  return reply === null ? null : MainResponse.fromJson(reply);
}
