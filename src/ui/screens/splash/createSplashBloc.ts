import { MyAppStatics } from '../../../app/MyAppStatics';
import { Constant } from '../../../constant/Constant';
import { SettingsDao } from '../../../database/dao/SettingsDao';
import { LoadFireStore } from '../login/AuthenticationEvent';
import type { AuthenticationBloc } from '../login/AuthenticationBloc';
import { SplashBloc } from './SplashBloc';
import { CheckVersion } from './SplashEvent';

/** A new splash logic for the given session, with `CheckVersion` added at once. */
export function createSplashBloc(session: AuthenticationBloc, languageReady: () => Promise<void>): SplashBloc {
  const settings = new SettingsDao();
  const bloc = new SplashBloc({
    languageReady,
    getDataSource: () => settings.getDataSource(),
    updateDataSource: (code) => settings.updateDataSource(code),
    setConfig: (code) => Constant.setConfig(code),
    clearRestart: () => {
      MyAppStatics.restart = false;
    },
    loadFireStore: () => void session.add(new LoadFireStore()),
  });
  void bloc.add(new CheckVersion());
  return bloc;
}
