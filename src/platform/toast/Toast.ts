/**
 * Lets callers show a short text without knowing what draws it.
 */
export interface Toast {
  show(text: string): Promise<void>;
}
