/*
 * Turns a tab's field definitions into element records and checks what the user entered in them.
 * Each field gives a title record followed, for known types, by a control record; the control's
 * live state is made by attach, and the checks attach it when it is not there yet. Answers go to
 * FormContainers.listData, keyed by input tag, which is also where the page restores earlier
 * answers from. checkData validates before moving on, checkOnBack only saves, and choices in radio
 * groups and drop-downs go through onSelect to the page's rules.
 */
import { MyAppStatics } from '../../../app/MyAppStatics';
import { S } from '../../../generated/l10n';
import type { Field } from '../../../model/Field';
import type { FormData } from '../../../model/FormData';
import type { MainEntityListModel } from '../../../model/MainEntityListModel';
import { ServerPattern } from '../../../util/ServerPattern';
import { Utility } from '../../../util/Utility';
import { FormContainers } from '../form_container_page/FormContainers';
import { BaseRepository } from '../base/BaseRepository';
import type { RoleSource } from '../../widgets/dynamic_widgets/DynamicDropDownBloc';
import type { AutoCompleteLive } from './AutoCompleteLive';
import type { DropDownLive } from './DropDownLive';
import {
  AutoCompleteElement, type DynamicElement, DropDownElement, EditTextElement, RadioElement, RadioTitleElement, TitleElement,
} from './DynamicElements';
import type { DynamicPageBloc } from './DynamicPageBloc';
import type { DynamicPageRules } from './DynamicPageRules';
import type { EditTextLive } from './EditTextLive';
import type { RadioLive } from './RadioLive';

/**
 * EMPTY stands for each kind of failure, including a too long text or a pattern mismatch, not just
 * a missing value.
 */
export type CheckResult = 'SUCCESS' | 'EMPTY';

/** What the rules may do to the form container. */
export interface FormContainerOps {
  hidePassportAttachment(hide: boolean): void;
  hideDriverIdLicenseAttachment(hide: boolean): void;
}

export interface DynamicPageArgs {
  signedIn: boolean;
  entityModel: MainEntityListModel;
  tab: FormData;
  container: FormContainerOps;
  rules: DynamicPageRules;
  log(line: string): void;
  /** The page's logic, for the receiver look-ups. */
  bloc?: DynamicPageBloc;
  /** Whose role the drop-downs filter their options by. */
  roles?: RoleSource;
}

/**
 * Used when the arguments bring no role source. The repository is made on each call, so the role
 * is read when asked for, not when the page is built.
 */
const storedRole: RoleSource = { getRoleId: () => new BaseRepository().getRoleId() };

/**
 * Fields with these tags start hidden when the data source is CRV.
 */
const PLATE_TAGS = new Set([
  'PLATE_CODE_AR', 'PLATE_CODE', 'TRAILER_PLATE_CODE_AR', 'TRUCK_PLATE_CODE_AR',
  'TRUCK_PLATE_CODE', 'TRAILER_PLATE_CODE', 'FLEET_PLATE_CODE_AR', 'FLEET_PLATE_CODE',
]);
/**
 * Types whose stored answer is copied back into the field while building.
 */
const CONTROL_TYPES = new Set(['RADIOBUTTON', 'EDITTEXT', 'DROPDOWNLIST', 'AUTOCOMPLETE', 'DATEPICKER']);
/**
 * The global flag matters: without it, replace would change just the first mark in a text.
 */
const LRM = /\u200E/g;

/** One form page: its element records and the checks the container runs on them. */
export class DynamicPageView {
  /**
   * Filled by buildElements, title before control, in field order; empty until then.
   */
  elements: DynamicElement[] = [];
  private drawAll: (() => void) | undefined;

  constructor(readonly args: DynamicPageArgs) {}

  get formKey(): string {
    return this.args.entityModel.appEntityId ?? '';
  }

  /** While the page shows only its first controls: what draws the others at once. */
  whileDrawnInPart(drawAll: (() => void) | undefined): void {
    // Passing undefined ends the partial state, and the checks and onSelect then have nothing to
    // draw first.
    this.drawAll = drawAll;
  }

  /** Fills the elements once, from the tab's groups in stored order. */
  buildElements(): void {
    // Without this guard a second call would append each title and control again. The checks rely
    // on it, as they call this through built().
    if (this.elements.length > 0) return;
    const hidePlates = MyAppStatics.applicationDataSource === 'CRV';
    for (const group of this.args.tab.data) {
      for (const field of group.fields ?? []) {
        // Empty slots in a group are skipped, and a field without a tag is never a plate field.
        if (field) this.addField(field, hidePlates && PLATE_TAGS.has(field.inputTagId ?? ''));
      }
    }
  }

