/*
 * Turns one load event into a loading state followed by one result state. The outcome depends
 * first on connectivity, then on the reply's code, and every exception on the way ends as a
 * failure. Network, captions and logging come in through the dependencies, so the logic runs
 * without the app around it.
 */
import { Bloc, type Emit } from '../../../bloc/Bloc';
import type { NotificationItem } from '../../../model/response/notification/NotificationItem';
import { LoadUserNotification, type NotificationEvent } from './NotificationEvent';
import {
  LoadUserNotificationAuthorityError,
  LoadUserNotificationError,
  LoadUserNotificationFailure,
  LoadUserNotificationSuccess,
  NotificationInitial,
  NotificationLoading,
  type NotificationState,
  UserNotificationIsEmpty,
} from './NotificationState';

/** The notification reply, as far as the list uses it. */
export interface NotificationReply {
  code?: string;
  message?: string;
  data?: { notifications?: (NotificationItem | undefined)[] };
  unreadmessages?: number;
}

export interface NotificationDeps {
  repository: { getUserNotification(): Promise<NotificationReply | null | undefined> };
  isConnected(): Promise<boolean>;
  /** "Check your internet connection" in the interface language. */
  connectionError(): string;
  /**
   * Translates a service message code into display text; it has to accept undefined, because
   * MESSAGE is optional in a reply.
   */
  caption(code: string | undefined): string;
  /** The interface language id when the logic was made (1 Arabic). */
  langId: number;
  log(line: string): void;
}

const SIGN_IN_AGAIN_AR = 'يرجى تسجيل الخروج من التطبيق و تسجيل الدخول مرة اخرى';
/**
 * Used for each language id except 1, so ids 2 and 3 both get this text.
 */
const SIGN_IN_AGAIN_EN = 'Please Logout from the app and Login again';

/** Loads the user's notifications. */
export class NotificationBloc extends Bloc<NotificationEvent, NotificationState> {
  constructor(private readonly deps: NotificationDeps) {
    super(new NotificationInitial());
    this.on(LoadUserNotification, (_event, emit) => this.load(emit));
  }

  private async load(emit: Emit<NotificationState>): Promise<void> {
    // Comes before the connectivity check, so offline loads pass through the loading state as well
    // and listeners see the same start each time.
    emit(new NotificationLoading());
    try {
      if (!(await this.deps.isConnected())) {
        emit(new LoadUserNotificationError(this.deps.connectionError()));
        return;
      }
      const reply = await this.deps.repository.getUserNotification();
      this.deps.log(`_getNotificationResult : ${JSON.stringify(reply)}`);
      // Covers null and undefined, and must come first because the branches below read reply.code.
      if (!reply) emit(new LoadUserNotificationFailure());
      else if (reply.code === '000') {
        // Caught below and reported as a failure. DATA without a notifications list is accepted
        // instead and gives a success with no items.
        if (!reply.data) throw new TypeError('a "000" reply without DATA');
        // Drops undefined entries and keeps the order, so [a, undefined, b] becomes [a, b] and the
        // page need not check for gaps.
        const items = (reply.data.notifications ?? []).filter((n): n is NotificationItem => n !== undefined);
        emit(new LoadUserNotificationSuccess(items));
      } else if (reply.code === '719') emit(new UserNotificationIsEmpty());
      else if (reply.code === '717') emit(new LoadUserNotificationAuthorityError(this.deps.langId === 1 ? SIGN_IN_AGAIN_AR : SIGN_IN_AGAIN_EN));
      else emit(new LoadUserNotificationError(this.deps.caption(reply.message)));
    } catch (error) {
      // Also reached when the connectivity check or the repository rejects, so the loading state
      // is still followed by a result.
      this.deps.log(`LoadUserNotification Exception Error: ${String(error)}`);
      emit(new LoadUserNotificationFailure());
    }
  }
}
