/*
 * Follows a loader's option stream for as long as the control lives, keeping just the newest list
 * and signalling a redraw for each. Whoever creates one must call dispose, which also closes the
 * loader.
 */
import type { Observable, Subscription } from 'rxjs';
import type { DropdownItems } from '../../../model/DropdownItems';
import { itemsOf, noOptions, type OptionList } from '../../widgets/dynamic_widgets/OptionLoaderBloc';
import { Notifier } from './Notifier';

interface Loader {
  readonly streamDropDownData: Observable<OptionList>;
  close(): void;
}

/** What a drop-down and an auto-complete share: the latest option list of their loader. */
export abstract class OptionFieldLive extends Notifier {
  offered: OptionList = noOptions;
  private readonly subscription: Subscription;

  protected constructor(private readonly optionLoader: Loader) {
    super();
    this.subscription = optionLoader.streamDropDownData.subscribe((list) => {
      this.offered = list;
      this.notify();
    });
  }

  /** The options offered now. */
  get items(): readonly DropdownItems[] {
    return itemsOf(this.offered);
  }

  dispose(): void {
    // Unsubscribing first means nothing emitted during the close can reach this object.
    this.subscription.unsubscribe();
    this.optionLoader.close();
  }
}
