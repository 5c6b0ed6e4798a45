/*
 * Carries the dialog's press and the sign-in that follows it into the bloc; both print only their
 * name, which keeps code and password out of printed events.
 */
import { Equatable } from '../../../bloc/Equatable';

export abstract class VerifySmsEvent extends Equatable {}

export class ValidatePressed extends VerifySmsEvent {
  constructor(
    readonly username: string,
    readonly newPassword: string,
    readonly typedCode: string,
  ) {
    super();
  }

  override get props() {
    return [this.typedCode];
  }

  override toString(): string {
    return 'ValidatePressed';
  }
}

/**
 * Added by the bloc itself and kept there for retries.
 */
export class LoginAfterUpdatePassword extends VerifySmsEvent {
  constructor(
    readonly login: string,
    readonly password: string,
  ) {
    super();
  }

  override get props() {
    return [this.login, this.password];
  }

  override toString(): string {
    return 'LoginAfterUpdatePassword';
  }
}
