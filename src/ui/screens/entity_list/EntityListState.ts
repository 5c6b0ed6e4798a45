/*
 * The states of an entity list, as values that hand their content to Equatable through props. A
 * load goes from EntityListLoading to one closing state, which carries records, a text or nothing.
 */
import { Equatable } from '../../../bloc/Equatable';
import type { EntityListData } from '../../../model/response/entity_list/EntityListData';

export abstract class EntityListState extends Equatable {
  /**
   * Gives the class name alone, so records and messages stay out of printed states.
   */
  override toString(): string {
    return this.constructor.name;
  }
}

export class EntityListInitial extends EntityListState {}

export class EntityListLoading extends EntityListState {}

export class LoadEntityListSuccess extends EntityListState {
  constructor(
    readonly records: readonly EntityListData[],
    /** A caption code; undefined when the reply had no SEARCH_HINT. */
    readonly searchHint: string | undefined,
  ) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.records, this.searchHint];
  }
}

/**
 * Chosen by the reply's code 704, even if that reply has records.
 */
export class UserEntityListIsEmpty extends EntityListState {}

/** The sign-in is no longer accepted. */
export class LoadEntityListAuthorityError extends EntityListState {
  constructor(readonly error: string) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.error];
  }
}

/**
 * The text is already captioned and ready to show.
 */
export class LoadEntityListError extends EntityListState {
  constructor(readonly userMsg: string) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.userMsg];
  }
}

/**
 * Carries no text: there was no usable reply, or an unrecognised code came without a message.
 */
export class LoadEntityListFailure extends EntityListState {}
