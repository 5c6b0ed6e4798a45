export interface Orientation {
  /** Locks to portrait (up and down). Resolves once the lock has taken effect. */
  lockPortrait(): Promise<void>;
}
