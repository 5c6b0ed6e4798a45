/*
 * Shows a round photo whose display follows a three-value phase, driven by the load and error
 * events of the image element itself.
 */
import { useState } from 'react';
import { Img } from '../../../util/Img';
import { cssColor, Utility } from '../../../util/Utility';

const SIZE = 130;
const SPIN_CSS = '@keyframes record-photo-spin { to { transform: rotate(360deg); } }';

/** The record's photo in an oval; a thin spinner while it loads, the user picture when it can't. */
export function RecordPhoto({ src }: { src: string | undefined }) {
  // Without a source there is nothing to load, so undefined or an empty string starts at "failed"
  // and no spinner appears.
  const [phase, setPhase] = useState<'loading' | 'shown' | 'failed'>(src ? 'loading' : 'failed');
  const frame = { width: SIZE, height: SIZE, borderRadius: '50%', overflow: 'hidden', position: 'relative' as const, margin: '0 auto' };
  // The `!src` test also covers a source that goes missing later, and narrows `src` to a string
  // for the image below.
  if (phase === 'failed' || !src) {
    return (
      <div style={frame}>
        <img src={Img.get('icon_user.png')} alt="" width={SIZE} height={SIZE} style={{ objectFit: 'contain' }} />
      </div>
    );
  }
  // The image is mounted but transparent while loading, since its onLoad is what ends the
  // "loading" phase; rendering it only once shown would leave the spinner running.
  return (
    <div style={frame}>
      {phase === 'loading' && (
        <span role="progressbar" aria-busy="true" style={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <style>{SPIN_CSS}</style>
          <span
            style={{
              width: 24,
              height: 24,
              borderRadius: '50%',
              border: `2px solid ${cssColor(Utility.colorTable[2])}`,
              borderTopColor: 'transparent',
              animation: 'record-photo-spin 1s linear infinite',
            }}
          />
        </span>
      )}
      <img
        src={src}
        alt=""
        width={SIZE}
        height={SIZE}
        style={{ objectFit: 'cover', opacity: phase === 'shown' ? 1 : 0 }}
        onLoad={() => setPhase('shown')}
        onError={() => setPhase('failed')}
      />
    </div>
  );
}
