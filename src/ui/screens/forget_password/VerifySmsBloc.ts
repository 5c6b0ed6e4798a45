/*
 * Finishes the password reset with two requests: the first sends the typed code with the new
 * password, the second signs the user in. When the update is accepted, the press handler stores a
 * sign-in event and adds it to this same bloc, where the other handler takes over. That stored
 * event is the state the two share: once it is set, a further press goes straight to the sign-in.
 * Both handlers emit the loading state before they check the connection.
 */
import { Bloc, type Emit } from '../../../bloc/Bloc';
import { User } from '../../../database/model/User';
import { S } from '../../../generated/l10n';
import type { ForgetPasswordResponse } from '../../../model/response/ForgetPasswordResponse';
import type { MainResponse } from '../../../model/response/MainResponse';
import { accountDeps, type AccountDeps, type SignInPort } from '../login/accountDeps';
import { LogInRepository } from '../login/LogInRepository';
import { ForgetPasswordRepository } from './ForgetPasswordRepository';
import { LoginAfterUpdatePassword, ValidatePressed, type VerifySmsEvent } from './VerifySmsEvent';
import {
  LoginAfterUpdatePasswordSuccess,
  VerifyError,
  VerifyFailure,
  VerifyLoading,
  type VerifySmsState,
  VerifySmsIdle,
} from './VerifySmsState';

/**
 * The password comes first, then the login and the code; all are strings, so a swapped pair would
 * compile.
 */
export interface UpdatePasswordPort {
  updateUserPassword(newPassword: string, login: string, code: string): Promise<MainResponse<ForgetPasswordResponse> | null>;
}

/** The reset's SMS step: the service checks the code and sets the password, then the user signs in. */
export class VerifySmsBloc extends Bloc<VerifySmsEvent, VerifySmsState> {
  /** Set once the service accepted the new password: a later press only retries the sign-in. */
  private updated: LoginAfterUpdatePassword | undefined;

  constructor(
    private readonly deviceData: Readonly<Record<string, string>>,
    private readonly macAddress: string,
    private readonly resetRepository: UpdatePasswordPort = new ForgetPasswordRepository(),
    private readonly logInRepository: SignInPort = new LogInRepository(),
    private readonly deps: AccountDeps = accountDeps(),
  ) {
    super(new VerifySmsIdle());
    this.on(ValidatePressed, (event, emit) => this.mapValidatePressedToState(event, emit));
    this.on(LoginAfterUpdatePassword, (event, emit) => this.mapLoginAfterUpdatePasswordToState(event, emit));
  }

  private async mapValidatePressedToState(event: ValidatePressed, emit: Emit<VerifySmsState>): Promise<void> {
    if (this.updated) {
      // The code is spent: sending it again would only be refused.
      await this.mapLoginAfterUpdatePasswordToState(this.updated, emit);
      return;
    }
    emit(new VerifyLoading());
    try {
      if (!(await this.deps.isConnected())) {
        emit(new VerifyError(S.of().error_in_connection));
        return;
      }
      const reply = await this.resetRepository.updateUserPassword(event.newPassword, event.username, event.typedCode);
      if (reply === null) throw new Error('no reply');
      // A refusal, such as a wrong code, leaves updated unset, so the next press sends the update
      // again with whatever code is typed then.
      if (reply.code !== '000') {
        emit(new VerifyError(this.deps.caption(reply.message)));
        return;
      }
      // The sign-in uses the login named in the reply, not the typed name: for 'sara' the service
      // may answer 'Sara', and 'Sara' is what signs in.
      const login = reply.data?.login;
      // Thrown before updated is set, so a reply without a login never starts a sign-in and ends
      // in VerifyFailure.
      if (login === undefined) throw new Error('the reply names no login');
      // Stored as well as added, because a failed sign-in needs the same login and password again
      // on the next press.
      this.updated = new LoginAfterUpdatePassword(login, event.newPassword);
      // Not awaited: the sign-in runs as an event of its own, and this handler may settle before
      // it ends.
      void this.add(this.updated);
    } catch (error) {
      console.log(`ForgetPassword Fails Exception Error : ${String(error)}`);
      emit(new VerifyFailure());
    }
  }

  /**
   * Runs in two ways: as the handler of the event added after the update, and called directly by
   * the press handler on a retry. It never clears updated, so after an error or a failure another
   * press repeats just this part.
   */
  private async mapLoginAfterUpdatePasswordToState(event: LoginAfterUpdatePassword, emit: Emit<VerifySmsState>): Promise<void> {
    emit(new VerifyLoading());
    try {
      if (!(await this.deps.isConnected())) {
        emit(new VerifyError(S.of().error_in_connection));
        return;
      }
      const reply = await this.logInRepository.login(this.deviceData, this.macAddress, event.password, event.login);
      if (reply === null) throw new Error('no reply');
      // Success needs the data as well as the code; a '000' without data falls to the error
      // branch.
      if (reply.code === '000' && reply.data) {
        // The user gets the login as the service spells it, with the password that was typed for
        // the reset.
        emit(new LoginAfterUpdatePasswordSuccess(new User(reply.data.login ?? '', event.password), reply.data));
      } else {
        emit(new VerifyError(this.deps.caption(reply.message)));
      }
    } catch (error) {
      console.log(`Login after update password Exception Error : ${String(error)}`);
      emit(new VerifyFailure());
    }
  }
}
