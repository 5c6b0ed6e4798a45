/*
 * Draws the bottom row of the bill: the label, the amount as text, and a button that leads on to
 * payment. The amount is for display only; the route that the button pushes gets the request id
 * and the 'pay' mode, so the total shown here has no influence on what is requested.
 */
import { Button } from 'react-aria-components';
import { S } from '../../../generated/l10n';
import { useNavigator } from '../../../navigation/NavigatorContext';
import { cssColor, currentScreenWidth, Utility } from '../../../util/Utility';
import { DravikTextView } from '../../widgets/DravikTextView';
import { doubleText } from './doubleText';
import { PaymentCardIcon } from './paymentIcons';
import { paymentPageRoute } from './paymentPageRoute';

/** The total and the Pay button; paying opens a second page for the same request above the bill. */
export function PayButton({ id, total }: { id: string; total: number }) {
  const s = S.of();
  const navigator = useNavigator();
  // The route is pushed rather than swapped in, so the bill page stays mounted underneath. The
  // promise of push is dropped because nothing here depends on how the payment page ends.
  const paymentAction = () => void navigator.push(paymentPageRoute(id, 'pay'));
  // The button takes half of the screen width as measured during this render: on a screen 400 wide
  // it is 200, and the two texts share the rest.
  return (
    <div
      style={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
        gap: 8,
        padding: 10,
        background: '#ffffff',
        boxShadow: '0 1px 6px rgba(158,158,158,0.5)',
      }}
    >
      <DravikTextView title={s.total} styleId={2} sizeId={2} color={Utility.colorTable[6]} />
      <span data-testid="bill-total">
        <DravikTextView title={doubleText(total)} styleId={2} sizeId={2} color={Utility.colorTable[6]} />
      </span>
      <Button
        onPress={paymentAction}
        style={{
          width: currentScreenWidth() / 2,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          gap: 20,
          padding: '10px 0',
          border: 'none',
          borderRadius: 10,
          background: cssColor(Utility.colorTable[9]),
          cursor: 'pointer',
        }}
      >
        <PaymentCardIcon />
        <DravikTextView title={s.pay_now} styleId={3} sizeId={2} color={Utility.colorTable[101]} />
      </Button>
    </div>
  );
}
