/*
 * Pushes the SMS dialog as a route and returns a handle bound to that route's key. Closing it and
 * asking whether it is open both go through the navigator, so the handle keeps no open flag of its
 * own.
 */
import type { AppNavigator } from '../../../navigation/routes';
import { dialogRoute } from '../../../navigation/routes';
import type { DialogHandle } from '../../../util/AlertDialogCallBack';
import { VerifyDialog } from '../../widgets/dialogs/VerifyDialog';
import type { FormContainerPageBloc } from './FormContainerPageBloc';
import type { SubmitForm } from './FormContainerPageEvent';

/** Opens the SMS-code dialog; the handle closes that dialog only, whatever stands above it. */
export function openVerifyDialog(navigator: AppNavigator, bloc: FormContainerPageBloc, event: SubmitForm): DialogHandle {
  let key = '';
  const handle: DialogHandle = {
    close: () => void navigator.remove(key),
    get isOpen() {
      return key !== '' && navigator.contains(key);
    },
  };
  void navigator.push(dialogRoute(<VerifyDialog submitEvent={event} bloc={bloc} close={handle.close} />, { name: 'VerifyDialog', barrierDismissible: false }));
  // Read straight after the push, while the new route is on top. Until then the key is empty and
  // `isOpen` answers false.
  key = navigator.top.key;
  return handle;
}
