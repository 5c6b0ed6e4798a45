import { Equatable } from '../../../bloc/Equatable';

// Text forms are written out: class names do not survive minification.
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
