import { Bloc } from '../../../bloc/Bloc';
import { S } from '../../../generated/l10n';
import { MixinUtility } from '../../../util/MixinUtility';
import { showToast } from '../../../util/Utility';
import { type DynamicPageEvent, GetDropDownValues, LoadDynamicForm } from './DynamicPageEvent';
import type { ReceiverReply } from './DynamicPageRepository';
import { DynamicPageFormLoaded, DynamicPageInitial, type DynamicPageState } from './DynamicPageState';

export interface ReceiverSource {
  getDropDownValues(location: string, kind: string | undefined): Promise<ReceiverReply>;
}

export interface DynamicPageDeps {
  repository: ReceiverSource;
  toast(text: string): void;
  log(line: string): void;
}

/** The page's look-ups at the service, with the app's toast and log. */
export function dynamicPageDeps(repository: ReceiverSource): DynamicPageDeps {
  const mixin = new MixinUtility();
  return { repository, toast: showToast, log: (line) => mixin.log(line) };
}

/** A form page's logic: the tab it shows and its receiver look-ups, which change no state. */
export class DynamicPageBloc extends Bloc<DynamicPageEvent, DynamicPageState> {
  private latest = 0;

  /** Without `deps` the page makes no look-ups. */
  constructor(private readonly deps?: DynamicPageDeps) {
    super(new DynamicPageInitial());
    this.on(LoadDynamicForm, (event, emit) => emit(new DynamicPageFormLoaded(event.tab)));
    // Not awaited: a slow reply must not hold up the page's later events.
    this.on(GetDropDownValues, (event) => {
      this.latest += 1;
      void this.lookUp(event, this.latest);
    });
  }

  // Only the reply to the latest look-up counts: an earlier location's receivers arriving late must not win.
  private async lookUp(event: GetDropDownValues, id: number): Promise<void> {
    const deps = this.deps;
    if (!deps) return;
    const reply = await deps.repository.getDropDownValues(event.location, event.kind);
    if (id !== this.latest || this.isClosed) return;
    try {
      if (reply.ok) {
        event.done(true, reply.data);
        return;
      }
      deps.toast(reply.message ? reply.message : S.of().something_went_wrong_please_try_again);
      event.done(false, undefined);
    } catch (error) {
      deps.log(`receivers not applied: ${String(error)}`);
      event.done(false, undefined);
    }
  }
}
