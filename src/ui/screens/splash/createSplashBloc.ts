/*
 * Wires the splash logic to the settings store, the project configuration, the platform and the
 * session. `SplashBloc` sees these as plain functions, so it can run without any of them.
 */
import { MyAppStatics } from '../../../app/MyAppStatics';
import { Constant } from '../../../constant/Constant';
import { SettingsDao } from '../../../database/dao/SettingsDao';
import { platform } from '../../../platform/platform';
import { OpenAppstore } from '../../../util/OpenAppstore';
import type { AuthenticationBloc } from '../login/AuthenticationBloc';
import { LoadFireStore } from '../login/AuthenticationEvent';
import { Uninitialized } from '../login/AuthenticationState';
import { SplashBloc, type SplashView } from './SplashBloc';
import { CheckVersion } from './SplashEvent';

/** A new splash logic for the given session, with `CheckVersion` added at once. */
export function createSplashBloc(session: AuthenticationBloc, languageReady: () => Promise<void>, view: SplashView): SplashBloc {
  const settings = new SettingsDao();
  const bloc = new SplashBloc({
    languageReady,
    getDataSource: () => settings.getDataSource(),
    updateDataSource: (code) => settings.updateDataSource(code),
    setConfig: (code) => Constant.setConfig(code),
    hasBaseUrl: () => Constant.baseUrl !== undefined,
    appVersion: () => platform().appInfo.version(),
    // Only a returning device asks: a first start never loads the service client here.
    checkVersion: async (version) => {
      // The loading time of this import counts towards the bloc's reply cap, and a failed import
      // rejects like a failed request, so the splash goes on without an update.
      const { SplashRepository } = await import('./SplashRepository');
      return new SplashRepository().checkVersion(version);
    },
    clearRestart: () => {
      MyAppStatics.restart = false;
    },
    loadFireStore: async () => {
      await session.add(new LoadFireStore());
      // Read only after `add` has settled. A session still `Uninitialized` gives false, on which
      // the splash shows its start failure.
      return !(session.state instanceof Uninitialized);
    },
    openStore: () => OpenAppstore.launch(),
    view,
    log: (line) => console.log(line),
  });
  // Not awaited, so the page gets its bloc without waiting for the check.
  void bloc.add(new CheckVersion());
  return bloc;
}
