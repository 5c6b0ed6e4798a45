import { Constant, Version } from '../constant/Constant';
import type { AlertDialogCallBack, DialogContext } from './AlertDialogCallBack';
import { BackPressRule, systemClock, Utility, onWidgetDidBuild, showToast, type CardShape, type Clock } from './Utility';

/**
 * The services that screens, logic components, repositories and data-access classes share:
 * a host extends it, or holds one when it derives from something else. Each instance remembers
 * its own last back press. The close-back top bar is the component `CloseBackToolBar`.
 */
export class MixinUtility {
  readonly border: CardShape = Utility.border;
  private readonly backPressRule: BackPressRule;

  constructor(clock: Clock = systemClock) {
    this.backPressRule = new BackPressRule(clock);
  }

  /** Diagnostic lines of development, test and demonstration builds only. */
  log(text: string): void {
    if (Constant.version !== Version.LIVE) console.log(text);
  }

  onWidgetDidBuild(callback: () => void): void {
    onWidgetDidBuild(callback);
  }

  showAlertDialog(context: DialogContext, callback: AlertDialogCallBack, message: string, title: string): void {
    context.openConfirmation({
      variant: 'alert',
      title,
      message,
      onConfirm: (dialog) => callback.onDialogConfirm(dialog, undefined),
      onCancel: (dialog) => callback.onDialogCancel(dialog),
    });
  }

  checkInternetConnection(): Promise<boolean> {
    return Utility.shared.checkInternetConnection();
  }

  /** The back-press rule, with the last press remembered per host. */
  async onBackPressed(): Promise<boolean> {
    return this.backPressRule.press();
  }

  showToast(message: string): void {
    showToast(message);
  }

  getCaption(code: string | null | undefined): string {
    return Utility.shared.getCaption(code);
  }

  replaceArabicNumber(text: string): string {
    return Utility.shared.replaceArabicNumber(text);
  }

  getProjectColor(): number {
    return Utility.shared.getProjectColor();
  }
}
