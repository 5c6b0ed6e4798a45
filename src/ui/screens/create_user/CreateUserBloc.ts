/*
 * Drives account activation in two requests, CREATE and then a sign-in, and reports progress as
 * states. A register press checks the connection and sends CREATE; code "000" records the
 * activation and queues a second event that signs in with the same password. If that sign-in
 * fails, the recorded event is what the next press runs. Storing the result is left to the
 * listener that receives the success state.
 */
import { Bloc, type Emit } from '../../../bloc/Bloc';
import { User } from '../../../database/model/User';
import { S } from '../../../generated/l10n';
import type { MainResponse } from '../../../model/response/MainResponse';
import { accountDeps, type AccountDeps, type SignInPort } from '../login/accountDeps';
import { LogInRepository } from '../login/LogInRepository';
import { LoginAfterCreateUser, RegisterButtonPressed, type CreateUserEvent } from './CreateUserEvent';
import { CreateUserRepository, loginTargetOf } from './CreateUserRepository';
import {
  CreateUserError,
  CreateUserFailure,
  CreateUserInitial,
  CreateUserLoading,
  type CreateUserState,
  LoginAfterCreateUserSuccess,
} from './CreateUserState';

/**
 * Null stands for a request that brought no usable reply; a refusal by the service arrives as a
 * response with another code.
 */
export interface CreateUserPort {
  createUser(confirmation: string, app: string | undefined, newPassword: string, token: string | undefined, username: string | undefined): Promise<MainResponse | null>;
}

/** Activates the account from the link, then signs in with the new password at the same service. */
export class CreateUserBloc extends Bloc<CreateUserEvent, CreateUserState> {
  /** Set once the service activated the account: a later press only retries the sign-in. */
  private created: LoginAfterCreateUser | undefined;

  /**
   * The defaults are the real repositories and dependencies; passing others replaces the network
   * and connection check without changing the flow.
   */
  constructor(
    private readonly deviceData: Readonly<Record<string, string>>,
    private readonly macAddress: string,
    private readonly repository: CreateUserPort = new CreateUserRepository(),
    private readonly logInRepository: SignInPort = new LogInRepository(),
    private readonly deps: AccountDeps = accountDeps(),
  ) {
    super(new CreateUserInitial());
    this.on(RegisterButtonPressed, (event, emit) => this.mapRegisterButtonPressedToState(event, emit));
    this.on(LoginAfterCreateUser, (event, emit) => this.mapLoginAfterCreateUserToState(event, emit));
  }

  private async mapRegisterButtonPressedToState(event: RegisterButtonPressed, emit: Emit<CreateUserState>): Promise<void> {
    // The retry uses the name, password and app word of the press that activated the account, not
    // those of the current press.
    if (this.created) {
      // The token is spent: sending CREATE again would only be refused.
      await this.mapLoginAfterCreateUserToState(this.created, emit);
      return;
    }
    emit(new CreateUserLoading());
    try {
      if (!(await this.deps.isConnected())) {
        emit(new CreateUserError(S.of().no_internet_connection));
        return;
      }
      // The port takes the confirmation first and the username last, and several neighbours share
      // a type, so a swapped pair would still compile.
      const reply = await this.repository.createUser(event.confirmation, event.app, event.newPassword, event.token, event.username);
      if (reply === null) {
        emit(new CreateUserFailure());
      } else if (reply.code === '000') {
        // Recorded before the event is queued, so the activation is remembered even if the sign-in
        // fails. The confirmation serves as the password because the page lets a press through
        // only when both fields match.
        this.created = new LoginAfterCreateUser(event.username, event.confirmation, event.app);
        // Not awaited: this handler ends here and the sign-in reports through its own states.
        void this.add(this.created);
      } else {
        emit(new CreateUserError(this.deps.caption(reply.message)));
      }
    } catch (error) {
      console.log(`CreateUser Exception Error : ${String(error)}`);
      emit(new CreateUserFailure());
    }
  }

  private async mapLoginAfterCreateUserToState(event: LoginAfterCreateUser, emit: Emit<CreateUserState>): Promise<void> {
    // Equal to the state after a successful CREATE, so the busy hud stays up across both requests.
    emit(new CreateUserLoading());
    try {
      if (!(await this.deps.isConnected())) {
        emit(new CreateUserError(S.of().error_in_connection));
        return;
      }
      // An app word without a project yields an empty target, which leaves the choice of service
      // to the sign-in's defaults.
      const target = loginTargetOf(event.app);
      const reply = await this.logInRepository.login(this.deviceData, this.macAddress, event.password, event.username ?? '', target);
      // Success needs both code "000" and data; "000" without data falls to the last branch and
      // shows the message's caption. The user is built from the login name in the reply, since
      // that may differ from the typed one.
      if (reply === null) emit(new CreateUserFailure());
      else if (reply.code === '000' && reply.data) emit(new LoginAfterCreateUserSuccess(new User(reply.data.login ?? '', event.password), reply.data));
      else emit(new CreateUserError(this.deps.caption(reply.message)));
    } catch (error) {
      console.log(`Login after create user Exception Error : ${String(error)}`);
      emit(new CreateUserFailure());
    }
  }
}
