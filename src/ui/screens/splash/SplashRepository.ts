/*
 * Sends the app's version to the service and turns the reply into a `VersionCheck`. A failure
 * while building, sending or parsing the request is logged and comes back as `success: false` with
 * the error text, in the same shape as a refusal by the service.
 */
import type { Json } from '../../../model/json/Json';
import { ApiAction } from '../../../model/request/ApiAction';
import { ApiData } from '../../../model/request/ApiData';
import { MainRequest } from '../../../model/request/MainRequest';
import { SessionInfo } from '../../../model/request/SessionInfo';
import { MainResponse } from '../../../model/response/MainResponse';
import { BaseRepository } from '../base/BaseRepository';

/** The outcome of the version check: the reply's DATA only when CODE was "000". */
export type VersionCheck = { success: true; message: string; data: Json | undefined } | { success: false; message: string };

/** Asks the project's own service whether this version of the app may still be used. */
export class SplashRepository extends BaseRepository {
  constructor(private readonly print: (line: string) => void = (line) => console.log(line)) {
    super();
  }

  async checkVersion(applicationVersion: string): Promise<VersionCheck> {
    const data = { APPLICATION_VERSION: applicationVersion };
    // This read and the next sit outside the `try`, so a failure in either rejects the promise;
    // `SplashBloc` turns that rejection into a failed check.
    const userId = String(await this.getUserId());
    const urlToken = await this.getUrlToken();
    try {
      const user = new SessionInfo({ session: '2', urlToken, userId, userSource: 'EXTERNAL', language: this.getServerLangId() });
      const request = new MainRequest({ entity: 'CONFIG', action: ApiAction.checkAppVersion, data: new ApiData({ user, data }) });
      const response = MainResponse.fromJson(await this.apiRequestHelper.postRequest(request.encode()));
      const message = response.message ?? '';
      // A missing code counts as failure too. Code "001" with message "x" gives `{ success: false,
      // message: 'x' }`, and the reply's DATA is dropped.
      return response.code === '000' ? { success: true, message, data: response.data } : { success: false, message };
    } catch (error) {
      this.print(`_dataResponse Exception Error : ${String(error)}`);
      return { success: false, message: String(error) };
    }
  }
}
