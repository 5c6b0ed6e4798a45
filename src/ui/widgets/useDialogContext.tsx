import { useMemo, type ReactNode } from 'react';
import { useNavigator } from '../../navigation/NavigatorContext';
import { dialogRoute, type AppNavigator } from '../../navigation/routes';
import type { DialogContext, DialogHandle } from '../../util/AlertDialogCallBack';
import { BusyDialog } from './BusyDialog';
import { ConfirmationDialog } from './ConfirmationDialog';

// Each dialog is its own route and closes only that route, whatever stands above or below it.
function openRoute(navigator: AppNavigator, content: (handle: DialogHandle) => ReactNode, name: string, barrierDismissible: boolean): DialogHandle {
  let key = '';
  const handle: DialogHandle = {
    close: () => {
      navigator.remove(key, 'Discard');
    },
    get isOpen() {
      return key !== '' && navigator.contains(key);
    },
  };
  void navigator.push(dialogRoute(content(handle), { name, barrierDismissible }));
  key = navigator.top.key;
  return handle;
}

export function dialogContextOf(navigator: AppNavigator): DialogContext {
  return {
    openConfirmation: (request) => openRoute(navigator, (handle) => <ConfirmationDialog request={request} handle={handle} />, 'confirmation', true),
    openBusy: () => openRoute(navigator, () => <BusyDialog />, 'busy', false),
  };
}

/** The screen's place for the shared dialogs and the busy hud. */
export function useDialogContext(): DialogContext {
  const navigator = useNavigator();
  return useMemo(() => dialogContextOf(navigator), [navigator]);
}
