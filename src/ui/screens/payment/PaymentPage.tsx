import { PlaceholderPage } from '../../widgets/PlaceholderPage';
import type { PaymentPageBloc } from './PaymentPageBloc';

/** Placeholder bill payment page for one fleet request. */
export default function PaymentPage({ id }: { id: string; bloc: PaymentPageBloc }) {
  return <PlaceholderPage title="PaymentPage" values={{ id }} />;
}
