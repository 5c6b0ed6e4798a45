import { concatMap, from, type Observable, type Observer, ReplaySubject, Subject, type Subscription } from 'rxjs';
import { Bloc } from '../../../bloc/Bloc';
import type { Equatable } from '../../../bloc/Equatable';
import type { DropdownItems } from '../../../model/DropdownItems';
import { isJsonObject } from '../../../database/JsonValue';

/** What a field offers: the options, or the text of why there are none. */
export type OptionList = { readonly items: readonly DropdownItems[] } | { readonly error: string };

export const noOptions: OptionList = { items: [] };

/** The options of a list, none while it carries an error. */
export function itemsOf(list: OptionList): readonly DropdownItems[] {
  return 'items' in list ? list.items : [];
}

/** One option map of a field's DATA; anything else ends the request that reads it. */
export function optionMap(option: unknown): Readonly<Record<string, unknown>> {
  if (!isJsonObject(option)) throw new TypeError('an option is not a map');
  return option;
}

/**
 * The option loader of one field control: requests go in through `dropDownDataEventSink` and are
 * handled one at a time in arrival order; each answer goes out on `streamDropDownData`, whose new
 * listener first gets the last list sent. Its own event path has nothing to do.
 */
export abstract class OptionLoaderBloc<R, E extends Equatable, S extends Equatable> extends Bloc<E, S> {
  private readonly requests = new Subject<R>();
  protected readonly dropDownDataSink = new ReplaySubject<OptionList>(1);
  private readonly work: Subscription;

  protected constructor(initial: S) {
    super(initial);
    this.work = this.requests.pipe(concatMap((request) => from(this.checkDropDownData(request)))).subscribe();
  }

  get dropDownDataEventSink(): Observer<R> {
    return this.requests;
  }

  get streamDropDownData(): Observable<OptionList> {
    return this.dropDownDataSink.asObservable();
  }

  /** Builds the answer to one request; it must not throw. */
  protected abstract checkDropDownData(request: R): Promise<void>;

  override close(): void {
    this.work.unsubscribe();
    this.requests.complete();
    this.dropDownDataSink.complete();
    super.close();
  }
}
