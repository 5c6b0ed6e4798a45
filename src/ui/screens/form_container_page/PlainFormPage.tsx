/*
 * Draws an empty white page with the toolbar, and lays a back button over it only when `onBack` is
 * given.
 */
import { backButtonLabel } from '../../widgets/toolkitLabels';
import { DravikToolbar } from '../../widgets/DravikToolbar';
import { isArabicScript } from '../../../util/Utility';

/** The white page before the form is there; a form that failed to load offers the way back. */
export function PlainFormPage({ onBack }: { onBack: (() => void) | undefined }) {
  // The button sits at the inline start, so it changes sides with the text direction. The arrow's
  // path points left and is mirrored for Arabic script, which keeps it pointing towards the edge
  // it sits at.
  return (
    <div style={{ minHeight: '100%', background: '#ffffff' }}>
      <div style={{ position: 'relative' }}>
        <DravikToolbar />
        {onBack ? (
          <button
            type="button"
            aria-label={backButtonLabel()}
            onClick={onBack}
            style={{ position: 'absolute', insetInlineStart: 4, top: 4, width: 48, height: 48, padding: 12, border: 'none', background: 'transparent', cursor: 'pointer', zIndex: 2 }}
          >
            <svg width="24" height="24" viewBox="0 0 24 24" aria-hidden="true" style={{ transform: isArabicScript() ? 'scaleX(-1)' : undefined }}>
              <path fill="#000000" d="M20 11H7.83l5.59-5.59L12 4l-8 8 8 8 1.41-1.41L7.83 13H20v-2z" />
            </svg>
          </button>
        ) : null}
      </div>
    </div>
  );
}
