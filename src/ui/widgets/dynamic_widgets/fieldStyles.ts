import type { CSSProperties } from 'react';
import { cssColor, isArabicScript, Utility } from '../../../util/Utility';

/** The red line under a field: right-aligned in Arabic and Urdu. */
export function errorLineStyle(width: number): CSSProperties {
  return {
    display: 'block',
    minHeight: '1em',
    padding: '8px 4px 0',
    color: cssColor(0xfff44336),
    fontFamily: `'${Utility.shared.getRegularFontFamily()}'`,
    fontSize: Utility.shared.fontSize(4, width),
    textAlign: isArabicScript() ? 'right' : 'left',
  };
}

/** A title line above a field, in the project's title colour. */
export function titleLineStyle(width: number): CSSProperties {
  return {
    display: 'block',
    margin: '8px 4px 0',
    color: cssColor(Utility.shared.getColor6_2()),
    fontFamily: `'${Utility.shared.getRegularFontFamily()}'`,
    fontSize: Utility.shared.fontSize(4, width),
  };
}
