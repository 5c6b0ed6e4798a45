/*
 * Pins the JSON text of the language and change-of-password requests, and checks that the latter's
 * text form hides both passwords.
 */
import { describe, expect, it } from 'vitest';
import { jsonEncode } from '../json/Json';
import { ChangePassword } from './ChangePassword';
import { UpdateLanguage } from './UpdateLanguage';

describe('settings request records as sent', () => {
  // The ids and the language travel as text, not numbers. The quote in n3w"pw must leave as \" in
  // the JSON, which the literal below spells with a doubled backslash.
  it.each<[string, unknown, string]>([
    ['language', new UpdateLanguage('5521', 'fahad', '2'), '{"ID":"5521","LOGIN":"fahad","LANGUAGE":"2"}'],
    ['language without a saved sign-in', new UpdateLanguage('0', '', '1'), '{"ID":"0","LOGIN":"","LANGUAGE":"1"}'],
    ['change of password', new ChangePassword('old pw', 'n3w"pw', 'n3w"pw', '5521'),
      '{"OLDPASSWORD":"old pw","NEWPASSWORD":"n3w\\"pw","CONPASSWORD":"n3w\\"pw","ID":"5521"}'],
  ])('%s', (_name, record, text) => {
    expect(jsonEncode(record)).toBe(text);
  });

  it('keeps the passwords out of the text form', () => {
    // Old and new password use different markers, so a leak of either one fails the test.
    expect(String(new ChangePassword('S3CRET', 'N3W', 'N3W', '1'))).not.toMatch(/S3CRET|N3W/);
  });
});
