/*
 * Each icon hands its props to the shared Svg and adds one fixed path. The two arrows also sit in
 * a span styled by mirrored(), which turns them round for Arabic script; the remaining icons are
 * drawn alike in both directions.
 */
import { isArabicScript } from '../../util/Utility';
import { Svg, type IconProps } from './AccountIcons';

/**
 * A function, not a constant, so the script is read at each draw of an arrow and not once at load.
 * The flex display matters: a transform has no effect on a plain inline span.
 */
const mirrored = () => ({ display: 'flex', transform: isArabicScript() ? 'scaleX(-1)' : undefined });

/**
 * The path comes after the spread, so a "d" among the caller's props cannot replace it.
 */
export const KeyIcon = (p: IconProps) => (
  <Svg {...p} d="M12.65 10A6 6 0 1 0 12.65 14H17v4h4v-4h2v-4H12.65ZM7 14a2 2 0 1 1 0-4 2 2 0 0 1 0 4Z" />
);

export const BellIcon = (p: IconProps) => (
  <Svg {...p} d="M12 22a2 2 0 0 0 2-2h-4a2 2 0 0 0 2 2Zm6-6v-5c0-3.1-1.6-5.6-4.5-6.3V4a1.5 1.5 0 0 0-3 0v.7C7.6 5.4 6 7.9 6 11v5l-2 2v1h16v-1l-2-2Z" />
);

export const GlobeIcon = (p: IconProps) => (
  <Svg {...p} d="M12 2a10 10 0 1 0 0 20 10 10 0 0 0 0-20Zm6.9 6h-2.9a15.7 15.7 0 0 0-1.4-3.6A8 8 0 0 1 18.9 8ZM12 4c.8 1.2 1.5 2.5 1.9 4h-3.8c.4-1.4 1.1-2.8 1.9-4ZM4.3 14a8.2 8.2 0 0 1 0-4h3.4a16.5 16.5 0 0 0 0 4H4.3Zm.8 2H8c.3 1.3.8 2.5 1.4 3.6A8 8 0 0 1 5.1 16ZM8 8H5.1a8 8 0 0 1 4.3-3.6C8.8 5.5 8.4 6.7 8 8Zm4 12c-.8-1.2-1.5-2.5-1.9-4h3.8c-.4 1.4-1.1 2.8-1.9 4Zm2.3-6H9.7a14.7 14.7 0 0 1 0-4h4.6a14.7 14.7 0 0 1 0 4Zm.3 5.6c.6-1.1 1.1-2.3 1.4-3.6h2.9a8 8 0 0 1-4.3 3.6Zm1.8-5.6a16.5 16.5 0 0 0 0-4h3.4a8.2 8.2 0 0 1 0 4h-3.4Z" />
);

/**
 * The tail stays at the lower left in right-to-left layouts too, as no mirrored span wraps it.
 */
export const ChatIcon = (p: IconProps) => (
  <Svg {...p} d="M20 2H4a2 2 0 0 0-2 2v18l4-4h14a2 2 0 0 0 2-2V4a2 2 0 0 0-2-2Zm0 14H5.2L4 17.2V4h16v12Z" />
);

/** Points to the start of the line: mirrored in right-to-left layouts. */
export const BackArrowIcon = (p: IconProps) => (
  <span style={mirrored()}>
    <Svg {...p} d="M20 11H7.8l5.6-5.6L12 4l-8 8 8 8 1.4-1.4L7.8 13H20v-2Z" />
  </span>
);

/** Points to the end of the line: mirrored in right-to-left layouts. */
export const ForwardArrowIcon = (p: IconProps) => (
  <span style={mirrored()}>
    <Svg {...p} d="M8.6 16.6 13.2 12 8.6 7.4 10 6l6 6-6 6-1.4-1.4Z" />
  </span>
);

/**
 * Each corner ring is an 8-unit square with a 4-unit square inside it, drawn the other way round
 * so that the middle stays open.
 */
export const QrCodeIcon = (p: IconProps) => (
  <Svg {...p} d="M3 11h8V3H3v8Zm2-6h4v4H5V5Zm-2 16h8v-8H3v8Zm2-6h4v4H5v-4Zm8-12v8h8V3h-8Zm6 6h-4V5h4v4Zm0 10h2v2h-2v-2Zm-6-6h2v2h-2v-2Zm2 2h2v2h-2v-2Zm-2 2h2v2h-2v-2Zm2 2h2v2h-2v-2Zm2-2h2v2h-2v-2Zm0-4h2v2h-2v-2Zm2 2h2v2h-2v-2Z" />
);
