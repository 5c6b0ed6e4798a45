/*
 * Draws a progress ring as two SVG circles of the same radius and lets a CSS animation turn the
 * upper one, so no React state or timer is involved.
 */
import { cssColor, GREY, Utility } from '../../util/Utility';

const SPIN_CSS = '@keyframes dravik-spin { to { transform: rotate(360deg); } }';

/** An endless circular spinner: a full ring in palette key 4 under a turning grey arc, stroke 2. */
export function Spinner({ size = 36 }: { size?: number }) {
  // Half the stroke lies outside the radius: size 36 gives 17, and the ring ends exactly at the
  // edge.
  const r = (size - 2) / 2;
  // At size 36 this is about 106.8, so the arc is about 32 long; the gap of a whole circumference
  // keeps a second dash from showing.
  const circumference = 2 * Math.PI * r;
  return (
    <svg role="progressbar" aria-busy="true" width={size} height={size} viewBox={`0 0 ${size} ${size}`}>
      <style>{SPIN_CSS}</style>
      <circle cx={size / 2} cy={size / 2} r={r} fill="none" stroke={cssColor(Utility.colorTable[4])} strokeWidth={2} />
      <circle
        cx={size / 2}
        cy={size / 2}
        r={r}
        fill="none"
        stroke={cssColor(GREY)}
        strokeWidth={2}
        strokeLinecap="round"
        strokeDasharray={`${circumference * 0.3} ${circumference}`}
        style={{ transformOrigin: 'center', animation: 'dravik-spin 1s linear infinite' }}
      />
    </svg>
  );
}
