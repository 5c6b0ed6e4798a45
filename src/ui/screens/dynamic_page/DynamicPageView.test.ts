/*
 * Exercises a page's checks without a browser: pageOf builds the view from plain field records,
 * and the tests attach the controls' live state, type or choose, and then run the checks. Results
 * are read from the live objects and from FormContainers.listData, which is shared by all pages.
 * That sharing is why the container, captions and data source are reset before each test, and why
 * a value must be put in the container before the page is built if it is to be restored.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { MyAppStatics } from '../../../app/MyAppStatics';
import type { FieldInit } from '../../../model/Field';
import { AppModel } from '../../../util/AppModel';
import { FormContainers } from '../form_container_page/FormContainers';
import { EditTextElement, RadioElement, TitleElement } from './DynamicElements';
import type { DynamicPageView } from './DynamicPageView';
import { pageOf } from './testing/pageOf';

let lines: string[];
let selections: unknown[][];

function page(...fields: FieldInit[]): DynamicPageView {
  // The page argument is dropped, so a recorded selection reads value, tag, code, position.
  return pageOf(fields, { rules: { onSelect: (_page, ...args) => selections.push(args), afterBuild: () => undefined }, log: (line) => lines.push(line) });
}

/**
 * Required, with no REGEX and no LENGTH, unless a case overrides it.
 */
const text = (init: FieldInit = {}): FieldInit => ({ componentType: 'EDITTEXT', inputTagId: 'F', required: 1, errorCode: 'BAD', ...init });

/**
 * Reuses the live state once attached, so repeated calls see the text and error left by earlier
 * steps.
 */
function editOf(view: DynamicPageView, tag = 'F') {
  const element = view.elements.find((e) => e instanceof EditTextElement && e.tag === tag) as EditTextElement;
  return element.live ?? element.attach();
}

beforeEach(() => {
  AppModel.shared.changeLanguage('en');
  MyAppStatics.englishMap = new Map([['BAD', 'Bad value'], ['EXCEED_FIELD_MAX_LENGTH', 'Too long']]);
  MyAppStatics.applicationDataSource = 'PLR';
  FormContainers.clear();
  lines = [];
  selections = [];
});

