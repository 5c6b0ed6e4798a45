import { FormValidationDao } from '../database/dao/FormValidationDao';
import type { AccountRule } from './checkAccountField';
import { ServerPattern } from './ServerPattern';
import { Utility } from './Utility';

async function loadHelper() {
  const { FireBaseHelper } = await import('../firebase_helpers/FireBaseHelper');
  return FireBaseHelper.getFirebaseHelperInstance();
}

/** The stored input rules of one account form, by tag. A tag without a stored rule has none. */
export class AccountRules {
  private constructor(
    readonly formKey: string,
    private readonly rules: ReadonlyMap<string, AccountRule>,
  ) {}

  rule(tag: string): AccountRule | undefined {
    return this.rules.get(tag);
  }

  /** Reads the rules; with an empty table it downloads "FORMS" first and waits for its rows. */
  static async load(formKey: string, tags: readonly string[]): Promise<AccountRules> {
    const dao = new FormValidationDao();
    if (await dao.isFormValidationEmpty()) {
      try {
        const helper = await loadHelper();
        await helper.getFormValidation();
        await helper.whenStored('FORMS');
      } catch (error) {
        console.log(`getFormValidation Exception Error : ${String(error)}`);
      }
    }
    const rules = new Map<string, AccountRule>();
    for (const tag of tags) {
      const rule = await readRule(dao, formKey, tag);
      if (rule) rules.set(tag, rule);
    }
    return new AccountRules(formKey, rules);
  }

  /** Settles when the "FORMS" read under way, if any, has stored its rows. */
  static async whenFormsStored(): Promise<boolean> {
    try {
      return (await (await loadHelper()).whenStored('FORMS')) === 'stored';
    } catch {
      return false;
    }
  }
}

async function readRule(dao: FormValidationDao, formKey: string, tag: string): Promise<AccountRule | undefined> {
  try {
    const pattern = await dao.getRegexByTagId(tag, formKey);
    const message = Utility.shared.getCaption(await dao.getErrorMsgByTagId(tag, formKey));
    const maxLength = await dao.getLengthByTagId(tag, formKey);
    const compiled = pattern === undefined ? undefined : ServerPattern.compile(pattern);
    // The pattern text itself may be long or odd; the key and tag are enough to find it.
    if (compiled === null) console.log(`unusable rule pattern: ${formKey} ${tag}`);
    return { pattern: compiled, message, maxLength };
  } catch {
    // No rule stored for the tag (or the store failed): the service decides.
    return undefined;
  }
}
