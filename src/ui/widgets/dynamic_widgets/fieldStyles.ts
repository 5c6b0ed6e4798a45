import type { CSSProperties } from 'react';
import { MyAppStatics } from '../../../app/MyAppStatics';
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

/** The hint colour of a field of this project. */
export function fieldHintColor(): number {
  return MyAppStatics.applicationDataSource === 'PLR' ? 0xff9e9e9e : 0xff92bad6;
}

/** The filled box a typed field is drawn in; the placeholder reads `--hint-color`. */
export function filledFieldStyle(fontSize: number): CSSProperties {
  return {
    display: 'block',
    width: '100%',
    boxSizing: 'border-box',
    padding: 8,
    border: 'none',
    outline: 'none',
    background: cssColor(0xfff0f1f5),
    ...Utility.border,
    color: '#000000',
    fontFamily: `'${Utility.shared.getRegularFontFamily()}'`,
    fontSize,
    ['--hint-color' as string]: cssColor(fieldHintColor()),
  };
}
