/*
 * Carries the three typed passwords to ChangePasswordBloc. They take part in equality but stay out
 * of toString, so printing an event reveals none.
 */
import { Equatable } from '../../../bloc/Equatable';

export abstract class ChangePasswordEvent extends Equatable {}

export class ChangePasswordPressed extends ChangePasswordEvent {
  constructor(
    readonly oldPassword: string,
    readonly newPassword: string,
    readonly confirmPassword: string,
  ) {
    super();
  }

  override get props() {
    return [this.oldPassword, this.newPassword, this.confirmPassword];
  }

  override toString(): string {
    return 'ChangePasswordPressed';
  }
}
