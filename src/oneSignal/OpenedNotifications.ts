import type { Observable } from 'rxjs';
import type { AppNavigator } from '../navigation/routes';
import type { Push, PushNotification } from '../platform/push/Push';
import { Uninitialized, type AuthenticationState } from '../ui/screens/login/AuthenticationState';

export type OpenNotification = (notification: PushNotification, navigator: AppNavigator) => void;

/**
 * Stands between the push service and the navigator. A tap that launches the app arrives before
 * any page could take it, and a rebuild drops the navigator that took the last one: until a
 * navigator is bound, opened notifications wait here, in order.
 */
export class OpenedNotifications {
  private readonly pending: PushNotification[] = [];
  private navigator: AppNavigator | null = null;
  private installed = false;
  private listening: Push | null = null;

  constructor(private readonly open: OpenNotification) {}

  /** Makes this the push service's one opened-notification handler; idempotent per service. */
  listen(push: Push): void {
    if (this.listening === push) return;
    this.listening = push;
    push.setOpenedHandler((notification) => this.receive(notification));
  }

  /** The home page's call: from now on taps open on its navigator, the waiting ones first. */
  install(navigator: AppNavigator): void {
    this.installed = true;
    this.bind(navigator);
  }

  /**
   * A new build of the screen tree: taps wait until its session has routed (its first page would
   * replace anything pushed before), then go to its navigator once a home page has ever installed
   * the handler. Answers the disposer.
   */
  attachRoot(navigator: AppNavigator, states: Observable<AuthenticationState>): () => void {
    this.navigator = null;
    const subscription = states.subscribe((state) => {
      if (state instanceof Uninitialized) return;
      subscription.unsubscribe();
      if (this.installed) this.bind(navigator);
    });
    return () => {
      subscription.unsubscribe();
      if (this.navigator === navigator) this.navigator = null;
    };
  }

  private bind(navigator: AppNavigator): void {
    this.navigator = navigator;
    for (const notification of this.pending.splice(0)) this.open(notification, navigator);
  }

  private receive(notification: PushNotification): void {
    if (this.navigator) this.open(notification, this.navigator);
    else this.pending.push(notification);
  }
}
