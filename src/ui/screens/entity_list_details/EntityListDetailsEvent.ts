import { Equatable } from '../../../bloc/Equatable';

export abstract class EntityListDetailsEvent extends Equatable {}

/** What the page lends the logic while an action is sent: its busy dialog. */
export interface BusyPort {
  start(): void;
  stop(): void;
}

/** A confirmed record action; `context` is the page's busy dialog and takes no part in equality. */
export class ActionClicked extends EntityListDetailsEvent {
  constructor(
    readonly entity: string,
    readonly context: BusyPort,
    readonly action: string,
    readonly id: string,
  ) {
    super();
  }

  override get props() {
    return [this.entity, this.action, this.id];
  }
}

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
