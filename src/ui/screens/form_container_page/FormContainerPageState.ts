/*
 * Holds the states of loading a form: LoadForm emits loading, then either loaded or not loaded.
 * Prefilling and sending emit none of them and report through callbacks.
 */
import { Equatable } from '../../../bloc/Equatable';
import type { FormData } from '../../../model/FormData';

// States of one class compare equal: the page reacts to the class, not the content.
export abstract class FormContainerPageState extends Equatable {}

export class FormContainerPageInitial extends FormContainerPageState {
  override toString(): string {
    return 'FormContainerPageInitial';
  }
}

export class FormContainerPageLoading extends FormContainerPageState {
  override toString(): string {
    return 'FormContainerPageLoading';
  }
}

/**
 * `sourceTabs` is a list copied before translation, for use when `tabs` is empty; the tab objects
 * are shared by both lists.
 */
export class FormLoaded extends FormContainerPageState {
  constructor(
    readonly tabs: readonly FormData[],
    readonly sourceTabs: readonly FormData[],
  ) {
    super();
  }

  override toString(): string {
    return `FormLoaded(${this.tabs.length} tabs)`;
  }
}

export class FormNotLoaded extends FormContainerPageState {
  override toString(): string {
    return 'FormNotLoaded';
  }
}
