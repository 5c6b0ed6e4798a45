import { S } from '../../../generated/l10n';
import { DravikToolbar01 } from '../../widgets/DravikToolbar01';
import { DravikTextView } from '../../widgets/DravikTextView';
import { useAppLanguage } from '../../widgets/useAppLanguage';
import { HomePage } from '../home/HomePage';

/** The main tab screen of a signed-in user; the home tab shows first. */
export default function BottomNavigationPage() {
  useAppLanguage();
  const s = S.of();
  return (
    <div style={{ display: 'flex', flexDirection: 'column', minHeight: '100%' }}>
      <DravikToolbar01 />
      <div style={{ flex: 1 }}>
        <HomePage />
      </div>
      <nav aria-label={s.home} style={{ display: 'flex', justifyContent: 'space-around', borderTop: '1px solid #E6E6E6', padding: 8 }}>
        {[s.home, s.notifications, s.settings].map((label) => (
          <DravikTextView key={label} title={label} styleId={2} sizeId={3} />
        ))}
      </nav>
    </div>
  );
}
