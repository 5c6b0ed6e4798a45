import { MyAppStatics } from '../app/MyAppStatics';
import { S } from '../generated/l10n';
import { platform } from '../platform/platform';
import type { AlertDialogCallBack, DialogContext } from './AlertDialogCallBack';
import { AppModel } from './AppModel';

/** Milliseconds since the epoch; tests pass their own. */
export type Clock = () => number;
export const systemClock: Clock = () => Date.now();

/** Rounded card corners; the top-right stays square, also in right-to-left layouts. */
export interface CardShape {
  readonly borderTopLeftRadius: number;
  readonly borderTopRightRadius: number;
  readonly borderBottomLeftRadius: number;
  readonly borderBottomRightRadius: number;
}

const border: CardShape = Object.freeze({
  borderTopLeftRadius: 20,
  borderTopRightRadius: 0,
  borderBottomLeftRadius: 20,
  borderBottomRightRadius: 20,
});

/** Palette key to ARGB colour. */
const colorTable: Readonly<Record<number, number>> = Object.freeze({
  1: 0xff248dc2,
  2: 0xff0e5382,
  3: 0xff7d9d2c,
  4: 0xff94a724,
  5: 0xffe6e6e6,
  6: 0xff000000,
  7: 0xffc8c8d3,
  8: 0xfff1a148,
  9: 0xff49a452,
  11: 0x80e6e6e6,
  12: 0xffd16475,
  13: 0xff95c13d,
  40: 0xff92bad6,
  50: 0xfff0f1f5,
  51: 0xffb5b5b5,
  60: 0xff044d57,
  100: 0xff2c6992,
  101: 0xffffffff,
  102: 0xff3590c7,
});

/** The toolkit grey of toasts and spinner arcs. */
export const GREY = 0xff9e9e9e;

/** "#RRGGBBAA" for an ARGB colour. */
export function cssColor(argb: number): string {
  const hex = (n: number) => n.toString(16).padStart(2, '0');
  return `#${hex((argb >>> 16) & 0xff)}${hex((argb >>> 8) & 0xff)}${hex(argb & 0xff)}${hex((argb >>> 24) & 0xff)}`;
}

const fontFactors: Readonly<Record<number, number>> = { 1: 0.02, 2: 0.03, 3: 0.035, 4: 0.04, 5: 0.05, 6: 0.055 };

export function currentScreenWidth(): number {
  return typeof window === 'undefined' ? 0 : window.innerWidth;
}

// Arabic-Indic U+0660..0669 and the Extended Arabic-Indic U+06F0..06F9 that Urdu keyboards type.
const EASTERN_DIGITS = /[\u0660-\u0669\u06F0-\u06F9]/g;

const pendingAfterFrame: Array<() => void> = [];

function flushAfterFrame(): void {
  for (const callback of pendingAfterFrame.splice(0)) callback();
}

/** Runs `callback` once after the next frame has been drawn; callbacks run in registration order. */
export function onWidgetDidBuild(callback: () => void): void {
  pendingAfterFrame.push(callback);
  if (pendingAfterFrame.length > 1) return;
  // A timeout after the animation frame lands after the browser has painted it.
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(() => setTimeout(flushAfterFrame, 0));
  else setTimeout(flushAfterFrame, 0);
}

export function showToast(message: string): void {
  platform()
    .toast.show(message)
    .catch((error: unknown) => console.log(`toast failed: ${String(error)}`));
}

const BACK_PRESS_WINDOW_MS = 4000;

/**
 * The second press at most 4 seconds after the remembered one leaves (exactly 4 leaves too);
 * otherwise the press is remembered, a toast asks for another one, and the app stays.
 */
export class BackPressRule {
  private lastPress: number | undefined;

  constructor(private readonly clock: Clock = systemClock) {}

  press(): boolean {
    const now = this.clock();
    if (this.lastPress === undefined || now - this.lastPress > BACK_PRESS_WINDOW_MS) {
      this.lastPress = now;
      showToast(S.of().press_back_again_to_exit);
      return false;
    }
    return true;
  }
}

export class Utility {
  private static sharedInstance: Utility | undefined;

  static get shared(): Utility {
    Utility.sharedInstance ??= new Utility();
    return Utility.sharedInstance;
  }

