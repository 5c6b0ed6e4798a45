/*
 * Describes how far a sign-in has come, from LoginBloc to the page's listener. The listener picks
 * its reaction by class, and the success states bring along what the session is told. Equality
 * goes by props, so a state with data must list it there, while the text form is kept apart and
 * leaves the password out.
 */
import { Equatable } from '../../../bloc/Equatable';
import type { User } from '../../../database/model/User';
import type { LoginResponse } from '../../../model/response/LoginResponse';

// Text forms are written out: class names do not survive minification, and none may show a password.
export abstract class LoginState extends Equatable {}

export class LoginInitial extends LoginState {
  override toString(): string {
    return 'LoginInitial';
  }
}

export class LoginLoading extends LoginState {
  override toString(): string {
    return 'LoginLoading';
  }
}

export class LoginSuccess extends LoginState {
  constructor(
    readonly user: User,
    readonly loginResponse: LoginResponse,
  ) {
    super();
  }

  /**
   * The user is compared by name and password, not as an object; two states that differ only in
   * the user's id are equal.
   */
  override get props() {
    return [this.user.username, this.user.password, this.loginResponse];
  }

  override toString(): string {
    return `LoginSuccess { user: ${this.user.username} loginResponse: LoginResponse}`;
  }
}

export class LoginWithFingerprintSuccess extends LoginState {
  constructor(readonly loginResponse: LoginResponse) {
    super();
  }

  override get props() {
    return [this.loginResponse];
  }

  override toString(): string {
    return 'LoginWithFingerprintSuccess {loginResponse: LoginResponse}';
  }
}

export class LoginError extends LoginState {
  constructor(readonly error: string) {
    super();
  }

  override get props() {
    return [this.error];
  }

  override toString(): string {
    return `LoginProblem { error: ${this.error} }`;
  }
}

/**
 * Carries no cause: the bloc logs the exception, and the page shows one general message.
 */
export class LoginFailure extends LoginState {
  override toString(): string {
    return 'LoginFailure';
  }
}

export class FingerprintLoginNotAllowed extends LoginState {
  override toString(): string {
    return 'FingerprintLoginNotAllowed';
  }
}
