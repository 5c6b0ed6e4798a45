import { Equatable } from '../../../bloc/Equatable';

export abstract class HomePageEvent extends Equatable {}

/** Reads the role and its carousel images; the role is kept for `LoadHomePage`. */
export class LoadSliderImages extends HomePageEvent {}

export class LoadHomePage extends HomePageEvent {}
