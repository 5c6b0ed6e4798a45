/*
 * Checks that stored form rules load by form and tag, with the message captioned and the pattern
 * compiled. Rows go in first, so the table isn't empty and `load` reads them without a download.
 */
import { beforeEach, expect, it, vi } from 'vitest';
import { MyAppStatics } from '../app/MyAppStatics';
import { FormValidationDao } from '../database/dao/FormValidationDao';
import { FormValidation } from '../database/model/FormValidation';
import { installTestDatabase } from '../database/testing/installTestDatabase';
import { installTestPlatform } from '../platform/testing/createTestPlatform';
import { AccountRules } from './AccountRules';
import { AppModel } from './AppModel';

beforeEach(() => {
  installTestPlatform();
  installTestDatabase();
  AppModel.shared.changeLanguage('en');
  MyAppStatics.englishMap.set('INVALID_USERNAME', 'The user name is not valid');
});

it('reads each tag of a form, captioned and compiled; a tag without a rule has none', async () => {
  const dao = new FormValidationDao();
  await dao.insertFormValidation(new FormValidation('LOGIN_FORM', 'INVALID_USERNAME', 'TEXT', '^[a-z]+$', 50, 'USERNAME'));
  await dao.insertFormValidation(new FormValidation('LOGIN_FORM', 'INVALID_PASSWORD', 'PASSWORD', '(?=x)(a|aa)+', 30, 'PASSWORD'));
  // Same tag under another form: its length of 1 would show up below if the lookup ignored the
  // form key.
  await dao.insertFormValidation(new FormValidation('CREATE_USER', 'OTHER', 'TEXT', '^$', 1, 'USERNAME'));
  const lines: string[] = [];
  vi.spyOn(console, 'log').mockImplementation((line: unknown) => void lines.push(String(line)));
  const rules = await AccountRules.load('LOGIN_FORM', ['USERNAME', 'PASSWORD', 'VALIDATION_CODE']);
  // Restored before the checks; the collected lines stay in `lines`.
  vi.restoreAllMocks();
  const username = rules.rule('USERNAME');
  expect([username?.message, username?.maxLength, username?.pattern?.test('sara'), username?.pattern?.test('Sara')]).toEqual([
    'The user name is not valid', 50, true, false,
  ]);
  // Null means a pattern is stored but can't be used; the rule itself remains. A tag without a
  // row, such as VALIDATION_CODE, has no rule at all.
  expect(rules.rule('PASSWORD')?.pattern).toBeNull();
  expect(lines).toEqual(['unusable rule pattern: LOGIN_FORM PASSWORD']);
  expect(rules.rule('VALIDATION_CODE')).toBeUndefined();
});
