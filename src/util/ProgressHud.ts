import type { DialogContext, DialogHandle } from './AlertDialogCallBack';

/**
 * The process-wide modal busy dialog. Each `startLoading` opens one; `stopLoading` closes the
 * most recent one still open and nothing else, so a stray call never takes a page with it.
 */
export class ProgressHud {
  private static sharedInstance: ProgressHud | undefined;

  static get shared(): ProgressHud {
    ProgressHud.sharedInstance ??= new ProgressHud();
    return ProgressHud.sharedInstance;
  }

  private readonly open: DialogHandle[] = [];

  startLoading(context: DialogContext): void {
    this.forgetClosed();
    this.open.push(context.openBusy());
  }

  stopLoading(): void {
    this.forgetClosed();
    this.open.pop()?.close();
  }

  /** How many busy dialogs are showing. */
  get showing(): number {
    this.forgetClosed();
    return this.open.length;
  }

  // A dialog left by the system back button counts as closed.
  private forgetClosed(): void {
    for (let i = this.open.length - 1; i >= 0; i -= 1) {
      if (!this.open[i].isOpen) this.open.splice(i, 1);
    }
  }
}
