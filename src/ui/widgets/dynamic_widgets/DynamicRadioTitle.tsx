/*
 * Draws a radio field's caption, aligned by script and hidden from screen readers because the
 * radio group already carries the same caption as its label.
 */
import { isArabicScript, Utility } from '../../../util/Utility';
import { useAppLanguage } from '../useAppLanguage';
import { useScreenWidth } from '../useScreenWidth';
import { titleLineStyle } from './fieldStyles';

export function DynamicRadioTitle({ title }: { title: string | undefined }) {
  useAppLanguage();
  const width = useScreenWidth();
  return (
    <span style={{ ...titleLineStyle(width), textAlign: isArabicScript() ? 'right' : 'left' }} aria-hidden="true">
      {Utility.shared.getCaption(title)}
    </span>
  );
}
