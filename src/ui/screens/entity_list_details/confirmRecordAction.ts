import { S } from '../../../generated/l10n';
import type { DialogContext } from '../../../util/AlertDialogCallBack';
import { Utility } from '../../../util/Utility';

/** "Process confirmation" with the given message; OK closes it and hands on the action code, CANCEL only closes it. */
export function confirmRecordAction(dialogs: DialogContext, action: string | undefined, message: string, onConfirm: (action: string) => void): void {
  Utility.shared.showAlertDialog(
    action,
    dialogs,
    {
      onDialogConfirm: (dialog, code) => {
        dialog.close();
        onConfirm(code ?? '');
      },
      onDialogCancel: (dialog) => dialog.close(),
    },
    message,
    S.of().process_confirmation,
  );
}
