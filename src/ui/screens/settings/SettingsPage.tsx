/*
 * Shows the settings list and carries out what its rows ask for: opening pages and dialogs, moving
 * the two switches and starting WhatsApp. When the tab is made, one effect reads the user's texts
 * into a ref and the app's version into state. A switch moves on screen first and is stored
 * afterwards through storeSwitch, which answers the position to fall back to when that fails. The
 * settings bloc is accepted but not used here; the repository and the home page's values supply
 * the data.
 */
import { useCallback, useEffect, useId, useRef, useState, type ReactNode } from 'react';
import { MyAppStatics } from '../../../app/MyAppStatics';
import { deploymentSettings } from '../../../constant/deploymentSettings';
import { UserInfoDao } from '../../../database/dao/UserInfoDao';
import type { AccessorKey } from '../../../generated/accessorKeys';
import { S } from '../../../generated/l10n';
import { useNavigator } from '../../../navigation/NavigatorContext';
import { pageRoute } from '../../../navigation/routes';
import { platform } from '../../../platform/platform';
import { Img } from '../../../util/Img';
import { cssColor, showToast, Utility } from '../../../util/Utility';
import { CircleImage } from '../../widgets/CircleImage';
import { openLanguageDialog } from '../../widgets/dialogs/LanguageDialog';
import { openLogoutDialog } from '../../widgets/dialogs/LogoutDialog';
import { DravikTextView } from '../../widgets/DravikTextView';
import { MaterialIcon } from '../../widgets/MaterialIcons';
import { SettingsSwitch } from '../../widgets/SettingsSwitch';
import { useMainScreenBackRule } from '../../widgets/useMainScreenBackRule';
import { ChangePasswordBloc } from '../change_password/ChangePasswordBloc';
import ChangePasswordPage from '../change_password/ChangePasswordPage';
import { HomePageValues } from '../home/HomePageValues';
import { PAGE_GREY, profileCard } from '../profile/profileCard';
import { ProfileBloc } from '../profile/ProfileBloc';
import ProfilePage, { type ProfileTexts } from '../profile/ProfilePage';
import type { SettingsBloc } from './SettingsBloc';
import { SettingsRepository } from './SettingsRepository';
import { storeSwitch, type SwitchKind } from './settingsSwitches';

/**
 * Takes a function instead of a promise, so a read that throws before returning one is caught as
 * well. Each text is guarded separately: when the email can't be read it becomes empty and the
 * user name is still fetched.
 */
async function textOr(read: () => Promise<string>): Promise<string> {
  try {
    return await read();
  } catch {
    return '';
  }
}

/**
 * A row with onPress is drawn as a button. A row whose end holds a control leaves onPress out and
 * stays a plain div, since HTML allows no interactive element inside a button.
 */
interface RowProps {
  icon: ReactNode;
  label: AccessorKey;
  labelId?: string;
  end?: ReactNode;
  onPress?: () => void;
}

const DIVIDER = `1px solid ${cssColor(0xffe0e0e0)}`;

/** A row of the list; below the first, a 1-pixel line on top, drawn by the row itself. */
function Row({ icon, label, labelId, end, onPress, divided }: RowProps & { divided: boolean }) {
  const content = (
    <>
      {icon}
      <span id={labelId} style={{ flex: 1, minWidth: 0 }}>
        <DravikTextView message={label} styleId={3} sizeId={4} />
      </span>
      {end}
    </>
  );
  // With border-box the line counts towards the height, so a divided row needs 57 pixels to keep
  // the 56 of the first row plus its 1-pixel line.
  const style = {
    display: 'flex',
    alignItems: 'center',
    gap: 14,
    width: '100%',
    minHeight: divided ? 57 : 56,
    padding: '8px 16px',
    boxSizing: 'border-box',
    // Left out, not undefined, below a button's "border: none".
    ...(divided ? { borderTop: DIVIDER } : {}),
  } as const;
  // The style is spread last: its borderTop must come after "border: none", which would otherwise
  // wipe out the divider.
  return onPress ? (
    <button type="button" onClick={onPress} style={{ border: 'none', background: 'transparent', cursor: 'pointer', ...style }}>
      {content}
    </button>
  ) : (
    <div style={style}>{content}</div>
  );
}

/**
 * The signed-in user's settings tab. Its texts are keyed: a change of the language redraws them
 * and the mirrored icon, not the page.
 */
