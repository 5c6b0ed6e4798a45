import { Bloc, type Emit } from '../../../bloc/Bloc';
import type { User } from '../../../database/model/User';
import type { LoginResponse } from '../../../model/response/LoginResponse';
import {
  type AuthenticationEvent,
  LoadFireStore,
  LoggedIn,
  LoggedInWithFingerPrint,
  LoggedOut,
  SelectProject,
} from './AuthenticationEvent';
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
  /** Empties the saved sign-in (`USER` and its password entry). */
  deleteUser(): Promise<void>;
  insertUser(user: User): Promise<void>;
  /** Empties the signed-in user's information (`USER_INFO` and its secret entries). */
  clearUserInfo(): Promise<void>;
  insertUserInfo(response: LoginResponse): Promise<void>;
  /** Rebuilds the whole screen tree. */
  restartApp(): void;
}

/** The app-wide session state machine; the root routes on each state it delivers. */
export class AuthenticationBloc extends Bloc<AuthenticationEvent, AuthenticationState> {
  constructor(private readonly deps: AuthenticationDeps) {
    super(new Uninitialized());
    this.on(LoadFireStore, (_event, emit) => this.mapLoadFireStoreToState(emit));
    this.on(LoggedIn, (event, emit) => this.mapLoggedInToState(event, emit));
    this.on(LoggedOut, (_event, emit) => this.mapLoggedOutToState(emit));
    this.on(LoggedInWithFingerPrint, (event, emit) => this.mapLoggedInWithFingerPrintToState(event, emit));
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

  private async mapLoggedInToState(event: LoggedIn, emit: Emit<AuthenticationState>): Promise<void> {
    await this.deps.deleteUser();
    await this.deps.insertUser(event.user);
    await this.deps.clearUserInfo();
    await this.deps.insertUserInfo(event.loginResponse);
    emit(new Authenticated());
  }

  private async mapLoggedInWithFingerPrintToState(
    event: LoggedInWithFingerPrint,
    emit: Emit<AuthenticationState>,
  ): Promise<void> {
    await this.deps.clearUserInfo();
    await this.deps.insertUserInfo(event.loginResponse);
    emit(new Authenticated());
  }

  private async mapLoggedOutToState(emit: Emit<AuthenticationState>): Promise<void> {
    await this.deps.clearUserInfo();
    emit(new ProjectSelected());
    this.deps.restartApp();
  }
}
