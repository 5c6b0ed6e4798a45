import { Bloc, type Emit } from '../../../bloc/Bloc';
import { type AuthenticationEvent, LoadFireStore, SelectProject } from './AuthenticationEvent';
import {
  Authenticated,
  type AuthenticationState,
  ProjectNotSelected,
  ProjectSelected,
  Uninitialized,
} from './AuthenticationState';

export interface AuthenticationDeps {
  /** Whether "firstRun" is stored: a project was chosen once. Its value does not matter. */
  hasFirstRun(): Promise<boolean>;
  /** True when the store holds the signed-in user's information. */
  isLoggedIn(): Promise<boolean>;
  /** Starts the configuration download; answers "SUCCESS". */
  getFireStoreData(): Promise<string>;
  /** The process-wide restart flag. */
  restartPending(): boolean;
}

/** The app-wide session state machine; the root routes on each state it delivers. */
export class AuthenticationBloc extends Bloc<AuthenticationEvent, AuthenticationState> {
  constructor(private readonly deps: AuthenticationDeps) {
    super(new Uninitialized());
    this.on(LoadFireStore, (_event, emit) => this.mapLoadFireStoreToState(emit));
    this.on(SelectProject, (_event, emit) => emit(new ProjectSelected()));
  }

  private async mapLoadFireStoreToState(emit: Emit<AuthenticationState>): Promise<void> {
    if (await this.deps.hasFirstRun()) {
      if (this.deps.restartPending()) return;
      if ((await this.deps.getFireStoreData()) !== 'SUCCESS') return;
    }
    if (await this.deps.isLoggedIn()) {
      emit(new Authenticated());
      return;
    }
    emit((await this.deps.hasFirstRun()) ? new ProjectSelected() : new ProjectNotSelected());
  }
}
