/*
 * Draws the lower part of the sign-in page: the forgotten-password link, the sign-in button and,
 * if a handler is passed, the fingerprint entry. It keeps no state and checks nothing; taps go
 * straight to the callbacks. Whether the fingerprint entry shows is the caller's decision, made by
 * passing or leaving out its handler.
 */
import { S } from '../../../generated/l10n';
import { Utility } from '../../../util/Utility';
import { AccountButton } from '../../widgets/AccountField';
import { MaterialIcon } from '../../widgets/MaterialIcons';
import { DravikTextView } from '../../widgets/DravikTextView';

interface Props {
  onForgetPassword(): void;
  onLogin(): void;
  /** The fingerprint entry's action; no entry without it. */
  fingerprint?: () => void;
}

/** The sign-in page's link, button and fingerprint entry. */
export function LoginFooter({ onForgetPassword, onLogin, fingerprint }: Props) {
  // Looked up on each render, not once for the module, so the texts follow whatever S.of() returns
  // at that time.
  const s = S.of();
  const projectColor = Utility.shared.getProjectColor();
  return (
    <>
      <div style={{ height: 5 }} />
      <div style={{ display: 'flex' }}>
        <button type="button" onClick={onForgetPassword} style={{ border: 'none', background: 'transparent', padding: '8px 8px' }}>
          <DravikTextView title={s.forgetPassword_button} styleId={3} sizeId={3} />
        </button>
      </div>
      <AccountButton title={s.login} onPress={onLogin} styleId={3} sizeId={3} />
      <div style={{ height: 30 }} />
      {fingerprint ? (
        <button
          type="button"
          onClick={fingerprint}
          style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 10, width: '100%', border: 'none', background: 'transparent' }}
        >
          <MaterialIcon name="fingerprint" size={50} color={projectColor} />
          <DravikTextView title={s.login_using_biometrics_credentials} styleId={1} sizeId={3} textAlign="center" />
        </button>
      ) : null}
    </>
  );
}
