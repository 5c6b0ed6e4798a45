/*
 * Shows the outcome of a payment in an alert dialog and offers a function to open it on a
 * navigator. The opener creates a handle tied to the new route's key and gives it to the dialog,
 * which passes it on to onOk. The dialog doesn't close itself when OK is pressed: onOk has to
 * close it through the handle or leave the screen in some other way.
 */
import { useId } from 'react';
import { Button, Dialog } from 'react-aria-components';
import { S } from '../../../generated/l10n';
import { useBackHandler } from '../../../navigation/NavigatorContext';
import { dialogRoute, type AppNavigator } from '../../../navigation/routes';
import type { DialogHandle } from '../../../util/AlertDialogCallBack';
import { cssColor, Utility } from '../../../util/Utility';
import { DravikTextView } from '../../widgets/DravikTextView';
import { ResultIcon } from './paymentIcons';

export interface ResultDialogLook {
  /** The icon above the text (web view) or below it (bill and permit). */
  iconFirst: boolean;
  /**
   * Both sizes are passed on as a text view's sizeId, so they are size ids and not pixels.
   */
  textSize: number;
  okSize: number;
}

interface Props extends ResultDialogLook {
  success: boolean;
  text: string;
  onOk(dialog: DialogHandle): void;
}

/** The payment result; only its OK leaves it (no barrier tap, no system back). */
export function PaymentResultDialog({ success, text, onOk, iconFirst, textSize, okSize, dialog }: Props & { dialog: DialogHandle }) {
  // Ties the dialog to its text through aria-labelledby, so the result text serves as its
  // accessible name.
  const textId = useId();
  // Returning true marks the system back as handled and leaves the dialog open.
  useBackHandler(() => true);
  // Built once and placed in one of two spots below, above or beneath the text, depending on
  // iconFirst.
  const icon = (
    <div style={{ display: 'flex', justifyContent: 'center', padding: '8px 0' }}>
      <ResultIcon success={success} />
    </div>
  );
  return (
    <Dialog
      role="alertdialog"
      aria-labelledby={textId}
      data-result={success ? 'success' : 'failure'}
      style={{ background: '#ffffff', borderRadius: 20, outline: 'none', minWidth: 280, maxWidth: 340, paddingTop: 20 }}
    >
      {iconFirst && icon}
      <div id={textId} style={{ padding: '0 20px' }}>
        <DravikTextView title={text} styleId={1} sizeId={textSize} color={Utility.colorTable[6]} />
      </div>
      <div style={{ height: 10 }} />
      {!iconFirst && icon}
      <hr style={{ margin: 0, border: 'none', height: 1, background: cssColor(0x1f000000) }} />
      <Button onPress={() => onOk(dialog)} style={{ width: '100%', border: 'none', background: 'transparent', padding: '12px 0', cursor: 'pointer' }}>
        <DravikTextView title={S.of().ok} styleId={3} sizeId={okSize} color={Utility.colorTable[3]} textAlign="center" />
      </Button>
    </Dialog>
  );
}

/** Opens the dialog as an undismissable route on `navigator`; OK gets its handle. */
export function showPaymentResultDialog(navigator: AppNavigator, props: Props): void {
  // Stays empty until the route has been pushed; meanwhile isOpen is false.
  let key = '';
  // Created before the push because the dialog element needs it. Its members read key only when
  // they are used, so they see the value assigned further down.
  const dialog: DialogHandle = {
    close: () => void navigator.remove(key),
    get isOpen() {
      return key !== '' && navigator.contains(key);
    },
  };
  void navigator.push(dialogRoute(<PaymentResultDialog {...props} dialog={dialog} />, { name: 'PaymentResultDialog', barrierDismissible: false }));
  // Read directly after the push, without awaiting it, while the dialog's route is the top one.
  // Anything pushed in between would tie the handle to the wrong route.
  key = navigator.top.key;
}
