/*
 * The states the home page can be in, as values compared by class and `props`. Images and cards
 * come in separate states, so a listener must keep what it needs from each.
 */
import { Equatable } from '../../../bloc/Equatable';
import type { HomeEntityConfig } from '../../../database/model/HomeEntityConfig';

export abstract class HomePageState extends Equatable {}

export class HomePageLoading extends HomePageState {}

export class SliderImagesLoaded extends HomePageState {
  constructor(readonly images: readonly string[]) {
    super();
  }

  /**
   * Without this, two states with different images would compare as equal.
   */
  override get props(): readonly unknown[] {
    return [this.images];
  }
}

export class SliderImagesNotLoaded extends HomePageState {}

export class HomePageLoaded extends HomePageState {
  constructor(readonly cards: readonly HomeEntityConfig[]) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.cards];
  }
}

export class HomePageFailure extends HomePageState {}
