/*
 * Describes the stages and outcomes of a password change as value objects. States that carry a
 * text list it in props, so two errors with different texts compare as different, while the states
 * without data add only a printable name.
 */
import { Equatable } from '../../../bloc/Equatable';

export abstract class ChangePasswordState extends Equatable {}

export class ChangePasswordInitial extends ChangePasswordState {
  override toString(): string {
    return 'ChangePasswordInitial';
  }
}

export class ChangePasswordLoading extends ChangePasswordState {
  override toString(): string {
    return 'ChangePasswordLoading';
  }
}

/**
 * The message is part of equality and of the printed form.
 */
export class ChangePasswordSuccess extends ChangePasswordState {
  constructor(readonly userMsg: string) {
    super();
  }

  override get props() {
    return [this.userMsg];
  }

  override toString(): string {
    return `ChangePasswordSuccess { msg: ${this.userMsg} }`;
  }
}

/** No connection, or a refusal: the text to show. */
export class ChangePasswordError extends ChangePasswordState {
  constructor(readonly error: string) {
    super();
  }

  /**
   * A new field that should tell two errors apart has to be added here too, since equality goes by
   * this list.
   */
  override get props() {
    return [this.error];
  }

  override toString(): string {
    return 'ChangePasswordError';
  }
}

/** The service no longer accepts the session: the user should sign in again. */
export class ChangePasswordAuthorityError extends ChangePasswordState {
  constructor(readonly error: string) {
    super();
  }

  override get props() {
    return [this.error];
  }

  override toString(): string {
    return `ChangePasswordError { error: ${this.error} }`;
  }
}

export class ChangePasswordFailure extends ChangePasswordState {
  override toString(): string {
    return 'ChangePasswordFailed';
  }
}
