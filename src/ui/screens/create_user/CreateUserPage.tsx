/*
 * Shows the activation form for a link's username and turns a valid pair of passwords into a
 * register event for the bloc. Each field is checked against the shared password rule while typing
 * and again on the press. The bloc's states then drive the busy indicator and the messages. After
 * a successful sign-in the page stores the new account first and restarts the app second, so the
 * restarted app finds the saved data.
 */
import { useEffect, useState } from 'react';
import { MyAppStatics } from '../../../app/MyAppStatics';
import { useBlocListener } from '../../../bloc/useBloc';
import { S } from '../../../generated/l10n';
import { useBackHandler } from '../../../navigation/NavigatorContext';
import { checkAccountField, type FieldCheck, type FormRules } from '../../../util/checkAccountField';
import { MixinUtility } from '../../../util/MixinUtility';
import { onWidgetDidBuild, showToast, Utility } from '../../../util/Utility';
import { AccountButton, AccountField, accountFieldFont } from '../../widgets/AccountField';
import { CloseBackToolBar } from '../../widgets/CloseBackToolBar';
import { RestartWidget } from '../../widgets/RestartWidget';
import { useAccountRules } from '../../widgets/useAccountRules';
import { useAppLanguage } from '../../widgets/useAppLanguage';
import { usePageHud } from '../../widgets/usePageHud';
import type { CreateUserBloc } from './CreateUserBloc';
import { RegisterButtonPressed } from './CreateUserEvent';
import { CreateUserRepository } from './CreateUserRepository';
import { CreateUserError, CreateUserFailure, CreateUserLoading, LoginAfterCreateUserSuccess } from './CreateUserState';

interface Props {
  /** The link's values, unchanged. */
  username: string | undefined;
  /**
   * Undefined or empty both count as not given; the press handler folds the empty text into
   * undefined.
   */
  token: string | undefined;
  app: string | undefined;
  bloc: CreateUserBloc;
}

/**
 * Both inputs use this single rule tag. Keeping the array outside the component gives the hook the
 * same reference on each render.
 */
const TAGS = ['PASSWORD'];
const errorOf = (check: FieldCheck) => (check.valid ? undefined : check.error);

/**
 * The texts are fetched at call time, so a message follows the language in force when the check
 * runs.
 */
function checkPassword(text: string, rules: FormRules) {
  const s = S.of();
  return checkAccountField(text, rules.rule('PASSWORD'), { empty: s.password_cant_be_empty, tooLong: s.password_length_error }, false);
}

/** Account activation from a link: the owner chooses a password, then is signed in and the app starts afresh. */
export default function CreateUserPage({ username, token, app, bloc }: Props) {
  useAppLanguage();
  const s = S.of();
  const hud = usePageHud();
  // The rules may be missing on the first renders; ready is the promise to wait on when a press
  // comes before them.
  const { rules, ready } = useAccountRules('CREATE_USER', TAGS);
  const [values, setValues] = useState({ password: '', confirmation: '' });
  // A missing entry means that the field shows no error.
  const [errors, setErrors] = useState<{ password?: string; confirmation?: string }>({});
  const [shown, setShown] = useState({ password: false, confirmation: false });
  // Runs again only when the username changes, not at each keystroke's render.
  useEffect(() => new MixinUtility().log(`_username : ${username ?? ''}`), [username]);
  // Only the close-back bar leaves: it starts the app afresh.
  useBackHandler(() => true);

  useBlocListener(bloc, (state) => {
    // Only loading starts the indicator. Any other state stops it before its own handling, so a
    // new outcome state needs no stop of its own.
    if (state instanceof CreateUserLoading) return hud.start();
    hud.stop();
    if (state instanceof CreateUserFailure) showToast(s.something_went_wrong_please_try_again);
    else if (state instanceof CreateUserError) showToast(state.error);
    else if (state instanceof LoginAfterCreateUserSuccess) {
      // Storing waits until the current build is done. The user and reply come from the state, the
      // app word from the link.
      onWidgetDidBuild(() => {
        new CreateUserRepository()
          .storeActivation(state.user, state.loginResponse, app)
          .then(() => {
            // Set before the restart call and only after storing has succeeded. If storing throws,
            // the restart is skipped and the page stays open with a message.
            MyAppStatics.restart = true;
            RestartWidget.restartApp();
          })
          .catch((error: unknown) => {
            console.log(`store activation Exception Error : ${String(error)}`);
            showToast(s.something_went_wrong_please_try_again);
          });
      });
    }
  });

  const change = (field: keyof typeof values, value: string) => {
    // The updater form keeps the other field's latest text, which a copy from this render could
    // miss.
    setValues((v) => ({ ...v, [field]: value }));
    // Until the rules have loaded, typing shows no errors; the press does the check instead. Only
    // the edited field is rechecked, so a mismatch shown under the confirmation stays until that
    // field is edited or register is pressed.
    if (rules) setErrors((e) => ({ ...e, [field]: errorOf(checkPassword(value, rules)) }));
  };

  const onRegisterPressed = async () => {
    // An early press waits for the rules, so it cannot slip through unchecked.
    const r = rules ?? (await ready);
    const password = checkPassword(values.password, r);
    const confirmation = checkPassword(values.confirmation, r);
    // Replaces both entries at once, which also clears a mismatch left by an earlier press.
    setErrors({ password: errorOf(password), confirmation: errorOf(confirmation) });
    if (!password.valid || !confirmation.valid) {
      new MixinUtility().log("User inputs in createUser not valid can't create User");
      return;
    }
    // Reached only when each text passes on its own, so a field shows its rule error before any
    // mismatch is mentioned. Equality matters further on, because the bloc signs in with the
    // confirmation.
    if (values.password !== values.confirmation) {
      setErrors((e) => ({ ...e, confirmation: s.password_not_matched }));
      return;
    }
    const u = Utility.shared;
    // A link without a token or app word sends none, so the project's own service answers.
    const given = (value: string | undefined) => (value === '' ? undefined : value);
    // Digits are converted here because the bloc and repository send passwords as they receive
    // them. The outcome arrives through the listener above, so the call is not awaited.
    void bloc.add(new RegisterButtonPressed(username, u.replaceArabicNumber(values.password), u.replaceArabicNumber(values.confirmation), given(token), given(app)));
  };

  const common = { fontFamily: accountFieldFont(), fontSize: Utility.shared.fontSize(4), labelStyle: { styleId: 2, sizeId: 4 } };
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%', background: '#ffffff' }}>
      <CloseBackToolBar title={s.create_user} />
      <main style={{ flex: 1, overflowY: 'auto', padding: '16px 20px' }}>
        <AccountField {...common} label={s.username} value={username ?? ''} hint={s.enter_your_username} icon="person" disabled />
        {(['password', 'confirmation'] as const).map((field) => (
          <AccountField
            key={field}
            {...common}
            label={field === 'password' ? s.password : s.confirm_password}
            value={values[field]}
            onChange={(v) => change(field, v)}
            hint={field === 'password' ? s.enter_your_password : s.confirm_your_password}
            error={errors[field]}
            errorLines={3}
            icon="eye"
            shown={shown[field]}
            onToggleShown={() => setShown((v) => ({ ...v, [field]: !v[field] }))}
            autoComplete="new-password"
          />
        ))}
        <div style={{ height: 16 }} />
        <AccountButton title={s.register} onPress={() => void onRegisterPressed()} styleId={1} sizeId={4} />
      </main>
    </div>
  );
}
