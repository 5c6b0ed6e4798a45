/** An open dialog, as its callbacks receive it: they close it themselves. */
export interface DialogHandle {
  close(): void;
  /** False once closed, by `close` or by leaving it some other way (the system back button). */
  readonly isOpen: boolean;
}

export type ConfirmationVariant = 'alert' | 'sms';

export interface ConfirmationRequest {
  variant: ConfirmationVariant;
  title: string;
  message: string;
  onConfirm(dialog: DialogHandle): void;
  onCancel(dialog: DialogHandle): void;
}

/**
 * What a screen hands to the shared dialogs in place of its place in the screen tree: pages get
 * one from `useDialogContext()`; tests pass a fake.
 */
export interface DialogContext {
  openConfirmation(request: ConfirmationRequest): DialogHandle;
  /** The modal busy dialog; a tap outside does not close it. */
  openBusy(): DialogHandle;
}

/** What a page that opens one of the shared confirmation dialogs implements. */
export interface AlertDialogCallBack {
  onDialogConfirm(dialog: DialogHandle, action: string | undefined): void;
  onDialogCancel(dialog: DialogHandle): void;
}
