/*
 * Takes the SMS code, checks its form against a stored rule and passes a well-formed one to the
 * bloc together with the original submit event. The same check runs while typing and again on the
 * verify press, and both write the one error text under the field. The rule loads on its own, so
 * typing goes unchecked until it arrives, whereas the press waits for it. Cancelling first asks in
 * a second dialog.
 */
import { useId, useRef, useState } from 'react';
import { Dialog, Heading } from 'react-aria-components';
import { S } from '../../../generated/l10n';
import type { AlertDialogCallBack } from '../../../util/AlertDialogCallBack';
import { cssColor, showToast, Utility } from '../../../util/Utility';
import type { FormContainerPageBloc } from '../../screens/form_container_page/FormContainerPageBloc';
import type { SubmitForm } from '../../screens/form_container_page/FormContainerPageEvent';
import { accountFieldFont } from '../AccountField';
import { DravikTextView } from '../DravikTextView';
import { useAccountRules } from '../useAccountRules';
import { useAppLanguage } from '../useAppLanguage';
import { useDialogContext } from '../useDialogContext';
import { checkVerifyCode } from './verifyCode';
import { VerifyCancelRow } from './VerifyCancelRow';

interface Props {
  /**
   * The event that led to this dialog; it goes back to the bloc with the code.
   */
  submitEvent: SubmitForm;
  bloc: FormContainerPageBloc;
  /** Closes this dialog. */
  close(): void;
}

/**
 * Kept outside the component so that the hook gets the same array at each draw.
 */
const TAGS = ['VALIDATION_CODE'];

/** The code the service sent by SMS; the service checks it, the dialog only its form. */
export function VerifyDialog({ submitEvent, bloc, close }: Props) {
  useAppLanguage();
  const s = S.of();
  const dialogs = useDialogContext();
  const { rules, ready } = useAccountRules('FORGET_PASSWORD', TAGS);
  const [code, setCode] = useState('');
  const [error, setError] = useState<string>();
  // A ref and not state: the new value counts at once, without waiting for a redraw, and nothing
  // on screen depends on it.
  const sending = useRef(false);
  const titleId = useId();

  const onVerify = async () => {
    // Presses are ignored while a code is being verified.
    if (sending.current) return;
    if (code === '') {
      setError(s.validation_number_cant_be_empty);
      showToast(s.empty_field);
      return;
    }
    // Uses the rules already loaded, or waits for them when the press comes earlier.
    const rule = (rules ?? (await ready)).rule('VALIDATION_CODE');
    if (!rule) {
      // Without the stored rule no code can be checked; the user can only cancel.
      showToast(s.general_error);
      return;
    }
    // The check sees the code as typed; only the value sent on passes through replaceArabicNumber.
    const check = checkVerifyCode(code, rule);
    setError(check.valid ? undefined : check.error);
    if (!check.valid) return;
    sending.current = true;
    try {
      // Nothing here closes the dialog after a confirmed code; that is left to the bloc.
      await bloc.verifyConfirmed(Utility.shared.replaceArabicNumber(code), submitEvent);
    } finally {
      // Released on failure too, otherwise the button would stay dead and the user could not try
      // again.
      sending.current = false;
    }
  };

  // Confirming closes the question first and then this dialog; backing out closes only the
  // question, so the typed code is still there.
  const onCancel = () => {
    const callback: AlertDialogCallBack = {
      onDialogConfirm: (dialog) => {
        dialog.close();
        close();
      },
      onDialogCancel: (dialog) => dialog.close(),
    };
    Utility.shared.cancelSmsDialog(dialogs, callback, s.are_you_sure_you_want_to_cancel_sms_verification, s.close);
  };

  const font = accountFieldFont();
  return (
    <Dialog aria-labelledby={titleId} style={{ background: '#ffffff', borderRadius: 20, outline: 'none', padding: '20px 16px 0', minWidth: 300 }} data-testid="verify-dialog">
      <Heading id={titleId} slot="title" style={{ margin: 0 }}>
        <DravikTextView title={s.enter_verification_number} styleId={3} sizeId={3} color={Utility.colorTable[6]} textAlign="center" />
      </Heading>
      <input
        aria-label={s.enter_validation_number}
        value={code}
        inputMode="numeric"
        autoComplete="one-time-code"
        placeholder={s.enter_validation_number}
        aria-invalid={error !== undefined || undefined}
        data-font={font}
        onChange={(e) => {
          setCode(e.target.value);
          // The rule may still be on its way: the error follows the typing once it is there.
          const rule = rules?.rule('VALIDATION_CODE');
          // Until the rule is there, an earlier error, such as the one for an empty field, stays
          // in place.
          if (rule) {
            // Checks the event's value, because "code" still holds the text from before this
            // keystroke.
            const check = checkVerifyCode(e.target.value, rule);
            setError(check.valid ? undefined : check.error);
          }
        }}
        style={{
          width: '100%', boxSizing: 'border-box', margin: '16px 0 4px', padding: '12px 16px', border: 'none', outline: 'none',
          borderRadius: '20px 0 20px 20px', background: cssColor(0xffeeeeee), color: '#000000', fontFamily: `'${font}'`, fontSize: 14,
        }}
      />
      {error ? (
        <div role="alert" style={{ color: cssColor(0xfff44336), fontFamily: `'${font}'`, fontSize: 12, display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical', overflow: 'hidden' }}>
          {error}
        </div>
      ) : null}
      <hr style={{ margin: '8px 8px 0', border: 'none', height: 0.5, background: 'rgba(158, 158, 158, 0.7)' }} />
      <VerifyCancelRow onVerify={() => void onVerify()} onCancel={onCancel} />
    </Dialog>
  );
}
