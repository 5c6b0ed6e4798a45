/*
 * Turns two events into states: one loads the list of registration kinds, the other asks for the
 * form of the chosen kind to be opened. Both emit RegistrationLoading first. Loading then ends in
 * exactly one of three states: a list, nothing configured, or a failure.
 */
import { Bloc, type Emit } from '../../../bloc/Bloc';
import type { MainEntityListModel } from '../../../model/MainEntityListModel';
import { LoadRegistrationList, OpenRegistrationForm, type RegistrationEvent } from './RegistrationEvent';
import { RegistrationRepository } from './RegistrationRepository';
import {
  NavigateToOwnerForm,
  RegistrationInitial,
  RegistrationListFailure,
  RegistrationListLoaded,
  RegistrationListNotLoaded,
  RegistrationLoading,
  type RegistrationState,
} from './RegistrationState';

/**
 * Null means the store could not be read; an empty array means it was read and holds no kinds. The
 * bloc shows these as different states, so an implementation must keep them apart.
 */
export interface RegistrationRepositoryPort {
  getRegistrationEntity(): Promise<readonly MainEntityListModel[] | null>;
}

/** The guest's registration list and the opening of a chosen kind's form. */
export class RegistrationBloc extends Bloc<RegistrationEvent, RegistrationState> {
  /**
   * The default serves the app; a caller can pass any object with the port's method instead.
   */
  constructor(private readonly repository: RegistrationRepositoryPort = new RegistrationRepository()) {
    super(new RegistrationInitial());
    this.on(LoadRegistrationList, (_event, emit) => this.mapLoadRegistrationListToState(emit));
    this.on(OpenRegistrationForm, (event, emit) => this.mapOpenRegistrationFormToState(event, emit));
  }

  private async mapLoadRegistrationListToState(emit: Emit<RegistrationState>): Promise<void> {
    emit(new RegistrationLoading());
    try {
      const list = await this.repository.getRegistrationEntity();
      // A store that can't be read is a failure the user hears about, not an empty list.
      if (list === null) throw new Error('the store could not be read');
      emit(list.length > 0 ? new RegistrationListLoaded(list) : new RegistrationListNotLoaded());
    } catch (error) {
      // Reached by a rejected read as well as by the null case thrown above, so both end in the
      // same failure state.
      console.log(`LoadRegistrationList Exception Error :${String(error)}`);
      emit(new RegistrationListFailure());
    }
  }

  private mapOpenRegistrationFormToState(event: OpenRegistrationForm, emit: Emit<RegistrationState>): void {
    // Puts a different state between two openings of the same entry, so a second tap doesn't
    // follow directly on an equal navigation state.
    emit(new RegistrationLoading());
    emit(new NavigateToOwnerForm(event.entry, false));
  }
}
