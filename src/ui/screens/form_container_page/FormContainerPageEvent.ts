import { Equatable } from '../../../bloc/Equatable';
import type { JsonObject } from '../../../model/json/Json';
import type { UnregisteredDataResponse } from '../../../model/unregistered_data_response/UnregisteredDataResponse';
import type { MainEntityListModel } from '../../../model/MainEntityListModel';
import type { DialogContext, DialogHandle } from '../../../util/AlertDialogCallBack';
import type { LoaderCallBack } from './LoaderCallBack';

export abstract class FormContainerPageEvent extends Equatable {}

/** Compares equal to any other `LoadForm`. */
export class LoadForm extends FormContainerPageEvent {
  constructor(
    readonly formKey: string,
    readonly unregisteredData: UnregisteredDataResponse | undefined,
    readonly context: DialogContext | undefined,
  ) {
    super();
  }

  override toString(): string {
    return `LoadForm(${this.formKey})`;
  }
}

export type OnPrefilled = (ok: boolean, data: JsonObject | undefined) => void;

/** Asks for the values of the truck's previous permit. */
export class AutoCompleteData extends FormContainerPageEvent {
  readonly truckPlateCodeAr: string | undefined;
  readonly truckPlateNumber: string | undefined;
  readonly truckNationality: string | undefined;
  readonly truckPlateCode: string | undefined;
  readonly recordId: number | undefined;
  readonly onPrefilled: OnPrefilled;

  constructor(init: Omit<AutoCompleteData, 'props' | 'equals' | 'toString'>) {
    super();
    this.truckPlateCodeAr = init.truckPlateCodeAr;
    this.truckPlateNumber = init.truckPlateNumber;
    this.truckNationality = init.truckNationality;
    this.truckPlateCode = init.truckPlateCode;
    this.recordId = init.recordId;
    this.onPrefilled = init.onPrefilled;
  }

  override get props(): readonly unknown[] {
    return [this.truckPlateNumber, this.truckPlateCode, this.truckPlateCodeAr];
  }

  override toString(): string {
    return 'AutoCompleteData';
  }
}

/** Where the form is sent from: opens the SMS-code dialog over the form. */
export interface SubmitContext {
  /** A tap outside does not close it; the handle closes exactly that dialog. */
  openVerifyDialog(event: SubmitForm): DialogHandle;
}

/** Sends the form; the page follows through `loaderCallBack`, not through states. */
export class SubmitForm extends FormContainerPageEvent {
  constructor(
    readonly model: MainEntityListModel,
    readonly context: SubmitContext,
    readonly loaderCallBack: LoaderCallBack,
  ) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.model, this.loaderCallBack];
  }

  override toString(): string {
    return `SubmitForm(${this.model.formTitle ?? ''})`;
  }
}
