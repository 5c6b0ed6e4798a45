import type { DialogHandle } from '../../../util/AlertDialogCallBack';

/** What the form's logic may do to the form page while it sends the form. */
export interface LoaderCallBack {
  showSendingProgressBar(): void;
  hideSendingProgressBar(): void;
  /** A toast, then the busy overlay goes. */
  showMessage(text: string): void;
  /** `dialog`: the permit payment's result dialog, closed first. */
  registrationSuccess(message: string, dialog?: DialogHandle): void;
  registrationFailed(kind: 'POPUP', message: string): void;
}