describe('DynamicPageView edit-text check', () => {
  it.each<[string, FieldInit, string, string, string | undefined, string | undefined]>([
    // name, field, typed, answer, error line, stored
    ['required and empty', {}, '', 'EMPTY', 'Empty Field', undefined],
    ['no match', { regex: '^\\d+$' }, '12a', 'EMPTY', 'Bad value', '12a'],
    ['optional and empty', { required: 0, regex: '^\\d+$' }, '', 'SUCCESS', undefined, ''],
    ['optional with a left-to-right mark', { required: 0, regex: '^\\d \\d$' }, '1\u200E2', 'SUCCESS', undefined, '1 2'],
    ['required keeps the mark', { regex: '^1.2$' }, '1\u200E2', 'SUCCESS', undefined, '1\u200E2'],
    ['Arabic-Indic digits', { regex: '^\\d+$' }, '٣٤٥', 'SUCCESS', undefined, '345'],
    ['Extended Arabic-Indic digits', { regex: '^\\d+$' }, '۳۴۵', 'SUCCESS', undefined, '345'],
    ['a look-ahead rule', { regex: '^(?=.*\\d)[a-z\\d]+$' }, 'ab1', 'SUCCESS', undefined, 'ab1'],
    ['a look-ahead rule failing', { regex: '^(?=.*\\d)[a-z\\d]+$' }, 'abc', 'EMPTY', 'Bad value', 'abc'],
    ['a \\u escape', { regex: '^\\u0621+$' }, 'ءء', 'SUCCESS', undefined, 'ءء'],
    ['no REGEX and no LENGTH', {}, 'x'.repeat(500), 'SUCCESS', undefined, 'x'.repeat(500)],
  ])('%s', (_name, init, typed, answer, error, stored) => {
    const view = page(text(init));
    const live = editOf(view);
    const blur = vi.fn();
    live.setBlur(blur);
    // An empty case never calls setText; the text is already empty after attaching.
    if (typed) live.setText(typed);
    expect(view.checkEditText(live)).toBe(answer);
    expect(live.errorMessage).toBe(error);
    expect(live.hasError).toBe(error !== undefined);
    expect(FormContainers.listData.get('F')).toBe(stored);
    // Focus is dropped on a pattern pass; the empty-and-optional success returns before reaching
    // blur.
    expect(blur).toHaveBeenCalledTimes(answer === 'SUCCESS' && typed !== '' ? 1 : 0);
  });

  it('shows the length message before the pattern message for a restored over-long text', () => {
    // Stored before the page exists, so the constructor restores "abcd" with no error flag. The
    // check then finds 4 characters against 3 and answers before trying the pattern, which would
    // fail too.
    FormContainers.listData.set('F', 'abcd');
    const view = page(text({ length: 3, regex: '^x$' }));
    expect(view.checkEditText(editOf(view))).toBe('EMPTY');
    expect(editOf(view).errorMessage).toBe('You have exceed the maximum length for this field');
  });

  it('answers EMPTY without a new message while an error shows', () => {
    const view = page(text({ regex: '^\\d+$' }));
    const live = editOf(view);
    // "1" fits the pattern, so the EMPTY below can come only from the error set by hand.
    live.setText('1');
    live.setError(true, 'earlier');
    expect(view.checkEditText(live)).toBe('EMPTY');
    expect(live.errorMessage).toBe('earlier');
  });

  it('runs nested quantifiers in linear time and refuses an explosive look-ahead rule', () => {
    const nested = page(text({ regex: '^(a+)+$' }));
    const start = performance.now();
    // A backtracking matcher would try about 2^29 ways of splitting the 30 letters before giving
    // up at the "!", far beyond the 50 ms allowed.
    editOf(nested).setText('a'.repeat(30) + '!');
    expect(nested.checkEditText(editOf(nested))).toBe('EMPTY');
    expect(performance.now() - start).toBeLessThan(50);

    // No usable pattern comes from this rule, so the field fails with its own errorCode caption.
    // The log names the form and the tag but must not contain the typed text.
    const refused = page(text({ regex: '^(?=a)(a|aa)+$' }));
    editOf(refused).setText('secret-aa');
    expect(refused.checkEditText(editOf(refused))).toBe('EMPTY');
    expect(editOf(refused).errorMessage).toBe('Bad value');
    expect(lines).toContain('no usable pattern for FORM_KEY F');
    expect(lines.some((l) => l.includes('secret'))).toBe(false);
  });
});

