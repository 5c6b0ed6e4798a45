import { MyAppStatics } from '../../../app/MyAppStatics';
import { Constant } from '../../../constant/Constant';
import { SettingsDao } from '../../../database/dao/SettingsDao';
import { UserDao } from '../../../database/dao/UserDao';
import type { User } from '../../../database/model/User';
import { ApiAction } from '../../../model/request/ApiAction';
import { ApiData } from '../../../model/request/ApiData';
import { CreateUser } from '../../../model/request/CreateUser';
import { MainRequest } from '../../../model/request/MainRequest';
import { SessionInfo } from '../../../model/request/SessionInfo';
import type { LoginResponse } from '../../../model/response/LoginResponse';
import { MainResponse } from '../../../model/response/MainResponse';
import { MixinUtility } from '../../../util/MixinUtility';
import { BaseRepository } from '../base/BaseRepository';
import type { LoginTarget } from '../login/LogInRepository';

/** The project whose service an activation link's app word names; none for any other word. */
export function projectOfAppWord(app: string | undefined): 'PLR' | 'CRV' | undefined {
  if (app === 'PELLUNOR') return 'PLR';
  if (app === 'TESK') return 'CRV';
  return undefined;
}

/** Where the sign-in after an activation goes: the same service as the CREATE, under its project's name. */
export function loginTargetOf(app: string | undefined): LoginTarget {
  const project = projectOfAppWord(app);
  return project === undefined ? {} : { createUserApp: app, applicationName: Constant.applicationNameOf(project) };
}

/** The account activation request and what a successful activation stores. */
export class CreateUserRepository extends BaseRepository {
  private readonly mixin = new MixinUtility();

  async createUser(confirmation: string, app: string | undefined, newPassword: string, token: string | undefined, username: string | undefined): Promise<MainResponse | null> {
    try {
      const userId = await this.getUserId();
      const urlToken = await this.getUrlToken();
      const user = new SessionInfo({ urlToken, userId: String(userId), userSource: 'EXTERNAL' });
      const data = new CreateUser(username, token, newPassword, confirmation);
      const request = new MainRequest({ entity: 'USERS', action: ApiAction.CREATE, data: new ApiData({ user, data }) });
      const reply = await this.apiRequestHelper.postRequest(request.encode(), { createUserApp: app });
      return reply === null ? null : MainResponse.fromJson(reply);
    } catch (error) {
      this.mixin.log(`createUser Exception Error : ${String(error)}`);
      return null;
    }
  }

  /**
   * Replaces the saved sign-in and the user information. When the link named the other project,
   * that project is applied and stored too, so the rebuilt app talks to the service that knows
   * the account. Failures reach the caller.
   */
  async storeActivation(user: User, loginResponse: LoginResponse, app: string | undefined): Promise<void> {
    const project = projectOfAppWord(app);
    const userDao = new UserDao();
    await userDao.deleteUser();
    await userDao.insertUser(user);
    await this.userInfoDao.clearUserInfo();
    await this.userInfoDao.insertUserInfo(loginResponse);
    if (project !== undefined && project !== MyAppStatics.applicationDataSource) {
      await new SettingsDao().updateDataSource(project);
      Constant.setConfig(project);
    }
  }
}
