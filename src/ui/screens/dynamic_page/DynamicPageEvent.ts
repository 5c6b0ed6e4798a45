import { Equatable } from '../../../bloc/Equatable';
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
