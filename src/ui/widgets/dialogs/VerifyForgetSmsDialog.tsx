/*
 * Takes the code from an SMS and finishes a password reset with it. The typed text is checked
 * against the VALIDATION_CODE rule, and a passing code goes to the bloc together with the username
 * and new password handed in as props. The bloc answers through states, which the listener turns
 * into a busy indicator, a toast, or a LoggedIn event for the session. Cancelling asks for
 * confirmation in a second dialog before this one's route is removed.
 */
import { useId, useState } from 'react';
import { Dialog, Heading } from 'react-aria-components';
import { useAuthenticationBloc } from '../../../app/AuthenticationContext';
import { useBlocListener } from '../../../bloc/useBloc';
import { S } from '../../../generated/l10n';
import { useNavigator, useRoute } from '../../../navigation/NavigatorContext';
import type { AlertDialogCallBack } from '../../../util/AlertDialogCallBack';
import { checkAccountField, type AccountRule } from '../../../util/checkAccountField';
import { cssColor, showToast, Utility } from '../../../util/Utility';
import { LoggedIn } from '../../screens/login/AuthenticationEvent';
import type { VerifySmsBloc } from '../../screens/forget_password/VerifySmsBloc';
import { ValidatePressed } from '../../screens/forget_password/VerifySmsEvent';
import { LoginAfterUpdatePasswordSuccess, VerifyError, VerifyFailure, VerifyLoading } from '../../screens/forget_password/VerifySmsState';
import { accountFieldFont } from '../AccountField';
import { DravikTextView } from '../DravikTextView';
import { useAccountRules } from '../useAccountRules';
import { useAppLanguage } from '../useAppLanguage';
import { VerifyCancelRow } from './VerifyCancelRow';
import { useDialogContext } from '../useDialogContext';
import { usePageHud } from '../usePageHud';

interface Props {
  username: string;
  newPassword: string;
  bloc: VerifySmsBloc;
}

/**
 * One array for the life of the module, so useAccountRules gets the same reference on every
 * render.
 */
const TAGS = ['VALIDATION_CODE'];

function checkCode(text: string, rule: AccountRule | undefined) {
  const s = S.of();
  return checkAccountField(text, rule, { empty: s.validation_number_cant_be_empty, tooLong: s.code_length_error }, true);
}

/** The SMS step of the reset: the code the service sent, checked by the service itself. */
export function VerifyForgetSmsDialog({ username, newPassword, bloc }: Props) {
  useAppLanguage();
  const s = S.of();
  const navigator = useNavigator();
  const route = useRoute();
  const dialogs = useDialogContext();
  const session = useAuthenticationBloc();
  const hud = usePageHud();
  // Until the rules have loaded, rules is nullish and ready is the promise to wait on; onVerify
  // uses whichever is at hand.
  const { rules, ready } = useAccountRules('FORGET_PASSWORD', TAGS);
  const [code, setCode] = useState('');
  const [error, setError] = useState<string>();
  const titleId = useId();

  // Every state other than VerifyLoading stops the indicator before it is handled, so neither an
  // error nor a success leaves it running.
  useBlocListener(bloc, (state) => {
    if (state instanceof VerifyLoading) return hud.start();
    hud.stop();
    if (state instanceof VerifyError) showToast(state.error);
    else if (state instanceof VerifyFailure) showToast(s.something_went_wrong_please_try_again);
    else if (state instanceof LoginAfterUpdatePasswordSuccess) void session.add(new LoggedIn(state.user, state.loginResponse));
  });

  // A press before the rules have arrived waits for them instead of skipping the check. The code
  // checked and sent is the one from the render that was pressed, even if the text changes during
  // that wait.
  const onVerify = async () => {
    const rule = (rules ?? (await ready)).rule('VALIDATION_CODE');
    // Empty text is answered here without consulting the rule, so it is refused even when no rule
    // is stored. A single blank is not empty and goes on to checkCode.
    const check = code === '' ? { valid: false, error: s.validation_number_cant_be_empty } : checkCode(code, rule);
    setError(check.valid ? undefined : check.error);
    // The service gets trimmed ASCII digits: ' ١٢٣٤ ' is sent as '1234'. The field itself keeps
    // what was typed.
    if (check.valid) void bloc.add(new ValidatePressed(username, newPassword, Utility.shared.replaceArabicNumber(code.trim())));
  };

  const onCancel = () => {
    const callback: AlertDialogCallBack = {
      onDialogConfirm: (dialog) => {
        dialog.close();
        // The confirmation closes first; then this dialog's own route is taken out by its key, so
        // the call does not depend on its place in the stack.
        navigator.remove(route.key);
      },
      onDialogCancel: (dialog) => dialog.close(),
    };
    Utility.shared.cancelSmsDialog(dialogs, callback, s.are_you_sure_you_want_to_cancel_sms_verification, s.CLOSE);
  };

  const font = accountFieldFont();
  const fontSize = Utility.shared.fontSize(3);
  return (
    <Dialog aria-labelledby={titleId} style={{ background: '#ffffff', borderRadius: 20, outline: 'none', padding: '20px 16px 0', minWidth: 300 }}>
      <Heading id={titleId} slot="title" style={{ margin: 0 }}>
        <DravikTextView title={s.enter_verification_number} styleId={3} sizeId={3} color={Utility.colorTable[6]} textAlign="center" />
      </Heading>
      <input
        aria-labelledby={titleId}
        value={code}
        inputMode="numeric"
        autoComplete="one-time-code"
        placeholder={s.enter_validation_number}
        aria-invalid={error !== undefined || undefined}
        onChange={(e) => {
          setCode(e.target.value);
          // While the rules are loading, typing leaves the error as it is; onVerify makes the
          // check later.
          if (rules) {
            const check = checkCode(e.target.value, rules.rule('VALIDATION_CODE'));
            setError(check.valid ? undefined : check.error);
          }
        }}
        style={{ width: '100%', boxSizing: 'border-box', margin: '16px 0 4px', padding: '10px 4px', border: 'none', borderBottom: '1px solid #bdbdbd', outline: 'none', color: '#000000', fontFamily: `'${font}'`, fontSize }}
      />
      <div style={{ minHeight: 18, color: cssColor(0xfff44336), fontFamily: `'${font}'`, fontSize: fontSize * 0.8 }}>{error ?? ''}</div>
      <hr style={{ margin: '8px 0 0', border: 'none', height: 1, background: cssColor(0xffbdbdbd) }} />
      <VerifyCancelRow onVerify={() => void onVerify()} onCancel={onCancel} />
    </Dialog>
  );
}
