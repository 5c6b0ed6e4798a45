import { Equatable } from '../../../bloc/Equatable';

// Text forms are written out: class names do not survive minification.
export abstract class AuthenticationState extends Equatable {
  protected abstract readonly textForm: string;

  override toString(): string {
    return this.textForm;
  }
}

/** Nothing decided yet: the splash page stays. */
export class Uninitialized extends AuthenticationState {
  protected readonly textForm = 'Uninitialized';
}

/** No project was ever chosen on this device. */
export class ProjectNotSelected extends AuthenticationState {
  protected readonly textForm = 'ProjectNotSelected';
}

/** A project is chosen and nobody is signed in. */
export class ProjectSelected extends AuthenticationState {
  protected readonly textForm = 'ProjectSelected';
}

export class Authenticated extends AuthenticationState {
  protected readonly textForm = 'Authenticated';
}
