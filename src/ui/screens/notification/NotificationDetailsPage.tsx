/*
 * Shows the date, title and description it is given under a back toolbar. It requests nothing and
 * holds no copy of the list item, so a reload of the list underneath does not change an open page.
 */
import { S } from '../../../generated/l10n';
import { DravikTextView } from '../../widgets/DravikTextView';
import { NotificationDravikBackToolbar } from '../../widgets/NotificationDravikBackToolbar';
import { useAppLanguage } from '../../widgets/useAppLanguage';

interface Props {
  /**
   * This and the two texts below are drawn as passed; the notification list gives an empty string
   * where the item has no value.
   */
  date: string;
  title: string;
  description: string;
  /** Both openers pass true. */
  flag: boolean;
}

/** One notification: its date line, title and full description. */
export function NotificationDetailsPage({ date, title, description }: Props) {
  useAppLanguage();
  return (
    <div style={{ display: 'flex', flexDirection: 'column', minHeight: '100%' }}>
      <NotificationDravikBackToolbar title={S.of().notifications} />
      <article style={{ display: 'flex', flexDirection: 'column', gap: 8, padding: 16, alignItems: 'stretch' }}>
        <DravikTextView title={date} styleId={1} sizeId={2} color={0xff999999} />
        <h1 style={{ margin: 0, font: 'inherit' }}>
          <DravikTextView title={title} styleId={3} sizeId={3} />
        </h1>
        <DravikTextView title={description} styleId={1} sizeId={16} />
      </article>
    </div>
  );
}
