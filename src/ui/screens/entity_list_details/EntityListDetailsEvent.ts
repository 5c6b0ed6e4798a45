import { Equatable } from '../../../bloc/Equatable';

export abstract class EntityListDetailsEvent extends Equatable {}

/** Reads the fleet-request record of an opened notification. */
export class LoadDetailsFromNotification extends EntityListDetailsEvent {
  constructor(
    readonly id: string,
    readonly entity: string,
  ) {
    super();
  }

  override get props() {
    return [this.id, this.entity];
  }
}
