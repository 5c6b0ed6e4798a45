/*
 * Runs the splash logic for as long as the page is mounted and shows either the splash picture or
 * the start failure. The logic reports a failed start through the callback handed to
 * `navigatorSplashView`, which sets `failed`. Nothing sets it back, so the way out of the failure
 * is `RestartWidget.restartApp()`.
 */
import { useEffect, useState } from 'react';
import { useAuthenticationBloc } from '../../../app/AuthenticationContext';
import { StartupFailure, startupLanguage } from '../../../app/StartupFailure';
import { useNavigator } from '../../../navigation/NavigatorContext';
import { AppModel } from '../../../util/AppModel';
import { RestartWidget } from '../../widgets/RestartWidget';
import { useAppLanguage } from '../../widgets/useAppLanguage';
import { createSplashBloc } from './createSplashBloc';
import { navigatorSplashView } from './navigatorSplashView';
import { SplashView } from './SplashView';

/** The first page of every build of the screen tree; its logic lives as long as the page. */
export function SplashPage({ languageReady }: { languageReady: () => Promise<void> }) {
  useAppLanguage();
  const session = useAuthenticationBloc();
  const navigator = useNavigator();
  const [failed, setFailed] = useState(false);
  // The lazy initializer keeps one bloc across re-renders; calling `createSplashBloc` in the body
  // would start another version check on each render.
  const [bloc] = useState(() => createSplashBloc(session, languageReady, navigatorSplashView(navigator, () => setFailed(true))));
  useEffect(() => () => bloc.close(), [bloc]);
  if (failed) {
    const lang = startupLanguage(AppModel.shared.appLocal.languageCode);
    return <StartupFailure lang={lang} onRetry={() => RestartWidget.restartApp()} />;
  }
  return <SplashView />;
}
