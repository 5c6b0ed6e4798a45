export interface PushNotification {
  title?: string;
  body?: string;
  additionalData?: Record<string, unknown>;
}

export interface PushChange {
  kind: 'permission' | 'subscription' | 'email';
  /** Text form of the change, already without the device's push token. */
  text: string;
}

/** The hosted push-notification service. */
export interface Push {
  setLogLevel(console: number, visual: number): void;
  initialize(appId: string, options: { iosAutoPrompt: boolean; iosInAppLaunchUrl: boolean }): void;
  setForegroundDisplay(type: 0 | 1 | 2): void;
  requestPermission(fallbackToSettings: boolean): Promise<boolean>;
  /** Replaces the previous handler. */
  setReceivedHandler(handler: (notification: PushNotification) => void): void;
  /** Replaces the previous handler. */
  setOpenedHandler(handler: (notification: PushNotification) => void): void;
  /** Replaces the previous observer of that kind. */
  setObserver(kind: PushChange['kind'], observer: (change: PushChange) => void): void;
  subscriptionId(): Promise<string | null>;
  setSubscription(enabled: boolean): Promise<void>;
}
