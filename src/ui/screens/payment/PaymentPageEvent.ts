import { Equatable } from '../../../bloc/Equatable';

export abstract class PaymentPageEvent extends Equatable {}

/** Reads the bill of one fleet request. */
export class GetUserBill extends PaymentPageEvent {
  constructor(readonly id: string) {
    super();
  }

  override get props() {
    return [this.id];
  }
}

/** Asks for the payment address of one fleet request's bill. */
export class PayBill extends PaymentPageEvent {
  constructor(readonly id: string) {
    super();
  }

  override get props() {
    return [this.id];
  }
}
