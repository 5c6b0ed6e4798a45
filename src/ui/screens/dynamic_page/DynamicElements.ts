import type { Field } from '../../../model/Field';
import { RadioButtonInput } from '../../../model/RadioButtonInput';
import type { RoleSource } from '../../widgets/dynamic_widgets/DynamicDropDownBloc';
import type { AutoCompleteOption } from '../../widgets/dynamic_widgets/AutoCompleteWidgetBloc';
import { AutoCompleteLive } from './AutoCompleteLive';
import { DropDownLive, type OnChosen } from './DropDownLive';
import { EditTextLive } from './EditTextLive';
import { Notifier } from './Notifier';
import { RadioLive } from './RadioLive';

/**
 * The records of a page's titles and controls. They last as long as the page element; a control's
 * live state is made anew each time it shows and registers itself here while it shows.
 */
abstract class ShownElement extends Notifier {
  constructor(
    readonly field: Field,
    private shown: boolean,
  ) {
    super();
  }

  get tag(): string {
    return this.field.inputTagId ?? '';
  }

  get visible(): boolean {
    return this.shown;
  }

  /** The dependent-field rules show and hide fields through this. */
  setVisible(visible: boolean): void {
    if (visible === this.shown) return;
    this.shown = visible;
    this.notify();
  }
}

/** The title line above a non-radio field. */
export class TitleElement extends ShownElement {
  readonly kind = 'title';
}

/** The title line above a radio group. */
export class RadioTitleElement {
  readonly kind = 'radioTitle';
  constructor(readonly field: Field) {}

  get tag(): string {
    return this.field.inputTagId ?? '';
  }
}

/** A text field, or a date field when COMPONENT_TYPE is "DATEPICKER". */
export class EditTextElement extends ShownElement {
  readonly kind = 'editText';
  live: EditTextLive | undefined;

  /** A fresh live state; the page's checks reach the control through it while it shows. */
  attach(): EditTextLive {
    this.live = new EditTextLive(this.field);
    return this.live;
  }

  detach(live: EditTextLive): void {
    if (this.live === live) this.live = undefined;
  }
}

export class RadioElement {
  readonly kind = 'radio';
  /** "NEW" until the group first shows. */
  mode = 'NEW';
  live: RadioLive | undefined;
  private parsed: RadioButtonInput[] | undefined;

  constructor(
    readonly field: Field,
    private readonly onChosen: (code: string, tag: string) => void,
    private readonly log: (line: string) => void,
  ) {}

  get tag(): string {
    return this.field.inputTagId ?? '';
  }

  /** HINT's options, read once; a HINT that is no list of options gives none. */
  get options(): readonly RadioButtonInput[] {
    if (!this.parsed) {
      try {
        this.parsed = RadioButtonInput.listFromHint(this.field.hint);
      } catch (error) {
        this.log(`radio options of ${this.tag} unreadable: ${error instanceof Error ? error.message : String(error)}`);
        this.parsed = [];
      }
    }
    return this.parsed;
  }

  attach(): RadioLive {
    this.mode = '';
    this.live = new RadioLive(this.field, (code) => this.onChosen(code, this.tag));
    return this.live;
  }

  detach(live: RadioLive): void {
    if (this.live === live) this.live = undefined;
  }
}

/** A drop-down field; hiding it also drops its choice, but not the value already stored. */
export class DropDownElement extends ShownElement {
  readonly kind = 'dropDown';
  live: DropDownLive | undefined;

  constructor(
    field: Field,
    shown: boolean,
    private readonly onChosen: OnChosen,
    private readonly roles: RoleSource,
    private readonly log: (line: string) => void,
  ) {
    super(field, shown);
  }

  override setVisible(visible: boolean): void {
    if (!visible) this.live?.clearSelection();
    super.setVisible(visible);
  }

  attach(): DropDownLive {
    this.live = new DropDownLive(this.field, this.onChosen, this.roles, this.log);
    return this.live;
  }

  detach(live: DropDownLive): void {
    live.dispose();
    if (this.live === live) this.live = undefined;
  }
}

export class AutoCompleteElement extends ShownElement {
  readonly kind = 'autoComplete';
  live: AutoCompleteLive | undefined;
  /** The field's DATA until a receiver look-up hands over ready options. */
  options: readonly AutoCompleteOption[];

  constructor(
    field: Field,
    shown: boolean,
    private readonly log: (line: string) => void,
  ) {
    super(field, shown);
    this.options = field.dataInField ?? [];
  }

  attach(): AutoCompleteLive {
    this.live = new AutoCompleteLive(this, this.log);
    return this.live;
  }

  detach(live: AutoCompleteLive): void {
    live.dispose();
    if (this.live === live) this.live = undefined;
  }
}

export type DynamicElement = TitleElement | RadioTitleElement | EditTextElement | RadioElement | DropDownElement | AutoCompleteElement;
