import { MyAppStatics } from '../app/MyAppStatics';
import { optText } from '../database/JsonValue';
import type { LanguageCode } from '../util/AppModel';
import type { JsonObject } from './json/Json';

/** One option map of a field's "DATA": every value is a text. */
export type OptionMap = Readonly<Record<string, unknown>>;

export interface DropdownItemsInit {
  value?: string;
  key?: string;
  captionText?: string;
  areaCode?: string;
  locationIds?: string;
  receiverRelatedEntityId?: string;
  roleId?: string;
}

/**
 * One option of a drop-down or auto-complete field. `value` is the code that is stored, `key` the
 * caption code handed to the page's rules.
 */
export class DropdownItems {
  readonly value: string | undefined;
  readonly key: string | undefined;
  readonly captionText: string | undefined;
  readonly areaCode: string | undefined;
  readonly locationIds: string | undefined;
  readonly receiverRelatedEntityId: string | undefined;
  readonly roleId: string | undefined;

  constructor(init: DropdownItemsInit = {}) {
    this.value = init.value;
    this.key = init.key;
    this.captionText = init.captionText;
    this.areaCode = init.areaCode;
    this.locationIds = init.locationIds;
    this.receiverRelatedEntityId = init.receiverRelatedEntityId;
    this.roleId = init.roleId;
  }

  /**
   * The option map again, with the two names crossed: `value` goes under "CAPTION_CODE" and `key`
   * under "CODE". The built-in truck form fills `key` with the code, so the loaders read it back
   * with the code in `value`.
   */
  toJson(): JsonObject {
    return {
      ROLE_ID: this.roleId ?? null,
      CAPTION_CODE: this.value ?? null,
      RECEIVER_RELATED_ENTITY_ID: this.receiverRelatedEntityId ?? null,
      CODE: this.key ?? null,
      AREA_CODE: this.areaCode ?? null,
      LOCATION_IDS: this.locationIds ?? null,
      TEXT: this.captionText ?? null,
    };
  }
}

const languageKeys: Readonly<Record<LanguageCode, readonly [string, string]>> = {
  ar: ['CODE_AR', 'CAPTION_CODE_AR'],
  ur: ['CODE_URD', 'CAPTION_CODE_URD'],
  en: ['CODE_EN', 'CAPTION_CODE_EN'],
};

function captionMap(language: LanguageCode): ReadonlyMap<string, string> {
  if (language === 'ar') return MyAppStatics.arabicMap;
  if (language === 'ur') return MyAppStatics.urduMap;
  return MyAppStatics.englishMap;
}

/** The caption of a caption code in the given language, or the code itself when it has none. */
export function captionIn(language: LanguageCode, code: string | undefined): string | undefined {
  if (code === undefined) return undefined;
  const caption = captionMap(language).get(code);
  return caption === undefined || caption === '' ? code : caption;
}

/**
 * The language rule of every option loader and of the restore: the language's own keys when its
 * caption code is there, else "CODE"/"CAPTION_CODE"; with neither, an option without code or text.
 * A value that is not a text throws, which ends the request that reads it.
 */
export function optionOf(map: OptionMap, language: LanguageCode, extra: Omit<DropdownItemsInit, 'value' | 'key' | 'captionText'> = {}): DropdownItems {
  const [codeKey, captionKey] = languageKeys[language];
  let value: string | undefined;
  let key: string | undefined;
  if (optText(map, captionKey) !== undefined) {
    value = optText(map, codeKey);
    key = optText(map, captionKey);
  } else if (optText(map, 'CODE') !== undefined) {
    value = optText(map, 'CODE');
    key = optText(map, 'CAPTION_CODE');
  } else {
    return new DropdownItems(extra);
  }
  return new DropdownItems({ ...extra, value, key, captionText: captionIn(language, key) });
}

/** A receiver option: its text is a ready one, shown as it stands. */
export function receiverOptionOf(map: OptionMap, textKey: 'CAPTION_CODE' | 'TEXT'): DropdownItems {
  return new DropdownItems({
    key: optText(map, 'CAPTION_CODE'),
    value: optText(map, 'CODE'),
    locationIds: optText(map, 'LOCATION_IDS'),
    captionText: optText(map, textKey),
  });
}
