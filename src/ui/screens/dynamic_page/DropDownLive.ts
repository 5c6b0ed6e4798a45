import { S } from '../../../generated/l10n';
import type { DropdownItems } from '../../../model/DropdownItems';
import type { Field } from '../../../model/Field';
import { Utility } from '../../../util/Utility';
import {
  DynamicDropDownBloc, DynamicDropDownCheckDropDownData, NO_FILTER, type RoleSource,
} from '../../widgets/dynamic_widgets/DynamicDropDownBloc';
import { FormContainers } from '../form_container_page/FormContainers';
import { OptionFieldLive } from './OptionFieldLive';
import { restoredOption } from './restoredOption';

export type OnChosen = (value: string, tag: string, code: string, position: number | undefined) => void;

/** The live state of a drop-down, made each time the control shows. */
export class DropDownLive extends OptionFieldLive {
  readonly loader: DynamicDropDownBloc;
  readonly inputTagId: string;
  readonly required: number;
  /** Set by the page's presets: taps are ignored. */
  locked = false;
  selectedItem: DropdownItems | undefined;
  chosen = false;
  errorOpacity: 0 | 1 = 0;

  constructor(
    readonly field: Field,
    private readonly onChosen: OnChosen,
    roles: RoleSource,
    log: (line: string) => void,
  ) {
    const loader = new DynamicDropDownBloc(roles, log);
    super(loader);
    this.loader = loader;
    this.inputTagId = field.inputTagId ?? '';
    this.required = field.required ?? 1;
    this.initDropDown();
    this.selectedItem = restoredOption(this.field.dataInField ?? [], this.inputTagId, log);
  }

  get emptyMessage(): string {
    return S.of().empty_field;
  }

  /** Loads the options again, for the receiver field narrowed to a location. */
  initDropDown(locationId: string = NO_FILTER): void {
    this.loader.dropDownDataEventSink.next(new DynamicDropDownCheckDropDownData(this.field.dataInField ?? [], locationId, this.inputTagId));
  }

  /** A choice from the menu; `position` is its place in the list that was shown. */
  choose(option: DropdownItems, position: number): void {
    if (this.locked) return;
    if (option.value === undefined) {
      this.errorOpacity = 1;
      this.notify();
      return;
    }
    this.errorOpacity = 0;
    this.selectedItem = option;
    this.chosen = true;
    this.notify();
    FormContainers.listData.set(this.inputTagId, Utility.shared.replaceArabicNumber(option.value));
    this.onChosen(option.key ?? '', this.inputTagId, option.value, position);
  }

  /** A rule's choice: the option at that position, locked; nothing is stored until the page's check. */
  preset(position: number): void {
    const option = this.loader.items[position];
    if (!option) return;
    this.selectedItem = option;
    this.locked = true;
    this.chosen = true;
    this.errorOpacity = 0;
    this.notify();
  }

  clearSelection(): void {
    if (this.selectedItem === undefined) return;
    this.selectedItem = undefined;
    this.notify();
  }

  setErrorOpacity(opacity: 0 | 1): void {
    this.errorOpacity = opacity;
    this.notify();
  }
}
