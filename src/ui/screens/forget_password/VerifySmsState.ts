/*
 * Tells how far the SMS step has got: idle, loading, stopped with a text, failed without one, or
 * signed in. The printed forms leave out the password and the error text.
 */
import { Equatable } from '../../../bloc/Equatable';
import type { User } from '../../../database/model/User';
import type { LoginResponse } from '../../../model/response/LoginResponse';

export abstract class VerifySmsState extends Equatable {}

/** Before the first press; never delivered. */
export class VerifySmsIdle extends VerifySmsState {
  override toString(): string {
    return 'VerifySmsIdle';
  }
}

/** A request is under way: the dialog shows the busy hud, so a second press can't send twice. */
export class VerifyLoading extends VerifySmsState {
  override toString(): string {
    return 'VerifyLoading';
  }
}

/**
 * Ends the step with the user to go on with and the data of the sign-in reply.
 */
export class LoginAfterUpdatePasswordSuccess extends VerifySmsState {
  constructor(
    readonly user: User,
    readonly loginResponse: LoginResponse,
  ) {
    super();
  }

  override get props() {
    return [this.user.username, this.user.password, this.loginResponse];
  }

  override toString(): string {
    return `LoginAfterUpdatePasswordSuccess { user: ${this.user.username} loginResponse: LoginResponse}`;
  }
}

/**
 * Used for being offline, a refused code and a refused sign-in; error is the text to show.
 */
export class VerifyError extends VerifySmsState {
  constructor(readonly error: string) {
    super();
  }

  override get props() {
    return [this.error];
  }

  override toString(): string {
    return 'VerifyError';
  }
}

/**
 * Stands for a missing reply or an exception and has no text of its own.
 */
export class VerifyFailure extends VerifySmsState {
  override toString(): string {
    return 'VerifyFailure';
  }
}
