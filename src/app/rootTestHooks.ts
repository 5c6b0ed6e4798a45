import type { ReactNode } from 'react';
import { DataBaseHelper } from '../database/DataBaseHelper';
import { EntityDao } from '../database/dao/EntityDao';
import { SettingsDao } from '../database/dao/SettingsDao';
import { UserDao } from '../database/dao/UserDao';
import { UserInfoDao } from '../database/dao/UserInfoDao';
import { User } from '../database/model/User';
import { MainEntityListModel } from '../model/MainEntityListModel';
import { LoginResponse } from '../model/response/LoginResponse';
import type { NavigationStack } from '../navigation/NavigationStack';
import { pageRoute } from '../navigation/routes';
import { FormContainers } from '../ui/screens/form_container_page/FormContainers';
import { openFormContainer } from '../ui/screens/form_container_page/openFormContainer';
import type { AuthenticationBloc } from '../ui/screens/login/AuthenticationBloc';
import { LoggedIn, LoggedOut } from '../ui/screens/login/AuthenticationEvent';
import { RestartWidget } from '../ui/widgets/RestartWidget';
import { AppModel } from '../util/AppModel';
import { PreferenceKeys, SharedPreference } from '../util/SharedPreference';
import { MyAppStatics } from './MyAppStatics';
import { sessionLog } from './sessionLog';

/** What the screen tests can ask of the application root, as `window.__pellunorRoot` (test builds only). */
export interface PellunorRootHooks {
  restart(options?: { skipLink?: boolean }): void;
  /** Names of the routes on the stack, bottom first. */
  routes(): (string | null)[];
  /** Each route's name and what it was opened with, bottom first. */
  routeDetails(): { name: string | null; args: unknown }[];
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
  /** The open form's values, and one value put there as a form field would. */
  formValues(): Record<string, unknown>;
  setFormValue(key: string, value: string): void;
  /** Resolves once every configuration document read so far has its rows stored. */
  configurationStored(): Promise<void>;
  /** Resolves once every store write started so far is in the saved file (before a relaunch). */
  storeSaved(): Promise<void>;
  /** Opens a form as its openers do; false when no entity is stored under the key. */
  openForm(options: { appEntityId: string; signedIn?: boolean; fromLink?: boolean; recordId?: number; alone?: boolean }): Promise<boolean>;
  /** Opens a list as its openers do; with `below` "splash" the stack first holds only a splash page. */
  openEntityList(args: { formTitle: string; appEntityId: string; entityId?: number; permits?: boolean }, below?: 'splash'): Promise<void>;
  /** Saves a sign-in for fingerprint use, without signing anybody in. */
  saveSignIn(login: string): Promise<void>;
  /** The stored project code and the saved sign-in's user name ("" when none). */
  storedChoice(): Promise<{ dataSource: string | null; savedSignIn: string }>;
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
    routeDetails: () => root.navigator.routes.map((r) => ({ name: r.name ?? null, args: r.args ?? null })),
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
    formValues: () => Object.fromEntries(FormContainers.listData),
    setFormValue: (key, value) => void FormContainers.listData.set(key, value),
    storeSaved: () => DataBaseHelper.instance().flush(),
    configurationStored: async () => {
      const { FireBaseHelper } = await import('../firebase_helpers/FireBaseHelper');
      await FireBaseHelper.getFirebaseHelperInstance().whenAllStored();
      await DataBaseHelper.instance().flush();
    },
    openForm: async ({ appEntityId, signedIn = false, fromLink, recordId, alone }) => {
      const entityModel =
        appEntityId === 'TRUCK_REQUEST'
          ? new MainEntityListModel('TRUCK_REQUEST', 5000, 'TRUCK_REQUEST', 'FLEET_REQUEST', '')
          : await new EntityDao().getEntityPerAppEntityID(appEntityId);
      if (!entityModel) return false;
      openFormContainer({ signedIn, fromLink, entityModel, recordId }, root.navigator, { alone });
      return true;
    },
    openEntityList: async (args, below) => {
      const { openEntityListPage } = await import('../ui/screens/entity_list/openEntityListPage');
      if (below === 'splash') void root.navigator.replaceAll(pageRoute(null, 'SplashPage'));
      openEntityListPage(root.navigator, args, 'push');
    },
    saveSignIn: (login) => new UserDao().insertUser(new User(login, 'demo-password')),
    storedChoice: async () => ({
      dataSource: (await new SettingsDao().getDataSource()) ?? null,
      savedSignIn: await new UserDao().getUsername(),
    }),
  };
}
