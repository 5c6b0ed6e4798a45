/*
 * Draws a field's title without a caption lookup, redrawn when its element signals a change, such
 * as in visibility.
 */
import type { TitleElement } from '../../screens/dynamic_page/DynamicElements';
import { useAppLanguage } from '../useAppLanguage';
import { useScreenWidth } from '../useScreenWidth';
import { titleLineStyle } from './fieldStyles';
import { useNotifier } from './useNotifier';

/** The field's TITLE as it stands; hidden, an empty line. */
export function DynamicTitle({ element }: { element: TitleElement }) {
  useNotifier(element);
  useAppLanguage();
  const width = useScreenWidth();
  // Returns only after all hooks have run, since React needs the same hooks at every render.
  if (!element.visible) return <div style={{ height: 0.1 }} />;
  return (
    <span style={titleLineStyle(width)} aria-hidden="true">
      {element.field.title ?? ''}
    </span>
  );
}