  // A page checked before it was first drawn has its elements all the same.
  private built(): DynamicElement[] {
    this.buildElements();
    return this.elements;
  }

  private addField(field: Field, hidden: boolean): void {
    const type = field.componentType ?? '';
    const stored = FormContainers.listData.get(field.inputTagId ?? '');
    // A stored null becomes an empty text, a stored 5 becomes "5", and a missing entry leaves the
    // field's own text alone.
    if (CONTROL_TYPES.has(type) && stored !== undefined) field.text = stored === null ? '' : String(stored);
    if (type === 'RADIOBUTTON') {
      this.elements.push(new RadioTitleElement(field));
      // A radio option has no separate caption code or list position, so its code is passed twice
      // and the position is undefined.
      this.elements.push(new RadioElement(field, (code, tag) => this.onSelect(code, tag, code, undefined), this.args.log));
      return;
    }
    // Added before the type is examined, so a field of an unknown type shows its title and no
    // control.
    this.elements.push(new TitleElement(field, !hidden));
    const log = this.args.log;
    if (type === 'EDITTEXT') this.elements.push(new EditTextElement(field, !hidden));
    else if (type === 'DATEPICKER') this.elements.push(new EditTextElement(field, true));
    else if (type === 'DROPDOWNLIST') {
      const onChosen = (value: string, tag: string, code: string, position: number | undefined) => this.onSelect(value, tag, code, position);
      // The choice handler goes through onSelect rather than straight to the rules, so the
      // remaining controls are drawn first.
      this.elements.push(new DropDownElement(field, !hidden, onChosen, this.args.roles ?? storedRole, log));
    } else if (type === 'AUTOCOMPLETE') this.elements.push(new AutoCompleteElement(field, !hidden, log));
  }

  /** Every control is checked, so each shows its message; the first failure is the answer. */
  checkData(elements: readonly DynamicElement[] = this.built()): CheckResult {
    // The default argument has already built the elements by now; this draws the ones still held
    // back, before the loop attaches or checks them.
    this.drawAll?.();
    let result: CheckResult = 'SUCCESS';
    // The check runs as the argument, before this looks at the result, so an early failure stops
    // no later check. EMPTY followed by SUCCESS stays EMPTY.
    const keep = (answer: CheckResult) => {
      if (result === 'SUCCESS') result = answer;
    };
    for (const element of elements) {
      if (element instanceof EditTextElement) {
        // Attaching restores the stored text, so a field that never showed is still checked on its
        // earlier value. A hidden field is not checked and its stored value becomes empty.
        if (element.visible) keep(this.checkEditText(element.live ?? element.attach()));
        else write(element.tag, '');
      } else if (element instanceof RadioElement) {
        keep(this.checkRadioButton(element.live ?? element.attach()));
      } else if (element instanceof DropDownElement || element instanceof AutoCompleteElement) {
        // A control that never showed has no choice: it counts as not chosen.
        if (!element.visible) write(element.tag, '');
        else if (element instanceof DropDownElement) keep(this.checkDropDown(element.live ?? element.attach()));
        else keep(this.checkAutoComplete(element.live ?? element.attach()));
      }
    }
    return result;
  }

  /** Saves what was entered, unchecked, before moving back. */
  checkOnBack(elements: readonly DynamicElement[] = this.built()): void {
    this.drawAll?.();
    for (const element of elements) {
      // Works on existing live state and attaches nothing: a control that never showed has nothing
      // new to save. An auto-complete has no branch, as its pick is stored when made.
      if (element instanceof EditTextElement && element.live) this.checkEditTextOnBack(element.live);
      else if (element instanceof RadioElement && element.live?.selectedCode !== undefined) write(element.tag, element.live.selectedCode);
      else if (element instanceof DropDownElement && element.live?.chosen && element.live.selectedItem) write(element.tag, codeOf(element.live));
    }
  }

  checkDropDown(control: DropDownLive): CheckResult {
    if (control.required === 1) {
      if (!control.selectedItem) {
        control.setErrorOpacity(1);
        return 'EMPTY';
      }
      // Written only while the error line is hidden; otherwise the stored value stays as it is.
      if (control.errorOpacity === 0) write(control.inputTagId, codeOf(control));
      return 'SUCCESS';
    }
    // No choice in an optional list overwrites an older stored code with an empty string.
    write(control.inputTagId, control.selectedItem ? codeOf(control) : '');
    return 'SUCCESS';
  }

