/*
 * Runs drop-down and auto-complete fields through loading, choosing, hiding, checking and showing
 * again. Options come from dataInField and arrive asynchronously, so the helpers attach a control
 * and wait a turn before the tests touch its items. Captions come from per-language maps and
 * answers land in the shared FormContainers.listData, so both are set afresh before each test; the
 * language is chosen inside the tests.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { MyAppStatics } from '../../../app/MyAppStatics';
import type { JsonValue } from '../../../database/JsonValue';
import type { FieldInit } from '../../../model/Field';
import { AppModel, type LanguageCode } from '../../../util/AppModel';
import { FormContainers } from '../form_container_page/FormContainers';
import { AutoCompleteElement, DropDownElement } from './DynamicElements';
import type { DynamicPageView } from './DynamicPageView';
import { pageOf } from './testing/pageOf';

let selections: unknown[][];

function page(...fields: FieldInit[]): DynamicPageView {
  return pageOf(fields, { rules: { onSelect: (_page, ...args) => selections.push(args), afterBuild: () => undefined } });
}

/**
 * A timer fires after the pending promise callbacks have run, which gives the loader time to
 * deliver its list.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve));

/**
 * Attaches only when there is no live state yet, so it can be called after a check without
 * replacing the control.
 */
async function dropDownOf(view: DynamicPageView, tag = 'D') {
  const element = view.elements.find((e) => e instanceof DropDownElement && e.tag === tag) as DropDownElement;
  const live = element.live ?? element.attach();
  await settle();
  return { element, live };
}

async function autoCompleteOf(view: DynamicPageView, tag = 'A') {
  const element = view.elements.find((e) => e instanceof AutoCompleteElement && e.tag === tag) as AutoCompleteElement;
  const live = element.live ?? element.attach();
  await settle();
  return { element, live };
}

/**
 * The first option has a code and caption for each language; the second lacks CODE_AR and has a
 * general CODE of "2" instead.
 */
const nations: JsonValue[] = [
  { CODE_AR: '١', CAPTION_CODE_AR: 'YRV_AR', CODE_URD: 'U1', CAPTION_CODE_URD: 'YRV_URD', CODE_EN: 'E1', CAPTION_CODE_EN: 'YRV_EN' },
  { CAPTION_CODE_AR: 'KWT_AR', CODE: '2', CAPTION_CODE: 'KWT', CODE_EN: 'E2', CAPTION_CODE_EN: 'KWT_EN' },
];
const dropDown = (init: FieldInit = {}): FieldInit => ({ componentType: 'DROPDOWNLIST', inputTagId: 'D', title: 'Nation', dataInField: nations, ...init });
/**
 * The three captions are picked so that "ab" is found in Abba and Cab but not in Dog.
 */
const autoComplete = (init: FieldInit = {}): FieldInit => ({
  componentType: 'AUTOCOMPLETE', inputTagId: 'A', title: 'Receiver', errorCode: 'FIELD_REQUIRED',
  dataInField: [{ CODE: '7', CAPTION_CODE: 'ABBA' }, { CODE: '8', CAPTION_CODE: 'CAB' }, { CODE: '9', CAPTION_CODE: 'DOG' }], ...init,
});

beforeEach(() => {
  MyAppStatics.arabicMap = new Map([['YRV_AR', 'يورف'], ['KWT_AR', 'الكويت']]);
  MyAppStatics.urduMap = new Map([['YRV_URD', 'یورو']]);
  MyAppStatics.englishMap = new Map([['FIELD_REQUIRED', 'Pick a receiver'], ['ABBA', 'Abba'], ['CAB', 'Cab'], ['DOG', 'Dog']]);
  FormContainers.clear();
  selections = [];
});

