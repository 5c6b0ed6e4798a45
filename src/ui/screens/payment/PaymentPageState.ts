/*
 * Holds the states that the payment bloc emits and the payment page draws from. Both events start
 * with the loading state and end in one success or failure state; successes carry the whole
 * decoded reply, failures a text ready for display. What a state carries is also listed in its
 * props, which the bloc's tests read.
 */
import { Equatable } from '../../../bloc/Equatable';
import type { GetBillDataResponse } from '../../../model/response/payment/GetBillDataResponse';
import type { PayBillDataResponse } from '../../../model/response/payment/PayBillDataResponse';

export abstract class PaymentPageState extends Equatable {}

export class PaymentPageInitial extends PaymentPageState {}

/**
 * Shared by reading the bill and by paying, so it doesn't tell which of the two is running.
 */
export class PaymentPageLoading extends PaymentPageState {}

export class BillLoaded extends PaymentPageState {
  constructor(readonly reply: GetBillDataResponse) {
    super();
  }

  override get props() {
    return [this.reply];
  }
}

/** No reply, a refused bill, or a payment that can't go on. */
export class BillLoadFailure extends PaymentPageState {
  constructor(readonly message: string) {
    super();
  }

  override get props() {
    return [this.message];
  }
}

/**
 * The reply is kept whole because the page needs its address for the web view or its message code
 * for the dialog.
 */
export class PaySuccess extends PaymentPageState {
  constructor(
    readonly reply: PayBillDataResponse,
    /** A payment address came back: the web view opens it. */
    readonly openWeb: boolean,
  ) {
    super();
  }

  override get props() {
    return [this.reply, this.openWeb];
  }
}

/**
 * Emitted only when the service answered a payment with a code other than '000'; a missing reply
 * or a refused address ends in BillLoadFailure.
 */
export class PayFailure extends PaymentPageState {
  constructor(readonly message: string) {
    super();
  }

  override get props() {
    return [this.message];
  }
}
