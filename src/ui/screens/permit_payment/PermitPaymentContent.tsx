/*
 * Lays out loaded payment information: the package's titles, one row per subscription line, the
 * method dropdown and the Pay button. It keeps no state of its own. The chosen method comes in as
 * a prop, and both the choice and the press go back through callbacks, so checks such as "a method
 * must be chosen" belong to the caller.
 */
import type { PaymentInfo } from '../../../model/response/permit_payment/PaymentInfo';
import { Button } from 'react-aria-components';
import { S } from '../../../generated/l10n';
import { cssColor, Utility } from '../../../util/Utility';
import { DravikTextView } from '../../widgets/DravikTextView';
import type { DropdownItems } from '../../../model/DropdownItems';
import { PaymentMethodChoice } from './PaymentMethodChoice';

/**
 * Used for the prices alone; the other texts of the package and its rows take the project's
 * colour.
 */
const DARK_RED = 0xffb71c1c;
/**
 * One element placed twice below. React elements are immutable descriptions, so sharing it at
 * module level is fine as long as it depends on no props.
 */
const line = <hr style={{ border: 'none', height: 1, background: cssColor(0xffe0e0e0), margin: '12px 0' }} />;

interface Props {
  info: PaymentInfo;
  /**
   * Undefined until the user picks a method, and then the dropdown shows its hint.
   */
  chosen: DropdownItems | undefined;
  onChanged(item: DropdownItems): void;
  /**
   * Called on each press, with or without a chosen method; the button is never disabled here.
   */
  onPay(): void;
}

/** Package, priced lines, method choice and Pay; the total is not shown. */
export function PermitPaymentContent({ info, chosen, onChanged, onPay }: Props) {
  const color = Utility.shared.getProjectColor();
  // The package and each of its titles may be absent. Blanks are drawn in their place, so the
  // section keeps its three lines.
  const pack = info.packagedata;
  return (
    <div style={{ padding: 12 }}>
      <section style={{ ...Utility.border, border: `1px solid ${cssColor(color)}`, padding: 12 }} data-testid="permit-package">
        <DravikTextView title={pack?.packagetitle ?? ''} styleId={2} sizeId={5} color={color} />
        <DravikTextView title={pack?.servicetitle ?? ''} styleId={2} sizeId={5} color={color} />
        <DravikTextView title={pack?.packagegrouptitle ?? ''} styleId={3} sizeId={5} color={color} />
      </section>
      {line}
      <ul style={{ listStyle: 'none', margin: 0, padding: 0, boxShadow: '0 1px 4px rgba(0,0,0,0.2)', borderRadius: 4 }}>
        {(info.subscriptionDetails ?? []).map((row, i) => (
          <li key={i} style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', padding: 12 }}>
            <div>
              <DravikTextView title={row?.serviceDescription ?? ''} styleId={1} sizeId={5} color={color} />
              <DravikTextView title={row?.duration ?? ''} styleId={2} sizeId={5} color={color} />
            </div>
            <DravikTextView title={row?.price ?? ''} styleId={2} sizeId={5} color={DARK_RED} />
          </li>
        ))}
      </ul>
      {line}
      <PaymentMethodChoice methods={info.paymentMethod ?? []} chosen={chosen} onChanged={onChanged} />
      <div style={{ height: 24 }} />
      <Button
        onPress={onPay}
        style={{ ...Utility.border, width: '100%', padding: '14px 0', border: 'none', background: cssColor(color), cursor: 'pointer' }}
      >
        <DravikTextView title={S.of().pay_now} styleId={3} sizeId={3} color={Utility.colorTable[101]} textAlign="center" />
      </Button>
    </div>
  );
}
