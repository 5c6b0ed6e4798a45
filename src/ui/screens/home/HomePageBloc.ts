/*
 * Turns two load events into home page states. Each handler emits loading, asks the source, then
 * emits a loaded state or its empty counterpart. With `HomeRepository` the images event must come
 * first, as it makes the repository remember the role that the cards are looked up by.
 */
import { Bloc, type Emit } from '../../../bloc/Bloc';
import type { HomeEntityConfig } from '../../../database/model/HomeEntityConfig';
import { MixinUtility } from '../../../util/MixinUtility';
import { HomeRepository } from './HomeRepository';
import { LoadHomePage, LoadSliderImages, type HomePageEvent } from './HomePageEvent';
import { HomePageFailure, HomePageLoaded, HomePageLoading, SliderImagesLoaded, SliderImagesNotLoaded, type HomePageState } from './HomePageState';

export interface HomeSource {
  getSliderImages(): Promise<string[]>;
  getUserSupportedService(): Promise<HomeEntityConfig[]>;
}

/** The home page's logic: carousel images, then the role's service cards. */
export class HomePageBloc extends Bloc<HomePageEvent, HomePageState> {
  private readonly mixin = new MixinUtility();

  constructor(private readonly repository: HomeSource = new HomeRepository()) {
    // Loading is also the starting state, so the placeholder can be drawn before any event is
    // handled.
    super(new HomePageLoading());
    this.on(LoadSliderImages, (_e, emit) => this.loadImages(emit));
    this.on(LoadHomePage, (_e, emit) => this.loadCards(emit));
  }

  private async loadImages(emit: Emit<HomePageState>): Promise<void> {
    emit(new HomePageLoading());
    try {
      const images = await this.repository.getSliderImages();
      // No images and a failed read end in the same state; the page then keeps the images it has.
      emit(images.length > 0 ? new SliderImagesLoaded(images) : new SliderImagesNotLoaded());
    } catch (error) {
      this.mixin.log(`LoadSliderImages Exception Error : ${String(error)}`);
      emit(new SliderImagesNotLoaded());
    }
  }

  private async loadCards(emit: Emit<HomePageState>): Promise<void> {
    emit(new HomePageLoading());
    try {
      const cards = await this.repository.getUserSupportedService();
      emit(cards.length > 0 ? new HomePageLoaded(cards) : new HomePageFailure());
    } catch (error) {
      // `HomeRepository` catches its own errors and answers an empty list, so this branch serves a
      // source that throws.
      this.mixin.log(`LoadHomePage Exception Error : ${String(error)}`);
      emit(new HomePageFailure());
    }
  }
}
