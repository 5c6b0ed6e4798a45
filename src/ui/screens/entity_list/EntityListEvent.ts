import { Equatable } from '../../../bloc/Equatable';

export abstract class EntityListEvent extends Equatable {}

/** Loads the records of one service entity ("FLEET_REQUEST", "PERMITS", ...). */
export class LoadEntityList extends EntityListEvent {
  constructor(
    readonly context: unknown,
    readonly entityName: string,
  ) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.entityName];
  }
}
