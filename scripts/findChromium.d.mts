/**
 * Types the browser lookup, which returns null, and its throwing counterpart.
 */
export function locateChromium(): string | null;
export function ensureChromium(): string;
