export interface Launcher {
  /** Opens an address outside the app (browser, messaging app). False when nothing could open it. */
  openUrl(url: string): Promise<boolean>;
  /** Opens the app's page in the platform's store. */
  openStorePage(ids: { android: string; ios: string }): Promise<void>;
}
