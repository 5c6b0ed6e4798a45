/*
 * Carries the user's two ways of signing in from the page to LoginBloc; a password press compares
 * by both typed values but prints the name alone.
 */
import { Equatable } from '../../../bloc/Equatable';

export abstract class LoginEvent extends Equatable {}

export class LoginButtonPressed extends LoginEvent {
  constructor(
    readonly username: string,
    readonly password: string,
  ) {
    super();
  }

  override get props() {
    return [this.username, this.password];
  }

  override toString(): string {
    return `LoginButtonPressed { username: ${this.username} }`;
  }
}

export class FingerprintScanned extends LoginEvent {
  override toString(): string {
    return 'FingerprintScanned';
  }
}
