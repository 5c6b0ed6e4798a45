import { Utility } from './Utility';

/** A compiled pattern: whether it matches anywhere in the text. */
export interface FieldPattern {
  test(text: string): boolean;
}

/** One stored input rule of an account screen, ready to check against. */
export interface AccountRule {
  /** Undefined when none is stored (the service decides); null when stored but unusable (nothing passes). */
  pattern: FieldPattern | null | undefined;
  /** The caption of the rule's error code. */
  message: string;
  maxLength: number | undefined;
}

/** A form's rules by tag. */
export interface FormRules {
  rule(tag: string): AccountRule | undefined;
}

export interface FieldTexts {
  /** Shown for an empty field (often empty while typing: the line turns red without words). */
  empty: string;
  tooLong: string;
  /** In place of the rule's own message (the reset page's user name has a fixed one). */
  mismatch?: string;
}

export interface FieldCheck {
  valid: boolean;
  /** The error line; empty when valid. */
  error: string;
}

/**
 * The account screens' field check, each step overwriting the ones before: a pattern that finds
 * no match in the (trimmed) text, an empty (trimmed) text, a text longer than the maximum in UTF-16
 * units as typed; otherwise valid. Arabic-Indic digits count as the ASCII digits they are sent as. A missing rule checks emptiness, and the length where known.
 */
export function checkAccountField(typed: string, rule: AccountRule | undefined, texts: FieldTexts, trim: boolean): FieldCheck {
  // Checked as it will be sent: Arabic-Indic digits as ASCII (one UTF-16 unit either way).
  const text = Utility.shared.replaceArabicNumber(typed);
  const tested = trim ? text.trim() : text;
  const pattern = rule?.pattern;
  const matches = pattern === undefined || (pattern !== null && pattern.test(tested));
  const tooLong = rule?.maxLength !== undefined && text.length > rule.maxLength;
  let result: FieldCheck = { valid: false, error: '' };
  if (text !== '' && !matches) result = { valid: false, error: texts.mismatch ?? rule?.message ?? '' };
  if (tested === '') result = { valid: false, error: texts.empty };
  if (tooLong) result = { valid: false, error: texts.tooLong };
  if (tested !== '' && matches && !tooLong) result = { valid: true, error: '' };
  return result;
}
