import { optText } from '../../../database/JsonValue';
import { DropdownItems, optionOf } from '../../../model/DropdownItems';
import type { AutoCompleteOption } from '../../widgets/dynamic_widgets/AutoCompleteWidgetBloc';
import { optionMap } from '../../widgets/dynamic_widgets/OptionLoaderBloc';
import { AppModel } from '../../../util/AppModel';
import { Utility } from '../../../util/Utility';
import { FormContainers } from '../form_container_page/FormContainers';

/**
 * The option whose code is the value stored under the tag, read with the loaders' language rule
 * so that a stored Urdu choice is found again; a later equal option wins.
 */
export function restoredOption(options: readonly AutoCompleteOption[], tag: string, log: (line: string) => void): DropdownItems | undefined {
  const stored = FormContainers.listData.get(tag);
  if (typeof stored !== 'string' && typeof stored !== 'number') return undefined;
  const language = AppModel.shared.appLocal.languageCode;
  let found: DropdownItems | undefined;
  try {
    for (const option of options) {
      let item: DropdownItems;
      if (option instanceof DropdownItems) item = option;
      else {
        const map = optionMap(option);
        item = optionOf(map, language, { areaCode: optText(map, 'AREA_CODE') });
      }
      // Codes are stored with ASCII digits.
      if (item.value !== undefined && Utility.shared.replaceArabicNumber(item.value) === String(stored)) found = item;
    }
  } catch (error) {
    log(`stored choice of ${tag} not restored: ${error instanceof Error ? error.message : String(error)}`);
  }
  return found;
}
