/*
 * Pins how options are read from maps and written back. `optionOf` picks the code and caption pair
 * for a language and looks the caption up in that language's map in `MyAppStatics`, while
 * `receiverOptionOf` takes its text directly from a named field. The caption maps are static, so
 * they are set afresh before each test.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { MyAppStatics } from '../app/MyAppStatics';
import type { LanguageCode } from '../util/AppModel';
import { DropdownItems, optionOf, receiverOptionOf } from './DropdownItems';

beforeEach(() => {
  // "ANY" has a caption in Arabic only and "EMPTY" has an empty one in Urdu; the cases for missing
  // and empty captions depend on that.
  MyAppStatics.arabicMap = new Map([['KWT', 'الكويت'], ['ANY', 'أي']]);
  MyAppStatics.englishMap = new Map([['KWT_EN', 'Kuwait']]);
  MyAppStatics.urduMap = new Map([['KWT_URD', 'کویت'], ['EMPTY', '']]);
});

/**
 * Each language has its own code, so the result shows which pair was read.
 */
const perLanguage = { CODE_AR: '1', CAPTION_CODE_AR: 'KWT', CODE_URD: '3', CAPTION_CODE_URD: 'KWT_URD', CODE_EN: '2', CAPTION_CODE_EN: 'KWT_EN' };

describe('optionOf', () => {
  // The caption code decides which pair is used. With `CAPTION_CODE_AR` present but no `CODE_AR`,
  // the value stays undefined and is not filled from `CODE`. A missing or empty caption falls back
  // to the caption code itself.
  it.each<[string, LanguageCode, Record<string, unknown>, [string?, string?, string?]]>([
    // name, language, map, [value, key, captionText]
    ['Arabic keys', 'ar', perLanguage, ['1', 'KWT', 'الكويت']],
    ['Urdu keys', 'ur', perLanguage, ['3', 'KWT_URD', 'کویت']],
    ['English keys', 'en', perLanguage, ['2', 'KWT_EN', 'Kuwait']],
    ['common keys', 'ar', { CODE: '9', CAPTION_CODE: 'ANY' }, ['9', 'ANY', 'أي']],
    ['a caption code missing from the map', 'en', { CODE: '9', CAPTION_CODE: 'ANY' }, ['9', 'ANY', 'ANY']],
    ['an empty caption', 'ur', { CODE: '9', CAPTION_CODE: 'EMPTY' }, ['9', 'EMPTY', 'EMPTY']],
    ['Arabic caption without CODE_AR', 'ar', { CAPTION_CODE_AR: 'KWT', CODE: '9', CAPTION_CODE: 'ANY' }, [undefined, 'KWT', 'الكويت']],
    ['another language only', 'en', { CODE_AR: '1', CAPTION_CODE_AR: 'KWT' }, [undefined, undefined, undefined]],
    ['a null caption code counts as absent', 'ar', { CAPTION_CODE_AR: null, CODE: '9', CAPTION_CODE: 'ANY' }, ['9', 'ANY', 'أي']],
  ])('%s', (_name, language, map, [value, key, captionText]) => {
    const option = optionOf(map, language, { areaCode: '965' });
    expect([option.value, option.key, option.captionText, option.areaCode]).toEqual([value, key, captionText, '965']);
  });

  // The number 10 is refused with an error, not converted to "10".
  it('refuses an option value that is not a text', () => {
    expect(() => optionOf({ CODE: 10, CAPTION_CODE: 'TEN' }, 'en')).toThrow(/"CODE" is number/);
  });
});

describe('DropdownItems', () => {
  it('writes its map in key order with value and key crossed', () => {
    const item = new DropdownItems({ value: 'V', key: 'K', captionText: 'T', areaCode: 'A', locationIds: 'L', receiverRelatedEntityId: 'R', roleId: '5' });
    // Compared as text because `toEqual` would ignore the order of the keys.
    expect(JSON.stringify(item.toJson())).toBe('{"ROLE_ID":"5","CAPTION_CODE":"V","RECEIVER_RELATED_ENTITY_ID":"R","CODE":"K","AREA_CODE":"A","LOCATION_IDS":"L","TEXT":"T"}');
    expect(new DropdownItems().toJson()).toEqual({
      ROLE_ID: null, CAPTION_CODE: null, RECEIVER_RELATED_ENTITY_ID: null, CODE: null, AREA_CODE: null, LOCATION_IDS: null, TEXT: null,
    });
  });

  // Writing puts `key` under `CODE`, and reading takes `CODE` into `value`, so the two swap
  // places: "SAU" goes in as key and comes back as value.
  it('reads back a built-in option with the code in value', () => {
    const written = new DropdownItems({ key: 'SAU', value: 'SAUDI_ARABIA' }).toJson();
    expect(optionOf(written, 'en')).toMatchObject({ value: 'SAU', key: 'SAUDI_ARABIA' });
  });

  it('builds receiver options with their text as it stands', () => {
    const map = { CODE: '7', CAPTION_CODE: 'ACME', LOCATION_IDS: '12', TEXT: 'Acme Ltd' };
    // The second argument names the field that supplies the caption; the value still comes from
    // `CODE` and the key from `CAPTION_CODE`.
    expect(receiverOptionOf(map, 'CAPTION_CODE')).toMatchObject({ value: '7', key: 'ACME', locationIds: '12', captionText: 'ACME' });
    expect(receiverOptionOf(map, 'TEXT').captionText).toBe('Acme Ltd');
  });
});
