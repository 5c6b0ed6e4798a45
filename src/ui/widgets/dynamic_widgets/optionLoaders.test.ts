/*
 * Checks how the two option loaders turn raw option maps into lists. Requests go into a bloc's
 * event sink and the answer is read from its stream: the drop-down's after a timer turn, because
 * it waits for a role promise, the auto-complete's at once. The first group covers filtering by
 * role, the second filtering of receivers by location and kind. Both loaders read the receiver
 * kind from the shared form container.
 */
import { firstValueFrom } from 'rxjs';
import { beforeEach, describe, expect, it } from 'vitest';
import { MyAppStatics } from '../../../app/MyAppStatics';
import type { JsonValue } from '../../../database/JsonValue';
import { DropdownItems } from '../../../model/DropdownItems';
import { AppModel } from '../../../util/AppModel';
import { FormContainers } from '../../screens/form_container_page/FormContainers';
import { AutoCompleteCheckDropDownData, AutoCompleteWidgetBloc } from './AutoCompleteWidgetBloc';
import { DynamicDropDownBloc, DynamicDropDownCheckDropDownData } from './DynamicDropDownBloc';
import type { OptionList } from './OptionLoaderBloc';

let roleReads: number;

/**
 * Counts each role read in `roleReads`, then resolves to the given role; log lines are dropped
 * unless the caller passes its own array.
 */
function dropDown(role: string, log: string[] = []): DynamicDropDownBloc {
  return new DynamicDropDownBloc({ getRoleId: () => ((roleReads += 1), Promise.resolve(role)) }, (line) => log.push(line));
}

async function load(bloc: DynamicDropDownBloc, options: JsonValue[], locationId = '-200', tag = 'F'): Promise<OptionList> {
  bloc.dropDownDataEventSink.next(new DynamicDropDownCheckDropDownData(options, locationId, tag));
  // A zero timer runs after the pending promise callbacks, so the request has been handled before
  // the stream is read.
  await new Promise((resolve) => setTimeout(resolve));
  // A late listener gets the last list sent.
  return firstValueFrom(bloc.streamDropDownData);
}

/**
 * Reduces a list to its codes, or to its error text, so one table column can expect either.
 */
const codes = (list: OptionList) => ('items' in list ? list.items.map((i) => i.value) : list.error);

// The caption map and form container are shared by all tests, so both are emptied to keep a stored
// kind or caption from reaching the next one.
beforeEach(() => {
  AppModel.shared.changeLanguage('en');
  MyAppStatics.englishMap = new Map();
  FormContainers.clear();
  roleReads = 0;
});

describe('drop-down options by role', () => {
  // An undefined role leaves the ROLE_ID key out altogether, while null keeps the key with a null
  // value; both count as unrestricted.
  const opt = (code: string, roleId: string | null | undefined): JsonValue => ({
    CODE: code, CAPTION_CODE: `C${code}`, AREA_CODE: 'A', LOCATION_IDS: 'L', ...(roleId === undefined ? {} : { ROLE_ID: roleId }),
  });

  // Role entries are compared exactly and each match adds the option: "5,5" offers option 1 twice
  // for role 5, while "3, 5" holds " 5" with its space and matches nothing. An empty result comes
  // back as the error text.
  it.each<[string, string, JsonValue[], (string | undefined)[] | string]>([
    ['"3,5" for role 5', '5', [opt('1', '3,5')], ['1']],
    ['"5,5" twice for role 5', '5', [opt('1', '5,5')], ['1', '1']],
    ['" 5" is no 5', '5', [opt('1', '3, 5')], 'Something went wrong, please try later'],
    ['a guest sees "0" and unrestricted options', '0', [opt('1', '0,4'), opt('2', '4'), opt('3', undefined)], ['1', '3']],
    ['a null ROLE_ID is everybody', '7', [opt('1', null)], ['1']],
  ])('%s', async (_name, role, options, expected) => {
    expect(codes(await load(dropDown(role), options))).toEqual(expected);
  });

  it('copies area, location and receiver only for unrestricted options, and reads the role once a request', async () => {
    const bloc = dropDown('5');
    const list = await load(bloc, [{ ...(opt('1', null) as object), RECEIVER_RELATED_ENTITY_ID: 'R' }, opt('2', '5'), opt('3', '5')]);
    const [free, restricted] = 'items' in list ? list.items : [];
    expect([free.areaCode, free.locationIds, free.receiverRelatedEntityId, free.roleId]).toEqual(['A', 'L', 'R', undefined]);
    expect([restricted.areaCode, restricted.locationIds, restricted.roleId]).toEqual([undefined, undefined, '5']);
    // One read serves all three options, two of them restricted.
    expect(roleReads).toBe(1);
  });

  // The bloc keeps its list between requests, so option 2 joins option 1 instead of replacing it.
  // The numeric CODE then fails its whole request: the replayed list is still 1 and 2, and the log
  // line names the tag.
  it('adds to its list at every unfiltered request; a bad option ends its request and keeps the list', async () => {
    const log: string[] = [];
    const bloc = dropDown('5', log);
    await load(bloc, [opt('1', undefined)]);
    expect(codes(await load(bloc, [opt('2', undefined)]))).toEqual(['1', '2']);
    bloc.dropDownDataEventSink.next(new DynamicDropDownCheckDropDownData([{ CODE: 9 }], '-200', 'F'));
    await new Promise((r) => setTimeout(r, 10));
    expect(codes(await firstValueFrom(bloc.streamDropDownData))).toEqual(['1', '2']);
    expect(log).toEqual(['options of F unreadable: "CODE" is number, not a text']);
  });
});