describe('DynamicPageView page check', () => {
  // The first option has SELECTED 1, yet the group starts without a choice: the page check below
  // reports it as empty.
  const radio = (init: FieldInit = {}): FieldInit => ({
    componentType: 'RADIOBUTTON', inputTagId: 'R', required: 1, title: 'TYPE',
    hint: '[{"code":"1","NAME":"YES","SELECTED":1},{"code":"0","NAME":"NO","SELECTED":0}]', ...init,
  });

  it('checks every control, answers the first failure and writes hidden controls as empty', () => {
    MyAppStatics.applicationDataSource = 'CRV';
    // A value left under a plate tag that CRV hides; the check must replace it with an empty
    // string.
    FormContainers.listData.set('PLATE_CODE', 'stale');
    const view = page(text({ inputTagId: 'A' }), text({ inputTagId: 'PLATE_CODE' }), radio(), { componentType: 'DROPDOWNLIST', inputTagId: 'D', title: 'D', required: 0 });
    // Each field gives two records, title first, so the radio group is at index 5. Records without
    // a visible property count as visible here.
    expect(view.elements.map((e) => [e.kind, e.tag, 'visible' in e ? e.visible : true])).toEqual([
      ['title', 'A', true], ['editText', 'A', true], ['title', 'PLATE_CODE', false], ['editText', 'PLATE_CODE', false],
      ['radioTitle', 'R', true], ['radio', 'R', true], ['title', 'D', true], ['dropDown', 'D', true],
    ]);
    expect(view.checkData()).toBe('EMPTY');
    // The live state exists because checkData attaches each visible control that has none.
    const radioLive = (view.elements[5] as RadioElement).live!;
    expect([editOf(view, 'A').errorMessage, radioLive.errorMessage]).toEqual(['Empty Field', 'Empty Field']);
    expect(FormContainers.listData.get('PLATE_CODE')).toBe('');

    // Typing a text within the limits also clears the error flag; without that the second check
    // would stop at the earlier failure.
    editOf(view, 'A').setText('x');
    radioLive.choose('0');
    expect(selections).toEqual([['0', 'R', '0', undefined]]);
    // Choosing a radio option tells the rules but stores nothing; the check writes the code.
    expect(FormContainers.listData.has('R')).toBe(false);
    expect(view.checkData()).toBe('SUCCESS');
    // The order is that of first insertion: PLATE_CODE before the page, D in the first check, A on
    // typing, R in the second check. Rewriting a key keeps its place.
    expect([...FormContainers.listData.entries()]).toEqual([['PLATE_CODE', ''], ['D', ''], ['A', 'x'], ['R', '0']]);
  });

  it('shows stored values: a text without a check, a radio group at its first start too', () => {
    // Six characters against a LENGTH of 3: restoring does not measure the text, so no error
    // shows.
    FormContainers.listData.set('F', 'abcdef');
    FormContainers.listData.set('R', '1');
    const view = page(text({ length: 3 }), radio());
    expect([editOf(view).text, editOf(view).hasError]).toEqual(['abcdef', false]);
    expect((view.elements[3] as RadioElement).attach().selectedCode).toBe('1');
  });

  it('keeps a bad radio HINT from showing rows, with a diagnostic line', () => {
    // The hint is not JSON, so the group ends up with no options instead of throwing.
    const view = page(radio({ hint: 'Trailer,Flatbed,Tanker' }));
    expect((view.elements[1] as RadioElement).options).toEqual([]);
    expect(lines.filter((l) => l.startsWith('radio options of R'))).toHaveLength(1);
  });

  it('saves on back without checks or messages', () => {
    FormContainers.listData.set('G', 'earlier');
    const view = page(text({ inputTagId: 'F' }), text({ inputTagId: 'G' }), radio());
    editOf(view, 'F').setText('٧');
    editOf(view, 'G');
    (view.elements[5] as RadioElement).attach().choose('1');
    // Changes the container behind the control's back, to show that going back writes the live
    // text again, with its digit converted to "7".
    FormContainers.listData.set('F', 'overwritten');
    // Clearing stores nothing and going back skips empty text, so "earlier" survives.
    editOf(view, 'G').setText('');
    view.checkOnBack();
    expect(Object.fromEntries(FormContainers.listData)).toEqual({ F: '7', G: 'earlier', R: '1' });
    expect(editOf(view, 'G').errorMessage).toBeUndefined();
  });
});

describe('EditTextLive', () => {
  it('stores each non-empty change, flags text over LENGTH and keeps the last value when cleared', () => {
    const view = page(text({ length: 4 }));
    const live = editOf(view);
    live.setText('١٢٣');
    expect([FormContainers.listData.get('F'), live.hasError]).toEqual(['123', false]);
    // Five characters against 4: flagged, but stored all the same.
    live.setText('12345');
    expect([live.hasError, live.errorMessage]).toEqual([true, 'Too long']);
    // An empty text returns before storing or measuring, so both the value and the flag stay from
    // "12345".
    live.setText('');
    expect([FormContainers.listData.get('F'), live.hasError]).toEqual(['12345', true]);
  });

  it('takes a picked date, shows a length error and clears the error flag', () => {
    const view = page(text({ componentType: 'DATEPICKER', length: 8 }));
    const live = editOf(view);
    expect(live.readOnly).toBe(true);
    live.setError(true, 'Empty Field');
    // Ten characters against a LENGTH of 8 set the length message, then pick lowers the flag, so
    // the message stays with hasError false.
    live.pick('2026-12-21');
    expect([live.text, live.pickedDate, live.hasError, live.errorMessage]).toEqual(['2026-12-21', '2026-12-21', false, 'Too long']);
    expect(FormContainers.listData.get('F')).toBe('2026-12-21');
  });

  // DATE has no entry in the keyboard table and falls back to multiline.
  it.each([
    ['TEXT', 'names'], ['EMAIL', 'email'], ['NUMBER', 'number'], ['PHONE', 'phone'], ['DATE', 'multiline'],
  ])('keyboard of %s is %s', (inputType, keyboard) => {
    expect(editOf(page(text({ inputType }))).keyboardType).toBe(keyboard);
  });
});

it('keeps titles of hidden plate fields hidden only in CRV', () => {
  MyAppStatics.applicationDataSource = 'PLR';
  expect((page(text({ inputTagId: 'TRUCK_PLATE_CODE' })).elements[0] as TitleElement).visible).toBe(true);
});
