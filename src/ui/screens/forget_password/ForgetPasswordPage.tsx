/*
 * Draws the first reset step as a form with a user name, a new password and its repetition, and
 * sends a valid press to the bloc. Each change stores the value and, once the rules have arrived,
 * checks that field again; a press waits for the rules, checks all three fields and then compares
 * the two passwords. The bloc's states come back through a listener that drives the progress
 * overlay, the toasts and, for a verified user, the SMS dialog with a bloc of its own.
 */
import { useEffect, useRef, useState } from 'react';
import { MyAppStatics } from '../../../app/MyAppStatics';
import { useBlocListener } from '../../../bloc/useBloc';
import { S } from '../../../generated/l10n';
import { useNavigator } from '../../../navigation/NavigatorContext';
import { dialogRoute } from '../../../navigation/routes';
import { checkAccountField, type FieldCheck, type FormRules } from '../../../util/checkAccountField';
import { onWidgetDidBuild, showToast, Utility } from '../../../util/Utility';
import { AccountButton, AccountField, accountFieldFont } from '../../widgets/AccountField';
import { VerifyForgetSmsDialog } from '../../widgets/dialogs/VerifyForgetSmsDialog';
import { DravikBackToolbar } from '../../widgets/DravikBackToolbar';
import { useProgressBar } from '../../widgets/ProgressBar';
import { useAccountRules } from '../../widgets/useAccountRules';
import { useAppLanguage } from '../../widgets/useAppLanguage';
import type { ForgetPasswordBloc } from './ForgetPasswordBloc';
import { ResetPasswordPressed } from './ForgetPasswordEvent';
import {
  CompleteProcessUsingEmail,
  ForgetPasswordError,
  ForgetPasswordFailure,
  ForgetPasswordLoading,
  UserNotVerified,
  UserVerified,
} from './ForgetPasswordState';
import { VerifySmsBloc } from './VerifySmsBloc';

/**
 * The rules requested for this form; checks looks them up by the same two names, and the
 * confirmation shares the PASSWORD rule.
 */
const TAGS = ['USERNAME', 'PASSWORD'];
/**
 * A valid check gives undefined, which clears the error under the field.
 */
const errorOf = (check: FieldCheck) => (check.valid ? undefined : check.error);

function checks(rules: FormRules) {
  const s = S.of();
  return {
    username: (t: string) =>
      checkAccountField(t, rules.rule('USERNAME'), { empty: '', tooLong: s.username_length_error, mismatch: s.username_can_only_contains_english_characters_numbers }, true),
    password: (t: string) => checkAccountField(t, rules.rule('PASSWORD'), { empty: '', tooLong: s.password_length_error }, false),
  };
}

