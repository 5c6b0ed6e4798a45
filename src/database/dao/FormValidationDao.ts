import { reportRootError } from '../../app/rootErrorHandler';
import { DataBaseHelper, type SqlTransaction } from '../DataBaseHelper';
import { FormValidation } from '../model/FormValidation';
import { insertStatement, NoRowError, valuesOf } from '../sqlText';

const INSERT = insertStatement('FORM_VALIDATION', FormValidation.COLUMNS, 'REPLACE');

/** The input rules of the account screens, per form key and tag id. */
export class FormValidationDao {
  async insertFormValidation(rule: FormValidation): Promise<void> {
    await DataBaseHelper.instance().transaction((tx) => tx.run(INSERT, valuesOf(rule.toJson(), FormValidation.COLUMNS)));
  }

  async clearFormValidation(): Promise<void> {
    await DataBaseHelper.instance()
      .transaction((tx) => tx.run('DELETE FROM FORM_VALIDATION'))
      .catch(reportRootError);
  }

  /** True also when the count can't be read, so callers download the rules again. */
  async isFormValidationEmpty(): Promise<boolean> {
    try {
      const rows = await DataBaseHelper.instance().transaction((tx) =>
        tx.query('SELECT COUNT(*) AS COUNT FROM FORM_VALIDATION'),
      );
      return Number(rows[0]?.COUNT ?? 0) < 1;
    } catch {
      return true;
    }
  }

  /** Undefined when no rule, or a rule without a pattern, is stored. */
  async getRegexByTagId(tagId: string, formKey: string): Promise<string | undefined> {
    const rows = await DataBaseHelper.instance().transaction((tx) =>
      tx.query('SELECT REGEX FROM FORM_VALIDATION WHERE TAG_ID =? AND FORM_KEY=? LIMIT 1', [tagId, formKey]),
    );
    const regex = rows[0]?.REGEX;
    return typeof regex === 'string' ? regex : undefined;
  }

  /** Fails with a RangeError when no rule is stored. */
  async getErrorMsgByTagId(tagId: string, formKey: string): Promise<string | undefined> {
    const rows = await DataBaseHelper.instance().transaction((tx) =>
      tx.query('SELECT * FROM FORM_VALIDATION WHERE TAG_ID =? AND FORM_KEY=? ', [tagId, formKey]),
    );
    if (rows.length === 0) throw new RangeError(`no rule for ${formKey}/${tagId}`);
    return FormValidation.fromJson(rows[0]).errorCode;
  }

  /** Fails when no rule is stored; undefined when the rule has no length. */
  async getLengthByTagId(tagId: string, formKey: string): Promise<number | undefined> {
    const rows = await DataBaseHelper.instance().transaction((tx) =>
      tx.query('SELECT LENGTH FROM FORM_VALIDATION WHERE TAG_ID =? AND FORM_KEY=? ', [tagId, formKey]),
    );
    if (rows.length === 0) throw new NoRowError(`no rule for ${formKey}/${tagId}`);
    const length = rows[0].LENGTH;
    return typeof length === 'number' ? length : undefined;
  }

  static async replaceIn(tx: SqlTransaction, rules: readonly FormValidation[]): Promise<void> {
    await tx.run('DELETE FROM FORM_VALIDATION');
    await tx.runBatch(INSERT, rules.map((r) => valuesOf(r.toJson(), FormValidation.COLUMNS)));
  }
}
