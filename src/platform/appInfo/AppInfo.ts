export interface AppInfo {
  /** The application's version name, e.g. "1.0.3". */
  version(): Promise<string>;
  /** Life-cycle: called each time the app comes back to the foreground. Returns an unsubscribe. */
  onResume(listener: () => void): () => void;
  /** Leaves the application (Android); a no-op where the platform forbids it. */
  exit(): Promise<void>;
  /** Whether `exit` can really leave the app (Android); iOS and the browser can't. */
  canExit(): boolean;
  /** The system back button (Android). Returns an unsubscribe. */
  onBackButton(listener: () => void): () => void;
}
