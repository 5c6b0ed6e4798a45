import { Equatable } from '../../../bloc/Equatable';

export abstract class SplashState extends Equatable {}

/** The initial and only state: the splash logic never emits one. */
export class SplashInitial extends SplashState {}
