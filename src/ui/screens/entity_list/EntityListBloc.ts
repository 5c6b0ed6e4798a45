import { Bloc } from '../../../bloc/Bloc';
import { LoadEntityList, type EntityListEvent } from './EntityListEvent';
import { EntityListInitial, EntityListLoading, type EntityListState } from './EntityListState';

/** Placeholder until the list is fetched from the service: it records the start of a load. */
export class EntityListBloc extends Bloc<EntityListEvent, EntityListState> {
  /** The entity names asked for, in order. */
  readonly requested: string[] = [];

  constructor() {
    super(new EntityListInitial());
    this.on(LoadEntityList, (event, emit) => {
      this.requested.push(event.entityName);
      emit(new EntityListLoading());
    });
  }
}
