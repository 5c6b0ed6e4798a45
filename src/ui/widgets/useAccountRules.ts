import { useEffect, useMemo, useState } from 'react';
import { AccountRules } from '../../util/AccountRules';

export interface AccountRulesHandle {
  /** The rules once read; undefined before. */
  rules: AccountRules | undefined;
  /** The rules, read or about to be: what a button press waits for. */
  ready: Promise<AccountRules>;
}

/** Reads a form's rules when the page opens, and again when a new "FORMS" lands. */
export function useAccountRules(formKey: string, tags: readonly string[]): AccountRulesHandle {
  const [rules, setRules] = useState<AccountRules>();
  const key = tags.join('\n');
  const ready = useMemo(() => AccountRules.load(formKey, key.split('\n')), [formKey, key]);
  useEffect(() => {
    let live = true;
    void ready.then((r) => {
      if (live) setRules(r);
      return AccountRules.whenFormsStored();
    }).then(async (stored) => {
      if (!stored || !live) return;
      const fresh = await AccountRules.load(formKey, key.split('\n'));
      if (live) setRules(fresh);
    });
    return () => {
      live = false;
    };
  }, [ready, formKey, key]);
  return { rules, ready };
}
