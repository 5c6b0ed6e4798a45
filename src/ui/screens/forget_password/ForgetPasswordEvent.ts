/*
 * Carries what the user typed on the reset form to the bloc; the printed form shows the name but
 * neither password.
 */
import { Equatable } from '../../../bloc/Equatable';

export abstract class ForgetPasswordEvent extends Equatable {}

export class ResetPasswordPressed extends ForgetPasswordEvent {
  constructor(
    readonly username: string,
    readonly newPassword: string,
    readonly confirmation: string,
  ) {
    super();
  }

  override get props() {
    return [this.username, this.newPassword, this.confirmation];
  }

  override toString(): string {
    return `ResetPasswordPressed { username: ${this.username}}`;
  }
}
