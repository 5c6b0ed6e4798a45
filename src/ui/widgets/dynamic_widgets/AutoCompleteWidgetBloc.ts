/*
 * Builds the list of options an auto-complete field can suggest and publishes it, or an error
 * text, on dropDownDataSink. A request carries the raw options and up to two filters, location and
 * related entity, with NO_FILTER marking one that is not set. Each request replaces items as a
 * whole, so nothing from an earlier one is left over.
 */
import { Equatable } from '../../../bloc/Equatable';
import { optText } from '../../../database/JsonValue';
import type { JsonValue } from '../../../database/JsonValue';
import { S } from '../../../generated/l10n';
import { DropdownItems, optionOf, receiverOptionOf } from '../../../model/DropdownItems';
import { AppModel } from '../../../util/AppModel';
import { FormContainers } from '../../screens/form_container_page/FormContainers';
import { NO_FILTER, RECEIVER_TAG } from './DynamicDropDownBloc';
import { OptionLoaderBloc, optionMap } from './OptionLoaderBloc';

export abstract class AutoCompleteWidgetEvent extends Equatable {}
export abstract class AutoCompleteWidgetState extends Equatable {}
export class AutoCompleteWidgetInitial extends AutoCompleteWidgetState {}

/** An option of an auto-complete: a map of its DATA, or a ready option from a receiver look-up. */
export type AutoCompleteOption = JsonValue | DropdownItems;

/** An auto-complete's request for its options. */
export class AutoCompleteCheckDropDownData {
  constructor(
    readonly options: readonly AutoCompleteOption[],
    readonly locationId: string,
    readonly relatedId: string,
    readonly inputTagId: string,
  ) {}
}

/** An auto-complete's options; each request starts from an empty list. */
export class AutoCompleteWidgetBloc extends OptionLoaderBloc<AutoCompleteCheckDropDownData, AutoCompleteWidgetEvent, AutoCompleteWidgetState> {
  items: DropdownItems[] = [];

  constructor() {
    super(new AutoCompleteWidgetInitial());
  }

  /**
   * The work is synchronous, and the promise is there only to fit the base class. An empty result
   * is reported as an error rather than as an empty list.
   */
  protected checkDropDownData(request: AutoCompleteCheckDropDownData): Promise<void> {
    try {
      this.items = build(request);
      if (this.items.length > 0) this.dropDownDataSink.next({ items: this.items });
      else this.dropDownDataSink.next({ error: S.of().general_error });
    } catch (error) {
      // A failure part way through also drops the previous request's options, so items never
      // disagrees with the error sent.
      this.items = [];
      this.dropDownDataSink.next({ error: error instanceof Error ? error.message : String(error) });
    }
    return Promise.resolve();
  }
}

const RECEIVER_KIND = 'RECEIVER_RELATED_ENTITY_ID';

/**
 * The location decides first. Without one, relatedId may narrow the list; with one, only the two
 * receiver tags produce options, and any other tag yields an empty list.
 */
function build({ options, locationId, relatedId, inputTagId }: AutoCompleteCheckDropDownData): DropdownItems[] {
  const items: DropdownItems[] = [];
  if (locationId === NO_FILTER) {
    const language = AppModel.shared.appLocal.languageCode;
    for (const option of options) {
      if (relatedId !== NO_FILTER) {
        const map = optionMap(option);
        if (optText(map, RECEIVER_KIND) === relatedId) items.push(receiverOptionOf(map, 'CAPTION_CODE'));
      } else if (option instanceof DropdownItems) {
        // Ready options pass through as they are; only raw maps need converting for the current
        // language.
        items.push(option);
      } else {
        const map = optionMap(option);
        items.push(optionOf(map, language, { areaCode: optText(map, 'AREA_CODE'), locationIds: optText(map, 'LOCATION_IDS') }));
      }
    }
  } else if (inputTagId === RECEIVER_TAG || inputTagId === RECEIVER_KIND) {
    // Without a chosen kind the whole location is offered.
    const kind = FormContainers.text(RECEIVER_KIND);
    for (const option of options) {
      const map = optionMap(option);
      // The whole LOCATION_IDS text must equal the chosen location: '3,4' does not match '3'.
      if (optText(map, 'LOCATION_IDS') !== locationId) continue;
      if (kind === undefined || optText(map, RECEIVER_KIND) === kind) items.push(receiverOptionOf(map, 'CAPTION_CODE'));
    }
  }
  return items;
}
