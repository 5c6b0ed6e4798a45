import { SAVED_PASSWORD_ENTRY, UserDao } from '../../../database/dao/UserDao';
import { Constant } from '../../../constant/Constant';
import { ApiAction } from '../../../model/request/ApiAction';
import { ApiData } from '../../../model/request/ApiData';
import { MainRequest } from '../../../model/request/MainRequest';
import { SessionInfo } from '../../../model/request/SessionInfo';
import { UserDeviceInfo } from '../../../model/request/UserDeviceInfo';
import { UserLogInInfo } from '../../../model/request/UserLogInInfo';
import { LoginResponse } from '../../../model/response/LoginResponse';
import { MainResponse } from '../../../model/response/MainResponse';
import { platform } from '../../../platform/platform';
import { PreferenceKeys, SharedPreference } from '../../../util/SharedPreference';
import { BaseRepository } from '../base/BaseRepository';

export interface LoginTarget {
  /** The app word of an activation link: the sign-in goes where its CREATE went. */
  createUserApp?: string;
  /** APPLICATION_NAME of that service's project; the applied project's when left out. */
  applicationName?: string;
}

/** The sign-in request, and what the session and the fingerprint sign-in ask of the saved sign-in. */
export class LogInRepository extends BaseRepository {
  private readonly userDao = new UserDao();

  /** The reply, or null on any failure after the push query (which is let through). */
  async login(
    deviceData: Readonly<Record<string, string>>,
    macAddress: string,
    password: string,
    username: string,
    target: LoginTarget = {},
  ): Promise<MainResponse<LoginResponse> | null> {
    const subscriptionId = await platform().push.subscriptionId();
    try {
      const language = this.getServerLangId();
      const user = new SessionInfo({ session: '2', urlToken: '', userId: '', userSource: 'EXTERNAL', language });
      const data = new UserLogInInfo(
        target.applicationName ?? Constant.applicationName,
        language,
        password,
        username,
        new UserDeviceInfo(deviceData, macAddress, subscriptionId),
      );
      const request = new MainRequest({ entity: 'CONFIG', action: ApiAction.LOGIN, data: new ApiData({ user, data }) });
      const reply = await this.apiRequestHelper.postRequest(request.encode(), { createUserApp: target.createUserApp });
      const response = MainResponse.fromJson(reply, LoginResponse.fromJson);
      if (response.code === '000') await this.applyNotificationPreference();
      return response;
    } catch (error) {
      console.log(`login error : ${String(error)}`);
      return null;
    }
  }

  getUser(): Promise<string> {
    return this.userDao.getUsername();
  }

  getPassword(): Promise<string> {
    return this.userDao.getPassword();
  }

  /** A saved row alone is not enough: without its password entry the sign-in would send "". */
  async isFingerprintAllowed(): Promise<boolean> {
    if (!(await this.userDao.checkUser())) return false;
    return (await platform().credentials.read(SAVED_PASSWORD_ENTRY)) !== null;
  }

  isLoggedIn(): Promise<boolean> {
    return this.userInfoDao.checkUserInfo();
  }

  // Every sign-in follows the user's notification switch, on unless it was turned off.
  private async applyNotificationPreference(): Promise<void> {
    try {
      const enabled = (await SharedPreference.getIntValue(PreferenceKeys.isNotificationEnabled)) !== 0;
      await platform().push.setSubscription(enabled);
    } catch (error) {
      console.log(`push subscription Exception Error : ${String(error)}`);
    }
  }
}
