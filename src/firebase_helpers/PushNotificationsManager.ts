import { platform } from '../platform/platform';
import type { Push, PushChange, PushNotification } from '../platform/push/Push';

export interface PushSetupOptions {
  /** The app's identifier at the push service. */
  appId: string;
  /** Production builds print no payload text and no subscription details. */
  redact: boolean;
  push?: () => Push;
  print?: (line: string) => void;
}

/**
 * Registers with the push service. `init` runs at every build of the screen tree, but the
 * permission prompt is shown once per process: repeating it on each rebuild nags users.
 */
export class PushNotificationsManager {
  private static instance: PushNotificationsManager | null = null;
  private permission: Promise<boolean> | null = null;

  constructor(private readonly options: PushSetupOptions) {}

  /** The process-wide instance, made at the first call. */
  static shared(options: () => PushSetupOptions): PushNotificationsManager {
    PushNotificationsManager.instance ??= new PushNotificationsManager(options());
    return PushNotificationsManager.instance;
  }

  private get push(): Push {
    return (this.options.push ?? (() => platform().push))();
  }

  private print(line: string): void {
    (this.options.print ?? console.log)(line);
  }

  async init(_context?: unknown): Promise<void> {
    const push = this.push;
    // The SDK writes to the system log, past this class's redaction: silent where that applies.
    push.setLogLevel(this.options.redact ? 0 : 6, 0);
    push.initialize(this.options.appId, { iosAutoPrompt: false, iosInAppLaunchUrl: true });
    push.setForegroundDisplay(2);

    // A failed request may be asked again by the next build of the tree.
    this.permission ??= push.requestPermission(true).catch((error: unknown) => {
      this.permission = null;
      throw error;
    });
    await this.permission;

    push.setReceivedHandler((notification) => {
      this.print(`OneSignal_notification ${this.describeNotification(notification)}`);
    });
    for (const kind of ['permission', 'subscription', 'email'] as const) {
      push.setObserver(kind, (change) => this.print(`OneSignal ${this.describeChange(change)}`));
    }
  }

  private describeNotification(notification: PushNotification): string {
    if (!this.options.redact) return JSON.stringify(notification);
    // Keep the shape (which keys came) so a production log still tells what arrived.
    return JSON.stringify({
      title: notification.title === undefined ? undefined : '<redacted>',
      body: notification.body === undefined ? undefined : '<redacted>',
      additionalData: notification.additionalData && Object.keys(notification.additionalData),
    });
  }

  private describeChange(change: PushChange): string {
    // The subscription and e-mail changes carry the subscription id and the address.
    if (this.options.redact && change.kind !== 'permission') return `${change.kind} changed`;
    return change.text;
  }

  /** For tests: forget the process-wide instance. */
  static resetForTests(): void {
    PushNotificationsManager.instance = null;
  }
}
