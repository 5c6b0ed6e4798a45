import { Equatable } from '../../../bloc/Equatable';
import type { User } from '../../../database/model/User';
import type { LoginResponse } from '../../../model/response/LoginResponse';

// Text forms are written out: class names do not survive minification. They carry no field,
// so no user name, password or token reaches a log line.
export abstract class AuthenticationEvent extends Equatable {
  protected abstract readonly textForm: string;

  override toString(): string {
    return this.textForm;
  }
}

/** Sent by the splash logic once the version check lets the app go on. */
export class LoadFireStore extends AuthenticationEvent {
  protected readonly textForm = 'LoadFireStore';
}

/** Sent by the project page, first thing when a project card is tapped. */
export class SelectProject extends AuthenticationEvent {
  protected readonly textForm = 'SelectProject';
}

/** A sign-in by password (or the one that ends a password reset): the saved sign-in is replaced. */
export class LoggedIn extends AuthenticationEvent {
  protected readonly textForm = 'LoggedIn';

  constructor(
    readonly user: User,
    readonly loginResponse: LoginResponse,
  ) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.user.username, this.user.password, this.user.id, this.loginResponse.toJson()];
  }
}

/** A sign-in by fingerprint: only the signed-in user's information is replaced. */
export class LoggedInWithFingerPrint extends AuthenticationEvent {
  protected readonly textForm = 'LoggedInWithFingerPrint';

  constructor(readonly loginResponse: LoginResponse) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.loginResponse.toJson()];
  }
}

/** Sent by the sign-out dialog once the form's values are cleared and push is off. */
export class LoggedOut extends AuthenticationEvent {
  protected readonly textForm = 'LoggedOut';
}