  checkAutoComplete(control: AutoCompleteLive): CheckResult {
    // An optional field saves its picked option, or an empty string, without looking at a mismatch
    // in the text.
    if (control.required !== 1) {
      write(control.inputTagId, control.selectedItem ? codeOf(control) : '');
      return 'SUCCESS';
    }
    if (!control.selectedItem) {
      control.setCheck(1, true);
      return 'EMPTY';
    }
    if (control.errorOpacity === 1) return 'SUCCESS';
    // An option was picked but the text no longer fits, for example "Abba" edited to "Abbaa".
    if (control.mismatch) {
      control.setCheck(1);
      return 'EMPTY';
    }
    write(control.inputTagId, codeOf(control));
    return 'SUCCESS';
  }

  checkEditText(control: EditTextLive): CheckResult {
    const text = control.text;
    const optional = control.required !== 1;
    // Comes before the error flag on purpose-relevant order: clearing an over-long optional text
    // leaves hasError set, and this branch still lets the empty field pass.
    if (text === '') {
      if (optional) {
        write(control.inputTagId, '');
        return 'SUCCESS';
      }
      control.setError(true, S.of().empty_field);
      return 'EMPTY';
    }
    // A shown error stands until new non-empty text within LENGTH, or a picked date, lowers the
    // flag; the earlier message is kept.
    if (control.hasError) return 'EMPTY';
    const length = control.field.length;
    // Measures the raw text, so a left-to-right mark counts as one character. With a LENGTH of 3,
    // "abc" passes and "abcd" fails.
    if (length !== undefined && text.length > length) {
      control.setError(true, S.of().length_error);
      return 'EMPTY';
    }
    const value = optional ? text.replace(LRM, ' ') : text;
    if (this.validation(control.inputTagId, value, control.field.regex)) {
      control.setError(false, undefined);
      control.blur();
      // Replaces what setText stored while typing, which still had the marks in it.
      write(control.inputTagId, normalise(value));
      return 'SUCCESS';
    }
    // Nothing is written on failure, but the rejected text is already in the container from
    // typing.
    control.setError(true, Utility.shared.getCaption(control.field.errorCode));
    return 'EMPTY';
  }

  checkEditTextOnBack(control: EditTextLive): void {
    // Marks are kept here, unlike in the check of an optional field. Empty text leaves the earlier
    // stored value in place.
    if (control.text !== '') write(control.inputTagId, normalise(control.text));
  }

  checkRadioButton(control: RadioLive): CheckResult {
    // RadioLive does not take a stored empty string as a choice, so an optional group once saved
    // as empty is still unchosen here.
    if (control.selectedCode === undefined) {
      if (control.required === 1) {
        control.setError(S.of().empty_field);
        return 'EMPTY';
      }
      write(control.inputTagId, '');
      return 'SUCCESS';
    }
    write(control.inputTagId, control.selectedCode);
    return 'SUCCESS';
  }

  /** A match anywhere in the normalised text; no REGEX lets any text pass. */
  validation(tag: string, text: string, regex: string | undefined): boolean {
    // Even a pattern that accepts nothing at all fails on empty text; checkEditText settles that
    // case before calling.
    if (text === '') return false;
    if (regex === undefined) return true;
    this.args.log(`${tag} Regex : ${regex}`);
    // A rule that cannot be compiled fails whatever is typed, so a required field with such a rule
    // blocks the page.
    const pattern = ServerPattern.compile(regex);
    if (!pattern) {
      this.args.log(`no usable pattern for ${this.formKey} ${tag}`);
      return false;
    }
    // Digits are converted first, so "٣٤٥" is tested as "345" against ^\d+$.
    return pattern.test(normalise(text));
  }

  onSelect(value: string, tag: string, code: string, position: number | undefined): void {
    // The rules reach other controls through their live state: every control must be there.
    this.drawAll?.();
    this.args.rules.onSelect(this, value, tag, code, position);
  }

  /**
   * Building the elements does not trigger this; the caller runs it afterwards.
   */
  afterBuild(): void {
    this.args.rules.afterBuild(this);
  }
}

/**
 * An option value of "١" is stored as "1"; a missing option or value gives an empty string.
 */
function codeOf(control: DropDownLive | AutoCompleteLive): string {
  return normalise(control.selectedItem?.value ?? '');
}

function normalise(text: string): string {
  return Utility.shared.replaceArabicNumber(text);
}

function write(tag: string, value: string): void {
  // An empty answer is kept as an entry under its tag rather than removed.
  FormContainers.listData.set(tag, value);
}
