/*
 * Prepares the options of a drop-down field and publishes them on dropDownDataSink. An unfiltered
 * request adds the options the user's role permits; a request with a location rebuilds the list
 * for the receiver field from that location and the kind chosen elsewhere in the form. Both paths
 * work on the one items array, which lives as long as the bloc.
 */
import { Equatable } from '../../../bloc/Equatable';
import { optText } from '../../../database/JsonValue';
import { S } from '../../../generated/l10n';
import { type DropdownItems, optionOf, receiverOptionOf } from '../../../model/DropdownItems';
import type { JsonValue } from '../../../database/JsonValue';
import { AppModel } from '../../../util/AppModel';
import { FormContainers } from '../../screens/form_container_page/FormContainers';
import { OptionLoaderBloc, optionMap } from './OptionLoaderBloc';

export const NO_FILTER = '-200';
export const RECEIVER_TAG = 'RECEIVER_RELATED_ENTITY_RECORD_ID';

export abstract class DynamicDropDownEvent extends Equatable {}
export abstract class DynamicDropDownState extends Equatable {}
export class DynamicDropDownInitial extends DynamicDropDownState {}

/** A drop-down's request for its options. */
export class DynamicDropDownCheckDropDownData {
  constructor(
    readonly options: readonly JsonValue[],
    /** `NO_FILTER` while no location is chosen. */
    readonly locationId: string,
    readonly inputTagId: string,
  ) {}

  toString(): string {
    return `length${this.options.length}`;
  }
}

/**
 * The one thing the bloc needs to know about the user, kept narrow so that any object with this
 * method will do.
 */
export interface RoleSource {
  getRoleId(): Promise<string>;
}

/** A drop-down's options: filtered by the user's role, and for the receiver field by location and kind. */
export class DynamicDropDownBloc extends OptionLoaderBloc<DynamicDropDownCheckDropDownData, DynamicDropDownEvent, DynamicDropDownState> {
  /** The options offered now; the page's presets pick from it by position. */
  readonly items: DropdownItems[] = [];

  constructor(
    private readonly roles: RoleSource,
    private readonly log: (line: string) => void,
  ) {
    super(new DynamicDropDownInitial());
  }

  protected async checkDropDownData(request: DynamicDropDownCheckDropDownData): Promise<void> {
    try {
      // A location sent for any field other than the receiver changes nothing, and the current
      // items are published again.
      if (request.locationId === NO_FILTER) await this.addAll(request.options);
      else if (request.inputTagId === RECEIVER_TAG) this.receiversAt(request.options, request.locationId);
      // Listeners get a copy, because items itself is emptied and refilled in place by later
      // requests.
      if (this.items.length > 0) this.dropDownDataSink.next({ items: [...this.items] });
      else this.dropDownDataSink.next({ error: S.of().general_error });
    } catch (error) {
      // Unreadable options are logged and nothing is published; options added before the failure
      // stay in items.
      this.log(`options of ${request.inputTagId} unreadable: ${error instanceof Error ? error.message : String(error)}`);
    }
  }

  // Appends: only the start sends an unfiltered request.
  private async addAll(options: readonly JsonValue[]): Promise<void> {
    const language = AppModel.shared.appLocal.languageCode;
    let roleId: string | undefined;
    for (const option of options) {
      const map = optionMap(option);
      const roles = optText(map, 'ROLE_ID');
      // An option without ROLE_ID is open to every role and is added without asking for the
      // user's.
      if (roles === undefined) {
        this.items.push(optionOf(map, language, {
          areaCode: optText(map, 'AREA_CODE'),
          receiverRelatedEntityId: optText(map, 'RECEIVER_RELATED_ENTITY_ID'),
          locationIds: optText(map, 'LOCATION_IDS'),
        }));
        continue;
      }
      // The role is fetched at the first restricted option and reused for the rest of the request,
      // so a list without restrictions never asks for it.
      roleId ??= await this.roles.getRoleId();
      // Parts are compared untrimmed, and an option shows once per equal part.
      for (const part of roles.split(',')) {
        // For role '5', the text '5,5' adds the option twice, while '3, 5' adds nothing because
        // its second part is ' 5'.
        if (part === roleId) this.items.push(optionOf(map, language, { roleId: roles }));
      }
    }
  }

  private receiversAt(options: readonly JsonValue[], locationId: string): void {
    // Emptied in place, as the field is readonly and must remain the same array for those who read
    // it.
    this.items.length = 0;
    const kind = FormContainers.text('RECEIVER_RELATED_ENTITY_ID');
    // Without a chosen kind the list stays empty, which the caller publishes as the general error.
    if (kind === undefined) return;
    for (const option of options) {
      const map = optionMap(option);
      if (optText(map, 'LOCATION_IDS') === locationId && optText(map, 'RECEIVER_RELATED_ENTITY_ID') === kind) {
        this.items.push(receiverOptionOf(map, 'TEXT'));
      }
    }
  }
}
