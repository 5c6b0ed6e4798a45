/** A configuration the size of a large project: many captions and many long forms. */
export interface SyntheticSize {
  captionsPerLanguage: number;
  tabs: number;
  fieldsPerTab: number;
}

/**
 * 300 tabs of 40 fields make 12,000 fields, spread over 300 / 5 = 60 entities.
 */
export const LARGE: SyntheticSize = { captionsPerLanguage: 10_000, tabs: 300, fieldsPerTab: 40 };

/**
 * Sizes should be whole multiples of these two: tabs of five and fieldsPerTab of two, or the
 * divisions below yield fractions.
 */
const TABS_PER_ENTITY = 5;
const GROUPS_PER_TAB = 2;

/**
 * Builds the configuration purely from the size, so the same size gives the same content on each
 * run.
 */
export function syntheticConfig(size: SyntheticSize): Record<string, Record<string, unknown>> {
  const captions = (prefix: string) =>
    Array.from({ length: size.captionsPerLanguage }, (_, i) => ({ CODE: `CAPTION_${i}`, CAPTION: `${prefix} caption number ${i}` }));
  // Every fourth field, starting at 0, is a drop-down that carries its own options, and odd ones
  // are required. Field 4 of tab 7 is thus an optional drop-down tagged TAG_7_4.
  const field = (tab: number, i: number) => ({
    COMPONENT_TYPE: i % 4 === 0 ? 'DROPDOWNLIST' : 'EDITTEXT',
    TITLE: `FIELD_${tab}_${i}`,
    HINT: `HINT_${tab}_${i}`,
    INPUT_TAG_ID: `TAG_${tab}_${i}`,
    INPUT_TYPE: 'TEXT',
    ERROR_CODE: 'FIELD_REQUIRED',
    REGEX: '^.{1,50}$',
    REGEX_LOCALE: 0,
    GROUP_FIELD_INDEX: i,
    LENGTH: 50,
    REQUIRED: i % 2,
    ...(i % 4 === 0 ? { DATA: [{ ID: 1, VALUE_AR: 'أ', VALUE_EN: 'A', VALUE_URD: 'ا' }, { ID: 2, VALUE_AR: 'ب', VALUE_EN: 'B', VALUE_URD: 'ب' }] } : {}),
  });
  // With 40 fields each group holds 20: indexes 0 to 19 in the first and 20 to 39 in the second,
  // so the index runs on across the groups of a tab.
  const perGroup = size.fieldsPerTab / GROUPS_PER_TAB;
  const tab = (n: number, order: number) => ({
    TAB_ORDER: order,
    TAB_TITLE: `TAB_${n}`,
    IS_ATTACHMENT_TAB: 0,
    COUNT: size.fieldsPerTab,
    DATA: Array.from({ length: GROUPS_PER_TAB }, (_, g) => ({
      GROUP_ORDER: g + 1,
      FIELDS: Array.from({ length: perGroup }, (_, i) => field(n, g * perGroup + i)),
    })),
  });
  // Tabs are numbered through all entities, while their order restarts at 1 in each. Entity index
  // 2 with t = 3 yields TAB_13 at order 4.
  const entities = Array.from({ length: size.tabs / TABS_PER_ENTITY }, (_, e) => ({
    ENTITY_ID: e + 1,
    ENTITY_NAME: `ENTITY_${e}`,
    FormTitle: `FORM_${e}`,
    ICON: `https://assets.invalid/${e}.png`,
    FORM: Array.from({ length: TABS_PER_ENTITY }, (_, t) => tab(e * TABS_PER_ENTITY + t, t + 1)),
  }));
  // The first ten entities go to one registration list and the rest to the other, so LARGE splits
  // into 10 and 50. The sub-menu's FORM_0 is the title of the first entity.
  return {
    LT_CAPTION: { AR: captions('Arabic'), EN: captions('English'), URD: captions('Urdu') },
    ENTITY: { REGISTRATION: entities.slice(0, 10), INTERNAL_REGISTRATION: entities.slice(10) },
    ENTITY_CONFIGURATION: {
      ENTITY_CONFIGURATION: [{ CAPTION_CODE: 'HOME', ICON: 'h.png', SUB_MENUS: [{ ID: 1, CAPTION_CODE: 'S', FormTitle: 'FORM_0', ICON: 's.png', HAS_ATTACHMENT: 0, ROLES: { OWNER: 1 } }] }],
    },
    CONFIGURATION: { SUPPORTED_SERVICES: { OWNER: { SERVICES: [{ NAME: 'HOME', ORDER_INDEX: 1 }], SLIDER_IMAGES: ['1.jpg'] } } },
    FORMS: { LOGIN_FORM: { USERNAME: { ERROR_CODE: 'E', INPUT_TYPE: 'TEXT', REGEX: '^.+$', LENGTH: 50 } } },
  };
}
