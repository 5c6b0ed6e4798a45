/*
 * Turns the two permit payment events into states: each handler emits PermitPaymentLoading first
 * and then one final state. Storage, network, texts and address checks all come in through
 * PermitPaymentDeps, so the logic here touches no platform code. Loading and submitting have
 * separate failure states, because the page and its listeners tell them apart by class.
 */
import { Bloc, type Emit } from '../../../bloc/Bloc';
import type { PayBillDataResponse } from '../../../model/response/payment/PayBillDataResponse';
import type { PaymentInfo } from '../../../model/response/permit_payment/PaymentInfo';
import type { PaymentInfoResponse } from '../../../model/response/permit_payment/PaymentInfoResponse';
import type { PaymentAddress } from '../payment/paymentAddress';
import { LoadPaymentInformation, type PermitPaymentEvent, SubmitPaymentForm } from './PermitPaymentEvent';
import {
  BillLoadFailure,
  GetOPermitInfoFailed,
  GetOPermitInfoSuccess,
  PayFailure,
  PaySuccess,
  PermitPaymentInitial,
  PermitPaymentLoading,
  type PermitPaymentState,
} from './PermitPaymentState';

/**
 * The two methods fail differently: loading is expected to answer null and not reject, since its
 * handler has no catch, while a submission may do either.
 */
export interface PermitPaymentRepositoryPort {
  /** Null for no reply or an undecodable one. */
  getPaymentInformation(event: LoadPaymentInformation): Promise<PaymentInfoResponse | null>;
  /** Throws when the form can't be completed (no package); null for no reply. */
  submitPaymentForm(paymentInfo: PaymentInfo, recordId: number): Promise<PayBillDataResponse | null>;
}

export interface PermitPaymentDeps {
  repository: PermitPaymentRepositoryPort;
  isConnected(): Promise<boolean>;
  /**
   * Turns a reply's message code into the text shown for a refused payment.
   */
  caption(code: string | undefined): string;
  /** "Something went wrong, please try later". */
  generalError(): string;
  /** "Check your internet connection". */
  connectionError(): string;
  /**
   * Judges the address in a reply: 'refused' ends the payment in a failure, 'open' sends the user
   * to the web view, and any other answer means success with nothing to open.
   */
  paymentAddress(url: string | undefined): PaymentAddress;
  log(line: string): void;
}

/** The permit payment's logic: the payment information, then the one-trip-permit submission. */
export class PermitPaymentBloc extends Bloc<PermitPaymentEvent, PermitPaymentState> {
  constructor(private readonly deps: PermitPaymentDeps) {
    super(new PermitPaymentInitial());
    this.on(LoadPaymentInformation, (event, emit) => this.load(event, emit));
    this.on(SubmitPaymentForm, (event, emit) => this.submit(event, emit));
  }

  /**
   * The checks run from no reply, to a code other than "000", to absent data, so a refusal's own
   * message wins over the general text. That message is emitted as it stands, not passed through
   * caption as in submit.
   */
  private async load(event: LoadPaymentInformation, emit: Emit<PermitPaymentState>): Promise<void> {
    emit(new PermitPaymentLoading());
    const reply = await this.deps.repository.getPaymentInformation(event);
    if (reply === null) emit(new GetOPermitInfoFailed(this.deps.generalError()));
    else if (reply.code !== '000') emit(new GetOPermitInfoFailed(reply.message ?? this.deps.generalError()));
    // Nothing to show or pay without the information itself.
    else if (reply.data === undefined) emit(new GetOPermitInfoFailed(this.deps.generalError()));
    else emit(new GetOPermitInfoSuccess(reply.data));
  }

  /**
   * The try covers the connectivity query as well as the submission, so a rejection from either
   * still replaces the loading state.
   */
  private async submit(event: SubmitPaymentForm, emit: Emit<PermitPaymentState>): Promise<void> {
    emit(new PermitPaymentLoading());
    try {
      if (!(await this.deps.isConnected())) {
        emit(new BillLoadFailure(this.deps.connectionError()));
        return;
      }
      // Reached only when connected, because the repository adds its entries to the form's map
      // before it sends.
      const reply = await this.deps.repository.submitPaymentForm(event.paymentInfo, event.recordId);
      if (reply === null) return emit(new BillLoadFailure(this.deps.generalError()));
      if (reply.code !== '000') return emit(new PayFailure(this.deps.caption(reply.message)));
      // A missing url is passed on too: a reply with code "000" and no data can still be a
      // success, shown as a result dialog.
      const address = this.deps.paymentAddress(reply.data?.url);
      if (address === 'refused') emit(new BillLoadFailure(this.deps.generalError()));
      else emit(new PaySuccess(reply, address === 'open'));
    } catch (error) {
      this.deps.log(`SubmitFleetFormToState Exception Error ${String(error)}`);
      emit(new BillLoadFailure(this.deps.generalError()));
    }
  }
}
