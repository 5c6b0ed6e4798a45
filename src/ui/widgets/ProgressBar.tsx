import { useEffect, useMemo, useSyncExternalStore } from 'react';
import { createRoot } from 'react-dom/client';
import { busyEntries, type BusyEntry } from './BusyLayer';
import { Spinner } from './Spinner';

/**
 * A page's busy overlay: a dimmed layer over the whole screen that takes every touch, with a
 * spinner in its middle. A holder shows at most one overlay.
 */
export class ProgressBar {
  private entry: BusyEntry | undefined;
  private closed = false;

  show(_context?: unknown): void {
    // A show scheduled for after a frame can come when the page that asked for it is gone.
    if (this.closed) return;
    if (this.entry) busyEntries.remove(this.entry);
    mountLayerOnce();
    this.entry = busyEntries.insert();
  }

  hide(): void {
    if (!this.entry) return;
    busyEntries.remove(this.entry);
    this.entry = undefined;
  }

  /** The holder's page is gone: the overlay goes, and later shows draw nothing. */
  close(): void {
    this.hide();
    this.closed = true;
  }

  /** The page is (again) on screen. */
  open(): void {
    this.closed = false;
  }

  get isShowing(): boolean {
    return this.entry !== undefined;
  }
}

/** The page's holder; its overlay goes away with the page, so a page left while busy frees the screen. */
export function useProgressBar(): ProgressBar {
  const holder = useMemo(() => new ProgressBar(), []);
  useEffect(() => {
    holder.open();
    return () => holder.close();
  }, [holder]);
  return holder;
}

export function ProgressBarLayer() {
  const entries = useSyncExternalStore(busyEntries.subscribe, busyEntries.getSnapshot, busyEntries.getSnapshot);
  return (
    <>
      {entries.map((entry) => (
        <div
          key={entry.id}
          data-testid="progress-bar"
          style={{
            position: 'fixed',
            inset: 0,
            zIndex: 1000,
            background: '#546E7A30',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            touchAction: 'none',
          }}
          onPointerDown={(e) => e.stopPropagation()}
          onClick={(e) => e.stopPropagation()}
        >
          <Spinner />
        </div>
      ))}
    </>
  );
}

let layerMounted = false;

// The layer lives in a root of its own on the body, so no page or root has to place it.
function mountLayerOnce(): void {
  if (layerMounted || typeof document === 'undefined') return;
  layerMounted = true;
  const host = document.createElement('div');
  host.id = 'busy-overlay';
  document.body.appendChild(host);
  createRoot(host).render(<ProgressBarLayer />);
}
