import { useEffect, useMemo, useState } from 'react';
import type { FormRules } from '../../util/checkAccountField';

// The rules bring the pattern engine: loaded beside the page, so the page shows without waiting for it.
const rulesModule = () => import('../../util/AccountRules').then((m) => m.AccountRules);

const NO_RULES: FormRules = { rule: () => undefined };

export interface AccountRulesHandle {
  /** The rules once read; undefined before. */
  rules: FormRules | undefined;
  /** The rules, read or about to be: what a button press waits for. */
  ready: Promise<FormRules>;
}

/** Reads a form's rules when the page opens, and again when a new "FORMS" lands. */
export function useAccountRules(formKey: string, tags: readonly string[]): AccountRulesHandle {
  const [rules, setRules] = useState<FormRules>();
  const key = tags.join('\n');
  const ready = useMemo(
    () =>
      rulesModule()
        .then((rules) => rules.load(formKey, key.split('\n')))
        .catch((error: unknown): FormRules => {
          // Without the rules only emptiness is checked: the service decides the rest.
          console.log(`account rules unreadable: ${String(error)}`);
          return NO_RULES;
        }),
    [formKey, key],
  );
  useEffect(() => {
    let live = true;
    void ready.then((r) => {
      if (live) setRules(r);
      return rulesModule().then((rules) => rules.whenFormsStored());
    }).then(async (stored) => {
      if (!stored || !live) return;
      const fresh = await (await rulesModule()).load(formKey, key.split('\n'));
      if (live) setRules(fresh);
    }).catch((error: unknown) => console.log(`account rules not read again: ${String(error)}`));
    return () => {
      live = false;
    };
  }, [ready, formKey, key]);
  return { rules, ready };
}
