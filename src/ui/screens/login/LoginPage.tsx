/*
 * Shows the sign-in form, checks its fields and turns taps into LoginBloc events. The bloc's
 * states come back through a listener, which runs the progress display, shows problems as toasts
 * and hands a success to the session's bloc; the page does not navigate on success itself. On
 * first show it also asks which biometrics are enrolled and whether fingerprint sign-in is
 * switched on, and in the latter case prompts at once. The field rules load separately, so typing
 * is checked only once they are there, while a press on the button waits for them.
 */
import { useEffect, useRef, useState } from 'react';
import { useAuthenticationBloc } from '../../../app/AuthenticationContext';
import { useBlocListener } from '../../../bloc/useBloc';
import { S } from '../../../generated/l10n';
import { useNavigator } from '../../../navigation/NavigatorContext';
import { pageRoute } from '../../../navigation/routes';
import { platform } from '../../../platform/platform';
import { checkAccountField, type FieldCheck, type FormRules } from '../../../util/checkAccountField';
import { PreferenceKeys, SharedPreference } from '../../../util/SharedPreference';
import { showToast, Utility } from '../../../util/Utility';
import { AccountField } from '../../widgets/AccountField';
import { DravikBackToolbar } from '../../widgets/DravikBackToolbar';
import { useAccountRules } from '../../widgets/useAccountRules';
import { useAppLanguage } from '../../widgets/useAppLanguage';
import { usePageHud } from '../../widgets/usePageHud';
import { ForgetPasswordBloc } from '../forget_password/ForgetPasswordBloc';
import { ForgetPasswordPage } from '../forget_password/ForgetPasswordPage';
import { LoggedIn, LoggedInWithFingerPrint } from './AuthenticationEvent';
import type { LoginBloc } from './LoginBloc';
import { FingerprintScanned, LoginButtonPressed } from './LoginEvent';
import { LoginFooter } from './LoginFooter';
import {
  FingerprintLoginNotAllowed,
  LoginError,
  LoginFailure,
  LoginLoading,
  LoginSuccess,
  LoginWithFingerprintSuccess,
} from './LoginState';

interface Props {
  deviceData: Readonly<Record<string, string>>;
  macAddress: string;
  bloc: LoginBloc;
}

/**
 * Kept outside the component, so the hook gets the same array on each render. The names must match
 * those looked up in checkUsername and checkPassword.
 */
const TAGS = ['USERNAME', 'PASSWORD'];
/**
 * Gives undefined for a valid check, which clears an error the field showed before.
 */
const errorOf = (check: FieldCheck) => (check.valid ? undefined : check.error);

/**
 * A blank name never gets here from the sign-in button: onLoginPressed tests for that first and
 * uses its own message.
 */
function checkUsername(text: string, rules: FormRules) {
  return checkAccountField(text, rules.rule('USERNAME'), { empty: '', tooLong: S.of().username_length_error }, true);
}

function checkPassword(text: string, rules: FormRules) {
  return checkAccountField(text, rules.rule('PASSWORD'), { empty: '', tooLong: S.of().password_length_error }, false);
}

