import { Bloc, type Emit } from '../../../bloc/Bloc';
import { ActionClicked, type EntityListDetailsEvent, LoadDetailsFromNotification } from './EntityListDetailsEvent';
import {
  ActionClickedError,
  ActionClickedFailure,
  ActionClickedSuccess,
  type DetailActions,
  type DetailRow,
  DetailsLoading,
  EntityDetailsError,
  EntityDetailsFailed,
  EntityDetailsLoaded,
  type EntityListDetailsState,
} from './EntityListDetailsState';

/** The decoded reply of the record read, as far as this page uses it. */
export interface FleetRequestRecord {
  code?: string;
  message?: string;
  dialogFields?: readonly DetailRow[];
  actions?: DetailActions;
}

export interface ActionReply {
  code?: string;
  message?: string;
}

export interface EntityListDetailsRepositoryPort {
  /** Null when no reply came or it could not be decoded. */
  getFleetRequestRecord(id: string): Promise<FleetRequestRecord | null>;
  /** Null when no reply came or it could not be decoded. */
  sendAction(action: string, entity: string, id: string): Promise<ActionReply | null>;
}

export interface EntityListDetailsDeps {
  repository: EntityListDetailsRepositoryPort;
  isConnected(): Promise<boolean>;
  /** "Something went wrong, please try later" in the interface language. */
  generalError(): string;
  /** "Check your internet connection" in the interface language. */
  connectionError(): string;
  /** The caption of a caption code, the code itself when it has none. */
  caption(code: string | undefined): string;
  log(line: string): void;
}

/** The record details page's logic: a record's actions, and the read of a record opened from a notification. */
export class EntityListDetailsBloc extends Bloc<EntityListDetailsEvent, EntityListDetailsState> {
  constructor(
    private readonly deps: EntityListDetailsDeps,
    initial: EntityListDetailsState,
  ) {
    super(initial);
    this.on(ActionClicked, (event, emit) => this.actionClicked(event, emit));
    this.on(LoadDetailsFromNotification, (event, emit) => this.loadFromNotification(event, emit));
  }

  private async actionClicked(event: ActionClicked, emit: Emit<EntityListDetailsState>): Promise<void> {
    let busy = false;
    try {
      if (!(await this.deps.isConnected())) {
        emit(new ActionClickedError(this.deps.connectionError()));
        return;
      }
      event.context.start();
      busy = true;
      const reply = await this.deps.repository.sendAction(event.action, event.entity, event.id);
      // Every result frees the screen, no reply included, before the page reacts to it.
      busy = false;
      event.context.stop();
      if (reply === null) emit(new ActionClickedFailure());
      else if (reply.code === '000') emit(new ActionClickedSuccess(this.deps.caption(reply.message)));
      else emit(new ActionClickedError(this.deps.caption(reply.message)));
    } catch (error) {
      this.deps.log(`mapActionClicked ToState Exception Error : ${String(error)}`);
      if (busy) event.context.stop();
      emit(new ActionClickedError(this.deps.generalError()));
    }
  }

  private async loadFromNotification(event: LoadDetailsFromNotification, emit: Emit<EntityListDetailsState>): Promise<void> {
    emit(new DetailsLoading());
    try {
      if (!(await this.deps.isConnected())) {
        emit(new EntityDetailsError(this.deps.generalError()));
        return;
      }
      const reply = await this.deps.repository.getFleetRequestRecord(event.id);
      if (reply === null) emit(new EntityDetailsFailed());
      else if (reply.code === '000') emit(new EntityDetailsLoaded(reply.dialogFields ?? [], reply.actions ?? {}));
      else emit(new EntityDetailsError(reply.message ?? ''));
    } catch {
      emit(new EntityDetailsFailed());
    }
  }
}
