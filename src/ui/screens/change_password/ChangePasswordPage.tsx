/*
 * Shows the change-password form and links it to the bloc. Each field is checked while typing, and
 * all are checked again when the button is pressed; only a form without errors sends a
 * ChangePasswordPressed event. The outcome comes back through the bloc listener, which drives the
 * progress bar, shows toasts and, after success, empties the form. Values, errors and visibility
 * are each kept as a record keyed by field name, so one loop can draw and check all three fields.
 */
import { useState } from 'react';
import { useBlocListener } from '../../../bloc/useBloc';
import { S } from '../../../generated/l10n';
import { checkAccountField, type FormRules } from '../../../util/checkAccountField';
import { cssColor, onWidgetDidBuild, showToast, Utility } from '../../../util/Utility';
import { AccountField } from '../../widgets/AccountField';
import { DravikBackToolbar } from '../../widgets/DravikBackToolbar';
import { DravikTextView } from '../../widgets/DravikTextView';
import { useProgressBar } from '../../widgets/ProgressBar';
import { useAccountRules } from '../../widgets/useAccountRules';
import { useAppLanguage } from '../../widgets/useAppLanguage';
import type { ChangePasswordBloc } from './ChangePasswordBloc';
import { ChangePasswordPressed } from './ChangePasswordEvent';
import {
  ChangePasswordAuthorityError,
  ChangePasswordError,
  ChangePasswordFailure,
  ChangePasswordLoading,
  ChangePasswordSuccess,
} from './ChangePasswordState';

type Field = 'current' | 'password' | 'confirmation';
const FIELDS: readonly Field[] = ['current', 'password', 'confirmation'];
/**
 * Kept outside the component so that useAccountRules gets the same array at every render.
 */
const TAGS = ['PASSWORD'];
const EMPTY = { current: '', password: '', confirmation: '' };

/** One rule for all three fields; empty while typing marks the field without words. */
function check(text: string, rules: FormRules | undefined): string | undefined {
  // The answer has three meanings: undefined is valid, an empty string marks the field silently,
  // and other text is shown as the error.
  const result = checkAccountField(text, rules?.rule('PASSWORD'), { empty: '', tooLong: S.of().password_length_error }, false);
  return result.valid ? undefined : result.error;
}

/** A signed-in user changes the password; the page stays after every outcome. */
export default function ChangePasswordPage({ bloc }: { bloc: ChangePasswordBloc }) {
  useAppLanguage();
  const s = S.of();
  const progress = useProgressBar();
  const { rules, ready } = useAccountRules('CHANGE_PASSWORD', TAGS);
  const [values, setValues] = useState<Record<Field, string>>(EMPTY);
  const [errors, setErrors] = useState<Partial<Record<Field, string>>>({});
  // Visibility is held per field, so revealing one password leaves the others masked.
  const [shown, setShown] = useState<Record<Field, boolean>>({ current: false, password: false, confirmation: false });

  useBlocListener(bloc, (state) => {
    // Any state other than loading hides the bar, so success, refusal and failure all end the
    // wait.
    onWidgetDidBuild(() => (state instanceof ChangePasswordLoading ? progress.show() : progress.hide()));
    if (state instanceof ChangePasswordFailure) showToast(s.something_went_wrong_please_try_again);
    else if (state instanceof ChangePasswordError || state instanceof ChangePasswordAuthorityError) showToast(state.error);
    else if (state instanceof ChangePasswordSuccess) {
      // Emptied fields are checked like any change: each is marked, without words.
      setValues(EMPTY);
      // Set by hand because setValues does not pass through change, where typing is checked.
      setErrors({ current: '', password: '', confirmation: '' });
      showToast(state.userMsg);
    }
  });

  const change = (field: Field, value: string) => {
    setValues((v) => ({ ...v, [field]: value }));
    // The rules may not have loaded yet; the field is then checked without one, and the press
    // checks it again.
    setErrors((e) => ({ ...e, [field]: check(value, rules) }));
  };

  const onChangePasswordPressed = async () => {
    // An early press waits for the rules instead of checking without them.
    const r = rules ?? (await ready);
    const next: Partial<Record<Field, string>> = {};
    // All fields are checked before any return, so every error appears at once. An empty field
    // gets words here, unlike while typing.
    for (const field of FIELDS) next[field] = values[field] === '' ? s.password_cant_be_empty : check(values[field], r);
    setErrors(next);
    // Compared with undefined rather than tested for truth, because an empty string is also an
    // error and must stop the press.
    if (FIELDS.some((f) => next[f] !== undefined)) return;
    // Compared as typed: digits in another script count as different.
    if (values.password !== values.confirmation) {
      // Every entry of next is undefined at this point, so only the confirmation ends up marked.
      setErrors({ ...next, confirmation: s.password_not_matched });
      return;
    }
    const u = Utility.shared;
    // Numerals are replaced only in the values sent, so the fields keep what was typed. The result
    // of add is not awaited, since the listener receives the outcome as states.
    void bloc.add(new ChangePasswordPressed(u.replaceArabicNumber(values.current), u.replaceArabicNumber(values.password), u.replaceArabicNumber(values.confirmation)));
  };

  // The autocomplete names let a password manager offer the saved password for the first field
  // only and treat the other two as a new one.
  const labels: Record<Field, [label: string, hint: string, autoComplete: string]> = {
    current: [s.current_password, s.enter_your_current_password, 'current-password'],
    password: [s.new_password, s.enter_your_new_password, 'new-password'],
    confirmation: [s.confirm_password, s.confirm_your_password, 'new-password'],
  };
  const font = Utility.shared.getRegularFontFamily();
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%', background: '#ffffff' }}>
      <DravikBackToolbar title={s.changePassword} />
      <main style={{ flex: 1, overflowY: 'auto', padding: '0 20px' }}>
        <div style={{ height: 30 }} />
        {FIELDS.map((field, i) => (
          <div key={field} style={{ paddingTop: i === 0 ? 0 : 15 }}>
            <AccountField
              label={labels[field][0]}
              value={values[field]}
              onChange={(v) => change(field, v)}
              hint={labels[field][1]}
              error={errors[field]}
              errorLines={3}
              icon="eye"
              shown={shown[field]}
              onToggleShown={() => setShown((v) => ({ ...v, [field]: !v[field] }))}
              fontFamily={font}
              fontSize={Utility.shared.fontSize(3)}
              autoComplete={labels[field][2]}
            />
          </div>
        ))}
        <div style={{ height: 15 }} />
        <button
          type="button"
          onClick={() => void onChangePasswordPressed()}
          style={{ width: '100%', border: 'none', background: cssColor(Utility.shared.getProjectColor()), ...Utility.border, padding: '12px 0', cursor: 'pointer' }}
        >
          <DravikTextView title={s.changePassword} styleId={3} sizeId={3} color={Utility.colorTable[101]} textAlign="center" />
        </button>
        <div style={{ height: 25 }} />
      </main>
    </div>
  );
}
