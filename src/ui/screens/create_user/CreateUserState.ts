/*
 * Describes the stages and outcomes of account activation as value objects. Errors carry a text to
 * show, a failure carries nothing, and success hands over the user and sign-in reply that the page
 * goes on to store.
 */
import { Equatable } from '../../../bloc/Equatable';
import type { User } from '../../../database/model/User';
import type { LoginResponse } from '../../../model/response/LoginResponse';

export abstract class CreateUserState extends Equatable {}

export class CreateUserInitial extends CreateUserState {
  override toString(): string {
    return 'CreateUserInitial';
  }
}

export class CreateUserLoading extends CreateUserState {
  override toString(): string {
    return 'CreateUserLoading';
  }
}

export class CreateUserError extends CreateUserState {
  constructor(readonly error: string) {
    super();
  }

  /**
   * Two errors are equal when their texts are.
   */
  override get props() {
    return [this.error];
  }

  override toString(): string {
    return 'CreateUserError';
  }
}

export class CreateUserFailure extends CreateUserState {
  override toString(): string {
    return 'CreateUserFailure';
  }
}

export class LoginAfterCreateUserSuccess extends CreateUserState {
  constructor(
    readonly user: User,
    readonly loginResponse: LoginResponse,
  ) {
    super();
  }

  /**
   * The user counts by name and password rather than as one object, so separately built users with
   * the same values match.
   */
  override get props() {
    return [this.user.username, this.user.password, this.loginResponse];
  }

  /**
   * Leaves the password out and prints a fixed word for the reply.
   */
  override toString(): string {
    return `LoginAfterCreateUserSuccess { user: ${this.user.username} loginResponse: LoginResponse}`;
  }
}
