/*
 * Adapts the OneSignal SDK to the app's push interface. `initialize` starts the SDK and then
 * attaches the forwarding listeners; handlers and observers are plain fields that can be set
 * before or after it. Each event looks up its target when it fires, converts the SDK's data and
 * passes it on, or drops it when no target is set.
 */
import OneSignal, { LogLevel, type OSNotification } from 'onesignal-cordova-plugin';
import type { Push, PushChange, PushNotification } from './Push';

/**
 * Missing or null extra data becomes an empty object, so handlers can read keys without a check.
 */
function toNotification(n: OSNotification): PushNotification {
  return {
    title: n.title,
    body: n.body,
    additionalData: (n.additionalData ?? {}) as Record<string, unknown>,
  };
}

/**
 * OneSignal's current SDK keeps listeners instead of one handler per kind, so each setter
 * installs one forwarding listener once and swaps the target behind it.
 */
export class NativePush implements Push {
  private received: ((n: PushNotification) => void) | null = null;
  private opened: ((n: PushNotification) => void) | null = null;
  private readonly observers = new Map<PushChange['kind'], (c: PushChange) => void>();
  /**
   * Read when a notification arrives, so a change applies from the next one. Only 0 alters the
   * behaviour here; 1 and 2 both leave the SDK's display alone.
   */
  private foreground: 0 | 1 | 2 = 2;
  private wired = false;

  setLogLevel(console: number, visual: number): void {
    OneSignal.Debug.setLogLevel(console as LogLevel);
    OneSignal.Debug.setAlertLevel(visual as LogLevel);
  }

  // The iOS prompt and in-app launch URL settings live in Info.plist with this SDK.
  initialize(appId: string, _options: { iosAutoPrompt: boolean; iosInAppLaunchUrl: boolean }): void {
    OneSignal.initialize(appId);
    this.wire();
  }

  setForegroundDisplay(type: 0 | 1 | 2): void {
    this.foreground = type;
  }

  requestPermission(fallbackToSettings: boolean): Promise<boolean> {
    return OneSignal.Notifications.requestPermission(fallbackToSettings);
  }

  setReceivedHandler(handler: (notification: PushNotification) => void): void {
    this.received = handler;
  }

  setOpenedHandler(handler: (notification: PushNotification) => void): void {
    this.opened = handler;
  }

  setObserver(kind: PushChange['kind'], observer: (change: PushChange) => void): void {
    this.observers.set(kind, observer);
  }

  subscriptionId(): Promise<string | null> {
    return OneSignal.User.pushSubscription.getIdAsync();
  }

  /**
   * The SDK call is not awaited: a resolved promise means the request was passed on, and the
   * actual change is reported through the `subscription` observer.
   */
  async setSubscription(enabled: boolean): Promise<void> {
    if (enabled) OneSignal.User.pushSubscription.optIn();
    else OneSignal.User.pushSubscription.optOut();
  }

  private wire(): void {
    // A repeated `initialize` must not add a second set of listeners, or each notification would
    // reach its handler twice.
    if (this.wired) return;
    this.wired = true;
    OneSignal.Notifications.addEventListener('foregroundWillDisplay', (event) => {
      const notification = event.getNotification();
      // Suppresses only the system display; the received handler below still gets the
      // notification.
      if (this.foreground === 0) event.preventDefault();
      this.received?.(toNotification(notification));
    });
    OneSignal.Notifications.addEventListener('click', (event) => {
      this.opened?.(toNotification(event.notification));
    });
    OneSignal.Notifications.addEventListener('permissionChange', (granted) => {
      this.observers.get('permission')?.({ kind: 'permission', text: `permission: ${granted}` });
    });
    // The subscription id and token are left out: they identify the device.
    OneSignal.User.pushSubscription.addEventListener('change', (change) => {
      // Opting in gives the text `optedIn: false -> true`.
      this.observers.get('subscription')?.({
        kind: 'subscription',
        text: `optedIn: ${change.previous.optedIn} -> ${change.current.optedIn}`,
      });
    });
  }
}
