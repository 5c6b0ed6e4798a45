/*
 * Simulates the push service in memory. Requests from the app go into one ordered list, while
 * handlers and observers are kept aside and called directly when the test delivers something.
 * Answers such as the permission and the subscription id are fields the test can change at any
 * time.
 */
import type { Push, PushChange, PushNotification } from '../push/Push';

type Call =
  | { op: 'setLogLevel'; console: number; visual: number }
  | { op: 'initialize'; appId: string; options: { iosAutoPrompt: boolean; iosInAppLaunchUrl: boolean } }
  | { op: 'setForegroundDisplay'; type: 0 | 1 | 2 }
  | { op: 'requestPermission'; fallbackToSettings: boolean }
  | { op: 'setSubscription'; enabled: boolean };

/** Records what the app asks of the push service; a test delivers notifications and changes. */
export class FakePush implements Push {
  /**
   * One list for the different operations, so a test can check their order as well as their
   * arguments. Setting a handler or observer is not recorded here.
   */
  readonly calls: Call[] = [];
  permissionAnswer = true;
  /**
   * Set to null to play a device that has no subscription id.
   */
  subscription: string | null = 'test-subscription-id';
  subscribed = true;
  private received: ((n: PushNotification) => void) | null = null;
  private opened: ((n: PushNotification) => void) | null = null;
  private readonly observers = new Map<PushChange['kind'], (c: PushChange) => void>();

  setLogLevel(console: number, visual: number): void {
    this.calls.push({ op: 'setLogLevel', console, visual });
  }

  initialize(appId: string, options: { iosAutoPrompt: boolean; iosInAppLaunchUrl: boolean }): void {
    this.calls.push({ op: 'initialize', appId, options });
  }

  setForegroundDisplay(type: 0 | 1 | 2): void {
    // Only recorded: `receive` calls the handler whatever type was chosen, 0 included.
    this.calls.push({ op: 'setForegroundDisplay', type });
  }

  async requestPermission(fallbackToSettings: boolean): Promise<boolean> {
    this.calls.push({ op: 'requestPermission', fallbackToSettings });
    return this.permissionAnswer;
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

  async subscriptionId(): Promise<string | null> {
    return this.subscription;
  }

  async setSubscription(enabled: boolean): Promise<void> {
    // Updates the flag as well as the list, but notifies no observer; a test that needs the event
    // calls `change` itself.
    this.calls.push({ op: 'setSubscription', enabled });
    this.subscribed = enabled;
  }

  /** A notification arriving while the app is in the foreground. False when no handler is set. */
  receive(notification: PushNotification): boolean {
    // The handler runs synchronously, so its immediate effects can be checked as soon as this
    // returns.
    this.received?.(notification);
    return this.received !== null;
  }

  /** The user tapping a notification. False when no handler is set. */
  open(notification: PushNotification): boolean {
    this.opened?.(notification);
    return this.opened !== null;
  }

  change(change: PushChange): void {
    // Reaches only the observer of the same kind; without one the change is dropped silently.
    this.observers.get(change.kind)?.(change);
  }

  /**
   * Lets a test wait for or check the registration without delivering a notification.
   */
  get hasOpenedHandler(): boolean {
    return this.opened !== null;
  }
}