/** Sign-in by user name and password, or by fingerprint with the saved sign-in. */
export default function LoginPage({ bloc }: Props) {
  useAppLanguage();
  const s = S.of();
  const navigator = useNavigator();
  const session = useAuthenticationBloc();
  const hud = usePageHud();
  const { rules, ready } = useAccountRules('LOGIN_FORM', TAGS);
  const [username, setUsername] = useState('');
  const [password, setPassword] = useState('');
  const [usernameError, setUsernameError] = useState<string>();
  const [passwordError, setPasswordError] = useState<string>();
  const [shown, setShown] = useState(false);
  const [biometricsAvailable, setBiometricsAvailable] = useState(false);
  // Undefined until the preference has been read; the fingerprint entry needs exactly 1, so it
  // stays hidden until then.
  const [fingerprintEnabled, setFingerprintEnabled] = useState<number>();
  const started = useRef(false);

  const scanFingerprint = async () => {
    // Stays false when the prompt throws, so an error counts as a scan that did not pass and no
    // event is sent.
    let passed = false;
    try {
      passed = await platform().biometrics.authenticate({
        reason: s.place_your_finger_on_the_device_sensor_to_verify_your_identity,
        title: s.login,
        cancelTitle: s.use_account_password,
        confirmationRequired: true,
        allowDeviceCredential: false,
      });
    } catch (error) {
      console.log(`error using biometric auth: ${String(error)}`);
    }
    // The event carries no name or password: the bloc reads the saved sign-in itself, after the
    // platform has confirmed the user.
    if (passed) void bloc.add(new FingerprintScanned());
  };

  // Without a dependency list this effect runs after every render, each keystroke included. The
  // ref lets only the first run through; without it the fingerprint prompt would come up again and
  // again.
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    void platform()
      .biometrics.enrolled()
      .then((kinds) => {
        // The answer is kept twice: in state for this page's fingerprint entry, and in the
        // preferences under isBiometricAvailable. If the query fails, state stays false and the
        // entry is not shown.
        setBiometricsAvailable(kinds.length > 0);
        return SharedPreference.saveBooleanValue(PreferenceKeys.isBiometricAvailable, kinds.length > 0);
      })
      .catch((error: unknown) => console.log(`biometrics query failed: ${String(error)}`));
    void SharedPreference.getIntValue(PreferenceKeys.isFingerprintEnabled)
      .then((value) => {
        setFingerprintEnabled(value);
        // Asked at once, whether or not the device has biometrics: the platform answers for itself.
        if (value === 1) void scanFingerprint();
      })
      .catch((error: unknown) => console.log(`isFingerprintEnabled unreadable: ${String(error)}`));
  });

  useBlocListener(bloc, (state) => {
    if (state instanceof LoginLoading) return hud.start();
    // Every state but LoginLoading ends the progress display. FingerprintLoginNotAllowed arrives
    // without a LoginLoading before it, so stop can run with nothing started.
    hud.stop();
    if (state instanceof LoginError) showToast(state.error);
    else if (state instanceof LoginFailure) showToast(s.something_went_wrong_please_try_again);
    else if (state instanceof FingerprintLoginNotAllowed) showToast(s.fingerprint_verification);
    else if (state instanceof LoginSuccess) void session.add(new LoggedIn(state.user, state.loginResponse));
    else if (state instanceof LoginWithFingerprintSuccess) void session.add(new LoggedInWithFingerPrint(state.loginResponse));
  });

  const onLoginPressed = async () => {
    // An early press waits for the rules instead of skipping them; the values checked and sent are
    // those of the render in which the button was pressed.
    const r = rules ?? (await ready);
    // A name of spaces only counts as empty, since it is trimmed for this test. A password of one
    // space does not, and goes on to checkPassword.
    const userCheck = username.trim() === '' ? { valid: false, error: s.username_cant_be_empty } : checkUsername(username, r);
    const passwordCheck = password === '' ? { valid: false, error: s.password_cant_be_empty } : checkPassword(password, r);
    // Both errors are set before the return, so one press marks both fields, and a field that is
    // now valid loses its old error.
    setUsernameError(errorOf(userCheck));
    setPasswordError(errorOf(passwordCheck));
    if (!userCheck.valid || !passwordCheck.valid) return;
    const utility = Utility.shared;
    // Trimming and number replacement come after the checks, which see the text as typed. " sara "
    // is sent as "sara", while a password " pw " keeps its spaces.
    void bloc.add(new LoginButtonPressed(utility.replaceArabicNumber(username.trim()), utility.replaceArabicNumber(password)));
  };

  const onForgetPasswordPressed = () => {
    // The bloc is made in the tap handler, not during a render, so each visit to the page starts
    // with a new one and keeps it.
    void navigator.push(pageRoute(<ForgetPasswordPage bloc={new ForgetPasswordBloc()} />, 'ForgetPasswordPage'));
  };

  const font = Utility.shared.getRegularFontFamily();
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%', background: '#ffffff' }}>
      <DravikBackToolbar title={s.login} />
      <main style={{ flex: 1, overflowY: 'auto', padding: '8px 20px' }}>
        <div style={{ height: 30 }} />
        <AccountField
          label={s.username}
          value={username}
          onChange={(v) => {
            setUsername(v);
            // Until the rules have loaded, typing leaves the shown error as it was; the check on
            // pressing the button makes up for it.
            if (rules) setUsernameError(errorOf(checkUsername(v, rules)));
          }}
          hint={s.enter_your_username}
          error={usernameError}
          errorLines={2}
          icon="person"
          fontFamily={font}
          enterKeyHint="next"
          autoComplete="username"
        />
        <div style={{ height: 15 }} />
        <AccountField
          label={s.password}
          value={password}
          onChange={(v) => {
            setPassword(v);
            if (rules) setPasswordError(errorOf(checkPassword(v, rules)));
          }}
          hint={s.enter_your_password}
          error={passwordError}
          errorLines={3}
          icon="eye"
          shown={shown}
          onToggleShown={() => setShown((v) => !v)}
          fontFamily={font}
          enterKeyHint="done"
          autoComplete="current-password"
        />
        <LoginFooter
          onForgetPassword={onForgetPasswordPressed}
          onLogin={() => void onLoginPressed()}
          fingerprint={biometricsAvailable && fingerprintEnabled === 1 ? () => void scanFingerprint() : undefined}
        />
      </main>
    </div>
  );
}
