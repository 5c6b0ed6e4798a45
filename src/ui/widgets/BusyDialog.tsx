import { Dialog } from 'react-aria-components';

const WAVE_CSS = `@keyframes dravik-wave { 0%, 40%, 100% { transform: scaleY(0.4); } 20% { transform: scaleY(1); } }`;
const BAR_COUNT = 5;
const DURATION_MS = 1200;

/** Five white bars, 30 in size, one wave every 1.2 s running from the first bar. */
export function WaveSpinner({ size = 30 }: { size?: number }) {
  const barWidth = size / (BAR_COUNT * 1.5);
  return (
    <div role="progressbar" aria-busy="true" style={{ display: 'flex', gap: barWidth / 2, height: size, width: size, direction: 'ltr' }}>
      <style>{WAVE_CSS}</style>
      {Array.from({ length: BAR_COUNT }, (_, i) => (
        <span
          key={i}
          style={{
            width: barWidth,
            height: '100%',
            background: '#ffffff',
            animation: `dravik-wave ${DURATION_MS}ms ease-in-out infinite`,
            animationDelay: `${(i * DURATION_MS) / (BAR_COUNT * 4) - DURATION_MS}ms`,
          }}
        />
      ))}
    </div>
  );
}

/** The busy hud's content: the wave spinner alone in the middle of the screen. */
export function BusyDialog() {
  return (
    <Dialog aria-label="busy" data-testid="busy-dialog" style={{ outline: 'none', display: 'flex', alignItems: 'center', justifyContent: 'center', padding: 24 }}>
      <WaveSpinner />
    </Dialog>
  );
}
