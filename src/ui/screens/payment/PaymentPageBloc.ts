import { Bloc } from '../../../bloc/Bloc';
import { Equatable } from '../../../bloc/Equatable';
import { GetUserBill, type PaymentPageEvent } from './PaymentPageEvent';

export class PaymentPageInitial extends Equatable {}

/** Placeholder until the bill payment is built: it records the bills asked for and makes no request. */
export class PaymentPageBloc extends Bloc<PaymentPageEvent, PaymentPageInitial> {
  readonly requested: string[] = [];

  constructor() {
    super(new PaymentPageInitial());
    this.on(GetUserBill, (event) => {
      this.requested.push(event.id);
    });
  }
}
