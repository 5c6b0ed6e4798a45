/*
 * Shows the e-card as one white card on a grey page: user picture, name, then the card image. Name
 * and link arrive as props from the page that opens it, so nothing is loaded here except the image
 * itself, which QrImage handles along with an empty or failing link.
 */
import { S } from '../../../generated/l10n';
import { DravikBackToolbar } from '../../widgets/DravikBackToolbar';
import { DravikTextView } from '../../widgets/DravikTextView';
import { useAppLanguage } from '../../widgets/useAppLanguage';
import type { ECardBloc } from './ECardBloc';
import { PAGE_GREY, profileCard } from './profileCard';
import { QrImage } from './QrImage';
import { UserPicture } from './UserPicture';

interface Props {
  name: string;
  qrLink: string;
  bloc: ECardBloc;
}

/** The user's picture, name and the card image the service prepared. */
export default function ECardPage({ name, qrLink }: Props) {
  useAppLanguage();
  const s = S.of();
  // A React element is immutable, so this one spacer can stand in several places of the tree.
  const gap = <div style={{ height: 20 }} />;
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%', background: PAGE_GREY }}>
      <DravikBackToolbar title={s.e_card} />
      <main style={{ flex: 1, overflowY: 'auto', padding: 16 }}>
        <section style={profileCard} aria-label={s.e_card}>
          {gap}
          <UserPicture size={150} />
          {gap}
          <DravikTextView title={name} styleId={3} sizeId={3} textAlign="center" />
          {gap}
          <QrImage link={qrLink} alt={s.e_card} />
          {gap}
        </section>
      </main>
    </div>
  );
}
