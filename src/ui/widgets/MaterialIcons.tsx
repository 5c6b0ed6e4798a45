/*
 * Draws a named icon as inline SVG from a fixed table of path data, in the size and colour the
 * caller gives. The table's keys also form the type of permitted names, so the lookup while
 * rendering finds a path for each name the compiler accepts. Colours arrive as ARGB numbers and go
 * through cssColor before they reach the path. The component subscribes to the language, because
 * the direction of a mirrored icon depends on the current script.
 */
import { cssColor, isArabicScript } from '../../util/Utility';
import { useAppLanguage } from './useAppLanguage';

// Paths of the toolkit's icons (24-unit grid) that the pages draw.
const paths = {
  language:
    'M11.99 2C6.47 2 2 6.48 2 12s4.47 10 9.99 10C17.52 22 22 17.52 22 12S17.52 2 11.99 2zm6.93 6h-2.95a15.65 15.65 0 0 0-1.38-3.56A8.03 8.03 0 0 1 18.92 8zM12 4.04c.83 1.2 1.48 2.53 1.91 3.96h-3.82c.43-1.43 1.08-2.76 1.91-3.96zM4.26 14C4.1 13.36 4 12.69 4 12s.1-1.36.26-2h3.38c-.08.66-.14 1.32-.14 2s.06 1.34.14 2H4.26zm.82 2h2.95c.32 1.25.78 2.45 1.38 3.56A7.99 7.99 0 0 1 5.08 16zm2.95-8H5.08a7.99 7.99 0 0 1 4.33-3.56A15.65 15.65 0 0 0 8.03 8zM12 19.96c-.83-1.2-1.48-2.53-1.91-3.96h3.82c-.43 1.43-1.08 2.76-1.91 3.96zM14.34 14H9.66c-.09-.66-.16-1.32-.16-2s.07-1.35.16-2h4.68c.09.65.16 1.32.16 2s-.07 1.34-.16 2zm.25 5.56c.6-1.11 1.06-2.31 1.38-3.56h2.95a8.03 8.03 0 0 1-4.33 3.56zM16.36 14c.08-.66.14-1.32.14-2s-.06-1.34-.14-2h3.38c.16.64.26 1.31.26 2s-.1 1.36-.26 2h-3.38z',
  info: 'M12 2C6.48 2 2 6.48 2 12s4.48 10 10 10 10-4.48 10-10S17.52 2 12 2zm1 15h-2v-6h2v6zm0-8h-2V7h2v2z',
  calendar:
    'M20 3h-1V1h-2v2H7V1H5v2H4c-1.1 0-2 .9-2 2v16c0 1.1.9 2 2 2h16c1.1 0 2-.9 2-2V5c0-1.1-.9-2-2-2zm0 18H4V8h16v13z',
  money:
    'M11.8 10.9c-2.27-.59-3-1.2-3-2.15 0-1.09 1.01-1.85 2.7-1.85 1.78 0 2.44.85 2.5 2.1h2.21c-.07-1.72-1.12-3.3-3.21-3.81V3h-3v2.16c-1.94.42-3.5 1.68-3.5 3.61 0 2.31 1.91 3.46 4.7 4.13 2.5.6 3 1.48 3 2.41 0 .69-.49 1.79-2.7 1.79-2.06 0-2.87-.92-2.98-2.1h-2.2c.12 2.19 1.76 3.42 3.68 3.83V21h3v-2.15c1.95-.37 3.5-1.5 3.5-3.55 0-2.84-2.43-3.81-4.7-4.4z',
  person: 'M12 12a4.5 4.5 0 1 0 0-9 4.5 4.5 0 0 0 0 9Zm0 2.25c-3 0-9 1.5-9 4.5V21h18v-2.25c0-3-6-4.5-9-4.5Z',
  visibility: 'M12 5C6.5 5 2.7 8.6 1 12c1.7 3.4 5.5 7 11 7s9.3-3.6 11-7c-1.7-3.4-5.5-7-11-7Zm0 11.5a4.5 4.5 0 1 1 0-9 4.5 4.5 0 0 1 0 9Zm0-7a2.5 2.5 0 1 0 0 5 2.5 2.5 0 0 0 0-5Z',
  visibility_off: 'M2.3 3.7 3.7 2.3l18 18-1.4 1.4-3.4-3.4A11.8 11.8 0 0 1 12 19c-5.5 0-9.3-3.6-11-7a13 13 0 0 1 4-4.9L2.3 3.7ZM12 5c5.5 0 9.3 3.6 11 7a13.4 13.4 0 0 1-3 4.1l-3.3-3.3A4.5 4.5 0 0 0 11.2 7.3L8.9 5.4C9.9 5.1 10.9 5 12 5Zm-4.5 7a4.5 4.5 0 0 0 6.2 4.2l-1.6-1.6A2.5 2.5 0 0 1 9.4 12L7.8 10.4c-.2.5-.3 1-.3 1.6Z',
  fingerprint:
    'M12 2.5c-2 0-3.9.5-5.6 1.5l.8 1.3A9.3 9.3 0 0 1 12 4c1.7 0 3.3.4 4.8 1.3l.8-1.3A10.9 10.9 0 0 0 12 2.5ZM4.3 6.6 3.1 7.5a10.5 10.5 0 0 0-1.6 6h1.5c0-1.9.5-3.6 1.3-5.1l.1-.2Zm15.4 0-1.2.9c1 1.5 1.5 3.3 1.5 5.1h1.5c0-2.2-.6-4.2-1.8-6Zm-7.7.4a5.5 5.5 0 0 0-5.5 5.5c0 2.4.5 4.6 1.5 6.6l1.3-.7A12.6 12.6 0 0 1 8 12.5a4 4 0 0 1 8 0v.5h1.5v-.5A5.5 5.5 0 0 0 12 7Zm0 3a2.5 2.5 0 0 0-2.5 2.5c0 3.3 1.4 6.3 3.7 8.4l1-1.1A10 10 0 0 1 11 12.5a1 1 0 0 1 2 0c0 2.5 2 4.5 4.5 4.5v-1.5a3 3 0 0 1-3-3A2.5 2.5 0 0 0 12 10Z',
  key: 'M12.65 10A6 6 0 1 0 12.65 14H17v4h4v-4h2v-4H12.65ZM7 14a2 2 0 1 1 0-4 2 2 0 0 1 0 4Z',
  notifications: 'M12 22a2 2 0 0 0 2-2h-4a2 2 0 0 0 2 2Zm6-6v-5c0-3.1-1.6-5.6-4.5-6.3V4a1.5 1.5 0 0 0-3 0v.7C7.6 5.4 6 7.9 6 11v5l-2 2v1h16v-1l-2-2Z',
  chat: 'M20 2H4a2 2 0 0 0-2 2v18l4-4h14a2 2 0 0 0 2-2V4a2 2 0 0 0-2-2Zm0 14H5.2L4 17.2V4h16v12Z',
  arrow_back: 'M20 11H7.8l5.6-5.6L12 4l-8 8 8 8 1.4-1.4L7.8 13H20v-2Z',
  chevron_forward: 'M8.6 16.6 13.2 12 8.6 7.4 10 6l6 6-6 6-1.4-1.4Z',
  qr_code: 'M3 11h8V3H3v8Zm2-6h4v4H5V5Zm-2 16h8v-8H3v8Zm2-6h4v4H5v-4Zm8-12v8h8V3h-8Zm6 6h-4V5h4v4Zm0 10h2v2h-2v-2Zm-6-6h2v2h-2v-2Zm2 2h2v2h-2v-2Zm-2 2h2v2h-2v-2Zm2 2h2v2h-2v-2Zm2-2h2v2h-2v-2Zm0-4h2v2h-2v-2Zm2 2h2v2h-2v-2Z',
} as const;

/**
 * Derived from the table, so adding a path makes its name available at once, and removing or
 * renaming one turns its remaining uses into compile errors.
 */
export type IconName = keyof typeof paths;

/** A decorative icon; the text beside it carries the meaning. `mirrored` flips it in right-to-left layouts. */
export function MaterialIcon({ name, size, color, mirrored }: { name: IconName; size: number; color: number; mirrored?: boolean }) {
  // Follows the direction by itself, so a page need not be drawn again for it.
  useAppLanguage();
  // The viewBox stays at 24 units whatever the size, so paths scale with it: at size 20 a point at
  // x = 12 lands 10 pixels from the left edge. Flipping needs both the mirrored flag and an
  // Arabic-script language. It turns the drawing about its own centre, so the tip of arrow_back
  // moves from x = 4 to x = 20 while the box keeps its place. With flex set to none, a narrow row
  // cannot squeeze the icon.
  return (
    <svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      aria-hidden="true"
      focusable="false"
      style={{ flex: 'none', transform: mirrored && isArabicScript() ? 'scaleX(-1)' : undefined }}
    >
      <path d={paths[name]} fill={cssColor(color)} />
    </svg>
  );
}
