import type { EntitySubmenu } from '../../../database/model/EntitySubmenu';
import type { HomeEntityConfig } from '../../../database/model/HomeEntityConfig';
import { cssColor, Utility } from '../../../util/Utility';
import { DravikTextView } from '../../widgets/DravikTextView';
import { SubMenuList } from './SubMenuList';

/** The role may use a sub-menu only when its ROLES has the role as an own key. */
export function allowsRole(submenu: EntitySubmenu, role: string): boolean {
  return submenu.roles !== undefined && Object.hasOwn(submenu.roles, role);
}

/** One service of the role with the tiles it may use; nothing when it may use none. */
export function ServiceCard({ card, role, onOpen }: { card: HomeEntityConfig; role: string; onOpen: (submenu: EntitySubmenu) => void }) {
  const allowed = card.submenus.filter((s) => allowsRole(s, role));
  if (allowed.length === 0) return null;
  const title = Utility.shared.getCaption(card.entityCaptionCode);
  return (
    <section
      aria-label={title}
      style={{ margin: 8, padding: 8, background: '#fff', border: `1px solid ${cssColor(Utility.colorTable[50])}`, ...Utility.border }}
    >
      <h2 style={{ margin: '0 0 8px', font: 'inherit' }}>
        <DravikTextView title={title} styleId={3} sizeId={3} />
      </h2>
      <div style={{ display: 'flex', gap: 8, height: 90, alignItems: 'center', overflowX: 'auto' }}>
        {allowed.map((submenu, i) => (
          <SubMenuList key={`${i}-${submenu.id ?? ''}`} submenu={submenu} onOpen={onOpen} />
        ))}
      </div>
    </section>
  );
}