/** The reset's first step: user name and the new password twice. */
export function ForgetPasswordPage({ bloc }: { bloc: ForgetPasswordBloc }) {
  useAppLanguage();
  const s = S.of();
  const navigator = useNavigator();
  const progress = useProgressBar();
  // A show still waiting for its frame must not outlive the page: the overlay takes every touch.
  const live = useRef(true);
  // Nothing happens on mount: the effect only returns its cleanup, which lowers the flag when the
  // page goes away.
  useEffect(() => () => {
    live.current = false;
  }, []);
  // rules is unset until they have loaded; ready is a promise for the same rules, which lets a
  // press wait for them.
  const { rules, ready } = useAccountRules('FORGET_PASSWORD', TAGS);
  const [values, setValues] = useState({ username: '', password: '', confirmation: '' });
  const [errors, setErrors] = useState<{ username?: string; password?: string; confirmation?: string }>({});
  const [shown, setShown] = useState({ password: false, confirmation: false });

  useBlocListener(bloc, (state) => {
    // Only the show asks whether the page is still live. A hide that was queued before the page
    // left still runs, so an overlay already up is taken down.
    if (state instanceof ForgetPasswordLoading) onWidgetDidBuild(() => live.current && progress.show());
    else onWidgetDidBuild(() => progress.hide());
    if (state instanceof ForgetPasswordFailure) showToast(s.something_went_wrong_please_try_again);
    else if (state instanceof ForgetPasswordError || state instanceof UserNotVerified) showToast(state.error);
    else if (state instanceof CompleteProcessUsingEmail) {
      // Only this outcome empties the form; after the others the typed values stay.
      setValues({ username: '', password: '', confirmation: '' });
      setErrors({});
      showToast(state.userMsg);
    } else if (state instanceof UserVerified) {
      showToast(state.userMsg);
      // Each verified reply gets a new bloc, so the mark of a password already updated in an
      // earlier dialog can't carry over into this one.
      const sms = new VerifySmsBloc(MyAppStatics.deviceData, MyAppStatics.deviceMacAddress);
      onWidgetDidBuild(() => {
        // Name and password come from the state, not from the form, so the dialog works with
        // exactly what was verified even if the fields were edited since. The barrier doesn't
        // close the dialog on a tap beside it.
        void navigator.push(
          dialogRoute(<VerifyForgetSmsDialog username={state.username} newPassword={state.newPassword} bloc={sms} />, {
            name: 'VerifyForgetSmsDialog',
            barrierDismissible: false,
          }),
        );
      });
    }
  });

  const change = (field: keyof typeof values, value: string) => {
    setValues((v) => ({ ...v, [field]: value }));
    // Until the rules are there, typing shows no new errors; the press handler waits for them and
    // checks everything.
    if (!rules) return;
    const c = checks(rules);
    // The confirmation is checked here against the password rule alone; whether the two passwords
    // match is tested only on a press.
    setErrors((e) => ({ ...e, [field]: errorOf(field === 'username' ? c.username(value) : c.password(value)) }));
  };

  // The values are those of the render whose button was pressed, so anything typed while the rules
  // are still loading isn't part of this press.
  const onResetPressed = async () => {
    const c = checks(rules ?? (await ready));
    const { username, password, confirmation } = values;
    // An empty password gets its own message without asking the rules; other input goes through
    // the same check as while typing.
    const pw = (t: string) => (t === '' ? { valid: false, error: s.password_cant_be_empty } : c.password(t));
    const results = {
      username: username === '' ? { valid: false, error: s.username_cant_be_empty } : c.username(username),
      password: pw(password),
      confirmation: pw(confirmation),
    };
    // All three results are written together, so the user sees every faulty field at once and a
    // field that has become valid loses its old error.
    setErrors({ username: errorOf(results.username), password: errorOf(results.password), confirmation: errorOf(results.confirmation) });
    if (!results.username.valid || !results.password.valid || !results.confirmation.valid) {
      console.log("User inputs in forgetPassword not valid can't Login");
      return;
    }
    // Compared as typed, before replaceArabicNumber runs, so '١٢' against '12' counts as a
    // mismatch.
    if (password !== confirmation) {
      setErrors((e) => ({ ...e, confirmation: s.password_not_matched }));
      return;
    }
    const u = Utility.shared;
    // Only the user name is trimmed; spaces around a password are kept as part of it.
    void bloc.add(new ResetPasswordPressed(u.replaceArabicNumber(username.trim()), u.replaceArabicNumber(password), u.replaceArabicNumber(confirmation)));
  };

  const font = accountFieldFont();
  const fontSize = Utility.shared.fontSize(3);
  const common = { fontFamily: font, fontSize, labelStyle: { styleId: 2, sizeId: 3 } };
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%', background: '#ffffff' }}>
      <DravikBackToolbar title={s.forgetPassword} />
      <main style={{ flex: 1, overflowY: 'auto', padding: '16px 20px' }}>
        <AccountField {...common} label={s.username} value={values.username} onChange={(v) => change('username', v)} hint={s.enter_your_username} error={errors.username} errorLines={2} icon="person" autoComplete="username" />
        <AccountField
          {...common}
          label={s.password}
          value={values.password}
          onChange={(v) => change('password', v)}
          hint={s.enter_your_new_password}
          error={errors.password}
          errorLines={3}
          icon="eye"
          shown={shown.password}
          onToggleShown={() => setShown((v) => ({ ...v, password: !v.password }))}
          autoComplete="new-password"
        />
        <AccountField
          {...common}
          label={s.confirm_your_password}
          value={values.confirmation}
          onChange={(v) => change('confirmation', v)}
          hint={s.confirm_your_password}
          error={errors.confirmation}
          errorLines={3}
          icon="eye"
          shown={shown.confirmation}
          onToggleShown={() => setShown((v) => ({ ...v, confirmation: !v.confirmation }))}
          autoComplete="new-password"
        />
        <div style={{ height: 16 }} />
        <AccountButton title={s.reset_password} onPress={() => void onResetPressed()} styleId={3} sizeId={3} />
      </main>
    </div>
  );
}
