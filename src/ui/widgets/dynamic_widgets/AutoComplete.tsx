import { useMemo } from 'react';
import { ComboBox, Input, ListBox, ListBoxItem, ListLayout, Popover, Virtualizer } from 'react-aria-components';
import { MyAppStatics } from '../../../app/MyAppStatics';
import { S } from '../../../generated/l10n';
import type { DropdownItems } from '../../../model/DropdownItems';
import type { AutoCompleteElement } from '../../screens/dynamic_page/DynamicElements';
import { cssColor, Utility } from '../../../util/Utility';
import { DravikTextView } from '../DravikTextView';
import './dynamicWidgets.css';
import { errorLineStyle } from './fieldStyles';
import { useOptionControl } from './useOptionControl';

interface Entry {
  readonly id: number;
  readonly option: DropdownItems;
  readonly text: string;
}

// An option's text contains the typed text, both in lower case.
const contains = (text: string, typed: string) => text.toLowerCase().includes(typed.toLowerCase());

/** A type-ahead field over the field's options; only a pick stores a value. */
export function AutoComplete({ element }: { element: AutoCompleteElement }) {
  const { live, width } = useOptionControl(element);
  const items = live.items;
  const entries = useMemo((): Entry[] => items.map((option, id) => ({ id, option, text: option.captionText ?? '' })), [items]);
  if (!element.visible) return null;

  const fontSize = Utility.shared.fontSize(4, width);
  const hintColor = MyAppStatics.applicationDataSource === 'PLR' ? 0xff9e9e9e : 0xff92bad6;
  const title = live.field.title ?? '';
  return (
    <div style={{ margin: '4px 4px 0' }} data-tag={element.tag}>
      <ComboBox
        aria-label={title}
        allowsCustomValue
        allowsEmptyCollection
        menuTrigger="input"
        defaultItems={entries}
        defaultFilter={contains}
        inputValue={live.text}
        onInputChange={(text) => live.setText(text)}
        onSelectionChange={(key) => {
          const entry = key === null ? undefined : entries[Number(key)];
          if (entry) live.pick(entry.option);
        }}
      >
        <Input
          className="auto-complete-input"
          placeholder={live.field.hint ?? ''}
          style={{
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
            ['--hint-color' as string]: cssColor(hintColor),
          }}
        />
        <Popover placement="bottom start" shouldFlip={false} offset={2} containerPadding={0} className="auto-complete-box">
          <Virtualizer layout={ListLayout} layoutOptions={{ estimatedRowSize: fontSize * 1.4 + 16 }}>
            <ListBox<Entry>
              className="auto-complete-list"
              renderEmptyState={() => (
                <div style={{ padding: 8 }}>
                  <DravikTextView title={S.of().no_items_found} styleId={1} sizeId={4} color={0xff000000} textAlign="center" />
                </div>
              )}
            >
              {(entry) => (
                <ListBoxItem id={entry.id} textValue={entry.text} className="auto-complete-row">
                  <DravikTextView title={entry.text} styleId={1} sizeId={4} color={0xff000000} />
                </ListBoxItem>
              )}
            </ListBox>
          </Virtualizer>
        </Popover>
      </ComboBox>
      <span style={{ ...errorLineStyle(width), opacity: live.errorOpacity }}>{live.errorOpacity ? live.errorText : ''}</span>
    </div>
  );
}
