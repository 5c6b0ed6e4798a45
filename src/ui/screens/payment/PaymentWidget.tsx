/*
 * Lays out a bill from the lines, id and total it is given, without state or requests of its own.
 * The id is only passed through to the pay button. The total is taken as it comes and not added up
 * from the lines, so the two can differ.
 */
import type { BillData } from '../../../model/response/payment/BillData';
import { cssColor, Utility } from '../../../util/Utility';
import { DravikTextView } from '../../widgets/DravikTextView';
import { PayButton } from './PayButton';

interface Props {
  /**
   * A line may be undefined, and so may its fields; the row is still drawn, with empty texts in
   * their place.
   */
  lines: readonly (BillData | undefined)[];
  id: string;
  total: number;
}

/** The bill card: an orange bar, one row per service line, then the total and Pay. */
export function PaymentWidget({ lines, id, total }: Props) {
  const black = Utility.colorTable[6];
  // Rows are keyed by position, which suits a list that is only displayed and whose lines may be
  // undefined. An empty list still leaves the bar, the total and the button.
  return (
    <section style={{ margin: 10, background: '#ffffff', boxShadow: '0 1px 6px rgba(158,158,158,0.6)' }} data-testid="bill-card">
      <div style={{ height: 20, background: cssColor(Utility.colorTable[8]) }} />
      <ul style={{ listStyle: 'none', margin: 0, padding: 0 }}>
        {lines.map((line, i) => (
          <li key={i} style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', padding: '10px 12px' }}>
            <div>
              <DravikTextView title={line?.serviceDescription ?? ''} styleId={2} sizeId={2} color={black} />
              <DravikTextView title={line?.duration ?? ''} styleId={2} sizeId={2} color={Utility.colorTable[12]} />
            </div>
            <DravikTextView title={line?.price ?? ''} styleId={2} sizeId={2} color={black} />
          </li>
        ))}
      </ul>
      <div style={{ height: 40 }} />
      <PayButton id={id} total={total} />
    </section>
  );
}
