import { Equatable } from '../../../bloc/Equatable';

export interface DetailRow {
  key?: string;
  value?: string;
}

export abstract class EntityListDetailsState extends Equatable {}

export class DetailsLoading extends EntityListDetailsState {}

export class EntityDetailsLoaded extends EntityListDetailsState {
  constructor(readonly dialogFields: readonly DetailRow[]) {
    super();
  }

  override get props() {
    return [this.dialogFields];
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
