/*
 * Names the stages the registration page reacts to, from the first state through loading to a
 * list, a failure or a form to open. The page tells them apart by class, and only the loaded list
 * and the navigation carry data, which they also give as props.
 */
import { Equatable } from '../../../bloc/Equatable';
import type { MainEntityListModel } from '../../../model/MainEntityListModel';

export abstract class RegistrationState extends Equatable {}

export class RegistrationInitial extends RegistrationState {}

export class RegistrationLoading extends RegistrationState {}

export class RegistrationListLoaded extends RegistrationState {
  constructor(readonly list: readonly MainEntityListModel[]) {
    super();
  }

  override get props() {
    return [this.list];
  }
}

export class RegistrationListNotLoaded extends RegistrationState {}

export class RegistrationListFailure extends RegistrationState {
  override toString(): string {
    return 'RegistrationListFailure';
  }
}

export class NavigateToOwnerForm extends RegistrationState {
  constructor(
    readonly entry: MainEntityListModel,
    readonly signedIn: boolean,
  ) {
    super();
  }

  override get props() {
    return [this.entry, this.signedIn];
  }
}
