/*
 * Turns a press on the reset button into a request that verifies the user name, and the reply into
 * a state for the page. A press first emits the loading state and then a closing one: offline,
 * verified, continue by email, not verified or failed. The new password isn't sent in this step;
 * it travels through UserVerified to the next one.
 */
import { Bloc, type Emit } from '../../../bloc/Bloc';
import { S } from '../../../generated/l10n';
import type { ForgetPasswordResponse } from '../../../model/response/ForgetPasswordResponse';
import type { MainResponse } from '../../../model/response/MainResponse';
import { accountDeps, type AccountDeps } from '../login/accountDeps';
import { type ForgetPasswordEvent, ResetPasswordPressed } from './ForgetPasswordEvent';
import { ForgetPasswordRepository } from './ForgetPasswordRepository';
import {
  CompleteProcessUsingEmail,
  ForgetPasswordError,
  ForgetPasswordFailure,
  ForgetPasswordInitial,
  ForgetPasswordLoading,
  type ForgetPasswordState,
  UserNotVerified,
  UserVerified,
} from './ForgetPasswordState';

/**
 * The only call the bloc needs from a repository, so a test can pass in a replacement. Null stands
 * for no usable reply.
 */
export interface VerifyUserPort {
  verifyUser(username: string): Promise<MainResponse<ForgetPasswordResponse> | null>;
}

/** The reset's first step: the service verifies the user name and sends the SMS code. */
export class ForgetPasswordBloc extends Bloc<ForgetPasswordEvent, ForgetPasswordState> {
  constructor(
    private readonly repository: VerifyUserPort = new ForgetPasswordRepository(),
    private readonly deps: AccountDeps = accountDeps(),
  ) {
    super(new ForgetPasswordInitial());
    this.on(ResetPasswordPressed, (event, emit) => this.mapResetPasswordPressedToState(event, emit));
  }

  private async mapResetPasswordPressedToState(event: ResetPasswordPressed, emit: Emit<ForgetPasswordState>): Promise<void> {
    emit(new ForgetPasswordLoading());
    try {
      // Offline ends here before a request is made; the error state also lets the page take down
      // its progress overlay.
      if (!(await this.deps.isConnected())) {
        emit(new ForgetPasswordError(S.of().error_in_connection));
        return;
      }
      const reply = await this.repository.verifyUser(event.username);
      console.log(`forgetPasswordResult : ${String(reply)}`);
      // Throwing sends a missing reply through the catch below, so it ends in
      // ForgetPasswordFailure like an unexpected error.
      if (reply === null) throw new Error('no reply');
      const message = this.deps.caption(reply.message);
      // The code the reply may carry is never compared here: the service checks what the user types.
      if (reply.code === '000') emit(new UserVerified(event.username, event.newPassword, message));
      else if (reply.code === '723') emit(new CompleteProcessUsingEmail(message));
      else emit(new UserNotVerified(message));
    } catch (error) {
      console.log(`ForgetPassword Exception Error : ${String(error)}`);
      emit(new ForgetPasswordFailure());
    }
  }
}
