import { S } from '../../../generated/l10n';
import type { DropdownItems } from '../../../model/DropdownItems';
import type { Field } from '../../../model/Field';
import { Utility } from '../../../util/Utility';
import {
  AutoCompleteCheckDropDownData, type AutoCompleteOption, AutoCompleteWidgetBloc,
} from '../../widgets/dynamic_widgets/AutoCompleteWidgetBloc';
import { NO_FILTER } from '../../widgets/dynamic_widgets/DynamicDropDownBloc';
import { FormContainers } from '../form_container_page/FormContainers';
import { OptionFieldLive } from './OptionFieldLive';
import { restoredOption } from './restoredOption';

/** Where an auto-complete's options live: a look-up's ready options outlast the control. */
export interface AutoCompleteOptions {
  readonly field: Field;
  options: readonly AutoCompleteOption[];
}

export interface InitDropDown {
  data?: readonly AutoCompleteOption[];
  locationId?: string;
  relatedID?: string;
}

interface Suggestions {
  readonly items: readonly DropdownItems[];
  readonly texts: readonly (string | undefined)[];
  readonly typed: string;
  readonly list: readonly DropdownItems[];
}

/** The live state of an auto-complete, made each time the control shows. Only a pick stores. */
export class AutoCompleteLive extends OptionFieldLive {
  readonly loader: AutoCompleteWidgetBloc;
  readonly inputTagId: string;
  readonly required: number;
  /** The typed text. */
  text = '';
  selectedItem: DropdownItems | undefined;
  /** The typed text is no option's text. */
  mismatch = false;
  errorOpacity: 0 | 1 = 0;
  private lastSuggestions: Suggestions | undefined;

  constructor(
    private readonly source: AutoCompleteOptions,
    log: (line: string) => void,
  ) {
    const loader = new AutoCompleteWidgetBloc();
    super(loader);
    this.loader = loader;
    this.inputTagId = source.field.inputTagId ?? '';
    this.required = source.field.required ?? 1;
    this.initDropDown();
    this.selectedItem = restoredOption(source.options, this.inputTagId, log);
    this.text = this.selectedItem?.captionText ?? '';
  }

  get field(): Field {
    return this.source.field;
  }

  /** ERROR_CODE's caption while the text matches no option, else "Empty Field". */
  get errorText(): string {
    return this.mismatch ? Utility.shared.getCaption(this.field.errorCode) : S.of().empty_field;
  }

  initDropDown({ data, locationId = NO_FILTER, relatedID = NO_FILTER }: InitDropDown = {}): void {
    if (data) {
      this.source.options = data;
      this.notify();
    }
    this.loader.dropDownDataEventSink.next(new AutoCompleteCheckDropDownData(this.source.options, locationId, relatedID, this.inputTagId));
  }

  /** The offered options whose text contains the typed text, in lower case. */
  /** The same list again while neither the options nor the text changed. */
  suggestions(typed: string): readonly DropdownItems[] {
    const items = this.items;
    const last = this.lastSuggestions;
    if (last?.items === items && last.typed === typed) return last.list;
    // Lowered once per option list, not at every keystroke.
    const texts = last?.items === items ? last.texts : items.map((item) => item.captionText?.toLowerCase());
    const needle = typed.toLowerCase();
    const list = items.filter((_, i) => texts[i]?.includes(needle) ?? false);
    this.lastSuggestions = { items, texts, typed, list };
    return list;
  }

  setText(text: string): void {
    this.text = text;
    if (text !== '') this.mismatch = !this.items.some((item) => item.captionText === text);
    this.notify();
  }

  pick(option: DropdownItems): void {
    this.errorOpacity = 0;
    this.mismatch = false;
    this.text = option.captionText ?? '';
    this.selectedItem = option;
    this.notify();
    if (option.value !== undefined) FormContainers.listData.set(this.inputTagId, Utility.shared.replaceArabicNumber(option.value));
  }

  /** The receiver look-ups start the field over: no pick, and with `emptyText` no text. */
  clearSelection(emptyText: boolean): void {
    this.selectedItem = undefined;
    if (emptyText) this.text = '';
    this.notify();
  }

  /** The page's check shows or hides the line and flags the text. */
  setCheck(errorOpacity: 0 | 1, mismatch: boolean = this.mismatch): void {
    this.errorOpacity = errorOpacity;
    this.mismatch = mismatch;
    this.notify();
  }
}
