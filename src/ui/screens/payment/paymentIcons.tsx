/*
 * Draws the payment icons as inline SVG on a 24 by 24 grid. They are hidden from assistive
 * technology, so a result or an action needs its meaning in text or a label elsewhere.
 */
import { cssColor } from '../../../util/Utility';

/**
 * Alpha comes first: 0xff4caf50 is fully opaque, with red 4c, green af and blue 50.
 */
const GREEN = 0xff4caf50;
const RED = 0xfff44336;

/** The check-circle outline of a success, or the cross outline of a failure. */
export function ResultIcon({ success, size = 50 }: { success: boolean; size?: number }) {
  // One colour serves both the ring and the mark inside it.
  const color = cssColor(success ? GREEN : RED);
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true" data-icon={success ? 'check-circle-outline' : 'cancel-outline'}>
      <circle cx="12" cy="12" r="9.5" fill="none" stroke={color} strokeWidth="2" />
      {success ? (
        <path d="M7.5 12.5l3 3 6-6.5" fill="none" stroke={color} strokeWidth="2" strokeLinecap="round" strokeLinejoin="round" />
      ) : (
        <path d="M8.5 8.5l7 7M15.5 8.5l-7 7" fill="none" stroke={color} strokeWidth="2" strokeLinecap="round" />
      )}
    </svg>
  );
}

/**
 * Size and white fill are fixed, so it needs a darker ground to be seen.
 */
export function PaymentCardIcon() {
  return (
    <svg width={24} height={24} viewBox="0 0 24 24" aria-hidden="true">
      <path fill="#ffffff" d="M20 4H4c-1.1 0-2 .9-2 2v12c0 1.1.9 2 2 2h16c1.1 0 2-.9 2-2V6c0-1.1-.9-2-2-2zm0 14H4v-6h16v6zm0-10H4V6h16v2z" />
    </svg>
  );
}

export function CloseCrossIcon() {
  return (
    <svg width={24} height={24} viewBox="0 0 24 24" aria-hidden="true">
      <path d="M6 6l12 12M18 6L6 18" stroke="#ffffff" strokeWidth="2.2" strokeLinecap="round" />
    </svg>
  );
}
