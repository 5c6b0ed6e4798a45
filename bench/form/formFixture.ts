/*
 * Builds form definitions in memory for the form bench, so it needs no server reply. One builder
 * makes a mixed tab, the other a tab of text fields alone, and both wrap their fields in a single
 * `DataField`.
 */
import { DataField } from '../../src/model/DataField';
import { Field } from '../../src/model/Field';
import { FormData } from '../../src/model/FormData';

export const FORM_KEY = 'BENCH_FORM';

/**
 * Radio fields carry their options as JSON text in `hint`, where other types have a plain hint.
 */
const RADIO_HINT = JSON.stringify([
  { code: '1', NAME: 'YES', SELECTED: 1 },
  { code: '0', NAME: 'NO', SELECTED: 0 },
]);

/**
 * The pattern's limit follows the tag's length: `TEXT_0` has 6 characters, so 6 % 7 + 10 allows up
 * to 16.
 */
function field(type: string, tag: string): Field {
  return new Field({
    componentType: type, inputTagId: tag, title: `Title ${tag}`, hint: type === 'RADIOBUTTON' ? RADIO_HINT : `Hint ${tag}`,
    inputType: 'TEXT', errorCode: 'BAD', regex: `^[0-9a-z]{1,${(tag.length % 7) + 10}}$`, length: 40, required: 1,
    dataInField: type === 'DROPDOWNLIST' || type === 'AUTOCOMPLETE' ? [{ CODE: '1', CAPTION_CODE: 'ONE' }, { CODE: '2', CAPTION_CODE: 'TWO' }] : undefined,
  });
}

/** Per tab: 24 text, 8 drop-down, 4 radio, 2 date and 2 auto-complete fields. */
const MIX: [string, number][] = [['EDITTEXT', 24], ['DROPDOWNLIST', 8], ['RADIOBUTTON', 4], ['DATEPICKER', 2], ['AUTOCOMPLETE', 2]];

/**
 * The counts in `MIX` add up to the literal `count: 40` below, so change them together. Tags
 * include the tab id, which keeps them distinct across tabs.
 */
export function benchTab(tabId: number): FormData {
  const fields: Field[] = [];
  for (const [type, count] of MIX) for (let i = 0; i < count; i++) fields.push(field(type, `T${tabId}_${type}_${i}`));
  return new FormData({ appEntityId: FORM_KEY, mainEntity: 'BENCH', tabId, tabOrder: tabId, tabTitle: `TAB_${tabId}`, isAttachmentTab: 0, entityId: 7, count: 40, data: [new DataField(1, fields)] });
}

/** One tab of `count` text fields, for the typing measurement. */
export function textTab(count: number): FormData {
  const fields = Array.from({ length: count }, (_, i) => field('EDITTEXT', `TEXT_${i}`));
  return new FormData({ appEntityId: 'BENCH_TEXT', mainEntity: 'BENCH', tabId: 1, tabOrder: 1, tabTitle: 'TEXT', isAttachmentTab: 0, entityId: 7, count, data: [new DataField(1, fields)] });
}
