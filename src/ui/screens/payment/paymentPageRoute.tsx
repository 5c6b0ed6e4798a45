import { pageRoute, type AppRouteSpec } from '../../../navigation/routes';
import { createPaymentPageBloc } from './createPaymentPageBloc';
import { PaymentPage } from './PaymentPage';
import { GetUserBill, PayBill } from './PaymentPageEvent';
import { paymentRouteArgs } from './paymentRouteArgs';

/** A bill page with its own logic, which reads the bill ('bill') or asks for the payment address ('pay') at once. */
export function paymentPageRoute(id: string, first: 'bill' | 'pay'): AppRouteSpec {
  const bloc = createPaymentPageBloc();
  void bloc.add(first === 'bill' ? new GetUserBill(id) : new PayBill(id));
  return pageRoute(<PaymentPage id={id} bloc={bloc} />, 'PaymentPage', paymentRouteArgs(id, first));
}
