/*
 * Times `checkData` on a tab of 100 required text fields, once on a fresh view and once more on
 * the same view. Each run builds new fields with new patterns, so the first call meets them
 * uncompiled and the second shows the cost without that. Medians are printed and no speed limit is
 * asserted.
 */
import { beforeAll, expect, it, vi } from 'vitest';
import { DataField } from '../src/model/DataField';
import { Field } from '../src/model/Field';
import { FormData } from '../src/model/FormData';
import { MainEntityListModel } from '../src/model/MainEntityListModel';
import { noRules } from '../src/ui/screens/dynamic_page/DynamicPageRules';
import { DynamicPageView } from '../src/ui/screens/dynamic_page/DynamicPageView';
import { EditTextElement } from '../src/ui/screens/dynamic_page/DynamicElements';

const RUNS = 5;

// 100 text fields with patterns of their own, as a server form has them: the first check compiles them all.
function page(run: number): DynamicPageView {
  // Run and field number go into an optional prefix, which makes each pattern's text unique. Run
  // 2, field 3 gives `^(?:r2f3_)?[0-9a-z]{1,13}$`, and `abc123` fits even the shortest limit of
  // 10.
  const fields = Array.from({ length: 100 }, (_, i) => new Field({
    componentType: 'EDITTEXT', inputTagId: `F${i}`, required: 1, length: 40, errorCode: 'BAD', regex: `^(?:r${run}f${i}_)?[0-9a-z]{1,${(i % 20) + 10}}$`,
  }));
  const view = new DynamicPageView({
    signedIn: true, entityModel: new MainEntityListModel('BENCH', 7, 'B', 'OWNER', ''), container: { hidePassportAttachment: () => undefined, hideDriverIdLicenseAttachment: () => undefined },
    tab: new FormData({ data: [new DataField(1, fields)] }), rules: noRules, log: () => undefined,
  });
  view.buildElements();
  // Fills each field with valid text, so the check passes over required fields without an error.
  for (const element of view.elements) if (element instanceof EditTextElement) element.attach().setText('abc123');
  return view;
}

beforeAll(() => {
  // Silences `console.log` alone; the results go out through `console.info`.
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

it('checkData on 100 text fields: first run (patterns compiled) and later runs', () => {
  const first: number[] = [];
  const later: number[] = [];
  for (let run = 0; run < RUNS; run++) {
    const view = page(run);
    let start = performance.now();
    expect(view.checkData()).toBe('SUCCESS');
    first.push(performance.now() - start);
    start = performance.now();
    view.checkData();
    later.push(performance.now() - start);
    console.info(`checkData run ${run + 1}: first ${first[run].toFixed(2)} ms, again ${later[run].toFixed(2)} ms`);
  }
  const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];
  console.info(`checkData on 100 fields, median of ${RUNS}: first ${median(first).toFixed(2)} ms, again ${median(later).toFixed(2)} ms`);
});
