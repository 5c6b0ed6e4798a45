/*
 * Runs FormValidationDao against a test database installed before each test, checking both the
 * dao's answers and a raw stored row. The first test takes one table from empty to filled, so its
 * steps depend on their order. The second drops the table under the dao to reach the failure
 * branch of the emptiness check.
 */
import { beforeEach, expect, it } from 'vitest';
import { FormValidation } from '../model/FormValidation';
import { NoRowError } from '../sqlText';
import { type TestDatabase, installTestDatabase } from '../testing/installTestDatabase';
import { FormValidationDao } from './FormValidationDao';

let db: TestDatabase;

beforeEach(() => {
  db = installTestDatabase();
});

it('answers the rule of a tag id and form key, and the empty-table answers', async () => {
  const dao = new FormValidationDao();
  expect(await dao.isFormValidationEmpty()).toBe(true);
  // The three lookups differ on a missing rule: the pattern answers undefined, the message throws
  // RangeError and the length throws NoRowError.
  expect(await dao.getRegexByTagId('USERNAME', 'LOGIN_FORM')).toBeUndefined();
  await expect(dao.getErrorMsgByTagId('USERNAME', 'LOGIN_FORM')).rejects.toBeInstanceOf(RangeError);
  await expect(dao.getLengthByTagId('USERNAME', 'LOGIN_FORM')).rejects.toBeInstanceOf(NoRowError);

  // Not awaited: the assertions below hold only if this delete runs before the inserts that
  // follow.
  void dao.clearFormValidation();
  await dao.insertFormValidation(new FormValidation('LOGIN_FORM', 'INVALID_USERNAME', 'TEXT', '^[a-z]+$', 50, 'USERNAME'));
  await dao.insertFormValidation(new FormValidation('LOGIN_FORM', 'INVALID_PASSWORD', 'PASSWORD', undefined, undefined, 'PASSWORD'));
  expect(await dao.isFormValidationEmpty()).toBe(false);
  expect(await dao.getRegexByTagId('USERNAME', 'LOGIN_FORM')).toBe('^[a-z]+$');
  expect(await dao.getErrorMsgByTagId('USERNAME', 'LOGIN_FORM')).toBe('INVALID_USERNAME');
  expect(await dao.getLengthByTagId('USERNAME', 'LOGIN_FORM')).toBe(50);
  // This rule is stored without pattern or length, so both answer undefined instead of throwing.
  expect(await dao.getRegexByTagId('PASSWORD', 'LOGIN_FORM')).toBeUndefined();
  expect(await dao.getLengthByTagId('PASSWORD', 'LOGIN_FORM')).toBeUndefined();
  expect(await dao.getRegexByTagId('USERNAME', 'OTHER_FORM')).toBeUndefined();
  expect(await db.driver.query('SELECT * FROM FORM_VALIDATION WHERE TAG_ID = ?', ['USERNAME'])).toEqual([
    { ID: 1, FORM_KEY: 'LOGIN_FORM', ERROR_CODE: 'INVALID_USERNAME', INPUT_TYPE: 'TEXT', REGEX: '^[a-z]+$', LENGTH: 50, DATA: '[]', TAG_ID: 'USERNAME' },
  ]);
});

it('answers empty when the count cannot be read', async () => {
  const dao = new FormValidationDao();
  await dao.insertFormValidation(new FormValidation('LOGIN_FORM', 'E', 'TEXT', 'x', 1, 'USERNAME'));
  // With the table gone the count query fails, and the dao turns that into true although a rule
  // was inserted.
  await db.driver.exec('DROP TABLE FORM_VALIDATION');
  expect(await dao.isFormValidationEmpty()).toBe(true);
});
