/*
 * Gives each outcome of the first reset step its own class, so the page can choose its reaction
 * with instanceof. Texts carried by a state are ready to be shown, and UserVerified prints only
 * its message, not the name or password it hands on.
 */
import { Equatable } from '../../../bloc/Equatable';

export abstract class ForgetPasswordState extends Equatable {}

export class ForgetPasswordInitial extends ForgetPasswordState {
  override toString(): string {
    return 'ForgetPasswordInitial';
  }
}

export class ForgetPasswordLoading extends ForgetPasswordState {
  override toString(): string {
    return 'ForgetPasswordLoading';
  }
}

/** The service knows the user and has sent the SMS code. */
export class UserVerified extends ForgetPasswordState {
  constructor(
    readonly username: string,
    readonly newPassword: string,
    readonly userMsg: string,
  ) {
    super();
  }

  override get props() {
    return [this.userMsg];
  }

  override toString(): string {
    return `UserVerified { msg: ${this.userMsg} }`;
  }
}

/**
 * The service answered with a code other than '000' or '723'; error is its message, shown as a
 * toast.
 */
export class UserNotVerified extends ForgetPasswordState {
  constructor(readonly error: string) {
    super();
  }

  override get props() {
    return [this.error];
  }

  override toString(): string {
    return `UserNotVerified { error: ${this.error} }`;
  }
}

/**
 * Stands for code '723': the page empties the form and shows the message, and no SMS dialog opens.
 */
export class CompleteProcessUsingEmail extends ForgetPasswordState {
  constructor(readonly userMsg: string) {
    super();
  }

  override get props() {
    return [this.userMsg];
  }

  override toString(): string {
    return `CompleteProcessUsingEmail msg: ${this.userMsg}`;
  }
}

/**
 * The device was offline, so no request was sent.
 */
export class ForgetPasswordError extends ForgetPasswordState {
  constructor(readonly error: string) {
    super();
  }

  override get props() {
    return [this.error];
  }

  /**
   * The printed name differs from the class name, and the bloc's test compares this exact text.
   */
  override toString(): string {
    return `ForgetPasswordFailed { error: ${this.error} }`;
  }
}

/**
 * Covers a missing reply and an exception. It has no text, so the page shows its general message.
 */
export class ForgetPasswordFailure extends ForgetPasswordState {
  override toString(): string {
    return 'ForgetPasswordFailure';
  }
}
