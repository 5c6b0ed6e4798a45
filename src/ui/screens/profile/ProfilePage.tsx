/*
 * Shows the signed-in user's details as labelled rows, with a button that opens the e-card page.
 * Most values come ready in the texts prop; the job title is read from the local database after
 * the first render and again on each language change. The e-card gets its name and link from the
 * same texts, so both pages show the same name.
 */
import { useEffect, useState } from 'react';
import { UserInfoDao } from '../../../database/dao/UserInfoDao';
import { S } from '../../../generated/l10n';
import { useNavigator } from '../../../navigation/NavigatorContext';
import { pageRoute } from '../../../navigation/routes';
import { cssColor, GREY, Utility } from '../../../util/Utility';
import { DravikBackToolbar } from '../../widgets/DravikBackToolbar';
import { DravikTextView } from '../../widgets/DravikTextView';
import { MaterialIcon } from '../../widgets/MaterialIcons';
import { useAppLanguage } from '../../widgets/useAppLanguage';
import { ECardBloc } from './ECardBloc';
import ECardPage from './ECardPage';
import type { ProfileBloc } from './ProfileBloc';
import { PAGE_GREY, profileCard } from './profileCard';
import { UserPicture } from './UserPicture';

/**
 * Read by the caller before the page opens; qrLink isn't shown here but handed on to the e-card
 * page.
 */
export interface ProfileTexts {
  name: string;
  email: string;
  username: string;
  mobile: string;
  qrLink: string;
}

/**
 * Stateless markup, so one element made at module load serves as the line above each row and below
 * the last one.
 */
const divider = <hr style={{ margin: 0, border: 'none', height: 1, background: cssColor(0xffe0e0e0) }} />;

/**
 * The label keeps a fixed 30% of the width and the value takes the rest. Without minWidth 0 a flex
 * item won't shrink below its content, so a long email could push the row wider than the card;
 * with it, overflowWrap can break the text anywhere.
 */
function Row({ label, value }: { label: string; value: string }) {
  return (
    <div style={{ display: 'flex', alignItems: 'baseline', padding: '12px 16px' }}>
      <div style={{ width: '30%', flex: 'none' }}>
        <DravikTextView title={label} styleId={3} sizeId={3} />
      </div>
      <div style={{ flex: 1, minWidth: 0, overflowWrap: 'anywhere' }}>
        <DravikTextView title={value} styleId={2} sizeId={3} color={0xff000000} />
      </div>
    </div>
  );
}

/** The signed-in user's details as the settings tab read them; only the job title is read here. */
export default function ProfilePage({ texts }: { texts: ProfileTexts; bloc: ProfileBloc }) {
  // The id is the effect's dependency below, which is what makes the job title follow the
  // language.
  const langId = useAppLanguage();
  const s = S.of();
  const navigator = useNavigator();
  // Empty until the read finishes, so the row is there from the first render and only its value
  // fills in.
  const [jobTitle, setJobTitle] = useState('');

  // A caption: read again when the language changes.
  useEffect(() => {
    // Belongs to this run of the effect. If the language changes while a read is pending, the
    // cleanup turns the old run's flag off and the new run has its own, so a late answer in the
    // old language can't overwrite the new one. The same flag stops updates after the page is
    // closed.
    let live = true;
    new UserInfoDao()
      .getJobTitle()
      .then((title) => live && setJobTitle(title))
      .catch(() => live && setJobTitle(''));
    return () => {
      live = false;
    };
  }, [langId]);

  // Each opening builds a new route with its own bloc; the result of the push isn't awaited.
  const openECard = () => {
    void navigator.push(pageRoute(<ECardPage name={texts.name} qrLink={texts.qrLink} bloc={new ECardBloc()} />, 'ECardPage'));
  };

  // Label and value in display order. The label is also the React key below, so two rows must not
  // have the same label in any language.
  const rows: [string, string][] = [
    [s.name, texts.name],
    [s.email, texts.email],
    [s.username, texts.username],
    [s.mobile_phone, texts.mobile],
    [s.job_title, jobTitle],
  ];
  const projectColor = Utility.shared.getProjectColor();
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%', background: PAGE_GREY }}>
      <DravikBackToolbar title={s.profile} />
      <main style={{ flex: 1, overflowY: 'auto', padding: 16 }}>
        <section style={profileCard} aria-label={s.profile}>
          <div style={{ paddingTop: 16 }}>
            <UserPicture size={130} />
          </div>
          <div style={{ height: 15 }} />
          {rows.map(([label, value]) => (
            <div key={label}>
              {divider}
              <Row label={label} value={value} />
            </div>
          ))}
          {divider}
          <button
            type="button"
            onClick={openECard}
            style={{ display: 'flex', alignItems: 'center', gap: 12, width: '100%', padding: '14px 16px', border: 'none', background: 'transparent', cursor: 'pointer' }}
          >
            <MaterialIcon name="qr_code" color={projectColor} size={28} />
            <span style={{ flex: 1 }}>
              <DravikTextView title={s.e_card} styleId={3} sizeId={3} />
            </span>
            <MaterialIcon name="chevron_forward" color={GREY} size={24} mirrored />
          </button>
        </section>
      </main>
    </div>
  );
}
