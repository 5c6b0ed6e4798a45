/**
 * Types the lock-file comparison and the install step for TypeScript callers.
 */
export interface LockLike {
  packages?: Record<string, { version?: string; optional?: boolean }>;
}
export function installIsStale(lock: LockLike, installed: LockLike | undefined): boolean;
export function ensureDeps(): void;
