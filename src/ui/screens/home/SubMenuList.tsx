/*
 * Draws one sub-menu as a button with icon and caption and hands the whole sub-menu back on a tap.
 * It does not check the role; `ServiceCard` filters before making tiles.
 */
import type { EntitySubmenu } from '../../../database/model/EntitySubmenu';
import { cssColor, Utility } from '../../../util/Utility';
import { DravikTextView } from '../../widgets/DravikTextView';

/** One sub-menu tile of a service card; a tap opens its list. */
export function SubMenuList({ submenu, onOpen }: { submenu: EntitySubmenu; onOpen: (submenu: EntitySubmenu) => void }) {
  const caption = Utility.shared.getCaption(submenu.captionCode);
  // The caption labels the button, so the icon has an empty `alt`. An icon that fails to load is
  // hidden but keeps its 50 by 50 space, so the caption does not move.
  return (
    <button
      type="button"
      aria-label={caption}
      onClick={() => onOpen(submenu)}
      style={{
        flex: 'none',
        display: 'flex',
        alignItems: 'center',
        gap: 8,
        height: 74,
        padding: '0 12px',
        background: '#fff',
        border: `1px solid ${cssColor(Utility.shared.getProjectColor())}`,
        cursor: 'pointer',
        ...Utility.border,
      }}
    >
      <img src={submenu.icon} alt="" width={50} height={50} onError={(e) => (e.currentTarget.style.visibility = 'hidden')} />
      <DravikTextView title={caption} styleId={2} sizeId={3} />
    </button>
  );
}
