/*
 * Builds and sends the two requests of the password reset, which share one entity and action and
 * differ in their data. Each public method reads the user id and the URL token, makes the session
 * part and hands both to send, which wraps, posts and parses. An exception on the way is logged
 * and turned into null, so callers deal with one kind of missing reply.
 */
import { ApiAction } from '../../../model/request/ApiAction';
import { ApiData } from '../../../model/request/ApiData';
import { ForgetPasswordUpdate } from '../../../model/request/ForgetPasswordUpdate';
import { ForgetPasswordVerify } from '../../../model/request/ForgetPasswordVerify';
import { MainRequest } from '../../../model/request/MainRequest';
import { SessionInfo } from '../../../model/request/SessionInfo';
import { ForgetPasswordResponse } from '../../../model/response/ForgetPasswordResponse';
import { MainResponse } from '../../../model/response/MainResponse';
import { BaseRepository } from '../base/BaseRepository';

/** Both steps of the password reset; the service sends the SMS code after the first and checks it in the second. */
export class ForgetPasswordRepository extends BaseRepository {
  async verifyUser(username: string): Promise<MainResponse<ForgetPasswordResponse> | null> {
    try {
      // The fields are evaluated from top to bottom, and the awaited token call is also what loads
      // this.userId. Moving userId above urlToken would read the id too early. If there is no id,
      // '0' is sent.
      const user = new SessionInfo({
        session: '2',
        urlToken: await this.urlTokenAfterUserId(),
        userId: String(this.userId ?? 0),
        userSource: 'EXTERNAL',
        language: this.getServerLangId(),
      });
      return await this.send(user, new ForgetPasswordVerify(username));
    } catch (error) {
      console.log(`verifyUser(forgetPassword) Exception Error : ${String(error)}`);
      return null;
    }
  }

  /**
   * The password comes before the login here, while ForgetPasswordUpdate takes the login first;
   * all three are strings, so the compiler won't notice a swap.
   */
  async updateUserPassword(newPassword: string, login: string, code: string): Promise<MainResponse<ForgetPasswordResponse> | null> {
    try {
      const urlToken = await this.urlTokenAfterUserId();
      // Session and language are left out for this step and go out as null in the request.
      const user = new SessionInfo({ urlToken, userId: String(this.userId ?? 0), userSource: 'EXTERNAL' });
      return await this.send(user, new ForgetPasswordUpdate(login, newPassword, code));
    } catch (error) {
      console.log(`updateUserPassword(forgetPassword) Exception Error : ${String(error)}`);
      return null;
    }
  }

  // The user id first, then the token, as every repository reads them.
  private async urlTokenAfterUserId(): Promise<string> {
    // Kept on the instance because both callers read this.userId once this method has resolved.
    this.userId = await this.getUserId();
    return this.getUrlToken();
  }

  private async send(user: SessionInfo, data: ForgetPasswordVerify | ForgetPasswordUpdate): Promise<MainResponse<ForgetPasswordResponse> | null> {
    const request = new MainRequest({ entity: 'CONFIG', action: ApiAction.FORGETPASSWORD, data: new ApiData({ user, data }) });
    const reply = await this.apiRequestHelper.postRequest(request.encode());
    // No reply is passed on as null without being logged here; the blocs turn it into their
    // failure state.
    if (reply === null) return null;
    // The logic decides what a "000" without DATA means for each step.
    return MainResponse.fromJson(reply, ForgetPasswordResponse.fromJson, { dataOptional: true });
  }
}
