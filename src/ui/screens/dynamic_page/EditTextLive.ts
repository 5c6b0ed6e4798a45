import type { Field } from '../../../model/Field';
import { Utility } from '../../../util/Utility';
import { FormContainers } from '../form_container_page/FormContainers';
import { Notifier } from './Notifier';

export type Keyboard = 'names' | 'email' | 'number' | 'phone' | 'multiline';

const keyboards: Readonly<Record<string, Keyboard>> = { TEXT: 'names', EMAIL: 'email', NUMBER: 'number', PHONE: 'phone' };

/** The live state of a text or date field, made each time the control shows. */
export class EditTextLive extends Notifier {
  readonly keyboardType: Keyboard;
  readonly readOnly: boolean;
  readonly inputTagId: string;
  readonly required: number;
  text = '';
  hasError = false;
  errorMessage: string | undefined;
  pickedDate = '-';
  private blurControl: () => void = () => undefined;

  constructor(readonly field: Field) {
    super();
    this.inputTagId = field.inputTagId ?? '';
    this.readOnly = field.componentType === 'DATEPICKER';
    this.required = field.required ?? 1;
    const stored = FormContainers.listData.get(this.inputTagId);
    // The restored value is shown without a check.
    if (stored !== undefined && stored !== null) this.text = String(stored);
    this.keyboardType = keyboards[field.inputType ?? ''] ?? 'multiline';
  }

  /** The control's way to take the keyboard focus away. */
  setBlur(blur: () => void): void {
    this.blurControl = blur;
  }

  blur(): void {
    this.blurControl();
  }

  /** What the user typed: stored at once (unless empty) and checked against LENGTH. */
  setText(text: string): void {
    this.text = text;
    this.verifyText();
    this.notify();
  }

  /** A date from the picker, "yyyy-MM-dd". */
  pick(date: string): void {
    this.pickedDate = date;
    this.text = date;
    this.verifyText();
    this.hasError = false;
    this.notify();
  }

  /** Sets the error state from a page check. */
  setError(hasError: boolean, message: string | undefined): void {
    this.hasError = hasError;
    this.errorMessage = message;
    this.notify();
  }

  private verifyText(): void {
    if (this.text === '') return;
    FormContainers.listData.set(this.inputTagId, Utility.shared.replaceArabicNumber(this.text));
    const length = this.field.length;
    if (length !== undefined && this.text.length > length) {
      this.hasError = true;
      this.errorMessage = Utility.shared.getCaption('EXCEED_FIELD_MAX_LENGTH');
    } else {
      this.hasError = false;
      this.errorMessage = undefined;
    }
  }
}
