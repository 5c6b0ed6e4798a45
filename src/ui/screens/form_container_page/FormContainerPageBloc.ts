import { Bloc, type Emit } from '../../../bloc/Bloc';
import type { FormData } from '../../../model/FormData';
import type { JsonObject } from '../../../model/json/Json';
import type { MainEntityListModel } from '../../../model/MainEntityListModel';
import type { MainResponse } from '../../../model/response/MainResponse';
import type { UnregisteredDataResponse } from '../../../model/unregistered_data_response/UnregisteredDataResponse';
import type { DialogContext, DialogHandle } from '../../../util/AlertDialogCallBack';
import { FormContainers } from './FormContainers';
import { AutoCompleteData, type FormContainerPageEvent, LoadForm, SubmitForm } from './FormContainerPageEvent';
import { FormContainerPageInitial, FormContainerPageLoading, type FormContainerPageState, FormLoaded, FormNotLoaded } from './FormContainerPageState';

export interface PrefillRequest {
  recordId: number | undefined;
  truckPlateCodeAr: string | undefined;
  truckPlateCode: string | undefined;
  truckPlateNumber: string | undefined;
  truckNationality: string | undefined;
}

/** A failure's message is a caption code, or undefined when the reply gave none. */
export type PrefillResult = { ok: true; data: JsonObject } | { ok: false; message: string | undefined };

export interface FormContainerPageRepositoryPort {
  getVerifyData(formKey: string): Promise<FormData[] | null>;
  translate(tabs: FormData[]): Promise<FormData[] | null>;
  getSubscriptionVerifyData(data: UnregisteredDataResponse | undefined, context: DialogContext | undefined): Promise<FormData[] | null>;
  getPermitAutoCompleteData(values: PrefillRequest): Promise<PrefillResult>;
  /** Each answers the decoded reply, or null when the request failed. */
  verifyOwnerPhoneNumber(entity: string | undefined): Promise<MainResponse | null>;
  verifySmsCode(code: string, event: SubmitForm): Promise<MainResponse | null>;
  submitForm(model: MainEntityListModel): Promise<MainResponse | null>;
}

export interface FormContainerPageDeps {
  repository: FormContainerPageRepositoryPort;
  toast(text: string): void;
  caption(code: string): string;
  /** "Something went wrong, please try again later" in the current language. */
  somethingWentWrong(): string;
  /** "Check your internet connection" in the current language. */
  connectionError(): string;
  isConnected(): Promise<boolean>;
  /** Turns Arabic-Indic digits into ASCII ones. */
  asciiDigits(text: string): string;
  log(line: string): void;
}

/** Owner registrations and the guest truck request are confirmed by an SMS code first. */
export function takesSmsStep(model: MainEntityListModel): boolean {
  return model.formTitle === 'OWNERS' || model.entityName === 'TRUCK_REQUEST';
}

/** Loads the form's tabs, runs the old-permit prefill and sends the form. */
export class FormContainerPageBloc extends Bloc<FormContainerPageEvent, FormContainerPageState> {
  private verifyDialog: DialogHandle | undefined;
  private verifying = false;

  constructor(private readonly deps: FormContainerPageDeps) {
    super(new FormContainerPageInitial());
    this.on(LoadForm, (event, emit) => this.loadForm(event, emit));
    this.on(SubmitForm, (event) => this.submit(event));
    this.on(AutoCompleteData, (event) => {
      // The answer comes later; other events need not wait for it.
      void this.prefill(event);
    });
  }

  private async loadForm(event: LoadForm, emit: Emit<FormContainerPageState>): Promise<void> {
    emit(new FormContainerPageLoading());
    try {
      const { repository } = this.deps;
      const tabs =
        event.formKey === 'TRUCK_REQUEST'
          ? await repository.getSubscriptionVerifyData(event.unregisteredData, event.context)
          : await repository.getVerifyData(event.formKey);
      if (!tabs) {
        emit(new FormNotLoaded());
        return;
      }
      const source = [...tabs];
      const translated = await repository.translate(tabs);
      emit(translated ? new FormLoaded(translated, source) : new FormNotLoaded());
    } catch (error) {
      this.deps.log(`LoadForm Exception Error ${String(error)}`);
      emit(new FormNotLoaded());
    }
  }

  private async prefill(event: AutoCompleteData): Promise<void> {
    const result = await this.deps.repository.getPermitAutoCompleteData(event);
    if (result.ok) {
      for (const [key, value] of Object.entries(result.data)) FormContainers.listData.set(key, value);
      event.onPrefilled(true, result.data);
      return;
    }
    this.deps.toast(result.message ? this.deps.caption(result.message) : this.deps.somethingWentWrong());
    event.onPrefilled(false, undefined);
  }

  /** The caption of a reply's MESSAGE; a reply without one counts as a failure. */
  private messageOf(reply: MainResponse): string {
    if (reply.message === undefined) throw new Error('a reply without MESSAGE');
    return this.deps.caption(reply.message);
  }

  private async submit(event: SubmitForm): Promise<void> {
    const page = event.loaderCallBack;
    const { repository, somethingWentWrong } = this.deps;
    try {
      const connected = await this.deps.isConnected();
      page.showSendingProgressBar();
      if (!connected) {
        page.showMessage(this.deps.connectionError());
        return;
      }
      if (takesSmsStep(event.model)) {
        const reply = await repository.verifyOwnerPhoneNumber(event.model.formTitle);
        if (!reply) page.showMessage(somethingWentWrong());
        else if (reply.code === '000') {
          page.hideSendingProgressBar();
          this.verifyDialog = event.context.openVerifyDialog(event);
        } else page.showMessage(this.messageOf(reply));
        return;
      }
      const reply = await repository.submitForm(event.model);
      if (!reply) page.showMessage(somethingWentWrong());
      else if (reply.code === '000') page.registrationSuccess(this.messageOf(reply));
      else page.showMessage(this.messageOf(reply));
    } catch (error) {
      this.deps.log(`SubmitFormToState Exception Error ${String(error)}`);
      page.showMessage(somethingWentWrong());
    }
  }

  /** Verify of the SMS-code dialog; a second tap while the first is checked does nothing. */
  verifyConfirmed(code: string, event: SubmitForm): Promise<void> {
    if (this.verifying) return Promise.resolve();
    return this.completeSubmitForm(this.deps.asciiDigits(code).trim(), event);
  }

  /**
   * The code checked by the service, then the form sent. A failure keeps the values and photos,
   * so the user can try another code, or send the form again.
   */
  async completeSubmitForm(code: string, event: SubmitForm): Promise<void> {
    const page = event.loaderCallBack;
    const { repository, somethingWentWrong } = this.deps;
    this.verifying = true;
    try {
      if (!(await this.deps.isConnected())) {
        page.showMessage(this.deps.connectionError());
        return;
      }
      const verified = await repository.verifySmsCode(code, event);
      if (!verified || verified.code !== '000') {
        page.registrationFailed('POPUP', verified ? this.messageOf(verified) : somethingWentWrong());
        return;
      }
      this.verifyDialog?.close();
      this.verifyDialog = undefined;
      page.showSendingProgressBar();
      const created = await repository.submitForm(event.model);
      if (!created) page.registrationFailed('POPUP', somethingWentWrong());
      else if (created.code === '000') page.registrationSuccess(this.messageOf(created));
      else page.registrationFailed('POPUP', this.messageOf(created));
    } catch (error) {
      this.deps.log(`completeSubmitForm Exception Error :${String(error)}`);
      page.registrationFailed('POPUP', somethingWentWrong());
    } finally {
      this.verifying = false;
    }
  }
}
