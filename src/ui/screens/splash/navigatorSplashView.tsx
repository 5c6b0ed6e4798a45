import { dialogRoute, type AppNavigator } from '../../../navigation/routes';
import type { SplashView } from './SplashBloc';

/** The splash logic's dialog on the app's navigator; the dialog's code is loaded when it is needed. */
export function navigatorSplashView(navigator: AppNavigator, showStartFailure: () => void): SplashView {
  let key: string | undefined;
  return {
    showUpdate: (kind, splash) => {
      import('../../widgets/dialogs/UpdateDialog')
        .then(({ UpdateDialog }) => {
          if (splash.isClosed) return;
          void navigator.push(
            dialogRoute(<UpdateDialog actions={splash} kind={kind} />, { name: 'UpdateDialog', barrierDismissible: false }),
          );
          key = navigator.top.key;
        })
        .catch((error: unknown) => {
          // Without its dialog the offer cannot be made: go on as without an update.
          console.log(`update dialog unavailable: ${String(error)}`);
          void splash.noUpdate();
        });
    },
    closeUpdate: () => {
      if (key !== undefined) navigator.remove(key);
      key = undefined;
    },
    showStartFailure,
  };
}
