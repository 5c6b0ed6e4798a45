import { HomeEntityDao } from '../../../database/dao/HomeEntityDao';
import { UserInfoDao } from '../../../database/dao/UserInfoDao';
import { ApiRequestHelper } from '../../../network/ApiRequestHelper';
import { AppModel } from '../../../util/AppModel';

/**
 * What every repository that calls the service builds on: the shared client and the session
 * values of a request. No getter fails: with nobody signed in they answer the guest defaults.
 */
export class BaseRepository {
  readonly apiRequestHelper: ApiRequestHelper = ApiRequestHelper.getApiRequestHelper();
  userId?: number;
  urlToken?: string;
  userRole?: string;
  roleId?: string;
  readonly userInfoDao = new UserInfoDao();
  readonly homeEntityDao = new HomeEntityDao();

  async getUserId(): Promise<number> {
    try {
      const userId = await this.userInfoDao.getUserId();
      this.userId = userId;
      console.log(`getUserId : ${userId}`);
      return userId;
    } catch {
      return 0;
    }
  }

  /** Never written to the console: the token is a secret. */
  async getUrlToken(): Promise<string> {
    try {
      const urlToken = await this.userInfoDao.getUrlToken();
      this.urlToken = urlToken;
      return urlToken;
    } catch {
      return '';
    }
  }

  async getUserRole(): Promise<string> {
    try {
      const userRole = await this.userInfoDao.getUserRole();
      this.userRole = userRole;
      console.log(`getUserRole : ${userRole}`);
      return userRole;
    } catch {
      return '';
    }
  }

  async getRoleId(): Promise<string> {
    try {
      const roleId = await this.userInfoDao.getRoleId();
      this.roleId = roleId;
      console.log(`getRoleId : ${roleId}`);
      return roleId;
    } catch {
      return '0';
    }
  }

  getServerLangId(): number {
    return AppModel.shared.getLangID();
  }
}
