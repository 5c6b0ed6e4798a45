import { Bloc, type Emit } from '../../../bloc/Bloc';
import type { FormData } from '../../../model/FormData';
import type { JsonObject } from '../../../model/json/Json';
import type { UnregisteredDataResponse } from '../../../model/unregistered_data_response/UnregisteredDataResponse';
import type { DialogContext } from '../../../util/AlertDialogCallBack';
import { FormContainers } from './FormContainers';
import { AutoCompleteData, type FormContainerPageEvent, LoadForm } from './FormContainerPageEvent';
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
}

export interface FormContainerPageDeps {
  repository: FormContainerPageRepositoryPort;
  toast(text: string): void;
  caption(code: string): string;
  /** "Something went wrong, please try again later" in the current language. */
  somethingWentWrong(): string;
  log(line: string): void;
}

/** Loads the form's tabs and runs the old-permit prefill. */
export class FormContainerPageBloc extends Bloc<FormContainerPageEvent, FormContainerPageState> {
  constructor(private readonly deps: FormContainerPageDeps) {
    super(new FormContainerPageInitial());
    this.on(LoadForm, (event, emit) => this.loadForm(event, emit));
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
}
