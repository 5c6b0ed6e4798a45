import { useState } from 'react';
import { useAuthenticationBloc } from '../../../app/AuthenticationContext';
import { S } from '../../../generated/l10n';
import { useNavigator, useRoute } from '../../../navigation/NavigatorContext';
import { dialogRoute, type AppNavigator } from '../../../navigation/routes';
import type { DialogHandle } from '../../../util/AlertDialogCallBack';
import { ProgressHud } from '../../../util/ProgressHud';
import { showToast } from '../../../util/Utility';
import { LoggedOut } from '../../screens/login/AuthenticationEvent';
import { SettingsRepository } from '../../screens/settings/SettingsRepository';
import { ConfirmationDialog } from '../ConfirmationDialog';
import { useAppLanguage } from '../useAppLanguage';
import { useDialogContext } from '../useDialogContext';

/** Nothing reads the sign-out reply, so a slow service must not hold the user. */
export const LOGOUT_WAIT_MS = 10_000;

function atMost<T>(work: Promise<T>, ms: number): Promise<T | undefined> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<undefined>((resolve) => {
    timer = setTimeout(() => resolve(undefined), ms);
  });
  return Promise.race([work, timeout]).finally(() => clearTimeout(timer));
}

/** Asks before signing out; the rebuild that follows the sign-out removes it. */
export function LogoutDialog() {
  useAppLanguage();
  const navigator = useNavigator();
  const route = useRoute();
  const dialogs = useDialogContext();
  const session = useAuthenticationBloc();
  const [repository] = useState(() => new SettingsRepository());
  const s = S.of();
  const handle: DialogHandle = {
    close: () => void navigator.remove(route.key),
    get isOpen() {
      return navigator.contains(route.key);
    },
  };

  const logout = async () => {
    ProgressHud.shared.startLoading(dialogs);
    await atMost(repository.logoutServiceCall(), LOGOUT_WAIT_MS);
    ProgressHud.shared.stopLoading();
    await repository.clearForNextUser();
    const before = session.state;
    await session.add(new LoggedOut());
    // A failing store ends the event with no state: the user is still signed in and must know.
    if (session.state.equals(before)) showToast(s.something_went_wrong_please_try_again);
  };

  return (
    <ConfirmationDialog
      request={{ variant: 'alert', title: s.logout, message: s.are_you_sure_you_want_to_logout, onConfirm: () => void logout(), onCancel: (d) => d.close() }}
      handle={handle}
    />
  );
}

/** Opens the sign-out question; a tap outside closes it. */
export function openLogoutDialog(navigator: AppNavigator): void {
  void navigator.push(dialogRoute(<LogoutDialog />, { name: 'LogoutDialog' }));
}