  static readonly border = border;
  static readonly colorTable = colorTable;

  /** The interface language id at the moment this helper was made. */
  readonly langId: number;
  private readonly backPress: BackPressRule;

  constructor(clock: Clock = systemClock) {
    this.langId = AppModel.shared.getLangID();
    this.backPress = new BackPressRule(clock);
  }

  /** The caption of a caption code in the interface language, or the code when it has none. */
  getCaption(code: string | null | undefined): string {
    if (code === null || code === undefined || code === '') return '';
    const model = AppModel.shared;
    const map = model.isArabic() ? MyAppStatics.arabicMap : model.isUrdu() ? MyAppStatics.urduMap : MyAppStatics.englishMap;
    const caption = map.get(code);
    return caption === undefined || caption === '' ? code : caption;
  }

  replaceArabicNumber(text: string): string {
    return text.replace(EASTERN_DIGITS, (digit) => {
      const code = digit.charCodeAt(0);
      return String(code >= 0x06f0 ? code - 0x06f0 : code - 0x0660);
    });
  }

  /** "yyyy-MM-dd" of the local date, in Latin digits whatever the language. */
  getFormattedDateSimple(milliseconds: number): string {
    console.log(`time : ${milliseconds}`);
    const date = new Date(milliseconds);
    const pad = (n: number, width: number) => String(n).padStart(width, '0');
    const formatted = `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1, 2)}-${pad(date.getDate(), 2)}`;
    console.log(formatted);
    return formatted;
  }

  getRegularFontFamily(): string {
    return isArabicScript() ? 'regularAR' : 'regular';
  }

  getBoldFontFamily(): string {
    return isArabicScript() ? 'boldAR' : 'bold';
  }

  fontSize(sizeId: number, screenWidth: number = currentScreenWidth()): number {
    return screenWidth * (fontFactors[sizeId] ?? 0.035);
  }

  color(key: number): number | undefined {
    return colorTable[key];
  }

  getProjectColor(): number {
    return MyAppStatics.applicationDataSource === 'PLR' ? colorTable[3] : colorTable[2];
  }

  getProjectTextColor(): number {
    return MyAppStatics.applicationDataSource === 'PLR' ? colorTable[6] : colorTable[2];
  }

  getColor6(): number {
    return this.getProjectTextColor();
  }

  getColor6_2(): number {
    return this.getProjectTextColor();
  }

  /** OK answers `onDialogConfirm(dialog, action)`, CANCEL `onDialogCancel(dialog)`; the callback closes it. */
  showAlertDialog(action: string | undefined, context: DialogContext, callback: AlertDialogCallBack, message: string, title: string): void {
    context.openConfirmation({
      variant: 'alert',
      title,
      message,
      onConfirm: (dialog) => callback.onDialogConfirm(dialog, action),
      onCancel: (dialog) => callback.onDialogCancel(dialog),
    });
  }

  cancelSmsDialog(context: DialogContext, callback: AlertDialogCallBack, message: string, title: string): void {
    context.openConfirmation({
      variant: 'sms',
      title,
      message,
      onConfirm: (dialog) => callback.onDialogConfirm(dialog, ''),
      onCancel: (dialog) => callback.onDialogCancel(dialog),
    });
  }

  showToast(message: string): void {
    showToast(message);
  }

  /** A failing connectivity query rejects: callers decide what that means. */
  async checkInternetConnection(): Promise<boolean> {
    const type = await platform().connectivity.current();
    return type === 'wifi' || type === 'mobile';
  }

  /** True when this press may leave the app. */
  async onBackPressed(): Promise<boolean> {
    return this.backPress.press();
  }

  onWidgetDidBuild(callback: () => void): void {
    onWidgetDidBuild(callback);
  }

  /** Applies the back-press rule to the system back button until the returned function is called. */
  bindBackButton(): () => void {
    const appInfo = platform().appInfo;
    return appInfo.onBackButton(() => {
      void this.onBackPressed().then((leave) => {
        if (leave) void appInfo.exit();
      });
    });
  }
}

export function isArabicScript(): boolean {
  const model = AppModel.shared;
  return model.isArabic() || model.isUrdu();
}
