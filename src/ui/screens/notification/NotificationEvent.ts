import { Equatable } from '../../../bloc/Equatable';

export abstract class NotificationEvent extends Equatable {}

export class LoadUserNotification extends NotificationEvent {
  /** `context`: the requesting page's; takes no part in equality. */
  constructor(readonly context?: unknown) {
    super();
  }

  override toString(): string {
    return 'LoadUserNotification';
  }
}
