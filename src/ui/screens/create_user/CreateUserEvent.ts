/*
 * Carries the two inputs of account activation: the register press with the link's values and
 * passwords, and the follow-up sign-in. Both list their fields in props, so equality goes by
 * value.
 */
import { Equatable } from '../../../bloc/Equatable';

export abstract class CreateUserEvent extends Equatable {}

export class RegisterButtonPressed extends CreateUserEvent {
  constructor(
    readonly username: string | undefined,
    readonly newPassword: string,
    readonly confirmation: string,
    readonly token: string | undefined,
    readonly app: string | undefined,
  ) {
    super();
  }

  override get props() {
    return [this.username, this.newPassword, this.confirmation, this.token, this.app];
  }

  /**
   * Prints the username alone, keeping both passwords and the token out of any text made from the
   * event.
   */
  override toString(): string {
    return `RegisterButtonPressed { username: ${this.username ?? ''}}`;
  }
}

export class LoginAfterCreateUser extends CreateUserEvent {
  constructor(
    readonly username: string | undefined,
    readonly password: string,
    readonly app: string | undefined,
  ) {
    super();
  }

  override get props() {
    return [this.username, this.password, this.app];
  }

  override toString(): string {
    return 'LoginAfterCreateUser';
  }
}
