import { Equatable } from '../../../bloc/Equatable';
import type { MainEntityListModel } from '../../../model/MainEntityListModel';
import type { PaymentInfo } from '../../../model/response/permit_payment/PaymentInfo';

export abstract class PermitPaymentEvent extends Equatable {}

/** Reads the package, lines and payment methods for one fleet request and truck. */
export class LoadPaymentInformation extends PermitPaymentEvent {
  constructor(
    readonly recordId: number,
    readonly truckPlateNumber?: string,
    readonly truckPlateCodeAr?: string,
    readonly truckPlateCode?: string,
    readonly truckNationality?: string,
  ) {
    super();
  }

  override get props() {
    return [this.recordId, this.truckPlateNumber, this.truckPlateCodeAr, this.truckPlateCode, this.truckNationality];
  }
}

/** Sends the permit form with the shown package and the chosen method. */
export class SubmitPaymentForm extends PermitPaymentEvent {
  constructor(
    readonly entityModel: MainEntityListModel,
    readonly paymentInfo: PaymentInfo,
    readonly recordId: number,
  ) {
    super();
  }

  override get props() {
    return [this.entityModel, this.paymentInfo, this.recordId];
  }
}
