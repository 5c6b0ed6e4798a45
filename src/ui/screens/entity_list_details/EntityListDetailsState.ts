import { Equatable } from '../../../bloc/Equatable';

export interface DetailRow {
  key?: string;
  value?: string;
}

export interface DetailAction {
  /** The code sent to the service as ACTION. */
  action?: string;
  /** Caption code of the button. */
  caption?: string;
}

export interface DetailActions {
  accept?: DetailAction;
  deactivate?: DetailAction;
  revoke?: DetailAction;
}

export abstract class EntityListDetailsState extends Equatable {}

/** Showing the rows and actions that the list handed over. */
export class EntityDetailsInitial extends EntityListDetailsState {}

export class DetailsLoading extends EntityListDetailsState {}

export class EntityDetailsLoaded extends EntityListDetailsState {
  constructor(
    readonly dialogFields: readonly DetailRow[],
    readonly actions: DetailActions,
  ) {
    super();
  }

  override get props() {
    return [this.dialogFields, this.actions];
  }
}

export class EntityDetailsError extends EntityListDetailsState {
  constructor(readonly message: string) {
    super();
  }

  override get props() {
    return [this.message];
  }
}

export class EntityDetailsFailed extends EntityListDetailsState {}

export class ActionClickedSuccess extends EntityListDetailsState {
  constructor(readonly message: string) {
    super();
  }

  override get props() {
    return [this.message];
  }
}

export class ActionClickedError extends EntityListDetailsState {
  constructor(readonly message: string) {
    super();
  }

  override get props() {
    return [this.message];
  }
}

/** The action request ended without a reply. */
export class ActionClickedFailure extends EntityListDetailsState {}
