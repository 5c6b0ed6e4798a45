/*
 * Two page states: a bare initial one, and a loaded one that carries the tab and puts it in props,
 * so Equatable can tell one loaded state from another.
 */
import { Equatable } from '../../../bloc/Equatable';
import type { FormData } from '../../../model/FormData';

export abstract class DynamicPageState extends Equatable {}

export class DynamicPageInitial extends DynamicPageState {
  override toString(): string {
    return 'DynamicPageInitial';
  }
}

export class DynamicPageFormLoaded extends DynamicPageState {
  constructor(readonly tab: FormData) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.tab];
  }

  override toString(): string {
    return 'DynamicPageFormLoaded';
  }
}
