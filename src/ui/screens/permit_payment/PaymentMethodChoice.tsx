import { Button, ListBox, ListBoxItem, Popover, Select, SelectValue } from 'react-aria-components';
import { S } from '../../../generated/l10n';
import type { PaymentMethod } from '../../../model/response/permit_payment/PaymentMethod';
import { cssColor, Utility } from '../../../util/Utility';
import { DravikTextView, textViewFont } from '../../widgets/DravikTextView';

/** A payment method as the choice holds it: CODE as text for both key and value, CAPTION_CODE as it stands. */
export interface DropdownItem {
  key: string;
  value: string;
  captionText: string;
}

export function methodItems(methods: readonly (PaymentMethod | undefined)[]): DropdownItem[] {
  return methods.flatMap((m) => (m ? [{ key: String(m.code ?? ''), value: String(m.code ?? ''), captionText: m.captionCode ?? '' }] : []));
}

interface Props {
  items: readonly DropdownItem[];
  chosen: DropdownItem | undefined;
  onChanged(item: DropdownItem): void;
}

/** The hint until a method is chosen, then its caption code unchanged. */
export function PaymentMethodChoice({ items, chosen, onChanged }: Props) {
  const s = S.of();
  const regular = textViewFont(2);
  return (
    <Select
      aria-label={s.payment_method_hint}
      placeholder={s.payment_method_hint}
      selectedKey={chosen?.key ?? null}
      onSelectionChange={(key) => {
        const item = items.find((i) => i.key === key);
        if (item) onChanged(item);
      }}
      style={{ margin: '0 12px' }}
    >
      <Button
        style={{
          width: '100%',
          display: 'flex',
          justifyContent: 'space-between',
          alignItems: 'center',
          padding: '12px 10px',
          background: '#ffffff',
          border: `1px solid ${cssColor(0xffbdbdbd)}`,
          borderRadius: 8,
          cursor: 'pointer',
        }}
      >
        <SelectValue>
          {({ isPlaceholder }) =>
            isPlaceholder || !chosen ? (
              <DravikTextView title={s.payment_method_hint} styleId={1} sizeId={6} />
            ) : (
              <span style={{ color: '#000000', fontFamily: regular?.family, fontSize: Utility.shared.fontSize(14) }}>{chosen.captionText}</span>
            )
          }
        </SelectValue>
        <span aria-hidden="true">▾</span>
      </Button>
      <Popover style={{ background: '#ffffff', boxShadow: '0 2px 8px rgba(0,0,0,0.2)', borderRadius: 8, minWidth: 'var(--trigger-width)' }}>
        <ListBox items={items} style={{ outline: 'none', padding: 4 }}>
          {(item) => (
            <ListBoxItem id={item.key} textValue={item.captionText} style={{ padding: '12px 10px', cursor: 'pointer', outline: 'none' }}>
              {item.captionText}
            </ListBoxItem>
          )}
        </ListBox>
      </Popover>
    </Select>
  );
}
