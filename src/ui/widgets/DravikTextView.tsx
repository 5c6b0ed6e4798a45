import type { CSSProperties } from 'react';
import type { AccessorKey } from '../../generated/accessorKeys';
import { S } from '../../generated/l10n';
import { cssColor, isArabicScript, Utility } from '../../util/Utility';
import './fonts/fonts.css';
import { useAppLanguage } from './useAppLanguage';
import { useScreenWidth } from './useScreenWidth';

export type StyleId = number;
export type TextAlign = 'start' | 'end' | 'left' | 'right' | 'center' | 'justify';

interface Look {
  /** 1 light, 2 regular, 3 bold; any other draws in the default font. */
  styleId: StyleId;
  sizeId: number;
  /** ARGB; the project's text colour when left out. */
  color?: number;
  /** Start (left in English, right in Arabic and Urdu) when left out. */
  textAlign?: TextAlign;
  /** Lines shown at most, the last cut with an ellipsis; all when left out. */
  maxLines?: number;
}

/**
 * The text itself, or the key of a fixed interface text: a keyed text follows a change of the
 * language by itself, so whoever holds it needs not be drawn again.
 */
type Props = Look & ({ title: string; message?: never } | { message: AccessorKey; title?: never });

const families: Readonly<Record<number, readonly [latin: string, arabic: string, weight: number]>> = {
  1: ['light', 'lightAR', 300],
  2: ['regular', 'regularAR', 400],
  3: ['bold', 'boldAR', 700],
};

/**
 * Loads the faces of both scripts, so that a change of the language is drawn in them at once
 * rather than in a stand-in font first and again when they arrive.
 */
export function loadTextFonts(): void {
  if (typeof document === 'undefined' || !('fonts' in document)) return;
  for (const [latin, arabic, weight] of Object.values(families)) {
    document.fonts.load(`${weight} 16px '${latin}'`, 'A').catch(() => undefined);
    document.fonts.load(`${weight} 16px '${arabic}'`, '\u0627A').catch(() => undefined);
  }
}

/** The font family of a style id in the current language (or the script given), or undefined for the default font. */
export function textViewFont(styleId: StyleId, arabicScript: boolean = isArabicScript()): { family: string; weight: number } | undefined {
  const entry = families[styleId];
  if (!entry) return undefined;
  return { family: arabicScript ? entry[1] : entry[0], weight: entry[2] };
}

/** One run of text; shown as text, never as markup, so captions from the service stay inert. */
export function DravikTextView({ title, message, styleId, sizeId, color, textAlign, maxLines }: Props) {
  useAppLanguage();
  const width = useScreenWidth();
  const font = textViewFont(styleId);
  const style: CSSProperties = {
    display: 'block',
    margin: 0,
    whiteSpace: 'pre-line',
    color: cssColor(color ?? Utility.shared.getProjectTextColor()),
    fontSize: `${Utility.shared.fontSize(sizeId, width)}px`,
    textAlign: textAlign ?? 'start',
    ...(font ? { fontFamily: `'${font.family}'`, fontWeight: font.weight } : {}),
    ...(maxLines === 1 ? { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' } : {}),
    ...(maxLines !== undefined && maxLines > 1 ? { display: '-webkit-box', WebkitBoxOrient: 'vertical', WebkitLineClamp: maxLines, overflow: 'hidden' } : {}),
  };
  return (
    <span style={style} data-font={font?.family ?? 'default'}>
      {message === undefined ? title : S.of()[message]}
    </span>
  );
}
