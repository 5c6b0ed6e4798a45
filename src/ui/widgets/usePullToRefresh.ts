import { useEffect, useRef, useState, type TouchEvent } from 'react';

/** How far a finger must drag down from the top before letting go reloads. */
export const PULL_THRESHOLD = 64;
const MAX_PULL = 110;

/**
 * A touch drag that starts at the top of the scroller and ends at least `PULL_THRESHOLD` lower
 * calls `onRefresh`; the indicator closes as soon as the finger lifts.
 */
export function usePullToRefresh(scroller: () => HTMLElement | null, onRefresh: () => void) {
  const startY = useRef<number | null>(null);
  const pulled = useRef(0);
  const [offset, setOffset] = useState(0);
  const latest = useRef(onRefresh);
  useEffect(() => {
    latest.current = onRefresh;
  });

  const reset = () => {
    startY.current = null;
    pulled.current = 0;
    setOffset(0);
  };

  const handlers = {
    onTouchStart: (e: TouchEvent) => {
      const el = scroller();
      startY.current = e.touches.length === 1 && (!el || el.scrollTop <= 0) ? e.touches[0].clientY : null;
    },
    onTouchMove: (e: TouchEvent) => {
      if (startY.current === null) return;
      const dy = Math.max(0, Math.min(MAX_PULL, e.touches[0].clientY - startY.current));
      pulled.current = dy;
      setOffset(dy);
    },
    onTouchEnd: () => {
      const armed = startY.current !== null && pulled.current >= PULL_THRESHOLD;
      reset();
      if (armed) latest.current();
    },
    onTouchCancel: reset,
  };
  return { handlers, offset };
}
