import type { ReactNode } from 'react';
import { SettingsDao } from '../database/dao/SettingsDao';
import { UserInfoDao } from '../database/dao/UserInfoDao';
import { LoginResponse } from '../model/response/LoginResponse';
import type { NavigationStack } from '../navigation/NavigationStack';
import { pageRoute } from '../navigation/routes';
import type { AuthenticationBloc } from '../ui/screens/login/AuthenticationBloc';
import { RestartWidget } from '../ui/widgets/RestartWidget';
import { AppModel } from '../util/AppModel';
import { PreferenceKeys, SharedPreference } from '../util/SharedPreference';
import { MyAppStatics } from './MyAppStatics';
import { sessionLog } from './sessionLog';

/** The sign-in reply members that tests choose. */
export interface SignInReplyOverrides {
  user_id?: number;
  urltoken?: string;
  role_code?: string;
  area_code?: number;
  mobile?: string;
}

/** What the screen tests can ask of the application root, as `window.__pellunorRoot` (test builds only). */
export interface PellunorRootHooks {
  restart(options?: { skipLink?: boolean }): void;
  /** Names of the routes on the stack, bottom first. */
  routes(): (string | null)[];
  /** The states of each session logic made so far, one list per build of the tree. */
  sessions(): string[][];
  /** Switches and stores the language, as the language dialog does. */
  setLanguage(tag: 'ar' | 'en' | 'ur'): Promise<void>;
  /** Stores a signed-in user's information, as a sign-in does; `reply` overrides members of the sign-in reply. */
  storeSignedInUser(login: string, reply?: SignInReplyOverrides): Promise<void>;
  /** Stores a chosen project as the project choice does, so the next start downloads its configuration. */
  storeProject(code: 'PLR' | 'CRV'): Promise<void>;
  restartFlag(): boolean;
  /** Opens a list as its openers do; with `below` "splash" the stack first holds only a splash page. */
  openEntityList(args: { formTitle: string; appEntityId: string; entityId?: number; permits?: boolean }, below?: 'splash'): Promise<void>;
}

declare global {
  interface Window {
    __pellunorRoot?: PellunorRootHooks;
  }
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
    storeSignedInUser: async (login, reply) => {
      await new UserInfoDao().insertUserInfo(LoginResponse.fromJson({ login, ...reply }));
    },
    storeProject: async (code) => {
      await new SettingsDao().updateDataSource(code);
      await SharedPreference.saveBooleanValue(PreferenceKeys.firstRun, false);
    },
    restartFlag: () => MyAppStatics.restart,
    openEntityList: async (args, below) => {
      const { openEntityListPage } = await import('../ui/screens/entity_list/openEntityListPage');
      if (below === 'splash') void root.navigator.replaceAll(pageRoute(null, 'SplashPage'));
      openEntityListPage(root.navigator, args, 'push');
    },
  };
}
