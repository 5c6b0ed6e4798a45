import type { ReactNode } from 'react';
import { DataBaseHelper } from '../database/DataBaseHelper';
import { SettingsDao } from '../database/dao/SettingsDao';
import { UserInfoDao } from '../database/dao/UserInfoDao';
import { User } from '../database/model/User';
import { LoginResponse } from '../model/response/LoginResponse';
import type { NavigationStack } from '../navigation/NavigationStack';
import type { AuthenticationBloc } from '../ui/screens/login/AuthenticationBloc';
import { LoggedIn, LoggedOut } from '../ui/screens/login/AuthenticationEvent';
import { RestartWidget } from '../ui/widgets/RestartWidget';
import { AppModel } from '../util/AppModel';
import { PreferenceKeys, SharedPreference } from '../util/SharedPreference';
import { openEntityListPage, type EntityListArgs } from '../ui/screens/entity_list/openEntityListPage';
import { MyAppStatics } from './MyAppStatics';
import { sessionLog } from './sessionLog';

/** What the screen tests can ask of the application root, as `window.__pellunorRoot` (test builds only). */
export interface PellunorRootHooks {
  restart(options?: { skipLink?: boolean }): void;
  /** Names of the routes on the stack, bottom first. */
  routes(): (string | null)[];
  /** The states of each session logic made so far, one list per build of the tree. */
  sessions(): string[][];
  /** Switches and stores the language, as the language dialog does. */
  setLanguage(tag: 'ar' | 'en' | 'ur'): Promise<void>;
  /** Stores a signed-in user's information, as a sign-in does. */
  storeSignedInUser(login: string): Promise<void>;
  /**
   * Signs in as the sign-in page does (`LoggedIn`), without a request: saves `login` with the
   * password "Secret#123" and a reply of user 1001, role "OWNER", token "test-url-token".
   * `reply` overrides reply fields by their JSON keys (`user_id`, `urltoken`, `role_code`,
   * `area_code`, `mobile`, …; null removes one). Resolves once the session has handled it.
   */
  signIn(login: string, reply?: Record<string, string | number | null>): Promise<void>;
  /** Signs out as the sign-out dialog does (`LoggedOut`); resolves once the session has handled it. */
  signOut(): Promise<void>;
  /** Makes this a returning device as the project choice does: "firstRun" false and the code stored. */
  storeProject(code: 'PLR' | 'CRV'): Promise<void>;
  restartFlag(): boolean;
  /** Pushes an entity list as a home tile does (until the home page has its tiles). */
  openEntityList(args: EntityListArgs): void;
}

declare global {
  interface Window {
    __pellunorRoot?: PellunorRootHooks;
  }
}

const TEST_PASSWORD = 'Secret#123';

function testLoginResponse(login: string, over: Record<string, unknown> = {}): LoginResponse {
  return LoginResponse.fromJson({
    id: 1,
    user_id: 1001,
    role_id: 3,
    role_code: 'OWNER',
    login,
    name: 'Test User',
    email: 'test.user@example.invalid',
    area_code: 966,
    mobile: '500000001',
    language: 'ar',
    urltoken: 'test-url-token',
    encryptionkey: 'test-encryption-key',
    ...over,
  });
}

export function registerRoot(root: { navigator: NavigationStack<ReactNode>; session: AuthenticationBloc }): void {
  window.__pellunorRoot = {
    restart: (options) => {
      if (options?.skipLink) MyAppStatics.restart = true;
      RestartWidget.restartApp();
    },
    routes: () => root.navigator.routes.map((r) => r.name ?? null),
    sessions: () => sessionLog.map((states) => [...states]),
    setLanguage: async (tag) => {
      AppModel.shared.changeLanguage(tag);
      await SharedPreference.saveLocale(tag);
    },
    storeSignedInUser: async (login) => {
      await new UserInfoDao().insertUserInfo(LoginResponse.fromJson({ login }));
    },
    signIn: (login, reply) => root.session.add(new LoggedIn(new User(login, TEST_PASSWORD), testLoginResponse(login, reply))),
    signOut: () => root.session.add(new LoggedOut()),
    storeProject: async (code) => {
      await SharedPreference.saveBooleanValue(PreferenceKeys.firstRun, false);
      await new SettingsDao().updateDataSource(code);
      await DataBaseHelper.instance().flush();
    },
    restartFlag: () => MyAppStatics.restart,
    openEntityList: (args) => void openEntityListPage(root.navigator, args),
  };
}
