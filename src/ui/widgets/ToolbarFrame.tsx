/*
 * Supplies the parts of a top bar: a frame of fixed height, a back button, a title and the choice
 * of the title's font. The frame centres its children and pins the optional leading element to the
 * start edge. The parts share no state; a caller puts the button and title into the frame and
 * passes the result of backBarTitleFont to BarTitle.
 */
import type { CSSProperties, ReactNode } from 'react';
import { MyAppStatics } from '../../app/MyAppStatics';
import { Img } from '../../util/Img';
import { cssColor, isArabicScript, Utility } from '../../util/Utility';
import './fonts/fonts.css';
import { backButtonLabel } from './toolkitLabels';

/** The toolkit's standard top-bar height. */
export const TOOLBAR_HEIGHT = 56;

/**
 * The data source is read at each call, so the picture follows it at the next draw.
 */
export function projectBarImage(): string {
  return Img.get(MyAppStatics.applicationDataSource === 'PLR' ? 'app_bar_theme.png' : 'app_bar_theme_corvane.png');
}

interface FrameProps {
  /** Shadow depth as the toolkit's elevation. */
  elevation: number;
  /**
   * Only "white" leaves the picture out; the other two values give the same result in this frame.
   */
  background: 'white' | 'project' | 'white+project';
  leading?: ReactNode;
  children: ReactNode;
  bottomLine?: boolean;
  testId: string;
}

export function ToolbarFrame({ elevation, background, leading, children, bottomLine, testId }: FrameProps) {
  // The white background colour is set in every case, so it shows wherever the picture is
  // transparent or not yet loaded.
  const image = background === 'white' ? undefined : `url("${projectBarImage()}")`;
  // An elevation of 4 becomes a shadow moved down 4px with an 8px blur. The zIndex, which needs
  // the relative position, lets that shadow fall over the content below, and border-box keeps the
  // bottom line within the 56 pixels.
  const style: CSSProperties = {
    position: 'relative',
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    width: '100%',
    height: TOOLBAR_HEIGHT,
    flex: 'none',
    backgroundColor: '#ffffff',
    backgroundImage: image,
    backgroundSize: 'cover',
    backgroundPosition: 'center',
    boxShadow: `0 ${elevation}px ${elevation * 2}px rgba(0, 0, 0, 0.24)`,
    borderBottom: bottomLine ? '0.5px solid #303030' : undefined,
    boxSizing: 'border-box',
    zIndex: 1,
  };
  // The leading element is out of the flow, so the children are centred on the whole bar and not
  // on the space beside it.
  return (
    <header style={style} data-testid={testId}>
      {leading ? <div style={{ position: 'absolute', insetInlineStart: 4, top: 0, bottom: 0, display: 'flex', alignItems: 'center' }}>{leading}</div> : null}
      {children}
    </header>
  );
}

/** The white back arrow, size 24; it points the other way in right-to-left layouts. */
export function BackArrowButton({ onPress }: { onPress: () => void }) {
  // The 12-pixel padding leaves 24 of the 48 pixels for the arrow and makes the press area larger
  // than the drawing.
  return (
    <button
      type="button"
      aria-label={backButtonLabel()}
      onClick={onPress}
      style={{ width: 48, height: 48, padding: 12, border: 'none', background: 'transparent', cursor: 'pointer', display: 'flex' }}
    >
      <svg width="24" height="24" viewBox="0 0 24 24" aria-hidden="true" style={{ transform: isArabicScript() ? 'scaleX(-1)' : undefined }}>
        <path fill={cssColor(Utility.colorTable[101])} d="M20 11H7.83l5.59-5.59L12 4l-8 8 8 8 1.41-1.41L7.83 13H20v-2z" />
      </svg>
    </button>
  );
}

/** The white, centred title of the back bars in the font chosen when the bar was first shown. */
export function BarTitle({ title, font }: { title: string; font: { family: string; size: number } | undefined }) {
  // The side padding of 56 keeps a long title clear of a leading 48-pixel button, which ends at
  // 52; the title is then cut with an ellipsis.
  return (
    <h1
      style={{
        margin: 0,
        padding: '0 56px',
        color: cssColor(Utility.colorTable[101]),
        fontFamily: font ? `'${font.family}'` : undefined,
        fontWeight: 700,
        fontSize: font ? font.size : 20,
        whiteSpace: 'nowrap',
        overflow: 'hidden',
        textOverflow: 'ellipsis',
      }}
    >
      {title}
    </h1>
  );
}

/** Arabic or Urdu: "boldAR" at 16; English: "bold" at 18. */
export function backBarTitleFont(langId: number, arabicScript: boolean): { family: string; size: number } | undefined {
  // The script is tested first, so it wins over langId, even when that is 2.
  if (arabicScript) return { family: 'boldAR', size: 16 };
  if (langId === 2) return { family: 'bold', size: 18 };
  // With no font, BarTitle inherits the family and uses size 20.
  return undefined;
}
