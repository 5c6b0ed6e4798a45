import { Equatable } from '../../../bloc/Equatable';
import type { PayBillDataResponse } from '../../../model/response/payment/PayBillDataResponse';
import type { PaymentInfo } from '../../../model/response/permit_payment/PaymentInfo';

export abstract class PermitPaymentState extends Equatable {}

abstract class WithMessage extends PermitPaymentState {
  constructor(readonly message: string) {
    super();
  }

  override get props() {
    return [this.message];
  }
}

export class PermitPaymentInitial extends PermitPaymentState {}

export class PermitPaymentLoading extends PermitPaymentState {}

export class GetOPermitInfoSuccess extends PermitPaymentState {
  constructor(readonly paymentInfo: PaymentInfo) {
    super();
  }

  override get props() {
    return [this.paymentInfo];
  }
}

export class GetOPermitInfoFailed extends WithMessage {}

export class PaySuccess extends PermitPaymentState {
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

/** The service refused the permit. */
export class PayFailure extends WithMessage {}

/** The submission was not sent, got no reply, or failed. */
export class BillLoadFailure extends WithMessage {}
