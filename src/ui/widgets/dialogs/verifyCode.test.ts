/*
 * Runs checkVerifyCode against a rule that has gone through storage: each case inserts a
 * validation row, loads it back through AccountRules and compares the whole result, message
 * included. The platform, database and language are set up anew before every test, since the rows
 * and the English messages both feed the outcome.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { MyAppStatics } from '../../../app/MyAppStatics';
import { FormValidationDao } from '../../../database/dao/FormValidationDao';
import { FormValidation } from '../../../database/model/FormValidation';
import { installTestDatabase } from '../../../database/testing/installTestDatabase';
import { installTestPlatform } from '../../../platform/testing/createTestPlatform';
import { AccountRules } from '../../../util/AccountRules';
import { AppModel } from '../../../util/AppModel';
import { checkVerifyCode } from './verifyCode';

describe('the SMS code check', () => {
  beforeEach(() => {
    installTestPlatform();
    installTestDatabase();
    AppModel.shared.changeLanguage('en');
    // The stored rule names its message by this key, so the failed-pattern case expects exactly
    // this text.
    MyAppStatics.englishMap.set('INVALID_CODE', 'The verification code is not valid');
  });

  // Only the length varies; the pattern stays at four to six digits. With length 5, '123456'
  // therefore matches the pattern and still fails.
  async function rule(length: number) {
    await new FormValidationDao().insertFormValidation(new FormValidation('FORGET_PASSWORD', 'INVALID_CODE', 'NUMBER', '^[0-9]{4,6}$', length, 'VALIDATION_CODE'));
    return (await AccountRules.load('FORGET_PASSWORD', ['VALIDATION_CODE'])).rule('VALIDATION_CODE');
  }

  it.each([
    ['Arabic-Indic digits', '١٢٣٤٥', 6, { valid: true, error: '' }],
    ['blanks around a match', ' 1234 ', 6, { valid: true, error: '' }],
    ['blanks counted in the length', ' 12345 ', 6, { valid: false, error: 'The validation code field needs to be 5 numbers at most.' }],
    ['too long though it matches', '123456', 5, { valid: false, error: 'The validation code field needs to be 5 numbers at most.' }],
    ['not the pattern', '12a4', 6, { valid: false, error: 'The verification code is not valid' }],
    ['empty', '', 6, { valid: false, error: "Validation number can't be empty" }],
  ])('%s', async (_name, text, length, expected) => {
    // With length 6, ' 1234 ' just fits at six characters, while ' 12345 ' has seven and is
    // refused.
    expect(checkVerifyCode(text, await rule(length))).toEqual(expected);
  });

  // The form does have a row here, but under the PASSWORD tag, so the lookup for the code finds
  // nothing.
  it('has no rule to check against when none is stored for the code', async () => {
    await new FormValidationDao().insertFormValidation(new FormValidation('FORGET_PASSWORD', 'INVALID_PASSWORD', 'PASSWORD', '^.{6,}$', 30, 'PASSWORD'));
    expect((await AccountRules.load('FORGET_PASSWORD', ['VALIDATION_CODE'])).rule('VALIDATION_CODE')).toBeUndefined();
  });
});
