import { Equatable } from '../../../bloc/Equatable';
import type { MainEntityListModel } from '../../../model/MainEntityListModel';

export abstract class RegistrationEvent extends Equatable {}

export class LoadRegistrationList extends RegistrationEvent {}

export class OpenRegistrationForm extends RegistrationEvent {
  constructor(
    /** Whether the user is signed in: the guest's list always passes false. */
    readonly signedIn: boolean,
    readonly entry: MainEntityListModel,
  ) {
    super();
  }

  override get props() {
    return [this.signedIn, this.entry];
  }
}
