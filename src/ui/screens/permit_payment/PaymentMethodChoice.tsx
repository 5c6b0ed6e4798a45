import { S } from '../../../generated/l10n';
import { DropdownItems } from '../../../model/DropdownItems';
import type { PaymentMethod } from '../../../model/response/permit_payment/PaymentMethod';
import { Utility } from '../../../util/Utility';
import { DravikTextView, textViewFont } from '../../widgets/DravikTextView';
import { CustomDropdownMenuItem, DropdownMenu } from '../../widgets/DropdownMenu';

/** One entry per method, in the reply's order; caption codes are shown as they stand, not looked up. */
export function methodItems(methods: readonly (PaymentMethod | undefined)[]): CustomDropdownMenuItem<DropdownItems>[] {
  return methods.flatMap((m) => {
    if (!m) return [];
    const code = String(m.code ?? '');
    const caption = m.captionCode ?? '';
    return [new CustomDropdownMenuItem(new DropdownItems({ key: code, value: code, captionText: caption }), caption)];
  });
}

interface Props {
  methods: readonly (PaymentMethod | undefined)[];
  chosen: DropdownItems | undefined;
  onChanged(item: DropdownItems): void;
}

/** The hint until a method is chosen, then its caption code unchanged. */
export function PaymentMethodChoice({ methods, chosen, onChanged }: Props) {
  const hint = S.of().payment_method_hint;
  return (
    <DropdownMenu label={hint} itemBuilder={() => methodItems(methods)} onChanged={onChanged}>
      {chosen ? (
        <span style={{ color: '#000000', fontFamily: textViewFont(2)?.family, fontSize: Utility.shared.fontSize(14) }}>{chosen.captionText}</span>
      ) : (
        <DravikTextView title={hint} styleId={1} sizeId={6} />
      )}
    </DropdownMenu>
  );
}