export default function SettingsPage(_props: { bloc: SettingsBloc }) {
  useMainScreenBackRule();
  const navigator = useNavigator();
  // The initializer keeps one repository for the life of the tab. The effect and changeSwitch both
  // depend on it, so a new one on each draw would repeat the reads and renew the handlers.
  const [repository] = useState(() => new SettingsRepository());
  // Handed to the profile as they stand when it opens; the tab never shows them.
  const profile = useRef<ProfileTexts>({ name: '', email: '', username: HomePageValues.profileUsername, mobile: HomePageValues.profilePhoneNumber, qrLink: '' });
  // The home page's copies, as they stand when the tab is made.
  const [switches, setSwitches] = useState(() => ({
    notification: HomePageValues.isNotificationEnabled === 1,
    fingerprint: HomePageValues.isFingerprintEnabled === 1,
    fingerprintOffered: HomePageValues.isFingerPrintAvailable === true,
  }));
  const [version, setVersion] = useState('Unknown');
  // Counts the changes made to each switch, so that a late failure can tell whether it is still
  // about the newest one. A ref, because counting needs no redraw.
  const latest = useRef<Record<SwitchKind, number>>({ notification: 0, fingerprint: 0 });

  useEffect(() => {
    let live = true;
    void (async () => {
      const dao = new UserInfoDao();
      // The ref's object is filled in place, one read after another, without a redraw. A profile
      // opened halfway gets the texts read so far and the starting values for the rest. The mobile
      // number needs no textOr, as the repository catches its own failures.
      const texts = profile.current;
      texts.name = await textOr(() => dao.getName());
      texts.email = await textOr(() => dao.getEmail());
      texts.username = await textOr(() => dao.getUsername());
      texts.mobile = await repository.getUserMobile();
      texts.qrLink = await textOr(() => dao.getQRLink());
    })();
    // Runs beside the user reads, not after them. When the version can't be read the label keeps
    // "Unknown".
    void platform()
      .appInfo.version()
      .then((v) => live && setVersion(v))
      .catch((error: unknown) => console.log(`version unreadable: ${String(error)}`));
    // Stops a version that arrives after the tab is gone from setting state. The user reads need
    // no such check, since they write to the ref only.
    return () => {
      live = false;
    };
  }, [repository]);

  // Kept across redraws, so a language change leaves the switches undrawn.
  const changeSwitch = useCallback(
    (kind: SwitchKind, on: boolean) => {
      // Moves the switch at once, before the writes finish; only the changed kind is replaced, so
      // the other switch keeps its position.
      setSwitches((v) => ({ ...v, [kind]: on }));
      // Example: off takes ticket 1 and a quick on takes ticket 2. If the first write then fails,
      // 1 no longer equals 2, so the toast appears but the switch stays on.
      const ticket = ++latest.current[kind];
      // storeSwitch turns a failed write into an answer with stored false, so failure is handled
      // here in then and not in a catch.
      void storeSwitch(repository, kind, on).then(({ stored, position }) => {
        if (stored) return;
        showToast(S.of().something_went_wrong_please_try_again);
        // A later change of the same switch has the last word.
        if (ticket === latest.current[kind]) setSwitches((v) => ({ ...v, [kind]: position }));
      });
    },
    [repository],
  );
  const changeNotification = useCallback((on: boolean) => changeSwitch('notification', on), [changeSwitch]);
  const changeFingerprint = useCallback((on: boolean) => changeSwitch('fingerprint', on), [changeSwitch]);
  // Ties each switch to the text beside it: the row puts the id on the label's span and the switch
  // refers to it by labelledBy.
  const notificationLabel = useId();
  const fingerprintLabel = useId();

  const openProfile = () => {
    // The texts are copied on opening, so reads that finish later fill the ref but don't change
    // the object the open profile holds.
    void navigator.push(pageRoute(<ProfilePage texts={{ ...profile.current }} bloc={new ProfileBloc()} />, 'ProfilePage'));
  };
  const openChangePassword = () => {
    void navigator.push(pageRoute(<ChangePasswordPage bloc={new ChangePasswordBloc()} />, 'ChangePasswordPage'));
  };
  const openWhatsApp = async () => {
    // A rejected launch becomes false, so it ends in the same toast as a launcher that answers
    // that the address wasn't opened.
    const opened = await platform()
      .launcher.openUrl(`whatsapp://send?phone=${deploymentSettings().supportPhone}`)
      .catch(() => false);
    if (!opened) showToast(S.of().cannot_open_whats_app);
  };

  const color = Utility.shared.getProjectColor();
  const plr = MyAppStatics.applicationDataSource === 'PLR';
  // The order here is the order on screen. Dividers go by position, so leaving the fingerprint row
  // out needs no change elsewhere.
  const rows: (RowProps & { key: string })[] = [
    { key: 'password', icon: <MaterialIcon name="key" color={color} size={30} />, label: 'changePassword', onPress: openChangePassword },
    {
      key: 'notifications',
      icon: <MaterialIcon name="notifications" color={color} size={30} />,
      label: 'notifications',
      labelId: notificationLabel,
      end: <SettingsSwitch labelledBy={notificationLabel} on={switches.notification} onChange={changeNotification} />,
    },
    // Offered only where the device has biometrics; no empty slot in its place.
    ...(switches.fingerprintOffered
      ? [
          {
            key: 'fingerprint',
            icon: <MaterialIcon name="fingerprint" color={color} size={30} />,
            label: 'fingerprint' as const,
            labelId: fingerprintLabel,
            end: <SettingsSwitch labelledBy={fingerprintLabel} on={switches.fingerprint} onChange={changeFingerprint} />,
          },
        ]
      : []),
    { key: 'language', icon: <MaterialIcon name="language" color={color} size={30} />, label: 'language', onPress: () => openLanguageDialog(navigator, true) },
    { key: 'chat', icon: <MaterialIcon name="chat" color={color} size={30} />, label: 'chatWithUs', onPress: () => void openWhatsApp() },
    { key: 'logout', icon: <MaterialIcon name="arrow_back" color={color} size={30} mirrored />, label: 'logout', onPress: () => openLogoutDialog(navigator) },
  ];

  return (
    <div style={{ minHeight: '100%', background: PAGE_GREY, padding: 12, boxSizing: 'border-box' }} data-testid="settings-page">
      <button
        type="button"
        onClick={openProfile}
        style={{ ...profileCard, display: 'flex', alignItems: 'center', gap: 14, width: '100%', padding: '12px 16px', cursor: 'pointer' }}
      >
        <CircleImage image={Img.get(plr ? 'user_shape_plr.png' : 'user_shape.png')} size={40} />
        <DravikTextView message="profile" styleId={3} sizeId={4} />
      </button>
      <div style={{ height: 10 }} />
      <div style={profileCard}>
        {rows.map(({ key, ...row }, i) => (
          <Row key={key} divided={i > 0} {...row} />
        ))}
      </div>
      <div style={{ padding: '12px 4px' }} data-testid="version-label">
        <DravikTextView title={`Version Number ${version}`} styleId={1} sizeId={1} color={color} textAlign="end" />
      </div>
    </div>
  );
}
