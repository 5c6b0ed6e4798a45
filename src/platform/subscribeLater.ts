interface Handle {
  remove(): Promise<void>;
}

/**
 * Capacitor's `addListener` resolves its handle later, but the adapters' `on…` methods
 * must unsubscribe synchronously: remove the handle once it arrives if already cancelled.
 */
export function subscribeLater(handle: Promise<Handle>): () => void {
  let cancelled = false;
  let arrived: Handle | null = null;
  void handle.then((h) => {
    arrived = h;
    if (cancelled) void h.remove();
  });
  return () => {
    if (cancelled) return;
    cancelled = true;
    if (arrived) void arrived.remove();
  };
}
