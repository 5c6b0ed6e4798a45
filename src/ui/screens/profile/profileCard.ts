import type { CSSProperties } from 'react';
import { cssColor, Utility } from '../../../util/Utility';

/** The white card of the profile, e-card and settings pages: a thin border in palette key 11. */
export const profileCard: CSSProperties = {
  background: '#ffffff',
  border: `2px solid ${cssColor(Utility.colorTable[11])}`,
  ...Utility.border,
  overflow: 'hidden',
};

export const PAGE_GREY = '#EEEEEE';
