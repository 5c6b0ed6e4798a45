import { Bloc, type Emit } from '../../../bloc/Bloc';
import { type EntityListDetailsEvent, LoadDetailsFromNotification } from './EntityListDetailsEvent';
import {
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
}

export interface EntityListDetailsRepositoryPort {
  /** Null when no reply came or it could not be decoded. */
  getFleetRequestRecord(id: string): Promise<FleetRequestRecord | null>;
}

export interface EntityListDetailsDeps {
  repository: EntityListDetailsRepositoryPort;
  isConnected(): Promise<boolean>;
  /** "Something went wrong, please try later" in the interface language. */
  generalError(): string;
}

/** The record details page's logic; here only the read of a record opened from a notification. */
export class EntityListDetailsBloc extends Bloc<EntityListDetailsEvent, EntityListDetailsState> {
  constructor(private readonly deps: EntityListDetailsDeps) {
    super(new DetailsLoading());
    this.on(LoadDetailsFromNotification, (event, emit) => this.loadFromNotification(event, emit));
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
      else if (reply.code === '000') emit(new EntityDetailsLoaded(reply.dialogFields ?? []));
      else emit(new EntityDetailsError(reply.message ?? ''));
    } catch {
      emit(new EntityDetailsFailed());
    }
  }
}
