import { UserDao } from '../../../database/dao/UserDao';
import { MixinUtility } from '../../../util/MixinUtility';
import { BaseRepository } from '../base/BaseRepository';

/** The settings tab's reads of the signed-in user. */
export class SettingsRepository extends BaseRepository {
  private readonly mixin = new MixinUtility();
  private readonly userDao = new UserDao();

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
}
