/*
 * Draws a tab button whose state lives entirely in its parent: the selected flag and badge come in
 * as props, and a press only calls back. The data source decides the active colour, which is set
 * on the button for the icon to inherit, while the title is given the project colour in both
 * states.
 */
import type { ReactNode } from 'react';
import { MyAppStatics } from '../../app/MyAppStatics';
import { cssColor, Utility } from '../../util/Utility';
import { DravikTextView } from './DravikTextView';

const UNSELECTED = 0xffbdbdbd;
const BADGE_RED = 0xfff44336;

interface Props {
  title: string;
  icon: ReactNode;
  /**
   * Changes only the button's colour and its aria-selected state; the size and the title's style
   * stay the same.
   */
  selected: boolean;
  /** Shown over the icon unless absent or "0"; never capped. */
  badge?: string;
  onPress: () => void;
}

/** One item of the main tab bar: icon (with its badge) over the title. */
export function TabItem({ title, icon, selected, badge, onPress }: Props) {
  const utility = Utility.shared;
  // Read at each draw: key 4 of the palette for "PLR", key 2 for any other source.
  const active = Utility.colorTable[MyAppStatics.applicationDataSource === 'PLR' ? 4 : 2];
  // The badge is placed absolutely inside the 24-pixel icon box, so it never shifts the icon or
  // title. It starts 8 from the left and is at least 15 wide, so a short count spans 8 to 23 and a
  // longer one grows to the right.
  return (
    <button
      type="button"
      role="tab"
      aria-selected={selected}
      aria-label={title}
      onClick={onPress}
      style={{ flex: 1, display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 2, padding: '6px 0', border: 'none', background: 'transparent', cursor: 'pointer', color: cssColor(selected ? active : UNSELECTED) }}
    >
      <span style={{ position: 'relative', display: 'inline-flex', width: 24, height: 24 }}>
        {icon}
        {badge !== undefined && badge !== '0' ? (
          <span
            data-testid="notification-badge"
            style={{
              position: 'absolute',
              left: 8,
              bottom: 8,
              minWidth: 15,
              height: 15,
              padding: '0 3px',
              boxSizing: 'border-box',
              borderRadius: 7,
              background: cssColor(BADGE_RED),
              color: '#fff',
              fontSize: 8,
              lineHeight: '15px',
              textAlign: 'center',
            }}
          >
            {badge}
          </span>
        ) : null}
      </span>
      <DravikTextView title={title} styleId={1} sizeId={12} color={utility.getProjectColor()} />
    </button>
  );
}
