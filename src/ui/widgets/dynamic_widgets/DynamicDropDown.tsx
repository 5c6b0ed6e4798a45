/*
 * Connects a form's drop-down element to the generic DropdownMenu. The live object from
 * useOptionControl holds the options, the selection and the error state; this component draws them
 * and passes a choice back through live.choose.
 */
import type { DropdownItems } from '../../../model/DropdownItems';
import type { DropDownElement } from '../../screens/dynamic_page/DynamicElements';
import { cssColor, isArabicScript, Utility } from '../../../util/Utility';
import { CustomDropdownMenuItem, DropdownMenu } from '../DropdownMenu';
import { errorLineStyle, fieldHintColor } from './fieldStyles';
import { useOptionControl } from './useOptionControl';

/**
 * Pairs an option with its index when the menu is built, so that a choice can report its position
 * without searching the list, where equal options could not be told apart.
 */
interface Entry {
  readonly option: DropdownItems;
  readonly position: number;
}

/** A drop-down field: the chosen option or the hint, and the options in the menu's panel. */
export function DynamicDropDown({ element }: { element: DropDownElement }) {
  const { live, width } = useOptionControl(element);
  // A hidden field leaves a sliver of a box instead of nothing. The return stands after the hook,
  // which must run on every render.
  if (!element.visible) return <div style={{ height: 0.1 }} />;

  const fontSize = Utility.shared.fontSize(4, width);
  const selected = live.selectedItem;
  const hintColor = fieldHintColor();
  const content = selected ? (
    <span style={{ color: '#000000', fontFamily: `'${Utility.shared.getRegularFontFamily()}'`, fontSize }}>{selected.captionText ?? ''}</span>
  ) : (
    <span style={{ color: cssColor(hintColor), fontFamily: `'${isArabicScript() ? 'lightAR' : 'light'}'`, fontSize }}>{(live.field.hint ?? '').trim()}</span>
  );
  return (
    <div style={{ margin: '4px 4px 0' }} data-tag={element.tag}>
      <DropdownMenu<Entry>
        label={live.field.title ?? ''}
        locked={live.locked}
        itemBuilder={() => live.items.map((option, position) => new CustomDropdownMenuItem({ option, position }, option.captionText ?? ''))}
        onChanged={({ option, position }) => {
          // Takes the focus from whatever field holds it before the choice is stored; the optional
          // calls cover a page with no active element or one that cannot blur.
          (document.activeElement as HTMLElement | null)?.blur?.();
          live.choose(option, position);
        }}
      >
        {content}
      </DropdownMenu>
      {/* The line keeps its place while hidden; its text is there only while it shows. */}
      <span style={{ ...errorLineStyle(width), opacity: live.errorOpacity }}>{live.errorOpacity ? live.emptyMessage : ''}</span>
    </div>
  );
}
