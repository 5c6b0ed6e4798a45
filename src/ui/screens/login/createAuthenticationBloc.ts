/*
 * Builds the sign-in logic by handing it closures over one repository and two DAOs, created per
 * call and shared by those closures. A collaborator's method runs only when the bloc calls the
 * closure, so building the bloc reads no preference and no table through them.
 */
import { MyAppStatics } from '../../../app/MyAppStatics';
import { UserDao } from '../../../database/dao/UserDao';
import { UserInfoDao } from '../../../database/dao/UserInfoDao';
import { platform } from '../../../platform/platform';
import { PreferenceKeys } from '../../../util/SharedPreference';
import { RestartWidget } from '../../widgets/RestartWidget';
import { AuthenticationBloc } from './AuthenticationBloc';
import { AuthenticationRepository } from './AuthenticationRepository';

/** The session logic with its real collaborators; one per build of the screen tree. */
export function createAuthenticationBloc(): AuthenticationBloc {
  const repository = new AuthenticationRepository();
  const user = new UserDao();
  const userInfo = new UserInfoDao();
  return new AuthenticationBloc({
    // Only null counts as "not stored"; any stored value, whatever its text, gives true.
    hasFirstRun: async () => (await platform().preferences.get(PreferenceKeys.firstRun)) !== null,
    isLoggedIn: () => userInfo.checkUserInfo(),
    getFireStoreData: () => repository.getFireStoreData(),
    // A closure and not a plain value, so the flag is read at the moment of asking.
    restartPending: () => MyAppStatics.restart,
    deleteUser: () => user.deleteUser(),
    insertUser: (u) => user.insertUser(u),
    clearUserInfo: () => userInfo.clearUserInfo(),
    insertUserInfo: (response) => userInfo.insertUserInfo(response),
    restartApp: () => RestartWidget.restartApp(),
  });
}
