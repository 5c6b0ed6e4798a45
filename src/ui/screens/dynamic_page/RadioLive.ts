import type { Field } from '../../../model/Field';
import { FormContainers } from '../form_container_page/FormContainers';
import { Notifier } from './Notifier';

/** The live state of a radio group, made each time the group shows. */
export class RadioLive extends Notifier {
  readonly inputTagId: string;
  readonly required: number;
  selectedCode: string | undefined;
  errorMessage: string | undefined;

  constructor(
    field: Field,
    private readonly onChosen: (code: string) => void,
  ) {
    super();
    this.inputTagId = field.inputTagId ?? '';
    this.required = field.required ?? 1;
    // Forms open empty, so a stored value is this form's own (a prefill or an earlier visit).
    const stored = FormContainers.listData.get(this.inputTagId);
    if (typeof stored === 'string' && stored !== '') this.selectedCode = stored;
  }

  choose(code: string): void {
    this.errorMessage = undefined;
    this.selectedCode = code;
    this.notify();
    this.onChosen(code);
  }

  setError(message: string | undefined): void {
    this.errorMessage = message;
    this.notify();
  }
}
