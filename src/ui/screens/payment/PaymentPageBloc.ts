import { Bloc, type Emit } from '../../../bloc/Bloc';
import type { GetBillDataResponse } from '../../../model/response/payment/GetBillDataResponse';
import type { PayBillDataResponse } from '../../../model/response/payment/PayBillDataResponse';
import type { PaymentAddress } from './paymentAddress';
import { GetUserBill, PayBill, type PaymentPageEvent } from './PaymentPageEvent';
import { BillLoaded, BillLoadFailure, PayFailure, PaymentPageInitial, PaymentPageLoading, PaySuccess, type PaymentPageState } from './PaymentPageState';

export interface PaymentRepositoryPort {
  /** Null for no reply or an undecodable one. */
  getUserBill(id: string): Promise<GetBillDataResponse | null>;
  payBill(id: string): Promise<PayBillDataResponse | null>;
}

export interface PaymentPageDeps {
  repository: PaymentRepositoryPort;
  /** The caption of a caption code in the interface language. */
  caption(code: string | undefined): string;
  /** "Something went wrong, please try later" in the interface language. */
  generalError(): string;
  paymentAddress(url: string | undefined): PaymentAddress;
}

/** The bill page's logic: reads the bill and asks for the payment address. */
export class PaymentPageBloc extends Bloc<PaymentPageEvent, PaymentPageState> {
  constructor(private readonly deps: PaymentPageDeps) {
    super(new PaymentPageInitial());
    this.on(GetUserBill, (event, emit) => this.getUserBill(event, emit));
    this.on(PayBill, (event, emit) => this.payBill(event, emit));
  }

  private async getUserBill(event: GetUserBill, emit: Emit<PaymentPageState>): Promise<void> {
    emit(new PaymentPageLoading());
    const reply = await this.deps.repository.getUserBill(event.id);
    if (reply === null) emit(new BillLoadFailure(this.deps.generalError()));
    else if (reply.code !== '000') emit(new BillLoadFailure(this.deps.caption(reply.message)));
    // A bill without a total can't be shown or paid.
    else if (reply.data?.totalPrice === undefined) emit(new BillLoadFailure(this.deps.generalError()));
    else emit(new BillLoaded(reply));
  }

  private async payBill(event: PayBill, emit: Emit<PaymentPageState>): Promise<void> {
    emit(new PaymentPageLoading());
    const reply = await this.deps.repository.payBill(event.id);
    if (reply === null) return emit(new BillLoadFailure(this.deps.generalError()));
    if (reply.code !== '000') return emit(new PayFailure(this.deps.caption(reply.message)));
    const address = this.deps.paymentAddress(reply.data?.url);
    if (address === 'refused') emit(new BillLoadFailure(this.deps.generalError()));
    else emit(new PaySuccess(reply, address === 'open'));
  }
}