describe('drop-down field', () => {
  // In the English row, KWT_EN has no entry in the caption map, so the code itself is the text
  // shown.
  it.each<[LanguageCode, number, string, string, string]>([
    // language, position, shown text, stored code, caption code handed on
    ['ar', 0, 'يورف', '1', 'YRV_AR'],
    ['ur', 0, 'یورو', 'U1', 'YRV_URD'],
    ['en', 1, 'KWT_EN', 'E2', 'KWT_EN'],
  ])('in %s stores the code and finds the choice again on the next showing', async (language, position, text, code, key) => {
    AppModel.shared.changeLanguage(language);
    const view = page(dropDown());
    const { element, live } = await dropDownOf(view);
    const option = live.items[position];
    expect(option.captionText).toBe(text);
    live.choose(option, position);
    // The container gets Western digits, so the Arabic code "١" is stored as "1", while the rules
    // receive the option's own value.
    expect(FormContainers.listData.get('D')).toBe(code);
    expect(selections).toEqual([[key, 'D', option.value, position]]);
    expect([live.chosen, live.errorOpacity]).toEqual([true, 0]);

    element.detach(live);
    // The new live state starts from nothing but the container, and finds the option by its stored
    // code.
    const again = element.attach();
    expect(again.selectedItem?.captionText).toBe(text);
  });

  it('shows an Arabic option without CODE_AR, and choosing it shows "Empty Field" and stores nothing', async () => {
    AppModel.shared.changeLanguage('ar');
    const { live } = await dropDownOf(page(dropDown()));
    expect(live.items[1].captionText).toBe('الكويت');
    // The general CODE of "2" does not stand in for the absent Arabic code: the choice is refused
    // before it reaches the container or the rules.
    live.choose(live.items[1], 1);
    expect([live.errorOpacity, live.selectedItem, FormContainers.listData.has('D'), selections]).toEqual([1, undefined, false, []]);
  });

  it('ignores choices while locked; hiding drops the choice and keeps the stored value until the check', async () => {
    AppModel.shared.changeLanguage('en');
    const view = page(dropDown());
    const { element, live } = await dropDownOf(view);
    live.choose(live.items[0], 0);
    // Presetting selects the second option and locks the control but does not store it, so the
    // container still has E1 and the next choice is ignored.
    live.preset(1);
    live.choose(live.items[0], 0);
    expect([live.selectedItem?.value, live.locked, FormContainers.listData.get('D')]).toEqual(['E2', true, 'E1']);
    element.setVisible(false);
    expect([live.selectedItem, FormContainers.listData.get('D')]).toEqual([undefined, 'E1']);
    // Hidden now, so the required field passes without a choice, and the check replaces E1 with an
    // empty string.
    expect(view.checkData()).toBe('SUCCESS');
    expect(FormContainers.listData.get('D')).toBe('');
  });

  it('checks: a required one without a choice shows its line; on back only a choice is saved', async () => {
    AppModel.shared.changeLanguage('en');
    const view = page(dropDown(), dropDown({ inputTagId: 'O', required: 0 }));
    const { live } = await dropDownOf(view);
    await dropDownOf(view, 'O');
    expect(view.checkData()).toBe('EMPTY');
    // Only the optional field is written; the failed required one leaves no entry.
    expect([live.errorOpacity, Object.fromEntries(FormContainers.listData)]).toEqual([1, { O: '' }]);
    // A preset option counts as chosen on going back, which is what finally stores E1.
    live.preset(0);
    view.checkOnBack();
    expect(FormContainers.listData.get('D')).toBe('E1');
    expect(view.checkData()).toBe('SUCCESS');
  });
});

describe('auto-complete field', () => {
  it('suggests by lower-case containment, flags a mismatch and stores only a pick, which it shows again', async () => {
    AppModel.shared.changeLanguage('en');
    const view = page(autoComplete());
    const { element, live } = await autoCompleteOf(view);
    expect(live.suggestions('ab').map((o) => o.captionText)).toEqual(['Abba', 'Cab']);
    // Empty text offers the whole list.
    expect(live.suggestions('').length).toBe(3);
    // The same text over a reloaded list answers from the new options.
    live.initDropDown({ data: [{ CODE: '5', CAPTION_CODE: 'Kebab' }] });
    await settle();
    expect(live.suggestions('ab').map((o) => o.captionText)).toEqual(['Kebab']);
    live.initDropDown({ data: [{ CODE: '7', CAPTION_CODE: 'ABBA' }, { CODE: '8', CAPTION_CODE: 'CAB' }, { CODE: '9', CAPTION_CODE: 'DOG' }] });
    await settle();
    expect(live.suggestions('ab').map((o) => o.captionText)).toEqual(['Abba', 'Cab']);
    // A mere beginning of a caption is a mismatch; the full "Abba" clears it, yet typing it stores
    // nothing, because only a pick does.
    live.setText('Abb');
    expect(live.mismatch).toBe(true);
    live.setText('Abba');
    expect([live.mismatch, FormContainers.listData.has('A')]).toEqual([false, false]);

    // Nothing has been picked so far, so the required field fails and shows the caption of its
    // errorCode.
    live.setText('zebra');
    expect(view.checkData()).toBe('EMPTY');
    expect([live.errorOpacity, live.errorText]).toEqual([1, 'Pick a receiver']);

    // Picking sets the text, lowers the error line and stores the code in one step, before any
    // check.
    live.pick(live.items[1]);
    expect([live.text, live.errorOpacity, live.mismatch, FormContainers.listData.get('A')]).toEqual(['Cab', 0, false, '8']);
    expect(view.checkData()).toBe('SUCCESS');
    element.detach(live);
    // The text comes back from the stored "8", not from the detached live state.
    expect(element.attach().text).toBe('Cab');
  });

  it('passes a built-in error text through, and a picked option with a mismatched text fails the check', async () => {
    AppModel.shared.changeLanguage('en');
    // This errorCode is a sentence with no entry in the caption map, so it is shown unchanged.
    const view = page(autoComplete({ errorCode: 'Choose one of the list' }));
    const { live } = await autoCompleteOf(view);
    live.pick(live.items[0]);
    // One letter too many after a pick: the text no longer equals a caption, so the field fails
    // although an option was picked.
    live.setText('Abbaa');
    expect(view.checkData()).toBe('EMPTY');
    expect(live.errorText).toBe('Choose one of the list');
  });
});
