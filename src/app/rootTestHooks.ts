import type { ReactNode } from 'react';
import { EntityDao } from '../database/dao/EntityDao';
import { UserInfoDao } from '../database/dao/UserInfoDao';
import { MainEntityListModel } from '../model/MainEntityListModel';
import { LoginResponse } from '../model/response/LoginResponse';
import type { NavigationStack } from '../navigation/NavigationStack';
import { openFormContainer } from '../ui/screens/form_container_page/openFormContainer';
import type { AuthenticationBloc } from '../ui/screens/login/AuthenticationBloc';
import { RestartWidget } from '../ui/widgets/RestartWidget';
import { AppModel } from '../util/AppModel';
import { SharedPreference } from '../util/SharedPreference';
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
  restartFlag(): boolean;
  /** Opens a form as its openers do; false when no entity is stored under the key. */
  openForm(options: { appEntityId: string; signedIn?: boolean; fromLink?: boolean; recordId?: number; alone?: boolean }): Promise<boolean>;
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
    storeSignedInUser: async (login) => {
      await new UserInfoDao().insertUserInfo(LoginResponse.fromJson({ login }));
    },
    restartFlag: () => MyAppStatics.restart,
    openForm: async ({ appEntityId, signedIn = false, fromLink, recordId, alone }) => {
      const entityModel =
        appEntityId === 'TRUCK_REQUEST'
          ? new MainEntityListModel('TRUCK_REQUEST', 5000, 'TRUCK_REQUEST', 'FLEET_REQUEST', '')
          : await new EntityDao().getEntityPerAppEntityID(appEntityId);
      if (!entityModel) return false;
      openFormContainer({ signedIn, fromLink, entityModel, recordId }, root.navigator, { alone });
      return true;
    },
  };
}
