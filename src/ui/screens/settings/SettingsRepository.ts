import { SettingsDao } from '../../../database/dao/SettingsDao';
import { UserDao } from '../../../database/dao/UserDao';
import { ApiAction } from '../../../model/request/ApiAction';
import { ApiData } from '../../../model/request/ApiData';
import { MainRequest } from '../../../model/request/MainRequest';
import { SessionInfo } from '../../../model/request/SessionInfo';
import { UpdateLanguage } from '../../../model/request/UpdateLanguage';
import { MainResponse } from '../../../model/response/MainResponse';
import { platform } from '../../../platform/platform';
import { MixinUtility } from '../../../util/MixinUtility';
import { PreferenceKeys, SharedPreference } from '../../../util/SharedPreference';
import { BaseRepository } from '../base/BaseRepository';
import { FormContainers } from '../form_container_page/FormContainers';
import { clearPdfDocumentCache } from '../pdf_attachment/pdfDocumentCache';

/** The settings tab's reads of the signed-in user, its switches, and the language and sign-out requests. */
export class SettingsRepository extends BaseRepository {
  private readonly mixin = new MixinUtility();
  private readonly userDao = new UserDao();
  private readonly settingsDao = new SettingsDao();

  /** The user name of the saved sign-in; empty text when there is none. */
  async getUsername(): Promise<string> {
    let username = '';
    try {
      username = await this.userDao.getUsername();
    } catch (error) {
      this.mixin.log(`getUsername Exception Error : ${String(error)}`);
    }
    this.mixin.log(`username in settings repo : ${username}`);
    return username;
  }

  /** The stored area code followed by the mobile number; the number alone without an area code. */
  async getUserMobile(): Promise<string> {
    let mobile = '';
    try {
      const areaCode = await this.userInfoDao.getAreaCode();
      mobile = `${areaCode === undefined ? '' : String(areaCode)}${await this.userInfoDao.getUserMobile()}`;
    } catch (error) {
      this.mixin.log(`getUserMobile Exception Error : ${String(error)}`);
    }
    this.mixin.log(`userMobile in settings repo : ${mobile}`);
    return mobile;
  }

  /** Preference, settings row, then the push subscription, each awaited; a failure reaches the caller. */
  async switchNotification(on: boolean): Promise<void> {
    const value = on ? 1 : 0;
    await SharedPreference.saveIntValue(PreferenceKeys.isNotificationEnabled, value);
    await this.settingsDao.updateNotificationEnabled(value);
    await platform().push.setSubscription(on);
  }

  /** Both writes start at once; settles when both are done, rejecting when either failed. */
  async switchFingerprint(on: boolean): Promise<void> {
    const value = on ? 1 : 0;
    await Promise.all([
      SharedPreference.saveIntValue(PreferenceKeys.isFingerprintEnabled, value),
      this.settingsDao.updateFingerprintEnabled(value),
    ]);
  }

  /** Tells the service that the user leaves; no connectivity check, nothing when it fails. */
  async logoutServiceCall(): Promise<MainResponse | null> {
    try {
      const user = await this.sessionUser();
      const request = new MainRequest({ entity: 'CONFIG', action: ApiAction.logout, data: new ApiData({ user }) });
      const reply = await this.apiRequestHelper.postRequest(request.encode());
      return reply === null ? null : MainResponse.fromJson(reply);
    } catch (error) {
      this.mixin.log(`logoutServiceCall : ${String(error)}`);
      return null;
    }
  }

  /** Sends the chosen language id ("1", "2" or "3"); no connectivity check, nothing when it fails. */
  async updateServiceUserLanguage(languageId: string): Promise<MainResponse | null> {
    try {
      const user = await this.sessionUser();
      const login = await this.getUsername();
      const data = new UpdateLanguage(String(await this.getUserId()), login, languageId);
      const request = new MainRequest({ entity: 'USERS', action: ApiAction.UPDATE, data: new ApiData({ user, data }) });
      const reply = await this.apiRequestHelper.postRequest(request.encode());
      return reply === null ? null : MainResponse.fromJson(reply);
    } catch (error) {
      this.mixin.log(`updateServiceUserLanguage : ${String(error)}`);
      return null;
    }
  }

  /**
   * What a sign-out must not hand to the next user of the device: the open form's values and
   * photos, the kept documents, and this user's notifications, which keep arriving until the
   * subscription is off (the next sign-in restores it from the preference).
   */
  async clearForNextUser(): Promise<void> {
    FormContainers.clear();
    await clearPdfDocumentCache();
    try {
      await platform().push.setSubscription(false);
    } catch (error) {
      this.mixin.log(`push subscription Exception Error : ${String(error)}`);
    }
  }

  private async sessionUser(): Promise<SessionInfo> {
    const userId = await this.getUserId();
    const urlToken = await this.getUrlToken();
    return new SessionInfo({ urlToken, userId: String(userId), userSource: 'INTERNAL' });
  }
}
