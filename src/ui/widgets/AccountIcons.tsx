/*
 * Draws small one-colour icons as inline SVG. Each icon hands its colour and size to `Svg` and
 * adds only its own path.
 */
import { cssColor } from '../../util/Utility';

export interface IconProps {
  color: number;
  size?: number;
}

/** A 24-unit icon path in one colour. */
export function Svg({ color, size = 24, d }: IconProps & { d: string }) {
  // The fixed `viewBox` scales the path, so at size 48 one path unit covers 2 px. The icon is
  // hidden from screen readers, so a control that holds only an icon needs its own label.
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true" focusable="false" fill={cssColor(color)}>
      <path d={d} />
    </svg>
  );
}

export const PersonIcon = (p: IconProps) => (
  <Svg {...p} d="M12 12a4.5 4.5 0 1 0 0-9 4.5 4.5 0 0 0 0 9Zm0 2.25c-3 0-9 1.5-9 4.5V21h18v-2.25c0-3-6-4.5-9-4.5Z" />
);

/**
 * The middle circle runs against the outline's direction, which under the default nonzero fill
 * rule cuts it out; the inner circle runs with the outline again and is filled.
 */
export const EyeIcon = (p: IconProps) => (
  <Svg {...p} d="M12 5C6.5 5 2.7 8.6 1 12c1.7 3.4 5.5 7 11 7s9.3-3.6 11-7c-1.7-3.4-5.5-7-11-7Zm0 11.5a4.5 4.5 0 1 1 0-9 4.5 4.5 0 0 1 0 9Zm0-7a2.5 2.5 0 1 0 0 5 2.5 2.5 0 0 0 0-5Z" />
);

export const EyeOffIcon = (p: IconProps) => (
  <Svg {...p} d="M2.3 3.7 3.7 2.3l18 18-1.4 1.4-3.4-3.4A11.8 11.8 0 0 1 12 19c-5.5 0-9.3-3.6-11-7a13 13 0 0 1 4-4.9L2.3 3.7ZM12 5c5.5 0 9.3 3.6 11 7a13.4 13.4 0 0 1-3 4.1l-3.3-3.3A4.5 4.5 0 0 0 11.2 7.3L8.9 5.4C9.9 5.1 10.9 5 12 5Zm-4.5 7a4.5 4.5 0 0 0 6.2 4.2l-1.6-1.6A2.5 2.5 0 0 1 9.4 12L7.8 10.4c-.2.5-.3 1-.3 1.6Z" />
);

export const FingerprintIcon = (p: IconProps) => (
  <Svg
    {...p}
    d="M12 2.5c-2 0-3.9.5-5.6 1.5l.8 1.3A9.3 9.3 0 0 1 12 4c1.7 0 3.3.4 4.8 1.3l.8-1.3A10.9 10.9 0 0 0 12 2.5ZM4.3 6.6 3.1 7.5a10.5 10.5 0 0 0-1.6 6h1.5c0-1.9.5-3.6 1.3-5.1l.1-.2Zm15.4 0-1.2.9c1 1.5 1.5 3.3 1.5 5.1h1.5c0-2.2-.6-4.2-1.8-6Zm-7.7.4a5.5 5.5 0 0 0-5.5 5.5c0 2.4.5 4.6 1.5 6.6l1.3-.7A12.6 12.6 0 0 1 8 12.5a4 4 0 0 1 8 0v.5h1.5v-.5A5.5 5.5 0 0 0 12 7Zm0 3a2.5 2.5 0 0 0-2.5 2.5c0 3.3 1.4 6.3 3.7 8.4l1-1.1A10 10 0 0 1 11 12.5a1 1 0 0 1 2 0c0 2.5 2 4.5 4.5 4.5v-1.5a3 3 0 0 1-3-3A2.5 2.5 0 0 0 12 10Z"
  />
);