describe('receiver filters', () => {
  // Receivers 1 and 2 share location 12, and 1 and 3 share the kind COMPANIES, so only receiver 1
  // passes both filters.
  const receivers: JsonValue[] = [
    { CODE: '1', CAPTION_CODE: 'ACME', TEXT: 'Acme Ltd', LOCATION_IDS: '12', RECEIVER_RELATED_ENTITY_ID: 'COMPANIES' },
    { CODE: '2', CAPTION_CODE: 'OMAR', TEXT: 'Omar', LOCATION_IDS: '12', RECEIVER_RELATED_ENTITY_ID: 'OWNERS' },
    { CODE: '3', CAPTION_CODE: 'FAR', TEXT: 'Far Co', LOCATION_IDS: '13', RECEIVER_RELATED_ENTITY_ID: 'COMPANIES' },
  ];
  const TAG = 'RECEIVER_RELATED_ENTITY_RECORD_ID';

  // Returns without waiting: the loader sends its answer before `next` returns, so `last` is
  // already set.
  function autoComplete(options: readonly (JsonValue | DropdownItems)[], locationId: string, relatedId = '-200', tag = TAG): OptionList {
    const bloc = new AutoCompleteWidgetBloc();
    let last: OptionList | undefined;
    bloc.streamDropDownData.subscribe((list) => (last = list));
    bloc.dropDownDataEventSink.next(new AutoCompleteCheckDropDownData(options, locationId, relatedId, tag));
    return last!;
  }

  // The loaders differ when one filter is missing. With location 12 and no kind, the drop-down
  // gives the error text but the auto-complete offers 1 and 2; with a kind alone, the drop-down
  // offers all three and the auto-complete only 1 and 3.
  it.each<[string, string | undefined, string, string, (string | undefined)[] | string, (string | undefined)[] | string]>([
    // name, stored kind, location, related id, drop-down codes, auto-complete codes
    ['a location without a kind', undefined, '12', '-200', 'Something went wrong, please try later', ['1', '2']],
    ['a location and a kind', 'COMPANIES', '12', '-200', ['1'], ['1']],
    ['a kind alone', 'COMPANIES', '-200', 'COMPANIES', ['1', '2', '3'], ['1', '3']],
    ['a location with no receivers', 'OWNERS', '13', '-200', 'Something went wrong, please try later', 'Something went wrong, please try later'],
  ])('%s', async (_name, kind, location, related, dropDownCodes, autoCompleteCodes) => {
    if (kind) FormContainers.listData.set('RECEIVER_RELATED_ENTITY_ID', kind);
    expect(codes(await load(dropDown('0'), receivers, location, TAG))).toEqual(dropDownCodes);
    expect(codes(autoComplete(receivers, location, related))).toEqual(autoCompleteCodes);
  });

  it('shows receivers as they stand: CAPTION_CODE in the auto-complete, TEXT in the drop-down', async () => {
    // A caption lookup would turn ACME into "looked up", so an unchanged ACME proves that none
    // took place.
    MyAppStatics.englishMap = new Map([['ACME', 'looked up']]);
    FormContainers.listData.set('RECEIVER_RELATED_ENTITY_ID', 'COMPANIES');
    const auto = autoComplete(receivers, '-200', 'COMPANIES');
    const drop = await load(dropDown('0'), receivers, '12', TAG);
    expect('items' in auto && auto.items[0]).toMatchObject({ value: '1', key: 'ACME', captionText: 'ACME', locationIds: '12' });
    expect('items' in drop && drop.items[0]).toMatchObject({ value: '1', key: 'ACME', captionText: 'Acme Ltd' });
  });

  it('offers ready options as they are, offers nothing for other fields by location, and sends a failure as its text', () => {
    const ready = new DropdownItems({ value: '9', captionText: 'Nine' });
    expect(codes(autoComplete([ready, { CODE: '8', CAPTION_CODE: 'EIGHT' }], '-200'))).toEqual(['9', '8']);
    expect(codes(autoComplete(receivers, '12', '-200', 'OTHER'))).toBe('Something went wrong, please try later');
    // Unlike the drop-down, which logs a bad option and keeps its list, the auto-complete sends
    // the failure text as its answer.
    expect(codes(autoComplete([{ CODE: ['x'] }], '-200'))).toBe('"CODE" is a list, not a text');
  });
});
