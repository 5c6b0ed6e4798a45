import { Equatable } from '../../../bloc/Equatable';
import type { Json } from '../../../model/json/Json';
import type { FormData } from '../../../model/FormData';

export abstract class DynamicPageEvent extends Equatable {}

export class LoadDynamicForm extends DynamicPageEvent {
  constructor(
    readonly formKey: string,
    readonly tab: FormData,
  ) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.formKey, this.tab];
  }
}

/** Asks the service for the receivers of a location; `done` hears only of the page's latest look-up. */
export class GetDropDownValues extends DynamicPageEvent {
  constructor(
    readonly location: string,
    readonly kind: string | undefined,
    readonly done: (ok: boolean, data: Json | undefined) => void,
  ) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.location, this.kind];
  }
}
