/*
 * Defines the states the notifications screen can be in, as one class per situation under a common
 * abstract base. States that carry data take it in the constructor as a readonly field and repeat
 * it in props; the others are told apart by their class alone. A field added to a state must be
 * added to its props too, or props no longer describes the whole state.
 */
import { Equatable } from '../../../bloc/Equatable';
import type { NotificationItem } from '../../../model/response/notification/NotificationItem';

export abstract class NotificationState extends Equatable {}

export class NotificationInitial extends NotificationState {
  override toString(): string {
    return 'NotificationInitial';
  }
}

export class NotificationLoading extends NotificationState {
  override toString(): string {
    return 'NotificationLoading';
  }
}

export class LoadUserNotificationSuccess extends NotificationState {
  constructor(readonly notifications: readonly NotificationItem[]) {
    super();
  }

  /**
   * The list is a single entry of props; its items are not spread out.
   */
  override get props() {
    return [this.notifications];
  }

  /**
   * Leaves the notifications out of the text, whereas the two states with a message or error
   * include theirs.
   */
  override toString(): string {
    return 'LoadUserNotificationSuccess';
  }
}

export class UserNotificationIsEmpty extends NotificationState {
  override toString(): string {
    return 'UserNotificationIsEmpty';
  }
}

export class LoadUserNotificationAuthorityError extends NotificationState {
  constructor(readonly message: string) {
    super();
  }

  override get props() {
    return [this.message];
  }

  override toString(): string {
    return `LoadUserNotificationAuthorityError(${this.message})`;
  }
}

export class LoadUserNotificationError extends NotificationState {
  constructor(readonly error: string) {
    super();
  }

  override get props() {
    return [this.error];
  }

  override toString(): string {
    return ` LoadUserNotificationError : ${this.error}`;
  }
}

export class LoadUserNotificationFailure extends NotificationState {
  override toString(): string {
    return 'LoadUserNotificationFailed';
  }
}
