import { S } from '../../../generated/l10n';
import { checkAccountField, type AccountRule, type FieldCheck } from '../../../util/checkAccountField';
import { Utility } from '../../../util/Utility';

/**
 * The SMS code's form: the pattern is tried on the trimmed text, the length counted as typed, both
 * after Arabic-Indic digits became ASCII. Too long reads the same whatever length the rule stores.
 */
export function checkVerifyCode(typed: string, rule: AccountRule | undefined): FieldCheck {
  const s = S.of();
  const text = Utility.shared.replaceArabicNumber(typed);
  if (text === '') return { valid: false, error: s.validation_number_cant_be_empty };
  return checkAccountField(text, rule, { empty: s.validation_number_cant_be_empty, tooLong: s.code_length_error }, true);
}
